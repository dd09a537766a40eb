/*
 * Drives the organisations screen through its drawn rows, buttons and dialogs, and judges the
 * outcome by what ends up in the in-memory store. Before each test the store is emptied and seeded
 * with one organisation on a configured cloud, one on an unknown cloud, and credentials for the
 * second. renderTenants mounts the screen with a fake navigation and waits for the first load; the
 * tests then press or emit focus and compare storage, text and recorded navigation calls. Spies
 * are undone after each test, so a forced storage failure does not carry over into the next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import Configuration from '../../client/Configuration';
import ProviderFactory from '../../client/ProviderFactory';
import type { Tenant } from '../../client/SecuredStorage';
import { secureStore } from '../../platform/secure-store';
import type { createMemorySecureStore } from '../../platform/secure-store/memory';
import { fakeNavigation } from '../../testing/fakeNavigation';
import { pressTwice } from '../../testing/pressTwice';
import { settle } from '../../testing/settle';
import Message from '../../utils/Message';
import Tenants from './Tenants';

/**
 * The cast reaches the memory store's own map, so tests seed and read raw strings without passing
 * through the storage code they check.
 */
const entries = (secureStore as ReturnType<typeof createMemorySecureStore>).entries;
/**
 * An absent key and a stored empty array both read as [].
 */
const storedTenants = () => JSON.parse(entries.get('tenants') ?? '[]') as Tenant[];
const AWS = Configuration.getEndpoints()[0];
/**
 * The endpoint has to carry a configured cloud's name, or loading would empty it as it does for
 * the orphan. The spread keeps the shared configuration object out of the fixture.
 */
const tavrune: Tenant = { subdomain: 'tavrune', name: 'Tavruners', endpoint: { ...AWS } };
// Its user cloud was deleted: only its name tells.
const orphan: Tenant = {
  subdomain: 'orphan',
  name: 'Orphan',
  endpoint: { name: 'Gone', endpoint: 'https://gone.example' },
};

let showSuccess: jest.SpyInstance;

beforeEach(() => {
  entries.clear();
  entries.set('tenants', JSON.stringify([tavrune, orphan]));
  entries.set('orphan~credentials', JSON.stringify({ email: 'o@x.example', password: 'pw' }));
  // A static field outlives a test, so it is reset by hand.
  ProviderFactory.centralServerProviderInstance = null;
  showSuccess = jest.spyOn(Message, 'showSuccess').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The returned route is the very object the screen holds as its prop: a test can change
 * route.params after mounting and the screen reads the new value at its next focus.
 */
async function renderTenants(params: object = {}) {
  const navigation = fakeNavigation();
  const root = { dispatch: jest.fn() };
  // Asked for 'drawer' it gives the drawer; for another id or none it gives root, whose dispatch
  // records the stack replacement made by pressing a row.
  navigation.getParent.mockImplementation(((id?: string) =>
    id === 'drawer' ? navigation.drawer : root) as never);
  const route = { key: 't', name: 'Tenants', params };
  const ref = React.createRef<Tenants>();
  render(<Tenants ref={ref} navigation={navigation as never} route={route as never} />);
  // Mounting reads storage asynchronously; without this wait the spinner would stand where the
  // tests look for rows.
  await settle();
  return { navigation, root, route, tenants: ref.current! };
}

describe('the organisations list', () => {
  it('shows an organisation whose cloud is gone as without endpoint, stores it so (an entry that is no record dropped), and keeps it from being pressed', async () => {
    entries.set('tenants', JSON.stringify([tavrune, null, orphan]));
    const { root } = await renderTenants();
    expect(screen.getByTestId('tenant-orphan')).toHaveTextContent('Orphan (orphan)No endpoint');
    expect(screen.getByTestId('tenant-orphan-no-endpoint')).toBeTruthy();
    // The load itself writes this back: null is filtered out, and 'Gone' is not a configured cloud
    // name, so the orphan's endpoint becomes {}.
    expect(storedTenants()).toEqual([tavrune, { ...orphan, endpoint: {} }]);
    fireEvent.press(screen.getByTestId('tenant-orphan'));
    expect(root.dispatch).not.toHaveBeenCalled();
    // The edit action stays available for a row that cannot be pressed.
    expect(screen.getByTestId('tenant-orphan-edit')).toBeTruthy();
  });

  it('opens a fresh sign-in stack on the pressed organisation', async () => {
    const { root } = await renderTenants();
    fireEvent.press(screen.getByTestId('tenant-tavrune'));
    expect(root.dispatch).toHaveBeenCalledWith({
      type: 'REPLACE',
      payload: {
        name: 'AuthNavigator',
        params: { key: expect.any(String), params: { tenantSubDomain: 'tavrune' } },
      },
    });
  });

  it('keeps an organisation and its sign-in when the list cannot be stored', async () => {
    await renderTenants();
    const showError = jest.spyOn(Message, 'showError').mockImplementation(() => undefined);
    // Set up after mounting on purpose: the load also saves the list and swallows a failure, so an
    // earlier one-time rejection would be used up there and the deletion would succeed.
    jest.spyOn(secureStore, 'setItem').mockRejectedValueOnce(new Error('store locked'));
    await settle(() => fireEvent.press(screen.getByTestId('tenant-orphan-delete')));
    expect(showError).toHaveBeenCalledWith('Error while saving the organization');
    expect(showSuccess).not.toHaveBeenCalled();
    expect(screen.getByTestId('tenant-orphan')).toBeTruthy();
    // The emptied endpoint comes from the save at load, not from the failed deletion.
    expect(storedTenants()).toEqual([tavrune, { ...orphan, endpoint: {} }]);
    expect(entries.has('orphan~credentials')).toBe(true);
  });

  it('deletes an organisation with its credentials; the last one leaves an empty list', async () => {
    await renderTenants();
    await settle(() => fireEvent.press(screen.getByTestId('tenant-orphan-delete')));
    // The orphan sits at index 1, so removing it leaves tavrune at index 0 for the second
    // deletion.
    expect(storedTenants()).toEqual([tavrune]);
    expect(entries.has('orphan~credentials')).toBe(false);
    expect(showSuccess).toHaveBeenCalledWith("Organization 'Orphan' has been deleted");
    await settle(() => fireEvent.press(screen.getByTestId('tenant-tavrune-delete')));
    expect(storedTenants()).toEqual([]);
    expect(screen.queryByTestId('tenant-tavrune')).toBeNull();
  });

  it('deletes once for two presses before any drawing', async () => {
    await renderTenants();
    await pressTwice('tenant-orphan-delete');
    expect(storedTenants()).toEqual([tavrune]);
    // Storage alone would not reveal a second run: starting from the same undrawn state, it would
    // save [tavrune] again. The number of messages does.
    expect(showSuccess).toHaveBeenCalledTimes(1);
  });

  it('opens the QR screen at once instead of loading when asked to', async () => {
    const { navigation } = await renderTenants({ openQRCode: true });
    expect(navigation.navigate).toHaveBeenCalledWith('TenantQrCode', { key: expect.any(String) });
  });
});

describe('the added-organisation dialog', () => {
  it.each<[string, string, boolean]>([
    ['a stored subdomain', 'tavrune', true],
    ['a subdomain nobody has', 'nobody', false],
  ])('opens at focus for %s, which is read once', async (_case, subdomain, opens) => {
    const { navigation, route } = await renderTenants();
    // Set after mounting, so that the focus event below is what picks it up.
    route.params = { newTenantSubdomain: subdomain };
    await settle(() => navigation.emit('focus'));
    expect(!!screen.queryByText("THE ORGANIZATION 'TAVRUNERS' HAS BEEN ADDED")).toBe(opens);
    // Reading removes the parameter, found or not, so a later focus does not open the dialog
    // again.
    expect(route.params).toEqual({});
  });

  it('opens after a creation, never after an edit', async () => {
    const { navigation } = await renderTenants();
    await settle(() => fireEvent.press(screen.getByTestId('tenant-tavrune-edit')));
    fireEvent.changeText(screen.getByTestId('tenant-name'), 'Tavruners Two');
    await settle(() => fireEvent.press(screen.getByText('SAVE')));
    expect(storedTenants()[0].name).toBe('Tavruners Two');
    // The editor closes with null after an edit, and the added dialog needs an organisation to
    // open.
    expect(screen.queryByText(/HAS BEEN ADDED/)).toBeNull();

    // The manual form is reached through the choice dialog, and its close callback receives the
    // created organisation, which opens the dialog checked below.
    await settle(() => fireEvent.press(screen.getByTestId('tenants-add')));
    await settle(() => fireEvent.press(screen.getByText('MANUALLY')));
    fireEvent.changeText(screen.getByTestId('tenant-subdomain'), 'acme');
    fireEvent.changeText(screen.getByTestId('tenant-name'), 'Acme');
    await settle(() => fireEvent.press(screen.getByText('CREATE')));
    expect(screen.getByText("THE ORGANIZATION 'ACME' HAS BEEN ADDED")).toBeTruthy();
    expect(screen.getByTestId('tenant-acme')).toBeTruthy();
    await settle(() => fireEvent.press(screen.getByText('SIGN IN')));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'Login',
      { params: { tenantSubDomain: 'acme' }, key: expect.any(String) },
      { pop: true },
    );
  });
});
