/*
 * Checks the figures of sessions in two layers. The first suite calls the tariff lookup directly
 * with fixed clocks and time zones; the second renders the running and the history card and reads
 * their texts by testID. The completed record extends the running one with a stop, so a figure
 * taken from the wrong part shows up as a different number.
 */
import { render, screen } from '@testing-library/react-native';
import type React from 'react';

import type { PricingDefinition } from '../../client/records/PricingModel';
import type { Transaction } from '../../client/records/Transaction';
import { fakeNavigation } from '../../testing/fakeNavigation';
import { settle } from '../../testing/settle';
import { getTransactionTariffAmount } from './sessionFigures';
import TransactionHistoryComponent from './TransactionHistoryComponent';
import TransactionInProgressComponent from './TransactionInProgressComponent';

/**
 * Returns the raw children prop, so the string comparisons below work for elements that hold a
 * single string; several children would come back as an array.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

// Lets the icon fonts settle.
async function draw(element: React.ReactElement) {
  render(element);
  await settle();
}

/**
 * Leaving out roundedAmount sets pricedData to null: a tariff that applies by its hours but
 * carries no priced amount.
 */
const tariff = (
  name: string,
  timeFrom: string,
  timeTo: string,
  roundedAmount?: number,
): PricingDefinition => ({
  name,
  restrictions: { daysOfWeek: [0, 1, 2, 3, 4, 5, 6], timeFrom, timeTo },
  dimensions: { energy: { price: 0.3, pricedData: roundedAmount === undefined ? null : { roundedAmount } } },
});
const DAY = tariff('Day', '08:00', '18:00', 4.2);
const NIGHT = tariff('Night', '22:00', '06:00', 1.1);
const NO_TARIFF: PricingDefinition = { name: 'No Tariff', dimensions: { energy: { price: 0.45 } } };

// The end minute counts in full: 18:00:59 still matches a range ending at 18:00, while 18:01:00
// does not. For NIGHT, 23:30 lies between 22:00 and 06:00 on the clock, yet the expected 0.45 is
// the fallback's unit price and not NIGHT's 1.1.
describe('the tariff of a running session', () => {
  it.each<[string, PricingDefinition[], string, number | null]>([
    ['matches at the first minute of its range', [NIGHT, DAY], '2026-06-01T08:00:00Z', 4.2],
    ['matches at its last minute', [DAY], '2026-06-01T18:00:59Z', 4.2],
    ['never matches a range across midnight', [NIGHT, NO_TARIFF], '2026-06-01T23:30:00Z', 0.45],
    ['falls back to the unit price of "No Tariff"', [DAY, NO_TARIFF], '2026-06-01T18:01:00Z', 0.45],
    ['has no amount without a match or fallback', [DAY], '2026-06-01T19:00:00Z', null],
    [
      'has no amount when the match was not priced',
      [tariff('Day', '08:00', '18:00')],
      '2026-06-01T09:00:00Z',
      null,
    ],
  ])('%s', (_title, definitions, now, amount) => {
    // The clock is an argument, so no case depends on when the tests run. Null, not 0, stands for
    // having no amount.
    expect(getTransactionTariffAmount(definitions, 'UTC', new Date(now))).toBe(amount);
  });

  it('takes the time of day in the session’s zone', () => {
    // 07:30 UTC is 09:30 in Paris in summer.
    expect(getTransactionTariffAmount([DAY], 'Europe/Paris', new Date('2026-06-01T07:30:00Z'))).toBe(4.2);
  });
});

/**
 * The durations show the cut to whole minutes: 3725 s is 1 h 2 min 5 s and reads 01:02, and 36,000
 * s reads 10:00. The empty pricingDefinitions list is what leaves the price at a hyphen.
 */
const RUNNING: Transaction = {
  id: 1,
  timestamp: '2026-06-01T08:00:00Z',
  chargeBoxID: 'CS-1',
  connectorId: 2,
  siteID: 's1',
  user: { id: 'u1', name: 'Okafor', firstName: 'Dara', email: 'dara@x' },
  currentInstantWatts: 11_040,
  currentTotalConsumptionWh: 12_345,
  currentTotalDurationSecs: 3725,
  currentTotalInactivitySecs: 36_000,
  stateOfCharge: 20,
  currentStateOfCharge: 45,
  priceUnit: 'EUR',
  pricingModel: { pricingDefinitions: [] },
};
/**
 * Keeps the running totals beside the stop. The history card must read the stop: its 8000 Wh give
 * 8 kW.h, where the running 12,345 Wh would give 12.3.
 */
const COMPLETED: Transaction = {
  ...RUNNING,
  stop: {
    totalConsumptionWh: 8000,
    totalDurationSecs: 3725,
    totalInactivitySecs: 600,
    roundedPrice: 3.5,
    priceUnit: 'EUR',
  },
};

const cardProps = {
  navigation: fakeNavigation() as never,
  isAdmin: true,
  isSiteAdmin: false,
  isPricingActive: true,
};

describe('the session cards', () => {
  it('show a running session’s figures', async () => {
    await draw(<TransactionInProgressComponent transaction={RUNNING} {...cardProps} />);
    expect([
      text('transaction-power'),
      text('transaction-energy'),
      text('transaction-battery'),
      text('transaction-duration'),
      text('transaction-inactivity'),
      // No tariff applies: no price, rather than a zero one.
      text('transaction-price'),
    ]).toEqual(['11 kW', '12.3 kW.h', '20% > 45%', '01:02', '10:00', '-']);
    expect(text('transaction-header-station')).toBe('CS-1 - B');
    expect(text('transaction-header-user')).toBe('Okafor Dara (dara@x)');
  });

  // A start level of 0 or none blanks the whole figure, while a current level of 0 is a real
  // reading and shows as 0%. The field's type has no null, hence the cast.
  it.each<[number | undefined, number | null | undefined, string]>([
    [0, 45, '-'],
    [undefined, 45, '-'],
    [20, undefined, '20% > -'],
    [20, null, '20% > -'],
    [20, 0, '20% > 0%'],
  ])('show a start level of %s and a level of %s as battery %s', async (stateOfCharge, current, shown) => {
    await draw(
      <TransactionInProgressComponent
        transaction={{ ...RUNNING, stateOfCharge, currentStateOfCharge: current as number | undefined }}
        {...cardProps}
      />,
    );
    expect(text('transaction-battery')).toBe(shown);
  });

  // 600 s alone read 00:10; with 3000 s extra the total is 3600 s, so 01:00.
  it.each<[string, Transaction['stop'], string]>([
    ['counts a missing extra inactivity as none', COMPLETED.stop, '00:10'],
    ['adds the extra inactivity', { ...COMPLETED.stop, extraInactivitySecs: 3000 }, '01:00'],
  ])('the history card %s', async (_title, stop, inactivity) => {
    await draw(<TransactionHistoryComponent transaction={{ ...COMPLETED, stop }} {...cardProps} />);
    expect([
      text('transaction-energy'),
      text('transaction-duration'),
      text('transaction-inactivity'),
    ]).toEqual(['8 kW.h', '01:02', inactivity]);
    expect(text('transaction-price')).toBe('€3.50');
  });

  // Props written after the spread override those in cardProps. queryByTestId gives null for a
  // missing element, where getByTestId would throw.
  it('hide the price without pricing and the user from a plain user', async () => {
    await draw(
      <TransactionHistoryComponent
        transaction={COMPLETED}
        {...cardProps}
        isAdmin={false}
        isPricingActive={false}
      />,
    );
    expect(screen.queryByTestId('transaction-price')).toBeNull();
    expect(screen.queryByTestId('transaction-header-user')).toBeNull();
  });
});
