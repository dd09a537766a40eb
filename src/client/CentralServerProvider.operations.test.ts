/*
 * Checks the requests `CentralServerProvider` sends and how it treats the replies, without a
 * network. An adapter put on the shared HTTP client records each request in `sent` and answers
 * with whatever `reply` holds. Each test that needs a session seeds the in-memory store, creates a
 * provider and initialises it, then sets `reply` if the default will not do and calls an
 * operation. Store, recordings and reply are reset before each test.
 */
import axios, { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import Configuration from '../client/Configuration';
import { secureStore } from '../platform/secure-store';
import type { createMemorySecureStore } from '../platform/secure-store/memory';
import Constants from '../utils/Constants';
import CentralServerProvider, { invoiceFileName } from './CentralServerProvider';
import HttpClientFactory from './HttpClientFactory';
import { InvalidReplyError } from './records/guards';
import type { Tenant } from './SecuredStorage';

/**
 * The map behind the in-memory store. The tests seed and read it directly, which shows what is
 * really stored and not what the provider reports.
 */
const entries = (secureStore as ReturnType<typeof createMemorySecureStore>).entries;
const API = 'https://rest.tavrune.example';
const tavrune: Tenant = {
  subdomain: 'tavrune',
  name: 'Tavruners',
  endpoint: { name: 'Main', endpoint: API },
};
/**
 * A second organisation on its own server, so that a request sent to the wrong organisation shows
 * in its URL.
 */
const other: Tenant = {
  subdomain: 'other',
  name: 'Other',
  endpoint: { name: 'Other', endpoint: 'https://o.example' },
};

/**
 * Has the three dot-separated parts of a JWT, in base64url. The last part is fixed and not
 * computed from the other two.
 */
function token(payload: object): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256' })}.${part(payload)}.c2ln`;
}
/**
 * The claims come back in later expectations: the picture test finds `tenantID` in its URL as
 * `TenantID=t1`.
 */
const TOKEN = token({ id: 'u1', tenantID: 't1', locale: 'en_US' });

interface Sent {
  method: string;
  url: string;
  headers: Record<string, unknown>;
  /**
   * Holds the parsed object when the request carried JSON, so that the cases can compare fields
   * and not text.
   */
  body: unknown;
  responseType?: string;
}

/**
 * Replaced by a new array before each test; the adapter reads the variable at each call, so it
 * always fills the current one.
 */
let sent: Sent[] = [];
/**
 * Stays in force until it is changed, so several calls in one test get the same answer.
 */
let reply: { status: number; data: unknown; headers?: Record<string, string> } = { status: 200, data: {} };

// Records what would go on the wire, with the query as axios serialises it.
const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
  // Recorded before the status is checked, so failed requests count too. By this point axios has
  // turned an object body into a JSON string, which is parsed back here; a request without a body
  // keeps undefined.
  sent.push({
    method: config.method!.toUpperCase(),
    url: axios.getUri(config),
    headers: { ...config.headers.toJSON() },
    body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
    responseType: config.responseType,
  });
  const response = {
    status: reply.status,
    statusText: '',
    data: reply.data,
    headers: reply.headers ?? {},
    config,
  };
  // Axios leaves it to the adapter to reject a bad status, so a replacement has to do it. Under
  // the default rule of 200 to 299, a reply of 500 throws here.
  if (!config.validateStatus!(reply.status)) {
    // The request and response are attached, so code that catches the error can read its status as
    // it would after a real failure.
    throw new AxiosError('failed', 'ERR_BAD_RESPONSE', config, {}, response);
  }
  return response;
};

/**
 * Gives a provider whose session is restored from the store, with no sign-in request.
 */
async function signedInProvider(): Promise<CentralServerProvider> {
  entries.set('tenants', JSON.stringify([tavrune, other]));
  entries.set('currentTenantSubDomain', 'tavrune');
  // Credentials are stored per organisation, under its subdomain followed by '~credentials'.
  entries.set(
    'tavrune~credentials',
    JSON.stringify({ email: 'a@x.example', password: 'p', tenantSubDomain: 'tavrune', token: TOKEN }),
  );
  const provider = new CentralServerProvider();
  // Has to come after the seeding, since this is where the provider picks up the stored session.
  await provider.initialize();
  return provider;
}

beforeAll(() => {
  // Set once for all tests. It catches the provider's requests because they go through this same
  // client.
  HttpClientFactory.getHttpClient().defaults.adapter = adapter;
});

beforeEach(() => {
  entries.clear();
  sent = [];
  // An empty object with status 200 suits the operations whose request is all that matters.
  reply = { status: 200, data: {} };
});

// Removes the spy that makes the store refuse writes, which would otherwise break the tests after
// it.
afterEach(() => jest.restoreAllMocks());

/**
 * Expected on the calls made for the signed-in user; the sign-up, password, e-mail and licence
 * calls below expect the plain set instead.
 */
const BEARER = { Authorization: `Bearer ${TOKEN}`, 'Content-Type': 'application/json' };
const PLAIN = { 'Content-Type': 'application/json' };
/**
 * Shows in the URLs as `Limit=25`, with no `Skip`.
 */
const paging25 = Constants.DEFAULT_PAGING;

describe('resource operations', () => {
  // Each row gives a title, the call, the method, the full URL, the headers and the body. The URL
  // is compared as text, so the order of the query parameters counts. Null filters are left out:
  // in the first row `SiteAreaID` is null and does not appear. Encoding differs by place, so 'CS
  // 1' becomes `CS%201` in the path but `CS+1` in the query.
  it.each<[string, (p: CentralServerProvider) => Promise<unknown>, string, string, object, unknown]>([
    [
      'getChargingStations',
      (p) =>
        p.getChargingStations(
          { Search: 'Harbour', SiteAreaID: null, Issuer: true },
          { limit: 25, skip: 25 },
          ['id'],
        ),
      'GET',
      `${API}/v1/api/charging-stations?Search=Harbour&Issuer=true&Limit=25&Skip=25&SortFields=id`,
      BEARER,
      undefined,
    ],
    [
      'getChargingStation sends ID first',
      (p) => p.getChargingStation('CS 1', { WithSite: true }),
      'GET',
      `${API}/v1/api/charging-stations/CS%201?ID=CS+1&WithSite=true`,
      BEARER,
      undefined,
    ],
    [
      'getChargingStationOcppParameters',
      (p) => p.getChargingStationOcppParameters('CS1'),
      'GET',
      `${API}/v1/api/charging-stations/CS1/ocpp/parameters`,
      BEARER,
      undefined,
    ],
    [
      'requestChargingStationOcppParameters',
      (p) => p.requestChargingStationOcppParameters('CS1'),
      'POST',
      `${API}/v1/api/charging-stations/ocpp/parameters`,
      BEARER,
      { chargingStationID: 'CS1', forceUpdateOCPPParamsFromTemplate: false },
    ],
    [
      'reset',
      (p) => p.reset('CS1', 'Soft'),
      'PUT',
      `${API}/v1/api/charging-stations/CS1/reset`,
      BEARER,
      { args: { type: 'Soft' } },
    ],
    [
      'clearCache sends no body',
      (p) => p.clearCache('CS1'),
      'PUT',
      `${API}/v1/api/charging-stations/CS1/cache/clear`,
      BEARER,
      undefined,
    ],
    [
      'unlockConnector sends no body',
      (p) => p.unlockConnector('CS1', 2),
      'PUT',
      `${API}/v1/api/charging-stations/CS1/connectors/2/unlock`,
      BEARER,
      undefined,
    ],
    [
      'getLastTransaction',
      (p) => p.getLastTransaction('CS1', 2),
      'GET',
      `${API}/v1/api/charging-stations/CS1/transactions?ConnectorID=2&Limit=1&Skip=0&Status=completed&SortFields=-timestamp`,
      BEARER,
      undefined,
    ],
    [
      'startTransaction',
      (p) => p.startTransaction('CS1', 1, 'TAG1', 'car1', 'u1', 20, 80, '2027-01-01T18:00:00.000Z'),
      'PUT',
      `${API}/v1/api/transactions/start`,
      BEARER,
      {
        chargingStationID: 'CS1',
        carID: 'car1',
        userID: 'u1',
        carStateOfCharge: 20,
        targetStateOfCharge: 80,
        departureTime: '2027-01-01T18:00:00.000Z',
        args: { visualTagID: 'TAG1', connectorId: 1 },
      },
    ],
    [
      'stopTransaction sends an empty object',
      (p) => p.stopTransaction(7),
      'PUT',
      `${API}/v1/api/transactions/7/stop`,
      BEARER,
      {},
    ],
    [
      'getTransaction',
      (p) => p.getTransaction(7),
      'GET',
      `${API}/v1/api/transactions/7?WithUser=true`,
      BEARER,
      undefined,
    ],
    [
      'getTransactions',
      (p) => p.getTransactions({ Statistics: 'history' }, Constants.ONLY_RECORD_COUNT),
      'GET',
      `${API}/v1/api/transactions/status/completed?Statistics=history&Limit=1&OnlyRecordCount=true`,
      BEARER,
      undefined,
    ],
    [
      'getTransactionsActive adds WithUser last',
      (p) => p.getTransactionsActive({ UserID: 'u1' }, paging25, ['-timestamp']),
      'GET',
      `${API}/v1/api/transactions/status/active?UserID=u1&Limit=25&SortFields=-timestamp&WithUser=true`,
      BEARER,
      undefined,
    ],
    [
      'getTransactionConsumption',
      (p) => p.getTransactionConsumption(7),
      'GET',
      `${API}/v1/api/transactions/7/consumptions`,
      BEARER,
      undefined,
    ],
    [
      'getUserSessionContext leaves out a missing car',
      (p) => p.getUserSessionContext('u1', 'CS1', 1, null, 'TAG1'),
      'GET',
      `${API}/v1/api/users/u1/session-context?ChargingStationID=CS1&ConnectorID=1&TagID=TAG1`,
      BEARER,
      undefined,
    ],
    [
      'getchargingCostDetails',
      (p) => p.getchargingCostDetails('CS1', 1, 'u1'),
      'GET',
      `${API}/v1/api/pricing-model/resolve?ChargingStationID=CS1&ConnectorID=1&UserID=u1`,
      BEARER,
      undefined,
    ],
    [
      'getSites',
      (p) => p.getSites({}, paging25, ['name']),
      'GET',
      `${API}/v1/api/sites?Limit=25&SortFields=name`,
      BEARER,
      undefined,
    ],
    [
      'getSiteAreas',
      (p) => p.getSiteAreas({ SiteID: 's1' }),
      'GET',
      `${API}/v1/api/site-areas?SiteID=s1&Limit=25`,
      BEARER,
      undefined,
    ],
    [
      'getUsers',
      (p) => p.getUsers({ Search: 'a&b#c' }),
      'GET',
      `${API}/v1/api/users?Search=a%26b%23c&Limit=25`,
      BEARER,
      undefined,
    ],
    [
      'getTags sends Issuer last',
      (p) => p.getTags({ UserID: 'u1' }, paging25, ['id']),
      'GET',
      `${API}/v1/api/tags?UserID=u1&Limit=25&SortFields=id&Issuer=true`,
      BEARER,
      undefined,
    ],
    ['getCars', (p) => p.getCars(), 'GET', `${API}/v1/api/cars?Limit=25`, BEARER, undefined],
    [
      'createCar sends forced last',
      (p) => p.createCar({ vin: 'VIN1', licensePlate: 'AB-1' }, false),
      'POST',
      `${API}/v1/api/cars`,
      BEARER,
      { vin: 'VIN1', licensePlate: 'AB-1', forced: false },
    ],
    [
      'getCarCatalog on the client base',
      (p) => p.getCarCatalog({}, paging25, ['vehicleMake|vehicleModel|vehicleModelVersion']),
      'GET',
      `${API}/client/api/CarCatalogs?Limit=25&SortFields=vehicleMake%7CvehicleModel%7CvehicleModelVersion`,
      BEARER,
      undefined,
    ],
    [
      'deleteUserAccount',
      (p) => p.deleteUserAccount('u1'),
      'DELETE',
      `${API}/v1/api/users/u1`,
      BEARER,
      undefined,
    ],
    [
      'getBillingSettings',
      (p) => p.getBillingSettings(),
      'GET',
      `${API}/v1/api/billing-setting`,
      BEARER,
      undefined,
    ],
    [
      'getPaymentMethods fills the route from currentUserID',
      (p) => p.getPaymentMethods({ currentUserID: 'u1' }),
      'GET',
      `${API}/v1/api/users/u1/payment-methods?currentUserID=u1&Limit=25`,
      BEARER,
      undefined,
    ],
    [
      'setUpPaymentMethod',
      (p) => p.setUpPaymentMethod({ userID: 'u1' }),
      'POST',
      `${API}/v1/api/users/u1/payment-methods/setup`,
      BEARER,
      { userID: 'u1' },
    ],
    [
      'attachPaymentMethod wraps its argument',
      (p) => p.attachPaymentMethod({ userID: 'u1', paymentMethodId: 'pm_1' }),
      'POST',
      `${API}/v1/api/users/u1/payment-methods/pm_1/attach`,
      BEARER,
      { params: { userID: 'u1', paymentMethodId: 'pm_1' } },
    ],
    [
      'deletePaymentMethod',
      (p) => p.deletePaymentMethod('u1', 'pm_1'),
      'DELETE',
      `${API}/v1/api/users/u1/payment-methods/pm_1`,
      BEARER,
      undefined,
    ],
    [
      'getInvoices',
      (p) => p.getInvoices({}, paging25, ['-createdOn']),
      'GET',
      `${API}/v1/api/invoices?Limit=25&SortFields=-createdOn`,
      BEARER,
      undefined,
    ],
    [
      'sendErrorReport',
      (p) => p.sendErrorReport(null, 'Subject', 'Stack'),
      'POST',
      `${API}/v1/api/notifications/action/end-user/report-error`,
      BEARER,
      { mobile: null, subject: 'Subject', description: 'Stack' },
    ],
    [
      'register on the named organisation',
      (p) => p.register('other', 'Doe', 'Jane', 'j@x.example', 'fr_FR', 'pw', true, 'captcha'),
      'POST',
      'https://o.example/v1/auth/signon',
      PLAIN,
      {
        acceptEula: true,
        captcha: 'captcha',
        email: 'j@x.example',
        firstName: 'Jane',
        name: 'Doe',
        locale: 'fr_FR',
        password: 'pw',
        tenant: 'other',
      },
    ],
    [
      'retrievePassword',
      (p) => p.retrievePassword('tavrune', 'a@x.example', 'captcha'),
      'POST',
      `${API}/v1/auth/password/reset`,
      PLAIN,
      { tenant: 'tavrune', captcha: 'captcha', email: 'a@x.example' },
    ],
    [
      'resetPassword',
      (p) => p.resetPassword('tavrune', 'h1', 'new'),
      'POST',
      `${API}/v1/auth/password/reset`,
      PLAIN,
      { tenant: 'tavrune', hash: 'h1', password: 'new' },
    ],
    [
      'verifyEmail',
      (p) => p.verifyEmail('tavrune', 'a@x.example', 'tok'),
      'GET',
      `${API}/v1/auth/mail/check?Tenant=tavrune&Email=a%40x.example&VerificationToken=tok`,
      PLAIN,
      undefined,
    ],
    [
      'getEndUserLicenseAgreement goes to the default server',
      (p) => p.getEndUserLicenseAgreement({ Language: 'fr' }),
      'GET',
      `${Configuration.AWS_REST_ENDPOINT_PROD}/v1/auth/eula?Language=fr`,
      PLAIN,
      undefined,
    ],
  ])('%s', async (_title, operation, method, url, headers, body) => {
    const provider = await signedInProvider();
    // The empty reply is no page or record; only the request matters here.
    await operation(provider).catch((error: unknown) => {
      // This one error is expected, because an empty object is neither a page nor a record;
      // anything else still fails the row.
      if (!(error instanceof InvalidReplyError)) {
        throw error;
      }
    });
    // Restoring the session is counted as well, so this also shows that `initialize` sends
    // nothing.
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method, url, body });
    // Matches a subset: the listed headers have to be there with these values, while others may
    // come along.
    expect(sent[0].headers).toMatchObject(headers);
    // A subset match cannot show that a header is missing, so the rows without a token need this
    // check of their own.
    if (!('Authorization' in headers)) {
      expect(sent[0].headers.Authorization).toBeUndefined();
    }
  });

  it('asks the map services with the maps key and never the backend token', async () => {
    const provider = await signedInProvider();
    await provider.getGooglePlaces('Rue #1 & co');
    // The text has to be encoded: a bare `#` would end the query and a bare `&` would start a new
    // parameter. 'Rue #1 & co' becomes `Rue+%231+%26+co`.
    expect(sent[0].url).toBe(
      `https://maps.googleapis.com/maps/api/place/autocomplete/json?input=Rue+%231+%26+co&key=${Configuration.MAPS_API_KEY}`,
    );
    expect(sent[0].headers.Authorization).toBeUndefined();
  });

  it('keeps only e-mail, password and subdomain after a sign-up', async () => {
    const provider = await signedInProvider();
    await provider.register('tavrune', 'Doe', 'Jane', 'j@x.example', 'en_US', 'pw', true, 'c');
    // The seeded record held a token and the new one does not, so the sign-up replaces the record
    // instead of merging into it. Name and captcha are not kept either.
    expect(JSON.parse(entries.get('tavrune~credentials')!)).toEqual({
      email: 'j@x.example',
      password: 'pw',
      tenantSubDomain: 'tavrune',
    });
    // With the token gone, the earlier session no longer counts as connected.
    expect(provider.isUserConnected()).toBe(false);
  });

  it("removes only the reset organisation's password and keeps the current organisation", async () => {
    const provider = await signedInProvider();
    // Added after the provider was initialised, so the e-mail and token expected below have to
    // come from the store at the time of the call.
    entries.set(
      'other~credentials',
      JSON.stringify({ email: 'o@x.example', password: 'old', tenantSubDomain: 'other', token: 't' }),
    );
    const signedIn = entries.get('tavrune~credentials');
    await provider.clearUserPassword('other');
    expect(entries.get('currentTenantSubDomain')).toBe('tavrune');
    // Compared as text: the password key has to be gone altogether, and the other fields keep
    // their order.
    expect(entries.get('other~credentials')).toBe(
      '{"email":"o@x.example","tenantSubDomain":"other","token":"t"}',
    );
    // The same string as before, so the signed-in organisation's record is unchanged.
    expect(entries.get('tavrune~credentials')).toBe(signedIn);
  });

  it('forgets the password it holds even when the store refuses the change', async () => {
    const provider = await signedInProvider();
    // Makes sure the session is valid to begin with, so that the false at the end comes from the
    // call in between.
    expect(provider.isUserConnectionValid()).toBe(true);
    jest.spyOn(secureStore, 'setItem').mockRejectedValue(new Error('store is locked'));
    // The failure of the store still reaches the caller.
    await expect(provider.clearUserPassword('tavrune')).rejects.toThrow('store is locked');
    expect(provider.isUserConnectionValid()).toBe(false);
  });

  // All these replies arrive with status 200, so the body alone makes them fail. The fourth has a
  // `result` that is an object where a list is needed, and the fifth is a record without an id.
  it.each<[string, unknown, (p: CentralServerProvider) => Promise<unknown>]>([
    ['an HTML page for a list', '<!doctype html><title>Gateway</title>', (p) => p.getSites()],
    ['an HTML page for a record', '<html></html>', (p) => p.getTransaction(7)],
    ['an HTML page for a command', '<html></html>', (p) => p.clearCache('CS1')],
    ['an object for the list', { count: 1, result: { id: 'S1' } }, (p) => p.getSiteAreas()],
    ['a record without id', { name: 'no id' }, (p) => p.getChargingStation('CS1')],
  ])('fails a 2xx reply with %s, without HTTP status', async (_title, data, operation) => {
    const provider = await signedInProvider();
    reply = { status: 200, data };
    // Turns the rejection into a value. Had the call succeeded, `error` would hold the reply and
    // the next check would fail.
    const error = await operation(provider).catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(InvalidReplyError);
    // An `AxiosError` from the adapter carries `request`; its absence tells a bad body from a
    // failed request.
    expect(error).not.toHaveProperty('request');
  });

  it('takes an empty reply to a command as done', async () => {
    const provider = await signedInProvider();
    reply = { status: 200, data: '' };
    // Commands accept an empty string but not a page of HTML, as the table above shows.
    await expect(provider.clearCache('CS1')).resolves.toBe('');
  });

  it('turns a failed billing read into null', async () => {
    const provider = await signedInProvider();
    // Makes the adapter throw for both calls below, and each of them gives null instead of
    // rejecting.
    reply = { status: 500, data: {} };
    expect(await provider.getBillingSettings()).toBeNull();
    expect(await provider.getPaymentMethods({ currentUserID: 'u1' })).toBeNull();
  });
});

describe('pictures', () => {
  // Passed as an `ArrayBuffer`, the form asked for with `responseType: 'arraybuffer'`. Its 4 bytes
  // become 8 base64 characters, the last two being padding.
  const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]).buffer;

  it('asks once per site and keeps the data URI', async () => {
    const provider = await signedInProvider();
    reply = { status: 200, data: png, headers: { 'content-type': 'image/png' } };
    expect(await provider.getSiteImage('s1')).toBe('data:image/png;base64,iVBORw==');
    // The second call gives the same value while `sent` stays at one request, so it is answered
    // from what the provider kept.
    expect(await provider.getSiteImage('s1')).toBe('data:image/png;base64,iVBORw==');
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      url: `${API}/v1/util/sites/s1/image?TenantID=t1`,
      responseType: 'arraybuffer',
    });
    // The picture is asked for without the token; the organisation is named in the query instead.
    expect(sent[0].headers.Authorization).toBeUndefined();
  });

  it('asks again for a site whose picture was empty', async () => {
    const provider = await signedInProvider();
    reply = { status: 200, data: new ArrayBuffer(0) };
    // No bytes give undefined and not an empty data URI. That result is not kept, so the next call
    // sends a second request.
    expect(await provider.getSiteImage('s2')).toBeUndefined();
    await provider.getSiteImage('s2');
    expect(sent).toHaveLength(2);
  });

  it('reads the logo of the named organisation, and none without organisation', async () => {
    const provider = await signedInProvider();
    reply = { status: 200, data: png, headers: { 'content-type': 'image/png' } };
    expect(await provider.getTenantLogoBySubdomain(other)).toBe('data:image/png;base64,iVBORw==');
    // Goes to the server of the organisation passed in, although the provider is signed in to the
    // other one.
    expect(sent[0].url).toBe('https://o.example/v1/util/tenants/logo?Subdomain=other');
    // Leaves no current organisation for the new provider to restore; the first provider plays no
    // further part.
    entries.clear();
    const signedOut = new CentralServerProvider();
    await signedOut.initialize();
    expect(await signedOut.getCurrentTenantLogo()).toBeNull();
    // Still the single request from the first half, so the null came without asking a server.
    expect(sent).toHaveLength(1);
  });
});

describe('invoice file name', () => {
  // Slash, backslash and the NUL character each become an underscore, while the hyphens in
  // 'INV-2026/07' stay. Nothing of '../../' survives as a path, and the one dot left in each name
  // is that of the extension. A missing number leaves the part after the underscore empty.
  it.each<[string | number | undefined, string]>([
    [42, 'Invoice_42.pdf'],
    ['INV-2026/07', 'Invoice_INV-2026_07.pdf'],
    ['../../etc/passwd', 'Invoice_____etc_passwd.pdf'],
    ['a\u0000b\\c', 'Invoice_a_b_c.pdf'],
    [undefined, 'Invoice_.pdf'],
  ])('%p gives %p', (number, fileName) => {
    expect(invoiceFileName('Invoice', number)).toBe(fileName);
  });
});
