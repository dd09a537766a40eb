/*
 * Imports the texts and date-fns locale of seven languages statically and hands them out by
 * language code from one table.
 */
import { cs as dateCs } from 'date-fns/locale/cs';
import { de as dateDe } from 'date-fns/locale/de';
import { enUS as dateEn } from 'date-fns/locale/en-US';
import { es as dateEs } from 'date-fns/locale/es';
import { fr as dateFr } from 'date-fns/locale/fr';
import { it as dateIt } from 'date-fns/locale/it';
import { pt as datePt } from 'date-fns/locale/pt';

import cs from './languages/cs.json';
import de from './languages/de.json';
import en from './languages/en.json';
import es from './languages/es.json';
import fr from './languages/fr.json';
import it from './languages/it.json';
import pt from './languages/pt.json';
import type { LanguageData } from './languageDataTypes';

// The phone loads its one bundle at once: every language is there, and switches at once.
const LANGUAGES: Record<string, LanguageData> = {
  en: { catalogue: en, dateLocale: dateEn },
  fr: { catalogue: fr, dateLocale: dateFr },
  de: { catalogue: de, dateLocale: dateDe },
  es: { catalogue: es, dateLocale: dateEs },
  pt: { catalogue: pt, dateLocale: datePt },
  it: { catalogue: it, dateLocale: dateIt },
  cs: { catalogue: cs, dateLocale: dateCs },
};

/**
 * The same object as the table's entry, so asking for 'en' and falling back give one reference.
 */
export const english: LanguageData = LANGUAGES.en;

/**
 * Keys are bare codes: 'pt' finds Portuguese, while 'pt-BR' falls back to English. The answer is
 * immediate here, but the type admits a promise, as in the web variant, so callers must handle
 * both.
 */
export function loadLanguageData(language: string): LanguageData | Promise<LanguageData> {
  return LANGUAGES[language] ?? english;
}
