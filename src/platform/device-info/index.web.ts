import ExpoConstants from 'expo-constants';

import type { DeviceInfo } from './types';

// A browser has no installed app to ask: the app config stands in.
export function getDeviceInfo(): DeviceInfo {
  const config = ExpoConstants.expoConfig;
  return {
    os: 'web',
    appName: config?.name ?? '',
    bundleId: config?.android?.package ?? '',
    version: config?.version ?? '',
  };
}
