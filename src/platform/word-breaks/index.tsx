/*
 * Returns one plain string; a text of a single part comes back unchanged.
 */
import type { WithWordBreaks } from './types';
import { wordParts } from './wordParts';

const ZERO_WIDTH_SPACE = '\u200B';

export const withWordBreaks: WithWordBreaks = (text) => wordParts(text).join(ZERO_WIDTH_SPACE);
