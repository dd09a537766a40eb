import type { DialScheme } from './types';

// Asks before dialling and brings the user back to the app afterwards.
export const dialScheme: DialScheme = 'telprompt:';
