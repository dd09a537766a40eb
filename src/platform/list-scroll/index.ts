/*
 * Asks for the next page a tenth of a list length ahead.
 */
import type { EndReachedThreshold } from './types';

export const endReachedThreshold: EndReachedThreshold = 0.1;
