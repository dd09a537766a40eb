/*
 * Runs the session chart screen against the demo backend and checks what it draws, what it says
 * when there is no curve, and which requests it sends. The platform chart is mocked by a component
 * that stores its props in mockDrawn, and the tests read those props in place of a drawing. Faults
 * and sign-ins are set before mounting, because the first load starts on mount.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { STATION_IDS } from '../../../demo-backend/seed';
import { account } from '../../../demo-backend/testing';
import type { LineChartProps } from '../../platform/line-chart/types';
import { setUpDemoClient } from '../../testing/demoClient';
import { fakeNavigation } from '../../testing/fakeNavigation';
import Message from '../../utils/Message';
import TransactionChart from './TransactionChart';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

// The drawing is the platform's: here the chart keeps what it was given.
let mockDrawn: LineChartProps | null = null;
// Jest hoists this call above the imports and lets the factory refer to outer variables whose
// names start with "mock", hence the name mockDrawn.
jest.mock('../../platform/line-chart/loadLineChart', () => ({
  loadLineChart: async () => ({
    lineChartPlatform: {
      LineChart: (props: LineChartProps) => {
        mockDrawn = props;
        // View is required in here because a hoisted factory may not refer to the file's imports.
        const { View } = jest.requireActual('react-native');
        return <View testID={props.testID} />;
      },
    },
  }),
}));

const demo = setUpDemoClient();
const api = '/v1/api';

let showError: jest.SpyInstance;
// Without the reset, a chart drawn by an earlier test would stay in mockDrawn and break the
// toBeNull checks. The spy records the toasts and keeps them from being shown.
beforeEach(() => {
  mockDrawn = null;
  showError = jest.spyOn(Message, 'showError').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Waits until the demo client is idle, so the tests see the state after loading, and returns the
 * instance so that a test can call refresh itself.
 */
async function mount(params: object) {
  const ref = React.createRef<TransactionChart>();
  render(<TransactionChart ref={ref} navigation={fakeNavigation() as never} route={{ params } as never} />);
  await demo.idle();
  return ref.current!;
}

const labels = () => mockDrawn?.dataSets.map((dataSet) => dataSet.label);
const message = () => screen.getByTestId('chart-message').props.children;

describe('TransactionChart', () => {
  // The id sits one level deeper here, in params.params, while the other tests pass it flat; the
  // screen has to find it in both places.
  it('draws a finished session with its station and connector in the header', async () => {
    await mount({ params: { transactionID: 1037 } });
    expect(labels()).toEqual([
      'Instant Power (kW)',
      'Battery Level (%)',
      'Grid Limit (kW)',
      'Energy Delivered (kW.h)',
      'Price (€)',
    ]);
    expect(mockDrawn!.dataSets[0].points.length).toBeGreaterThan(60);
    expect(screen.getByTestId('header-title').props.children).toBe(STATION_IDS.harbour1);
    expect(screen.getByTestId('header-subtitle').props.children).toBe(' (Connector B)');
    // The order matters: the station's id comes from the session, so the session is read first.
    const requests = await demo.requests();
    expect(requests.map((request) => [request.path, request.query])).toEqual([
      [`${api}/transactions/1037/consumptions`, {}],
      [`${api}/charging-stations/${STATION_IDS.harbour1}`, { ID: STATION_IDS.harbour1, WithSite: 'true' }],
    ]);
  });

  // The session with one value is requested but gives no curve, as a line needs two points.
  // '1037abc' must send no session request, although it begins with the id of a seeded session.
  it.each<[string, object, string[]]>([
    ['one value', { transactionID: '1033' }, [`${api}/transactions/1033/consumptions`]],
    ['an id that is no whole number', { transactionID: '1037abc' }, []],
  ])('a session of %s shows no chart', async (_title, params, paths) => {
    await mount(params);
    expect(message()).toBe('No consumption data');
    expect(mockDrawn).toBeNull();
    const sessionReads = (await demo.requests()).filter((request) => request.path.includes('/transactions/'));
    expect(sessionReads.map((request) => request.path)).toEqual(paths);
  });

  it('reads the running session of the connector given as text, and keeps its curve once it ended', async () => {
    const chart = await mount({ chargingStationID: STATION_IDS.harbour1, connectorID: '1' });
    expect(labels()).toContain('Instant Power (kW)');
    expect(screen.getByTestId('header-subtitle').props.children).toBe(' (Connector A)');
    // Copies the points into plain pairs, so the curve from before the stop can be compared by
    // value with the one after it.
    const curve = () => mockDrawn!.dataSets[0].points.map(({ x, y }) => [x, y]);
    const ended = curve();

    const token = await demo.backend.signIn(account('administrator'));
    await demo.backend.call('PUT', `${api}/transactions/1101/stop`, { token });
    // Empties the recorded requests, so the list checked below holds just those of the refresh.
    await demo.backend.call('DELETE', '/__demo/requests');
    await demo.idle(() => chart.refresh());
    expect((await demo.requests()).map((request) => request.path)).toEqual([
      `${api}/charging-stations/${STATION_IDS.harbour1}`,
    ]);
    expect(screen.getByTestId('transaction-chart')).toBeTruthy();
    expect(curve()).toEqual(ended);
  });

  // Neither case counts as an error, so no toast may appear. The text is the one about missing
  // data, not the one about rights, because the station itself did load.
  it.each<[string, string, object]>([
    [
      'a running session the user may not read',
      'basic user',
      { chargingStationID: STATION_IDS.harbourRapid, connectorID: 1 },
    ],
    [
      'a connector without session',
      'administrator',
      { chargingStationID: STATION_IDS.harbour2, connectorID: 2 },
    ],
  ])('%s shows "No consumption data"', async (_title, role, params) => {
    await demo.signIn(role);
    await mount(params);
    expect(message()).toBe('No consumption data');
    expect(showError).not.toHaveBeenCalled();
  });

  // The text depends on what did load. A session without its station leaves canDisplayTransaction
  // false, which gives the text about rights; the other two cases end without a session to show.
  it.each<[string, object, { path: string; status: number }, string, string]>([
    [
      'an unknown station',
      { chargingStationID: 'NOPE', connectorID: 1 },
      { path: `${api}/charging-stations/NOPE`, status: 404 },
      'Cannot read the charging station',
      'No consumption data',
    ],
    [
      'a session that fails to load on the connector route',
      { chargingStationID: STATION_IDS.harbour1, connectorID: 1 },
      { path: `${api}/transactions/1101/consumptions`, status: 500 },
      'Cannot read the session',
      'No consumption data',
    ],
    [
      'a station that fails to load for a session',
      { transactionID: 1037 },
      { path: `${api}/charging-stations/${STATION_IDS.harbour1}`, status: 500 },
      'Cannot read the charging station',
      'You are not authorized to read this session',
    ],
  ])('%s: the error toast, then the text', async (_title, params, fault, toast, text) => {
    await demo.fault(fault);
    await mount(params);
    expect(showError).toHaveBeenCalledWith(toast);
    expect(message()).toBe(text);
  });

  // With the session refused, its station id is unknown too, so the screen reads nothing further
  // and falls back to the plain text.
  it('keeps a 403 on the session silent', async () => {
    await demo.fault({ path: `${api}/transactions/1037/consumptions`, status: 403 });
    await mount({ transactionID: 1037 });
    expect(showError).not.toHaveBeenCalled();
    expect(message()).toBe('No consumption data');
  });
});
