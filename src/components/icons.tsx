import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

import { scale } from '../platform/scale';

export type IconFont = 'MI' | 'MDI' | 'FA';

export interface IconSpec {
  font: IconFont;
  glyph: string;
}

type GlyphOf<T> = T extends { name: infer N } ? N : never;

export function renderIcon({ font, glyph }: IconSpec, color: string, size: number) {
  const props = { color, size: scale(size) };
  switch (font) {
    case 'MDI':
      return (
        <MaterialCommunityIcons
          {...props}
          name={glyph as GlyphOf<ComponentProps<typeof MaterialCommunityIcons>>}
        />
      );
    case 'FA':
      return <FontAwesome {...props} name={glyph as GlyphOf<ComponentProps<typeof FontAwesome>>} />;
    default:
      return <MaterialIcons {...props} name={glyph as GlyphOf<ComponentProps<typeof MaterialIcons>>} />;
  }
}
