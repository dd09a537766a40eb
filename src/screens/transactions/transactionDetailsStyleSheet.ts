/*
 * Builds the styles of a session's detail screen: a fixed-height image, a centred header block and
 * a scrolling grid of bordered tiles. As with the session cards, the export is a function to call,
 * with the colours looked up inside it.
 */
import { StyleSheet } from 'react-native';

import { scale } from '../../platform/scale';
import Utils from '../../utils/Utils';
import memoByTheme from '../../theme/memoByTheme';

export default memoByTheme(function transactionDetailsStyleSheet() {
  const colors = Utils.getCurrentCommonColor();
  // Tiles are half the width and wrap, so five of them take three rows of scale(100), the last one
  // half empty.
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.containerBgColor },
    spinner: { flex: 1 },
    backgroundImage: { width: '100%', height: scale(125) },
    headerContent: {
      backgroundColor: colors.headerBgColor,
      alignItems: 'center',
      paddingVertical: scale(5),
    },
    headerText: { color: colors.textColor, fontSize: scale(14), textAlign: 'center' },
    scrollContainer: { flex: 1 },
    tiles: { flexDirection: 'row', flexWrap: 'wrap' },
    tile: {
      width: '50%',
      height: scale(100),
      alignItems: 'center',
      justifyContent: 'center',
      borderColor: colors.disabledDark,
      borderWidth: StyleSheet.hairlineWidth,
      paddingHorizontal: scale(5),
    },
    caption: { color: colors.textColor, fontSize: scale(11), textAlign: 'center' },
    value: { color: colors.textColor, fontSize: scale(17), fontWeight: 'bold', marginTop: scale(4) },
    disabled: { color: colors.disabledDark },
  });
});
