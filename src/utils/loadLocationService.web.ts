import type { LocationService } from '../platform/location/types';

// The location library loads apart: the sign-in screen shows no position.
export const loadLocationService = (): Promise<LocationService> =>
  import('../platform/location').then((module) => module.locationService);

// A browser lets the user ignore its prompt, and the answer then never comes.
export const PERMISSION_PROMPT_CAN_STAY_OPEN = true;
