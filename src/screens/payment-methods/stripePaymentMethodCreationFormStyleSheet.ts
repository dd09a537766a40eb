/*
 * Supplies the layout of the card form: the page, the unavailable notice, the card field, the
 * rules text and the consent row. The styles are built inside a function wrapped by memoByTheme,
 * so the colours are those of the theme at that time.
 */
import { StyleSheet } from 'react-native';

import { scale } from '../../platform/scale';
import Utils from '../../utils/Utils';
import memoByTheme from '../../theme/memoByTheme';

// The button and the check box take their looks from the sign-in family's form sheet.
export default memoByTheme(function stripePaymentMethodCreationFormStyleSheet() {
  const colors = Utils.getCurrentCommonColor();
  // The field, rules and consent row share a centred width of 95%, which keeps their edges
  // aligned. In the consent row, flex: 1 makes the text wrap in the space left by the icon.
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.containerBgColor },
    header: { marginBottom: scale(10) },
    content: { paddingBottom: scale(20) },
    unavailable: {
      color: colors.danger,
      fontSize: scale(13),
      textAlign: 'center',
      marginBottom: scale(10),
    },
    cardField: {
      width: '95%',
      height: scale(50),
      alignSelf: 'center',
      marginVertical: scale(10),
    },
    rules: {
      width: '95%',
      alignSelf: 'center',
      color: colors.textColor,
      fontSize: scale(11),
      fontStyle: 'italic',
      textAlign: 'justify',
      marginBottom: scale(10),
    },
    consentRow: {
      width: '95%',
      alignSelf: 'center',
      flexDirection: 'row',
      alignItems: 'center',
      marginBottom: scale(10),
    },
    consentText: { flex: 1, color: colors.textColor, fontSize: scale(12), marginLeft: scale(8) },
  });
});
