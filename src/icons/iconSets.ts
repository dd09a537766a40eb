/*
 * Builds three icon components, each from a reduced font, its map of glyph names to code points
 * and the family name in the registry. The type argument limits the names a component accepts to
 * those registered for its font.
 */
import createIconSet from '@expo/vector-icons/createIconSet';

import FontAwesomeFont from './fonts/FontAwesome.ttf';
import FontAwesomeGlyphs from './fonts/FontAwesome.json';
import MaterialCommunityIconsFont from './fonts/MaterialCommunityIcons.ttf';
import MaterialCommunityIconsGlyphs from './fonts/MaterialCommunityIcons.json';
import MaterialIconsFont from './fonts/MaterialIcons.ttf';
import MaterialIconsGlyphs from './fonts/MaterialIcons.json';
import { ICON_FONTS, type IconName } from './iconNames';

// Built from the subset fonts: the full fonts and glyph maps are megabytes for a few dozen glyphs.
export const MaterialIcons = createIconSet<IconName<'MI'>, string>(
  MaterialIconsGlyphs as Record<IconName<'MI'>, number>,
  ICON_FONTS.MI.family,
  MaterialIconsFont,
);

/**
 * Here as in the other two, the cast takes it that the map holds every registered name; the subset
 * test checks that, not the compiler.
 */
export const MaterialCommunityIcons = createIconSet<IconName<'MDI'>, string>(
  MaterialCommunityIconsGlyphs as Record<IconName<'MDI'>, number>,
  ICON_FONTS.MDI.family,
  MaterialCommunityIconsFont,
);

export const FontAwesome = createIconSet<IconName<'FA'>, string>(
  FontAwesomeGlyphs as Record<IconName<'FA'>, number>,
  ICON_FONTS.FA.family,
  FontAwesomeFont,
);
