import { getCalendars } from 'expo-localization';

import Constants from '../utils/Constants';
import { getLocales } from './deviceLocales';

export interface LanguageMatch {
  languageTag: string;
  isRTL: boolean;
}

// Regions whose road distances are in miles, for platforms that give no measurement system (web).
const IMPERIAL_REGIONS = ['US', 'LR', 'MM', 'GB'];

export function getLanguageFromLocale(locale?: string | null): string | undefined {
  return locale && locale.length >= 2 ? locale.substring(0, 2) : undefined;
}

// The device's locale in the "en_US" form.
export function getDeviceLocale(): string | undefined {
  const locale = getLocales()[0];
  if (!locale) {
    return undefined;
  }
  const language = locale.languageCode ?? locale.languageTag.split('-')[0];
  return locale.regionCode ? `${language}_${locale.regionCode}` : language;
}

export function getDeviceLanguage(): string | undefined {
  return getLanguageFromLocale(getDeviceLocale());
}

export function getDeviceDefaultSupportedLanguage(): string {
  const language = getDeviceLanguage();
  return language && Constants.SUPPORTED_LANGUAGES.includes(language) ? language : Constants.DEFAULT_LANGUAGE;
}

// The first of the device's preferred languages that is a candidate; regions and scripts are ignored.
export function findBestLanguage(candidates: readonly string[]): LanguageMatch | undefined {
  for (const locale of getLocales()) {
    const language = (locale.languageCode ?? locale.languageTag.split('-')[0]).toLowerCase();
    if (candidates.includes(language)) {
      return { languageTag: language, isRTL: locale.textDirection === 'rtl' };
    }
  }
  return undefined;
}

export function deviceUsesMetricSystem(): boolean {
  const locale = getLocales()[0];
  if (locale?.measurementSystem) {
    // The UK system keeps miles on the road.
    return locale.measurementSystem === 'metric';
  }
  return !locale?.regionCode || !IMPERIAL_REGIONS.includes(locale.regionCode.toUpperCase());
}

export function getDeviceTimeZone(): string | undefined {
  return getCalendars()[0]?.timeZone ?? undefined;
}

// Halves go up (towards plus infinity), in double precision: roundTo(1.005, 2) is 1.
export function roundTo(value: number, decimals: number): number {
  const factor = 10 ** decimals;
  return Math.round(value * factor) / factor;
}
