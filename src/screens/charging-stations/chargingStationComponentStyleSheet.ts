/*
 * Supplies the layout and colours of a station card: a header row, a row with address and
 * distance, and the connectors below.
 */
import { StyleSheet } from 'react-native';

import { scale } from '../../platform/scale';
import getCurrentCommonColor from '../../theme/getCurrentCommonColor';
import memoByTheme from '../../theme/memoByTheme';

/**
 * The sheet is built through memoByTheme because its colours depend on the theme.
 */
export default memoByTheme(function chargingStationComponentStyleSheet() {
  // Read inside the function, not at module level, where the colours would be fixed at the moment
  // of import.
  const colors = getCurrentCommonColor();
  return StyleSheet.create({
    container: {
      backgroundColor: colors.listItemBackground,
      borderRadius: scale(8),
      padding: scale(10),
      marginVertical: scale(5),
      marginHorizontal: scale(8),
      flexShrink: 1,
    },
    header: { flexDirection: 'row', alignItems: 'center' },
    button: { padding: scale(5) },
    title: {
      flex: 1,
      fontSize: scale(18),
      fontWeight: 'bold',
      color: colors.textColor,
      marginHorizontal: scale(5),
    },
    subHeader: { flexDirection: 'row', alignItems: 'center', marginTop: scale(2), marginBottom: scale(5) },
    address: { flex: 1, fontSize: scale(12), color: colors.textColor },
    distance: { fontSize: scale(12), color: colors.textColor, marginLeft: scale(5) },
    connectors: { flexGrow: 0 },
  });
});
