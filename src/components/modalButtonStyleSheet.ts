/*
 * Gives the colours of two kinds of button, filled and outlined, each with a matching text style;
 * sizes and spacing are left to the user of the sheet.
 */
import { StyleSheet } from 'react-native';

import Utils from '../utils/Utils';
import memoByTheme from '../theme/memoByTheme';

// The buttons of dialogs and modal sheets.
export default memoByTheme(function modalButtonStyleSheet() {
  // Taken at build time, within the function, so the colours follow the palette of that moment.
  const colors = Utils.getCurrentCommonColor();
  return StyleSheet.create({
    primaryButton: { backgroundColor: colors.primary, borderColor: colors.primary },
    primaryButtonText: { color: colors.light },
    outlinedButton: { backgroundColor: colors.listBackgroundHeader, borderColor: colors.textColor },
    outlinedButtonText: { color: colors.textColor },
  });
});
