/*
 * Builds the styles of a form with a question, a multi-line reason field, an error text, a button
 * and a spinner. Colours come from the current theme and most sizes go through scale, while the
 * orientation changes only the width of the reason field and of the errors.
 */
import { StyleSheet } from 'react-native';

import { scale } from '../../platform/scale';
import Utils from '../../utils/Utils';
import memoByTheme from '../../theme/memoByTheme';

/**
 * With landscape true the reason and errors take 80% of the form, otherwise 100%; both must use
 * the same width to stay aligned.
 */
export default memoByTheme(function deleteAccountStyleSheet(landscape = false) {
  // Read inside the function, because a module-level constant would keep the colours of the theme
  // at load time.
  const colors = Utils.getCurrentCommonColor();
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.containerBgColor },
    content: { flex: 1 },
    form: { width: '95%', alignSelf: 'center', alignItems: 'center', paddingVertical: scale(20) },
    question: {
      color: colors.textColor,
      fontWeight: 'bold',
      fontSize: scale(16),
      textAlign: 'center',
      marginBottom: scale(15),
    },
    reason: {
      width: landscape ? '80%' : '100%',
      height: scale(210),
      borderWidth: 1,
      borderColor: colors.disabledDark,
      borderRadius: scale(8),
      padding: scale(10),
      color: colors.textColor,
      fontSize: scale(14),
      textAlignVertical: 'top',
    },
    errors: { width: landscape ? '80%' : '100%', marginTop: scale(4) },
    errorText: { color: colors.danger, fontSize: scale(12) },
    button: {
      width: '100%',
      minHeight: scale(48),
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: scale(8),
      marginTop: scale(20),
      backgroundColor: colors.danger,
    },
    buttonText: { color: '#FFFFFF', fontSize: scale(16), fontWeight: 'bold' },
    spinner: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
});
