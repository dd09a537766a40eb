/*
 * Runs the app's reading of the browser languages and expo-localization's own on the same fake
 * navigator, and expects equal results. The fake is a global, so it is removed after each test.
 */
import { getLocales } from './deviceLocales.web';

// expo-localization's own browser reading, which the app's replaces.
jest.mock('expo-modules-core', () => {
  const actual = jest.requireActual('expo-modules-core');
  return { ...actual, Platform: { ...actual.Platform, isDOMAvailable: true } };
});
const expoReading = () =>
  jest.requireActual('expo-localization/build/ExpoLocalization.js').default.getLocales() as ReturnType<
    typeof getLocales
  >;

function setBrowserLanguages(languages: string[], language: string) {
  // Being configurable lets the cleanup delete it and the next case define it again.
  Object.defineProperty(globalThis, 'navigator', { value: { languages, language }, configurable: true });
}

afterEach(() => Reflect.deleteProperty(globalThis, 'navigator'));

describe('the browser languages', () => {
  it.each([
    [['fr-FR', 'fr', 'en-US']],
    [['de']],
    [['pt-BR', 'es-419', 'cs-CZ']],
    [['zh-Hant-TW', 'ar-EG', 'it-IT']],
    [['en-GB-oed', 'EN-gb']],
    [[]],
  ])('read %j give the tags, languages, regions and directions expo-localization gives', (languages) => {
    // For the empty list both readings have only the single language, 'en-US', to go by.
    setBrowserLanguages(languages, languages[0] ?? 'en-US');
    // The measurement system is left out: the app's browser reading gives null for it.
    const pick = ({
      languageTag,
      languageCode,
      regionCode,
      textDirection,
    }: ReturnType<typeof getLocales>[0]) => ({
      languageTag,
      languageCode,
      regionCode,
      textDirection,
    });
    expect(getLocales().map(pick)).toEqual(expoReading().map(pick));
  });
});
