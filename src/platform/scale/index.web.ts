import { scale as scaleToScreen } from 'react-native-size-matters';

import type { Scale } from './types';

// The library reads the window once and scales to a phone's width: a desktop
// window would blow every size up. Keep sizes within phone-like bounds.
const MAX_FACTOR = 1.3;

export const scale: Scale = (size) => Math.min(scaleToScreen(size), size * MAX_FACTOR);
