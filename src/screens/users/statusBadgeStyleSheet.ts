/*
 * Combines one shared outline and text layout with four variants that hold nothing but colours. A
 * variant sets borderColor and color together, so one entry can go with both `status` and
 * `statusText`.
 */
import { StyleSheet } from 'react-native';

import { scale } from '../../platform/scale';
import Utils from '../../utils/Utils';
import memoByTheme from '../../theme/memoByTheme';

// The status badge of user, badge and invoice cards; each variant colours border and text.
export default memoByTheme(function statusBadgeStyleSheet() {
  // Read inside the factory, since a constant at module level would keep the colours of the theme
  // that was current at load.
  const colors = Utils.getCurrentCommonColor();
  return StyleSheet.create({
    status: { borderWidth: 1, borderRadius: scale(12) },
    statusText: {
      fontSize: scale(11),
      fontWeight: 'bold',
      textAlign: 'center',
      paddingVertical: scale(3),
      paddingHorizontal: scale(10),
    },
    success: { borderColor: colors.success, color: colors.success },
    danger: { borderColor: colors.danger, color: colors.danger },
    warning: { borderColor: colors.warning, color: colors.warning },
    default: { borderColor: colors.disabledDark, color: colors.disabledDark },
  });
});
