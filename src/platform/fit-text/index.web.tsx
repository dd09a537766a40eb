import { Children, useLayoutEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text } from 'react-native';

import { fitFontSize } from './fitFontSize';
import type { FitTextProps } from './types';

export type { FitTextProps } from './types';

// The browser ignores `adjustsFontSizeToFit`: lower the font size here until the text fits its box.
const DEFAULT_FONT_SIZE = 14;
const DEFAULT_MINIMUM_SCALE = 0.3;
// Live values change every few seconds: forget old texts rather than grow without end.
const KEPT_FITS = 16;

function textOf(children: FitTextProps['children']): string {
  return Children.toArray(children)
    .map((child) => (typeof child === 'string' || typeof child === 'number' ? String(child) : ''))
    .join('');
}

// A one-line text clipped by the browser scrolls sideways; a clamped one, downwards.
function overflows(node: HTMLElement): boolean {
  return node.scrollWidth > node.clientWidth || node.scrollHeight > node.clientHeight;
}

export function FitText({
  numberOfLines = 1,
  minimumFontScale = DEFAULT_MINIMUM_SCALE,
  style,
  onLayout,
  children,
  ...props
}: FitTextProps) {
  const node = useRef<Text>(null);
  const [width, setWidth] = useState(0);
  // Every width the box took is kept: a box that narrows with its shrunk text must not measure again.
  const [fits, setFits] = useState<ReadonlyMap<string, number>>(() => new Map());
  const flat = StyleSheet.flatten(style) ?? {};
  const fontSize = flat.fontSize ?? DEFAULT_FONT_SIZE;
  // Measured once per text and width, not at each drawing.
  const key = [textOf(children), width, fontSize, numberOfLines].join('\u0000');

  useLayoutEffect(() => {
    const element = node.current as unknown as HTMLElement | null;
    if (!element || width === 0 || fits.has(key)) {
      return;
    }
    const drawn = element.style.fontSize;
    const fitted = fitFontSize(fontSize, fontSize * minimumFontScale, (size) => {
      element.style.fontSize = `${size}px`;
      return !overflows(element);
    });
    element.style.fontSize = drawn;
    setFits((kept) => new Map(kept.size < KEPT_FITS ? kept : []).set(key, fitted));
  }, [key, fits, width, fontSize, minimumFontScale]);

  const handleLayout = (event: LayoutChangeEvent) => {
    setWidth(Math.round(event.nativeEvent.layout.width));
    onLayout?.(event);
  };
  const fitted = fits.get(key);
  const shrunk = fitted !== undefined && fitted < fontSize ? fitted : null;
  const ratio = shrunk === null ? 1 : shrunk / fontSize;
  return (
    <Text
      ref={node}
      numberOfLines={numberOfLines}
      style={[
        style,
        shrunk === null
          ? null
          : {
              fontSize: shrunk,
              lineHeight: flat.lineHeight === undefined ? undefined : flat.lineHeight * ratio,
            },
      ]}
      onLayout={handleLayout}
      {...props}
    >
      {children}
    </Text>
  );
}
