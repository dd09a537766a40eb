import { scale } from '../scale';
import type { SwitchEnlargement } from './types';

// Android draws its switch small and at a fixed size: grow it with the screen.
export const switchEnlargement: SwitchEnlargement = () => 1 + 3.5 * (scale(1) - 1);
