import buildCommonColor from './buildCommonColor';
import type ColorPalette from './ColorPalette';
import ThemeManager from './ThemeManager';

// Rebuilt at every call, never cached: a change of theme then needs no invalidation.
export default function getCurrentCommonColor(): ColorPalette {
  return buildCommonColor(ThemeManager.getInstance().getCurrentThemeDefinition());
}
