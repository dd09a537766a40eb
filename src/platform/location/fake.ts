import type { LocationFix, LocationService } from './types';

export interface FakeLocation {
  granted: boolean;
  failPermission: boolean;
  permissionRequests: number;
  // While set, permission requests wait for this answer, as a prompt the user has not answered.
  pendingAnswer: Promise<boolean> | null;
  service: LocationService;
  deliver(fixes: LocationFix[]): void;
  watchCount(): number;
}

// The location service of the tests: they set the permission answer and deliver positions.
export function createFakeLocationService(): FakeLocation {
  const watchers = new Set<(fixes: LocationFix[]) => void>();
  const fake: FakeLocation = {
    granted: true,
    failPermission: false,
    permissionRequests: 0,
    pendingAnswer: null,
    deliver: (fixes) => watchers.forEach((watcher) => watcher(fixes)),
    watchCount: () => watchers.size,
    service: {
      requestPermission: async () => {
        fake.permissionRequests++;
        if (fake.failPermission) {
          throw new Error('permission request failed');
        }
        return fake.pendingAnswer ?? fake.granted;
      },
      watchPositions: async (onFixes) => {
        // A fresh function per watch, so one callback watched twice counts twice.
        const watcher = (fixes: LocationFix[]) => onFixes(fixes);
        watchers.add(watcher);
        return { remove: () => watchers.delete(watcher) };
      },
    },
  };
  return fake;
}
