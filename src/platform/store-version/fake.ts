import type { StoreRelease, StoreVersionService } from './types';

export interface FakeStoreVersion {
  release: StoreRelease | null;
  fail: boolean;
  service: StoreVersionService;
}

// The store of the tests: it lists nothing until a test sets a release.
export function createFakeStoreVersion(): FakeStoreVersion {
  const fake: FakeStoreVersion = {
    release: null,
    fail: false,
    service: {
      getStoreRelease: async () => {
        if (fake.fail) {
          throw new Error('the store cannot be reached');
        }
        return fake.release;
      },
    },
  };
  return fake;
}
