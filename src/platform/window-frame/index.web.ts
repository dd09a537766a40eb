import type { WindowFrame } from './types';

// A desktop window keeps the phone's proportions: a column of the screens and a narrow drawer.
export const windowFrame: WindowFrame = { screenMaxWidth: 600, drawerMaxWidth: 320 };
