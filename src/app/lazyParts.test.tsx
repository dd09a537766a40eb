/*
 * Checks how the app behaves when code that is loaded on demand fails to arrive and comes on a
 * later request. The loaders are mocks that reject a set number of times before giving a module.
 * Parts the user waits for show a message with a retry button, which the tests press until the
 * part appears. Plug drawings and row swipes show no message: they are left out at first and come
 * with a later request. A test must prepare its loader before rendering, as rendering can already
 * trigger the first request.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import CentralServerProvider from '../client/CentralServerProvider';
import ProviderFactory from '../client/ProviderFactory';
import AlertHost from '../components/AlertHost';
import LazyAppModal from '../components/LazyAppModal.web';
import LazySwipeable, { preloadSwipeable } from '../components/LazySwipeable';
import { loadModals } from '../components/loadModals';
import { loadSwipeable } from '../components/loadSwipeable';
import { createAlertStore } from '../platform/alert/alertStore';
import { secureStore } from '../platform/secure-store';
import type { createMemorySecureStore } from '../platform/secure-store/memory';
import ScreenErrorBoundary from '../components/ScreenErrorBoundary';
import { placeholderScreen } from '../testing/placeholderScreen';
import { buildConnectorTypeSVG } from '../utils/lazySvgDrawings.web';
import { loadSvgDrawings } from '../utils/loadSvgDrawings';
import { AppRoot } from './AppEntry';
import { loadDrawer } from './navigation/loadDrawer';
import { lazyScreen } from './navigation/lazyScreen';

// Each loader of a part apart is a mock here: a test makes it drop its first requests.
jest.mock('./navigation/loadDrawer', () => ({ loadDrawer: jest.fn() }));
// Has no behaviour until a test gives it one through dropFirst.
jest.mock('../components/loadModals', () => ({ loadModals: jest.fn() }));
jest.mock('../utils/loadSvgDrawings', () => ({ loadSvgDrawings: jest.fn() }));
jest.mock('../components/loadSwipeable', () => ({ loadSwipeable: jest.fn() }));
// The root's alerts use the browser's dialog, which loads apart.
jest.mock('../components/LazyActionDialog', () => jest.requireActual('../components/LazyActionDialog.web'));

/**
 * Matched as a whole text, so a change to the wording shown on screen has to be made here too.
 */
const PART_FAILED = 'This part of the app could not be loaded. Check the connection and try again.';

// The first `failures` calls reject, as when the network drops the script; then the module comes.
function dropFirst(loader: unknown, failures: number, module: () => unknown) {
  // The imports keep the type of the real loaders, hence the cast; passing a function that is not
  // a mock would fail on the next calls.
  const mock = loader as jest.Mock;
  for (let call = 0; call < failures; call++) {
    // One-time results are used up in order before the lasting one below. With 2 failures, calls 1
    // and 2 reject and call 3 and later ones resolve.
    mock.mockRejectedValueOnce(new Error('Loading module failed (error: connection reset)'));
  }
  // The module is asked for when a call succeeds, so a real module is not required while the
  // loader is being prepared.
  mock.mockImplementation(async () => module());
}

/**
 * Expects the message once per retry, then waits for the part itself. With 2 retries the order is
 * message, press, message, press, part, so the count must match the failures still queued.
 */
async function retryUntil(testID: string, retries: number) {
  for (let retry = 0; retry < retries; retry++) {
    expect(await screen.findByText(PART_FAILED)).toBeTruthy();
    fireEvent.press(screen.getByTestId('screen-error-retry'));
  }
  // Waits longer than the library's default of one second, as the part may be a real module being
  // required for the first time.
  return screen.findByTestId(testID, {}, { timeout: 5000 });
}

let logged: jest.SpyInstance;
// React logs errors that reach a boundary, and the drops here cause them on purpose; the spy keeps
// them out of the test output.
beforeEach(() => {
  logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => logged.mockRestore());

describe('a part of the app whose script drops twice', () => {
  it('the signed-in tree: its message and retry replace it, and the stations screen comes', async () => {
    // The cast holds just where the store is the in-memory one, whose entries can be filled
    // directly.
    const entries = (secureStore as ReturnType<typeof createMemorySecureStore>).entries;
    ProviderFactory.centralServerProviderInstance = null;
    // Login resolves without a backend, so the dropped script is what stands between the start and
    // the signed-in tree.
    jest.spyOn(CentralServerProvider.prototype, 'login').mockResolvedValue(undefined);
    entries.set('currentTenantSubDomain', 'tavrune');
    // The key starts with the subdomain stored just above; the two have to agree.
    entries.set(
      'tavrune~credentials',
      JSON.stringify({ email: 'a@x.example', password: 'p', tenantSubDomain: 'tavrune' }),
    );
    dropFirst(loadDrawer, 2, () => jest.requireActual('./navigation/AppDrawerNavigator'));
    const view = render(<AppRoot />);
    expect(await retryUntil('screen-ChargingStations', 2)).toBeTruthy();
    expect(view.toJSON()).not.toBeNull();
    // Two drops and one success: the retries alone cause new requests.
    expect(loadDrawer).toHaveBeenCalledTimes(3);
  });

  it('a screen of the sign-in stack: its message, retry and way back show in its place', async () => {
    // A local mock is enough, since lazyScreen receives its loader as an argument.
    const load = jest.fn();
    dropFirst(load, 2, () => ({ default: placeholderScreen('Tenants') }));
    const Stack = createStackNavigator();
    const navigation = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Login" component={placeholderScreen('Login')} />
          <Stack.Screen name="Tenants" component={lazyScreen(load)} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    act(() => navigation.navigate('Tenants'));
    expect(await screen.findByText(PART_FAILED)).toBeTruthy();
    // Leaves without retrying, so the second failure is still queued when the screen is opened
    // again.
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Login'));
    act(() => navigation.navigate('Tenants'));
    // Opened again, the screen keeps its own boundary: the second drop, then the retry.
    expect(await retryUntil('screen-Tenants', 1)).toBeTruthy();
    // First opening, second opening and one retry make three calls.
    expect(load).toHaveBeenCalledTimes(3);
  });

  it("the root's dialog: the message shows over the screen, and the alert once its dialog comes", async () => {
    dropFirst(loadModals, 2, () => jest.requireActual('../components/modals'));
    const store = createAlertStore();
    render(<AlertHost store={store} />);
    // The alert is raised while its dialog cannot load yet; finding its text at the end shows it
    // was not lost on the way.
    act(() => store.show('Reset', 'Reset the station?'));
    expect(await retryUntil('action-dialog', 2)).toBeTruthy();
    expect(screen.getByTestId('action-dialog-description')).toHaveTextContent('Reset the station?');
  });

  it("a screen's sheet: the screen's message and retry, then the sheet", async () => {
    dropFirst(loadModals, 2, () => jest.requireActual('../components/modals'));
    // The boundary is placed around the sheet, so the failed load shows its message and retry
    // here.
    render(
      <ScreenErrorBoundary
        renderScreen={() => (
          <LazyAppModal isVisible>
            <Text testID="filters">Filters</Text>
          </LazyAppModal>
        )}
      />,
    );
    expect(await retryUntil('filters', 2)).toHaveTextContent('Filters');
  });
});

it('plug drawings are left out while they cannot load, and come with a later drawing', async () => {
  dropFirst(loadSvgDrawings, 1, () => ({
    buildConnectorTypeSVG: (type: string) => <Text>plug {type}</Text>,
  }));
  const view = render(<View>{[buildConnectorTypeSVG('T2')]}</View>);
  // Lets the rejected load settle first; otherwise the drawing would be missing simply because
  // nothing had happened yet.
  await act(async () => undefined);
  expect(screen.queryByText(/plug/)).toBeNull();
  view.rerender(<View>{[buildConnectorTypeSVG('T2'), buildConnectorTypeSVG('CCS')]}</View>);
  // The first drawing appears as well, though its own request was the one dropped.
  expect(await screen.findByText('plug T2')).toBeTruthy();
  expect(screen.getByText('plug CCS')).toBeTruthy();
  // One dropped request and one that succeeded, which served both drawings.
  expect(loadSvgDrawings).toHaveBeenCalledTimes(2);
});

it('swipe rows draw without their swipe while it cannot load, and get it from a later load', async () => {
  dropFirst(loadSwipeable, 2, () => jest.requireActual('react-native-gesture-handler/Swipeable'));
  // The key lets the first row keep its instance when a second one is added, so the test sees an
  // existing row gain its swipe.
  const row = (name: string) => (
    <LazySwipeable key={name} renderRightActions={() => <Text>Delete {name}</Text>}>
      <Text>{name}</Text>
    </LazySwipeable>
  );
  // The list asks for the swipe as it opens (first drop), its row draws (second drop).
  await act(() => preloadSwipeable());
  const view = render(<View>{[row('Harbour')]}</View>);
  await act(async () => undefined);
  expect(screen.getByText('Harbour')).toBeTruthy();
  // The swipe component draws its actions even while the row is closed, so this text tells whether
  // the swipe is in place.
  expect(screen.queryByText('Delete Harbour')).toBeNull();
  // A row drawn later loads it: every row then swipes.
  view.rerender(<View>{[row('Harbour'), row('Brightpark')]}</View>);
  expect(await screen.findByText('Delete Harbour')).toBeTruthy();
  expect(screen.getByText('Delete Brightpark')).toBeTruthy();
  // Fails on no match and on several, so the row's content is there exactly once after the swipe
  // arrives.
  expect(screen.getByText('Harbour')).toBeTruthy();
});
