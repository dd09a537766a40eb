import type { LocationService } from '../platform/location/types';

// The location library loads apart: the sign-in screen shows no position.
export const loadLocationService = (): Promise<LocationService> =>
  import('../platform/location').then((module) => module.locationService);
