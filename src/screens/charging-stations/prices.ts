import type { PricingDefinition } from '../../client/records/PricingModel';
import LocaleManager, { NumberFormatStyleEnum } from '../../i18n/LocaleManager';
import Constants from '../../utils/Constants';

const FALLBACK_SIGN = 'A$';

// Weekday (0 = Sunday) and "HH:mm" of `now` in the time zone; UTC for a missing or unknown zone.
export function clockIn(timezone: string | null | undefined, now: Date): { day: number; time: string } {
  let format: Intl.DateTimeFormat;
  try {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone: timezone || 'UTC',
      weekday: 'short',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    });
  } catch {
    return clockIn('UTC', now);
  }
  const parts = Object.fromEntries(format.formatToParts(now).map((part) => [part.type, part.value]));
  const day = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'].indexOf(parts.weekday);
  return { day, time: `${parts.hour}:${parts.minute}` };
}

export function applies(definition: PricingDefinition, day: number, time: string): boolean {
  const restrictions = definition.restrictions;
  const { timeFrom, timeTo } = restrictions ?? {};
  if (!restrictions?.daysOfWeek?.includes(day) || !timeFrom || !timeTo) {
    return false;
  }
  // "HH:mm" texts compare as times of one day; a range across midnight never holds.
  return timeFrom <= time && time <= timeTo;
}

// The decimals of the shortest text of a number, also one written with an exponent (1e-7).
function receivedDecimals(value: number): number {
  const [mantissa, exponent = '0'] = String(value).split('e');
  const decimals = (mantissa.split('.')[1] ?? '').length - Number(exponent);
  return Math.min(20, Math.max(0, decimals));
}

// Every digit as received, in the locale's currency form; the fixed sign without a currency.
function price(value: number | undefined, currency: string | null | undefined): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    return Constants.HYPHEN;
  }
  if (currency) {
    try {
      return LocaleManager.formatNumber(value, {
        style: NumberFormatStyleEnum.CURRENCY,
        currency: currency.toUpperCase(),
        minimumFractionDigits: 0,
        maximumFractionDigits: receivedDecimals(value),
      });
    } catch {
      // A code the engine does not know: the fixed sign rather than nothing.
    }
  }
  return `${FALLBACK_SIGN}${value}`;
}

// The tariff that applies now, else the first one, as one line; null without definitions.
export function getPricesByDayAndTime(
  pricingDefinitions: PricingDefinition[] | null | undefined,
  timezone: string | null | undefined,
  currency?: string | null,
  now: Date = new Date(),
): string | null {
  if (!pricingDefinitions?.length) {
    return null;
  }
  const { day, time } = clockIn(timezone, now);
  const definition =
    pricingDefinitions.find((candidate) => applies(candidate, day, time)) ?? pricingDefinitions[0];
  const flatFee = definition.dimensions?.flatFee?.price;
  const energy = price(definition.dimensions?.energy?.price, currency);
  return flatFee ? `${price(flatFee, currency)} + ${energy} kWh` : `${energy} kWh`;
}
