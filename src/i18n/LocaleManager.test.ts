/*
 * Pins down the texts LocaleManager gives for translations, numbers, amounts, durations, distances
 * and dates, using tables of input and exact expected output. The device is replaced by a fixed
 * New York time zone and a list of preferred locales that a test can change. LocaleManager holds
 * the language and distance unit in static fields, so the setup before each test puts both back.
 * Results are read straight after switchLanguage without awaiting it, which works only while the
 * language data comes back directly and not as a promise.
 */
import { formatDistance as formatDateDistance } from 'date-fns';
import type { Locale } from 'expo-localization';
import { I18nManager } from 'react-native';

import type { FormatNumberOptions, FormatPart } from './LocaleManager';
import LocaleManager, {
  DistanceUnit,
  DurationStyle,
  NumberFormatCompactStyleEnum,
  NumberFormatNotationEnum,
  NumberFormatStyleEnum,
} from './LocaleManager';

/**
 * The mock prefix lets the hoisted jest.mock factory below refer to this variable.
 */
const mockDeviceLocales = jest.fn<Partial<Locale>[], []>();

// The device's zone is the formatters' zone: fixing it here fixes every date below.
jest.mock('expo-localization', () => ({
  // Wrapped in a function so that the variable is read at call time; the factory may run before it
  // is assigned.
  getLocales: () => mockDeviceLocales(),
  getCalendars: () => [
    { calendar: 'gregory', timeZone: 'America/New_York', uses24hourClock: false, firstWeekday: 1 },
  ],
}));

/**
 * Builds a device entry from its tag: fr-CA gives language fr and region CA, and a bare fr gives a
 * null region. The extra fields are spread last, so they override the metric, left-to-right
 * defaults.
 */
function deviceLocale(languageTag: string, fields: Partial<Locale> = {}): Partial<Locale> {
  const [languageCode, regionCode = null] = languageTag.split('-');
  return {
    languageTag,
    languageCode,
    regionCode,
    textDirection: 'ltr',
    measurementSystem: 'metric',
    ...fields,
  };
}

/**
 * Written as escapes because both no-break spaces look like a plain blank in the source, yet the
 * expected texts must match them exactly.
 */
const NBSP = '\u00a0';
const NNBSP = '\u202f';

beforeEach(() => {
  // A US device, so distances come out in yards and miles unless a test says otherwise.
  mockDeviceLocales.mockReturnValue([deviceLocale('en-US', { measurementSystem: 'us' })]);
  LocaleManager.switchLanguage('en');
  // Undefined hands the choice of unit back to the device.
  LocaleManager.switchDistanceUnit(undefined);
});

describe('language choice', () => {
  // The tags stand in order of preference: of ja-JP, de-AT and fr-FR the first supported one wins,
  // which is German. The region is no obstacle, and a list without a supported language ends in
  // English.
  it.each([
    [['fr-CA'], 'fr'],
    [['ja-JP', 'de-AT', 'fr-FR'], 'de'],
    [['pt-BR'], 'pt'],
    [['cs-CZ'], 'cs'],
    [['ja-JP', 'zh-Hant-TW'], 'en'],
    [['ar-EG'], 'en'],
  ])('a device preferring %j starts in %s, left to right', (tags, language) => {
    mockDeviceLocales.mockReturnValue(
      tags.map((tag) => deviceLocale(tag, tag.startsWith('ar') ? { textDirection: 'rtl' } : {})),
    );
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
    // Starts from Italian, which no row expects, so a pass cannot come from the language already
    // in force.
    LocaleManager.switchLanguage('it');

    LocaleManager.initialize();

    expect(LocaleManager.getCurrentLanguage()).toBe(language);
    // Arabic is marked right to left yet ends in English, so the direction has to follow the
    // language chosen and not the device's wish.
    expect(forceRTL).toHaveBeenLastCalledWith(false);
  });

  // The match is exact, so even DE in capitals is refused and the French set just before stays.
  it.each(['ja', 'DE', '', null, undefined])('switching to %p changes nothing', (language) => {
    LocaleManager.switchLanguage('fr');
    LocaleManager.switchLanguage(language);
    expect(LocaleManager.getCurrentLanguage()).toBe('fr');
    expect(LocaleManager.translate('general.back')).toBe('Retour');
  });

  // The date-fns call passes no locale, so its wording shows which default is set; 5 * 60000 ms is
  // five minutes.
  it.each([
    ['en', '5 minutes'],
    ['de', '5 Minuten'],
    ['cs', '5 minut'],
  ])('the date library follows the language (%s)', (language, text) => {
    LocaleManager.switchLanguage(language);
    expect(formatDateDistance(0, 5 * 60000)).toBe(text);
  });
});

describe('translate', () => {
  // The apostrophe, ampersand and angle brackets must come out as typed, which would fail with
  // i18next's HTML escaping left on.
  it('fills the placeholders with the params as given, ignoring the others', () => {
    expect(
      LocaleManager.translate('chargers.unlockConnectorMessage', {
        chargeBoxID: "O'Neil & <Co>",
        connectorId: 'B',
        unused: 'x',
      }),
    ).toBe("Do you really want to unlock the connector B of 'O'Neil & <Co>'?");
  });

  // If the params were spread into i18next's own options, lng would turn this one lookup French.
  it('never takes a param for a lookup option', () => {
    expect(LocaleManager.translate('general.tenantUnknown', { tenantSubdomain: 'acme', lng: 'fr' })).toBe(
      "Unknown organization 'acme'",
    );
  });

  // The first name is checked as well, to show that the language really changed and that the
  // surname is an exception.
  it.each(['de', 'fr', 'cs'])('shows the English surname in %s, the only untranslated text', (language) => {
    LocaleManager.switchLanguage(language);
    expect(LocaleManager.translate('authentication.surname')).toBe('Surname');
    expect(LocaleManager.translate('authentication.firstName')).not.toBe('First Name');
  });

  // Trimming anywhere on the way would lose the last character expected here.
  it.each([
    ['en', 'I accept the '],
    ['de', 'Ich akzeptiere die '],
  ])('keeps the blank that ends a text (%s)', (language, text) => {
    LocaleManager.switchLanguage(language);
    expect(LocaleManager.translate('authentication.acceptEula')).toBe(text);
  });
});

describe('numbers, amounts and ratios', () => {
  // Each row holds a function and not a finished text, because the table is built while Jest
  // collects the tests, before beforeEach has set language and device. Null counts as 0 since
  // Number(null) is 0, whereas undefined gives NaN and so a hyphen in the number and amount rows.
  // The amount 1.005 shows as 1: the nearest double lies just below it, and an amount without
  // currency gets no padding zeros.
  it.each<[string, () => string, string]>([
    ['an absent number', () => LocaleManager.formatNumber(undefined), '-'],
    ['a text that is no number', () => LocaleManager.formatNumber('abc'), '-'],
    ['null as 0', () => LocaleManager.formatNumber(null), '0'],
    ['at most three fraction digits', () => LocaleManager.formatNumber(1234.5678), '1,234.568'],
    [
      'the caller’s fraction digits',
      () => LocaleManager.formatNumber(2.25, { maximumFractionDigits: 1 }),
      '2.3',
    ],
    [
      'an amount with its currency, code upper-cased',
      () => LocaleManager.formatCurrency(12.5, 'eur'),
      '€12.50',
    ],
    ['an amount without currency, rounded to cents', () => LocaleManager.formatCurrency(3.456), '3.46'],
    ['an amount rounded in double precision', () => LocaleManager.formatCurrency(1.005), '1'],
    ['an absent amount', () => LocaleManager.formatCurrency(undefined, 'EUR'), '-'],
    ['a null amount as 0', () => LocaleManager.formatCurrency(null, 'EUR'), '€0.00'],
    [
      'an amount with a malformed currency code, alone',
      () => LocaleManager.formatCurrency(3.456, 'E U'),
      '3.46',
    ],
    [
      'a duration that is not a number',
      () => LocaleManager.formatDuration(NaN, { style: DurationStyle.SHORT }),
      '-',
    ],
    ['a ratio with no decimals', () => LocaleManager.formatPercentage(0.256), '26%'],
    ['0 divided by 0 as 0', () => LocaleManager.formatPercentage(0 / 0), '0%'],
    ['a null ratio as 0', () => LocaleManager.formatPercentage(null), '0%'],
    ['an infinite number', () => LocaleManager.formatNumber(Infinity), '-'],
    ['an infinite amount', () => LocaleManager.formatCurrency(-Infinity, 'EUR'), '-'],
    ['a negative amount, which may be a credit', () => LocaleManager.formatCurrency(-2.5, 'EUR'), '-€2.50'],
    ['an infinite ratio', () => LocaleManager.formatPercentage(1 / 0), '-'],
    [
      'a negative duration',
      () => LocaleManager.formatDuration(-987654321, { style: DurationStyle.NARROW, format: '{hour}' }),
      '-',
    ],
    [
      'an infinite duration',
      () => LocaleManager.formatDuration(Infinity, { style: DurationStyle.TIMER }),
      '-',
    ],
  ])('formats %s', (_, format, text) => {
    expect(format()).toBe(text);
  });

  // French groups thousands with the narrow no-break space and Czech with the ordinary one, so the
  // two constants are not interchangeable.
  it.each([
    ['fr', `1${NNBSP}234,5`, `12,50${NBSP}€`, `26${NBSP}%`],
    ['de', '1.234,5', `12,50${NBSP}€`, `26${NBSP}%`],
    ['cs', `1${NBSP}234,5`, `12,50${NBSP}€`, `26${NBSP}%`],
  ])('uses the conventions of %s', (language, number, amount, ratio) => {
    LocaleManager.switchLanguage(language);
    expect([
      LocaleManager.formatNumber(1234.5),
      LocaleManager.formatCurrency(12.5, 'EUR'),
      LocaleManager.formatPercentage(0.256),
    ]).toEqual([number, amount, ratio]);
  });
});

describe('formatNumberWithCompacts', () => {
  // With no fraction digits set, the formatter's own compact rounding applies: -12345 becomes -12
  // k, while 1234 keeps one decimal and becomes 1.2 k.
  const metric: FormatNumberOptions = {
    notation: NumberFormatNotationEnum.COMPACT,
    compactStyle: NumberFormatCompactStyleEnum.METRIC,
    compactDisplay: 'short',
  };
  // The threshold itself still counts as below: 1000000 is written in full and 1000001 becomes 1
  // million.
  const financeFromMillion: FormatNumberOptions = {
    notation: NumberFormatNotationEnum.COMPACT,
    compactStyle: NumberFormatCompactStyleEnum.FINANCE,
    compactDisplay: 'long',
    compactThreshold: 1000000,
  };

  // A style that lacks the value it needs is dropped: a currency style without currency formats
  // 12.5 as a plain number. With one fraction digit, 999.96 rounds up to a thousand and shows as 1
  // k, so the symbol has to match the text shown; picked from the value alone there would be none,
  // as 999.96 is under 1000.
  it.each<[string, number | null | undefined, FormatNumberOptions, object]>([
    [
      'metric, one fraction digit',
      12345,
      { ...metric, minimumFractionDigits: 1, maximumFractionDigits: 1 },
      { value: '12.3', compact: 'k' },
    ],
    ['finance above the threshold', 2500000, financeFromMillion, { value: '2.5', compact: 'million' }],
    ['finance below the threshold', 250000, financeFromMillion, { value: '250,000' }],
    ['exactly at the threshold, in full', 1000000, financeFromMillion, { value: '1,000,000' }],
    ['just above the threshold', 1000001, financeFromMillion, { value: '1', compact: 'million' }],
    [
      'null as 0 with the currency symbol',
      null,
      { style: NumberFormatStyleEnum.CURRENCY, currency: 'EUR' },
      { value: '0.00', currency: '€' },
    ],
    [
      'a percent without its sign',
      0.256,
      { style: NumberFormatStyleEnum.PERCENT },
      { value: '26', percentSign: '%' },
    ],
    [
      'a unit apart',
      7.4,
      { style: NumberFormatStyleEnum.UNIT, unit: 'kilometer' },
      { value: '7.4', unit: 'km' },
    ],
    [
      'a currency style without currency, as a number',
      12.5,
      { style: NumberFormatStyleEnum.CURRENCY },
      { value: '12.5' },
    ],
    ['a null currency, dropped', 12.5, { currency: null, currencyDisplay: 'code' }, { value: '12.5' }],
    ['an absent value, as not-a-number', undefined, {}, { value: 'NaN' }],
    [
      'a value rounded up to a thousand',
      999.96,
      { ...metric, maximumFractionDigits: 1 },
      { value: '1', compact: 'k' },
    ],
    ['a negative value', -12345, metric, { value: '-12', compact: 'k' }],
  ])('%s', (_, value, options, parts) => {
    // Writing to a frozen object throws in strict mode, so this also shows that the method works
    // on a copy. That matters because several rows share the same option objects.
    expect(LocaleManager.formatNumberWithCompacts(value, Object.freeze(options))).toEqual(parts);
  });

  // The symbol follows the scale the locale really used. Spanish writes 2.5e9 as 2500 million, so
  // the answer is M and not G; German leaves 12345 unshortened, so there is no symbol at all.
  it.each([
    ['fr', 2500000, { value: '2,5', compact: 'M' }],
    ['it', 2500000, { value: '2,5', compact: 'M' }],
    ['cs', 1234, { value: '1,2', compact: 'k' }],
    ['es', 2.5e9, { value: '2500', compact: 'M' }],
    ['pt', 2.5e12, { value: '2,5', compact: 'T' }],
    ['de', 12345, { value: '12.345' }],
  ])('gives metric symbols in %s wherever the locale compacts at all', (language, value, parts) => {
    LocaleManager.switchLanguage(language);
    expect(LocaleManager.formatNumberWithCompacts(value, metric)).toEqual(parts);
  });

  // EURO has four letters where a currency code needs three, so the Intl constructor throws and
  // the method answers null.
  it('gives null when the locale formatting fails', () => {
    expect(
      LocaleManager.formatNumberWithCompacts(1, { style: NumberFormatStyleEnum.CURRENCY, currency: 'EURO' }),
    ).toBeNull();
  });

  // English stays the current language here, so the German separators can only come from the third
  // argument.
  it('formats in the locale it is given', () => {
    expect(LocaleManager.formatNumberWithCompacts(1234.5, {}, 'de')).toEqual({ value: '1.234,5' });
  });
});

describe('format parts', () => {
  // Holds two currency pieces, so that reading the first one can be told from reading the last.
  const amount: FormatPart[] = [
    { type: 'minusSign', value: '-' },
    { type: 'integer', value: '12' },
    { type: 'decimal', value: ',' },
    { type: 'fraction', value: '50' },
    { type: 'literal', value: NBSP },
    { type: 'currency', value: '€' },
    { type: 'currency', value: 'EUR' },
  ];

  it('joins the pieces but the symbols, trimmed of no-break spaces', () => {
    // With the currency pieces left out, the no-break space before them ends the text, and
    // trimming has to remove it.
    expect(LocaleManager.concatenateNumberFormatParts(amount)).toBe('-12,50');
    expect(LocaleManager.concatenateNumberFormatParts()).toBe('');
  });

  it('reads the first piece of a kind', () => {
    expect(LocaleManager.getFormatPartValue(amount, 'currency')).toBe('€');
    expect(LocaleManager.getFormatPartValue(amount, 'compact')).toBeUndefined();
  });

  // The prefix changes at exact powers of a thousand: 999999 is still k and 1e6 is M. T is the
  // last one, so 1e15 keeps it.
  it.each([
    [999, undefined],
    [1000, 'k'],
    [999999, 'k'],
    [1e6, 'M'],
    [1e9, 'G'],
    [1e12, 'T'],
    [1e15, 'T'],
    [NaN, undefined],
  ])('computeMetricCompact(%p) is %p', (value, symbol) => {
    expect(LocaleManager.computeMetricCompact(value)).toBe(symbol);
  });
});

describe('formatDuration', () => {
  // A unit takes time only if the format names it: 90000 s is 25h with hours and minutes, but 1
  // day 1 hr with days and hours. Leftover seconds are cut and not rounded, so 59 s is 00:00 as a
  // timer. Zero units vanish in the worded styles, as in 3605 s giving 1 hr 5 sec, unless nothing
  // would remain; then the smallest named unit is shown with 0, as in 0 hr for 600 s.
  it.each<[number, DurationStyle, string | undefined, string]>([
    [0, DurationStyle.TIMER, undefined, '00:00'],
    [59, DurationStyle.TIMER, undefined, '00:00'],
    [3599, DurationStyle.TIMER, undefined, '00:59'],
    [3725, DurationStyle.TIMER, undefined, '01:02'],
    [35999, DurationStyle.TIMER, undefined, '09:59'],
    [36000, DurationStyle.TIMER, undefined, '10:00'],
    [40000, DurationStyle.TIMER, undefined, '11:06'],
    [360000, DurationStyle.TIMER, '', '100:00'],
    [3725, DurationStyle.NARROW, '{hour} {minutes}', '1h 2m'],
    [125, DurationStyle.NARROW, '{hour} {minutes}', '2m'],
    [3600, DurationStyle.NARROW, '{hour} {minutes}', '1h'],
    [59, DurationStyle.NARROW, '{hour} {minutes}', '0m'],
    [90000, DurationStyle.NARROW, '{hour} {minutes}', '25h'],
    [90000, DurationStyle.SHORT, '{day} {hour}', '1 day 1 hr'],
    [600, DurationStyle.SHORT, '{day} {hour}', '0 hr'],
    [3605, DurationStyle.SHORT, '{hour} {minutes} {seconds}', '1 hr 5 sec'],
    [3725, DurationStyle.LONG, '{hours} and {minute}', '1 hour and 2 minutes'],
    [5, DurationStyle.NARROW, '{minutes} {days} {seconds}', '5s'],
  ])('%i s in %s with %p is %p', (seconds, style, format, text) => {
    expect(LocaleManager.formatDuration(seconds, { style, format })).toBe(text);
  });

  it.each([
    ['de', '1 Std. 2 Min.'],
    ['fr', '1 h 2 min'],
  ])('writes the units of %s', (language, text) => {
    LocaleManager.switchLanguage(language);
    const duration = LocaleManager.formatDuration(3725, {
      style: DurationStyle.SHORT,
      format: '{hour} {minutes}',
    });
    // The locale data puts its own no-break spaces inside a unit text.
    expect(duration.replace(/[\u00a0\u202f]/g, ' ')).toBe(text);
  });
});

describe('distances', () => {
  // The unit is picked from the exact length, before rounding: 999.6 m stays in metres and reads
  // 1,000 m, and 1609 m is about 1759.6 yards, just under a mile, so it reads 1,760 yd.
  it.each<[number, boolean, string]>([
    [850, true, '850 m'],
    [999.6, true, '1,000 m'],
    [12345, true, '12.3 km'],
    [100, false, '109 yd'],
    [1609, false, '1,760 yd'],
    [5000, false, '3.1 mi'],
    [-1, true, '-'],
    [NaN, true, '-'],
    [Infinity, false, '-'],
  ])('%p m (metric %p) is %p', (meters, metric, text) => {
    expect(LocaleManager.formatDistance(meters, metric)).toBe(text);
  });

  // An explicit unit beats the device, while automatic and undefined both ask it. The uk system
  // counts as miles, like us. With a null system, the German device is metric and the American one
  // is not.
  it.each<[DistanceUnit | undefined, Partial<Locale>, boolean]>([
    [DistanceUnit.KILOMETERS, deviceLocale('en-US', { measurementSystem: 'us' }), true],
    [DistanceUnit.MILES, deviceLocale('fr-FR'), false],
    [DistanceUnit.AUTOMATIC, deviceLocale('fr-FR'), true],
    [DistanceUnit.AUTOMATIC, deviceLocale('en-US', { measurementSystem: 'us' }), false],
    [undefined, deviceLocale('en-GB', { measurementSystem: 'uk' }), false],
    [undefined, deviceLocale('de-DE', { measurementSystem: null }), true],
    [undefined, deviceLocale('en-US', { measurementSystem: null }), false],
  ])('the unit %p on a device %j is metric: %p', (unit, locale, metric) => {
    mockDeviceLocales.mockReturnValue([locale]);
    LocaleManager.switchDistanceUnit(unit);
    expect(LocaleManager.isMetricsSystem()).toBe(metric);
    // Leaving out the second argument makes formatDistance ask isMetricsSystem itself, so both
    // methods are held to the same setting.
    expect(LocaleManager.formatDistance(5000)).toBe(metric ? '5 km' : '3.1 mi');
  });
});

describe('dates', () => {
  // New York is five hours behind UTC on these dates, so 03:00 UTC on 5 March is still the 4th,
  // and null, read as the epoch, falls on 31 December 1969. A time style alone leaves the date
  // out, and no options at all give a numeric date.
  it.each<[unknown, Parameters<typeof LocaleManager.formatDateTime>[1], string]>([
    [null, undefined, '12/31/1969'],
    [undefined, undefined, '-'],
    ['not a date', { dateStyle: 'medium' }, '-'],
    ['2024-03-05T14:07:00Z', undefined, '3/5/2024'],
    ['2024-03-05T14:07:00Z', { dateStyle: 'medium' }, 'Mar 5, 2024'],
    ['2024-03-05T14:07:00Z', { dateStyle: 'medium', timeStyle: 'short' }, 'Mar 5, 2024, 9:07 AM'],
    [Date.UTC(2024, 2, 5, 14, 7), { timeStyle: 'short' }, '9:07 AM'],
    [new Date(Date.UTC(2024, 2, 5, 3)), { dateStyle: 'short' }, '3/4/24'],
  ])('formats %p with %p in the device zone as %p', (date, options, text) => {
    expect(LocaleManager.formatDateTime(date as string, options)).toBe(text);
  });

  it('uses the patterns of the language', () => {
    LocaleManager.switchLanguage('de');
    expect(
      LocaleManager.formatDateTime('2024-03-05T14:07:00Z', { dateStyle: 'short', timeStyle: 'short' }),
    ).toBe('05.03.24, 09:07');
  });

  // To the Date constructor null and 0 both mean the epoch, hence valid; undefined and an empty
  // text give an invalid date.
  it.each([
    [null, true],
    [0, true],
    ['2024-03-05', true],
    [undefined, false],
    ['', false],
    ['yesterday', false],
  ])('isValidDate(%p) is %p', (value, valid) => {
    expect(LocaleManager.isValidDate(value)).toBe(valid);
  });

  // Where a usable tag is given, the current language is one with the opposite answer, so a tag
  // that was ignored would show. For zh_Hant_TW only the first underscore is replaced, the engine
  // refuses the tag, and German answers instead.
  it.each<[string | undefined, string, boolean]>([
    ['en_US', 'fr', false],
    ['fr_FR', 'en', true],
    ['cs_CZ', 'en', true],
    ['en_AU', 'fr', false],
    [undefined, 'en', false],
    [undefined, 'de', true],
    ['zh_Hant_TW', 'de', true],
  ])('isLocale24Hour(%p) with %s current is %p', (locale, language, answer) => {
    LocaleManager.switchLanguage(language);
    expect(LocaleManager.isLocale24Hour(locale)).toBe(answer);
  });
});
