/*
 * Leaves both widths undefined, so no widest size is set here.
 */
import type { WindowFrame } from './types';

export const windowFrame: WindowFrame = {};
