/*
 * Tests how `Utils.handleHttpUnexpectedError` answers failed requests: which toast it shows, when
 * it signs in again, and how it moves an organisation to another server on a 302. Each test passes
 * a fake provider and a built error, then checks the spies on the toasts and the sign-out. The
 * redirect tests also read the in-memory secure store, seeded before each test with one
 * organisation on the old server. Store and spies are shared by the tests, so the setup and the
 * restore around each one keep them independent.
 */
import HttpRequestError from '../client/HttpRequestError';
import ProviderFactory from '../client/ProviderFactory';
import type CentralServerProvider from '../client/CentralServerProvider';
import Configuration from '../client/Configuration';
import type { Tenant } from '../client/SecuredStorage';
import * as AuthContext from '../client/rootSignOut';
import LocaleManager from '../i18n/LocaleManager';
import type { TranslationKey } from '../i18n/TranslationKey';
import { secureStore } from '../platform/secure-store';
import type { createMemorySecureStore } from '../platform/secure-store/memory';
import Message from './Message';
import Utils from './Utils';

/**
 * The cast reaches the map behind the in-memory store, so that a test can seed and read stored
 * JSON without going through the code under test.
 */
const entries = (secureStore as ReturnType<typeof createMemorySecureStore>).entries;
const OLD = 'https://rest.old.example';
const tavrune: Tenant = { subdomain: 'tavrune', name: 'Tavruners', endpoint: { name: 'Old', endpoint: OLD } };

/**
 * Status 0 stands for a request that got no answer, so the error then carries no response at all.
 * The default address lies on the server that the seeded organisation uses, which the redirect
 * tests depend on.
 */
function httpError(status: number, data?: unknown, url = `${OLD}/v1/api/charging-stations`) {
  return new HttpRequestError('failed', { status, url }, status ? { status, data, headers: {} } : undefined);
}

/**
 * `connected` decides which way a redirect goes: false lets the sign-in be repeated, true leads to
 * a sign-off.
 */
function fakeProvider(connected = false) {
  return {
    triggerAutoLogin: jest.fn().mockResolvedValue(undefined),
    sendErrorReport: jest.fn().mockResolvedValue({}),
    isUserConnected: jest.fn(() => connected),
    getUserTenant: jest.fn(() => tavrune),
    logoff: jest.fn().mockResolvedValue(undefined),
  };
}

const text = (key: TranslationKey) => LocaleManager.translate(key);
// A screen's own failure text, which these answers never show.
const screenKey = 'screen.key' as TranslationKey;
let showError: jest.SpyInstance;
let showWarning: jest.SpyInstance;
let signOut: jest.SpyInstance;

// The store is emptied before it is seeded, so an endpoint stored by one redirect test cannot make
// a later check for its absence fail.
beforeEach(async () => {
  entries.clear();
  entries.set('tenants', JSON.stringify([tavrune]));
  ProviderFactory.centralServerProviderInstance = null;
  showError = jest.spyOn(Message, 'showError').mockImplementation(() => undefined);
  showWarning = jest.spyOn(Message, 'showWarning').mockImplementation(() => undefined);
  signOut = jest.spyOn(AuthContext, 'signOutFromRoot').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('handleHttpUnexpectedError', () => {
  // The columns are the title, the error, the screen's own key, the text expected in the toast,
  // and whether a silent sign-in follows. Rows with `screenKey` prove that the status decides the
  // text, since that key must not appear.
  it.each<[string, unknown, TranslationKey | undefined, TranslationKey, boolean]>([
    ['status 0 whatever the key', httpError(0), screenKey, 'general.cannotConnectBackend', false],
    ['403', httpError(403), screenKey, 'general.notAuthorized', false],
    ['401, then a silent sign-in', httpError(401), screenKey, 'general.notAuthorized', true],
    ['404 with the screen key', httpError(404), 'general.unexpectedError', 'general.unexpectedError', false],
    ['500 without key', httpError(500), undefined, 'general.unexpectedErrorBackend', false],
  ])('%s', async (_title, error, messageKey, shown, autoLogin) => {
    const provider = fakeProvider();
    const onRetry = jest.fn();
    await Utils.handleHttpUnexpectedError(
      provider as unknown as CentralServerProvider,
      error,
      messageKey,
      {},
      onRetry,
    );
    expect(showError).toHaveBeenCalledWith(text(shown));
    expect(provider.triggerAutoLogin).toHaveBeenCalledTimes(autoLogin ? 1 : 0);
    if (autoLogin) {
      // The fourth argument and the retry callback must be passed on unchanged, so that the failed
      // action can be repeated after the sign-in.
      expect(provider.triggerAutoLogin).toHaveBeenCalledWith({}, onRetry);
    }
  });

  it('signs in again without a toast for a token that cannot be decoded', async () => {
    const provider = fakeProvider();
    // This error has no HTTP status; its name and message are all that tell it from the ordinary
    // failure in the next test.
    const error = Object.assign(new Error('Invalid token specified'), { name: 'InvalidTokenError' });
    await Utils.handleHttpUnexpectedError(provider as unknown as CentralServerProvider, error, screenKey);
    expect(provider.triggerAutoLogin).toHaveBeenCalled();
    expect(showError).not.toHaveBeenCalled();
  });

  it('reports a failure without status to the backend and shows the unexpected error', async () => {
    const provider = fakeProvider();
    // The report itself fails here. The handler must swallow that second failure, or the awaited
    // call below would reject and the user would see no toast.
    provider.sendErrorReport.mockRejectedValue(new Error('offline'));
    const error = new TypeError('x is undefined');
    await Utils.handleHttpUnexpectedError(provider as unknown as CentralServerProvider, error, screenKey);
    expect(provider.sendErrorReport).toHaveBeenCalledWith(null, 'x is undefined', error.stack);
    expect(showError).toHaveBeenCalledWith(text('general.unexpectedError'));
  });
});

describe('a moved organisation (302)', () => {
  const moved = (redirectDomain: unknown, subdomain = 'tavrune') => ({
    errorDetailedMessage: { redirectDomain, subdomain },
  });

  it('moves the organisation of the answering server and repeats the sign-in when nobody is signed in', async () => {
    const provider = fakeProvider(false);
    const onTenantRedirect = jest.fn();
    // The fourth and fifth arguments stay null. The last one is the callback that takes the moved
    // organisation and replaces the warning and the sign-off.
    await Utils.handleHttpUnexpectedError(
      provider as unknown as CentralServerProvider,
      httpError(302, moved('new.example'), `${OLD}/v1/auth/signin`),
      screenKey,
      null,
      null,
      onTenantRedirect,
    );
    const expected = { ...tavrune, endpoint: { name: 'new.example', endpoint: 'https://new.example' } };
    expect(onTenantRedirect).toHaveBeenCalledWith(expected);
    expect(JSON.parse(entries.get('tenants')!)).toEqual([expected]);
    expect(JSON.parse(entries.get('endpoinst')!)).toEqual([expected.endpoint]);
    expect(showWarning).not.toHaveBeenCalled();
    expect(provider.logoff).not.toHaveBeenCalled();
  });

  it('signs a signed-in user off and opens the sign-in with the organisation preselected', async () => {
    const provider = fakeProvider(true);
    // Without a redirect callback and with a connected user, the session belongs to the old
    // server, so the user is warned, logged off and sent to the sign-in.
    await Utils.handleHttpUnexpectedError(
      provider as unknown as CentralServerProvider,
      httpError(302, moved('new.example')),
      screenKey,
    );
    expect(showWarning).toHaveBeenCalledWith(text('general.userOrTenantUpdated'));
    expect(provider.logoff).toHaveBeenCalled();
    expect(signOut).toHaveBeenCalledWith({ tenantSubDomain: 'tavrune' });
  });

  it('reuses a built-in server named by "https://rest." and the domain, storing no endpoint', async () => {
    const builtIn = Configuration.getEndpoints()[0];
    const domain = builtIn.endpoint!.replace('https://rest.', '');
    await Utils.handleHttpUnexpectedError(
      fakeProvider() as unknown as CentralServerProvider,
      httpError(302, moved(domain)),
      screenKey,
    );
    expect(JSON.parse(entries.get('tenants')!)[0].endpoint).toEqual(builtIn);
    expect(entries.has('endpoinst')).toBe(false);
  });

  it('stores a new server once for two moves to it', async () => {
    const provider = fakeProvider() as unknown as CentralServerProvider;
    await Utils.handleHttpUnexpectedError(provider, httpError(302, moved('new.example')), screenKey);
    await Utils.handleHttpUnexpectedError(
      provider,
      httpError(302, moved('new.example'), 'https://new.example/v1/api/sites'),
      screenKey,
    );
    expect(JSON.parse(entries.get('endpoinst')!)).toHaveLength(1);
  });

  it('reads the body of a byte request', async () => {
    // A request for bytes gets its error body as bytes too, so the JSON has to be decoded before
    // the redirect details can be read.
    const bytes = new TextEncoder().encode(JSON.stringify(moved('new.example'))).buffer;
    await Utils.handleHttpUnexpectedError(
      fakeProvider() as unknown as CentralServerProvider,
      httpError(302, bytes),
      screenKey,
    );
    expect(JSON.parse(entries.get('tenants')!)[0].endpoint.endpoint).toBe('https://new.example');
  });

  // The domain becomes the host of a stored address, so it may hold a host and an optional port
  // but no path, user or scheme. The last row has a valid domain and fails later, when the
  // organisation is looked up.
  it.each<[string, unknown, string]>([
    ['a body without details', {}, 'Invalid redirection domain'],
    ['a domain with a path', moved('evil.example/steal'), 'Invalid redirection domain'],
    ['a domain with credentials', moved('user@evil.example'), 'Invalid redirection domain'],
    ['a domain with a scheme', moved('https://evil.example'), 'Invalid redirection domain'],
    ['an unknown organisation', moved('new.example', 'nobody'), 'Tenant not found'],
  ])('refuses %s and changes nothing', async (_title, body, message) => {
    const before = entries.get('tenants');
    // The user is signed in here, the case in which an accepted redirect would sign them off. That
    // gives the check on `signOut` below its meaning.
    await Utils.handleHttpUnexpectedError(
      fakeProvider(true) as unknown as CentralServerProvider,
      httpError(302, body),
      screenKey,
    );
    expect(showError).toHaveBeenCalledWith('Unexpected situation, tenant redirection failed ' + message);
    expect(entries.get('tenants')).toBe(before);
    expect(entries.has('endpoinst')).toBe(false);
    expect(signOut).not.toHaveBeenCalled();
  });

  it('refuses to move an organisation that another server serves', async () => {
    const before = entries.get('tenants');
    await Utils.handleHttpUnexpectedError(
      fakeProvider() as unknown as CentralServerProvider,
      httpError(302, moved('new.example'), 'https://rest.elsewhere.example/v1/auth/signin'),
      screenKey,
    );
    expect(showError).toHaveBeenCalledWith(
      'Unexpected situation, tenant redirection failed Invalid redirection domain',
    );
    expect(entries.get('tenants')).toBe(before);
  });

  it('accepts a host with a port', async () => {
    await Utils.handleHttpUnexpectedError(
      fakeProvider() as unknown as CentralServerProvider,
      httpError(302, moved('new.example:8443')),
      screenKey,
    );
    expect(JSON.parse(entries.get('tenants')!)[0].endpoint.endpoint).toBe('https://new.example:8443');
  });
});
