/*
 * Turns raw statistics totals into display text, with a hyphen for a figure that is missing. The
 * count, energy and cost formatters choose options and pass them to compacts, which filters the
 * value before LocaleManager formats it. The duration and inactivity formatters return plain
 * strings and check their own input.
 */
import LocaleManager, {
  DurationStyle,
  NumberFormatCompactStyleEnum,
  NumberFormatNotationEnum,
  NumberFormatStyleEnum,
  type CompactNumberParts,
} from '../../i18n/LocaleManager';
import Constants from '../../utils/Constants';

/**
 * Shared by all absent figures, so a caller that changed this object would change it for the
 * others.
 */
const ABSENT: CompactNumberParts = { value: Constants.HYPHEN };

// A total that did not come (a failed load) shows "-", never "NaN".
function compacts(
  value: number | null | undefined,
  options: Parameters<typeof LocaleManager.formatNumberWithCompacts>[1],
) {
  // Zero passes and is formatted as a number; null, undefined, NaN and the infinities end here.
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    return ABSENT;
  }
  return LocaleManager.formatNumberWithCompacts(value, options) ?? ABSENT;
}

export function formatSessions(count: number | null | undefined): CompactNumberParts {
  return compacts(count, {
    notation: NumberFormatNotationEnum.COMPACT,
    compactStyle: NumberFormatCompactStyleEnum.FINANCE,
    compactDisplay: 'long',
    compactThreshold: 1_000_000,
  });
}

// The metric prefix is read from the rounded figure: 999 960 Wh is "1.0" "MW.h".
export function formatEnergy(wattHours: number | null | undefined): CompactNumberParts {
  return compacts(wattHours, {
    notation: NumberFormatNotationEnum.COMPACT,
    compactStyle: NumberFormatCompactStyleEnum.METRIC,
    compactDisplay: 'short',
    minimumFractionDigits: 1,
    maximumFractionDigits: 1,
  });
}

export function formatCost(amount: number | null | undefined, currency: string | null | undefined) {
  return compacts(amount, {
    notation: NumberFormatNotationEnum.COMPACT,
    compactStyle: NumberFormatCompactStyleEnum.FINANCE,
    compactDisplay: 'short',
    compactThreshold: 1_000_000,
    style: NumberFormatStyleEnum.CURRENCY,
    currency,
    minimumFractionDigits: 1,
    maximumFractionDigits: 2,
  });
}

// Whole days and hours; the rest of an hour is dropped.
export function formatTotalDuration(seconds: number | null | undefined): string {
  // For example, 100 000 s is 1 day, 3 hours and 2 800 s, and those 2 800 s are not shown.
  return typeof seconds === 'number'
    ? LocaleManager.formatDuration(seconds, { style: DurationStyle.SHORT, format: '{day} {hour}' })
    : Constants.HYPHEN;
}

// Inactivity over no duration is no share: 0 %.
export function formatInactivityShare(
  inactivitySecs: number | null | undefined,
  durationSecs: number | null | undefined,
): string {
  if (typeof inactivitySecs !== 'number' || typeof durationSecs !== 'number') {
    return Constants.HYPHEN;
  }
  // 900 over 3 600 gives 0.25, passed on as a ratio and not as 25. 0 over 0 gives NaN and 50 over
  // 0 gives Infinity, which the finite check turns into 0.
  const ratio = inactivitySecs / durationSecs;
  return LocaleManager.formatPercentage(Number.isFinite(ratio) ? ratio : 0);
}
