/*
 * Exercises the add-car screen through its drawn controls and component state, with a fake HTTP
 * layer behind the provider. beforeEach refills the in-memory store, sets the default POST reply
 * and stubs the messages; renderAddCar then signs in and mounts, and fillForm makes the form
 * complete. A case that wants another reply must change it before pressing the button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import ProviderFactory from '../../client/ProviderFactory';
import LocaleManager from '../../i18n/LocaleManager';
import type { TranslationKey } from '../../i18n/TranslationKey';
import { secureStore } from '../../platform/secure-store';
import type { createMemorySecureStore } from '../../platform/secure-store/memory';
import { fakeHttp, type FakeReply, type SentRequest } from '../../testing/fakeHttp';
import { fakeNavigation } from '../../testing/fakeNavigation';
import { pressTwice } from '../../testing/pressTwice';
import { settle } from '../../testing/settle';
import Message from '../../utils/Message';
import { DEFAULT_TENANT } from '../auth/Login';
import AddCar from './AddCar';
import type { CarCatalog } from '../../client/records/CarCatalog';

const entries = (secureStore as ReturnType<typeof createMemorySecureStore>).entries;
const text = (key: TranslationKey) => LocaleManager.translate(key);

/**
 * Assembles the three dot-separated parts of a JSON Web Token. The last part is a constant and no
 * signature is computed, so this serves code that reads the payload without verifying it.
 */
function token(payload: object): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256' })}.${part(payload)}.c2ln`;
}

const ME = { id: 'me', tenantID: 't1', name: 'Doe', firstName: 'Jane', email: 'jane@x.example', role: 'A' };

/**
 * By default the model has just a standard charger, so the screen picks its converter by itself;
 * chargers is spread last to add or replace figures.
 */
const catalog = (id: number, chargers: Partial<CarCatalog> = {}): CarCatalog => ({
  id,
  vehicleMake: 'Norda',
  vehicleModel: 'Fjord',
  chargeStandardPower: 11,
  chargeStandardPhaseAmp: 16,
  chargeStandardPhase: 3,
  ...chargers,
});

/**
 * Answers POST requests alone and is read when the request arrives, so a case can replace it after
 * beforeEach has run.
 */
let reply: FakeReply;
let sent: SentRequest[];

/**
 * Stores the credentials, gets a provider, then mounts, in that order, because mounting reads the
 * signed-in user from the provider. The defaults grant the user list and pass no route parameters.
 */
async function renderAddCar({ scopes = ['Cars:List', 'Users:List'], params = {} as object } = {}) {
  entries.set(
    'tavrune~credentials',
    JSON.stringify({
      email: ME.email,
      password: 'pw',
      tenantSubDomain: 'tavrune',
      token: token({ ...ME, scopes }),
    }),
  );
  // Dropping the shared instance keeps the user and scopes of an earlier case from carrying over.
  ProviderFactory.centralServerProviderInstance = null;
  await ProviderFactory.getProvider();
  // The add route must have the same key as the route prop below; the screen looks itself up by
  // key and takes the one before, cars, as its way back.
  const navigation = fakeNavigation({
    routes: [
      { key: 'cars', name: 'Cars' },
      { key: 'add', name: 'AddCar' },
    ],
  });
  const ref = React.createRef<AddCar>();
  render(
    <AddCar
      ref={ref}
      navigation={navigation as never}
      route={{ key: 'add', name: 'AddCar', params } as never}
    />,
  );
  // Lets the asynchronous mount finish, so that the owner is in state before a case looks at it.
  await settle();
  return { navigation, addCar: ref.current! };
}

const buttonDisabled = () => screen.getByTestId('add-car-button').props.accessibilityState.disabled;

/**
 * The default arguments are valid. Model 7 has one charger, so its converter is set too, and the
 * owner and type come from the screen, which leaves nothing missing.
 */
async function fillForm(addCar: AddCar, vin = 'VF1AG000123456789', plate = 'AB-123 CD') {
  await settle(() => addCar.onCarCatalogSelected([catalog(7)]));
  fireEvent.changeText(screen.getByTestId('add-car-vin'), vin);
  fireEvent.changeText(screen.getByTestId('add-car-license-plate'), plate);
}

beforeEach(() => {
  entries.clear();
  entries.set('tenants', JSON.stringify([DEFAULT_TENANT]));
  entries.set('currentTenantSubDomain', 'tavrune');
  reply = { status: 200, data: { status: 'Success' } };
  sent = fakeHttp((request) =>
    request.method === 'POST' ? reply : { status: 200, data: { count: 0, result: [] } },
  );
  jest.spyOn(Message, 'showError').mockImplementation(() => undefined);
  jest.spyOn(Message, 'showSuccess').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('AddCar converters', () => {
  // Columns are the chargers, the expected types in order, and the type chosen without a press. In
  // the second row option 22 equals alternative 22 and is dropped; in the third, alternative 0
  // counts as none and 7.4 stays.
  it.each<[string, Partial<CarCatalog>, string[], string | null]>([
    ['only a standard charger, chosen at once', {}, ['S'], 'S'],
    [
      'an option as strong as the alternative',
      { chargeAlternativePower: 22, chargeOptionPower: 22 },
      ['S', 'A'],
      null,
    ],
    ['no alternative but an option', { chargeAlternativePower: 0, chargeOptionPower: 7.4 }, ['S', 'O'], null],
    ['all three', { chargeAlternativePower: 22, chargeOptionPower: 7.4 }, ['S', 'A', 'O'], null],
  ])('a model with %s', async (_title, chargers, types, chosen) => {
    const { addCar } = await renderAddCar();
    await settle(() => addCar.onCarCatalogSelected([catalog(1, chargers)]));
    expect(addCar.state.selectedCarCatalogConverters.map((converter) => converter.type)).toEqual(types);
    expect(addCar.state.selectedConverter?.type ?? null).toBe(chosen);
  });

  it('builds each converter from its own charger figures and clears the choice for a new model', async () => {
    const { addCar } = await renderAddCar();
    const twoChargers = {
      chargeAlternativePower: 22,
      chargeAlternativePhaseAmp: 32,
      chargeAlternativePhase: 3,
    };
    await settle(() => addCar.onCarCatalogSelected([catalog(1, twoChargers)]));
    fireEvent.press(screen.getByTestId('add-car-converter'));
    fireEvent.press(screen.getByTestId('add-car-converter-A'));
    expect(addCar.state.selectedConverter).toEqual({
      type: 'A',
      powerWatts: 22,
      amperagePerPhase: 32,
      numberOfPhases: 3,
    });
    expect(screen.getByText('22 kW - 3 Phases - 32 A')).toBeTruthy();
    // The new model again has two chargers; with one, the screen would choose it and the null
    // check would not hold.
    await settle(() => addCar.onCarCatalogSelected([catalog(2, twoChargers)]));
    expect(addCar.state.selectedConverter).toBeNull();
  });
});

describe('AddCar', () => {
  // The two booleans say whether the VIN and the plate error are expected, and either one must
  // disable the button, as the rest of the form is filled in.
  it.each<[string, string, string, boolean, boolean]>([
    ['valid values', 'VF1AG000123456789', 'AB-123 CD', false, false],
    ['a VIN of 16 characters', 'VF1AG00012345678', 'AB-123', true, false],
    ['a VIN with a small letter', 'vF1AG000123456789', 'AB-123', true, false],
    ['a plate with a dot', 'VF1AG000123456789', 'AB.123', false, true],
    ['a plate with a small letter', 'VF1AG000123456789', 'ab-123', false, true],
  ])('%s', async (_title, vin, plate, vinError, plateError) => {
    const { addCar } = await renderAddCar();
    await fillForm(addCar, vin, plate);
    expect(!!screen.queryByText(text('cars.invalidVIN'))).toBe(vinError);
    expect(!!screen.queryByText(text('cars.invalidLicensePlate'))).toBe(plateError);
    expect(buttonDisabled()).toBe(vinError || plateError);
  });

  // An empty VIN passes the pattern check, hence no message, but fails the presence test in
  // checkForm.
  it('keeps the button disabled, without message, while the VIN is empty', async () => {
    const { addCar } = await renderAddCar();
    await fillForm(addCar, '');
    expect(screen.queryByText(text('cars.invalidVIN'))).toBeNull();
    expect(buttonDisabled()).toBe(true);
  });

  it.each<[string, string[], boolean]>([
    ['may list users', ['Cars:List', 'Users:List'], true],
    ['may not list users', ['Cars:List'], false],
  ])('offers the owner picker only to one who %s', async (_title, scopes, offered) => {
    await renderAddCar({ scopes });
    expect(!!screen.queryByTestId('add-car-owner-field')).toBe(offered);
  });

  const CONNECTOR_USER = { id: 'u7', name: 'Okafor', firstName: 'Dara' };
  // The object in the second column becomes route.params, so the connector's user lies at
  // route.params.params.user.
  it.each<[string, object, object]>([
    [
      'the signed-in user, active, from the cars list',
      {},
      { id: 'me', firstName: 'Jane', name: 'Doe', role: 'A', email: ME.email, status: 'A' },
    ],
    ['the user of the connector screen', { params: { user: CONNECTOR_USER } }, CONNECTOR_USER],
  ])('proposes %s as owner', async (_title, params, owner) => {
    const { addCar } = await renderAddCar({ params });
    expect(addCar.state.selectedUser).toEqual(owner);
    expect(screen.getByTestId(`user-card-${addCar.state.selectedUser!.id}`)).toBeTruthy();
  });

  it('posts the car with forced false and returns to the list, which reloads', async () => {
    const { addCar, navigation } = await renderAddCar();
    await fillForm(addCar);
    fireEvent(screen.getByTestId('add-car-default'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('add-car-type-P'));
    await settle(() => fireEvent.press(screen.getByTestId('add-car-button')));
    expect(sent.filter((request) => request.method === 'POST').map((request) => request.body)).toEqual([
      {
        vin: 'VF1AG000123456789',
        licensePlate: 'AB-123 CD',
        carCatalogID: 7,
        converter: { type: 'S', powerWatts: 11, amperagePerPhase: 16, numberOfPhases: 3 },
        type: 'P',
        userID: 'me',
        default: true,
        forced: false,
      },
    ]);
    expect(Message.showSuccess).toHaveBeenCalledWith(text('cars.addCarSuccessfully'));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'SET_PARAMS', payload: { params: { refresh: true } }, source: 'cars' }),
    );
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('creates one car for two presses before any drawing', async () => {
    const { addCar } = await renderAddCar();
    await fillForm(addCar);
    // Both presses come before a redraw could disable the button, so the submission guard has to
    // stop the second.
    await pressTwice('add-car-button');
    expect(sent.filter((request) => request.method === 'POST')).toHaveLength(1);
    expect(Message.showSuccess).toHaveBeenCalledTimes(1);
  });

  // 591 and 594 have entries in ADD_CAR_ERRORS; 401 and a 200 reply without Success end in the
  // general text.
  it.each<[number | string, FakeReply, TranslationKey]>([
    [591, { status: 591 }, 'cars.carAlreadyExistError'],
    [594, { status: 594 }, 'cars.userAlreadyAssignedError'],
    [401, { status: 401 }, 'cars.addError'],
    ['a reply other than Success', { status: 200, data: { status: 'Failed' } }, 'cars.addError'],
  ])('shows its own text for %p and keeps the form', async (_title, failure, key) => {
    reply = failure;
    const { addCar, navigation } = await renderAddCar();
    await fillForm(addCar);
    await settle(() => fireEvent.press(screen.getByTestId('add-car-button')));
    expect(Message.showError).toHaveBeenCalledWith(text(key));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('add-car-vin').props.value).toBe('VF1AG000123456789');
    // Shows that the finally block ran, so the user can try again.
    expect(addCar.state.addCarPending).toBe(false);
  });
});
