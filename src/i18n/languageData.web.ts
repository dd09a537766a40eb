/*
 * Keeps English in the main bundle and fetches the texts and date locale of six other languages on
 * demand. A request picks the loader for its code and shares the loader's promise through a map,
 * so a language is not loaded twice unless it failed. English and unknown codes are answered at
 * once, without a promise.
 */
import { enUS as dateEn } from 'date-fns/locale/en-US';

import en from './languages/en.json';
import type { LanguageData, StringCatalogue } from './languageDataTypes';

// English, the fallback, comes with the first screen; another language loads when it is chosen.
export const english: LanguageData = { catalogue: en, dateLocale: dateEn };

const load = async (
  catalogue: Promise<{ default: StringCatalogue }>,
  dateLocale: Promise<LanguageData['dateLocale']>,
): Promise<LanguageData> => {
  // Both imports are already under way, so they load in parallel, and if either fails there is no
  // half-filled language.
  const [texts, locale] = await Promise.all([catalogue, dateLocale]);
  return { catalogue: texts.default, dateLocale: locale };
};

/**
 * Each entry is a function, so nothing is fetched until it is called.
 */
const LOADERS: Record<string, () => Promise<LanguageData>> = {
  fr: () =>
    load(
      import('./languages/fr.json'),
      import('date-fns/locale/fr').then((m) => m.fr),
    ),
  de: () =>
    load(
      import('./languages/de.json'),
      import('date-fns/locale/de').then((m) => m.de),
    ),
  es: () =>
    load(
      import('./languages/es.json'),
      import('date-fns/locale/es').then((m) => m.es),
    ),
  pt: () =>
    load(
      import('./languages/pt.json'),
      import('date-fns/locale/pt').then((m) => m.pt),
    ),
  it: () =>
    load(
      import('./languages/it.json'),
      import('date-fns/locale/it').then((m) => m.it),
    ),
  cs: () =>
    load(
      import('./languages/cs.json'),
      import('date-fns/locale/cs').then((m) => m.cs),
    ),
};

const loaded = new Map<string, Promise<LanguageData>>();

export function loadLanguageData(language: string): LanguageData | Promise<LanguageData> {
  const loader = LOADERS[language];
  if (!loader) {
    return english;
  }
  let pending = loaded.get(language);
  if (!pending) {
    // A failed load may be tried again at the next switch.
    pending = loader().catch((error) => {
      loaded.delete(language);
      // Thrown again so that whoever awaits this promise learns of the failure.
      throw error;
    });
    // Stored before it settles, so a second request during the load joins the first.
    loaded.set(language, pending);
  }
  return pending;
}
