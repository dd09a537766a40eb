/*
 * Describes the running app from its native build; any name, id or version reported as null
 * becomes an empty string.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

export function getDeviceInfo(): DeviceInfo {
  return {
    os: Platform.OS,
    appName: Application.applicationName ?? '',
    bundleId: Application.applicationId ?? '',
    version: Application.nativeApplicationVersion ?? '',
  };
}
