import type { DeviceLocale } from './deviceLocales';

// Browsers have given the writing direction by a method, or earlier by a property.
type TextInfoLocale = Intl.Locale & { textInfo?: { direction?: 'ltr' | 'rtl' } };

// The browser's preferred languages, read from their tags alone: expo-localization formats a
// number in each of them first, which slows the first screen on a phone.
export function getLocales(): DeviceLocale[] {
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language || 'en-US'];
  return tags.map((languageTag) => {
    let locale: TextInfoLocale | undefined;
    try {
      locale = new Intl.Locale(languageTag);
    } catch {
      // A tag Intl does not take (such as "en-GB-oed") still gives its language.
    }
    return {
      languageTag,
      languageCode: locale?.language || languageTag.split('-')[0] || 'en',
      regionCode: locale?.region || null,
      textDirection: (locale?.getTextInfo?.()?.direction ?? locale?.textInfo?.direction ?? 'ltr') as
        'ltr' | 'rtl',
      measurementSystem: null,
    };
  });
}
