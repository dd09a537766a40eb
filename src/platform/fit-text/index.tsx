import { Text } from 'react-native';

import type { FitTextProps } from './types';

export type { FitTextProps } from './types';

// The phone's text shrinks to fit by itself.
export function FitText({ numberOfLines = 1, ...props }: FitTextProps) {
  return <Text numberOfLines={numberOfLines} adjustsFontSizeToFit {...props} />;
}
