/*
 * Pins down the formatters and the grid of session tiles, each test passing only the state fields
 * it cares about. Formatter tests compare returned strings, while the grid tests render tiles into
 * a plain view and read them back through their test IDs. The "running" connector serves both
 * groups, alone or together with a transaction, because several tiles change their output when the
 * transaction is missing.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import type { Connector } from '../../../client/records/Connector';
import type { Transaction } from '../../../client/records/Transaction';
import {
  formatEnergyKWh,
  formatPowerKW,
  formatSessionDuration,
  getDurationInfos,
  renderSessionTiles,
  type TilesState,
} from './sessionTiles';

/**
 * The non-zero currentTransactionID is what makes this connector count as being in a session.
 */
const running: Connector = {
  connectorId: 1,
  status: 'Charging',
  currentTransactionID: 7,
  currentTransactionDate: '2027-01-01T10:00:00.000Z',
  currentInstantWatts: 7400,
  currentTotalConsumptionWh: 1500,
  currentTotalInactivitySecs: 0,
  currentStateOfCharge: 80,
};

/**
 * The spread comes last, so the caller's fields replace the idle defaults: no connector, no
 * transaction, no role and pricing switched on.
 */
const tiles = (state: Partial<TilesState>) =>
  render(
    <View>
      {renderSessionTiles({
        connector: null,
        transaction: null,
        chargingStation: null,
        isAdmin: false,
        isSiteAdmin: false,
        isPricingActive: true,
        elapsedTimeFormatted: '-',
        inactivityFormatted: '-',
        ...state,
      })}
    </View>,
  );

describe('tile values', () => {
  // Negative and missing power both read as zero. 7456 W is 7.456 kW, rounded to two decimals as
  // 7.46.
  it.each<[number | null | undefined, string]>([
    [0, '0 kW'],
    [-20, '0 kW'],
    [null, '0 kW'],
    [7400, '7.4 kW'],
    [11_000, '11 kW'],
    [7456, '7.46 kW'],
  ])('%p W shows %p', (watts, text) => {
    expect(formatPowerKW(watts)).toBe(text);
  });

  it('writes energy and durations in the UI language', () => {
    expect(formatEnergyKWh(1500)).toBe('1.5 kW.h');
    // 3725 s is 1 h 2 min 5 s. The format has no seconds, so the 5 are dropped, and 30 s reads as
    // 0m.
    expect(formatSessionDuration(3725)).toBe('1h 2m');
    expect(formatSessionDuration(30)).toBe('0m');
  });

  it('takes the durations from the session, else from the connector', () => {
    const transaction = {
      id: 7,
      currentTotalDurationSecs: 3725,
      currentTotalInactivitySecs: 0,
    } as Transaction;
    expect(getDurationInfos(transaction, running, '-')).toEqual({
      elapsedTimeFormatted: '1h 2m',
      inactivityFormatted: '0m',
    });
    // 125 s after the start, which gives two whole minutes.
    const now = Date.parse(running.currentTransactionDate!) + 125_000;
    expect(getDurationInfos(null, running, '-', now).elapsedTimeFormatted).toBe('2m');
    // A station clock two hours ahead of the phone's.
    const early = Date.parse(running.currentTransactionDate!) - 7_140_000;
    expect(getDurationInfos(null, running, '-', early).elapsedTimeFormatted).toBe('0m');
    // With neither source the passed inactivity comes back untouched.
    expect(getDurationInfos(null, null, '5m')).toEqual({
      elapsedTimeFormatted: '0m',
      inactivityFormatted: '5m',
    });
  });
});

describe('the grid', () => {
  it('shows the battery from start to now with the session, the bare value without', () => {
    // The connector's level opens the tile, but both printed percentages come from the
    // transaction.
    const transaction = { id: 7, stateOfCharge: 20, currentStateOfCharge: 80 } as Transaction;
    tiles({ connector: running, transaction });
    expect(screen.getByTestId('tile-battery-value')).toHaveTextContent('20% > 80%');
    screen.unmount();
    // A level the reply did not carry (or carried as nonsense) reads as unknown, not as 0.
    tiles({ connector: running, transaction: { id: 7, stateOfCharge: 20 } as Transaction });
    expect(screen.getByTestId('tile-battery-value')).toHaveTextContent('20% > -');
    screen.unmount();
    tiles({ connector: running });
    expect(screen.getByTestId('tile-battery-value')).toHaveTextContent('80');
    expect(screen.getByTestId('tile-power-value')).toHaveTextContent('7.4 kW');
    // A running connector without its transaction has no price to format.
    expect(screen.getByTestId('tile-price-value')).toHaveTextContent('-');
  });

  it.each([
    [true, false, true],
    [false, true, true],
    [false, false, false],
  ])(
    'admin %p, site admin %p: the error code of a faulted connector shows: %p',
    (isAdmin, isSiteAdmin, shown) => {
      const faulted: Connector = {
        connectorId: 1,
        status: 'Faulted',
        errorCode: 'GroundFailure',
        currentTransactionID: 0,
      };
      tiles({ connector: faulted, isAdmin, isSiteAdmin });
      // queryByText returns null instead of throwing, so one assertion covers both the shown and
      // the hidden case.
      expect(screen.queryByText('(GroundFailure)') !== null).toBe(shown);
    },
  );

  it('shows "-" in every tile of an unavailable connector and no smart-charging tile', () => {
    tiles({
      connector: { connectorId: 1, status: 'Unavailable', currentTransactionID: 0 },
      isPricingActive: false,
    });
    // Price is left out of this list: with pricing off it renders a blank space under its own test
    // ID.
    for (const id of ['user', 'power', 'energy', 'elapsed', 'inactivity', 'battery']) {
      expect(screen.getByTestId(`tile-${id}-value`)).toHaveTextContent('-');
    }
    expect(screen.getByTestId('tile-price-space')).toBeTruthy();
    expect(screen.queryByTestId('tile-departure')).toBeNull();
  });

  it('shows the smart-charging parameters of the session', () => {
    const transaction = {
      id: 7,
      carStateOfCharge: 38,
      targetStateOfCharge: 0,
      departureTime: '2027-01-01T18:00:00.000Z',
    } as Transaction;
    tiles({ connector: running, transaction });
    expect(screen.getByTestId('tile-initial-soc-value')).toHaveTextContent('38%');
    // A target of 0 yields no tile.
    expect(screen.queryByTestId('tile-target-soc')).toBeNull();
    // The formatted date depends on locale and time zone, so the test only rules out the hyphen.
    expect(screen.getByTestId('tile-departure-value')).not.toHaveTextContent('-');
  });
});
