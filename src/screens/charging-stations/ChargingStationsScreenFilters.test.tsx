/*
 * Mounts the stations filters with the testing library and checks which values they report and
 * which strings they leave in the in-memory secure store. A test seeds the store, mounts through
 * mountFilters, drives the modal by test ids and compares the collected reports with the stored
 * entries. The entries map and the signed-in user are shared by the whole module, so both are set
 * up again before each test. Seeding has to come before mounting, because saved values are read
 * while the filters load.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { FilterValues } from '../../components/filters/GlobalFilters';
import { secureStore } from '../../platform/secure-store';
import type { createMemorySecureStore } from '../../platform/secure-store/memory';
import ChargingStationsScreenFilters from './ChargingStationsScreenFilters';
import { signInFilterUser } from '../../testing/filterUser';

/**
 * The cast only informs the type checker. It gives direct access to the stored strings, so a test
 * can seed or inspect them without going through the component.
 */
const entries = (secureStore as ReturnType<typeof createMemorySecureStore>).entries;
/**
 * These strings must equal the keys the storage code uses for the user from signIn. With a
 * mismatch, seeded values would load as unset.
 */
const KEY = {
  status: 't1~u1~filter~OnlyAvailableChargingStationsFilter',
  types: 't1~u1~filter~ConnectorTypesFilter',
  roaming: 't1~u1~filter~Roaming',
};

/**
 * The organization component is active by default because the roaming switch is rendered only
 * then.
 */
const signIn = (activeComponents = ['organization']) => signInFilterUser({ activeComponents });

/**
 * Returns the mounted instance with a live array of reports. The array starts with what loading
 * reported, so later changes are found at its end.
 */
async function mountFilters(showRoamingFilter?: boolean) {
  const reports: FilterValues[] = [];
  const ref = React.createRef<ChargingStationsScreenFilters>();
  render(
    <ChargingStationsScreenFilters
      ref={ref}
      showRoamingFilter={showRoamingFilter}
      onFilterChanged={(values) => reports.push(values)}
    />,
  );
  // Lets promises started by mounting settle before the explicit load begins. The load is then
  // flushed inside act, so its state updates are applied before the helper returns.
  await act(async () => undefined);
  const loading = ref.current!.loadInitialFilters();
  await act(async () => undefined);
  await loading;
  return { filters: ref.current!, reports };
}

/**
 * Presses run in argument order, which decides the order of the stored plug types. Opening and
 * applying are awaited in act because both can start asynchronous work.
 */
async function apply(filters: ChargingStationsScreenFilters, ...presses: string[]) {
  await act(async () => filters.openModal());
  presses.forEach((testID) => fireEvent.press(screen.getByTestId(testID)));
  await act(async () => fireEvent.press(screen.getByTestId('filter-apply')));
}

beforeEach(() => {
  entries.clear();
  signIn();
});

describe('charging station filters', () => {
  it('reports nothing set without saved values, and every saved value as loaded', async () => {
    expect((await mountFilters()).reports).toEqual([
      { connectorStatus: null, connectorTypes: null, issuer: false },
    ]);
    // The first screen is removed so that the second mount starts from the newly seeded entries.
    screen.unmount();
    entries.set(KEY.status, 'Available');
    entries.set(KEY.types, 'T2|CCS');
    entries.set(KEY.roaming, 'true');
    const { reports, filters } = await mountFilters();
    expect(reports).toEqual([{ connectorStatus: 'Available', connectorTypes: 'T2|CCS', issuer: true }]);
    expect(filters.areModalFiltersActive()).toBe(true);
  });

  it('keeps the plug types in choice order, removes a chosen one, and stores none as "null"', async () => {
    const { filters, reports } = await mountFilters();
    // CCS is pressed before T2 and stays first in the joined string.
    await apply(filters, 'connector-type-CCS', 'connector-type-T2');
    expect(entries.get(KEY.types)).toBe('CCS|T2');
    expect(reports[reports.length - 1]).toMatchObject({ connectorTypes: 'CCS|T2' });
    await apply(filters, 'connector-type-T2');
    expect(entries.get(KEY.types)).toBe('CCS');
    await apply(filters, 'connector-type-CCS');
    // Removing the last type stores the text "null", while the report carries a real null.
    expect(entries.get(KEY.types)).toBe('null');
    expect(reports[reports.length - 1]).toEqual({
      connectorStatus: null,
      connectorTypes: null,
      issuer: false,
    });
  });

  it('saves the availability and roaming switches under their own keys', async () => {
    const { filters, reports } = await mountFilters();
    await act(async () => filters.openModal());
    fireEvent(screen.getByTestId('filter-switch-connectorStatus'), 'valueChange', true);
    fireEvent(screen.getByTestId('filter-switch-issuer'), 'valueChange', true);
    await act(async () => fireEvent.press(screen.getByTestId('filter-apply')));
    expect(entries.get(KEY.status)).toBe('Available');
    expect(entries.get(KEY.roaming)).toBe('true');
    expect(reports[reports.length - 1]).toEqual({
      connectorStatus: 'Available',
      connectorTypes: null,
      issuer: true,
    });
  });

  // Seeding D gives one report from loading. The count staying at 1 and the entry staying D show
  // that clearing touches only the tiles.
  it('clears the tiles without saving until applied', async () => {
    entries.set(KEY.types, 'D');
    const { filters, reports } = await mountFilters();
    await act(async () => filters.openModal());
    expect(screen.getByTestId('connector-type-D')).toBeSelected();
    await act(async () => fireEvent.press(screen.getByTestId('filter-clear')));
    expect(screen.getByTestId('connector-type-D')).not.toBeSelected();
    expect(entries.get(KEY.types)).toBe('D');
    expect(reports).toHaveLength(1);
  });

  // Each row fails one half of the render condition: the first the prop, the second the active
  // component. The saved value is reported as issuer true in both.
  it.each<[string, boolean | undefined, string[]]>([
    ['in a site area', false, ['organization']],
    ['without the organisation component', true, []],
  ])(
    'hides the roaming switch %s but still reports a saved roaming value',
    async (_label, show, components) => {
      signIn(components);
      entries.set(KEY.roaming, 'true');
      const { reports } = await mountFilters(show);
      expect(screen.queryByTestId('filter-switch-issuer')).toBeNull();
      expect(reports).toEqual([{ connectorStatus: null, connectorTypes: null, issuer: true }]);
    },
  );
});
