/*
 * Tests the drawer's entry list, the parameter hand-down and the mounted navigator tree. The first
 * two call plain functions with tables of cases; the last renders the whole drawer in a navigation
 * container and moves through it with a container ref. The sidebar is replaced by a component that
 * draws nothing and records the focused route's options in `drawn`, which is how the tests see
 * whether swiping is on.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import type { LoggedUser } from '../../client/LoggedUser';
import SecurityProvider from '../../client/SecurityProvider';
import AppDrawerNavigator, { visibleDrawerEntries } from './AppDrawerNavigator';
import { handDown } from './screenParams';

// The drawer's options reach its content: keep the last ones it was drawn with.
const drawn: { options?: Record<string, unknown> } = {};
// Jest moves this call above the imports. The factory can still use `drawn` because it is touched
// when the component renders, after the module body has run.
jest.mock('../Sidebar', () => ({
  __esModule: true,
  default: ({
    state,
    descriptors,
  }: {
    state: { index: number; routes: { key: string }[] };
    descriptors: Record<string, { options: Record<string, unknown> }>;
  }) => {
    // Descriptors are keyed by route key, not by name, so the focused route is found through the
    // state's index first.
    drawn.options = descriptors[state.routes[state.index].key].options;
    return null;
  },
}));

// A stand-in first tab that shows the parameters it was handed.
jest.mock('../../screens/charging-stations/details/ChargingStationActions', () => {
  // Required inside the factory because the mock is registered before the file's own imports run.
  const { placeholderScreen } = jest.requireActual('../../testing/placeholderScreen');
  return { __esModule: true, default: placeholderScreen('ChargingStationActions') };
});

/**
 * The given fields are spread last and override the base user, which has neither scopes nor active
 * components.
 */
const security = (fields: Partial<LoggedUser>) =>
  new SecurityProvider({
    id: 'u1',
    tenantID: 't',
    tenantSubdomain: 's',
    tenantName: 'T',
    name: 'N',
    firstName: 'F',
    email: 'e',
    ...fields,
  });

/**
 * The entries without a condition, in the order of `DRAWER_ENTRIES`. The cases below slice this
 * list by position, so a new unconditional entry shifts their expected results.
 */
const ALWAYS = [
  'QRCodeScanner',
  'ChargingStationsNavigator',
  'TransactionHistoryNavigator',
  'TransactionInProgressNavigator',
  'StatisticsNavigator',
  'ReportErrorNavigator',
  'DeleteAccountNavigator',
  'SettingsNavigator',
];

describe('drawer entries', () => {
  // The organisation case inserts the sites after the first two entries; the last case inserts
  // cars and invoices after the fifth, the statistics. Between them, the cases expect both
  // 'Cars:List' and 'Car:List' to open the cars entry.
  it.each<[string, SecurityProvider | null, string[]]>([
    ['no client yet', null, ALWAYS],
    ['no listing right', security({}), ALWAYS],
    [
      'organisation component',
      security({ activeComponents: ['organization'] }),
      [ALWAYS[0], ALWAYS[1], 'SitesNavigator', ...ALWAYS.slice(2)],
    ],
    [
      'every right',
      security({
        activeComponents: ['organization'],
        scopes: ['Users:List', 'Tags:List', 'Cars:List', 'PaymentMethods:List', 'Invoices:List'],
      }),
      [
        'QRCodeScanner',
        'ChargingStationsNavigator',
        'SitesNavigator',
        'TransactionHistoryNavigator',
        'TransactionInProgressNavigator',
        'StatisticsNavigator',
        'UsersNavigator',
        'TagsNavigator',
        'CarsNavigator',
        'PaymentMethodsNavigator',
        'InvoicesNavigator',
        'ReportErrorNavigator',
        'DeleteAccountNavigator',
        'SettingsNavigator',
      ],
    ],
    [
      'cars and invoices only',
      security({ scopes: ['Car:List', 'Invoice:List'] }),
      [...ALWAYS.slice(0, 5), 'CarsNavigator', 'InvoicesNavigator', ...ALWAYS.slice(5)],
    ],
  ])('%s', (_title, rights, routes) => {
    // `toEqual` on the list checks the order as well as the membership.
    expect(visibleDrawerEntries(rights).map((entry) => entry.route)).toEqual(routes);
  });

  it('registers settings with a hidden item', () => {
    const settings = visibleDrawerEntries(null).find((entry) => entry.route === 'SettingsNavigator');
    expect(settings).toMatchObject({ hidden: true });
    expect(settings?.labelKey).toBeUndefined();
  });
});

describe('parameter hand-down', () => {
  // Each row gives the route's own parameters, the flow flag and the expected result. In the
  // first, `key` is dropped because only the inner `params` record is handed down.
  it.each<[string, object | undefined, boolean, object | undefined]>([
    [
      'a pass screen gets the inner record',
      { key: 'k', params: { siteArea: 'a1' } },
      false,
      { siteArea: 'a1' },
    ],
    ['a navigator reached without parameters gives none', undefined, false, undefined],
    [
      'a flow screen cannot open the drawer',
      { params: { canOpenDrawer: true, x: 1 } },
      true,
      { canOpenDrawer: false, x: 1 },
    ],
    ['a flow screen without parameters still gets the flag', undefined, true, { canOpenDrawer: false }],
  ])('%s', (_title, params, flow, expected) => {
    expect(handDown({ key: 'r', name: 'R', params } as never, flow)).toEqual(expected);
  });
});

describe('the drawer tree', () => {
  // One ref serves all tests of this block; each render attaches it to a new container.
  const ref = createNavigationContainerRef<ParamListBase>();
  const renderDrawer = () =>
    render(
      <NavigationContainer ref={ref}>
        <AppDrawerNavigator route={{ key: 'd', name: 'AppDrawerNavigator' } as never} />
      </NavigationContainer>,
    );

  it('gives each tab of a group the parameters and no drawer', async () => {
    renderDrawer();
    // Waiting for the first screen makes sure the container is ready before the ref navigates.
    await screen.findByTestId('screen-ChargingStations');
    // The parameters are nested twice: the outer record picks the screen within the stack, and the
    // tab group then hands down its own inner `params`, leaving `key` behind.
    await act(async () =>
      ref.navigate('ChargingStationsNavigator', {
        screen: 'ChargingStationDetailsTabs',
        params: { key: '1', params: { chargingStationID: 'CS1' } },
      }),
    );
    const params = JSON.parse(screen.getByTestId('screen-params').props.children);
    // The stack lists this group as 'pass', so the flag comes from the tab group itself, which
    // treats all its tabs as flow screens.
    expect(params).toEqual({ chargingStationID: 'CS1', canOpenDrawer: false });
    expect(screen.getByTestId('screen-ChargingStationActions')).toBeTruthy();
    expect(screen.getByTestId('header-back')).toBeTruthy();
  });

  it('lets the stations screen swipe the drawer open, and a flow screen not', async () => {
    renderDrawer();
    await screen.findByTestId('screen-ChargingStations');
    // The real screen sets it once its client is ready.
    await waitFor(() => expect(drawn.options).toMatchObject({ swipeEnabled: true }));
    await act(async () => ref.navigate('QRCodeScanner'));
    expect(screen.getByTestId('screen-QRCodeScanner')).toBeTruthy();
    // The scanner is now the focused route, so these are its options and not those of the stations
    // left behind.
    expect(drawn.options).toMatchObject({ swipeEnabled: false });
  });

  it('opens the settings route, which no item shows', async () => {
    renderDrawer();
    await screen.findByTestId('screen-ChargingStations');
    // The hidden style affects the item alone; the route is registered like the others.
    await act(async () => ref.navigate('SettingsNavigator'));
    expect(screen.getByTestId('settings-screen')).toBeTruthy();
  });
});
