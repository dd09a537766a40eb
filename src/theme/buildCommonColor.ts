/*
 * Flattens a theme into one palette from three sources: the base values, the theme's colours and
 * the fixed brand colours, with two literals at the end. The result depends on the argument and on
 * constants alone, never on the current theme type, so a palette can be built for a theme that is
 * not in use.
 */
import brandColors from './brandColors';
import type ColorPalette from './ColorPalette';
import type ThemeDefinition from './ThemeDefinition';
import toolkitBaseColors from './toolkitBaseColors';

// Only copies ready colour texts: no arithmetic belongs here.
export default function buildCommonColor(theme: ThemeDefinition): ColorPalette {
  // The spread must stay first: later entries replace base values of the same name, and base names
  // not listed below pass through, as listBackgroundHeader does with 'transparent'. Since the
  // literal is new on each call and holds only texts, a caller's change cannot reach the base, the
  // theme or another palette.
  return {
    ...toolkitBaseColors,
    textColor: theme.textColor,
    headerTextColor: theme.textColor,
    inverseTextColor: theme.inverseTextColor,
    placeholderTextColor: theme.placeholderTextColor,
    listItemBackground: theme.listItemBackground,
    listItemSelected: theme.listItemSelected,
    modalBackgroundColor: theme.modalBackgroundColor,
    selectFieldBackgroundColor: theme.selectFieldBackgroundColor,
    selectDropdownBackgroundColor: theme.selectDropdownBackgroundColor,
    buttonBg: theme.buttonBg,
    mapClusterBorder: theme.mapClusterBorder,
    light: theme.light,
    primary: theme.primary,
    primaryLight: theme.primaryLight,
    primaryDark: theme.primaryDark,
    info: theme.info,
    success: theme.success,
    danger: theme.danger,
    dangerLight: theme.dangerLight,
    warning: theme.warning,
    warningLight: theme.warningLight,
    warningDark: theme.warningDark,
    disabled: theme.disabled,
    disabledDark: theme.disabledDark,
    containerBgColor: theme.background,
    containerTouchableBackgroundColor: theme.touchableBackgroundColor,
    headerBgColor: theme.backgroundHeader,
    listHeaderBgColor: theme.listBackgroundHeader,
    brandSuccess: theme.success,
    // The remaining brand entries deliberately ignore the theme.
    brandPrimaryLight: brandColors.primaryLight,
    brandInfo: brandColors.info,
    brandDanger: brandColors.danger,
    brandDangerLight: brandColors.dangerLight,
    brandWarning: brandColors.warning,
    listBorderColor: brandColors.disabledDark,
    buttonDisabledBg: brandColors.disabledDark,
    yellow: '#FFBE59',
    purple: 'purple',
  };
}
