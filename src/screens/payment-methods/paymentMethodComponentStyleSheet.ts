/*
 * Builds the styles for a single payment card entry: a logo box beside a column of text lines with
 * dots and badges. Colours are read inside the function wrapped by memoByTheme, not when the
 * module loads, so they can follow the theme.
 */
import { StyleSheet } from 'react-native';

import { scale } from '../../platform/scale';
import Utils from '../../utils/Utils';
import memoByTheme from '../../theme/memoByTheme';

export default memoByTheme(function paymentMethodComponentStyleSheet() {
  const colors = Utils.getCurrentCommonColor();
  // Shared by both badges. The const assertion keeps 'hidden' a literal type; widened to string it
  // would not fit the style type.
  const badge = {
    borderRadius: scale(8),
    paddingHorizontal: scale(6),
    paddingVertical: scale(2),
    marginLeft: scale(6),
    overflow: 'hidden' as const,
  };
  // The dot's radius is half its side, 2.5 of 5, which makes it round. statusBadge has no
  // background of its own; expired, expiringSoon and valid each offer one.
  return StyleSheet.create({
    container: {
      flexDirection: 'row',
      justifyContent: 'flex-start',
      padding: scale(8),
    },
    logo: {
      width: scale(80),
      height: scale(80),
      justifyContent: 'center',
      alignItems: 'center',
    },
    details: { flex: 1, marginLeft: scale(10), justifyContent: 'center' },
    line: { flexDirection: 'row', alignItems: 'center', marginVertical: scale(2) },
    dot: {
      width: scale(5),
      height: scale(5),
      borderRadius: scale(2.5),
      backgroundColor: colors.textColor,
      marginRight: scale(1),
    },
    dotGroupEnd: { marginRight: scale(3) },
    text: { color: colors.textColor, fontSize: scale(13) },
    badgeText: { color: colors.light, fontSize: scale(10) },
    defaultBadge: { ...badge, backgroundColor: colors.disabledDark },
    statusBadge: badge,
    expired: { backgroundColor: colors.danger },
    expiringSoon: { backgroundColor: colors.warning },
    valid: { backgroundColor: colors.success },
  });
});
