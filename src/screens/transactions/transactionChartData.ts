/*
 * Turns a charging session and its consumption values into the series and axes of a line chart.
 * For each series, createChart has getDataSetFunctionOfTime extract one field as points, then
 * keeps or leaves it according to the role, the pricing setting and the data. The span of the
 * values decides how the time axis is written. Points hold numbers and make their balloon text on
 * demand. The connector lookup at the end is independent of the chart.
 */
import { format } from 'date-fns/format';

import type { ChargingStation } from '../../client/records/ChargingStation';
import type { ConsumptionValue } from '../../client/records/Consumption';
import type { Connector } from '../../client/records/Connector';
import type { Transaction } from '../../client/records/Transaction';
import LocaleManager, { DurationStyle, NumberFormatStyleEnum } from '../../i18n/LocaleManager';
import type { ChartPoint, LineDataSet, TimeAxis, ValueAxis } from '../../platform/line-chart/types';
import type ColorPalette from '../../theme/ColorPalette';
import Utils from '../../utils/Utils';

const ENERGY_COLOR = '#0297a7';
const PRICE_COLOR = '#f57b02';
const WHITE = '#ffffff';

type Field = keyof ConsumptionValue;
/**
 * A null or undefined result means "not converted", and the raw field is used instead.
 */
type Conversion = (value: ConsumptionValue) => number | null | undefined;

/**
 * A missing figure stays missing: null divided by 1000 would be 0 and would draw a false point.
 */
const kiloOf = (watts: number | null | undefined) =>
  Utils.isNullOrUndefined(watts) ? undefined : watts / 1000;

const MINUTE_MILLIS = 60_000;
// Under this span the time axis is written to the second.
const SECONDS_SPAN_MILLIS = 5 * MINUTE_MILLIS;
// From this span on a time of day may come twice: the labels carry the weekday.
const WEEKDAY_SPAN_MILLIS = 20 * 60 * MINUTE_MILLIS;

// Distinct time labels: at most one a minute, or one a second on a session of a few minutes.
function timeAxisLabels(values: ConsumptionValue[]): Pick<TimeAxis, 'valueFormatter' | 'granularity'> {
  // Missing and unreadable dates must go before the span is taken, because a single NaN would make
  // the minimum and maximum NaN too.
  const times = values.map((value) => Date.parse(value.endedAt ?? '')).filter(Number.isFinite);
  // Taking the extremes means the values need not be sorted. Without dates the span is 0, which
  // leads to the form with seconds.
  const span = times.length > 0 ? Math.max(...times) - Math.min(...times) : 0;
  if (span < SECONDS_SPAN_MILLIS) {
    return { valueFormatter: (x) => format(x, 'HH:mm:ss'), granularity: 1000 };
  }
  // The limits themselves belong to the longer form: exactly 5 minutes gives "HH:mm", exactly 20
  // hours adds the weekday. The granularity keeps ticks a minute apart, since two within one
  // minute would read the same.
  const pattern = span < WEEKDAY_SPAN_MILLIS ? 'HH:mm' : 'EEE HH:mm';
  return { valueFormatter: (x) => format(x, pattern), granularity: MINUTE_MILLIS };
}

// Whole numbers, as the pattern "##0".
const wholeNumber = (value: number) => LocaleManager.formatNumber(value, { maximumFractionDigits: 0 });

// The balloon text is made when the point is first touched: a day of values holds 7,200 points.
class TimePoint implements ChartPoint {
  private text: string | undefined;

  public constructor(
    public readonly x: number,
    public readonly y: number,
    private readonly endedAt: string,
    private readonly elapsedSecs: number,
    private readonly valueFormatter: (y: number) => string,
  ) {}

  public get marker(): string {
    // Formatted at the first read and kept for later ones. For a point 63 minutes in with a figure
    // of 2.35, it ends in "(1 hr 3 min)", a line break and "2.35".
    this.text ??= `${LocaleManager.formatDateTime(this.endedAt, { timeStyle: 'short' })} (${LocaleManager.formatDuration(
      this.elapsedSecs,
      { style: DurationStyle.SHORT, format: '{hour} {minutes} {seconds}' },
    )}) \n ${this.valueFormatter(this.y)}`;
    return this.text;
  }
}

/**
 * Gives one point per usable value, in the order of the input. The unit appears in the balloon
 * through valueFormatter, while y stays a plain number.
 */
export function getDataSetFunctionOfTime(
  values: ConsumptionValue[],
  field: Field,
  startedAt: string | undefined,
  conversion?: Conversion,
  valueFormatter: (y: number) => string = (y) => LocaleManager.formatNumber(y),
): ChartPoint[] {
  // The start serves the elapsed time in the balloon; x is the absolute time of the value, so
  // points are placed without it.
  const start = startedAt ? new Date(startedAt).getTime() : NaN;
  const points: ChartPoint[] = [];
  for (const value of values) {
    if (!value.endedAt) {
      continue;
    }
    const converted = conversion?.(value);
    // The fallback matters for a power of 0 without a direct-current figure: the conversion gives
    // undefined, and the raw 0 is plotted.
    const raw = Utils.isNullOrUndefined(converted) ? value[field] : converted;
    const x = new Date(value.endedAt).getTime();
    // A value that lacks the field, or a date that does not parse, has nothing to plot.
    if (typeof raw !== 'number' || !Number.isFinite(raw) || Number.isNaN(x)) {
      continue;
    }
    // Two decimals, halves up: 11.005 kW is plotted as 11.01. The elapsed time is converted from
    // milliseconds to seconds.
    points.push(new TimePoint(x, Utils.roundTo(raw, 2), value.endedAt, (x - start) / 1000, valueFormatter));
  }
  return points;
}

function priceLabel(priceUnit: string | undefined): string {
  const label = LocaleManager.translate('details.priceLabel');
  if (!priceUnit) {
    return label;
  }
  // No amount is needed here: the call serves to get the currency symbol, so EUR gives "Price
  // (€)". Without a symbol the label stands alone.
  const symbol = LocaleManager.formatNumberWithCompacts(null, {
    style: NumberFormatStyleEnum.CURRENCY,
    currency: priceUnit,
  })?.currency;
  return symbol ? `${label} (${symbol})` : label;
}

export interface ChartInput {
  transaction: Transaction;
  values: ConsumptionValue[];
  isAdmin: boolean;
  isPricingActive: boolean;
  colors: ColorPalette;
}

export interface Chart {
  dataSets: LineDataSet[];
  xAxis: TimeAxis;
  leftAxis: ValueAxis;
  rightAxis: ValueAxis;
}

/**
 * The order of the blocks below is the order of the legend, so moving one moves its entry.
 */
export function createChart({ transaction, values, isAdmin, isPricingActive, colors }: ChartInput): Chart {
  const startedAt = transaction.timestamp;
  const kW = (y: number) => `${LocaleManager.formatNumber(y)} kW`;
  const dataSets: LineDataSet[] = [];
  // Highlights are white unless a series passes its own colour, as energy and price do.
  const add = (dataSet: Omit<LineDataSet, 'highlightColor'>, highlightColor = WHITE) =>
    dataSets.push({ ...dataSet, highlightColor });

  const instantPower = getDataSetFunctionOfTime(
    values,
    'instantWatts',
    startedAt,
    (value) => kiloOf(value.instantWatts || value.instantWattsDC),
    kW,
  );
  if (instantPower.length > 0) {
    add({
      label: LocaleManager.translate('details.instantPowerChartLabel'),
      points: instantPower,
      color: colors.primary,
      axis: 'left',
    });
  }
  // A level of 0 counts as unknown, and either end of the session is enough. The condition looks
  // at the session and not at the values, so the series may be present without points.
  const withBattery = (transaction.stateOfCharge ?? 0) > 0 || (transaction.stop?.stateOfCharge ?? 0) > 0;
  if (withBattery) {
    add({
      label: LocaleManager.translate('details.batteryChartLabel'),
      points: getDataSetFunctionOfTime(
        values,
        'stateOfCharge',
        startedAt,
        undefined,
        (y) => `${LocaleManager.formatNumber(y)} %`,
      ),
      color: colors.success,
      axis: 'right',
    });
  }
  const gridLimit = getDataSetFunctionOfTime(
    values,
    'limitWatts',
    startedAt,
    (value) => kiloOf(value.limitWatts),
    kW,
  );
  // The limit is drawn for administrators alone, and only when at least one value carries it.
  if (isAdmin && gridLimit.length > 0) {
    add({
      label: LocaleManager.translate('details.gridLimitChartLabel'),
      points: gridLimit,
      color: colors.danger,
      axis: 'left',
    });
  }
  // The condition here is that there are values, not that the field gave points.
  if (values.length > 0) {
    add(
      {
        label: LocaleManager.translate('details.cumulatedConsumptionLabel'),
        points: getDataSetFunctionOfTime(
          values,
          'cumulatedConsumptionWh',
          startedAt,
          (value) => kiloOf(value.cumulatedConsumptionWh),
          (y) => `${LocaleManager.formatNumber(y)} kW.h`,
        ),
        color: ENERGY_COLOR,
        axis: 'left',
      },
      ENERGY_COLOR,
    );
  }
  // The amount is already in the currency's unit, so it needs no conversion; the currency matters
  // for the balloon text.
  const price = getDataSetFunctionOfTime(values, 'cumulatedAmount', startedAt, undefined, (y) =>
    LocaleManager.formatCurrency(y, transaction.priceUnit),
  );
  if (isPricingActive && price.length > 0) {
    add(
      { label: priceLabel(transaction.priceUnit), points: price, color: PRICE_COLOR, axis: 'left' },
      PRICE_COLOR,
    );
  }
  return {
    dataSets,
    xAxis: {
      ...timeAxisLabels(values),
      labelRotationAngle: -45,
      drawGridLines: false,
      textColor: colors.textColor,
    },
    leftAxis: {
      enabled: instantPower.length > 1,
      valueFormatter: wholeNumber,
      textColor: colors.textColor,
      min: 0,
    },
    rightAxis: {
      enabled: withBattery,
      valueFormatter: (y) => `${wholeNumber(y)}%`,
      textColor: colors.success,
      min: 0,
      max: 100,
      labelCount: 10,
    },
  };
}

// The connector at the session's or route's position; a station whose list is not in
// connector order gives the one of that number instead.
export function findConnector(
  chargingStation: ChargingStation | null | undefined,
  connectorId: number,
): Connector | null {
  const connectors = chargingStation?.connectors ?? [];
  // Connector numbers start at 1, list positions at 0. The number found there is compared before
  // use, as the list may have holes or another order.
  const atIndex = connectors[connectorId - 1];
  if (atIndex?.connectorId === connectorId) {
    return atIndex;
  }
  // The optional access steps over holes: for a list of null and connector 1, position 0 fails
  // above and the search finds the second entry.
  return connectors.find((connector) => connector?.connectorId === connectorId) ?? null;
}
