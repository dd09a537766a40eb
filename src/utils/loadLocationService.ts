import { locationService } from '../platform/location';
import type { LocationService } from '../platform/location/types';

// The phone loads its one bundle at once: the service is there.
export const loadLocationService = async (): Promise<LocationService> => locationService;
