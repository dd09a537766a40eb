// The gesture system must be set up before any other module loads.
import 'react-native-gesture-handler';
// Expo's runtime set-up, among it the loader of the bundles split off with import().
import 'expo';

import { registerApp } from './src/app/AppEntry';

registerApp();
