import { View } from 'react-native';

import type { GestureRoot as GestureRootType } from './types';

// The browser's gestures need no root of their own: a plain view keeps the gesture handler out of
// the first screen, in the chunks of the swipe rows that use it.
export const GestureRoot: GestureRootType = View;
