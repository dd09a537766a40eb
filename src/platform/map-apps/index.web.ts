import { Linking } from 'react-native';

import { googleMaps } from './mapLinks';
import type { OpenMapChooser } from './types';

// A browser has no map apps to choose from: Google Maps opens in a new tab.
export const openMapChooser: OpenMapChooser = (point) => {
  Linking.openURL(googleMaps(point).url).catch(() => undefined);
};
