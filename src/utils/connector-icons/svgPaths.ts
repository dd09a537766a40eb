import type { SvgProps } from 'react-native-svg';

// What a caller may set on an icon's root; the shapes inherit it.
export type ConnectorIconProps = Pick<SvgProps, 'width' | 'height' | 'stroke' | 'strokeWidth' | 'fill'>;

// A circle as a path, so that several shapes fit in one path and an even-odd fill
// leaves the pins as holes in the face.
export function circle(cx: number, cy: number, r: number): string {
  return `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;
}
