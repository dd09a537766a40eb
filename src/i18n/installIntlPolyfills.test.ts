// The polyfills themselves are replaced by recorders: what matters here is which load, and in what order.
const FACILITIES = [
  'getcanonicallocales',
  'locale',
  'pluralrules',
  'numberformat',
  'listformat',
  'relativetimeformat',
  'datetimeformat',
];
/**
 * The first two facilities have no locale data, which leaves the five from pluralrules on.
 */
const WITH_DATA = FACILITIES.slice(2);
const DATA_LANGUAGES = ['en', 'fr', 'de', 'es', 'it', 'pt'];

jest.mock('expo-localization', () => ({
  getLocales: () => [],
  getCalendars: () => [
    { calendar: 'gregory', timeZone: 'Europe/Prague', uses24hourClock: true, firstWeekday: 2 },
  ],
}));

/**
 * Kept because the recorder for datetimeformat overwrites the global constructor, and its stub
 * would otherwise reach the next test.
 */
const realDateTimeFormat = Intl.DateTimeFormat;

afterEach(() => {
  Intl.DateTimeFormat = realDateTimeFormat;
});

// Loads the module on an engine that lacks `missing(facility, locale)`; returns what got loaded.
function install(missing: (facility: string, locale?: string) => boolean) {
  const loaded: string[] = [];
  const setDefaultTimeZone = jest.fn();
  // A fresh module registry for each call makes every required recorder run again; a module cached
  // by an earlier test would not be recorded.
  jest.isolateModules(() => {
    for (const facility of FACILITIES) {
      const root = `@formatjs/intl-${facility}`;
      jest.doMock(`${root}/should-polyfill.js`, () => ({
        // Facilities with locale data answer the locale to load; the two others answer yes or no.
        shouldPolyfill: (locale?: string) => {
          const lacking = missing(facility, locale);
          return WITH_DATA.includes(facility) ? (lacking ? locale : undefined) : lacking;
        },
      }));
      jest.doMock(`${root}/polyfill-force.js`, () => {
        // The factory runs when the module is first required, so the list shows the real order of
        // loading.
        loaded.push(facility);
        if (facility === 'datetimeformat') {
          // The stub carries the zone setter, as the real polyfill does, so that the installer
          // finds it and the test sees which zone it passes.
          Intl.DateTimeFormat = Object.assign(function () {}, {
            __setDefaultTimeZone: setDefaultTimeZone,
          }) as never;
        }
        return {};
      });
      // Czech is mocked as well, though no data is expected for it: loading it by mistake would
      // then appear in the list and fail the comparison.
      for (const language of WITH_DATA.includes(facility) ? [...DATA_LANGUAGES, 'cs'] : []) {
        jest.doMock(`${root}/locale-data/${language}.js`, () => loaded.push(`${facility}/${language}`));
      }
    }
    jest.doMock('@formatjs/intl-datetimeformat/add-all-tz.js', () =>
      loaded.push('datetimeformat/time-zones'),
    );
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after its mocks, in isolation
    require('./installIntlPolyfills').installIntlPolyfills();
  });
  return { loaded, setDefaultTimeZone };
}

describe('installIntlPolyfills', () => {
  it('loads nothing on an engine with complete Intl', () => {
    expect(install(() => false).loaded).toEqual([]);
  });

  it('installs every facility in dependency order, each with the data of six languages, on a bare engine', () => {
    const { loaded, setDefaultTimeZone } = install(() => true);

    const polyfills = loaded.filter((name) => !name.includes('/'));
    expect(polyfills).toEqual(FACILITIES);
    for (const facility of WITH_DATA) {
      // The time zone data shares the prefix of the language data, so it is taken out by its name.
      const data = loaded.filter(
        (name) => name.startsWith(`${facility}/`) && name !== 'datetimeformat/time-zones',
      );
      expect(data).toEqual(DATA_LANGUAGES.map((language) => `${facility}/${language}`));
      expect(loaded.indexOf(data[0])).toBeGreaterThan(loaded.indexOf(facility));
    }
    expect(loaded.indexOf('datetimeformat/time-zones')).toBeGreaterThan(loaded.indexOf('datetimeformat'));
    expect(setDefaultTimeZone).toHaveBeenCalledWith('Europe/Prague');
  });

  it('replaces a facility that lacks the data of a single language', () => {
    // Portuguese is the last language asked about, so this also shows that the check goes through
    // the whole list, and that one gap brings in the data of all six.
    const { loaded } = install((facility, locale) => facility === 'numberformat' && locale === 'pt');
    expect(loaded).toEqual(['numberformat', ...DATA_LANGUAGES.map((language) => `numberformat/${language}`)]);
  });
});
