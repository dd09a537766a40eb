import type { EndReachedThreshold } from './types';

// Android lists fling far: start loading a whole list length ahead.
export const endReachedThreshold: EndReachedThreshold = 1;
