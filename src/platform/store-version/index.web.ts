import type { StoreRelease, StoreVersionService } from './types';

// Browser tests stand in for a store by putting a release here before the app loads.
export const STORE_RELEASE_GLOBAL = '__tavruneStoreRelease';

function releaseOnWindow(): StoreRelease | null {
  const value = (globalThis as Record<string, unknown>)[STORE_RELEASE_GLOBAL] as Partial<StoreRelease> | null;
  return typeof value?.version === 'string' && typeof value.url === 'string'
    ? { version: value.version, url: value.url }
    : null;
}

// A browser always runs the version it was served: there is no store to ask.
export const storeVersion: StoreVersionService = {
  getStoreRelease: async () => releaseOnWindow(),
};
