/*
 * Fixes the colours of the light theme once, when the module loads. Brand colours are taken over
 * unchanged, and literals fill in the surfaces and texts that have no brand colour. It has the
 * same keys as the dark set, so styles can read either one.
 */
import brandColors from './brandColors';
import type ThemeDefinition from './ThemeDefinition';

/**
 * The freeze is shallow, which is enough here because each value is a string.
 */
const lightThemeDefinition: ThemeDefinition = Object.freeze({
  primary: brandColors.primary,
  primaryLight: brandColors.primaryLight,
  primaryDark: brandColors.primaryDark,
  info: brandColors.info,
  success: brandColors.success,
  danger: brandColors.danger,
  dangerLight: brandColors.dangerLight,
  warning: brandColors.warning,
  warningLight: brandColors.warningLight,
  warningDark: brandColors.warningDark,
  disabled: brandColors.disabled,
  disabledDark: brandColors.disabledDark,
  light: brandColors.light,
  textColor: '#272727',
  inverseTextColor: brandColors.light,
  placeholderTextColor: brandColors.disabledDark,
  background: '#f2f2f2',
  backgroundHeader: brandColors.light,
  modalBackgroundColor: brandColors.light,
  listBackgroundHeader: brandColors.disabled,
  listItemBackground: brandColors.light,
  listItemSelected: '#BFBFBF',
  buttonBg: brandColors.disabled,
  touchableBackgroundColor: 'rgba(0,0,0,0.4)',
  selectFieldBackgroundColor: '#eeeeee',
  selectDropdownBackgroundColor: '#eeeeee',
  mapClusterBorder: '#272727',
});

export default lightThemeDefinition;
