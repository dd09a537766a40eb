import type { ReactNode } from 'react';

// A text for a `Text` that may wrap between the words of a name written together, and never
// inside one while a boundary between words is left on its line.
export type WithWordBreaks = (text: string) => ReactNode;
