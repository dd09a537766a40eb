/** @jest-environment node */
import axios from 'axios';

import { startDemoBackend, type DemoBackend } from '../../demo-backend/server';
import { DEMO_SIGN_INS } from '../../demo-backend/seed';
import { registerRootSignOut } from './rootSignOut';
import LocaleManager from '../i18n/LocaleManager';
import { secureStore } from '../platform/secure-store';
import type { createMemorySecureStore } from '../platform/secure-store/memory';
import Constants from '../utils/Constants';
import Message from '../utils/Message';
import Utils from '../utils/Utils';
import CentralServerProvider from './CentralServerProvider';
import HttpClientFactory, { REQUEST_TIMEOUT_MS } from './HttpClientFactory';
import type HttpRequestError from './HttpRequestError';
import ProviderFactory from './ProviderFactory';
import { RESTServerRoute } from './RESTServerRoute';
import type { Tenant } from './SecuredStorage';

// Talk to a real loopback server: the Node build of axios, not the browser one.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * The cast opens up the map behind the in-memory store, so a test can plant raw strings before
 * start-up and read back exactly what was written.
 */
const entries = (secureStore as ReturnType<typeof createMemorySecureStore>).entries;
/**
 * The sign-in tests use this account from the backend's own seed, so its e-mail, password and role
 * match what the server accepts. Without an administrator in the seed, the first use of it would
 * throw.
 */
const ADMIN = DEMO_SIGN_INS.find((account) => account.role === 'administrator')!;

let backend: DemoBackend;
/**
 * Filled in beforeAll, because its address holds a port that is known only once the server
 * listens.
 */
let tavrune: Tenant;

/**
 * The parts of a logged request that the tests compare. The authorization header is optional
 * because its absence is checked too, for sign-in and sign-out.
 */
interface LoggedRequest {
  method: string;
  path: string;
  body: unknown;
  headers: { authorization?: string };
}

/**
 * Steers the demo backend through plain axios rather than the app's client, so these calls carry
 * no session and do not depend on the client's time-out. Tests that expect an empty log rely on
 * these calls staying out of it.
 */
const control = {
  fault: (fault: object) => axios.post(`${backend.url}/__demo/faults`, fault),
  requests: async () => (await axios.get<LoggedRequest[]>(`${backend.url}/__demo/requests`)).data,
};

// An unsigned token: the app decodes without checking the signature.
function token(payload: object): string {
  // JWT segments are base64url without padding: an empty object becomes e30, not e30 followed by
  // an equals sign.
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(payload)}.c2ln`;
}

/**
 * Plants the stored state a previous run would have left and starts a provider on it. With {} the
 * result holds the organisation but no token, so it counts as signed out. The given credentials
 * are spread last and can therefore override the subdomain.
 */
async function restore(credentials: object): Promise<CentralServerProvider> {
  entries.set('tenants', JSON.stringify([tavrune]));
  entries.set('currentTenantSubDomain', 'tavrune');
  entries.set('tavrune~credentials', JSON.stringify({ tenantSubDomain: 'tavrune', ...credentials }));
  const provider = new CentralServerProvider();
  await provider.initialize();
  return provider;
}

/**
 * A real sign-in logs two requests, the sign-in and the device registration. They are wiped
 * afterwards so that a test sees just the requests it causes itself.
 */
async function signedIn(): Promise<CentralServerProvider> {
  const provider = await restore({});
  await provider.login(ADMIN.email, ADMIN.password, true, 'tavrune');
  await axios.delete(`${backend.url}/__demo/requests`);
  return provider;
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel test runs do not collide.
  backend = await startDemoBackend({ port: 0 });
  tavrune = { subdomain: 'tavrune', name: 'Tavruners', endpoint: { name: 'Demo', endpoint: backend.url } };
});

afterAll(() => backend.close());

beforeEach(async () => {
  entries.clear();
  // The factory keeps its provider between calls; without this reset a test could get one that
  // still holds an earlier session.
  ProviderFactory.centralServerProviderInstance = null;
  await axios.post(`${backend.url}/__demo/reset`);
});

describe('getProvider', () => {
  it('gives overlapping first callers the same client', async () => {
    // Both calls start before either has resolved. A factory that stored its instance only after
    // initialising would build two clients here.
    const [first, second] = await Promise.all([ProviderFactory.getProvider(), ProviderFactory.getProvider()]);
    expect(first).toBe(second);
    expect(await ProviderFactory.getProvider()).toBe(first);
  });
});

describe('initialize', () => {
  it('starts empty without stored credentials, with the device language and the stored distance unit', async () => {
    const switchLanguage = jest.spyOn(LocaleManager, 'switchLanguage');
    const switchDistanceUnit = jest.spyOn(LocaleManager, 'switchDistanceUnit');
    entries.set('settings', '{"distanceUnit":"miles"}');
    const provider = new CentralServerProvider();
    await provider.initialize();
    expect(provider.isUserConnected()).toBe(false);
    expect(provider.getUserInfo()).toBeNull();
    expect(provider.getUserTenant()).toBeNull();
    // The expected language is asked from the provider itself, so the test holds whatever language
    // the machine has.
    expect(switchLanguage).toHaveBeenCalledWith(provider.getUserLanguage());
    expect(switchDistanceUnit).toHaveBeenCalledWith('miles');
  });

  it('keeps a stored token that cannot be decoded, without user or rights', async () => {
    // The text has no JWT segments, so decoding throws. The provider keeps the raw token, which is
    // why it reports a connection while user and rights stay null.
    const provider = await restore({ email: 'a@x.example', password: 'p', token: 'not-a-token' });
    expect(provider.isUserConnected()).toBe(true);
    expect(provider.getUserInfo()).toBeNull();
    expect(provider.getSecurityProvider()).toBeNull();
    expect(provider.getUserTenant()).toEqual(tavrune);
  });
});

describe('isUserConnectionValid', () => {
  // The exp claim counts seconds while Date.now() counts milliseconds, hence the division. A token
  // without exp never expires on the client's side.
  it.each<[string, object, boolean]>([
    ['exp one second ahead', { exp: Math.floor(Date.now() / 1000) + 2 }, true],
    ['exp one second behind', { exp: Math.floor(Date.now() / 1000) - 1 }, false],
    ['no exp', {}, true],
  ])('%s', async (_title, payload, valid) => {
    const provider = await restore({
      email: 'a@x.example',
      password: 'p',
      token: token({ id: 'u1', ...payload }),
    });
    expect(provider.isUserConnectionValid()).toBe(valid);
  });

  it('is false without a password', async () => {
    // The token alone would pass, but a silent sign-in needs the password, so a session without
    // one is not valid.
    const provider = await restore({ email: 'a@x.example', token: token({ id: 'u1' }) });
    expect(provider.isUserConnectionValid()).toBe(false);
  });
});

describe('login', () => {
  it('fails with status 0 for an organisation that is not stored, holding none', async () => {
    const provider = await restore({});
    // The catch turns the rejection into a value. If login resolved instead, the value would be
    // undefined and reading its request would throw, so the test cannot pass by accident.
    const failure = (await provider
      .login('a@x.example', 'p', true, 'unknown')
      .catch((e) => e)) as HttpRequestError;
    expect(failure.request.status).toBe(0);
    expect(provider.getUserTenant()).toBeNull();
    // The status 0 failure arises inside the client: with no organisation there is no address, and
    // nothing reaches the server.
    expect(await control.requests()).toEqual([]);
  });

  it('signs in, stores the six credential fields and registers the device', async () => {
    const provider = await restore({});
    await provider.login(ADMIN.email, ADMIN.password, true, 'tavrune');
    expect(provider.getUserInfo()).toMatchObject({
      email: ADMIN.email,
      tenantSubdomain: 'tavrune',
      role: 'A',
    });
    expect(provider.getSecurityProvider()?.isAdmin()).toBe(true);
    const stored = JSON.parse(entries.get('tavrune~credentials')!);
    // Object.keys checks the set of fields and their order. JSON drops undefined values, so locale
    // and currency appear only because the backend's token carries them.
    expect(Object.keys(stored)).toEqual([
      'email',
      'password',
      'tenantSubDomain',
      'token',
      'locale',
      'currency',
    ]);
    expect(entries.get('currentTenantSubDomain')).toBe('tavrune');
    // The order is fixed: the device registration needs the token that the sign-in returns.
    const [signIn, mobileData] = await control.requests();
    expect(signIn).toMatchObject({
      method: 'POST',
      path: '/v1/auth/signin',
      body: { acceptEula: true, email: ADMIN.email, password: ADMIN.password, tenant: 'tavrune' },
    });
    expect(signIn.headers.authorization).toBeUndefined();
    expect(mobileData).toMatchObject({
      method: 'PUT',
      path: `/v1/api/users/${provider.getUserInfo()!.id}/mobile-data`,
    });
    expect(mobileData.headers.authorization).toBe(`Bearer ${stored.token}`);
    // A fifth key, mobileToken, would be present if a push token were known; without one the key
    // is left out rather than sent empty.
    expect(Object.keys(mobileData.body as object)).toEqual([
      'mobileOS',
      'mobileAppName',
      'mobileBundleID',
      'mobileVersion',
    ]);
  });

  it('does not fail when the device registration fails', async () => {
    // The fault is addressed by route pattern, so it applies whatever id the signed-in user has.
    await control.fault({ path: '/v1/api/users/:id/mobile-data', status: 500 });
    const provider = await restore({});
    await provider.login(ADMIN.email, ADMIN.password, true, 'tavrune');
    expect(provider.isUserConnected()).toBe(true);
  });

  it('propagates a refusal with its status and keeps the held state', async () => {
    const provider = await restore({});
    const failure = (await provider
      .login(ADMIN.email, 'wrong', true, 'tavrune')
      .catch((e) => e)) as HttpRequestError;
    // The demo backend answers a wrong password with 404. The status is readable both on the
    // error's own request and on the response it carries.
    expect(failure.request.status).toBe(404);
    expect(failure.response?.status).toBe(404);
    expect(provider.isUserConnected()).toBe(false);
  });

  it('reaches the caller with a 302 instead of following it', async () => {
    const body = { errorDetailedMessage: { redirectDomain: 'moved.example', subdomain: 'tavrune' } };
    await control.fault({ path: '/v1/auth/signin', status: 302, body });
    const provider = await restore({});
    const failure = (await provider
      .login(ADMIN.email, ADMIN.password, true, 'tavrune')
      .catch((e) => e)) as HttpRequestError;
    expect(failure.request.status).toBe(302);
    // The body tells where the organisation has moved, so it must reach the caller unchanged.
    expect(failure.response?.data).toEqual(body);
  });
});

describe('a server that does not answer', () => {
  // The HTTP client is shared by the providers in this test run. A time-out left at 100 ms or a
  // silenced message would leak into the tests that follow.
  afterEach(() => {
    HttpClientFactory.getHttpClient().defaults.timeout = REQUEST_TIMEOUT_MS;
    jest.restoreAllMocks();
  });

  it('fails the request after the time-out as a lost connection, which the policy says', async () => {
    const provider = await restore({});
    // The real default is checked first, since the next step overwrites it.
    expect(HttpClientFactory.getHttpClient().defaults.timeout).toBe(REQUEST_TIMEOUT_MS);
    // The same path with a time-out short enough for a test.
    HttpClientFactory.getHttpClient().defaults.timeout = 100;
    // The server waits 2000 ms and the client gives up after 100 ms, so the time-out is sure to
    // come first.
    await control.fault({ path: '/v1/auth/signin', delayMs: 2_000 });
    const failure = (await provider
      .login(ADMIN.email, ADMIN.password, true, 'tavrune')
      .catch((e) => e)) as HttpRequestError;
    expect(failure.request.status).toBe(0);
    expect(failure.response).toBeUndefined();
    expect(provider.isUserConnected()).toBe(false);

    const showError = jest.spyOn(Message, 'showError').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The message key passed in is the general one. Status 0 has to win over it and give the
    // message about the connection.
    await Utils.handleHttpUnexpectedError(provider, failure, 'general.unexpectedErrorBackend');
    expect(showError).toHaveBeenCalledWith(LocaleManager.translate('general.cannotConnectBackend'));
  });
});

describe('logoff', () => {
  it('withdraws the device, then signs out, and keeps e-mail and password stored', async () => {
    const provider = await signedIn();
    const userID = provider.getUserInfo()!.id;
    await provider.logoff();
    const requests = await control.requests();
    // The withdrawal comes first because it still needs the token, which the sign-out ends.
    expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      `PUT /v1/api/users/${userID}/mobile-data`,
      'GET /v1/auth/signout',
    ]);
    expect(requests[0].body).toEqual({});
    expect(requests[1].headers.authorization).toBeUndefined();
    const stored = JSON.parse(entries.get('tavrune~credentials')!);
    // Only the token goes from the store; e-mail and password stay for the next sign-in.
    expect(stored.token).toBeUndefined();
    expect(stored).toMatchObject({ email: ADMIN.email, password: ADMIN.password });
    expect(provider.isUserConnected()).toBe(false);
    expect(provider.getUserTenant()).toBeNull();
  });

  it('sends no sign-out when the device withdrawal fails', async () => {
    const provider = await signedIn();
    // Withdrawal and sign-out share one try block, so a failure of the first skips the second. The
    // local session ends all the same.
    await control.fault({ path: '/v1/api/users/:id/mobile-data', status: 500 });
    await provider.logoff();
    expect((await control.requests()).map((r) => r.path)).not.toContain('/v1/auth/signout');
  });

  it('sends nothing without a signed-in user and still clears the session', async () => {
    // There is an organisation but no token, so there is no user id to withdraw a device for and
    // both requests are skipped.
    const provider = await restore({ email: 'a@x.example', password: 'p' });
    await provider.logoff();
    expect(await control.requests()).toEqual([]);
    expect(provider.getUserTenant()).toBeNull();
    expect(provider.isUserConnectionValid()).toBe(false);
  });
});

describe('triggerAutoLogin', () => {
  const handleSignOut = jest.fn();
  // The handler stands in for the app's root navigation. It is taken away and reset after each
  // test so that call counts start from zero.
  beforeEach(() => registerRootSignOut(handleSignOut));
  afterEach(() => {
    registerRootSignOut(null);
    handleSignOut.mockReset();
  });

  it('signs in again and starts the retry', async () => {
    const provider = await signedIn();
    const onSuccess = jest.fn();
    await provider.triggerAutoLogin({}, onSuccess);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // The log was wiped by signedIn, so its first entry is the silent sign-in.
    expect((await control.requests())[0]).toMatchObject({
      path: '/v1/auth/signin',
      body: { acceptEula: true },
    });
  });

  it.each<[string, unknown, number]>([
    ['with a navigation, returns to sign-in', {}, 1],
    ['without a navigation, shows nothing', null, 0],
  ])('without an organisation: signs out and, %s', async (_title, navigation, signOuts) => {
    // Nothing is stored, so the provider has no organisation. triggerAutoLogin throws before any
    // sign-in and ends the visit, and the navigation argument alone decides whether the root is
    // told.
    const provider = new CentralServerProvider();
    await provider.initialize();
    const onSuccess = jest.fn();
    await provider.triggerAutoLogin(navigation, onSuccess);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(handleSignOut).toHaveBeenCalledTimes(signOuts);
  });

  describe('a run of refused requests', () => {
    // "refused": the cars list answers 401, then a silent sign-in as the error policy starts it;
    // "accepted": the badges list answers.
    it.each<[string, ('refused' | 'accepted')[], number, boolean]>([
      ['three refusals in a row sign in twice, then sign out', ['refused', 'refused', 'refused'], 2, true],
      ['one refusal signs in and retries once', ['refused'], 1, false],
      [
        'an accepted request between two refusals starts a new run',
        ['refused', 'refused', 'accepted', 'refused', 'refused'],
        4,
        false,
      ],
    ])('%s', async (_title, steps, signIns, signedOut) => {
      const provider = await signedIn();
      // The fault stays for the whole test, so each cars request is refused even with a fresh
      // token.
      await control.fault({ method: 'GET', path: '/v1/api/cars', status: 401 });
      const retry = jest.fn();
      for (const step of steps) {
        if (step === 'accepted') {
          // An accepted reply raises the client's counter, which resets the run. In the five-step
          // case that gives two sign-ins before it and two after, four in all and no sign-out.
          await provider.getTags();
          continue;
        }
        const refusal = (await provider.getCars().catch((error) => error)) as HttpRequestError;
        expect(refusal.request.status).toBe(401);
        await provider.triggerAutoLogin({}, retry);
      }
      // The first sign-in is not counted, because signedIn wiped the log. Three refusals therefore
      // show two sign-ins: the third attempt throws before sending one.
      const requests = await control.requests();
      expect(requests.filter((request) => request.path === '/v1/auth/signin')).toHaveLength(signIns);
      expect(retry).toHaveBeenCalledTimes(signIns);
      expect(handleSignOut).toHaveBeenCalledTimes(signedOut ? 1 : 0);
      expect(provider.isUserConnected()).toBe(!signedOut);
    });

    it('starts afresh after the sign-out, also when the backend takes no token', async () => {
      const provider = await signedIn();
      // With the registration refused as well, no request made with the token is accepted between
      // the rounds, so no accepted reply can restart the run. Rounds one and two sign in, round
      // three signs out.
      await control.fault({ path: '/v1/api/users/:id/mobile-data', status: 401 });
      for (let i = 0; i < 3; i++) {
        await provider.triggerAutoLogin({}, null);
      }
      // Called for the stored entries it writes; the provider it returns is not used. The sign-in
      // below is made on the first provider, whose run counter the sign-out has set back to zero.
      await restore({});
      await provider.login(ADMIN.email, ADMIN.password, true, 'tavrune');
      const retry = jest.fn();
      await provider.triggerAutoLogin({}, retry);
      expect(retry).toHaveBeenCalledTimes(1);
    });
  });
});

describe('request building', () => {
  // Never initialised: the builders work on their arguments, and the route test passes its own
  // base.
  const provider = new CentralServerProvider();

  it.each<[string, Parameters<CentralServerProvider['buildPaging']>[0], object]>([
    ['the first page sends no Skip', Constants.DEFAULT_PAGING, { Limit: 25 }],
    ['a next page sends Skip', { limit: 25, skip: 50 }, { Limit: 25, Skip: 50 }],
    ['a count asks for one record', Constants.ONLY_RECORD_COUNT, { Limit: 1, OnlyRecordCount: true }],
    ['no paging writes nothing', null, {}],
  ])('%s', (_title, paging, query) => {
    const params = {};
    provider.buildPaging(paging, params);
    expect(params).toEqual(query);
  });

  it('sorts by the joined fields, and not at all for an empty list', () => {
    const params: Record<string, unknown> = {};
    provider.buildSorting([], params);
    expect(params).toEqual({});
    // The comma joins separate sort fields, while the bar inside one entry is passed through
    // untouched.
    provider.buildSorting(['-timestamp', 'vehicleMake|vehicleModel'], params);
    expect(params).toEqual({ SortFields: '-timestamp,vehicleMake|vehicleModel' });
  });

  it('carries the page keys into a count request made with the same params', () => {
    const params = provider.buildListQuery({ Search: 'x' }, { limit: 25, skip: 25 }, ['name']);
    // The count request overwrites Limit, 25 becoming 1, but has no skip or sort of its own, so
    // Skip 25 and the sort fields of the page stay. The shared default paging must not change
    // along the way.
    provider.buildListQuery(params, Constants.ONLY_RECORD_COUNT);
    expect(params).toEqual({ Search: 'x', Limit: 1, Skip: 25, SortFields: 'name', OnlyRecordCount: true });
    expect(Constants.DEFAULT_PAGING).toEqual({ limit: 25, skip: 0 });
  });

  it('fills a route value a/b as a%2Fb on the given base', () => {
    expect(
      provider.buildRestEndpointUrl(
        RESTServerRoute.REST_CHARGING_STATION,
        { id: 'a/b' },
        'https://x.example',
      ),
    ).toBe('https://x.example/charging-stations/a%2Fb');
  });

  it.each(['.', '..'])(
    'fails a request whose route value is %p with status 0, sending nothing',
    async (value) => {
      // In a URL path a dot segment means this or the parent folder and would change the target,
      // so such a value has to fail before sending. This signed-in provider shadows the outer one.
      const provider = await signedIn();
      const failure = (await provider.saveUserMobileData(value, {}).catch((e) => e)) as HttpRequestError;
      expect(failure.request.status).toBe(0);
      expect(await control.requests()).toEqual([]);
    },
  );

  it('orders organisations by UTF-16 code units', async () => {
    const named = (name: string): Tenant => ({
      subdomain: name.toLowerCase() + name.length,
      name,
      endpoint: {},
    });
    entries.set('tenants', JSON.stringify([named('Beta'), named('alpha'), named('Alpha')]));
    // Capitals come before small letters: A is 65, B is 66 and a is 97, so Beta sorts ahead of
    // alpha.
    expect((await provider.getTenants()).map((tenant) => tenant.name)).toEqual(['Alpha', 'Beta', 'alpha']);
  });
});

describe('setAutoLoginDisabled', () => {
  it('signs out instead of signing in again until the next sign-in', async () => {
    const provider = await signedIn();
    // The flag makes triggerAutoLogin end the visit although the credentials are still held. A
    // successful login clears it again, so the last call signs in and runs the retry.
    provider.setAutoLoginDisabled(true);
    const onSuccess = jest.fn();
    await provider.triggerAutoLogin(null, onSuccess);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(provider.isUserConnected()).toBe(false);
    await restore({});
    await provider.login(ADMIN.email, ADMIN.password, true, 'tavrune');
    await provider.triggerAutoLogin(null, onSuccess);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });
});
