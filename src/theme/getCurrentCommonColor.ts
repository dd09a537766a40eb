import buildCommonColor from './buildCommonColor';
import type ColorPalette from './ColorPalette';
import memoByTheme from './memoByTheme';
import ThemeManager from './ThemeManager';

// One record per theme, shared by every caller: frozen so that no caller can change it for the others.
export default memoByTheme(function getCurrentCommonColor(): ColorPalette {
  return Object.freeze(buildCommonColor(ThemeManager.getInstance().getCurrentThemeDefinition()));
});
