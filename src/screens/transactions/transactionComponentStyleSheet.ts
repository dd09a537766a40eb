/*
 * Builds the styles of a session card from the current theme colours and scaled sizes. The builder
 * passes through memoByTheme and the result is the export, so a component calls it to get its
 * styles instead of importing a fixed object.
 */
import { StyleSheet } from 'react-native';

import { scale } from '../../platform/scale';
import Utils from '../../utils/Utils';
import memoByTheme from '../../theme/memoByTheme';

// The session cards: a stripe on the left, the header, then rows of quarter-width tiles.
export default memoByTheme(function transactionComponentStyleSheet() {
  // Read inside the builder, not at module load, so a new run picks up the colours current at that
  // moment.
  const colors = Utils.getCurrentCommonColor();
  const text = { color: colors.textColor, fontSize: scale(13) };
  // Four tiles of 25% fill a tile row. The row does not wrap, so a fifth would run past its edge.
  return StyleSheet.create({
    container: { flexDirection: 'row', alignItems: 'stretch', overflow: 'hidden', width: '100%' },
    stripe: { width: scale(5), borderTopLeftRadius: scale(8), borderBottomLeftRadius: scale(8) },
    content: { flex: 1, padding: scale(10) },
    header: { marginBottom: scale(6) },
    headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    headerDate: { ...text, fontSize: scale(15), fontWeight: 'bold', flexShrink: 1 },
    headerStation: { ...text },
    headerUser: { ...text, color: colors.disabledDark },
    tiles: { flexDirection: 'row', justifyContent: 'flex-start', marginTop: scale(4) },
    tile: { width: '25%', alignItems: 'center', paddingHorizontal: scale(2) },
    tileValue: { ...text, marginTop: scale(3), textAlign: 'center' },
    inactivityHigh: { backgroundColor: colors.danger },
    inactivityMedium: { backgroundColor: colors.warning },
    inactivityLow: { backgroundColor: colors.success },
  });
});
