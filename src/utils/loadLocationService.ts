import { locationService } from '../platform/location';
import type { LocationService } from '../platform/location/types';

// The phone loads its one bundle at once: the service is there.
export const loadLocationService = async (): Promise<LocationService> => locationService;

// The system's permission prompt is always answered (a dismissal is a refusal): start-up waits
// for it before its next step asks for another permission.
export const PERMISSION_PROMPT_CAN_STAY_OPEN: boolean = false;
