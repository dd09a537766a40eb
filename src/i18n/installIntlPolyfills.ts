/* eslint-disable @typescript-eslint/no-require-imports -- each polyfill and its data load only when the engine lacks them, in this order */
import { shouldPolyfill as shouldPolyfillDateTimeFormat } from '@formatjs/intl-datetimeformat/should-polyfill.js';
import { shouldPolyfill as shouldPolyfillCanonicalLocales } from '@formatjs/intl-getcanonicallocales/should-polyfill.js';
import { shouldPolyfill as shouldPolyfillListFormat } from '@formatjs/intl-listformat/should-polyfill.js';
import { shouldPolyfill as shouldPolyfillLocale } from '@formatjs/intl-locale/should-polyfill.js';
import { shouldPolyfill as shouldPolyfillNumberFormat } from '@formatjs/intl-numberformat/should-polyfill.js';
import { shouldPolyfill as shouldPolyfillPluralRules } from '@formatjs/intl-pluralrules/should-polyfill.js';
import { shouldPolyfill as shouldPolyfillRelativeTimeFormat } from '@formatjs/intl-relativetimeformat/should-polyfill.js';

import { getDeviceTimeZone } from './deviceLanguage';

// The languages whose locale data the phone carries. Czech has none: it formats as the engine allows.
const POLYFILL_DATA_LANGUAGES = ['en', 'fr', 'de', 'es', 'it', 'pt'] as const;

/**
 * Undefined means that the engine already serves the locale; a returned tag means that the
 * facility needs replacing.
 */
type ShouldPolyfill = (locale: string) => string | undefined;

/**
 * The setter belongs to the FormatJS polyfill, not to the Intl standard, and is optional because
 * the engine's own constructor may still be in place.
 */
type DateTimeFormatWithDefaultZone = typeof Intl.DateTimeFormat & {
  __setDefaultTimeZone?: (timeZone: string) => void;
};

// A facility is replaced as a whole when it misses a feature or the data of any of our languages.
function lacks(shouldPolyfill: ShouldPolyfill): boolean {
  // Stops at the first gap: an engine without English is asked once, one that lacks only
  // Portuguese is asked six times.
  return POLYFILL_DATA_LANGUAGES.some((language) => shouldPolyfill(language) !== undefined);
}

// English first: the polyfills fall back to the first data they were given.
export function installIntlPolyfills(): void {
  // The order of the blocks follows the dependencies: Locale builds on getCanonicalLocales, and
  // the formatters build on both. Each check also runs after the earlier installs, so it sees the
  // engine as they left it.
  if (shouldPolyfillCanonicalLocales()) {
    require('@formatjs/intl-getcanonicallocales/polyfill-force.js');
  }
  // This and the check above take no language, since these two facilities have no locale data to
  // miss.
  if (shouldPolyfillLocale()) {
    require('@formatjs/intl-locale/polyfill-force.js');
  }
  if (lacks(shouldPolyfillPluralRules)) {
    // The forced entry installs without asking again, as the decision is already made. It must
    // precede the data files, which register themselves on the polyfilled constructor and would
    // find nothing to register with before it.
    require('@formatjs/intl-pluralrules/polyfill-force.js');
    // The paths are written out one by one because the bundler resolves only literal ones; a new
    // language needs a line in every such block as well as an entry in the list above.
    require('@formatjs/intl-pluralrules/locale-data/en.js');
    require('@formatjs/intl-pluralrules/locale-data/fr.js');
    require('@formatjs/intl-pluralrules/locale-data/de.js');
    require('@formatjs/intl-pluralrules/locale-data/es.js');
    require('@formatjs/intl-pluralrules/locale-data/it.js');
    require('@formatjs/intl-pluralrules/locale-data/pt.js');
  }
  // Comes after PluralRules, which number formatting uses to choose plural forms of units and
  // currency names.
  if (lacks(shouldPolyfillNumberFormat)) {
    require('@formatjs/intl-numberformat/polyfill-force.js');
    require('@formatjs/intl-numberformat/locale-data/en.js');
    require('@formatjs/intl-numberformat/locale-data/fr.js');
    require('@formatjs/intl-numberformat/locale-data/de.js');
    require('@formatjs/intl-numberformat/locale-data/es.js');
    require('@formatjs/intl-numberformat/locale-data/it.js');
    require('@formatjs/intl-numberformat/locale-data/pt.js');
  }
  if (lacks(shouldPolyfillListFormat)) {
    require('@formatjs/intl-listformat/polyfill-force.js');
    require('@formatjs/intl-listformat/locale-data/en.js');
    require('@formatjs/intl-listformat/locale-data/fr.js');
    require('@formatjs/intl-listformat/locale-data/de.js');
    require('@formatjs/intl-listformat/locale-data/es.js');
    require('@formatjs/intl-listformat/locale-data/it.js');
    require('@formatjs/intl-listformat/locale-data/pt.js');
  }
  // Needs both PluralRules and NumberFormat, for the wording and the number in texts such as "1
  // day ago" and "2 days ago".
  if (lacks(shouldPolyfillRelativeTimeFormat)) {
    require('@formatjs/intl-relativetimeformat/polyfill-force.js');
    require('@formatjs/intl-relativetimeformat/locale-data/en.js');
    require('@formatjs/intl-relativetimeformat/locale-data/fr.js');
    require('@formatjs/intl-relativetimeformat/locale-data/de.js');
    require('@formatjs/intl-relativetimeformat/locale-data/es.js');
    require('@formatjs/intl-relativetimeformat/locale-data/it.js');
    require('@formatjs/intl-relativetimeformat/locale-data/pt.js');
  }
  // Comes last, as dates write their digits through NumberFormat.
  if (lacks(shouldPolyfillDateTimeFormat)) {
    require('@formatjs/intl-datetimeformat/polyfill-force.js');
    // The zone data registers itself only on the polyfill, so it comes after it.
    require('@formatjs/intl-datetimeformat/add-all-tz.js');
    require('@formatjs/intl-datetimeformat/locale-data/en.js');
    require('@formatjs/intl-datetimeformat/locale-data/fr.js');
    require('@formatjs/intl-datetimeformat/locale-data/de.js');
    require('@formatjs/intl-datetimeformat/locale-data/es.js');
    require('@formatjs/intl-datetimeformat/locale-data/it.js');
    require('@formatjs/intl-datetimeformat/locale-data/pt.js');
  }
  // Read only now: the block above may have replaced the constructor, and an earlier reference
  // would still be the engine's own.
  const dateTimeFormat = Intl.DateTimeFormat as DateTimeFormatWithDefaultZone;
  const timeZone = getDeviceTimeZone();
  // The polyfill cannot find the device's zone itself and would format in UTC. The engine's own
  // constructor has no such setter and is left alone, and an unknown zone leaves the default as it
  // is.
  if (timeZone && typeof dateTimeFormat.__setDefaultTimeZone === 'function') {
    dateTimeFormat.__setDefaultTimeZone(timeZone);
  }
}
