import type { WithWordBreaks } from './types';
import { wordParts } from './wordParts';

// A break opportunity that a copied text does not carry, unlike a zero-width space.
export const withWordBreaks: WithWordBreaks = (text) =>
  wordParts(text).flatMap((part, index) => (index === 0 ? [part] : [<wbr key={index} />, part]));
