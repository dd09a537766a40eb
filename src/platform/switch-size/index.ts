/*
 * Without a platform-specific variant, the switch keeps its natural size.
 */
import type { SwitchEnlargement } from './types';

export const switchEnlargement: SwitchEnlargement = () => 1;
