// One position of the device, in degrees; `timestamp` in milliseconds since 1970.
export interface LocationFix {
  latitude: number;
  longitude: number;
  timestamp: number;
}

export interface LocationWatch {
  remove(): void;
}

export interface LocationService {
  // Asks for the location while the app is in use (fine location on Android); true when granted.
  requestPermission(): Promise<boolean>;
  // Delivers new positions, a batch at a time, until the watch is removed.
  watchPositions(onFixes: (fixes: LocationFix[]) => void): Promise<LocationWatch>;
}
