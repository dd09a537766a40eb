import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { STATION_IDS } from '../../../../demo-backend/seed-places';
import { USER_IDS } from '../../../../demo-backend/seed-common';
import type { User } from '../../../client/records/User';
import { alertService } from '../../../platform/alert';
import { orientation } from '../../../platform/orientation';
import { setUpDemoClient } from '../../../testing/demoClient';
import { fakeNavigation } from '../../../testing/fakeNavigation';
import Message from '../../../utils/Message';
import Utils from '../../../utils/Utils';
import ChargingStationConnectorDetails from './ChargingStationConnectorDetails';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const demo = setUpDemoClient();
const START_PATH = '/v1/api/transactions/start';
const CONTEXT_PATH = '/v1/api/users/:userID/session-context';
const ISO_UTC_MILLIS = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;

async function mountConnector(chargingStationID: string, connectorID: number, extra: object = {}) {
  const ref = React.createRef<ChargingStationConnectorDetails>();
  // Unfocused: no timed refresh, the test drives each one.
  const navigation = fakeNavigation({ focused: false });
  render(
    <ChargingStationConnectorDetails
      ref={ref}
      navigation={navigation as never}
      route={
        {
          key: 'r',
          name: 'ChargingStationConnectorDetails',
          params: { params: { chargingStationID, connectorID, ...extra } },
        } as never
      }
    />,
  );
  await demo.idle();
  await demo.idle();
  return { details: ref.current!, navigation };
}

const startButton = () => screen.getByTestId('start-transaction');
const isStartDisabled = () => startButton().props.accessibilityState?.disabled === true;

async function pressStartAndYes() {
  fireEvent.press(startButton());
  await demo.idle(() => fireEvent.press(screen.getByTestId('action-dialog-button-0')));
  await demo.idle();
}

async function startRequests() {
  return (await demo.requests(START_PATH)).map((request) => request.body as Record<string, unknown>);
}

// The station as the backend answers it, with one connector changed.
async function stationWith(stationID: string, connectorID: number, change: object) {
  const reply = await demo.backend.get(`/v1/api/charging-stations/${stationID}`, await adminToken());
  const station = reply.json();
  station.connectors[connectorID - 1] = { ...station.connectors[connectorID - 1], ...change };
  return station;
}

// The administrator's session context as the backend proposes it.
async function adminProposal(stationID: string, connectorID: number) {
  const query = `ChargingStationID=${stationID}&ConnectorID=${connectorID}`;
  const reply = await demo.backend.get(
    `/v1/api/users/${USER_IDS.admin}/session-context?${query}`,
    await adminToken(),
  );
  return reply.json();
}

let token: string | null = null;
async function adminToken() {
  token ??= await demo.backend.signIn({ email: 'admin@tavrune.example', password: 'Admin-demo-2024' });
  return token;
}

describe('start', () => {
  it.each([
    ['a departure held 30 s ahead goes out a minute ahead', STATION_IDS.fleet2, 2, true],
    ['without departure time the body says null', STATION_IDS.harbour2, 1, false],
  ])('%s', async (_label, stationID, connectorID, smartCharging) => {
    const { details } = await mountConnector(stationID, connectorID);
    if (smartCharging) {
      await act(async () => details.setState({ departureTime: new Date(Date.now() + 30_000) }));
    }
    const before = Date.now();
    await pressStartAndYes();
    const [body] = await startRequests();
    expect(body).toMatchObject({
      chargingStationID: stationID,
      userID: USER_IDS.admin,
      args: { visualTagID: '0A4F-22C1-9E01', connectorId: connectorID },
    });
    if (smartCharging) {
      const departure = body.departureTime as string;
      expect(departure).toMatch(ISO_UTC_MILLIS);
      // Sent at least a minute ahead of the moment of the start.
      expect(Date.parse(departure)).toBeGreaterThanOrEqual(before + 60_000 - 1);
      expect(Date.parse(departure)).toBeLessThanOrEqual(Date.now() + 60_000);
      expect(body).toMatchObject({ carStateOfCharge: 38, targetStateOfCharge: 80 });
    } else {
      expect(body.departureTime).toBeNull();
      expect(body).not.toHaveProperty('carStateOfCharge');
    }
  });

  it.each([
    ['Available', 1, 'Your car is not connected to the charging station'],
    ['Preparing', 2, 'Request has has been rejected'],
  ])('explains a refused start on a %s connector', async (_status, connectorID, text) => {
    const showError = jest.spyOn(Message, 'showError');
    await mountConnector(STATION_IDS.harbour2, connectorID);
    await demo.fault({ method: 'PUT', path: START_PATH, status: 200, body: { status: 'Rejected' } });
    await pressStartAndYes();
    expect(showError).toHaveBeenCalledWith(text);
    expect(isStartDisabled()).toBe(false);
  });

  it('sends nothing when the connector turned Faulted between the press and the yes', async () => {
    const showError = jest.spyOn(Message, 'showError');
    await mountConnector(STATION_IDS.harbour2, 1);
    fireEvent.press(startButton());
    const faulted = await stationWith(STATION_IDS.harbour2, 1, { status: 'Faulted' });
    await demo.fault({
      method: 'GET',
      path: `/v1/api/charging-stations/${STATION_IDS.harbour2}`,
      status: 200,
      body: faulted,
    });
    await demo.idle(() => fireEvent.press(screen.getByTestId('action-dialog-button-0')));
    await demo.idle();
    expect(showError).toHaveBeenCalledWith('You are not authorized to perform this action');
    expect(await startRequests()).toEqual([]);
  });
});

describe('pending start', () => {
  beforeEach(() => {
    // The backend shares the clock: its sessions move with the fake time too.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  async function after(millis: number, details: ChargingStationConnectorDetails) {
    act(() => {
      jest.advanceTimersByTime(millis);
    });
    await demo.idle(() => details.refresh());
  }

  it('waits 40 s on an Available connector, counted from the latest accepted start', async () => {
    const { details } = await mountConnector(STATION_IDS.harbour2, 1);
    // The first start is prepared for 30 s and times out: back to Available, no longer pending.
    await demo.backend.call('PUT', '/__demo/settings', { body: { nextStart: 'timeout' } });
    await pressStartAndYes();
    expect(details.state.connector?.status).toBe('Preparing');
    expect(isStartDisabled()).toBe(true);
    await after(31_000, details);
    expect(details.state.connector?.status).toBe('Available');
    expect(isStartDisabled()).toBe(false);

    // The second start is accepted, and the connector stays Available.
    await demo.fault({
      method: 'PUT',
      path: START_PATH,
      status: 200,
      body: { status: 'Accepted' },
      times: 1,
    });
    await pressStartAndYes();
    expect(isStartDisabled()).toBe(true);
    // 40 s after the first start, only 10 s after the second: still waiting.
    await after(10_000, details);
    expect(details.state.transactionPending).toBe(true);
    expect(isStartDisabled()).toBe(true);
    await after(31_000, details);
    expect(details.state.transactionPending).toBe(false);
    expect(isStartDisabled()).toBe(false);
  });

  it('stays pending while the connector is Preparing, also past 40 s', async () => {
    const { details } = await mountConnector(STATION_IDS.harbour2, 1);
    await demo.backend.call('PUT', '/__demo/settings', { body: { preparingSecs: 60 } });
    await pressStartAndYes();
    await after(45_000, details);
    expect(details.state.connector?.status).toBe('Preparing');
    expect(details.state.transactionPending).toBe(true);
    await after(16_000, details);
    expect(details.state.connector?.status).toBe('Charging');
    expect(details.state.transactionPending).toBe(false);
    expect(screen.getByTestId('stop-transaction')).toBeTruthy();
  });

  it('sets no state once the screen is gone', async () => {
    const { details } = await mountConnector(STATION_IDS.harbour2, 1);
    await demo.fault({ method: 'PUT', path: START_PATH, status: 200, body: { status: 'Accepted' } });
    await pressStartAndYes();
    const setState = jest.spyOn(details, 'setState');
    screen.unmount();
    act(() => {
      jest.advanceTimersByTime(40_000);
    });
    expect(setState).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('QR-code start', () => {
  it('warns and goes back on a connector that already has a user', async () => {
    const showWarning = jest.spyOn(Message, 'showWarning');
    const { navigation, details } = await mountConnector(STATION_IDS.harbour1, 1, { startTransaction: true });
    expect(showWarning).toHaveBeenCalledWith('A session is already in progress on this connector');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(details.state.connector).toBeNull();
  });

  it('opens the start dialog by itself once on an Available connector', async () => {
    const { details } = await mountConnector(STATION_IDS.harbour2, 1, { startTransaction: true });
    // The first refresh comes before the first session context.
    expect(screen.queryByTestId('action-dialog')).toBeNull();
    await demo.idle(() => details.refresh());
    expect(screen.getByTestId('action-dialog-title')).toHaveTextContent('START TRANSACTION');
    fireEvent.press(screen.getByTestId('action-dialog-button-1'));
    await demo.idle(() => details.refresh());
    expect(screen.queryByTestId('action-dialog')).toBeNull();
    expect(await startRequests()).toEqual([]);
  });
});

describe('banner', () => {
  it.each([
    ["the driver's own badge", 'basic user', STATION_IDS.harbour1, 'stop-transaction', true],
    ["another user's session", 'basic user', STATION_IDS.harbourRapid, 'stop-transaction', false],
    ['a station without site area', 'administrator', STATION_IDS.lab, 'start-transaction', false],
    ['an area without access control', 'basic user', STATION_IDS.harbour2, 'start-transaction', true],
  ])('%s: the %s on %s, %s shown: %p', async (_label, role, stationID, button, shown) => {
    await demo.signIn(role);
    await mountConnector(stationID, 1);
    expect(screen.queryByTestId(button) !== null).toBe(shown);
  });

  it('reports an error with the station and the connector letter as title', async () => {
    const { details, navigation } = await mountConnector(STATION_IDS.harbour2, 2);
    details.showReportError();
    expect(navigation.navigate).toHaveBeenCalledWith('ReportError', {
      params: { title: 'TAV-HBR-02-B' },
      key: expect.any(String),
    });
  });

  it('tells there is no last session', async () => {
    const alert = jest.spyOn(alertService, 'alert').mockImplementation(() => undefined);
    const { details } = await mountConnector(STATION_IDS.lab, 1);
    await demo.idle(() => details.showLastTransaction());
    expect(alert).toHaveBeenCalledWith('No Session', 'No session has been done on that connector');
  });

  it('keeps the display in portrait while focused', async () => {
    const { navigation } = await mountConnector(STATION_IDS.harbour2, 1);
    await demo.idle(() => navigation.emit('focus'));
    expect(orientation.lockPortrait).toHaveBeenCalled();
    navigation.emit('blur');
    expect(orientation.unlock).toHaveBeenCalled();
  });
});

describe('charging settings', () => {
  const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
  const value = (testID: string) => screen.getByTestId(testID).props.value;

  it('keeps From below To, caps at 100 and flags a target at or under From', async () => {
    await mountConnector(STATION_IDS.fleet2, 2);
    expect([value('soc-from'), value('soc-to')]).toEqual(['38', '80']);
    type('soc-from', '95');
    expect(value('soc-from')).toBe('79');
    type('soc-to', '150');
    expect(value('soc-to')).toBe('100');
    expect(isStartDisabled()).toBe(false);
    type('soc-to', '79');
    expect(value('soc-to')).toBe('79');
    expect(screen.getByTestId('soc-to-field')).toHaveStyle({
      borderColor: Utils.getCurrentCommonColor().danger,
    });
    expect(isStartDisabled()).toBe(true);
    type('soc-to', '');
    expect(isStartDisabled()).toBe(true);
  });

  it('leaves the start enabled when the context hides the state-of-charge inputs', async () => {
    const context = await adminProposal(STATION_IDS.fleet2, 2);
    context.smartChargingSessionParameters.targetStateOfCharge = 0;
    await demo.fault({ method: 'GET', path: CONTEXT_PATH, status: 200, body: context });
    await mountConnector(STATION_IDS.fleet2, 2);
    expect(screen.queryByTestId('soc-inputs')).toBeNull();
    expect(isStartDisabled()).toBe(false);
  });

  it.each([
    ['the own session', 'basic user', null, true],
    ["another user's session", 'administrator', USER_IDS.driver, false],
  ])('explains a missing payment method for %s', async (_label, role, pickedUser, link) => {
    await demo.signIn(role);
    const { details, navigation } = await mountConnector(STATION_IDS.harbour2, 1);
    if (pickedUser) {
      await demo.idle(() =>
        details.onUserSelected([{ id: pickedUser, name: 'Okafor', firstName: 'Dara', status: 'A' } as User]),
      );
    }
    expect(screen.getByTestId('billing-error')).toHaveTextContent(
      /Service unavailable, no payment method has been provided\./,
    );
    expect(isStartDisabled()).toBe(true);
    if (link) {
      fireEvent.press(screen.getByTestId('add-payment-method-link'));
      expect(navigation.navigate).toHaveBeenCalledWith('AddPaymentMethod');
    } else {
      expect(screen.queryByTestId('add-payment-method-link')).toBeNull();
    }
  });

  it('shows no message for another billing code but keeps the start disabled', async () => {
    const context = await adminProposal(STATION_IDS.harbour2, 1);
    await demo.fault({
      method: 'GET',
      path: CONTEXT_PATH,
      status: 200,
      body: { ...context, errorCodes: ['billing_no_tax'] },
    });
    await mountConnector(STATION_IDS.harbour2, 1);
    expect(screen.queryByTestId('billing-error')).toBeNull();
    expect(isStartDisabled()).toBe(true);
  });

  it('clears the badge and the car for a new user and asks without them', async () => {
    const { details } = await mountConnector(STATION_IDS.harbour2, 1);
    expect(details.state.selectedTag?.visualID).toBe('0A4F-22C1-9E01');
    await demo.backend.call('DELETE', '/__demo/requests');
    await demo.idle(() =>
      details.onUserSelected([
        { id: USER_IDS.lucas, name: 'Bernard', firstName: 'Lucas', status: 'A' } as User,
      ]),
    );
    const asked = await demo.requests(`/v1/api/users/${USER_IDS.lucas}/session-context`);
    expect(asked.length).toBeGreaterThan(0);
    for (const request of asked) {
      expect(request.query).toEqual({ ChargingStationID: STATION_IDS.harbour2, ConnectorID: '1' });
    }
    expect(details.state.selectedUser?.id).toBe(USER_IDS.lucas);
    expect(details.state.selectedTag?.visualID).toBe('5C02-9F3A-1170');
  });

  it('offers to add a car when the user has none', async () => {
    const { details, navigation } = await mountConnector(STATION_IDS.harbour2, 1);
    const lucas = { id: USER_IDS.lucas, name: 'Bernard', firstName: 'Lucas', status: 'A' } as User;
    await demo.idle(() => details.onUserSelected([lucas]));
    fireEvent.press(screen.getByTestId('add-car-link'));
    expect(navigation.navigate).toHaveBeenCalledWith('AddCar', { params: { user: lucas } });
  });
});
