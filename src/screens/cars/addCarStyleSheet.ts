/*
 * Builds the styles of a form with drop-downs, switch rows and radio rows. Sizes go through
 * `scale` and colours come from the current theme, while `memoByTheme` wraps the builder.
 */
import { StyleSheet } from 'react-native';

import { scale } from '../../platform/scale';
import Utils from '../../utils/Utils';
import memoByTheme from '../../theme/memoByTheme';

export default memoByTheme(function addCarStyleSheet() {
  // Read inside the builder: at module level the colours would be fixed when the file loads.
  // `dropDownDisabled` holds nothing but an opacity, so it has to be layered over `dropDown`, not
  // used in its place.
  const colors = Utils.getCurrentCommonColor();
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.containerBgColor },
    content: { paddingVertical: scale(10) },
    section: { width: '95%', alignSelf: 'center', marginBottom: scale(12) },
    dropDown: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      minHeight: scale(48),
      paddingHorizontal: scale(10),
      borderRadius: scale(8),
      backgroundColor: colors.listItemBackground,
    },
    dropDownDisabled: { opacity: 0.4 },
    dropDownText: { color: colors.textColor, fontSize: scale(15), flexShrink: 1 },
    placeholderText: { color: colors.placeholderTextColor, fontSize: scale(15) },
    dropDownRow: {
      paddingVertical: scale(12),
      paddingHorizontal: scale(10),
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.disabledDark,
      backgroundColor: colors.listItemBackground,
    },
    switchRow: { flexDirection: 'row', alignItems: 'center', gap: scale(10) },
    text: { color: colors.textColor, fontSize: scale(15) },
    radioRow: { flexDirection: 'row', alignItems: 'center', gap: scale(8), paddingVertical: scale(6) },
  });
});
