import { FontAwesome, MaterialCommunityIcons, MaterialIcons } from '../icons/iconSets';
import type { IconFont, IconName } from '../icons/iconNames';
import { scale } from '../platform/scale';

export type { IconFont };

// A glyph of one of the fonts; only the names the fonts ship type-check.
export type IconSpec = { [F in IconFont]: { font: F; glyph: IconName<F> } }[IconFont];

export function renderIcon(icon: IconSpec, color: string, size: number) {
  const props = { color, size: scale(size) };
  switch (icon.font) {
    case 'MDI':
      return <MaterialCommunityIcons {...props} name={icon.glyph} />;
    case 'FA':
      return <FontAwesome {...props} name={icon.glyph} />;
    default:
      return <MaterialIcons {...props} name={icon.glyph} />;
  }
}
