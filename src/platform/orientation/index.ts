import * as ScreenOrientation from 'expo-screen-orientation';

import type { Orientation } from './types';

// A refused lock (a tablet in split view, say) leaves the screen as it is.
export const orientation: Orientation = {
  lockPortrait: () =>
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined),
  unlock: () => ScreenOrientation.unlockAsync().catch(() => undefined),
};
