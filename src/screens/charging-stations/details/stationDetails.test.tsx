/*
 * Mounts the three station detail tabs against the demo backend and checks what they draw, which
 * requests they send and which toasts they show. A test renders a tab through `mount`, presses a
 * button, answers the captured dialog through `confirm` and then reads the requests that `demo`
 * recorded. Order matters for arranged replies: one that replaces a tab's loading has to be
 * registered before `mount`, one that replaces a command's answer before the press. The alert and
 * toast spies are shared by all tests but made anew for each, so recorded calls belong to the
 * running test alone.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, Alert, type AlertButton } from 'react-native';

import type { ChargingStation } from '../../../client/records/ChargingStation';
import { STATION_IDS } from '../../../../demo-backend/seed-places';
import { setUpDemoClient } from '../../../testing/demoClient';
import { fakeNavigation } from '../../../testing/fakeNavigation';
import { pressTwice } from '../../../testing/pressTwice';
import Message from '../../../utils/Message';
import ChargingStationActions from './ChargingStationActions';
import ChargingStationOcppParameters from './ChargingStationOcppParameters';
import ChargingStationProperties, {
  buildDisplayedProperties,
  propertyLines,
} from './ChargingStationProperties';

// Jest's Babel plugin hoists this call above the imports, so the client modules loaded there get
// the Node CommonJS build of axios as well.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const demo = setUpDemoClient();
const api = '/v1/api/charging-stations';
const RAPID = STATION_IDS.hqRapid;

let alert: jest.SpyInstance;
let success: jest.SpyInstance;
let failure: jest.SpyInstance;

beforeEach(() => {
  // The mocked alert neither draws a dialog nor presses anything: a test has to call a button's
  // `onPress` itself.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  success = jest.spyOn(Message, 'showSuccess').mockImplementation(() => undefined);
  failure = jest.spyOn(Message, 'showError').mockImplementation(() => undefined);
});
// Restoring drops the spies with their call lists, which is why `calls[0]` and
// `toHaveBeenCalledTimes(1)` can be read without subtracting earlier tests.
afterEach(() => jest.restoreAllMocks());

type TabScreen =
  typeof ChargingStationActions | typeof ChargingStationOcppParameters | typeof ChargingStationProperties;

async function mount(Screen: TabScreen, chargingStationID: string = RAPID) {
  // The cast drops the props type of each tab, since one fake navigation and one short route have
  // to serve all three.
  const Component = Screen as unknown as React.ComponentType<Record<string, unknown>>;
  render(
    <Component
      navigation={fakeNavigation()}
      route={{ key: 'r', name: 'Tab', params: { chargingStationID, canOpenDrawer: false } }}
    />,
  );
  // Loading starts with the mount and goes on after `render` returns; without this wait the
  // queries would see the tab before its data.
  await demo.idle();
}

// Answers the confirmation on screen with its first button, "Yes".
async function confirm() {
  // Takes the latest alert, so a dialog opened earlier in the same test does not get in the way.
  const [title, message, buttons] = alert.mock.calls.at(-1) as [string, string, AlertButton[]];
  // Pins the button order that the picks by index rely on: 0 is "Yes" here, 1 is "Cancel" in the
  // cancellation test.
  expect(buttons.map((button) => button.text)).toEqual(['Yes', 'Cancel']);
  // The press runs inside `idle`, so the request it starts and the toast that follows can be
  // checked as soon as `confirm` returns.
  await demo.idle(() => buttons[0].onPress?.());
  return { title, message };
}

describe('station actions', () => {
  // Rests on the seeded states of the rapid station's connectors: 2 can be unlocked, 1 and 3
  // cannot.
  it('disables the unlock of available connectors only', async () => {
    await mount(ChargingStationActions);
    expect(screen.getByTestId('header-title')).toHaveTextContent(RAPID);
    expect(screen.getByTestId('action-unlock-1')).toBeDisabled();
    expect(screen.getByTestId('action-unlock-2')).toBeEnabled();
    expect(screen.getByTestId('action-unlock-3')).toBeDisabled();
    expect(within(screen.getByTestId('action-unlock-2')).getByText('Unlock Connector B')).toBeTruthy();
    // The commands for the whole station stay enabled although two of the unlock buttons are
    // disabled.
    ['action-reset-hard', 'action-reset-soft', 'action-clear-cache'].forEach((id) =>
      expect(screen.getByTestId(id)).toBeEnabled(),
    );
  });

  // Each row holds the label, the button's test id, the dialog's title and message, and the
  // expected body. Both commands go to the same `/reset` path, so only the `type` in the body
  // tells a reboot (`Hard`) from a reset (`Soft`).
  it.each<[string, string, string, string, unknown]>([
    [
      'reboot',
      'action-reset-hard',
      'Reboot',
      `Do you really want to reboot '${RAPID}'?`,
      { args: { type: 'Hard' } },
    ],
    [
      'reset',
      'action-reset-soft',
      'Reset',
      `Do you really want to reset '${RAPID}'?`,
      { args: { type: 'Soft' } },
    ],
  ])(
    'a confirmed %s sends its type and shows the acceptance',
    async (_title, button, title, message, body) => {
      await mount(ChargingStationActions);
      fireEvent.press(screen.getByTestId(button));
      expect(await confirm()).toEqual({ title, message });
      // Takes the first recorded request; if none was sent, `sent` is undefined and the next line
      // fails the test.
      const [sent] = await demo.requests(`${api}/${RAPID}/reset`);
      expect(sent.method).toBe('PUT');
      expect(sent.body).toEqual(body);
      expect(success).toHaveBeenCalledWith('Request has been accepted');
    },
  );

  it('unlocks connector B by its number and names it by its letter', async () => {
    await mount(ChargingStationActions);
    fireEvent.press(screen.getByTestId('action-unlock-2'));
    expect(await confirm()).toEqual({
      title: 'Unlock Connector B',
      message: `Do you really want to unlock the connector B of '${RAPID}'?`,
    });
    // The path carries the number 2 while the dialog says B, so mixing up the two forms would fail
    // one of the two checks.
    expect(await demo.requests(`${api}/${RAPID}/connectors/2/unlock`)).toHaveLength(1);
    expect(success).toHaveBeenCalledWith('Request has been accepted');
  });

  // The word that means success depends on the command. OCPP answers a successful unlock with
  // "Unlocked", so "Accepted" counts as a refusal there, although it is the success of a reset.
  it.each<[string, () => Promise<void>, string]>([
    [
      '"Accepted" to an unlock',
      () =>
        demo.fault({
          path: `${api}/:id/connectors/:connectorId/unlock`,
          status: 200,
          body: { status: 'Accepted' },
        }),
      'action-unlock-2',
    ],
    [
      '"Rejected" to a reset',
      async () => void (await demo.backend.call('POST', '/__demo/reject-next')),
      'action-reset-soft',
    ],
  ])('a reply of %s shows the refusal and enables the buttons again', async (_title, arrange, button) => {
    await mount(ChargingStationActions);
    // The tab has loaded by now, so what is arranged here bears on the command's reply and not on
    // the loading.
    await arrange();
    fireEvent.press(screen.getByTestId(button));
    await confirm();
    expect(failure).toHaveBeenCalledWith('Request has has been rejected');
    expect(success).not.toHaveBeenCalled();
    // Checks a button besides the pressed one, because a running command must not leave the others
    // disabled either.
    expect(screen.getByTestId('action-reset-hard')).toBeEnabled();
    expect(screen.getByTestId(button)).toBeEnabled();
  });

  it('sends nothing when the confirmation is cancelled', async () => {
    await mount(ChargingStationActions);
    fireEvent.press(screen.getByTestId('action-clear-cache'));
    const [, , buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    // Index 1 is "Cancel". Its `onPress` is optional in React Native's type, hence the `?.`; a
    // dialog without a handler there passes as well.
    await demo.idle(() => buttons[1].onPress?.());
    expect(await demo.requests(`${api}/${RAPID}/cache/clear`)).toHaveLength(0);
  });

  it('disables every action of a disconnected station and says so', async () => {
    await mount(ChargingStationActions, STATION_IDS.fleetOffline);
    expect(screen.getByTestId('header-subtitle')).toHaveTextContent('(Disconnected Charger)');
    // Buttons whose id does not start with `action-` are passed over, since the rule concerns
    // station commands only.
    for (const button of screen.getAllByRole('button')) {
      if (button.props.testID?.startsWith('action-')) {
        expect(button).toBeDisabled();
      }
    }
    // Guards the loop above, which would pass without checking anything if no button had an
    // `action-` id.
    expect(screen.getByTestId('action-reset-hard')).toBeDisabled();
  });
});

describe('station OCPP parameters', () => {
  const parametersPath = `${api}/:id/ocpp/parameters`;

  // The input order b, A, a, B has to become A, a, b, B. "A" came before "a" and "b" before "B",
  // so each pair keeps its order, whereas a plain code-unit sort would give A, B, a, b.
  it('sorts the keys without regard to case, keeping equal keys in order', async () => {
    await demo.fault({
      method: 'GET',
      path: parametersPath,
      status: 200,
      body: {
        count: 4,
        result: [
          { key: 'b', value: '1' },
          { key: 'A', value: '2' },
          { key: 'a', value: '3' },
          { key: 'B', value: '4' },
        ],
      },
    });
    await mount(ChargingStationOcppParameters);
    // Each row yields its non-empty texts in drawing order, key then value, joined to a form such
    // as `A=2`.
    const rows = screen.getAllByTestId('ocpp-parameter').map((row) =>
      within(row)
        .getAllByText(/.+/)
        .map((text) => text.props.children)
        .join('='),
    );
    expect(rows).toEqual(['A=2', 'a=3', 'b=1', 'B=4']);
  });

  // The count and the list contradict each other on purpose: one entry is sent with a count of 0,
  // and the count wins.
  it('shows the empty text for a count of 0, whatever the result holds', async () => {
    await demo.fault({
      method: 'GET',
      path: parametersPath,
      status: 200,
      body: { count: 0, result: [{ key: 'x', value: 'y' }] },
    });
    await mount(ChargingStationOcppParameters);
    expect(screen.getByText('No OCPP parameter')).toBeTruthy();
  });

  it('re-reads only the parameters after an accepted configuration request', async () => {
    await mount(ChargingStationOcppParameters);
    // Empties the request record, so the requests made while mounting do not show up in the exact
    // list below.
    await demo.backend.call('DELETE', '/__demo/requests');
    fireEvent.press(screen.getByTestId('ocpp-request-configuration'));
    expect(await confirm()).toEqual({
      title: 'Request Configuration',
      message: `Do you really want to request the configuration of '${RAPID}'?`,
    });
    // Comparing the whole list proves both the order, command first and reading second, and that
    // the station itself is not requested again. The POST path has no station id, unlike the GET.
    expect((await demo.requests()).map((request) => `${request.method} ${request.path}`)).toEqual([
      `POST ${api}/ocpp/parameters`,
      `GET ${api}/${RAPID}/ocpp/parameters`,
    ]);
    expect(success).toHaveBeenCalledWith('Request has been accepted');
  });

  it('disables the configuration request of a disconnected station', async () => {
    await mount(ChargingStationOcppParameters, STATION_IDS.fleetOffline);
    expect(screen.getByTestId('ocpp-request-configuration')).toBeDisabled();
  });
});

// Both presses come before the tab is drawn again, so a button that is disabled by drawing cannot
// stop the second one. Two dialogs open, and the command still has to go out once.
describe('two confirmations before any drawing', () => {
  it.each<[string, TabScreen, string, string]>([
    ['reboot', ChargingStationActions, 'action-reset-hard', `${api}/${RAPID}/reset`],
    ['reset', ChargingStationActions, 'action-reset-soft', `${api}/${RAPID}/reset`],
    ['cache clearing', ChargingStationActions, 'action-clear-cache', `${api}/${RAPID}/cache/clear`],
    ['unlock', ChargingStationActions, 'action-unlock-2', `${api}/${RAPID}/connectors/2/unlock`],
    [
      'configuration request',
      ChargingStationOcppParameters,
      'ocpp-request-configuration',
      `${api}/ocpp/parameters`,
    ],
  ])('send one %s', async (_command, Screen, button, path) => {
    await mount(Screen);
    await pressTwice(button);
    const yesButtons = alert.mock.calls.map(([, , buttons]) => (buttons as AlertButton[])[0]);
    // Makes sure that two dialogs really opened; with one, the single request below would prove
    // nothing.
    expect(yesButtons).toHaveLength(2);
    // Both "Yes" handlers run in one synchronous loop, so whatever holds back the second must
    // already be in force when the first returns.
    await demo.idle(() => yesButtons.forEach((yes) => yes.onPress?.()));
    expect(await demo.requests(path)).toHaveLength(1);
    expect(success).toHaveBeenCalledTimes(1);
  });
});

describe('station properties', () => {
  // The lines drawn under a property's title, as read: the zero-width spaces only allow line breaks.
  const value = (key: string) =>
    within(screen.getByTestId(`property-${key}`))
      .getAllByText(/.+/)
      .slice(1)
      .map((text) => String(text.props.children).replaceAll('\u200B', ''));

  // The reply has only a few of the fields, yet all 13 rows are drawn. A parameter list that is
  // absent gives "-", unlike one of the wrong type, which gives no line at all in the tests below.
  it('shows 13 rows, "-" for 0, false and empty text, and one line per capability', async () => {
    await demo.fault({
      method: 'GET',
      path: `${api}/:id`,
      status: 200,
      body: {
        id: RAPID,
        chargePointVendor: '',
        chargePointModel: 0,
        chargeBoxSerialNumber: false,
        firmwareVersion: '2.9.4',
        lastReboot: 'not a date',
        capabilities: { supportUnlock: true },
        ocppStandardParameters: [{ key: 'HeartbeatInterval', value: '60' }],
      },
    });
    await mount(ChargingStationProperties);
    expect(screen.getAllByTestId(/^property-/)).toHaveLength(13);
    expect(value('chargePointVendor')).toEqual(['-']);
    expect(value('chargePointModel')).toEqual(['-']);
    expect(value('chargeBoxSerialNumber')).toEqual(['-']);
    expect(value('firmwareVersion')).toEqual(['2.9.4']);
    expect(value('lastReboot')).toEqual(['-']);
    expect(value('capabilities')).toEqual(['supportUnlock: true']);
    expect(value('ocppStandardParameters')).toEqual(['HeartbeatInterval: 60']);
    expect(value('ocppVendorParameters')).toEqual(['-']);
  });

  // Calls `propertyLines` directly instead of through a reply, because JSON cannot carry an
  // `undefined` member such as `supportReservation`. A value that is not a list gives no lines for
  // a parameter property.
  it.each<[keyof ChargingStation, unknown, string[]]>([
    [
      'ocppStandardParameters',
      [{ key: 'A' }, { key: 'B', value: null }, { key: 'C', value: '1' }],
      ['A: -', 'B: -', 'C: 1'],
    ],
    ['ocppVendorParameters', { key: 'A', value: '1' }, []],
    ['ocppStandardParameters', 'HeartbeatInterval=60', []],
    [
      'capabilities',
      { supportUnlock: true, supportReservation: undefined },
      ['supportUnlock: true', 'supportReservation: -'],
    ],
  ])('draws %s of %p as %p', (key, value, lines) => {
    // The `!` holds as long as every key in the table is one of the displayed properties.
    const property = buildDisplayedProperties().find((candidate) => candidate.key === key)!;
    // Keeps the real property's settings and swaps in the row's value; `value` is the test's
    // parameter here, not the helper of the same name.
    expect(propertyLines({ ...property, value })).toEqual(lines);
  });

  // Of the four standard parameters, those with a null, missing or empty key are dropped, which
  // leaves `K: -`. A capability that is false reads "false", although a plain field that is false
  // reads "-", and objects are not drawn as text.
  it('leaves out a parameter without name and shows "-" for one without value', async () => {
    await demo.fault({
      method: 'GET',
      path: `${api}/:id`,
      status: 200,
      body: {
        id: RAPID,
        chargePointVendor: { name: 'not text' },
        capabilities: { supportUnlock: false, supportReset: null, supportLimits: { ac: true } },
        ocppStandardParameters: [
          { key: null, value: null },
          { value: 'x' },
          { key: 'K', value: null },
          { key: '' },
        ],
        ocppVendorParameters: { key: 'not a list' },
      },
    });
    await mount(ChargingStationProperties);
    expect(value('chargePointVendor')).toEqual(['-']);
    expect(value('capabilities')).toEqual(['supportUnlock: false', 'supportReset: -', 'supportLimits: -']);
    expect(value('ocppStandardParameters')).toEqual(['K: -']);
    // Read as an empty list, as the backend sends for a station without them.
    expect(value('ocppVendorParameters')).toEqual([]);
  });
});

// Both replies have status 200, so it is the shape of the body that has to be recognised as an
// error, not the HTTP status.
describe('a reply that is not what was asked for', () => {
  it.each<[string, TabScreen, string, unknown]>([
    [
      'the OCPP tab, with parameters that are no list',
      ChargingStationOcppParameters,
      `${api}/:id/ocpp/parameters`,
      { count: 1, result: { key: 'K' } },
    ],
    [
      'the properties tab, with an HTML page',
      ChargingStationProperties,
      `${api}/:id`,
      '<!doctype html><p>Bad gateway</p>',
    ],
  ])('%s: the unexpected-error toast, no spinner', async (_title, Screen, path, body) => {
    await demo.fault({ method: 'GET', path, status: 200, body });
    await mount(Screen);
    expect(failure).toHaveBeenCalledWith('Unexpected Error');
    // Searches by component type, so a spinner anywhere in the tab fails the test, whatever its
    // test id.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });
});
