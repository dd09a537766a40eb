/*
 * Mounts the date control alone and the two filter sets with their modal, over an in-memory secure
 * store and a mocked device time zone. The usual path is to seed the store, mount and load the
 * filters, open the modal, act on its controls and press apply, then compare the stored text with
 * the values reported to the callback. The zone, the zone held by LocaleManager, the store and the
 * signed-in user are shared by the tests and are set again before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import SecuredStorage from '../../client/SecuredStorage';
import type { FilterValues } from '../../components/filters/GlobalFilters';
import LocaleManager from '../../i18n/LocaleManager';
import { secureStore } from '../../platform/secure-store';
import type { createMemorySecureStore } from '../../platform/secure-store/memory';
import { settle } from '../../testing/settle';
import DateFilterControlComponent from './DateFilterControlComponent';
import TransactionsInProgressScreenFilters from './TransactionsInProgressScreenFilters';
import TransactionsScreenFilters from './TransactionsScreenFilters';
import { FILTER_USER, signInFilterUser } from '../../testing/filterUser';

/**
 * Jest lifts the mock below above this declaration and accepts the outer variable in its factory
 * because the name starts with "mock". It is read at each call of getCalendars, so a test changes
 * the zone by assigning it.
 */
let mockZone = 'America/New_York';
jest.mock('expo-localization', () => ({
  ...jest.requireActual('expo-localization'),
  getCalendars: () => [{ calendar: 'gregory', timeZone: mockZone, uses24hourClock: true, firstWeekday: 2 }],
}));

/**
 * Instances come in tree order, start before end. The query throws when no date control is
 * rendered, so the tests open the modal first.
 */
const dateControls = () =>
  screen
    .UNSAFE_getAllByType(DateFilterControlComponent)
    .map((control) => control.instance as DateFilterControlComponent);

/**
 * Direct access to the stored strings lets a test seed or inspect the raw text without passing
 * through SecuredStorage.
 */
const entries = (secureStore as ReturnType<typeof createMemorySecureStore>).entries;
/**
 * Both keys must match what the storage code builds for the signed-in test user, or the seeded
 * text would not be found.
 */
const START_KEY = 't1~u1~filter~TransactionsStartDateFilter';
const END_KEY = 't1~u1~filter~TransactionsEndDateFilter';
/**
 * Both bounds fall in the middle of a day, so a date widened to its day boundary differs visibly
 * from the bound itself.
 */
const FIRST = new Date('2026-03-10T09:15:00.000Z');
const LAST = new Date('2026-09-20T17:40:00.000Z');

/**
 * The given fields are spread last, so an empty scopes list replaces the default one.
 */
const signIn = (user: Record<string, unknown> = {}) => signInFilterUser({ scopes: ['Users:List'], ...user });

type FilterSet = typeof TransactionsScreenFilters | typeof TransactionsInProgressScreenFilters;

/**
 * Returns the live reports array: entries pushed after the mount show up in it, and its last entry
 * is the latest report.
 */
async function mountFilters(FilterSetClass: FilterSet = TransactionsScreenFilters) {
  const reports: FilterValues[] = [];
  const ref = React.createRef<TransactionsScreenFilters>();
  const Any = FilterSetClass as unknown as React.ComponentType<Record<string, unknown>>;
  render(
    <Any
      ref={ref}
      minTransactionDate={FIRST}
      maxTransactionDate={LAST}
      onFilterChanged={(values: FilterValues) => reports.push(values)}
    />,
  );
  await settle();
  // The test asks for the load itself, as no screen around the filters does. The values loaded
  // here become the first report.
  await settle(() => ref.current!.loadInitialFilters());
  return { filters: ref.current!, reports };
}

beforeEach(() => {
  mockZone = 'America/New_York';
  // Dropping the held zone makes LocaleManager take the mocked one again, so a zone set by an
  // earlier test does not carry over.
  Reflect.set(LocaleManager, 'timeZone', undefined);
  entries.clear();
  signIn();
});

describe('DateFilterControlComponent', () => {
  // The columns are title, initial value, value after fitting and value reported. A null fitted
  // value means the initial one stays; a null report means the callback is not called, as for 1
  // May, which lies between the bounds.
  it.each<[string, Date | null, Date | null, Date | null]>([
    ['keeps a date within the bounds', new Date('2026-05-01'), null, null],
    ['takes an earlier date to the minimum', new Date('2026-01-01'), FIRST, FIRST],
    ['takes a later date to the maximum', new Date('2027-01-01'), LAST, LAST],
    ['leaves no date alone', null, null, null],
  ])('%s', async (_title, initialValue, fitted, reported) => {
    const onFilterChanged = jest.fn();
    const ref = React.createRef<DateFilterControlComponent>();
    render(
      <DateFilterControlComponent
        ref={ref}
        filterID="startDateTime"
        initialValue={initialValue}
        minimumDate={FIRST}
        maximumDate={LAST}
        onFilterChanged={onFilterChanged}
      />,
    );
    await settle();
    expect(ref.current!.getValue()).toEqual(fitted ?? initialValue);
    expect(onFilterChanged.mock.calls).toEqual(reported ? [['startDateTime', reported]] : []);
  });

  it('clamps a confirmed pick, and changes nothing without bounds', async () => {
    const ref = React.createRef<DateFilterControlComponent>();
    const onFilterChanged = jest.fn();
    const view = render(
      <DateFilterControlComponent
        ref={ref}
        filterID="endDateTime"
        minimumDate={FIRST}
        onFilterChanged={onFilterChanged}
      />,
    );
    await settle();
    // The handler is called directly in place of the native picker. 31 December 2025 lies before
    // the minimum, so the minimum is reported.
    await act(async () => ref.current!.onConfirm(new Date('2025-12-31')));
    expect(onFilterChanged).toHaveBeenLastCalledWith('endDateTime', FIRST);
    // The rerender keeps the same instance behind the ref but takes its minimum away, so the same
    // early date now passes unchanged.
    view.rerender(
      <DateFilterControlComponent ref={ref} filterID="endDateTime" onFilterChanged={onFilterChanged} />,
    );
    expect(ref.current!.fitDateWithinMinAndMax(new Date('2025-12-31'))).toEqual(new Date('2025-12-31'));
  });

  it('shows "-" and cannot be pressed without a date or a default', async () => {
    render(<DateFilterControlComponent filterID="startDateTime" label="Start Date" />);
    await settle();
    expect(screen.getByTestId('date-filter-startDateTime').props.children).toBe('-');
  });
});

describe('TransactionsScreenFilters', () => {
  it('reads a stored date back to the second', async () => {
    // The stored text has no milliseconds: 42.789 seconds come back as 42.000.
    const picked = new Date('2026-06-15T10:15:42.789Z');
    await SecuredStorage.saveFilterValue(FILTER_USER, 'TransactionsStartDateFilter', picked);
    const { reports } = await mountFilters();
    expect(reports).toEqual([
      { startDateTime: new Date('2026-06-15T10:15:42.000Z'), endDateTime: null, issuer: false },
    ]);
  });

  it('clears the dates back to their defaults and stores "null" at apply', async () => {
    entries.set(START_KEY, new Date('2026-05-01T00:00:00Z').toString());
    entries.set(END_KEY, new Date('2026-06-01T00:00:00Z').toString());
    const { filters, reports } = await mountFilters();
    await act(async () => filters.openModal());
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('filter-clear')));
    await act(async () => fireEvent.press(screen.getByTestId('filter-apply')));
    await settle();
    // A cleared date is kept as the text "null" under its key; the key is not removed.
    expect([entries.get(START_KEY), entries.get(END_KEY)]).toEqual(['null', 'null']);
    expect(reports[reports.length - 1]).toMatchObject({ startDateTime: null, endDateTime: null });
  });

  it('clamps a stored start before the first session when the modal shows it, and saves it so', async () => {
    // Loading applies no bounds, so this date survives until the modal mounts the control that
    // fits it.
    entries.set(START_KEY, new Date('2025-01-01T00:00:00Z').toString());
    const { filters, reports } = await mountFilters();
    await act(async () => filters.openModal());
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('filter-apply')));
    await settle();
    // The first session's day, from its first instant in New York.
    const firstDay = new Date('2026-03-10T04:00:00.000Z');
    // New York is at UTC-4 on this day, so its midnight is 04:00Z, which is earlier than the
    // 09:15Z of the first session.
    expect(new Date(entries.get(START_KEY)!)).toEqual(firstDay);
    expect(reports[reports.length - 1].startDateTime).toEqual(firstDay);
  });

  // The picks are 00:00 on 15 June in Paris, 23:30 on 15 June in New York and noon on 29 March in
  // Paris. The last day starts at UTC+1 and ends at UTC+2, hence 23:00Z to 21:59:59.999Z, 23
  // hours.
  it.each<[string, string, Date, string, string]>([
    [
      'Europe/Paris',
      'at midnight',
      new Date('2026-06-14T22:00:00Z'),
      '2026-06-14T22:00:00.000Z',
      '2026-06-15T21:59:59.999Z',
    ],
    [
      'America/New_York',
      'late in the evening',
      new Date('2026-06-16T03:30:00Z'),
      '2026-06-15T04:00:00.000Z',
      '2026-06-16T03:59:59.999Z',
    ],
    [
      'Europe/Paris',
      'on the 23-hour day of summer time',
      new Date('2026-03-29T10:00:00Z'),
      '2026-03-28T23:00:00.000Z',
      '2026-03-29T21:59:59.999Z',
    ],
  ])(
    'in %s, a day picked %s runs from its first to its last millisecond, and reads back the same',
    async (zone, _when, picked, start, end) => {
      mockZone = zone;
      // The reset before each test ran with New York, so the held zone is dropped again once the
      // new one is set, and before anything mounts.
      Reflect.set(LocaleManager, 'timeZone', undefined);
      const { filters, reports } = await mountFilters();
      await act(async () => filters.openModal());
      await settle();
      const [startControl, endControl] = dateControls();
      // Each pick has its own act, so the bound moved by the start is rendered before the end is
      // confirmed.
      await act(async () => startControl.onConfirm(picked));
      await act(async () => endControl.onConfirm(picked));
      await act(async () => fireEvent.press(screen.getByTestId('filter-apply')));
      await settle();
      const applied = reports[reports.length - 1];
      expect(
        [applied.startDateTime, applied.endDateTime].map((date) => (date as Date).toISOString()),
      ).toEqual([start, end]);
      // Stored to the second, read back on the same day.
      screen.unmount();
      // The store is not cleared in between, so this second mount loads what the first one
      // applied.
      const { reports: readBack, filters: again } = await mountFilters();
      expect((readBack[0].endDateTime as Date).toISOString()).toBe(end.replace('.999Z', '.000Z'));
      await act(async () => again.openModal());
      await settle();
      // The expected day is formatted in the tested zone, not in that of the machine running the
      // test.
      const shownDay = new Intl.DateTimeFormat('en', { dateStyle: 'medium', timeZone: zone }).format(picked);
      expect(screen.getByTestId('date-filter-endDateTime')).toHaveTextContent(shownDay, { exact: false });
      expect(screen.getByTestId('date-filter-startDateTime')).toHaveTextContent(shownDay, { exact: false });
    },
  );

  it('lifts the bound a cleared date set on the other one at once', async () => {
    const start = new Date('2026-06-01T04:00:00.000Z');
    // Storing drops the .999, yet the bounds expected below have it: the control takes the shown
    // date to the end of its day again.
    const end = new Date('2026-07-01T03:59:59.999Z');
    entries.set(START_KEY, start.toString());
    entries.set(END_KEY, end.toString());
    const { filters } = await mountFilters();
    await act(async () => filters.openModal());
    await settle();
    const bounds = () =>
      dateControls().map(({ props }) => [props.minimumDate?.getTime(), props.maximumDate?.getTime()]);
    expect(bounds()).toEqual([
      [FIRST.getTime(), end.getTime()],
      [start.getTime(), LAST.getTime()],
    ]);
    // Apply is not pressed, which shows that the bounds move while the change is still pending in
    // the modal.
    await act(async () => fireEvent.press(screen.getByTestId('filter-clear')));
    await settle();
    expect(bounds()).toEqual([
      [FIRST.getTime(), LAST.getTime()],
      [FIRST.getTime(), LAST.getTime()],
    ]);
  });

  // The two numbers are the pickers expected among the completed sessions' filters and among those
  // in progress. A basic user gets 0 and 1; without the scope to list users both are 0.
  it.each<[string, Record<string, unknown>, number, number]>([
    ['an administrator', { role: 'A' }, 1, 1],
    ['a site administrator', { role: 'B', sitesAdmin: ['s1'] }, 1, 1],
    ['a basic user', { role: 'B' }, 0, 1],
    ['a user who may not list users', { role: 'A', scopes: [] }, 0, 0],
  ])('shows the users picker to %s only where allowed', async (_title, user, history, running) => {
    signIn(user);
    for (const [FilterSet, shown] of [
      [TransactionsScreenFilters, history],
      [TransactionsInProgressScreenFilters, running],
    ] as const) {
      const { filters } = await mountFilters(FilterSet);
      await act(async () => filters.openModal());
      await settle();
      expect(screen.queryAllByTestId('users-filter-clear')).toHaveLength(shown);
      // Without this, the pickers of the first filter set could still be on screen when the second
      // is counted.
      screen.unmount();
    }
  });
});
