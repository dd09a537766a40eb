import type { PricingDefinition } from '../../client/records/PricingModel';
import type { Transaction } from '../../client/records/Transaction';
import LocaleManager, { DurationStyle } from '../../i18n/LocaleManager';
import Constants from '../../utils/Constants';
import Utils, { type NavigationRoute } from '../../utils/Utils';
import { applies, clockIn } from '../charging-stations/prices';

const NO_TARIFF = 'No Tariff';

// The amount of the tariff that applies now in the session's zone: the first matching definition's
// priced amount, else the unit price of the one named "No Tariff", else none.
export function getTransactionTariffAmount(
  pricingDefinitions: PricingDefinition[] | null | undefined,
  timezone: string | null | undefined,
  now: Date = new Date(),
): number | null {
  const definitions = pricingDefinitions ?? [];
  const { day, time } = clockIn(timezone, now);
  const match = definitions.find((definition) => applies(definition, day, time));
  if (match) {
    return match.dimensions?.energy?.pricedData?.roundedAmount ?? null;
  }
  const fallback = definitions.find((definition) => definition.name === NO_TARIFF);
  return fallback?.dimensions?.energy?.price ?? null;
}

// A missing amount would format as a zero price: only a real number is one.
export function formatPrice(amount: number | null | undefined, currency: string | null | undefined): string {
  return typeof amount === 'number' && Number.isFinite(amount)
    ? LocaleManager.formatCurrency(amount, currency)
    : Constants.HYPHEN;
}

export function formatTimer(seconds: number | null | undefined): string {
  return typeof seconds === 'number'
    ? LocaleManager.formatDuration(seconds, { style: DurationStyle.TIMER })
    : Constants.HYPHEN;
}

// 20 and 45 give "20% > 45%", 20 and no level "20% > -"; an unknown start gives "-".
export function formatBatteryLevels(
  start: number | null | undefined,
  end: number | null | undefined,
): string {
  if (!start) {
    return Constants.HYPHEN;
  }
  return `${start}% > ${end === null || end === undefined ? Constants.HYPHEN : `${end}%`}`;
}

// Kilo-units with at most the given decimals, then the unit; "-" without a figure.
export function formatKilo(value: number | null | undefined, unit: string, decimals = 1): string {
  return typeof value === 'number' && Number.isFinite(value)
    ? `${LocaleManager.formatNumber(value / 1000, { maximumFractionDigits: decimals })} ${unit}`
    : Constants.HYPHEN;
}

// Inactivity while plugged in plus after the end of charging; an absent extra counts as 0.
export function totalInactivitySecs(stop: Transaction['stop']): number | undefined {
  if (!stop || typeof stop.totalInactivitySecs !== 'number') {
    return undefined;
  }
  return stop.totalInactivitySecs + (stop.extraInactivitySecs ?? 0);
}

// A session id from a link or a message fills a request path: only a whole number is one.
export function parseTransactionID(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value >= 0 ? value : null;
  }
  if (typeof value === 'string' && /^\d{1,15}$/.test(value.trim())) {
    return Number(value.trim());
  }
  return null;
}

// Takes the session a link or a message asked for off the route, so it acts once.
export function takeLinkedTransactionID(route: NavigationRoute | undefined): number | null {
  return parseTransactionID(Utils.getParamFromNavigation<unknown>(route, 'TransactionID', null, true));
}
