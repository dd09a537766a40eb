/*
 * Renders the real `Sidebar` with hand-made drawer props and checks its entries, header and
 * footer. The props take sections and hidden entries from the real `DRAWER_ENTRIES`, while the
 * device version, the store version, the user, the logo and the colour scheme are controlled by
 * the tests. `renderSidebar` builds the props, wraps the component in its contexts and waits for
 * its first asynchronous updates. Values that a test wants to change must therefore be set before
 * that call.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerActions, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Appearance, StyleSheet } from 'react-native';

import type CentralServerProvider from '../client/CentralServerProvider';
import type { LoggedUser } from '../client/LoggedUser';
import ProviderFactory from '../client/ProviderFactory';
import * as StoreVersion from '../platform/store-version';
import type { FakeStoreVersion } from '../platform/store-version/fake';
import { AuthContext } from '../components/AuthContext';
import { DRAWER_ENTRIES } from './navigation/AppDrawerNavigator';
import type { DrawerEntryOptions } from './navigation/DrawerEntryOptions';
import Sidebar from './Sidebar';

// Icons render nothing, so the text checks below see the labels alone.
jest.mock('../components/icons', () => ({ renderIcon: () => null }));
// Fixes the installed version at 2.4.1. The store versions in the header tests are chosen against
// it: 2.4.1 is not newer, 2.5.0 is.
jest.mock('../platform/device-info', () => ({
  getDeviceInfo: () => ({
    os: 'android',
    appName: 'Tavrune',
    bundleId: 'com.tavrune.ovelio',
    version: '2.4.1',
  }),
}));

const fakeStoreVersion = (StoreVersion as unknown as { fakeStoreVersion: FakeStoreVersion }).fakeStoreVersion;
const STORE_PAGE = 'https://play.google.com/store/apps/details?id=com.tavrune.ovelio';
const USER: LoggedUser = {
  id: 'u1',
  tenantID: 't1',
  tenantSubdomain: 'tavrune',
  tenantName: 'Tavruners',
  name: 'Marlowe',
  firstName: 'Ines',
  email: 'admin@tavrune.example',
};

let provider: CentralServerProvider;
/**
 * Holds the listener that the component registers, so that a test can announce a colour scheme
 * change itself.
 */
let schemeListener: ((preferences: { colorScheme: 'light' | 'dark' | null }) => void) | undefined;
const removeSchemeListener = jest.fn();

beforeEach(async () => {
  fakeStoreVersion.release = null;
  fakeStoreVersion.fail = false;
  // Cleared first, so that the spies below are set on the instance that the component then gets
  // from the factory.
  ProviderFactory.centralServerProviderInstance = null;
  provider = await ProviderFactory.getProvider();
  jest.spyOn(provider, 'getUserInfo').mockReturnValue(USER);
  jest.spyOn(provider, 'getCurrentTenantLogo').mockResolvedValue('data:image/png;base64,AAAA');
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('light');
  jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
    schemeListener = listener as typeof schemeListener;
    return { remove: removeSchemeListener };
  });
  // This mock is shared by the tests in the file, and the unmount test counts its calls exactly.
  removeSchemeListener.mockClear();
});

afterEach(() => jest.restoreAllMocks());

// Drawer props for the given entries of the real drawer, the first one focused.
function drawerProps(routes: string[], focused = 0) {
  const navigation = { dispatch: jest.fn(), navigate: jest.fn() };
  const descriptors: Record<string, { options: DrawerEntryOptions }> = {};
  for (const route of routes) {
    // The names must exist in `DRAWER_ENTRIES`: for an unknown one `entry` is undefined, and
    // reading its section throws.
    const entry = DRAWER_ENTRIES.find((candidate) => candidate.route === route)!;
    // This key must equal the `key` of the same route in `state` below, since that is how a route
    // is joined to its options.
    descriptors[`${route}-key`] = {
      options: {
        drawerLabel: route,
        drawerSection: entry.section,
        drawerItemStyle: entry.hidden ? { display: 'none' } : undefined,
      },
    };
  }
  const state = {
    key: 'drawer',
    index: focused,
    routes: routes.map((name) => ({ key: `${name}-key`, name })),
  };
  return { state, descriptors, navigation };
}

/**
 * Gives back the navigation mocks and the sign-out mock along with the view, so that a test can
 * check what a press caused.
 */
async function renderSidebar(routes = ['ChargingStationsNavigator', 'SitesNavigator'], focused = 0) {
  const handleSignOut = jest.fn();
  const props = drawerProps(routes, focused);
  const view = render(
    <NavigationContainer>
      <AuthContext.Provider value={{ handleSignIn: jest.fn(), handleSignOut }}>
        <Sidebar {...(props as unknown as DrawerContentComponentProps)} />
      </AuthContext.Provider>
    </NavigationContainer>,
  );
  // An empty asynchronous `act` lets promises that are already resolved, such as the logo, update
  // the component before the first check.
  await act(async () => undefined);
  return { ...props, handleSignOut, view };
}

/**
 * Returns the entry names taken from the separators' test IDs, in tree order.
 * "drawer-separator-SitesNavigator" gives "SitesNavigator".
 */
const separators = () =>
  screen
    .queryAllByTestId(/^drawer-separator-/)
    .map((node) => node.props.testID.replace('drawer-separator-', ''));

describe('the sidebar entries', () => {
  const WITHOUT_SECTIONS_3_AND_4 = [
    'QRCodeScanner',
    'ChargingStationsNavigator',
    'SitesNavigator',
    'TransactionHistoryNavigator',
    'TransactionInProgressNavigator',
    'StatisticsNavigator',
    'ReportErrorNavigator',
    'DeleteAccountNavigator',
    'SettingsNavigator',
  ];

  // A separator is expected at the first entry of a new section, but not at the very first entry.
  // In the first case section 0 is the scanner, 1 starts at the charging stations, 2 at the
  // transaction history, and the entries without section start at the error report: three
  // separators.
  it.each([
    [
      'sections 0, 1, 1, 2, 2, 2 and the entries without section',
      WITHOUT_SECTIONS_3_AND_4,
      ['ChargingStationsNavigator', 'TransactionHistoryNavigator', 'ReportErrorNavigator'],
    ],
    [
      'every entry',
      DRAWER_ENTRIES.map((entry) => entry.route),
      [
        'ChargingStationsNavigator',
        'TransactionHistoryNavigator',
        'UsersNavigator',
        'PaymentMethodsNavigator',
        'ReportErrorNavigator',
      ],
    ],
    // Were the hidden entry of a section of its own, it still must not draw a line.
    ['a hidden entry after a section', ['StatisticsNavigator', 'SettingsNavigator'], []],
  ])('separate the sections: %s', async (_title, routes, expected) => {
    await renderSidebar(routes);
    expect(separators()).toEqual(expected);
  });

  it('closes the drawer on the entry shown, and opens another entry without parameters', async () => {
    const { navigation } = await renderSidebar(['ChargingStationsNavigator', 'SitesNavigator'], 0);
    fireEvent.press(screen.getByTestId('drawer-item-ChargingStationsNavigator'));
    expect(navigation.dispatch).toHaveBeenCalledWith(DrawerActions.closeDrawer());
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('drawer-item-SitesNavigator'));
    // Comparing the whole list of calls also proves that no parameters are passed along.
    expect(navigation.navigate.mock.calls).toEqual([['SitesNavigator']]);
  });
});

describe('the sidebar header', () => {
  it('shows the logo, the organisation and the version when the store has nothing newer', async () => {
    // The store offers the installed version, so the version text is expected and no badge.
    fakeStoreVersion.release = { version: '2.4.1', url: STORE_PAGE };
    await renderSidebar();
    expect(screen.getByTestId('sidebar-tenant-logo').props.source).toEqual({
      uri: 'data:image/png;base64,AAAA',
    });
    expect(screen.getByTestId('sidebar-tenant-name')).toHaveTextContent('Tavruners');
    expect(screen.getByTestId('sidebar-version')).toHaveTextContent('Version 2.4.1');
    expect(screen.queryByTestId('sidebar-update-badge')).toBeNull();
  });

  it('leaves out a logo it cannot have, and shows the version after a failed check', async () => {
    jest.spyOn(provider, 'getCurrentTenantLogo').mockResolvedValue(null);
    // A failed version check must end like "nothing newer": the installed version is still shown.
    // The warning is silenced to keep the test output readable.
    fakeStoreVersion.fail = true;
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderSidebar();
    expect(screen.queryByTestId('sidebar-tenant-logo')).toBeNull();
    expect(screen.getByTestId('sidebar-version')).toHaveTextContent('Version 2.4.1');
  });

  it('shows the update badge for a newer version, which opens and closes the update dialog', async () => {
    fakeStoreVersion.release = { version: '2.5.0', url: STORE_PAGE };
    await renderSidebar();
    // The badge takes the place of the version text, so the two are not shown together.
    expect(screen.queryByTestId('sidebar-version')).toBeNull();
    expect(screen.getByTestId('sidebar-update-badge')).toHaveTextContent('Update available');
    expect(screen.queryByTestId('action-dialog')).toBeNull();
    fireEvent.press(screen.getByTestId('sidebar-update-badge'));
    expect(screen.getByTestId('action-dialog-title')).toHaveTextContent('UPDATE AVAILABLE');
    // Cancelling has to remove the dialog from the tree, not just hide it, for the check below to
    // pass.
    fireEvent.press(screen.getByText('CANCEL'));
    expect(screen.queryByTestId('action-dialog')).toBeNull();
  });

  it('turns the header white or transparent as the colour scheme changes, and stops following it on unmount', async () => {
    // A function, because the style must be read again after each scheme change. `flatten` merges
    // a style array into one object.
    const background = () =>
      StyleSheet.flatten(screen.getByTestId('sidebar-header').props.style).backgroundColor;
    const { view } = await renderSidebar();
    expect(background()).toBe('white');
    // The listener changes state outside a press or render, so it is called inside `act` to have
    // the new style applied before it is read.
    act(() => schemeListener!({ colorScheme: 'dark' }));
    expect(background()).toBe('transparent');
    act(() => schemeListener!({ colorScheme: 'light' }));
    expect(background()).toBe('white');
    view.unmount();
    expect(removeSchemeListener).toHaveBeenCalledTimes(1);
  });
});

describe('the sidebar footer', () => {
  // The columns are the changed user fields, the displayed name and the initials. "Marlowe" and
  // "Ines" give "Marlowe Ines" and "MI". An empty or "####" name shows "-" as the whole name,
  // though the first name still provides the initial "I".
  it.each<[string, Partial<LoggedUser>, string, string]>([
    ['a named user', {}, 'Marlowe Ines', 'MI'],
    ['a user without name', { name: '', firstName: 'Ines' }, '-', 'I'],
    ['an anonymised user', { name: '####' }, '-', 'I'],
  ])('shows %s', async (_title, fields, name, initials) => {
    // Replaces the user set in `beforeEach`, and has to do so before rendering.
    jest.spyOn(provider, 'getUserInfo').mockReturnValue({ ...USER, ...fields });
    await renderSidebar();
    // Exact matching matters for "-", which would otherwise also be found inside a longer text.
    expect(screen.getByTestId('signed-in-user')).toHaveTextContent(name, { exact: true });
    expect(screen.getByTestId('signed-in-user-avatar-initials')).toHaveTextContent(initials, { exact: true });
  });

  it('shows "-" until the user is known', async () => {
    // This promise stays pending, so the component remains in the state it has before its data has
    // loaded, even though `getUserInfo` could answer at once.
    jest.spyOn(provider, 'getCurrentTenantLogo').mockReturnValue(new Promise(() => undefined));
    await renderSidebar();
    expect(screen.getByTestId('signed-in-user')).toHaveTextContent('-', { exact: true });
    // Without `exact` an empty string would match whatever text is there.
    expect(screen.getByTestId('sidebar-tenant-name')).toHaveTextContent('', { exact: true });
  });

  it('signs out once the client has logged off', async () => {
    let loggedOff!: () => void;
    // The promise stays open until `loggedOff` is called, which lets the test look at the time
    // between the press and the end of the log-off.
    const logoff = jest
      .spyOn(provider, 'logoff')
      .mockReturnValue(new Promise<void>((resolve) => (loggedOff = resolve)));
    const { handleSignOut } = await renderSidebar();
    fireEvent.press(screen.getByTestId('logout-button'));
    // A second press while the first log-off is still running must not start another one.
    fireEvent.press(screen.getByTestId('logout-button'));
    await act(async () => undefined);
    expect(logoff).toHaveBeenCalledTimes(1);
    // Signing out at this point would be too early: the client has not finished.
    expect(handleSignOut).not.toHaveBeenCalled();
    await act(async () => loggedOff());
    expect(handleSignOut).toHaveBeenCalledTimes(1);
    // Checks for an empty argument list, so the press event must not be passed on as login
    // parameters.
    expect(handleSignOut).toHaveBeenCalledWith();
  });

  it('signs out even when the client fails to log off', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The rejection must be caught by the component, and the sign-out must follow all the same, so
    // that the user is not held in the session.
    jest.spyOn(provider, 'logoff').mockRejectedValue(new Error('storage unavailable'));
    const { handleSignOut } = await renderSidebar();
    // The asynchronous `act` waits for the rejected promise to be handled before the sign-out is
    // counted.
    await act(async () => fireEvent.press(screen.getByTestId('logout-button')));
    expect(handleSignOut).toHaveBeenCalledTimes(1);
  });
});
