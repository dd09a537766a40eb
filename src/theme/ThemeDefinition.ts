// The colour set of one theme. Screens never read it directly, only through the palette built from it.
export default interface ThemeDefinition {
  readonly primary: string;
  readonly primaryLight: string;
  readonly primaryDark: string;
  readonly info: string;
  readonly success: string;
  readonly danger: string;
  readonly dangerLight: string;
  readonly warning: string;
  readonly warningLight: string;
  readonly warningDark: string;
  readonly disabled: string;
  readonly disabledDark: string;
  readonly light: string;
  /**
   * Feeds two palette entries, textColor and headerTextColor.
   */
  readonly textColor: string;
  readonly inverseTextColor: string;
  readonly placeholderTextColor: string;
  /**
   * Reaches screens under another name, as containerBgColor; backgroundHeader likewise becomes
   * headerBgColor.
   */
  readonly background: string;
  readonly backgroundHeader: string;
  readonly modalBackgroundColor: string;
  /**
   * Becomes listHeaderBgColor in the palette. The palette's own listBackgroundHeader is a
   * different entry, a base value that ignores the theme.
   */
  readonly listBackgroundHeader: string;
  readonly listItemBackground: string;
  readonly listItemSelected: string;
  readonly buttonBg: string;
  /**
   * Becomes containerTouchableBackgroundColor.
   */
  readonly touchableBackgroundColor: string;
  readonly selectFieldBackgroundColor: string;
  readonly selectDropdownBackgroundColor: string;
  readonly mapClusterBorder: string;
}
