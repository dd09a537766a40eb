import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import CentralServerProvider from '../client/CentralServerProvider';
import Configuration from '../client/Configuration';
import ProviderFactory from '../client/ProviderFactory';
import { secureStore } from '../platform/secure-store';
import type { createMemorySecureStore } from '../platform/secure-store/memory';
import LocationManager from '../utils/LocationManager';
import App from './App';
import { AppRoot } from './AppEntry';

const entries = (secureStore as ReturnType<typeof createMemorySecureStore>).entries;

function renderApp() {
  const ref = React.createRef<App>();
  render(<App ref={ref} />);
  return ref;
}

beforeEach(() => {
  entries.clear();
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
