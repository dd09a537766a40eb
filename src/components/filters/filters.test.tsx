/*
 * Exercises a real filter set, UsersScreenFilters, through its modal and against the in-memory
 * secure store. Each test starts with an emptied store and a signed-in user, mounts the set, and
 * then looks at two outputs: the strings left in the store and the list of values reported to the
 * screen. The load itself makes the first report, so later expectations count from one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { secureStore } from '../../platform/secure-store';
import type { createMemorySecureStore } from '../../platform/secure-store/memory';
import UsersScreenFilters from '../../screens/users/UsersScreenFilters';
import Message from '../../utils/Message';
import type { FilterValues } from './GlobalFilters';
import { signInFilterUser } from '../../testing/filterUser';

const entries = (secureStore as ReturnType<typeof createMemorySecureStore>).entries;
/**
 * The parts are tenant, user, the word filter and the identifier; the tests seed and read the
 * store under this key directly.
 */
const ROAMING_KEY = 't1~u1~filter~Roaming';

const signIn = (activeComponents = ['organization']) => signInFilterUser({ activeComponents });

/**
 * Mounts the set, lets its mount work settle, then loads the saved values as a screen would. The
 * returned reports array goes on filling as the test proceeds.
 */
async function mountFilters() {
  const reports: FilterValues[] = [];
  const ref = React.createRef<UsersScreenFilters>();
  render(<UsersScreenFilters ref={ref} onFilterChanged={(values) => reports.push(values)} />);
  await act(async () => undefined);
  // The report waits for the state update, which act holds back until its callback ends.
  const loading = ref.current!.loadInitialFilters();
  // Must come before the await below: awaiting the load first would hang, since its promise
  // resolves only after the state update has been flushed.
  await act(async () => undefined);
  await loading;
  return { filters: ref.current!, reports };
}

/**
 * The change runs between opening and applying, because the controls are reached through the open
 * modal. Without a change, the values are applied as they were loaded.
 */
async function openAndApply(filters: UsersScreenFilters, change?: () => void) {
  await act(async () => filters.openModal());
  change?.();
  await act(async () => fireEvent.press(screen.getByTestId('filter-apply')));
}

beforeEach(() => {
  entries.clear();
  signIn();
});

afterEach(() => jest.restoreAllMocks());

describe('filter sets', () => {
  it.each<[string | undefined, boolean]>([
    ['true', true],
    ['null', false],
    ['false', false],
    [undefined, false],
  ])('reads a stored roaming %p as issuer %p and reports it once', async (stored, issuer) => {
    // The undefined case leaves the key absent, which is a different start from the stored string
    // "null".
    if (stored) {
      entries.set(ROAMING_KEY, stored);
    }
    const { reports } = await mountFilters();
    // Comparing the whole array checks the count as well: a second report would fail it even with
    // the same value.
    expect(reports).toEqual([{ issuer }]);
  });

  it('stores the switch under the tenant, user and identifier, and reports the applied values', async () => {
    const { filters, reports } = await mountFilters();
    expect(filters.canFilter()).toBe(true);
    // The loaded value is issuer false, which is present in the state but does not count as
    // active.
    expect(filters.areModalFiltersActive()).toBe(false);
    await openAndApply(filters, () =>
      fireEvent(screen.getByTestId('filter-switch-issuer'), 'valueChange', true),
    );
    expect(entries.get(ROAMING_KEY)).toBe('true');
    expect(reports[reports.length - 1]).toEqual({ issuer: true });
    expect(filters.areModalFiltersActive()).toBe(true);
  });

  it('stores "false" for an off value read back and applied unchanged, "null" for one switched off', async () => {
    const { filters } = await mountFilters();
    // Nothing is touched here, so the false that was loaded is what gets written.
    await openAndApply(filters);
    expect(entries.get(ROAMING_KEY)).toBe('false');
    // On and then off ends in the switch's off value, null, so the stored string differs from the
    // untouched case although both mean off.
    await openAndApply(filters, () => {
      fireEvent(screen.getByTestId('filter-switch-issuer'), 'valueChange', true);
      fireEvent(screen.getByTestId('filter-switch-issuer'), 'valueChange', false);
    });
    expect(entries.get(ROAMING_KEY)).toBe('null');
  });

  it('shares one roaming value between filter sets of different screens', async () => {
    const first = await mountFilters();
    await openAndApply(first.filters, () =>
      fireEvent(screen.getByTestId('filter-switch-issuer'), 'valueChange', true),
    );
    // Only the mounted tree goes; the store entries stay, and the second mount reads them.
    screen.unmount();
    const second = await mountFilters();
    expect(second.reports).toEqual([{ issuer: true }]);
  });

  it('clears without saving or reporting', async () => {
    entries.set(ROAMING_KEY, 'true');
    const { filters, reports } = await mountFilters();
    await act(async () => filters.openModal());
    await act(async () => fireEvent.press(screen.getByTestId('filter-clear')));
    // The stored value outlives the clear, and the single report is the one made by the load.
    expect(entries.get(ROAMING_KEY)).toBe('true');
    expect(reports).toHaveLength(1);
  });

  it('shows no control, and cannot filter, without the organisation component', async () => {
    signIn([]);
    const { filters, reports } = await mountFilters();
    expect(filters.canFilter()).toBe(false);
    // The value is still reported without a control to change it, so the screen gets a definite
    // issuer false.
    expect(reports).toEqual([{ issuer: false }]);
  });

  it('ends the busy state and reports nothing when saving fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const showError = jest.spyOn(Message, 'showError').mockImplementation(() => undefined);
    const { filters, reports } = await mountFilters();
    // Set after the mount and for one call only, so that it is the write made by the apply that
    // fails.
    jest.spyOn(secureStore, 'setItem').mockRejectedValueOnce(new Error('store locked'));
    await openAndApply(filters, () =>
      fireEvent(screen.getByTestId('filter-switch-issuer'), 'valueChange', true),
    );
    expect(showError).toHaveBeenCalled();
    // Still the report of the load: the failed apply added none.
    expect(reports).toHaveLength(1);
    expect(screen.queryByTestId('filter-apply-busy')).toBeNull();
    expect(screen.getByTestId('filter-apply')).toBeTruthy();
  });

  it('keeps one registration per filter id when the modal opens again', async () => {
    const { filters } = await mountFilters();
    await openAndApply(filters);
    await act(async () => filters.openModal());
    // The list is protected, so the cast is needed to look at it from outside the class.
    const controls = (filters as unknown as { filterModalControlComponents: unknown[] })
      .filterModalControlComponents;
    // The switch registered again when the modal reopened; its entry was replaced by id and not
    // appended.
    expect(controls).toHaveLength(1);
  });
});
