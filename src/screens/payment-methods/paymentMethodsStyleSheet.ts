/*
 * Supplies the row layout and the swipe buttons of the payment card list, with sizes passed
 * through scale and button backgrounds taken from the current theme.
 */
import { StyleSheet } from 'react-native';

import { scale } from '../../platform/scale';
import Utils from '../../utils/Utils';
import memoByTheme from '../../theme/memoByTheme';

// The screen, header and spinner come from the list kit; these are the rows and their swipe buttons.
export default memoByTheme(function paymentMethodsStyleSheet() {
  const colors = Utils.getCurrentCommonColor();
  // Common to both buttons, which then differ in background and corners.
  const action = {
    width: scale(70),
    height: '100%',
    justifyContent: 'center',
    alignItems: 'center',
  } as const;
  // Only the delete button has rounded right corners, as it is the last in the row. PaymentMethods
  // reads actionIcon.color as a plain value for its icons and spinners.
  return StyleSheet.create({
    row: { width: '95%', alignSelf: 'center', marginBottom: scale(11) },
    paymentMethodContainer: { width: '100%' },
    rightActions: { flexDirection: 'row', height: '100%' },
    defaultAction: { ...action, backgroundColor: colors.info },
    deleteAction: {
      ...action,
      backgroundColor: colors.danger,
      borderTopRightRadius: scale(8),
      borderBottomRightRadius: scale(8),
    },
    actionIcon: { color: '#FFFFFF' },
  });
});
