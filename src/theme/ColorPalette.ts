/*
 * Adds the app's own colour names to the base colours it inherits. Values are plain style texts in
 * mixed notations, such as '#272727', 'rgba(0,0,0,0.4)' or 'purple', so a reader must not assume
 * six hexadecimal digits.
 */
import type { ToolkitBaseColors } from './toolkitBaseColors';

// The named colours every style factory reads. A palette is built anew for each caller and is theirs to keep.
export default interface ColorPalette extends ToolkitBaseColors {
  textColor: string;
  /**
   * Filled from the same theme colour as textColor.
   */
  headerTextColor: string;
  inverseTextColor: string;
  placeholderTextColor: string;
  listItemBackground: string;
  listItemSelected: string;
  modalBackgroundColor: string;
  selectFieldBackgroundColor: string;
  selectDropdownBackgroundColor: string;
  buttonBg: string;
  mapClusterBorder: string;
  light: string;
  primary: string;
  primaryLight: string;
  primaryDark: string;
  info: string;
  success: string;
  danger: string;
  dangerLight: string;
  warning: string;
  warningLight: string;
  warningDark: string;
  disabled: string;
  disabledDark: string;
  containerBgColor: string;
  containerTouchableBackgroundColor: string;
  headerBgColor: string;
  listHeaderBgColor: string;
  /**
   * The one brand entry copied from the theme; the other brand entries come from the fixed brand
   * colours.
   */
  brandSuccess: string;
  brandPrimaryLight: string;
  brandInfo: string;
  brandDanger: string;
  brandDangerLight: string;
  brandWarning: string;
  /**
   * Shares its source with buttonDisabledBg, the darkened disabled colour.
   */
  listBorderColor: string;
  buttonDisabledBg: string;
  yellow: string;
  purple: string;
}
