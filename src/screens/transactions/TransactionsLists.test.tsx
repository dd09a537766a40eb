/*
 * Runs both session lists against a demo client and checks the logged requests, the resulting
 * state and the navigation calls. The mount helper renders a screen with a fake navigation, emits
 * the first focus and waits until the client is idle, so assertions see a settled screen. Tests
 * shape the backend through its fill, settings and fault calls, usually before mounting, because
 * the first load starts with the mount.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import Utils from '../../utils/Utils';
import { setUpDemoClient } from '../../testing/demoClient';
import { fakeNavigation } from '../../testing/fakeNavigation';
import TransactionsHistory from './TransactionsHistory';
import TransactionsInProgress from './TransactionsInProgress';

const demo = setUpDemoClient();
const COMPLETED = '/v1/api/transactions/status/completed';
const ACTIVE = '/v1/api/transactions/status/active';
/**
 * Returns the query of each logged request to the path. The values are strings, which is why the
 * expectations say '25' and 'true'.
 */
const queries = async (path: string) => (await demo.requests(path)).map((request) => request.query);

type Screen = typeof TransactionsHistory | typeof TransactionsInProgress;

async function mount<S extends Screen>(Component: S, params?: Record<string, unknown>) {
  const ref = React.createRef<InstanceType<S>>();
  const navigation = fakeNavigation();
  // The params are copied because the screen deletes TransactionID from them, which would
  // otherwise alter the caller's object.
  const route = { key: 'r', name: 'List', params: params && { ...params } };
  // Drops the prop types so that the fake navigation and the bare route are accepted for either
  // screen.
  const Any = Component as unknown as React.ComponentType<Record<string, unknown>>;
  const view = render(<Any ref={ref} navigation={navigation} route={route} />);
  // As a navigator does, right after the mount.
  navigation.emit('focus');
  await demo.idle();
  return { screenRef: ref.current!, navigation, route, view, Any };
}

describe('TransactionsHistory', () => {
  it('asks for the bounds without any filter, then the page with the filters', async () => {
    const { screenRef } = await mount(TransactionsHistory);
    // Clears the requests made by the mount, so the list read below begins with those of the
    // filter change.
    await demo.backend.call('DELETE', '/__demo/requests');
    const start = new Date('2026-10-01T08:30:00.000Z');
    const end = new Date('2026-12-01T18:00:00.250Z');
    await demo.idle(() =>
      screenRef.onFiltersChanged({
        users: [{ id: 'u1' }, { id: 'u2' }],
        startDateTime: start,
        endDateTime: end,
        issuer: true,
      }),
    );
    await demo.idle(() => screenRef.search('tav'));
    // Each of the two changes causes one refresh, and each refresh sends the statistics before the
    // page, hence four requests in this order.
    const [bounds, page, secondBounds, searched] = await queries(COMPLETED);
    expect(bounds).toEqual({
      Statistics: 'history',
      Limit: '1',
      OnlyRecordCount: 'true',
      SortFields: '-timestamp',
    });
    expect(secondBounds).toEqual(bounds);
    // The filter's issuer true goes out as Issuer 'false', and the end time keeps its 250
    // milliseconds.
    expect(page).toEqual({
      Statistics: 'history',
      UserID: 'u1|u2',
      WithUser: 'true',
      StartDateTime: '2026-10-01T08:30:00.000Z',
      EndDateTime: '2026-12-01T18:00:00.250Z',
      Issuer: 'false',
      Limit: '25',
      SortFields: '-timestamp',
    });
    expect(searched.Search).toBe('tav');
  });

  it('takes its date bounds from the first and the last completed session', async () => {
    const { screenRef } = await mount(TransactionsHistory);
    const { minTransactionDate, maxTransactionDate } = screenRef.state;
    // Strictly less, so the demo data needs at least two completed sessions with different start
    // times.
    expect(minTransactionDate!.getTime()).toBeLessThan(maxTransactionDate!.getTime());
    const starts = screenRef.state.transactions.map((transaction) => Date.parse(transaction.timestamp!));
    // Comparing with the loaded page is enough: the sort is newest first, so the latest session is
    // on it.
    expect(maxTransactionDate!.getTime()).toBe(Math.max(...starts));
  });

  it('reloads every loaded page in one request on pull, then goes on after them', async () => {
    // With 200 sessions, each request below finds a full page.
    await demo.backend.call('POST', '/__demo/fill', { body: { list: 'transactions', total: 200 } });
    const { screenRef } = await mount(TransactionsHistory);
    await demo.idle(() => screenRef.onEndScroll());
    await demo.idle(() => screenRef.onEndScroll());
    // 25 from the mount and 25 from each of the two scrolls.
    expect(screenRef.state.transactions).toHaveLength(75);
    await demo.idle(() => screenRef.manualRefresh());
    await demo.idle(() => screenRef.onEndScroll());
    // Leaves out the statistics requests, which carry OnlyRecordCount, so only page loads are
    // compared.
    const pages = (await queries(COMPLETED)).filter((query) => !query.OnlyRecordCount);
    // The pull asks for all 75 loaded sessions from the start, with no Skip, and the next scroll
    // goes on at 75, which brings the list to 100.
    expect(pages.map(({ Limit, Skip }) => [Limit, Skip])).toEqual([
      ['25', undefined],
      ['25', '25'],
      ['25', '50'],
      ['75', undefined],
      ['25', '75'],
    ]);
    expect(screenRef.state.transactions).toHaveLength(100);
  });

  it('counts an uncounted page with one more request and shows that count', async () => {
    await demo.backend.call('PUT', '/__demo/settings', { body: { uncountedSessions: true } });
    const { screenRef } = await mount(TransactionsHistory);
    const pages = await queries(COMPLETED);
    // Statistics requests also carry OnlyRecordCount, but not WithUser, so the second condition
    // singles out the extra count made with the page's own query.
    expect(pages.filter((query) => query.OnlyRecordCount === 'true' && query.WithUser)).toHaveLength(1);
    // More than 30 cannot be the length of one page of 25, so the count must come from the extra
    // request.
    expect(screenRef.state.count).toBeGreaterThan(30);
    expect(screen.getByTestId('header-subtitle').props.children).toContain(`(${screenRef.state.count})`);
  });

  // The last column is the id expected in the navigation call; null means that nothing may open.
  it.each<[string, unknown, number | null]>([
    ['a whole number from a link', '123', 123],
    ['a number from a message', 7, 7],
    ['a text with more than digits', '12/../consumptions', null],
    ['a fraction', '1.5', null],
    ['an empty text', '', null],
  ])('opens the details once for %s', async (_title, TransactionID, opened) => {
    const { navigation, view, Any, route } = await mount(TransactionsHistory, { TransactionID });
    // Updates the screen with the same route, which would open the details a second time if the id
    // were still pending.
    view.rerender(<Any navigation={navigation} route={route} />);
    await demo.idle();
    const calls = navigation.navigate.mock.calls.filter(([name]) => name === 'TransactionDetailsTabs');
    expect(calls).toEqual(
      opened === null
        ? []
        : [['TransactionDetailsTabs', { params: { transactionID: opened }, key: expect.any(String) }]],
    );
    // The parameter is removed for the rejected ids as well.
    expect(route.params).not.toHaveProperty('TransactionID');
  });

  it('passes over a refused page but reports any other failure', async () => {
    // The mocked policy only records its calls, so no real error handling runs in the test.
    const policy = jest.spyOn(Utils, 'handleHttpUnexpectedError').mockResolvedValue(undefined as never);
    // Set without a times limit, so both the statistics and the page are refused until the faults
    // are deleted.
    await demo.fault({ method: 'GET', path: COMPLETED, status: 403 });
    const { screenRef } = await mount(TransactionsHistory);
    expect(policy).not.toHaveBeenCalled();
    expect(screenRef.state.transactions).toEqual([]);
    await demo.backend.call('DELETE', '/__demo/faults');
    // Used up by the statistics request, the first of the refresh. The page then loads normally,
    // so exactly one failure is reported.
    await demo.fault({ method: 'GET', path: COMPLETED, status: 500, times: 1 });
    await demo.idle(() => screenRef.refresh());
    expect(policy.mock.calls.map((call) => call[2])).toEqual(['transactions.transactionUnexpectedError']);
    // The failed statistics request leaves both bounds at the current time.
    expect(screenRef.state.minTransactionDate!.getTime()).toBe(screenRef.state.maxTransactionDate!.getTime());
    policy.mockRestore();
  });
});

describe('TransactionsInProgress', () => {
  it('asks for the running sessions with their users, newest first', async () => {
    const { screenRef } = await mount(TransactionsInProgress);
    // One entry also shows that the focus emitted by mount sent no second request. WithUser is not
    // set in this screen's buildQuery; it is added later on the way to the backend.
    expect(await queries(ACTIVE)).toEqual([
      { Issuer: 'true', Limit: '25', SortFields: '-timestamp', WithUser: 'true' },
    ]);
    expect(screenRef.state.transactions.length).toBeGreaterThan(0);
  });

  // Uses a real stack navigator, since the fake one emits focus only when the test says so.
  it('loads once at its opening in a navigator, whose first focus adds no request', async () => {
    const Stack = createStackNavigator();
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="TransactionsInProgress" component={TransactionsInProgress as never} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await demo.idle();
    expect(await queries(ACTIVE)).toHaveLength(1);
    expect(screen.getAllByTestId(/^transaction-card-/).length).toBeGreaterThan(0);
  });

  it('reloads every 10 s while focused, and at a focus more than 2 s after the last', async () => {
    // These three stay real so that promises and the client's pending work can still finish while
    // the clock is faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const { navigation } = await mount(TransactionsInProgress);
      const reloads = async () => (await demo.requests(ACTIVE)).length;
      // Waits for idle after moving the clock, so a reload started by the timer is logged before
      // it is counted.
      const wait = async (millis: number) => {
        await act(() => jest.advanceTimersByTimeAsync(millis));
        await demo.idle();
      };
      // At 9 s only the first load has run; one more second reaches 10 s and brings the second.
      await wait(9_000);
      expect(await reloads()).toBe(1);
      await wait(1_000);
      expect(await reloads()).toBe(2);
      act(() => navigation.emit('blur'));
      // Long enough for three reloads if the timer still ran without focus.
      await wait(30_000);
      expect(await reloads()).toBe(2);
      // The last load is about 30 s old, well past the 2 s limit, so this focus reloads at once.
      act(() => navigation.emit('focus'));
      await demo.idle();
      expect(await reloads()).toBe(3);
      // A second focus right after is no reason to ask again.
      act(() => navigation.emit('blur'));
      act(() => navigation.emit('focus'));
      await demo.idle();
      expect(await reloads()).toBe(3);
    } finally {
      // In finally, so a failed expectation does not leave the faked clock to later tests.
      jest.useRealTimers();
    }
  });

  it('hands a refusal to the error policy too', async () => {
    const policy = jest.spyOn(Utils, 'handleHttpUnexpectedError').mockResolvedValue(undefined as never);
    // The same status stays silent in the completed list; here passOver returns false, so it is
    // reported.
    await demo.fault({ method: 'GET', path: ACTIVE, status: 403 });
    await mount(TransactionsInProgress);
    expect(policy.mock.calls.map((call) => call[2])).toEqual(['transactions.transactionUnexpectedError']);
    policy.mockRestore();
  });

  // Session 1101 has to exist in the demo data on connector 1 of TAV-HBR-01, as the expected
  // parameters name both.
  it.each<[string, unknown, boolean]>([
    ['a running session from a link', '1101', true],
    ['an id that is no whole number', '1101abc', false],
  ])('opens the connector of %s', async (_title, TransactionID, opens) => {
    const { navigation } = await mount(TransactionsInProgress, { TransactionID });
    const calls = navigation.navigate.mock.calls;
    expect(calls).toEqual(
      opens
        ? [
            [
              'ChargingStationConnectorDetailsTabs',
              { params: { chargingStationID: 'TAV-HBR-01', connectorID: 1 }, key: expect.any(String) },
            ],
          ]
        : [],
    );
    // A rejected id must not even be requested, so the count is checked as well as the navigation.
    const reads = await demo.requests('/v1/api/transactions/1101');
    expect(reads).toHaveLength(opens ? 1 : 0);
  });

  it('opens nothing when the linked session comes back after the user has left', async () => {
    // The reply takes 300 ms and the blur comes after 100 ms, so the session arrives when the list
    // no longer has focus.
    await demo.fault({ path: '/v1/api/transactions/1101', delayMs: 300, times: 1 });
    const ref = React.createRef<TransactionsInProgress>();
    const navigation = fakeNavigation();
    // Rendered by hand because mount waits for idle, and by then the delayed reply would already
    // have opened the connector.
    render(
      <TransactionsInProgress
        ref={ref}
        navigation={navigation as never}
        route={{ key: 'r', name: 'List', params: { TransactionID: '1101' } }}
      />,
    );
    navigation.emit('focus');
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    act(() => navigation.emit('blur'));
    await demo.idle();
    // Proves that the session was requested, so the missing navigation comes from the focus check
    // and not from an ignored id.
    expect(await demo.requests('/v1/api/transactions/1101')).toHaveLength(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
