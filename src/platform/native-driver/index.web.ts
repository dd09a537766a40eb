import type { UseNativeDriver } from './types';

// A browser has no native animation driver: animations run in JavaScript.
export const useNativeDriver: UseNativeDriver = false;
