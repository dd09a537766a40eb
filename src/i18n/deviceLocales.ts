import type { Locale } from 'expo-localization';

// What the app reads of each preferred language of the device.
export type DeviceLocale = Pick<
  Locale,
  'languageTag' | 'languageCode' | 'regionCode' | 'textDirection' | 'measurementSystem'
>;

// The phone's locale service gives them, in the order of preference.
export { getLocales } from 'expo-localization';
