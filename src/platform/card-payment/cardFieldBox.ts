import type { ViewStyle } from 'react-native';

import type { CardFieldLook } from './types';

// The box around a card field drawn by the app rather than by the phone SDK.
export function cardFieldBox(look: CardFieldLook): ViewStyle {
  return {
    backgroundColor: look.backgroundColor,
    borderRadius: look.borderRadius,
    justifyContent: 'center',
    paddingHorizontal: look.borderRadius / 2,
  };
}
