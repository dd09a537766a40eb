// The gesture system must be set up before any other module loads (on the phone).
import './src/platform/gesture-root/setUp';
// Expo's runtime set-up, among it the loader of the bundles split off with import().
import 'expo';

import { registerApp } from './src/app/AppEntry';

registerApp();
