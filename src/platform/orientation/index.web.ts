import type { Orientation } from './types';

// A browser window turns with its desktop, not with the app.
export const orientation: Orientation = {
  lockPortrait: async () => undefined,
  unlock: async () => undefined,
};
