import type { ComponentType } from 'react';
import type { TextProps } from 'react-native';

// A text drawn on at most `numberOfLines` lines (one by default) whose font shrinks until it fits its box.
export interface FitTextProps extends TextProps {
  // The smallest share of the styled font size the text may shrink to.
  minimumFontScale?: number;
}

export type FitTextComponent = ComponentType<FitTextProps>;
