import * as Location from 'expo-location';
import { Platform } from 'react-native';

import type { LocationFix, LocationService } from './types';

// Foreground updates only. The browser takes this file too: expo-location wraps
// navigator.geolocation there and ignores what it cannot honour.
export const WATCH_OPTIONS: Location.LocationOptions = {
  accuracy: Platform.OS === 'ios' ? Location.Accuracy.Highest : Location.Accuracy.Balanced,
  timeInterval: 5000,
  distanceInterval: 100,
};

function toFix({ coords, timestamp }: Location.LocationObject): LocationFix {
  return { latitude: coords.latitude, longitude: coords.longitude, timestamp };
}

export const locationService: LocationService = {
  requestPermission: async () => (await Location.requestForegroundPermissionsAsync()).granted,
  watchPositions: (onFixes) =>
    Location.watchPositionAsync(WATCH_OPTIONS, (location) => onFixes([toFix(location)])),
};
