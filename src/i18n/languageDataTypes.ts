import type { Locale as DateLocale } from 'date-fns';

export type StringCatalogue = Record<string, Record<string, string>>;

// What a language needs: its texts and the date library's locale.
export interface LanguageData {
  catalogue: StringCatalogue;
  dateLocale: DateLocale;
}
