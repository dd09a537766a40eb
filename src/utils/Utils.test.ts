/*
 * Tests the helpers of `Utils` one group at a time: navigation parameters, display texts, status
 * styles, coordinates and maps, form validation, device locale, store updates and small
 * conversions. Most groups are tables whose rows give the input and the expected result, so a new
 * case is usually a new row. The device locales, device data, map chooser and store version are
 * replaced by fakes, which lets a test set what the platform reports. Language, theme, fakes and
 * secure store are shared by the whole file, so the tests that change them put them back or set
 * them first.
 */
import type { Locale } from 'expo-localization';
import { z } from 'zod';

import Configuration from '../client/Configuration';
import { BillingPaymentMethodStatus } from '../client/DomainEnums';
import LocaleManager from '../i18n/LocaleManager';
import type { TranslationKey } from '../i18n/TranslationKey';
import { openMapChooser } from '../platform/map-apps';
import { secureStore } from '../platform/secure-store';
import type { createMemorySecureStore } from '../platform/secure-store/memory';
import type { FakeStoreVersion } from '../platform/store-version/fake';
import * as StoreVersion from '../platform/store-version';
import ThemeManager from '../theme/ThemeManager';
import getCurrentCommonColor from '../theme/getCurrentCommonColor';
import Constants from './Constants';
import Message from './Message';
import Utils, { type FormComponent } from './Utils';

const mockDeviceLocales = jest.fn<Partial<Locale>[], []>(() => [
  { languageTag: 'en-US', languageCode: 'en' },
]);
jest.mock('expo-localization', () => ({
  ...jest.requireActual('expo-localization'),
  // Jest lifts this mock above the imports, so its factory can run before the constant above is
  // set. The arrow function puts off reading it until a locale is asked for. The `mock` prefix is
  // what lets a factory refer to an outer variable.
  getLocales: () => mockDeviceLocales(),
}));
jest.mock('../platform/map-apps', () => ({ openMapChooser: jest.fn() }));
// A fixed device: the update tests compare the store's release with this version, 2.4.1.
jest.mock('../platform/device-info', () => ({
  getDeviceInfo: () => ({
    os: 'android',
    appName: 'Tavrune',
    bundleId: 'com.tavrune.ovelio',
    version: '2.4.1',
  }),
}));

/**
 * The fake is reached through a cast because the module's public type does not show it. Its
 * `release` and `fail` set what the store answers.
 */
const fakeStoreVersion = (StoreVersion as unknown as { fakeStoreVersion: FakeStoreVersion }).fakeStoreVersion;
const entries = (secureStore as ReturnType<typeof createMemorySecureStore>).entries;
const text = (key: TranslationKey) => LocaleManager.translate(key);

// The chooser is a plain mock function and not a spy, so its calls are cleared by name; the tests
// that expect no call depend on it. The theme manager is a single instance, so a dark theme would
// otherwise stay for later tests.
afterEach(() => {
  jest.restoreAllMocks();
  jest.mocked(openMapChooser).mockClear();
  ThemeManager.getInstance().setThemeType('light');
});

describe('getParamFromNavigation', () => {
  // When an inner `params` record exists it alone is searched, so an outer `id` does not fill a
  // gap in it. A null or false that is present is returned as it is, and the default is used only
  // when the key is not the record's own.
  it.each([
    ['nested params', { params: { params: { id: 'CS-1' }, key: '42' } }, 'CS-1'],
    ['direct params', { params: { id: 'CS-1' } }, 'CS-1'],
    ['a present null', { params: { params: { id: null } } }, null],
    ['a present false', { params: { id: false } }, false],
    [
      'an inner record without it, even when the outer one has it',
      { params: { id: 'outer', params: {} } },
      'none',
    ],
    ['no params', {}, 'none'],
    ['no route', undefined, 'none'],
    ['an inherited member', { params: { params: Object.create({ id: 'proto' }) } }, 'none'],
  ])('reads %s', (_title, route, expected) => {
    expect(Utils.getParamFromNavigation(route, 'id', 'none')).toBe(expected);
  });

  // With true as the fourth argument the read also removes the key from the route: the first call
  // gives 7, the second falls back to the default null. The remaining key shows that only the
  // named parameter goes.
  it.each([
    ['nested', { params: { params: { TransactionID: 7, other: 1 }, key: '1' } }],
    ['direct', { params: { TransactionID: 7, other: 1 } }],
  ])('consumes a %s parameter once and leaves the others', (_title, route) => {
    expect(Utils.getParamFromNavigation(route, 'TransactionID', null, true)).toBe(7);
    expect(Utils.getParamFromNavigation(route, 'TransactionID', null, true)).toBeNull();
    expect(Utils.getParamFromNavigation(route, 'other', null)).toBe(1);
  });

  it('does not fail on a frozen record: the value is read, the record left as it is', () => {
    // Deleting a key of a frozen object throws in strict mode, so the helper has to tolerate a
    // record that it cannot change.
    const route = { params: Object.freeze({ refresh: true }) };
    expect(Utils.getParamFromNavigation(route, 'refresh', false, true)).toBe(true);
  });
});

describe('randomNumber', () => {
  it('draws fractions below 10 000 000', () => {
    const drawn = Array.from({ length: 50 }, () => Utils.randomNumber());
    // The upper limit is exclusive. The values are random, so the test checks the range of 50
    // draws and that at least one has a fraction, and no exact number.
    expect(drawn.every((value) => value >= 0 && value < 10_000_000)).toBe(true);
    expect(drawn.some((value) => !Number.isInteger(value))).toBe(true);
  });
});

describe('user texts', () => {
  // The columns are the user, the full name and the initials. An empty or "####" name counts as
  // absent: the full name is then "-" even if a first name is known, while the initials still use
  // the first name, as in "I" for Ines. Initials are upper-cased, names are left as typed.
  it.each([
    [undefined, '-', ''],
    [{}, '-', ''],
    [{ name: '', firstName: 'Ines' }, '-', 'I'],
    [{ name: 'Marlowe', firstName: 'Ines' }, 'Marlowe Ines', 'MI'],
    [{ name: 'marlowe', firstName: '' }, 'marlowe', 'M'],
    [{ name: 'Marlowe', firstName: null }, 'Marlowe', 'M'],
    [{ name: '####', firstName: 'ines' }, '-', 'I'],
  ])('%j is named %j with initials %j', (user, name, initials) => {
    expect(Utils.buildUserName(user)).toBe(name);
    expect(Utils.buildUserInitials(user)).toBe(initials);
  });

  // Codes are case-sensitive, so "a" is unknown. "toString" exists on every plain object, so the
  // row fails if the lookup accepts inherited members.
  it.each([
    ['A', 'Active'],
    ['P', 'Pending'],
    ['I', 'Inactive'],
    ['L', 'Locked'],
    ['B', 'Suspended'],
    ['a', 'Unknown'],
    [undefined, 'Unknown'],
    ['toString', 'Unknown'],
  ])('status %j reads %j', (status, expected) => {
    expect(Utils.translateUserStatus(status)).toBe(expected);
  });

  it.each([
    ['A', 'Admin'],
    ['B', 'Basic'],
    ['D', 'Demo'],
    ['S', 'Super Admin'],
    ['X', 'Unknown'],
    [null, 'Unknown'],
  ])('role %j reads %j', (role, expected) => {
    expect(Utils.translateUserRole(role)).toBe(expected);
  });
});

describe('car texts', () => {
  const catalog = { id: 1204, vehicleMake: 'Voltra', vehicleModel: 'Ion', vehicleModelVersion: 'Long Range' };

  // The second column asks for the id in brackets. The fourth row asks for it on an entry without
  // one and gets no empty brackets; the same row and the last show that missing parts leave no
  // double blanks.
  it.each([
    [undefined, false, '-'],
    [catalog, false, 'Voltra Ion Long Range'],
    [catalog, true, 'Voltra Ion Long Range (1204)'],
    [{ vehicleMake: 'Voltra', vehicleModel: 'Ion', vehicleModelVersion: '' }, true, 'Voltra Ion'],
    [{ vehicleMake: 'Voltra', vehicleModelVersion: 'LR' }, false, 'Voltra LR'],
  ])('catalogue entry %j (with id: %s) is %j', (entry, withId, expected) => {
    expect(Utils.buildCarCatalogName(entry, withId)).toBe(expected);
  });

  // Power is shown in each row, while phases and amperes are left out when they are zero or
  // absent, separator included. One phase takes the singular word.
  it.each([
    [{ powerWatts: 11, numberOfPhases: 3, amperagePerPhase: 16 }, '11 kW - 3 Phases - 16 A'],
    [{ powerWatts: 7.4, numberOfPhases: 1, amperagePerPhase: 32 }, '7.4 kW - 1 Phase - 32 A'],
    [{ powerWatts: 7.4, numberOfPhases: 0, amperagePerPhase: 0 }, '7.4 kW'],
    [{ powerWatts: 22, amperagePerPhase: 32 }, '22 kW - 32 A'],
  ])('converter %j is %j', (converter, expected) => {
    expect(Utils.buildCarCatalogConverterName(converter)).toBe(expected);
  });

  it('names the phases in the UI language', () => {
    LocaleManager.switchLanguage('fr');
    // The language is global, so it is switched back in `finally`; a failed expectation would
    // otherwise leave the later tests reading French texts.
    try {
      expect(Utils.buildCarCatalogConverterName({ powerWatts: 11, numberOfPhases: 3 })).toBe(
        `11 kW - 3 ${text('cars.evse_phases')}`,
      );
    } finally {
      LocaleManager.switchLanguage('en');
    }
  });

  it.each([
    [50, 50],
    [0, 'N/A'],
    [undefined, 'N/A'],
  ])('fast charge power %j shows %j', (value, expected) => {
    expect(Utils.buildCarFastChargePower(value)).toBe(expected);
  });
});

describe('buildPaymentMethodStatus', () => {
  // Dates are counted from now, at 86,400,000 ms a day, so the rows keep their meaning whenever
  // the tests run.
  const inDays = (days: number) => new Date(Date.now() + days * 86_400_000);

  // 30 days and 92 days lie on either side of the limit for expiring soon. A missing or unreadable
  // date gives undefined, so that such a card is not shown as expired.
  it.each([
    ['expired yesterday', inDays(-1), BillingPaymentMethodStatus.EXPIRED],
    ['expiring in a month', inDays(30), BillingPaymentMethodStatus.EXPIRING_SOON],
    ['expiring in three months', inDays(92), BillingPaymentMethodStatus.VALID],
    ['given as text', inDays(30).toISOString(), BillingPaymentMethodStatus.EXPIRING_SOON],
    ['without a date', undefined, undefined],
    ['with a date that is no date', 'soon', undefined],
  ])('a card %s', (_title, expiringOn, expected) => {
    expect(Utils.buildPaymentMethodStatus({ expiringOn })).toBe(expected);
  });
});

describe('connectors', () => {
  it.each([
    ['Available', 'Available'],
    ['Charging', 'Charging'],
    ['Occupied', 'Occupied'],
    ['Faulted', 'Faulted'],
    ['Reserved', 'Reserved'],
    ['Finishing', 'Finishing'],
    ['Preparing', 'Preparing'],
    ['SuspendedEVSE', 'Suspended EVSE'],
    ['SuspendedEV', 'Suspended EV'],
    ['Unavailable', 'Unavailable'],
    ['available', 'Unknown'],
    [undefined, 'Unknown'],
  ])('status %j reads %j', (status, expected) => {
    expect(Utils.translateConnectorStatus(status)).toBe(expected);
  });

  // As with the user codes, "constructor" checks that an inherited member is not taken for a known
  // type.
  it.each([
    ['T2', 'Type 2'],
    ['CCS', 'Type 2 - Combo CCS'],
    ['C', 'CHAdeMo'],
    ['D', 'Domestic'],
    ['T1CCS', 'Type 1 - Combo CCS'],
    ['T1', 'Type 1'],
    ['T3C', 'Type 3C'],
    ['U', 'Unknown'],
    ['constructor', 'Unknown'],
  ])('type %j reads %j', (type, expected) => {
    expect(Utils.translateConnectorType(type)).toBe(expected);
  });

  // The letter is the character with code 64 plus the number: 1 gives 65, "A", and 26 gives 90,
  // "Z". There is no upper limit, so 27 gives 91, which is "[". Zero, negative, fractional and
  // absent numbers give "-".
  it.each([
    [1, 'A'],
    [2, 'B'],
    [26, 'Z'],
    [27, '['],
    [0, '-'],
    [undefined, '-'],
    [-1, '-'],
    [1.5, '-'],
  ])('connector %j has the letter %j', (connectorId, expected) => {
    expect(Utils.getConnectorLetterFromConnectorID(connectorId)).toBe(expected);
  });

  // `toBe` asks for the very object in the station's list and not a copy. A missing station or
  // list gives undefined instead of an error.
  it('finds a connector by its number, also given as text', () => {
    const station = { connectors: [{ connectorId: 1 }, { connectorId: 2, status: 'Charging' }] };
    expect(Utils.getConnectorFromID(station, 2)).toBe(station.connectors[1]);
    expect(Utils.getConnectorFromID(station, '2')).toBe(station.connectors[1]);
    expect(Utils.getConnectorFromID(station, 3)).toBeUndefined();
    expect(Utils.getConnectorFromID({}, 1)).toBeUndefined();
    expect(Utils.getConnectorFromID(null, 1)).toBeUndefined();
    // A list may hold null in place of a connector, and the search has to step over it to reach
    // number 2.
    const gapped = { connectors: [null, { connectorId: 2 }] } as unknown as typeof station;
    expect(Utils.getConnectorFromID(gapped, 2)).toBe(gapped.connectors[1]);
  });
});

describe('styles from statuses', () => {
  // `as const` keeps the colour names as literal types, so that they can index the palette below.
  it.each([
    ['I', 'success'],
    ['W', 'warning'],
    ['E', 'danger'],
    ['X', 'textColor'],
    [undefined, 'textColor'],
  ] as const)('inactivity %j is coloured %s, on both themes', (status, colour) => {
    for (const theme of ['light', 'dark']) {
      ThemeManager.getInstance().setThemeType(theme);
      // The expected colour is read after the theme is set, so a colour remembered from the light
      // theme would fail in the dark round if the two differ.
      expect(Utils.computeInactivityStyle(status)).toEqual({ color: getCurrentCommonColor()[colour] });
    }
  });

  // The caller passes its own styles and gets one of them back. An unknown status gives undefined,
  // which React Native accepts as no style.
  it.each([
    ['E', 'high'],
    ['W', 'medium'],
    ['I', 'low'],
    ['X', undefined],
  ])('the session stripe of inactivity %j is %j', (status, expected) => {
    const styles = { inactivityHigh: 'high', inactivityMedium: 'medium', inactivityLow: 'low' };
    expect(Utils.getTransactionInactivityStatusStyle(status, styles)).toBe(expected);
  });

  // One free connector is enough for "available". With none free, a finishing or suspended one
  // gives "soon", and only charging ones give "none". Missing counts read as available, so a row
  // without statistics is not marked as full.
  it.each([
    [{ availableConnectors: 2 }, 'available'],
    [{ availableConnectors: 0, finishingConnectors: 1 }, 'soon'],
    [{ availableConnectors: 0, suspendedConnectors: 1 }, 'soon'],
    [{ availableConnectors: 0, chargingConnectors: 3 }, 'none'],
    [{}, 'available'],
    [undefined, 'available'],
  ])('the availability stripe of %j is %j', (stats, expected) => {
    const styles = { statusAvailable: 'available', statusAvailableSoon: 'soon', statusNotAvailable: 'none' };
    expect(Utils.getOrganizationConnectorStatusesStyle(stats, styles)).toBe(expected);
  });

  // The pin follows other rules than the stripe above: free connectors come first, then charging
  // ones. Finishing connectors do not count, and missing statistics give the disabled colour
  // instead of the available one.
  it.each([
    [{ availableConnectors: 1, chargingConnectors: 1 }, 'success'],
    [{ availableConnectors: 0, chargingConnectors: 1 }, 'primary'],
    [{ availableConnectors: 0, chargingConnectors: 0, finishingConnectors: 2 }, 'disabledDark'],
    [undefined, 'disabledDark'],
  ] as const)('a site pin with %j is coloured %s', (stats, colour) => {
    expect(Utils.computeSiteMarkerStyle(stats).color).toBe(getCurrentCommonColor()[colour]);
  });
});

describe('containsGPSCoordinates', () => {
  // A pair is longitude first, then latitude, with limits of 180 and 90 that are themselves
  // allowed. Only zero in both places means unset, so a single zero on the equator or the prime
  // meridian is valid. The values must be finite numbers, and text is refused even if it reads as
  // one.
  it.each([
    ['Quito, latitude just below the equator', [-78.4678, -0.1807], true],
    ['Kampala, latitude just above it', [32.5825, 0.3476], true],
    ['Libreville', [9.4673, 0.4162], true],
    ['a point on the prime meridian', [0, 45], true],
    ['a point on the equator', [100.25, 0], true],
    ['the corners of the range', [180, -90], true],
    ['an ordinary pair', [100.25, 45.5], true],
    ['the unset marker', [0, 0], false],
    ['a longitude beyond 180', [200, 45], false],
    ['a fractional longitude beyond 180', [200.5, 45], false],
    ['a latitude beyond 90', [10, 90.5], false],
    ['both just out of range', [180.5, 90.5], false],
    ['three numbers', [1, 2, 3], false],
    ['one number', [1], false],
    ['numbers as text', ['10.5', '45'], false],
    ['not a number', [Number.NaN, 45], false],
    ['an infinite number', [10, Number.POSITIVE_INFINITY], false],
    ['nothing', undefined, false],
  ])('%s: %j gives %s', (_title, coordinates, expected) => {
    expect(Utils.containsGPSCoordinates(coordinates as number[])).toBe(expected);
  });

  it('no longer leans on the latitude pattern, which still refuses latitudes near the equator', () => {
    // The number is turned into text because the pattern works on strings. 0.3476 is the Kampala
    // latitude that the range check above accepts.
    expect(Constants.REGEX_VALIDATION_LATITUDE.test(String(0.3476))).toBe(false);
  });

  it('holds for an address only when it has usable coordinates', () => {
    expect(Utils.containsAddressGPSCoordinates({ coordinates: [32.5825, 0.3476] })).toBe(true);
    expect(Utils.containsAddressGPSCoordinates({ coordinates: [0, 0] })).toBe(false);
    expect(Utils.containsAddressGPSCoordinates({})).toBe(false);
    expect(Utils.containsAddressGPSCoordinates(null)).toBe(false);
  });
});

describe('map jumps', () => {
  it('opens the chooser on the point, latitude and longitude taken from their places', () => {
    // The input has longitude first, but the chooser takes named fields. The two values differ
    // clearly, so swapping them would be noticed: 0.3476 must arrive as the latitude.
    Utils.jumpToMapWithCoordinates('Station Kampala', [32.5825, 0.3476]);
    expect(openMapChooser).toHaveBeenCalledWith(
      { latitude: 0.3476, longitude: 32.5825, title: 'Station Kampala' },
      { title: 'Choose an App', message: 'Available Apps', cancel: 'Close' },
    );
  });

  // The rows hold functions and not results, so that each jump runs inside the test, after the spy
  // on the toast is in place.
  it.each([
    ['unusable coordinates', () => Utils.jumpToMapWithCoordinates('x', [0, 0])],
    ['no coordinates', () => Utils.jumpToMapWithCoordinates('x', undefined)],
    ['an address without coordinates', () => Utils.jumpToMapWithAddress('x', { city: 'Lyon' })],
  ])('shows the error toast for %s and opens nothing', (_title, jump) => {
    const showError = jest.spyOn(Message, 'showError').mockImplementation(() => undefined);
    jump();
    expect(showError).toHaveBeenCalledWith('No GPS coordinates is provided');
    expect(openMapChooser).not.toHaveBeenCalled();
  });

  it('opens the chooser on the coordinates of an address', () => {
    Utils.jumpToMapWithAddress('Site', { coordinates: [-78.4678, -0.1807] });
    expect(jest.mocked(openMapChooser).mock.calls[0][0]).toEqual({
      latitude: -0.1807,
      longitude: -78.4678,
      title: 'Site',
    });
  });
});

describe('computeMaxBoundaryDistanceKm', () => {
  // Both sides of the region span 0.01 degrees. At the equator they cover about the same ground;
  // at latitude 60 a degree of longitude is half as long, so the diagonal falls from about √2 to
  // √1.25 sides, which takes 786 down to about 621.
  it.each([
    [0, 786.0],
    [60, 620.9],
  ])('gives half the diagonal in metres at latitude %s', (latitude, metres) => {
    const region = { latitude, longitude: 10, latitudeDelta: 0.01, longitudeDelta: 0.01 };
    expect(Utils.computeMaxBoundaryDistanceKm(region)).toBeCloseTo(metres, 1);
  });

  it('gives nothing without a region', () => {
    expect(Utils.computeMaxBoundaryDistanceKm(undefined)).toBeUndefined();
  });
});

describe('addresses', () => {
  // The first line joins the two street fields, the second the postal code and the city. An empty
  // or absent part takes its comma with it, so "Lyon" stands alone without a postal code.
  it.each([
    [
      { address1: '12 Rue Vert', address2: 'Bât. B', postalCode: '69001', city: 'Lyon' },
      '12 Rue Vert, Bât. B',
      '69001, Lyon',
    ],
    [{ address1: '12 Rue Vert', address2: '', city: 'Lyon' }, '12 Rue Vert', 'Lyon'],
    [{}, '', ''],
    [undefined, '', ''],
  ])('%j reads %j and %j', (address, line1, line2) => {
    expect(Utils.formatAddress(address)).toBe(line1);
    expect(Utils.formatAddress2(address)).toBe(line2);
  });
});

describe('validatePassword', () => {
  // Empty and absent passwords pass, so a form that requires one needs a separate check. Any other
  // password needs at least eight characters with an ASCII upper-case letter, an ASCII lower-case
  // letter, a digit and a listed special character. Most failing rows miss just one of these.
  it.each([
    ['empty', '', true],
    ['absent', undefined, true],
    ['eight characters with both cases, a digit and "!"', 'Abcdef1!', true],
    ['no upper-case letter', 'abcdef1!', false],
    ['no lower-case letter', 'ABCDEF1!', false],
    ['no digit', 'Abcdefg!', false],
    ['only a blank besides letters and digits', 'Abcdef1 ', false],
    ['a non-ASCII letter in place of the upper case', 'Ébcdef1!', false],
    ['seven characters', 'Abcde1!', false],
    ['four characters', 'Ab1!', false],
  ])('%s', (_title, password, expected) => {
    expect(Utils.validatePassword(password)).toBe(expected);
  });

  // Spreading the string makes one test per character. "Abcdef1" has seven characters and meets
  // the other rules, so the added eighth decides the result alone.
  it.each([..."!#@:;,<>/'$%^&*.?-_+=()"])('counts %j as a special character', (special) => {
    expect(Utils.validatePassword(`Abcdef1${special}`)).toBe(true);
  });

  // These characters are outside the accepted set, the blank and both other quotes included.
  // Adding one to the set in `Utils` means moving it to the list above.
  it.each([...' ~[]{}|\\`"'])('does not count %j', (other) => {
    expect(Utils.validatePassword(`Abcdef1${other}`)).toBe(false);
  });
});

describe('validateInput', () => {
  // The caret at the start of each message belongs to the schema's texts; `validateInput` has to
  // take it off before the message reaches the screen.
  const REQUIRED = '^The e-mail is required';
  const constraints = z
    .object({
      email: z
        .string({ error: REQUIRED })
        .trim()
        .min(1, REQUIRED)
        .regex(/^[^@\s]+@[^@\s]+$/, '^Not an e-mail'),
      password: z.string().min(1, '^The password is required'),
      repeatPassword: z.string(),
    })
    .refine((form) => form.password === form.repeatPassword, {
      path: ['repeatPassword'],
      message: '^The passwords differ',
    });

  // The validator needs just the state, which holds values and error lists side by side, and
  // `setState`. The cast spares the test a mounted component.
  function formScreen(state: Record<string, unknown>) {
    const screen = { state, setState: jest.fn() };
    return { screen, component: screen as unknown as FormComponent };
  }

  it('clears every error field and passes a valid form', () => {
    const { screen, component } = formScreen({
      email: 'ines@tavrune.example',
      password: 'x',
      repeatPassword: 'x',
      errorEmail: ['old'],
      errorPassword: ['old'],
    });
    expect(Utils.validateInput(component, constraints)).toBe(true);
    // Only error fields already in the state are reset, so `errorRepeatPassword`, which this form
    // does not have, is not added.
    expect(screen.setState).toHaveBeenCalledWith({ errorEmail: [], errorPassword: [] });
  });

  it("puts each failing field's messages, without the caret, under error + its name", () => {
    const { screen, component } = formScreen({
      email: '   ',
      password: 'x',
      repeatPassword: 'y',
      errorEmail: [],
      errorTitle: ['stale'],
    });
    expect(Utils.validateInput(component, constraints)).toBe(false);
    // The three blanks are trimmed to an empty string, which fails both the length and the format
    // rule and so gives two messages in schema order. `errorTitle` has no field in the schema, yet
    // its old message is cleared. `errorRepeatPassword` is new to the state and is created from
    // the field's name with its first letter in upper case.
    expect(screen.setState).toHaveBeenCalledWith({
      errorEmail: ['The e-mail is required', 'Not an e-mail'],
      errorTitle: [],
      errorRepeatPassword: ['The passwords differ'],
    });
  });

  it('counts an absent field as missing', () => {
    const { screen, component } = formScreen({ password: 'x', repeatPassword: 'x' });
    expect(Utils.validateInput(component, constraints)).toBe(false);
    expect(screen.setState).toHaveBeenCalledWith({ errorEmail: ['The e-mail is required'] });
  });
});

describe('device locale', () => {
  // The language is the part before the underscore, or the whole text if there is none. A single
  // letter is too short to be a language and gives undefined, as do empty and absent input.
  it.each([
    ['cs_CZ', 'cs'],
    ['en', 'en'],
    ['e', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('the language of %j is %j', (locale, language) => {
    expect(Utils.getLanguageFromLocale(locale)).toBe(language);
  });

  // After the tag, its language and its region come the device locale with an underscore, then the
  // supported locale and the supported language. A supported locale is kept, as cs_CZ and en_AU
  // are. en_GB and ja_JP are not supported and fall back to en_US, and for Japanese the supported
  // language becomes English as well.
  it.each([
    ['en-GB', 'en', 'GB', 'en_GB', 'en_US', 'en'],
    ['cs-CZ', 'cs', 'CZ', 'cs_CZ', 'cs_CZ', 'cs'],
    ['en-AU', 'en', 'AU', 'en_AU', 'en_AU', 'en'],
    ['ja-JP', 'ja', 'JP', 'ja_JP', 'en_US', 'en'],
  ])(
    'a device set to %s',
    (languageTag, languageCode, regionCode, locale, supportedLocale, supportedLanguage) => {
      mockDeviceLocales.mockReturnValue([{ languageTag, languageCode, regionCode }]);
      expect(Utils.getDeviceLocale()).toBe(locale);
      expect(Utils.getDeviceLanguage()).toBe(languageCode);
      expect(Utils.getDeviceDefaultSupportedLocale()).toBe(supportedLocale);
      expect(Utils.getDeviceDefaultSupportedLanguage()).toBe(supportedLanguage);
    },
  );
});

describe('checkForUpdate', () => {
  // The fake store is shared, so it goes back to listing nothing and not failing; the last test of
  // this group starts from that state.
  afterEach(() => {
    fakeStoreVersion.release = null;
    fakeStoreVersion.fail = false;
  });

  const url = 'https://play.google.com/store/apps/details?id=com.tavrune.ovelio';

  // Versions are compared part by part as numbers: 10 is greater than 4, so 2.10.0 is newer than
  // 2.4.1, although plain text order would put it first. "2.4" lacks the third part and counts as
  // older. A text that is no version gives null, which differs from an answer that no update is
  // needed.
  it.each([
    [
      'a newer release',
      '2.10.0',
      { needsUpdate: true, url, currentVersion: '2.4.1', latestVersion: '2.10.0' },
    ],
    [
      'the running release',
      '2.4.1',
      { needsUpdate: false, url, currentVersion: '2.4.1', latestVersion: '2.4.1' },
    ],
    ['an older release', '2.4', { needsUpdate: false, url, currentVersion: '2.4.1', latestVersion: '2.4' }],
    ['a version that is no version', 'latest', null],
  ])('answers for %s in the store', (_title, version, expected) => {
    fakeStoreVersion.release = { version, url };
    // The promise is returned so that Jest waits for it; without that the test would end before
    // the comparison.
    return expect(Utils.checkForUpdate()).resolves.toEqual(expected);
  });

  it('answers null when the store lists nothing or cannot be asked', async () => {
    await expect(Utils.checkForUpdate()).resolves.toBeNull();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A store that fails must look the same to the caller as one that lists nothing, so the
    // promise resolves to null and does not reject.
    fakeStoreVersion.fail = true;
    await expect(Utils.checkForUpdate()).resolves.toBeNull();
  });
});

describe('getEndpointClouds', () => {
  it('lists the built-in clouds, then those the user added', async () => {
    entries.clear();
    await expect(Utils.getEndpointClouds()).resolves.toEqual([...Configuration.getEndpoints()]);
    const added = { name: 'Own', endpoint: 'https://rest.own.example' };
    // The cloud is stored after the first call, and the second call must already list it, so the
    // stored list has to be read anew each time.
    entries.set('endpoinst', JSON.stringify([added]));
    await expect(Utils.getEndpointClouds()).resolves.toEqual([...Configuration.getEndpoints(), added]);
  });
});

describe('general conversions', () => {
  // Absent and empty values count as 0, and a number is returned as it is, 3.9 included. Text is
  // read from its start up to the first character that is no digit, so "3.9" gives 3 and "  -7 km"
  // gives -7, while "km 7" gives NaN. `toBe` treats NaN as equal to itself.
  it.each([
    [undefined, 0],
    [null, 0],
    ['', 0],
    [0, 0],
    ['42', 42],
    ['  -7 km', -7],
    ['3.9', 3],
    [3.9, 3.9],
    ['km 7', Number.NaN],
  ])('convertToInt(%j) is %j', (value, expected) => {
    expect(Utils.convertToInt(value)).toBe(expected);
  });

  // 1.005 is stored as slightly less than that, so times 100 it rounds to 100 and the result is 1,
  // not 1.01. Exact halves go up towards positive infinity: 2.5 gives 3, but -2.5 gives -2.
  it.each([
    [1.005, 2, 1],
    [2.5, 0, 3],
    [-2.5, 0, -2],
    [1.2345, 3, 1.235],
  ])('roundTo(%s, %s) is %s', (value, decimals, expected) => {
    expect(Utils.roundTo(value, decimals)).toBe(expected);
  });

  // Only a real array with at least one entry counts as filled. Text and objects with a `length`
  // are reported as empty, so a caller may index the value once the answer is false.
  it.each([
    [[1], false],
    [[], true],
    ['text', true],
    [{ length: 1 }, true],
    [undefined, true],
  ])('isEmptyArray(%j) is %s', (value, expected) => {
    expect(Utils.isEmptyArray(value)).toBe(expected);
  });

  it('tells null and undefined from other empty values', () => {
    expect([null, undefined, 0, '', false].map((value) => Utils.isNullOrUndefined(value))).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);
  });

  it('clones deeply through JSON, dropping what JSON cannot hold', () => {
    const original = { a: { b: [1, 2] }, when: new Date(0), skip: undefined, run: () => 1 };
    const copy = Utils.cloneObject(original);
    // The date comes back as ISO text, and the undefined and function members are gone, so a clone
    // does not always have the type of its original.
    expect(copy).toEqual({ a: { b: [1, 2] }, when: '1970-01-01T00:00:00.000Z' });
    expect(copy.a).not.toBe(original.a);
  });

  it('concatenates texts, absent parts adding nothing', () => {
    expect(Utils.concatenateStrings('a', undefined, 'b', null, '')).toBe('ab');
    expect(Utils.concatenateStrings()).toBe('');
  });

  it('sorts key-value items by upper-cased keys in character-code order', () => {
    const items = ['b', 'A', 'a_x', 'C', 'a'].map((key) => ({ key }));
    // The method is passed without its class, so it must not use `this`. "A" and "a" are equal
    // once upper-cased and keep their input order, since the sort is stable; "a_x" becomes "A_X",
    // which follows "A" as the longer text and precedes "B".
    expect(items.sort(Utils.sortArrayOfKeyValue).map(({ key }) => key)).toEqual(['A', 'a', 'a_x', 'b', 'C']);
  });
});
