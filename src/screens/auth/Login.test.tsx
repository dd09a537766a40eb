/*
 * Checks the sign-in screen and the upkeep of its built-in organisation against an in-memory
 * secure store. Each test first writes what the phone would hold, then draws the screen, and reads
 * the result from the test ids, the component's state or the store. The provider is the factory's
 * own, with its logo and sign-in calls replaced by spies, so replies can be held back, reordered
 * or made to fail. Most tests use a fake navigation, where focus happens only when a test emits
 * it; one uses a real stack.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AuthContext } from '../../components/AuthContext';
import type CentralServerProvider from '../../client/CentralServerProvider';
import HttpRequestError from '../../client/HttpRequestError';
import ProviderFactory from '../../client/ProviderFactory';
import type { Tenant } from '../../client/SecuredStorage';
import LocaleManager from '../../i18n/LocaleManager';
import type { TranslationKey } from '../../i18n/TranslationKey';
import { secureStore } from '../../platform/secure-store';
import type { createMemorySecureStore } from '../../platform/secure-store/memory';
import { settle } from '../../testing/settle';
import Message from '../../utils/Message';
import Utils from '../../utils/Utils';
import Login, { DEFAULT_TENANT, ensureDefaultTenant } from './Login';
import { fakeNavigation } from '../../testing/fakeNavigation';

/**
 * The map behind the memory store: writing to it sets what the screen finds, and reading it shows
 * what was saved, without going through the provider.
 */
const entries = (secureStore as ReturnType<typeof createMemorySecureStore>).entries;
const text = (key: TranslationKey) => LocaleManager.translate(key);
const acme: Tenant = {
  subdomain: 'acme',
  name: 'Acme',
  endpoint: { name: 'Acme cloud', endpoint: 'https://rest.acme.example' },
};
/**
 * Stored, but with an empty endpoint: the case of an organisation that has no server to ask.
 */
const bare: Tenant = { subdomain: 'bare', name: 'Bare', endpoint: {} };
/**
 * A store without the key reads as an empty list.
 */
const storedTenants = () => JSON.parse(entries.get('tenants') ?? '[]') as Tenant[];

let provider: CentralServerProvider;
const handleSignIn = jest.fn();
const preloadSignedIn = jest.fn();

/**
 * The params become route.params just as given: some tests put the organisation's name directly in
 * them, others one level deeper, under a second params. The screen is returned too, for tests that
 * read its state.
 */
async function renderLogin(params?: object) {
  const navigation = fakeNavigation();
  const ref = React.createRef<Login>();
  render(
    <AuthContext.Provider value={{ handleSignIn, handleSignOut: jest.fn(), preloadSignedIn }}>
      <Login
        ref={ref}
        navigation={navigation as never}
        route={{ key: 'l', name: 'Login', params } as never}
      />
    </AuthContext.Provider>,
  );
  // Lets the promises started by the mount settle inside act, so that their state updates are
  // drawn before a test looks.
  await act(async () => undefined);
  await screen.findByTestId('login-screen');
  return { navigation, login: ref.current! };
}

/**
 * Leaves the organisation alone, since the screen preselects one. The press toggles the licence
 * box, so a second call with tick on would clear it again.
 */
async function fillForm({ tick = true } = {}) {
  fireEvent.changeText(screen.getByTestId('login-email'), 'jane@x.example');
  fireEvent.changeText(screen.getByTestId('login-password'), 'secret');
  if (tick) {
    fireEvent.press(screen.getByTestId('login-eula-box'));
  }
}

beforeEach(async () => {
  entries.clear();
  // These two mocks live as long as the file, so their calls must be dropped for the counts of a
  // single test to hold.
  handleSignIn.mockReset();
  preloadSignedIn.mockReset();
  // Cleared before getProvider is called, so that the instance held from an earlier test is not
  // the one asked for here.
  ProviderFactory.centralServerProviderInstance = null;
  provider = await ProviderFactory.getProvider();
  // The usual reply is a logo that comes at once; tests about late or absent logos spy again over
  // this one.
  jest.spyOn(provider, 'getTenantLogoBySubdomain').mockResolvedValue('data:image/png;base64,AAAA');
});

// Message and Utils are shared by the whole file: a spy left on them would silence or count calls
// in the next test.
afterEach(() => jest.restoreAllMocks());

describe('the built-in organisation', () => {
  it.each<[string, Tenant[] | undefined, string[]]>([
    ['an empty store ends with it alone', undefined, ['tavrune']],
    ['a list without it gains it at the end', [acme, bare], ['acme', 'bare', 'tavrune']],
    [
      'a list holding it keeps every entry in its order',
      [acme, DEFAULT_TENANT, bare],
      ['acme', 'tavrune', 'bare'],
    ],
  ])('%s', async (_title, stored, subdomains) => {
    // The first row stores nothing at all, not an empty list, as on a phone where the app is new.
    if (stored) {
      entries.set('tenants', JSON.stringify(stored));
    }
    await ensureDefaultTenant();
    expect(storedTenants().map((tenant) => tenant.subdomain)).toEqual(subdomains);
  });

  it('keeps a changed endpoint of the built-in entry', async () => {
    // Same subdomain, other endpoint: the entry must be known by its subdomain. Comparing whole
    // entries would add a second one, and writing the default over it would lose the new address.
    const moved = { ...DEFAULT_TENANT, endpoint: { name: 'moved', endpoint: 'https://moved.example' } };
    entries.set('tenants', JSON.stringify([moved]));
    await ensureDefaultTenant();
    expect(storedTenants()).toEqual([moved]);
  });
});

describe('Login', () => {
  it('preselects the built-in organisation with its logo and stored credentials', async () => {
    // Credentials are kept per organisation, under its subdomain followed by "~credentials".
    entries.set(
      'tavrune~credentials',
      JSON.stringify({ email: 'me@x.example', password: 'pw', tenantSubDomain: 'tavrune' }),
    );
    // The e-mail passed in the route gives way to the stored one.
    await renderLogin({ email: 'passed@x.example' });
    expect(screen.getByTestId('login-email').props.value).toBe('me@x.example');
    expect(screen.getByTestId('login-password').props.value).toBe('pw');
    expect(screen.getByTestId('tenant-logo')).toBeTruthy();
  });

  it('draws the form before the logo comes, and shows the logo of the organisation chosen last', async () => {
    entries.set('tenants', JSON.stringify([acme]));
    // Holds the resolver of each logo request under its subdomain, so that the test decides the
    // order of the replies.
    const logos = new Map<string, (logo: string) => void>();
    jest
      .spyOn(provider, 'getTenantLogoBySubdomain')
      .mockImplementation((tenant) => new Promise((resolve) => logos.set(tenant!.subdomain, resolve)));
    const { navigation, login } = await renderLogin({ params: { tenantSubDomain: 'acme' } });
    expect(screen.getByTestId('login-email')).toBeTruthy();
    expect(screen.getByTestId('tenant-logo-placeholder')).toBeTruthy();
    // The mount has asked for the logo of tavrune; the focus now turns to acme and asks for a
    // second one, with the first still open.
    await act(async () => navigation.emit('focus'));
    expect(login.state.tenantSubDomain).toBe('acme');
    // The built-in organisation's logo, asked first, comes last.
    await act(async () => logos.get('acme')!('data:image/png;base64,ACME'));
    await act(async () => logos.get('tavrune')!('data:image/png;base64,TAVR'));
    // The reply for tavrune came after that for acme, but belongs to the older request, so it must
    // not replace the logo on screen.
    expect(screen.getByTestId('tenant-logo').props.source).toEqual({ uri: 'data:image/png;base64,ACME' });
  });

  it('takes a stored organisation named at focus and keeps the fields', async () => {
    entries.set('tenants', JSON.stringify([acme]));
    // Only tavrune has credentials here, so the e-mail still there after the switch to acme is the
    // one filled in at the mount.
    entries.set('tavrune~credentials', JSON.stringify({ email: 'me@x.example', password: 'pw' }));
    const { navigation, login } = await renderLogin({ params: { tenantSubDomain: 'acme' } });
    await act(async () => navigation.emit('focus'));
    expect(login.state.tenantSubDomain).toBe('acme');
    expect(screen.getByTestId('login-email').props.value).toBe('me@x.example');
  });

  it('in a new sign-in stack opened with a stored organisation, preselects it at the first focus', async () => {
    entries.set('tenants', JSON.stringify([acme]));
    entries.set('tavrune~credentials', JSON.stringify({ email: 'me@x.example', password: 'pw' }));
    // A real navigator, so the focus comes from the stack itself, as it does in the app, and not
    // from an emit.
    const Stack = createStackNavigator();
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Login" component={Login as never} initialParams={{ tenantSubDomain: 'acme' }} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByTestId('login-screen');
    await settle();
    expect(screen.getByTestId('login-tenant-header').props.accessibilityLabel).toBe('Acme');
    expect(screen.getByTestId('tenant-logo')).toBeTruthy();
    expect(screen.getByTestId('login-email').props.value).toBe('me@x.example');
  });

  // The first name is not in the store; the second is, but its entry has no server. Both must end
  // in the same state.
  it.each(['nowhere', 'bare'])('clears everything for %p, unknown or without server', async (subdomain) => {
    entries.set('tenants', JSON.stringify([bare]));
    const showError = jest.spyOn(Message, 'showError').mockImplementation(() => undefined);
    const { navigation, login } = await renderLogin({ tenantSubDomain: subdomain });
    await act(async () => navigation.emit('focus'));
    // The fields go as well, unlike a switch to an organisation that can be used, which keeps
    // them.
    expect(login.state).toMatchObject({
      tenantSubDomain: null,
      tenantLogo: null,
      email: null,
      password: null,
    });
    // With no organisation chosen, the link to a new account gives a message and must not leave
    // the screen.
    fireEvent.press(screen.getByTestId('login-new-user'));
    expect(showError).toHaveBeenCalledWith(text('authentication.mustSelectTenant'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('enables the button only once organisation, e-mail, password and the licence box are given', async () => {
    await renderLogin();
    // A function, so that each check finds the button again and reads its present state.
    const button = () => screen.getByTestId('login-button');
    // The organisation is already preselected, so what is still wanted is the e-mail, the password
    // and the tick.
    expect(button().props.accessibilityState.disabled).toBe(true);
    await fillForm({ tick: false });
    expect(button().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('login-eula-box'));
    expect(button().props.accessibilityState.disabled).toBe(false);
  });

  it('signs in and hands over to the root, ignoring presses while under way', async () => {
    // Replaced by the resolver once login is called: the request stays open until the test ends
    // it, which leaves time for the second press.
    let finish: () => void = () => undefined;
    const login = jest
      .spyOn(provider, 'login')
      .mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    await renderLogin();
    await fillForm();
    fireEvent.press(screen.getByTestId('login-button'));
    fireEvent.press(screen.getByTestId('login-button'));
    expect(login).toHaveBeenCalledTimes(1);
    expect(login).toHaveBeenCalledWith('jane@x.example', 'secret', true, 'tavrune');
    // What the sign-in leads to loads beside the request.
    expect(preloadSignedIn).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    expect(handleSignIn).toHaveBeenCalledTimes(1);
  });

  // A 404 to the sign-in means wrong credentials and is told to the user, whereas a 404 to the
  // logo request is passed over in silence.
  it.each<[number, TranslationKey]>([
    [404, 'authentication.wrongEmailOrPassword'],
    [590, 'authentication.accountLocked'],
    [594, 'authentication.accountNotActive'],
    [598, 'authentication.technicalUserCannotLoginToUI'],
    [592, 'authentication.accountPending'],
    [520, 'authentication.eulaNotAccepted'],
  ])('shows the text of status %p', async (status, key) => {
    jest.spyOn(provider, 'login').mockRejectedValue(new HttpRequestError('x', { status }));
    const showError = jest.spyOn(Message, 'showError').mockImplementation(() => undefined);
    await renderLogin();
    await fillForm();
    await act(async () => fireEvent.press(screen.getByTestId('login-button')));
    expect(showError).toHaveBeenCalledWith(text(key));
    expect(handleSignIn).not.toHaveBeenCalled();
  });

  it('hands other statuses to the error policy with the sign-in as the retry after a move', async () => {
    // A status without a text of its own in the table above. The policy is stubbed, so only the
    // handing over is checked, not what it does with the failure.
    const failure = new HttpRequestError('x', { status: 500 });
    jest.spyOn(provider, 'login').mockRejectedValue(failure);
    const policy = jest.spyOn(Utils, 'handleHttpUnexpectedError').mockResolvedValue(undefined);
    await renderLogin();
    await fillForm();
    await act(async () => fireEvent.press(screen.getByTestId('login-button')));
    // The last argument is the retry. Only its being a function is checked; it is not called here.
    expect(policy).toHaveBeenCalledWith(
      provider,
      failure,
      'authentication.loginUnexpectedError',
      null,
      null,
      expect.any(Function),
    );
  });

  it('says the sign-in failed when the failure has no status', async () => {
    // A plain error carries no request and so no status to look up; the user must still be told
    // that the sign-in failed.
    jest
      .spyOn(provider, 'login')
      .mockRejectedValue(Object.assign(new Error('bad token'), { name: 'InvalidTokenError' }));
    const showError = jest.spyOn(Message, 'showError').mockImplementation(() => undefined);
    await renderLogin();
    await fillForm();
    await act(async () => fireEvent.press(screen.getByTestId('login-button')));
    expect(showError).toHaveBeenCalledWith(text('authentication.loginUnexpectedError'));
  });

  it("shows the placeholder, not the previous organisation's logo, until the new one's comes", async () => {
    entries.set('tenants', JSON.stringify([acme]));
    const { navigation } = await renderLogin({ params: { tenantSubDomain: 'acme' } });
    expect(screen.getByTestId('tenant-logo')).toBeTruthy();
    // Replaced by the reject of the pending request, so that the test can look at the screen both
    // before and after the failure.
    let answer: (failure: Error) => void = () => undefined;
    // Set only after the first logo is on screen, so it is the request made at focus that hangs.
    jest
      .spyOn(provider, 'getTenantLogoBySubdomain')
      .mockImplementation(() => new Promise((_, reject) => (answer = reject)));
    await act(async () => navigation.emit('focus'));
    expect(screen.getByTestId('tenant-logo-placeholder')).toBeTruthy();
    // A missing logo must not bring back the one shown before the switch: it was cleared when the
    // new request began.
    await act(async () => answer(new HttpRequestError('x', { status: 404 })));
    expect(screen.getByTestId('tenant-logo-placeholder')).toBeTruthy();
  });

  it('keeps the placeholder picture, silently, when the organisation has no logo', async () => {
    jest
      .spyOn(provider, 'getTenantLogoBySubdomain')
      .mockRejectedValue(new HttpRequestError('x', { status: 404 }));
    // Watched but not replaced: a 404 for the logo must not reach the error policy at all.
    const policy = jest.spyOn(Utils, 'handleHttpUnexpectedError');
    await renderLogin();
    expect(screen.getByTestId('tenant-logo-placeholder')).toBeTruthy();
    expect(policy).not.toHaveBeenCalled();
  });
});
