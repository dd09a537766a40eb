/*
 * Builds the row, input, error, button and spinner styles that the forms share, taking colours
 * from the current palette and running heights, margins and font sizes through scale. Entries such
 * as inputError and buttonDisabled hold just what differs from their base entry, so a screen must
 * list them after the base in its style array; placed before it, a property that both set would
 * keep the base value.
 */
import { StyleSheet } from 'react-native';

import { scale } from '../../platform/scale';
import Utils from '../../utils/Utils';
import memoByTheme from '../../theme/memoByTheme';

// The look of the sign-in family's forms, after the current palette.
export default memoByTheme(function formStyleSheet() {
  // Read inside the function so that a new run takes the palette of that moment; at module level
  // the colours would be fixed at import.
  const colors = Utils.getCurrentCommonColor();
  return StyleSheet.create({
    inputContainer: {
      width: '95%',
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'center',
      backgroundColor: colors.listItemBackground,
      borderRadius: scale(8),
      paddingHorizontal: scale(10),
      marginBottom: scale(12),
      minHeight: scale(48),
    },
    inputError: { borderWidth: 0.8, borderColor: colors.danger },
    inputIcon: { marginRight: scale(8) },
    input: { flex: 1, color: colors.textColor, fontSize: scale(15), paddingVertical: scale(10) },
    errorText: { color: colors.danger, fontSize: scale(10), width: '95%', alignSelf: 'center' },
    button: {
      width: '95%',
      alignSelf: 'center',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.primary,
      borderRadius: scale(8),
      minHeight: scale(48),
      marginTop: scale(10),
    },
    buttonText: { color: colors.light, fontSize: scale(16), fontWeight: 'bold' },
    buttonDisabled: { backgroundColor: colors.disabledDark },
    buttonTextDisabled: { opacity: 0.9 },
    secondaryButton: { backgroundColor: colors.primaryDark },
    spinnerContainer: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.containerBgColor,
    },
  });
});
