import { DefaultTheme, type Theme } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { windowFrame } from '../../platform/window-frame';
import Utils from '../../utils/Utils';

// A card as tall as its stack: in a browser the stack would otherwise let the card grow
// with its content for the page to scroll, and no list or form inside could scroll itself.
const BOUNDED_CARD = { flex: 1 } as const;

export const ROOT_STACK_OPTIONS: StackNavigationOptions = { headerShown: false, cardStyle: BOUNDED_CARD };

// In a window wider than a phone, a centred column of a phone's width.
export const SCREEN_COLUMN = {
  width: '100%',
  maxWidth: windowFrame.screenMaxWidth,
  alignSelf: 'center',
} as const;

// The screens' stacks.
export const SCREEN_STACK_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  cardStyle: { ...BOUNDED_CARD, ...SCREEN_COLUMN },
};

// What the screens leave uncovered (beside the column of a wide window) takes the screens' colour.
export function buildNavigationTheme(): Theme {
  const { containerBgColor } = Utils.getCurrentCommonColor();
  return { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: containerBgColor } };
}
