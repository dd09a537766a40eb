/*
 * Phone animations may run natively, without JavaScript driving each frame.
 */
import type { UseNativeDriver } from './types';

export const useNativeDriver: UseNativeDriver = true;
