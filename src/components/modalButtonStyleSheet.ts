import { StyleSheet } from 'react-native';

import Utils from '../utils/Utils';

// The buttons of dialogs and modal sheets. Built at each drawing, so it follows the theme in force.
export default function modalButtonStyleSheet() {
  const colors = Utils.getCurrentCommonColor();
  return StyleSheet.create({
    primaryButton: { backgroundColor: colors.primary, borderColor: colors.primary },
    primaryButtonText: { color: colors.light },
    outlinedButton: { backgroundColor: colors.listBackgroundHeader, borderColor: colors.textColor },
    outlinedButtonText: { color: colors.textColor },
  });
}
