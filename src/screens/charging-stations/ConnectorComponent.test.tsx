/*
 * Checks the connector row, its status badge and its tariff line, from pure formatting functions
 * up to rendered output. Figures are tested by calling the formatters directly, then through a
 * rendered row with a shared station and session. Badge tests read the component's methods through
 * a ref, and tariff tests pass a fixed instant so that results do not depend on the clock. The
 * provider instance, timers and language are global, so hooks put them back after the tests that
 * change them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type CentralServerProvider from '../../client/CentralServerProvider';
import ProviderFactory from '../../client/ProviderFactory';
import type { ChargingStation } from '../../client/records/ChargingStation';
import type { Connector } from '../../client/records/Connector';
import type { PricingDefinition } from '../../client/records/PricingModel';
import LocaleManager from '../../i18n/LocaleManager';
import ConnectorComponent, {
  formatInstantPower,
  formatMaximumPower,
  formatTotalEnergy,
} from './ConnectorComponent';
import ConnectorStatusComponent, { type ConnectorStatusComponentProps } from './ConnectorStatusComponent';
import { getPricesByDayAndTime } from './prices';

const STATION: ChargingStation = { id: 'CS-1', inactive: false };
/**
 * A charging session whose numbers give distinct texts: 22,080 W shows as 22, 7,360 W as 7.36 and
 * 1,500 Wh as 2. Tests spread it and override single fields.
 */
const SESSION: Connector = {
  connectorId: 1,
  status: 'Charging',
  type: 'T2',
  power: 22_080,
  currentTransactionID: 42,
  currentInstantWatts: 7_360,
  currentTotalConsumptionWh: 1_500,
  currentStateOfCharge: 40,
};

// Runs after failing tests as well, so a stubbed provider or fake timers cannot leak into the next
// one.
afterEach(() => {
  ProviderFactory.centralServerProviderInstance = null;
  jest.useRealTimers();
});

describe('connector figures', () => {
  // Below 10 kW the figure keeps two decimals, and from there it is cut to whole kilowatts. So
  // 9,994 W gives 9.99, 9,999 W rounds up to 10, and 10,999 W still gives 10. Negative power shows
  // as 0, and only a missing value gives a dash.
  it.each<[number | undefined, string]>([
    [7_360, '7.36'],
    [9_994, '9.99'],
    [9_999, '10'],
    [10_000, '10'],
    [10_999, '10'],
    [22_990, '22'],
    [0, '0'],
    [-5, '0'],
    [undefined, '-'],
  ])('shows an instant power of %p W as %p', (watts, shown) => {
    expect(formatInstantPower(watts)).toBe(shown);
  });

  // The same number goes through both formatters to show the difference: 1,500 rounds to 2 as
  // energy but is cut to 1 as maximum power.
  it.each<[number | undefined, string, string]>([
    [1_499, '1', '1'],
    [1_500, '2', '1'],
    [22_999, '23', '22'],
    [undefined, '-', '-'],
  ])('rounds the energy of %p and cuts the maximum power', (value, energy, maximum) => {
    expect(formatTotalEnergy(value)).toBe(energy);
    expect(formatMaximumPower(value)).toBe(maximum);
  });

  // A transaction id of 0 counts as no session, so the 5,000 W flowing must not bring up the
  // instant figure.
  it('shows the plug and maximum power without a session, even while power flows', () => {
    render(
      <ConnectorComponent
        connector={{ ...SESSION, currentTransactionID: 0, currentInstantWatts: 5_000 }}
        chargingStation={STATION}
        listed
      />,
    );
    expect(screen.getByText('Type 2')).toBeTruthy();
    expect(screen.getByText('22')).toBeTruthy();
    expect(screen.queryByText('Instant')).toBeNull();
  });

  it('shows the live figures of a session', () => {
    render(<ConnectorComponent connector={SESSION} chargingStation={STATION} listed />);
    expect(screen.getByText('7.36')).toBeTruthy();
    expect(screen.getByText('40')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('Total')).toBeTruthy();
  });

  // A missing state of charge still flips, while 0 does not, so the two must not be treated alike.
  it.each<[number | undefined, boolean]>([
    [40, true],
    [undefined, true],
    [0, false],
  ])('with a state of charge of %p, flips to the battery every period: %p', (soc, flips) => {
    // Fake timers go in before rendering, because a timer the component starts on mounting would
    // otherwise be a real one and never advance here.
    jest.useFakeTimers();
    const ref = React.createRef<ConnectorComponent>();
    render(
      <ConnectorComponent
        ref={ref}
        connector={{ ...SESSION, currentStateOfCharge: soc }}
        chargingStation={STATION}
      />,
    );
    act(() => jest.advanceTimersByTime(5_000));
    // The first 5,000 ms turn the battery view on and the next 5,000 ms turn it off again. With a
    // charge of 0 it stays off both times.
    expect(ref.current!.state.showBatteryLevel).toBe(flips);
    act(() => jest.advanceTimersByTime(5_000));
    expect(ref.current!.state.showBatteryLevel).toBe(false);
  });

  // Navigation needs both a listed row and an active station. The second and third rows each take
  // away one of these, and the arrow must disappear together with the press action.
  it.each<[string, Partial<ChargingStation>, boolean, boolean]>([
    ['listed and active', {}, true, true],
    ['on the connector screen', {}, false, false],
    ['of an inactive station', { inactive: true }, true, false],
  ])('a row %s navigates and shows its arrow when it may', (_label, station, listed, navigates) => {
    const navigate = jest.fn();
    const onNavigate = jest.fn();
    render(
      <ConnectorComponent
        connector={SESSION}
        chargingStation={{ ...STATION, ...station }}
        listed={listed}
        navigation={{ navigate }}
        onNavigate={onNavigate}
      />,
    );
    fireEvent.press(screen.getByTestId('connector-row-1'));
    expect(!!screen.queryByTestId('connector-arrow')).toBe(navigates);
    expect(navigate).toHaveBeenCalledTimes(navigates ? 1 : 0);
    expect(onNavigate).toHaveBeenCalledTimes(navigates ? 1 : 0);
    // The key is checked only for being a string, while the nested params must match exactly,
    // since they tell the target which station and connector to show.
    if (navigates) {
      expect(navigate).toHaveBeenCalledWith('ChargingStationConnectorDetailsTabs', {
        params: { params: { chargingStationID: 'CS-1', connectorID: 1 } },
        key: expect.any(String),
      });
    }
  });

  // The connector itself still says Charging, so this shows that the station's inactivity
  // overrides the status text while plug and maximum power stay.
  it('shows an inactive station as unavailable with its plug and maximum power', () => {
    render(
      <ConnectorComponent connector={SESSION} chargingStation={{ ...STATION, inactive: true }} listed />,
    );
    expect(screen.getByText('Unavailable')).toBeTruthy();
    expect(screen.getByText('Type 2')).toBeTruthy();
    expect(screen.getByText('22')).toBeTruthy();
  });
});

describe('status badge', () => {
  // Renders one badge and reads its three answers from the instance, so a row can state letter,
  // text and animation together.
  const badge = (props: ConnectorStatusComponentProps) => {
    const ref = React.createRef<ConnectorStatusComponent>();
    render(<ConnectorStatusComponent ref={ref} {...props} />);
    const component = ref.current!;
    return {
      value: component.getConnectorValue(),
      text: component.getConnectorText(),
      turns: component.isAnimated(),
    };
  };

  // Connector ids become letters, 1 giving A and 2 giving B, while a count is shown as a number.
  // For the text, inactivity wins over a caption key, and a caption key or explicit status wins
  // over the status beneath it. A count of 0 is still displayed but stops the animation, whereas a
  // negative one becomes a dash.
  it.each<[string, ConnectorStatusComponentProps, { value: string; text: string; turns: boolean }]>([
    ['a charging connector', { connector: SESSION }, { value: 'A', text: 'Charging', turns: true }],
    [
      'a connector without power',
      { connector: { connectorId: 2, status: 'Available' } },
      { value: 'B', text: 'Available', turns: false },
    ],
    [
      'a connector without id',
      { connector: { status: 'Faulted' } as Connector },
      { value: '-', text: 'Faulted', turns: false },
    ],
    [
      'an inactive station',
      { connector: SESSION, inactive: true, text: 'general.ok' },
      { value: 'A', text: 'Unavailable', turns: true },
    ],
    [
      'a status over the connector',
      { connector: SESSION, status: 'Finishing' },
      { value: 'A', text: 'Finishing', turns: true },
    ],
    ['a count', { status: 'Charging', value: 3 }, { value: '3', text: 'Charging', turns: true }],
    ['a count of 0', { status: 'Charging', value: 0 }, { value: '0', text: 'Charging', turns: false }],
    ['a negative count', { value: -1 }, { value: '-', text: 'Unavailable', turns: false }],
    [
      'a caption key',
      { value: 2, text: 'general.ok', status: 'Available' },
      { value: '2', text: 'Ok', turns: false },
    ],
    ['an unknown status', { status: 'Boiling' }, { value: '-', text: 'Unknown', turns: false }],
  ])('%s', (_label, props, expected) => {
    expect(badge(props)).toEqual(expected);
  });
});

describe('tariff line', () => {
  // Sunday 3 January 2027, 12:00 UTC.
  const SUNDAY_NOON = new Date('2027-01-03T12:00:00Z');
  // The flat fee dimension is left out when undefined but kept when 0, so the tests can tell a
  // missing fee from a free one. The energy dimension is present even if its price is undefined.
  const definition = (
    energy: number | undefined,
    restrictions?: PricingDefinition['restrictions'],
    flatFee?: number,
  ): PricingDefinition => ({
    restrictions,
    dimensions: {
      energy: { price: energy },
      ...(flatFee === undefined ? {} : { flatFee: { price: flatFee } }),
    },
  });
  // Restricted to day 1, so it does not apply on a Sunday, which is day 0. Its flat fee makes it
  // recognisable: "A$2 + A$0.5 kWh" means the fallback to the first definition was taken.
  const FIRST = definition(0.5, { daysOfWeek: [1], timeFrom: '00:00', timeTo: '23:59' }, 2);

  // Both ends of a time range are inclusive: at 12:00 a range ending at 12:00 applies, and so does
  // one starting then. If no definition applies, the first is used, and an empty list gives null.
  // Without a currency the amounts carry A$, and a missing energy price becomes a dash.
  it.each<[string, PricingDefinition[], string | null, string | null]>([
    ['no definition', [], null, null],
    [
      'the applying definition, up to its last minute',
      [FIRST, definition(0.3, { daysOfWeek: [0], timeFrom: '10:00', timeTo: '12:00' })],
      null,
      'A$0.3 kWh',
    ],
    [
      'from its first minute',
      [FIRST, definition(0.3, { daysOfWeek: [0], timeFrom: '12:00', timeTo: '13:00' })],
      null,
      'A$0.3 kWh',
    ],
    [
      'the first one when none applies',
      [FIRST, definition(0.3, { daysOfWeek: [1, 2], timeFrom: '00:00', timeTo: '23:59' })],
      null,
      'A$2 + A$0.5 kWh',
    ],
    [
      'the first one for a range without its end',
      [FIRST, definition(0.3, { daysOfWeek: [0], timeFrom: '00:00' })],
      null,
      'A$2 + A$0.5 kWh',
    ],
    [
      'the first one for a range over midnight',
      [FIRST, definition(0.3, { daysOfWeek: [0], timeFrom: '22:00', timeTo: '06:00' })],
      null,
      'A$2 + A$0.5 kWh',
    ],
    ['prices as received', [definition(0.45, null, 1.5)], null, 'A$1.5 + A$0.45 kWh'],
    ['no flat fee of 0', [definition(0.3, null, 0)], null, 'A$0.3 kWh'],
    ['no energy price', [definition(undefined)], null, '- kWh'],
    ['the organisation currency', [definition(0.45, null, 1.5)], 'EUR', '€1.5 + €0.45 kWh'],
  ])('shows %s', (_label, definitions, currency, expected) => {
    expect(getPricesByDayAndTime(definitions, 'UTC', currency, SUNDAY_NOON)).toBe(expected);
  });

  describe('prices keep every digit received', () => {
    // The language is global to LocaleManager, so a French row would otherwise change the number
    // format of later tests.
    afterEach(() => LocaleManager.switchLanguage('en'));

    // Intl separates the French amount from its sign with a no-break space (of one width or another).
    it.each<[string, string | null, number, number | undefined, string]>([
      ['en', 'EUR', 0.345, undefined, '€0.345 kWh'],
      ['en', 'EUR', 0.45, 1.255, '€1.255 + €0.45 kWh'],
      ['fr', 'EUR', 0.345, undefined, '0,345 € kWh'],
      ['fr', 'EUR', 0.45, 1.255, '1,255 € + 0,45 € kWh'],
      ['en', null, 0.45, undefined, 'A$0.45 kWh'],
      ['en', null, 0.45, 1.5, 'A$1.5 + A$0.45 kWh'],
      ['en', 'EUR', 0.0000001, undefined, '€0.0000001 kWh'],
      ['en', 'EUR', 2, undefined, '€2 kWh'],
      ['en', 'NOPE1', 0.345, undefined, 'A$0.345 kWh'],
    ])('in %s with %p: %p with a flat fee of %p', async (language, currency, energy, flatFee, expected) => {
      // The switch is awaited before the line is built, because the price format depends on the
      // active language.
      await LocaleManager.switchLanguage(language);
      // Default currency formatting would round 1.255 to two decimals and pad 2 to 2.00, and plain
      // string conversion would turn 0.0000001 into 1e-7. The rows rule out all three. A malformed
      // code such as NOPE1 falls back to A$.
      const line = getPricesByDayAndTime([definition(energy, null, flatFee)], 'UTC', currency, SUNDAY_NOON);
      // The whitespace class also matches no-break spaces, so the French results can be compared
      // with ordinary ones.
      expect(line?.replace(/\s/g, ' ')).toBe(expected);
    });
  });

  // Sydney is eleven hours ahead in January, so 20:00 UTC on Saturday falls inside the Sunday
  // range from 06:00 to 08:00. With a null or unknown zone that range does not apply and the first
  // definition is shown.
  it.each<[string | null, string]>([
    // Sunday 07:00 in Sydney while it is Saturday in UTC.
    ['Australia/Sydney', 'A$0.3 kWh'],
    [null, 'A$2 + A$0.5 kWh'],
    ['Not/AZone', 'A$2 + A$0.5 kWh'],
  ])('takes the time in %p', (timezone, expected) => {
    const definitions = [FIRST, definition(0.3, { daysOfWeek: [0], timeFrom: '06:00', timeTo: '08:00' })];
    expect(getPricesByDayAndTime(definitions, timezone, null, new Date('2027-01-02T20:00:00Z'))).toBe(
      expected,
    );
  });

  // Only the first definition decides whether there is a line: in the last row the second one has
  // dimensions, yet nothing is shown.
  it.each<[string, PricingDefinition[], boolean]>([
    ['a definition with dimensions', [definition(0.3)], true],
    ['no definitions', [], false],
    ['a first definition without dimensions', [{ name: 'x' }, definition(0.3)], false],
  ])('a row with %s shows a tariff line when it has one', (_label, pricingDefinitions, shown) => {
    // The stub has just the one method the test relies on, hence the cast through unknown. Its
    // currency is what turns 0.3 into €0.3, and it must be in place before rendering.
    ProviderFactory.centralServerProviderInstance = {
      getUserInfo: () => ({ currency: 'EUR' }),
    } as unknown as CentralServerProvider;
    render(
      <ConnectorComponent
        connector={SESSION}
        chargingStation={STATION}
        costDetails={{ pricingContext: { timezone: 'UTC' }, pricingDefinitions }}
      />,
    );
    // An absent element gives undefined, which is turned into null so that one comparison covers
    // both outcomes.
    expect(screen.queryByTestId('connector-tariff')?.props.children ?? null).toBe(shown ? '€0.3 kWh' : null);
  });
});
