/*
 * Builds the styles for a full-width block whose row splits into equal, centred columns of fixed
 * height, with bold figures and smaller labels under them. The sizes shown go through scale, and
 * text colours come from the current theme.
 */
import { StyleSheet } from 'react-native';

import { scale } from '../../platform/scale';
import getCurrentCommonColor from '../../theme/getCurrentCommonColor';
import memoByTheme from '../../theme/memoByTheme';

/**
 * The colours are read inside the function and not at module load, so a sheet built after a theme
 * change takes the colours in force at that moment. Keep it that way when adding a style that uses
 * a colour.
 */
export default memoByTheme(function connectorComponentStyleSheet() {
  const colors = getCurrentCommonColor();
  return StyleSheet.create({
    container: { width: '100%', paddingVertical: scale(5) },
    row: { flexDirection: 'row', alignItems: 'center' },
    column: { flex: 1, alignItems: 'center', justifyContent: 'center', height: scale(70) },
    figures: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
    value: { fontSize: scale(20), fontWeight: 'bold', color: colors.textColor },
    label: { fontSize: scale(11), color: colors.textColor },
    subLabel: { fontSize: scale(10), color: colors.textColor },
    typeLabel: { fontSize: scale(11), color: colors.textColor, textAlign: 'center' },
    arrow: { width: scale(30), alignItems: 'center' },
    tariff: {
      fontWeight: 'bold',
      textAlign: 'center',
      color: colors.textColor,
      fontSize: scale(14),
      paddingTop: scale(5),
    },
  });
});
