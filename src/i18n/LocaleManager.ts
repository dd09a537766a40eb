/*
 * Holds the language, distance unit and time zone in static state and turns keys, numbers,
 * amounts, durations, distances and dates into text for them. A language switch goes through
 * applyLanguage, which gets the data at once or by promise, and then putInForce, which updates
 * i18next, the current language and the date-fns default together. Numbers and dates are written
 * by cached Intl formatters keyed by locale and options, so a switch needs no cache clearing. The
 * i18next instance is built on first use, and the default language is in force until another is
 * applied.
 */
import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import type { i18n as I18n } from 'i18next';
import { createInstance } from 'i18next';
import { I18nManager } from 'react-native';

import Constants from '../utils/Constants';
import { deviceUsesMetricSystem, findBestLanguage, getDeviceTimeZone, roundTo } from './deviceLanguage';
import { english, loadLanguageData } from './languageData';
import type { LanguageData } from './languageDataTypes';
import type { TranslationKey } from './TranslationKey';

/**
 * The values are the words Intl.NumberFormat expects, since toIntlOptions passes them on
 * unchanged.
 */
export enum NumberFormatStyleEnum {
  DECIMAL = 'decimal',
  CURRENCY = 'currency',
  PERCENT = 'percent',
  UNIT = 'unit',
}

export enum NumberFormatNotationEnum {
  SCIENTIFIC = 'scientific',
  ENGINEERING = 'engineering',
  COMPACT = 'compact',
  STANDARD = 'standard',
}

/**
 * Only METRIC is tested for: it swaps the locale's own abbreviation for an SI prefix. With
 * FINANCE, or nothing, the locale's text stays, such as million.
 */
export enum NumberFormatCompactStyleEnum {
  METRIC = 'metric',
  FINANCE = 'finance',
}

/**
 * The values are part types of formatToParts. SYMBOL_PART_TYPES is built from this enum, so a
 * member added here also disappears from the text that concatenateNumberFormatParts returns.
 */
export enum NumberFormatSymbolsEnum {
  PERCENT_SIGN = 'percentSign',
  UNIT = 'unit',
  CURRENCY = 'currency',
  COMPACT = 'compact',
}

export enum MetricCompactEnum {
  KILO = 'k',
  MEGA = 'M',
  GIGA = 'G',
  TERA = 'T',
}

/**
 * AUTOMATIC has no case of its own in isMetricsSystem and ends up with the device's setting, just
 * as an unset unit does.
 */
export enum DistanceUnit {
  KILOMETERS = 'kilometers',
  MILES = 'miles',
  AUTOMATIC = 'automatic',
}

/**
 * TIMER and CUSTOM write bare numbers and keep units that are zero; LONG, SHORT and NARROW add the
 * unit's name and leave zero units out.
 */
export enum DurationStyle {
  CUSTOM = 'custom',
  TIMER = 'timer',
  LONG = 'long',
  SHORT = 'short',
  NARROW = 'narrow',
}

// Null is accepted wherever a caller may hold a missing backend value: it is dropped like an absent one.
export interface FormatNumberOptions {
  style?: NumberFormatStyleEnum | null;
  notation?: NumberFormatNotationEnum | null;
  compactDisplay?: 'short' | 'long' | null;
  compactStyle?: NumberFormatCompactStyleEnum | null;
  /**
   * At or below this value compact notation is turned off: with 1000000, 250000 reads 250,000
   * while 2500000 reads 2.5 million. Zero acts like no threshold.
   */
  compactThreshold?: number | null;
  currency?: string | null;
  currencySign?: 'standard' | 'accounting' | null;
  currencyDisplay?: 'symbol' | 'narrowSymbol' | 'code' | 'name' | null;
  unit?: string | null;
  unitDisplay?: 'short' | 'long' | 'narrow' | null;
  minimumFractionDigits?: number | null;
  maximumFractionDigits?: number | null;
}

/**
 * The number and its symbols apart. A currency, unit or percent sign is filled in only if the
 * options asked for it; compact also needs the locale to have shortened the number.
 */
export interface CompactNumberParts {
  value: string;
  currency?: string;
  unit?: string;
  compact?: string;
  percentSign?: string;
}

export type DateTimeStyle = 'full' | 'long' | 'medium' | 'short';

export interface FormatDateTimeOptions {
  dateStyle?: DateTimeStyle;
  timeStyle?: DateTimeStyle;
}

export interface FormatDurationOptions {
  style: DurationStyle;
  /**
   * Takes tokens such as {hour} or {hours} with literal text between them. Without a format TIMER
   * has a default, while the other styles give an empty text.
   */
  format?: string;
}

// One piece of a formatter's output, as formatToParts gives it.
export interface FormatPart {
  type: string;
  value: string;
}

export type TranslateParams = Record<string, unknown>;

/**
 * Null is a usable date here: the Date constructor reads it as 0, the epoch, while undefined makes
 * an invalid date.
 */
export type DateInput = Date | string | number | null | undefined;

const SYMBOL_PART_TYPES: readonly string[] = Object.values(NumberFormatSymbolsEnum);

/**
 * Must run from largest to smallest: breakDownDuration takes whole units off the remaining seconds
 * in this order, and formatDuration reverses a copy to find the smallest unit.
 */
const DURATION_UNITS = [
  { unit: 'day', seconds: 86400 },
  { unit: 'hour', seconds: 3600 },
  { unit: 'minute', seconds: 60 },
  { unit: 'second', seconds: 1 },
] as const;

type DurationUnit = (typeof DURATION_UNITS)[number]['unit'];

/**
 * The s stands outside the captured group, so {hours} and {hour} both yield hour. matchAll
 * requires the g flag and works on a copy of the expression, so no search position carries over
 * between calls.
 */
const DURATION_TOKEN = /\{(day|hour|minute|second)s?\}/g;

/**
 * A piece without a unit is literal text from the format; this is how formatDuration tells blanks
 * it may drop from unit values.
 */
type DurationPiece = { unit: DurationUnit; text: string } | { unit?: undefined; text: string };

const isBlank = (text: string): boolean => text.trim() === '';

export default class LocaleManager {
  private static i18n: I18n | null = null;
  private static currentLanguage: string = Constants.DEFAULT_LANGUAGE;
  // Counts the switches: a language that loads after a later switch is not applied.
  private static switches = 0;
  private static distanceUnit: DistanceUnit | undefined;
  /**
   * Undefined means not looked up yet and null means no usable zone, so a lookup that found
   * nothing is not repeated.
   */
  private static timeZone: string | null | undefined;
  // Building a formatter is costly with the polyfills: each one is kept per language and options.
  private static readonly numberFormats = new Map<string, Intl.NumberFormat>();
  private static readonly dateTimeFormats = new Map<string, Intl.DateTimeFormat>();

  /**
   * Returns without waiting for a language that has to load; until that arrives, the texts stay
   * those of the previous one. The layout direction is set at once.
   */
  public static initialize(): void {
    LocaleManager.getI18n();
    // With no supported language on the device, as for ar-EG, language and direction both come
    // from this fallback, so an English interface is not laid out right to left.
    const match = findBestLanguage(Constants.SUPPORTED_LANGUAGES) ?? {
      languageTag: Constants.DEFAULT_LANGUAGE,
      isRTL: false,
    };
    I18nManager.forceRTL(match.isRTL);
    void LocaleManager.applyLanguage(match.languageTag);
  }

  // Settles once the language is in force: at once where its texts are at hand, else when they
  // have loaded. Until then the previous language stays; a language that fails to load changes nothing.
  public static switchLanguage(language: string | null | undefined): Promise<void> {
    // An exact, case-sensitive match. A refused value does not count as a switch, so a load
    // already under way can still take effect.
    if (language && Constants.SUPPORTED_LANGUAGES.includes(language)) {
      return LocaleManager.applyLanguage(language);
    }
    return Promise.resolve();
  }

  public static getCurrentLanguage(): string {
    return LocaleManager.currentLanguage;
  }

  public static translate(messageKey: TranslationKey, params?: TranslateParams): string {
    // Values go under `replace` so that a param can never be taken for a lookup option.
    return LocaleManager.getI18n().t(messageKey, params ? { replace: params } : undefined);
  }

  public static switchDistanceUnit(unit: DistanceUnit | null | undefined): void {
    LocaleManager.distanceUnit = unit ?? undefined;
  }

  public static isMetricsSystem(): boolean {
    switch (LocaleManager.distanceUnit) {
      case DistanceUnit.KILOMETERS:
        return true;
      case DistanceUnit.MILES:
        return false;
      default:
        return deviceUsesMetricSystem();
    }
  }

  public static formatNumber(
    value: number | string | null | undefined,
    options: FormatNumberOptions = {},
  ): string {
    // Null and an empty text become 0 and are shown as a figure, while undefined and a text such
    // as abc become NaN.
    const number = Number(value);
    // The infinities are no figure either.
    if (!Number.isFinite(number)) {
      return Constants.HYPHEN;
    }
    return LocaleManager.numberFormat(
      LocaleManager.currentLanguage,
      LocaleManager.toIntlOptions(options),
    ).format(number);
  }

  public static formatNumberWithCompacts(
    value: number | null | undefined,
    options: FormatNumberOptions = {},
    locale: string = LocaleManager.currentLanguage,
  ): CompactNumberParts | null {
    // A copy, because the deletes below would otherwise change the caller's object, which may be
    // shared or frozen.
    const effective: FormatNumberOptions = { ...options };
    // Intl throws on a currency style without a currency, so the style goes along with the missing
    // code and 12.5 comes out as a plain number.
    if (!effective.currency) {
      delete effective.currency;
      delete effective.currencySign;
      delete effective.currencyDisplay;
      if (effective.style === NumberFormatStyleEnum.CURRENCY) {
        delete effective.style;
      }
    }
    // A unit style without a unit would throw in the same way.
    if (!effective.unit) {
      delete effective.unit;
      delete effective.unitDisplay;
      if (effective.style === NumberFormatStyleEnum.UNIT) {
        delete effective.style;
      }
    }
    // Read after the clean-up above, so the result does not announce a currency or unit that was
    // dropped.
    const asksUnit = !!effective.unit;
    const asksPercent = effective.style === NumberFormatStyleEnum.PERCENT;
    const asksCurrency = !!effective.currency;
    // Null compares as 0 and so lies below any positive threshold; undefined compares as NaN,
    // which leaves the notation alone.
    if (
      effective.compactThreshold &&
      (value as number) <= effective.compactThreshold &&
      effective.notation === NumberFormatNotationEnum.COMPACT
    ) {
      delete effective.notation;
    }
    let parts: FormatPart[];
    // A malformed currency such as EURO makes the constructor throw, so callers must be ready for
    // null. A null value is formatted as 0 and an undefined one as NaN.
    try {
      parts = LocaleManager.numberFormat(locale, LocaleManager.toIntlOptions(effective)).formatToParts(
        value as number,
      );
    } catch {
      return null;
    }
    let compact = LocaleManager.getFormatPartValue(parts, NumberFormatSymbolsEnum.COMPACT);
    // A compact part exists only when the locale shortened the number, so German, which writes
    // 12345 as 12.345, gets no invented k.
    if (compact && effective.compactStyle === NumberFormatCompactStyleEnum.METRIC) {
      compact = LocaleManager.metricCompactOfParts(Number(value), parts);
    }
    const result: CompactNumberParts = { value: LocaleManager.concatenateNumberFormatParts(parts) };
    if (asksCurrency) {
      result.currency = LocaleManager.getFormatPartValue(parts, NumberFormatSymbolsEnum.CURRENCY);
    }
    if (asksUnit) {
      result.unit = LocaleManager.getFormatPartValue(parts, NumberFormatSymbolsEnum.UNIT);
    }
    if (compact) {
      result.compact = compact;
    }
    if (asksPercent) {
      result.percentSign = LocaleManager.getFormatPartValue(parts, NumberFormatSymbolsEnum.PERCENT_SIGN);
    }
    return result;
  }

  /**
   * Tries the currency format first, with the decimals of that currency, and falls back to the
   * bare amount when the code is absent or malformed. In English 12.5 with eur gives €12.50, and
   * 3.456 with E U gives 3.46.
   */
  public static formatCurrency(value: number | string | null | undefined, currency?: string | null): string {
    const number = Number(value);
    if (!Number.isFinite(number)) {
      return Constants.HYPHEN;
    }
    if (currency) {
      try {
        return LocaleManager.numberFormat(LocaleManager.currentLanguage, {
          style: 'currency',
          currency: currency.toUpperCase(),
        }).format(number);
      } catch {
        // A code the engine does not know: the amount alone rather than nothing.
      }
    }
    // formatNumber shows up to three decimals by default, so rounding to cents has to come first.
    // Nothing is padded: 12.5 stays 12.5.
    return LocaleManager.formatNumber(roundTo(number, 2));
  }

  public static formatPercentage(ratio: number | null | undefined): string {
    const number = Number(ratio);
    // NaN is not stopped here: 0 divided by 0, or an undefined ratio, becomes 0% below, whereas 1
    // / 0 gives a hyphen.
    if (number === Infinity || number === -Infinity) {
      return Constants.HYPHEN;
    }
    return LocaleManager.numberFormat(LocaleManager.currentLanguage, { style: 'percent' }).format(
      Number.isNaN(number) ? 0 : number,
    );
  }

  public static formatDateTime(date: DateInput, options?: FormatDateTimeOptions): string {
    if (!LocaleManager.isValidDate(date)) {
      return Constants.HYPHEN;
    }
    // Intl refuses dateStyle or timeStyle together with single fields such as year, hence one set
    // or the other. One style alone shows only its half, the date or the time.
    const { dateStyle, timeStyle } = options ?? {};
    const intlOptions: Intl.DateTimeFormatOptions =
      dateStyle || timeStyle
        ? { dateStyle, timeStyle }
        : { year: 'numeric', month: 'numeric', day: 'numeric' };
    const timeZone = LocaleManager.getTimeZone();
    if (timeZone) {
      intlOptions.timeZone = timeZone;
    }
    return LocaleManager.dateTimeFormat(LocaleManager.currentLanguage, intlOptions).format(
      new Date(date as Date | string | number),
    );
  }

  public static isValidDate(value: unknown): boolean {
    // For text it cannot read, the Date constructor does not throw but makes a date whose time is
    // NaN.
    return !Number.isNaN(new Date(value as Date | string | number).getTime());
  }

  /**
   * Cuts the format into unit and literal pieces, removes zero units and spare blanks, and joins
   * the rest. For 3605 with {hour} {minutes} {seconds} in SHORT the pieces are 1 hr, a blank, an
   * empty text, a blank and 5 sec; the empty one goes, then the second blank, leaving 1 hr 5 sec.
   */
  public static formatDuration(seconds: number, options: FormatDurationOptions): string {
    // No time lasts less than nothing.
    if (!Number.isFinite(seconds) || seconds < 0) {
      return Constants.HYPHEN;
    }
    const { style } = options;
    const format =
      options.format || (style === DurationStyle.TIMER ? LocaleManager.defaultTimerFormat(seconds) : '');
    const units = LocaleManager.durationUnitsOf(format);
    // An empty unit text is how formatDurationToken marks a zero in the worded styles. It has to
    // go first, so that the blanks around it become neighbours.
    const pieces = LocaleManager.breakDownDuration(seconds, format, units, style).filter(
      (piece) => !piece.unit || piece.text !== '',
    );
    // Blank literals: none at either end, and one where a zero unit left several in a row.
    const kept = pieces.filter(
      (piece, index) =>
        piece.unit ||
        !isBlank(piece.text) ||
        index === 0 ||
        pieces[index - 1].unit ||
        !isBlank(pieces[index - 1].text),
    );
    // A dropped unit at the start leaves its blank behind: 125 s in {hour} {minutes} would
    // otherwise begin with one.
    while (kept.length && !kept[0].unit && isBlank(kept[0].text)) {
      kept.shift();
    }
    while (kept.length && !kept[kept.length - 1].unit && isBlank(kept[kept.length - 1].text)) {
      kept.pop();
    }
    const firstUnit = kept.find((piece) => piece.unit);
    // The first timer unit loses its padding zero, so 3725 in {hour}:{minutes} gives 1:02. The
    // default format puts a 0 in front below ten hours, which gives 01:02. The piece is the same
    // object as in kept, so the change reaches the join.
    if (style === DurationStyle.TIMER && firstUnit?.text.startsWith('0')) {
      firstUnit.text = firstUnit.text.substring(1);
    }
    // Every unit was zero and dropped, so the smallest one named is shown with 0: 600 s in {day}
    // {hour} reads 0 hr. The list is copied because reverse works in place. A format without
    // tokens goes on to the join.
    if (!firstUnit) {
      const smallest = [...DURATION_UNITS].reverse().find(({ unit }) => units.has(unit));
      if (smallest) {
        return LocaleManager.formatDurationUnit(smallest.unit, 0, style);
      }
    }
    return kept.map((piece) => piece.text).join('');
  }

  public static formatDistance(meters: number, metric: boolean = LocaleManager.isMetricsSystem()): string {
    if (!Number.isFinite(meters) || meters < 0) {
      return Constants.HYPHEN;
    }
    // The limit is tested on the exact length and rounding comes after, so 999.6 stays in metres
    // as 1,000 m.
    if (metric) {
      return meters < 1000
        ? `${LocaleManager.formatNumber(meters, { maximumFractionDigits: 0 })} m`
        : `${LocaleManager.formatNumber(meters / 1000, { maximumFractionDigits: 1 })} km`;
    }
    // A metre is 1.09361 yards and a mile 1760 yards: 5000 m is about 5468 yards, shown as 3.1 mi.
    const yards = 1.09361 * meters;
    return yards < 1760
      ? `${LocaleManager.formatNumber(yards, { maximumFractionDigits: 0 })} yd`
      : `${LocaleManager.formatNumber(yards / 1760, { maximumFractionDigits: 1 })} mi`;
  }

  /**
   * Takes a magnitude, since a negative value gives undefined; metricCompactOfParts therefore
   * passes a positive power of ten. TERA covers everything from 1e12 up.
   */
  public static computeMetricCompact(value: number): MetricCompactEnum | undefined {
    // Written so that NaN falls out as absent.
    if (!(value >= 1e3)) {
      return undefined;
    }
    if (value < 1e6) {
      return MetricCompactEnum.KILO;
    }
    if (value < 1e9) {
      return MetricCompactEnum.MEGA;
    }
    if (value < 1e12) {
      return MetricCompactEnum.GIGA;
    }
    return MetricCompactEnum.TERA;
  }

  /**
   * Signs, digits and separators stay. The final trim removes a blank that stood beside a symbol,
   * no-break spaces included.
   */
  public static concatenateNumberFormatParts(parts: readonly FormatPart[] = []): string {
    return parts
      .filter((part) => !SYMBOL_PART_TYPES.includes(part.type))
      .map((part) => part.value)
      .join('')
      .trim();
  }

  public static getFormatPartValue(parts: readonly FormatPart[], kind: string): string | undefined {
    return parts.find((part) => part.type === kind)?.value;
  }

  /**
   * Formats the present moment and looks for an AM/PM part. Any time of day will do, since a
   * 12-hour pattern shows that part at every hour.
   */
  public static isLocale24Hour(locale?: string | null): boolean {
    const options: Intl.DateTimeFormatOptions = { dateStyle: 'short', timeStyle: 'short' };
    let parts: FormatPart[];
    try {
      // Intl wants hyphens in a tag, so en_US becomes en-US; without a tag the current language
      // decides.
      parts = LocaleManager.dateTimeFormat(
        locale ? locale.replace('_', '-') : LocaleManager.currentLanguage,
        options,
      ).formatToParts(new Date());
    } catch {
      // A tag the engine refuses ("zh_Hant_TW" keeps an underscore) is answered for the current language.
      parts = LocaleManager.dateTimeFormat(LocaleManager.currentLanguage, options).formatToParts(new Date());
    }
    return !parts.some((part) => part.type === 'dayPeriod');
  }

  private static getI18n(): I18n {
    if (!LocaleManager.i18n) {
      const instance = createInstance();
      // With initAsync false the setup is finished when init returns, so translate can use the
      // instance at once. A key that is missing or null in the current language falls back to the
      // default one, whose texts are supplied here. With nsSeparator off, a colon in a key is not
      // taken for a namespace.
      instance.init({
        resources: { [Constants.DEFAULT_LANGUAGE]: { translation: english.catalogue } },
        lng: LocaleManager.currentLanguage,
        fallbackLng: Constants.DEFAULT_LANGUAGE,
        initAsync: false,
        nsSeparator: false,
        returnNull: false,
        // The UI toolkit renders text, not HTML: nothing to escape.
        interpolation: { escapeValue: false },
      });
      LocaleManager.i18n = instance;
    }
    return LocaleManager.i18n;
  }

  private static applyLanguage(language: string): Promise<void> {
    // Taken before the load starts and compared when it ends: if fr is number 1 and de number 2,
    // fr arriving late finds 2 and is dropped. Direct switches count too, so a return to English
    // also outdates a pending load.
    const switchNumber = ++LocaleManager.switches;
    const data = loadLanguageData(language);
    // Data at hand is applied before the method returns, so a caller that does not await still
    // reads the new language right after.
    if (!(data instanceof Promise)) {
      LocaleManager.putInForce(language, data);
      return Promise.resolve();
    }
    // The failure handler is the second argument of then, so it covers the load alone and not an
    // error in putInForce. After a failed load the promise resolves and the language stays.
    return data.then(
      (loaded) => {
        if (switchNumber === LocaleManager.switches) {
          LocaleManager.putInForce(language, loaded);
        }
      },
      (error) => console.warn(`The texts of "${language}" could not be loaded`, error),
    );
  }

  /**
   * The one place that changes currentLanguage, so that texts, number formats and date-fns wording
   * move together.
   */
  private static putInForce(language: string, { catalogue, dateLocale }: LanguageData): void {
    const i18n = LocaleManager.getI18n();
    // The default language is registered by getI18n, and a language used before is still there, so
    // its texts are added only once.
    if (!i18n.hasResourceBundle(language, 'translation')) {
      i18n.addResourceBundle(language, 'translation', catalogue);
    }
    i18n.changeLanguage(language);
    LocaleManager.currentLanguage = language;
    // This default is global to date-fns and applies to calls anywhere that pass no locale.
    setDefaultOptions({ locale: dateLocale });
  }

  // The device's time zone, in which dates are shown; none when the engine does not know it.
  public static getTimeZone(): string | undefined {
    if (LocaleManager.timeZone === undefined) {
      const timeZone = getDeviceTimeZone();
      try {
        // An identifier the engine does not know would make every date fail: use its default then.
        LocaleManager.timeZone = timeZone
          ? new Intl.DateTimeFormat('en', { timeZone }).resolvedOptions().timeZone
          : null;
      } catch {
        LocaleManager.timeZone = null;
      }
    }
    return LocaleManager.timeZone ?? undefined;
  }

  private static numberFormat(locale: string, options: Intl.NumberFormatOptions): Intl.NumberFormat {
    // JSON.stringify leaves out undefined fields, so they do not split the cache; the same options
    // in another order only cost a second formatter. When the constructor throws, nothing is
    // stored.
    const key = `${locale}|${JSON.stringify(options)}`;
    let format = LocaleManager.numberFormats.get(key);
    if (!format) {
      format = new Intl.NumberFormat(locale, options);
      LocaleManager.numberFormats.set(key, format);
    }
    return format;
  }

  private static dateTimeFormat(locale: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
    const key = `${locale}|${JSON.stringify(options)}`;
    let format = LocaleManager.dateTimeFormats.get(key);
    if (!format) {
      format = new Intl.DateTimeFormat(locale, options);
      LocaleManager.dateTimeFormats.set(key, format);
    }
    return format;
  }

  private static toIntlOptions(options: FormatNumberOptions): Intl.NumberFormatOptions {
    // The two compact settings are this class's own, not the formatter's.
    const { compactStyle, compactThreshold, ...rest } = options;
    // Intl would read a null style as the text null and throw, so empty settings are removed
    // instead of passed on.
    return Object.fromEntries(
      Object.entries(rest).filter(([, value]) => value !== null && value !== undefined),
    ) as Intl.NumberFormatOptions;
  }

  // The SI prefix of the scale the locale applied; reading it back from the shown number keeps it right
  // where the locale scales otherwise (Spanish writes 2.5e9 as "2500 M") or rounds up (999.96 as "1K").
  private static metricCompactOfParts(
    value: number,
    parts: readonly FormatPart[],
  ): MetricCompactEnum | undefined {
    // Rebuilds the number shown from its digits, with a point for the locale's decimal sign. Group
    // separators and the minus sign are dropped, which is why the value is made absolute below.
    const shown = Number(
      parts
        .map((part) => {
          switch (part.type) {
            case 'integer':
            case 'fraction':
              return part.value;
            case 'decimal':
              return '.';
            default:
              return '';
          }
        })
        .join(''),
    );
    // Keeps 0, NaN and infinity out of the division and the logarithm.
    if (!shown || !Number.isFinite(value)) {
      return undefined;
    }
    // The shown number is rounded, so the ratio is only near a power of ten: 12345 / 12.3 is about
    // 1003.7, whose logarithm rounds to 3, hence k. For the Spanish 2500 the ratio is exactly 1e6,
    // hence M.
    const exponent = Math.round(Math.log10(Math.abs(value) / shown));
    return LocaleManager.computeMetricCompact(10 ** exponent);
  }

  private static defaultTimerFormat(seconds: number): string {
    // 36000 s is ten hours. Below that, the literal 0 stands in for the padding zero that
    // formatDuration strips from the first unit.
    return seconds < 36000 ? '0{hour}:{minutes}' : '{hour}:{minutes}';
  }

  /**
   * First shares the seconds out among the units present, then cuts the format into pieces. The
   * sharing goes by unit size and not by token order, so {minutes} {days} {seconds} works too.
   */
  private static breakDownDuration(
    seconds: number,
    format: string,
    present: Set<string>,
    style: DurationStyle,
  ): DurationPiece[] {
    const values = new Map<string, number>();
    let left = seconds;
    for (const { unit, seconds: unitSeconds } of DURATION_UNITS) {
      // A unit the format does not name takes nothing, and its time passes to the smaller ones:
      // 90000 s is 25 hours without a day token. What remains after the last unit is discarded, so
      // 125 s in minutes is 2.
      if (present.has(unit)) {
        const value = Math.floor(left / unitSeconds);
        values.set(unit, value);
        left -= value * unitSeconds;
      }
    }
    const pieces: DurationPiece[] = [];
    let last = 0;
    for (const match of format.matchAll(DURATION_TOKEN)) {
      // Avoids an empty literal between adjacent tokens or before one that opens the format.
      if (match.index > last) {
        pieces.push({ text: format.substring(last, match.index) });
      }
      const unit = match[1] as DurationUnit;
      const value = values.get(unit) ?? 0;
      pieces.push({ unit, text: LocaleManager.formatDurationToken(unit, value, style) });
      last = match.index + match[0].length;
    }
    // The literal after the last token, or the whole format when it has none.
    if (last < format.length) {
      pieces.push({ text: format.substring(last) });
    }
    return pieces;
  }

  private static durationUnitsOf(format: string): Set<string> {
    return new Set(Array.from(format.matchAll(DURATION_TOKEN), (match) => match[1]));
  }

  private static formatDurationToken(unit: DurationUnit, value: number, style: DurationStyle): string {
    switch (style) {
      case DurationStyle.TIMER:
        // Two digits are a minimum and not a limit, so 100 hours stays 100.
        return String(value).padStart(2, '0');
      case DurationStyle.CUSTOM:
        return LocaleManager.formatNumber(value);
      default:
        // The empty text tells formatDuration to leave this unit out.
        return value === 0 ? '' : LocaleManager.formatDurationUnit(unit, value, style);
    }
  }

  /**
   * The engine supplies the unit's name in the current language, plural included: LONG gives 1
   * hour but 2 minutes in English.
   */
  private static formatDurationUnit(unit: DurationUnit, value: number, style: DurationStyle): string {
    const unitDisplay =
      style === DurationStyle.LONG ? 'long' : style === DurationStyle.NARROW ? 'narrow' : 'short';
    return LocaleManager.numberFormat(LocaleManager.currentLanguage, {
      style: 'unit',
      unit,
      unitDisplay,
    }).format(value);
  }
}
