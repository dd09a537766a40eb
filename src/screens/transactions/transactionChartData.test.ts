/*
 * Checks the chart data built from a session and its consumption values: which series appear,
 * their points, axes and balloon texts, and the lookup of a connector. Small builders make a
 * complete session by default, and each case changes the one input it is about. The time labels
 * are checked further down the line, by rendering the chart to SVG text with ECharts and reading
 * the labels back.
 */
import '../../testing/nodeNavigator';

import { SVGRenderer } from 'echarts/renderers';

import type { ChargingStation } from '../../client/records/ChargingStation';
import type { ConsumptionValue } from '../../client/records/Consumption';
import type { Transaction } from '../../client/records/Transaction';
import { buildOption } from '../../platform/line-chart/buildOption';
import { init, installParts } from '../../platform/line-chart/echartsParts';
import Utils from '../../utils/Utils';
import {
  createChart,
  findConnector,
  getDataSetFunctionOfTime,
  type ChartInput,
} from './transactionChartData';

const START = '2027-01-01T08:00:00.000Z';
/**
 * Minutes after the start of the session, as an ISO string.
 */
const at = (minutes: number) => new Date(Date.parse(START) + minutes * 60_000).toISOString();

/**
 * The figures grow with the minute, so a point tells which value it came from: minute 2 has 42 %,
 * 246 Wh and an amount of 1.00. Passing undefined in extra takes a field away.
 */
const value = (minutes: number, extra: Partial<ConsumptionValue> = {}): ConsumptionValue => ({
  endedAt: at(minutes),
  instantWatts: 7_400,
  instantWattsDC: 0,
  limitWatts: 22_000,
  stateOfCharge: 40 + minutes,
  cumulatedConsumptionWh: 123 * minutes,
  cumulatedAmount: 0.5 * minutes,
  ...extra,
});

/**
 * The start level of 40 is enough to bring in the battery series; there is no stop record.
 */
const SESSION: Transaction = { id: 1, timestamp: START, stateOfCharge: 40, priceUnit: 'EUR' };
const colors = Utils.getCurrentCommonColor();

/**
 * With these defaults all five series appear, so a case that overrides one input shows the effect
 * of that input alone.
 */
const chart = (input: Partial<ChartInput> = {}) =>
  createChart({
    transaction: SESSION,
    values: [value(1), value(2), value(3)],
    isAdmin: true,
    isPricingActive: true,
    colors,
    ...input,
  });
const labels = (input: Partial<ChartInput> = {}) => chart(input).dataSets.map((dataSet) => dataSet.label);

describe('createChart', () => {
  // The last column is the highlight colour: white for the first three, the series' own colour for
  // energy and price.
  it('draws the five series in legend order, on their axes and in their colours', () => {
    expect(
      chart().dataSets.map(({ label, axis, color, highlightColor }) => [label, axis, color, highlightColor]),
    ).toEqual([
      ['Instant Power (kW)', 'left', colors.primary, '#ffffff'],
      ['Battery Level (%)', 'right', colors.success, '#ffffff'],
      ['Grid Limit (kW)', 'left', colors.danger, '#ffffff'],
      ['Energy Delivered (kW.h)', 'left', '#0297a7', '#0297a7'],
      ['Price (€)', 'left', '#f57b02', '#f57b02'],
    ]);
  });

  // An override replaces the whole transaction, so the rows spread the default session to keep its
  // start time and currency.
  it.each<[string, Partial<ChartInput>, string[]]>([
    [
      'a site administrator or user: no grid limit',
      { isAdmin: false },
      ['Instant Power (kW)', 'Battery Level (%)', 'Energy Delivered (kW.h)', 'Price (€)'],
    ],
    [
      'pricing inactive: no price',
      { isPricingActive: false },
      ['Instant Power (kW)', 'Battery Level (%)', 'Grid Limit (kW)', 'Energy Delivered (kW.h)'],
    ],
    [
      'started at 0 % without end value: no battery',
      { transaction: { ...SESSION, stateOfCharge: 0 } },
      ['Instant Power (kW)', 'Grid Limit (kW)', 'Energy Delivered (kW.h)', 'Price (€)'],
    ],
    [
      'an end state of charge alone: battery',
      { transaction: { ...SESSION, stateOfCharge: 0, stop: { stateOfCharge: 80 } } },
      ['Instant Power (kW)', 'Battery Level (%)', 'Grid Limit (kW)', 'Energy Delivered (kW.h)', 'Price (€)'],
    ],
    [
      'no currency: the price label alone',
      { transaction: { ...SESSION, priceUnit: undefined }, isAdmin: false },
      ['Instant Power (kW)', 'Battery Level (%)', 'Energy Delivered (kW.h)', 'Price'],
    ],
    [
      'values without limit or amount',
      { values: [value(1, { limitWatts: undefined, cumulatedAmount: undefined })] },
      ['Instant Power (kW)', 'Battery Level (%)', 'Energy Delivered (kW.h)'],
    ],
    ['no values: the battery alone, as its condition is the session', { values: [] }, ['Battery Level (%)']],
  ])('%s', (_title, input, expected) => {
    expect(labels(input)).toEqual(expected);
  });

  it('plots the direct-current power where the power is 0 or absent', () => {
    // The three rows are power 0, power absent and both present. 50,125 W becomes 50.125 and
    // rounds to 50.13; in the last row the 99 kW of direct current is ignored because the power is
    // not 0.
    const values = [
      value(1, { instantWatts: 0, instantWattsDC: 50_125 }),
      value(2, { instantWatts: undefined, instantWattsDC: 48_000 }),
      value(3, { instantWatts: 11_005, instantWattsDC: 99_000 }),
    ];
    expect(chart({ values }).dataSets[0].points.map((point) => point.y)).toEqual([50.13, 48, 11.01]);
  });

  it('shows the left axis from two power points, the right axis with the battery, 0 to 100 %', () => {
    // A single power point is not enough for the left axis, and a start level of 0 without an end
    // level takes away the battery and its axis.
    const one = chart({ values: [value(1)], transaction: { ...SESSION, stateOfCharge: 0 } });
    expect([one.leftAxis.enabled, one.rightAxis.enabled]).toEqual([false, false]);
    const { leftAxis, rightAxis, xAxis } = chart();
    expect(leftAxis).toMatchObject({ enabled: true, min: 0, textColor: colors.textColor });
    expect(rightAxis).toMatchObject({
      enabled: true,
      min: 0,
      max: 100,
      labelCount: 10,
      textColor: colors.success,
    });
    // Axis labels are whole numbers with halves rounded up: 49.5 gives 50%.
    expect([leftAxis.valueFormatter(12.6), rightAxis.valueFormatter(49.5)]).toEqual(['13', '50%']);
    // Two minutes of values: the time is written to the second.
    expect(xAxis).toMatchObject({ labelRotationAngle: -45, granularity: 1000, drawGridLines: false });
    // The date is built from local parts because the formatter writes local time, so the result
    // does not depend on the machine's zone.
    expect(xAxis.valueFormatter(new Date(2027, 0, 1, 9, 5).getTime())).toBe('09:05:00');
  });

  it('gives each series its balloon unit', () => {
    // The part after the line break is the formatted figure. The second point is minute 2, so 246
    // Wh reads 0.25 kW.h.
    const units = chart().dataSets.map((dataSet) => dataSet.points[1].marker.split(' \n ')[1]);
    expect(units).toEqual(['7.4 kW', '42 %', '22 kW', '0.25 kW.h', '€1.00']);
  });
});

describe('the time axis as the chart draws it', () => {
  // The renderer has to be registered before a chart is initialised with it.
  beforeAll(() => installParts([SVGRenderer]));
  // A disposed chart's last animation frame is still due.
  afterAll(() => new Promise((resolve) => setTimeout(resolve, 50)));

  // Renders without a DOM and with animation off, so the text holds the final state. One value
  // more than the minutes makes the span exactly that long, and the filter keeps the texts with a
  // clock time, leaving out legend and value labels.
  const drawnTimeLabels = (minutes: number) => {
    const values = Array.from({ length: minutes + 1 }, (_, minute) => value(minute));
    const view = init(null, null, { renderer: 'svg', ssr: true, width: 420, height: 700 });
    view.setOption({
      ...buildOption({
        ...chart({ values }),
        legendTextColor: '#000',
        markerBackgroundColor: '#fff',
        markerTextColor: '#000',
        extraBottomOffset: 10,
        animationMillis: 0,
      }),
      animation: false,
    });
    const svg = view.renderToSVGString();
    view.dispose();
    return [...svg.matchAll(/<text[^>]*>([^<]*)<\/text>/g)]
      .map((match) => match[1])
      .filter((text) => /\d\d:\d\d/.test(text));
  };

  // 5 minutes is exactly the limit and already gets the form without seconds; 24 hours is past the
  // 20-hour limit and gets the weekday.
  it.each<[string, number, RegExp]>([
    ['2-minute', 2, /^\d\d:\d\d:\d\d$/],
    ['5-minute', 5, /^\d\d:\d\d$/],
    ['24-hour', 24 * 60, /^\w{3} \d\d:\d\d$/],
  ])('labels a %s session with distinct times', (_title, minutes, form) => {
    const labels = drawnTimeLabels(minutes);
    // Without a minimum count, the two checks below would pass on an empty list.
    expect(labels.length).toBeGreaterThanOrEqual(3);
    labels.forEach((label) => expect(label).toMatch(form));
    expect(new Set(labels).size).toBe(labels.length);
  });
});

describe('getDataSetFunctionOfTime', () => {
  it('leaves out values without end date or field, rounds halves up, and marks the time since the start', () => {
    const values = [
      value(1, { cumulatedAmount: 1.125 }),
      { ...value(2), endedAt: undefined },
      value(62, { cumulatedAmount: undefined }),
      value(63, { cumulatedAmount: 2.345 }),
    ];
    // Two of the four values drop out, one for its missing end date and one for its missing
    // amount.
    const points = getDataSetFunctionOfTime(values, 'cumulatedAmount', START);
    expect(points.map(({ x, y }) => [x, y])).toEqual([
      [Date.parse(at(1)), 1.13],
      [Date.parse(at(63)), 2.35],
    ]);
    // 63 minutes after the start read as 1 hr 3 min. The clock time is matched by form only, as it
    // depends on the zone, and the space before AM or PM may be absent or of a special kind.
    expect(points[1].marker).toMatch(/^\d{1,2}:\d{2}\s?[AP]M \(1 hr 3 min\) \n 2\.35$/);
  });
});

describe('findConnector', () => {
  // A null in the list stands for a hole, where the station has no connector record.
  const station = (connectorIds: (number | null)[]): ChargingStation => ({
    id: 'CS',
    connectors: connectorIds.map((connectorId) => (connectorId === null ? null : { connectorId })),
  });

  // The columns are the ids in list order, the number looked for and the id found. Number 0 leads
  // to index -1, which holds nothing, and no connector bears it.
  it.each<[string, (number | null)[], number, number | null]>([
    ['at its position', [1, 2], 2, 2],
    ['listed out of order', [2, 1], 1, 1],
    ['behind a hole of the list', [null, 1], 1, 1],
    ['missing', [1, 2], 3, null],
    ['number 0', [1, 2], 0, null],
  ])('a connector %s', (_title, ids, connectorId, found) => {
    expect(findConnector(station(ids), connectorId)?.connectorId ?? null).toBe(found);
  });

  it('gives none without station', () => {
    expect(findConnector(null, 1)).toBeNull();
  });
});
