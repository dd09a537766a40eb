/*
 * Phones use the library's scaling directly, without an upper bound.
 */
import { scale as scaleToScreen } from 'react-native-size-matters';

import type { Scale } from './types';

export const scale: Scale = scaleToScreen;
