/*
 * Exercises the connector details screen against a demo backend: starting and stopping sessions,
 * the wait after an accepted start, the charging settings, and replies that arrive late, fail or
 * overlap. The helpers mount the screen unfocused, let its requests settle and hand back the
 * component instance, so tests can read its state and call its methods. Faults registered on the
 * demo client replace or delay chosen replies, and the log of requests shows what the screen
 * really sent. Where a test needs a reply still under way, it skips the settling helper and waits
 * for a specific condition.
 */
import { Slider } from '@miblanchard/react-native-slider';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { STATION_IDS } from '../../../../demo-backend/seed-places';
import { USER_IDS } from '../../../../demo-backend/seed-common';
import { CAR_IDS } from '../../../../demo-backend/seed-fleet';
import type { Car } from '../../../client/records/Car';
import type { User } from '../../../client/records/User';
import { alertService } from '../../../platform/alert';
import { orientation } from '../../../platform/orientation';
import { setUpDemoClient } from '../../../testing/demoClient';
import { fakeNavigation } from '../../../testing/fakeNavigation';
import Message from '../../../utils/Message';
import Utils from '../../../utils/Utils';
import ChargingStationConnectorDetails from './ChargingStationConnectorDetails';

// Points Jest at axios's CommonJS build for Node instead of the entry it would resolve by itself.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const demo = setUpDemoClient();
const START_PATH = '/v1/api/transactions/start';
const CONTEXT_PATH = '/v1/api/users/:userID/session-context';
/**
 * The shape Date.toISOString() produces: UTC with exactly three digits of milliseconds.
 */
const ISO_UTC_MILLIS = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;

/**
 * Renders without waiting for replies, for tests that act while the first requests are under way.
 * The extra fields join the ids in the inner params, for instance startTransaction.
 */
function renderConnector(chargingStationID: string, connectorID: number, extra: object = {}) {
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
  // The ref is filled by the synchronous render above, so it can be read here.
  return { details: ref.current!, navigation };
}

/**
 * Waits twice, so that requests set off by the first round of replies can settle too.
 */
async function mountConnector(chargingStationID: string, connectorID: number, extra: object = {}) {
  const mounted = renderConnector(chargingStationID, connectorID, extra);
  await demo.idle();
  await demo.idle();
  return mounted;
}

const startButton = () => screen.getByTestId('start-transaction');
/**
 * An absent accessibility state counts as enabled, because the comparison is with true itself.
 */
const isStartDisabled = () => startButton().props.accessibilityState?.disabled === true;

/**
 * Button 0 of the dialog confirms and button 1 declines. The second wait covers what follows the
 * answer to the command.
 */
async function pressStartAndYes() {
  fireEvent.press(startButton());
  await demo.idle(() => fireEvent.press(screen.getByTestId('action-dialog-button-0')));
  await demo.idle();
}

/**
 * Reduces the request log to the bodies of start commands; an empty list proves that none was
 * sent.
 */
async function startRequests() {
  return (await demo.requests(START_PATH)).map((request) => request.body as Record<string, unknown>);
}

// The station as the backend answers it, with one connector changed.
async function stationWith(stationID: string, connectorID: number, change: object) {
  const reply = await demo.backend.get(`/v1/api/charging-stations/${stationID}`, await adminToken());
  const station = reply.json();
  // Connector ids count from 1 and the array from 0, so connector 2 is at index 1. This relies on
  // the connectors being listed in id order without gaps.
  station.connectors[connectorID - 1] = { ...station.connectors[connectorID - 1], ...change };
  return station;
}

// A user's session context as the backend proposes it.
async function proposal(
  stationID: string,
  connectorID: number,
  userID: string = USER_IDS.admin,
  carID?: string,
) {
  // CarID is left out entirely when no car is given, so the backend chooses the car for its
  // proposal.
  const query = `ChargingStationID=${stationID}&ConnectorID=${connectorID}${carID ? `&CarID=${carID}` : ''}`;
  const reply = await demo.backend.get(
    `/v1/api/users/${userID}/session-context?${query}`,
    await adminToken(),
  );
  return reply.json();
}
const adminProposal = (stationID: string, connectorID: number) => proposal(stationID, connectorID);

let token: string | null = null;
async function adminToken() {
  // Signs in on first use and keeps the token for later calls in this file.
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
      // Thirty seconds is less than the minute the request must keep, so the screen has to move
      // the departure on.
      await act(async () => details.setState({ departureTime: new Date(Date.now() + 30_000) }));
    }
    // Taken before the press, this gives the lower bound; the clock read after the request gives
    // the upper one. Together they bracket the unknown moment of the start.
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
      // Checks the text form as well, because Date.parse would also accept other notations.
      expect(departure).toMatch(ISO_UTC_MILLIS);
      // Sent at least a minute ahead of the moment of the start.
      expect(Date.parse(departure)).toBeGreaterThanOrEqual(before + 60_000 - 1);
      // A departure computed from the time of the start cannot lie more than a minute beyond the
      // present.
      expect(Date.parse(departure)).toBeLessThanOrEqual(Date.now() + 60_000);
      // These are the levels proposed for this connector, sent on unchanged because nothing was
      // typed.
      expect(body).toMatchObject({ carStateOfCharge: 38, targetStateOfCharge: 80 });
    } else {
      // The two absences differ: the departure must be present as null, since toBeNull fails on
      // undefined, whereas the state of charge must not appear as a key at all.
      expect(body.departureTime).toBeNull();
      expect(body).not.toHaveProperty('carStateOfCharge');
    }
  });

  // A refusal arrives as HTTP 200 with status Rejected in the body, so it takes the path of a
  // normal reply. The message shown depends on the connector's status.
  it.each([
    ['Available', 1, 'Your car is not connected to the charging station'],
    ['Preparing', 2, 'Request has has been rejected'],
  ])('explains a refused start on a %s connector', async (_status, connectorID, text) => {
    const showError = jest.spyOn(Message, 'showError');
    await mountConnector(STATION_IDS.harbour2, connectorID);
    await demo.fault({ method: 'PUT', path: START_PATH, status: 200, body: { status: 'Rejected' } });
    await pressStartAndYes();
    expect(showError).toHaveBeenCalledWith(text);
    // A refused start leaves nothing pending, so the user can try again at once.
    expect(isStartDisabled()).toBe(false);
  });

  // The dialog opens while the connector is still Available. The station reply is replaced
  // afterwards, so the test passes only if the screen reads the station again on confirmation,
  // before it sends the command.
  it('sends nothing when the connector turned Faulted between the press and the yes', async () => {
    const showError = jest.spyOn(Message, 'showError');
    await mountConnector(STATION_IDS.harbour2, 1);
    fireEvent.press(startButton());
    // Starts from the backend's own answer and changes the status alone, so nothing else can
    // explain the refusal.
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
  // The three scheduling functions stay real so that promises and replies keep moving while the
  // clock stands still.
  beforeEach(() => {
    // The backend shares the clock: its sessions move with the fake time too.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  // Restores the real clock, on which the tests outside this block rely for their delays.
  afterEach(() => {
    jest.useRealTimers();
  });

  // Moves the clock and then refreshes by hand, because the unfocused screen runs no timed
  // refresh. The act wrapper flushes state changes made by timers that fire on the way.
  async function after(millis: number, details: ChargingStationConnectorDetails) {
    act(() => {
      jest.advanceTimersByTime(millis);
    });
    await demo.idle(() => details.refresh());
  }

  // The first start is over after 31 s. The second is then checked 10 s and 41 s after its own
  // acceptance; a wait still counted from the first start would already have ended at the earlier
  // check.
  it('waits 40 s on an Available connector, counted from the latest accepted start', async () => {
    const { details } = await mountConnector(STATION_IDS.harbour2, 1);
    // The first start is prepared for 30 s and times out: back to Available, no longer pending.
    await demo.backend.call('PUT', '/__demo/settings', { body: { nextStart: 'timeout' } });
    await pressStartAndYes();
    expect(details.state.connector?.status).toBe('Preparing');
    expect(isStartDisabled()).toBe(true);
    // One second more than the 30 s of preparation, so the timeout has taken effect.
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
    // Now 41 s after the second start, just past the 40 s wait.
    await after(31_000, details);
    expect(details.state.transactionPending).toBe(false);
    expect(isStartDisabled()).toBe(false);
  });

  // Preparation is set to 60 s. At 45 s the 40 s wait is over but the connector still prepares, so
  // the start stays pending; at 61 s the session charges and the stop button takes over.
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
    // The connector stays Available after this reply, which leaves the 40 s wait running when the
    // screen goes.
    await demo.fault({ method: 'PUT', path: START_PATH, status: 200, body: { status: 'Accepted' } });
    await pressStartAndYes();
    // Spied on after the start, so the updates of the start itself are not counted.
    const setState = jest.spyOn(details, 'setState');
    screen.unmount();
    act(() => {
      jest.advanceTimersByTime(40_000);
    });
    expect(setState).not.toHaveBeenCalled();
    // No timer may remain: a timer that fired and was ignored would satisfy the check above, but
    // one still scheduled fails here.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('QR-code start', () => {
  // The connector is already in use, so the automatic start gives way to a warning. The connector
  // in state stays null, which shows that the screen leaves before displaying it.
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
    // Declines the dialog. The refresh that follows must not open it again, although the route
    // still asks for a start.
    fireEvent.press(screen.getByTestId('action-dialog-button-1'));
    await demo.idle(() => details.refresh());
    expect(screen.queryByTestId('action-dialog')).toBeNull();
    expect(await startRequests()).toEqual([]);
  });
});

describe('banner', () => {
  // Each row gives a role, a station, the button looked for and whether it is expected. The same
  // stop button appears for a driver's own badge and is hidden for another user's session.
  it.each([
    ["the driver's own badge", 'basic user', STATION_IDS.harbour1, 'stop-transaction', true],
    ["another user's session", 'basic user', STATION_IDS.harbourRapid, 'stop-transaction', false],
    ['a station without site area', 'administrator', STATION_IDS.lab, 'start-transaction', false],
    ['an area without access control', 'basic user', STATION_IDS.harbour2, 'start-transaction', true],
  ])('%s: the %s on %s, %s shown: %p', async (_label, role, stationID, button, shown) => {
    // The role has to be set before mounting, so that the screen's first requests already run as
    // that user.
    await demo.signIn(role);
    await mountConnector(stationID, 1);
    // The query variant returns null for an absent button, where getByTestId would throw.
    expect(screen.queryByTestId(button) !== null).toBe(shown);
  });

  // The title joins the station's id and the connector's letter: connector 2 is B.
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
    const { details, navigation } = await mountConnector(STATION_IDS.lab, 1);
    // Focus is given after mounting, so that the screen counts as visible when the reply arrives
    // without having run its timed refresh before.
    navigation.focused = true;
    await demo.idle(() => details.showLastTransaction());
    expect(alert).toHaveBeenCalledWith('No Session', 'No session has been done on that connector');
  });

  // The columns are the number of presses, whether the screen loses focus before the reply, and
  // how many times the session may be opened.
  it.each([
    ['once for a double press', 2, false, 1],
    ['not at all once the user has moved on', 1, true, 0],
  ])('opens the last session %s', async (_label, presses, blurred, opened) => {
    const alert = jest.spyOn(alertService, 'alert').mockImplementation(() => undefined);
    // Spying on a method that is already mocked returns the same mock, so calls from an earlier
    // test are dropped first.
    alert.mockClear();
    const path = `/v1/api/charging-stations/${STATION_IDS.harbour2}/transactions`;
    // The delay keeps the reply away long enough for the second press or the blur to come first.
    await demo.fault({
      method: 'GET',
      path,
      status: 200,
      body: { count: 1, result: [{ id: 1001 }] },
      delayMs: 200,
    });
    const { navigation } = await mountConnector(STATION_IDS.harbour2, 1);
    navigation.focused = true;
    // Both presses fall in one act, so no new render can disable the button between them; the
    // handler itself has to refuse the second.
    act(() => {
      for (let press = 0; press < presses; press++) {
        fireEvent.press(screen.getByTestId('show-last-transaction'));
      }
    });
    if (blurred) {
      act(() => navigation.emit('blur'));
    }
    await demo.idle();
    // The request still goes out once when the user moves on; what is dropped is the navigation
    // after it.
    expect(await demo.requests(path)).toHaveLength(1);
    const openings = navigation.navigate.mock.calls.filter(([name]) => name === 'TransactionDetailsTabs');
    // Array(0).fill gives an empty list, so one expectation covers both rows.
    expect(openings).toEqual(
      Array(opened).fill([
        'TransactionDetailsTabs',
        { params: { transactionID: 1001 }, key: expect.any(String) },
      ]),
    );
    expect(alert).not.toHaveBeenCalled();
  });

  // Focus and blur are emitted by hand: gaining focus locks the orientation and losing it releases
  // the lock.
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
  // Reads the text field's value prop, which is a string, hence the quoted numbers in the
  // expectations.
  const value = (testID: string) => screen.getByTestId(testID).props.value;

  // From starts at 38 and To at 80. Typing 95 into From is held at 79, one below To, and 150 in To
  // is cut to 100. To may be typed down to 79, equal to From, but is then marked and blocks the
  // start, as does an empty To.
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

  // The second argument is the index of the handle that moved. Dragging To to 20 stops it at 39,
  // one above From; dragging From to 70 leaves it at 38, one below To.
  it('keeps the slider handles a step apart', async () => {
    const { details } = await mountConnector(STATION_IDS.fleet2, 2);
    const slider = screen.UNSAFE_getByType(Slider as never);
    act(() => slider.props.onValueChange([38, 20], 1));
    expect([details.state.currentSoC, details.state.departureSoC]).toEqual([38, 39]);
    act(() => slider.props.onValueChange([70, 39], 0));
    expect([details.state.currentSoC, details.state.departureSoC]).toEqual([38, 39]);
  });

  // A level of 0 stands for an unknown one, so the From input disappears and the slider has a
  // single handle. Its one value, at index 0, must then reach the target and not the present
  // level.
  it('without a present state of charge the slider moves the target alone', async () => {
    const context = await adminProposal(STATION_IDS.fleet2, 2);
    context.smartChargingSessionParameters.carStateOfCharge = 0;
    await demo.fault({ method: 'GET', path: CONTEXT_PATH, status: 200, body: context });
    const { details } = await mountConnector(STATION_IDS.fleet2, 2);
    expect(screen.queryByTestId('soc-from')).toBeNull();
    act(() => screen.UNSAFE_getByType(Slider as never).props.onValueChange([65], 0));
    expect([details.state.currentSoC, details.state.departureSoC]).toEqual([0, 65]);
  });

  // A target of 0 hides the inputs altogether. The rule that the target must exceed the present
  // level may not block a start whose inputs the user cannot see.
  it('leaves the start enabled when the context hides the state-of-charge inputs', async () => {
    const context = await adminProposal(STATION_IDS.fleet2, 2);
    context.smartChargingSessionParameters.targetStateOfCharge = 0;
    await demo.fault({ method: 'GET', path: CONTEXT_PATH, status: 200, body: context });
    await mountConnector(STATION_IDS.fleet2, 2);
    expect(screen.queryByTestId('soc-inputs')).toBeNull();
    expect(isStartDisabled()).toBe(false);
  });

  // The same billing problem is shown to both, but the link to add a payment method appears only
  // for the user's own session, not when an administrator has picked somebody else.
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

  // The message belongs to one particular billing code, while a different code still blocks the
  // start even though nothing is explained on screen.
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
    // Empties the request log, so the check below sees just the requests made for the newly picked
    // user.
    await demo.backend.call('DELETE', '/__demo/requests');
    await demo.idle(() =>
      details.onUserSelected([
        { id: USER_IDS.lucas, name: 'Bernard', firstName: 'Lucas', status: 'A' } as User,
      ]),
    );
    const asked = await demo.requests(`/v1/api/users/${USER_IDS.lucas}/session-context`);
    expect(asked.length).toBeGreaterThan(0);
    for (const request of asked) {
      // The query is compared as a whole, so a CarID left over from the previous user would fail
      // the test.
      expect(request.query).toEqual({ ChargingStationID: STATION_IDS.harbour2, ConnectorID: '1' });
    }
    expect(details.state.selectedUser?.id).toBe(USER_IDS.lucas);
    // The badge is now the one proposed for the new user, not the previous one.
    expect(details.state.selectedTag?.visualID).toBe('5C02-9F3A-1170');
  });

  // A typed level describes one car's battery. Picking another car has to discard it, and the
  // request must carry the new car's own value or none.
  it('drops a level typed for one car when another car is picked', async () => {
    const { details } = await mountConnector(STATION_IDS.fleet2, 2);
    type('soc-from', '60');
    await demo.idle(() => details.onCarSelected([{ id: CAR_IDS.adminVolt } as Car]));
    const { smartChargingSessionParameters } = await proposal(
      STATION_IDS.fleet2,
      2,
      USER_IDS.admin,
      CAR_IDS.adminVolt,
    );
    // The backend does not know this car's level: no From input.
    expect(screen.queryByTestId('soc-from')).toBeNull();
    await pressStartAndYes();
    const [body] = await startRequests();
    expect(body).toMatchObject({ carID: CAR_IDS.adminVolt });
    // Turns a null proposal into undefined, which is what reading a key that is not in the body
    // gives.
    expect(body.carStateOfCharge).toBe(smartChargingSessionParameters.carStateOfCharge ?? undefined);
  });

  // The picked user travels along in the navigation params, so the car can be added for that user
  // and not for the signed-in administrator.
  it('offers to add a car when the user has none', async () => {
    const { details, navigation } = await mountConnector(STATION_IDS.harbour2, 1);
    const lucas = { id: USER_IDS.lucas, name: 'Bernard', firstName: 'Lucas', status: 'A' } as User;
    await demo.idle(() => details.onUserSelected([lucas]));
    fireEvent.press(screen.getByTestId('add-car-link'));
    expect(navigation.navigate).toHaveBeenCalledWith('AddCar', { params: { user: lucas } });
  });
});

describe('under overlapping replies', () => {
  const CHLOE = { id: USER_IDS.chloe, name: 'Martin', firstName: 'Chloé', status: 'A' } as User;
  const CHLOE_BADGE = '6D18-4B22-0C35';

  // The picked user's context overtakes the slower one of the administrator. Badge, car and user
  // in the start must then all come from the same person, whichever reply lands last.
  it("a slow context for the administrator never mixes into the picked user's start", async () => {
    const adminContext = `/v1/api/users/${USER_IDS.admin}/session-context`;
    // The 600 ms delay applies once, to the administrator's context requested on mounting.
    await demo.fault({ method: 'GET', path: adminContext, delayMs: 600, times: 1 });
    const { details } = renderConnector(STATION_IDS.harbour2, 1);
    // The station is shown; the administrator's context is on its way.
    await waitFor(() => expect(details.state.loading).toBe(false));
    await demo.idle(() => details.onUserSelected([CHLOE]));
    // Confirms that the slow request really was sent, since without it there would be no overlap
    // to test.
    expect(await demo.requests(adminContext)).toHaveLength(1);
    expect(details.state.selectedTag?.visualID).toBe(CHLOE_BADGE);
    expect(details.state.selectedCar?.id).toBe(CAR_IDS.chloeVolt);
    await pressStartAndYes();
    // Comparing the whole list also proves that exactly one start went out.
    expect(await startRequests()).toEqual([
      expect.objectContaining({
        userID: USER_IDS.chloe,
        carID: CAR_IDS.chloeVolt,
        args: { visualTagID: CHLOE_BADGE, connectorId: 1 },
      }),
    ]);
  });

  // A refresh that read the connector before the acceptance finishes after it. Its older view
  // shows an Available connector and must not end the wait that the accepted start has just begun.
  it('a refresh begun before the start was accepted leaves the start pending', async () => {
    // A site without picture: every refresh asks for it, after reading the connector.
    const { details } = await mountConnector(STATION_IDS.hq2, 2);
    // The start's own refresh, one begun while the start is on its way, the one after the start.
    for (const delayMs of [1, 800, 1500]) {
      await demo.fault({ method: 'GET', path: '/v1/util/sites/:id/image', delayMs, times: 1 });
    }
    // Accepted, and the connector stays Available.
    await demo.fault({
      method: 'PUT',
      path: START_PATH,
      status: 200,
      body: { status: 'Accepted' },
      delayMs: 400,
    });
    fireEvent.press(startButton());
    // No settling here: the command has to be still under way when the next refresh begins.
    act(() => fireEvent.press(screen.getByTestId('action-dialog-button-0')));
    // Once the backend has logged the start, its answer is still held back for 400 ms. The refresh
    // below begins in that gap and ends later, because its picture takes 800 ms.
    await waitFor(async () => expect(await startRequests()).toHaveLength(1));
    await demo.idle(() => details.refresh());
    expect(details.state.connector?.status).toBe('Available');
    expect(details.state.transactionPending).toBe(true);
    expect(isStartDisabled()).toBe(true);
  });

  it.each([
    ['start', STATION_IDS.harbour2, 'start-transaction', START_PATH],
    ['stop', STATION_IDS.harbourRapid, 'stop-transaction', '/v1/api/transactions/1102/stop'],
  ])('a double confirmation sends one %s', async (_command, stationID, button, path) => {
    await mountConnector(stationID, 1);
    await demo.fault({ method: 'PUT', path, status: 200, body: { status: 'Accepted' }, delayMs: 200 });
    fireEvent.press(screen.getByTestId(button));
    // Fetched once and pressed twice, because the dialog may be gone after the first press.
    const yes = screen.getByTestId('action-dialog-button-0');
    // With both presses in one act there is no render in between, so the second has to be stopped
    // by something that takes effect immediately.
    act(() => {
      fireEvent.press(yes);
      fireEvent.press(yes);
    });
    // Held back until the answer.
    expect(screen.getByTestId(button).props.accessibilityState?.disabled).toBe(true);
    await demo.idle();
    // Counting in the backend's log shows what was sent, independent of what the button looked
    // like.
    expect(await demo.requests(path)).toHaveLength(1);
  });

  // Values the user changed outlive a reload for the same user, while untouched ones follow the
  // proposal again. Picking another user discards the changes.
  it("keeps the user's target and departure through a focus reload, and starts afresh for another user", async () => {
    const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
    const value = (testID: string) => screen.getByTestId(testID).props.value;
    const { details, navigation } = await mountConnector(STATION_IDS.fleet2, 2);
    type('soc-to', '90');
    // Three hours ahead, in milliseconds.
    const departure = new Date(Date.now() + 3 * 3_600_000);
    act(() => details.onDepartureTimePicked(departure));
    await demo.idle(() => navigation.emit('focus'));
    expect(value('soc-to')).toBe('90');
    expect(details.state.departureTime).toEqual(departure);
    // Not changed by the user: the proposal again.
    expect(value('soc-from')).toBe('38');

    // The new user's proposal is read directly from the backend, to serve as the expected values.
    const chloe = (await proposal(STATION_IDS.fleet2, 2, USER_IDS.chloe)).smartChargingSessionParameters;
    await demo.idle(() => details.onUserSelected([CHLOE]));
    // Reloads once more after the change of user, since changes kept by mistake would be put back
    // at this point.
    await demo.idle(() => navigation.emit('focus'));
    expect(details.state.departureSoC).toBe(chloe.targetStateOfCharge);
    expect(details.state.departureTime).toEqual(new Date(chloe.departureTime));
  });

  // A failed reply must not be taken for a session that has ended: the tiles, the banner and the
  // stop button keep what the last good refresh brought.
  it.each([
    [
      'the station',
      `/v1/api/charging-stations/${STATION_IDS.harbourRapid}`,
      'Cannot read the charging station',
    ],
    ['the session', '/v1/api/transactions/1102', 'Cannot read the session'],
  ])(
    'a refresh whose request for %s fails keeps the running session and its stop',
    async (_label, path, error) => {
      const showError = jest.spyOn(Message, 'showError');
      const { details } = await mountConnector(STATION_IDS.harbourRapid, 1);
      // The tiles that come from the session record.
      const tiles = () =>
        ['user', 'price'].map((tile) => screen.getByTestId(`tile-${tile}-value`).props.children);
      const shown = tiles();
      // A hyphen is the placeholder for no data. Without this check, two empty displays would
      // compare as equal.
      expect(shown).not.toContain('-');
      // The fault lasts for both refreshes, so the values have to survive repeated failure.
      await demo.fault({ method: 'GET', path, status: 500, times: 2 });
      await demo.idle(() => details.refresh());
      await demo.idle(() => details.refresh());
      expect(showError).toHaveBeenCalledWith(error);
      expect(tiles()).toEqual(shown);
      expect(screen.getByTestId('connector-banner')).toBeTruthy();
      fireEvent.press(screen.getByTestId('stop-transaction'));
      await demo.idle(() => fireEvent.press(screen.getByTestId('action-dialog-button-0')));
      // The session's id is part of the path, so this also shows that the id outlived the failed
      // refreshes.
      expect(await demo.requests('/v1/api/transactions/1102/stop')).toHaveLength(1);
    },
  );

  // Leaving the screen must cut off follow-up work: a command waiting for a new sign-in is not
  // repeated, and an accepted stop does not reload the station, its prices or its session.
  it.each([
    ['a start answered 401 is not sent again', STATION_IDS.harbour2, 'start-transaction', START_PATH, 401],
    [
      'an accepted stop reloads nothing',
      STATION_IDS.harbourRapid,
      'stop-transaction',
      '/v1/api/transactions/1102/stop',
      200,
    ],
  ])('once the user has left, %s', async (_label, stationID, button, path, status) => {
    const showSuccess = jest.spyOn(Message, 'showSuccess');
    await mountConnector(stationID, 1);
    if (status === 401) {
      await demo.fault({ method: 'PUT', path, status, times: 1 });
      // The silent sign-in takes its time: the user leaves meanwhile.
      await demo.fault({ method: 'POST', path: '/v1/auth/signin', delayMs: 400, times: 1 });
    } else {
      await demo.fault({ method: 'PUT', path, status, body: { status: 'Accepted' }, delayMs: 300 });
    }
    fireEvent.press(screen.getByTestId(button));
    act(() => fireEvent.press(screen.getByTestId('action-dialog-button-0')));
    // The command has to reach the backend before the screen goes; otherwise nothing would be
    // under way to cut off.
    await waitFor(async () => expect(await demo.requests(path)).toHaveLength(1));
    screen.unmount();
    // Clears the log after unmounting, so anything recorded from here on was sent by a screen that
    // is gone.
    await demo.backend.call('DELETE', '/__demo/requests');
    await demo.idle();
    const sent = (await demo.requests()).map((request) => request.path);
    expect(sent).not.toContain(path);
    expect(sent.filter((sentPath) => /charging-stations|pricing-model|transactions/.test(sentPath))).toEqual(
      [],
    );
    // In this case the command was refused and never repeated, so a success message would be
    // untrue.
    if (status === 401) {
      expect(showSuccess).not.toHaveBeenCalled();
    }
  });

  // The number before the last column is how often the command is refused. After one refusal the
  // repeat succeeds; after two it fails as well, and no third attempt follows.
  it.each([
    [
      'a stop answered 401 once',
      STATION_IDS.harbourRapid,
      'stop-transaction',
      '/v1/api/transactions/1102/stop',
      1,
      true,
    ],
    [
      'a stop answered 401 twice',
      STATION_IDS.harbourRapid,
      'stop-transaction',
      '/v1/api/transactions/1102/stop',
      2,
      false,
    ],
    ['a start answered 401 once', STATION_IDS.harbour2, 'start-transaction', START_PATH, 1, true],
  ])(
    '%s is sent again after the silent sign-in, once only',
    async (_label, stationID, button, path, refusals, accepted) => {
      const showSuccess = jest.spyOn(Message, 'showSuccess');
      await mountConnector(stationID, 1);
      await demo.fault({ method: 'PUT', path, status: 401, times: refusals });
      // Drops messages shown while mounting, so the final comparison sees just those caused by the
      // command.
      showSuccess.mockClear();
      fireEvent.press(screen.getByTestId(button));
      await demo.idle(() => fireEvent.press(screen.getByTestId('action-dialog-button-0')));
      const sent = await demo.requests(path);
      // Two requests in every row: the original and a single repeat, whatever the repeat is
      // answered.
      expect(sent).toHaveLength(2);
      expect((await demo.requests('/v1/auth/signin')).length).toBeGreaterThan(0);
      expect(showSuccess.mock.calls).toEqual(accepted ? [['Request has been accepted']] : []);
    },
  );
});
