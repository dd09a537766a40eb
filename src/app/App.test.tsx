/*
 * Drives the whole root component through its start-up and checks which tree it ends on: the
 * loading view, the sign-in stack or the signed-in tree. Tests seed the in-memory secure store
 * before rendering, then read the screen, the initial URL and the store's entries afterwards. The
 * second group holds back the fake location's permission answer, to tell apart start-ups that wait
 * for it from those that go on without it.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import CentralServerProvider from '../client/CentralServerProvider';
import Configuration from '../client/Configuration';
import ProviderFactory from '../client/ProviderFactory';
import { secureStore } from '../platform/secure-store';
import type { createMemorySecureStore } from '../platform/secure-store/memory';
import * as LocationLoader from '../utils/loadLocationService';
import LocationManager from '../utils/LocationManager';
import type { FakeLocation } from '../platform/location/fake';
import * as Location from '../platform/location';
import App from './App';
import { AppRoot } from './AppEntry';

/**
 * The same map the app reads and writes through `secureStore`, so a test can seed values and look
 * at what start-up stored.
 */
const entries = (secureStore as ReturnType<typeof createMemorySecureStore>).entries;
const fakeLocation = (Location as unknown as { fakeLocation: FakeLocation }).fakeLocation;

function renderApp() {
  const ref = React.createRef<App>();
  render(<App ref={ref} />);
  return ref;
}

beforeEach(() => {
  entries.clear();
  // The provider is kept in a static field and would otherwise pass from one test to the next.
  ProviderFactory.centralServerProviderInstance = null;
});

afterEach(() => jest.restoreAllMocks());

describe('App start-up', () => {
  it('shows the loading view, then the sign-in stack when nothing is stored', async () => {
    const app = renderApp();
    expect(screen.getByTestId('app-loading-view')).toBeTruthy();
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
    expect(app.current?.getInitialUrl()).toBe(
      `${Configuration.AWS_REST_ENDPOINT_PROD}/login?tenantSubDomain=`,
    );
    expect(entries.get('migrationVersion')).toBe('2.0.21');
    // The migration stored an empty list, to which the sign-in screen added the built-in organisation.
    expect(
      JSON.parse(entries.get('tenants')!).map((tenant: { subdomain: string }) => tenant.subdomain),
    ).toEqual(['tavrune']);
  });

  // The missing password skips the login call, yet the stored organisation still ends up in the
  // initial URL.
  it('does not sign in with credentials whose password was cleared', async () => {
    const login = jest.spyOn(CentralServerProvider.prototype, 'login');
    entries.set('currentTenantSubDomain', 'tavrune');
    entries.set('tavrune~credentials', JSON.stringify({ email: 'a@x.example', tenantSubDomain: 'tavrune' }));
    const app = renderApp();
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
    expect(login).not.toHaveBeenCalled();
    expect(app.current?.getInitialUrl()).toBe(
      `${Configuration.AWS_REST_ENDPOINT_PROD}/login?tenantSubDomain=tavrune`,
    );
  });

  // The rejection is awaited inside start-up's try block, so it takes the failure path: no silent
  // login is tried and the root still leaves the loading view.
  it('still ends on the sign-in stack when an early step fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(LocationManager, 'getInstance').mockRejectedValue(new Error('permission request failed'));
    renderApp();
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
  });

  it('signs in silently with complete stored credentials and opens the signed-in root', async () => {
    const login = jest.spyOn(CentralServerProvider.prototype, 'login').mockResolvedValue(undefined);
    entries.set('currentTenantSubDomain', 'tavrune');
    entries.set(
      'tavrune~credentials',
      JSON.stringify({ email: 'a@x.example', password: 'p', tenantSubDomain: 'tavrune' }),
    );
    renderApp();
    // The signed-in tree loads on demand: slower on a loaded machine.
    await waitFor(() => expect(screen.getByTestId('screen-ChargingStations')).toBeTruthy(), {
      timeout: 5000,
    });
    expect(login).toHaveBeenCalledWith('a@x.example', 'p', true, 'tavrune');
    expect(screen.queryByTestId('login-screen')).toBeNull();
  });

  it('renders nothing for a launch without UI', () => {
    render(<AppRoot isHeadless />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('the location prompt at start-up', () => {
  // Assigned inside the promise's executor, which runs at once, so it is set before a test body
  // starts.
  let answer: (granted: boolean) => void;

  beforeEach(() => {
    // Drops the manager left by an earlier test, so that this test's pending answer is the one
    // asked for.
    (LocationManager as unknown as { instance: LocationManager | null }).instance = null;
    fakeLocation.pendingAnswer = new Promise((resolve) => (answer = resolve));
  });

  afterEach(() => {
    // Settles the promise for a test that never answered; after an earlier answer this call has no
    // effect.
    answer(false);
    fakeLocation.pendingAnswer = null;
  });

  it('does not hold the sign-in form in a browser, and follows the position once answered', async () => {
    // Selects the branch of `componentDidMount` that does not await the location step.
    jest.replaceProperty(LocationLoader, 'PERMISSION_PROMPT_CAN_STAY_OPEN', true);
    const { unmount } = render(<App />);
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
    expect(fakeLocation.watchCount()).toBe(0);
    answer(true);
    // The watch starts some promise steps after the answer, so the count has to be polled.
    await waitFor(() => expect(fakeLocation.watchCount()).toBe(1));
    unmount();
    expect(fakeLocation.watchCount()).toBe(0);
  });

  it('starts no updates for a root that is gone when the answer comes', async () => {
    jest.replaceProperty(LocationLoader, 'PERMISSION_PROMPT_CAN_STAY_OPEN', true);
    const { unmount } = render(<App />);
    await screen.findByTestId('login-screen');
    unmount();
    answer(true);
    // A zero timer fires after the promise callbacks already queued, so a wrongly started watch
    // would have had its chance to show up.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fakeLocation.watchCount()).toBe(0);
  });

  it('waits for the answer on a phone, whose prompt is always answered', async () => {
    renderApp();
    // Gives start-up time to run on if it did not wait; the missing migration version then shows
    // that it stopped at the location step.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Nothing after the location step has run.
    expect(entries.get('migrationVersion')).toBeUndefined();
    expect(screen.getByTestId('app-loading-view')).toBeTruthy();
    answer(true);
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
    expect(fakeLocation.watchCount()).toBe(1);
  });
});
