/** @jest-environment node */
import { backendRoutes } from './routes';
import {
  CAR_IDS,
  DEMO_RESET_HASH,
  DEMO_VERIFICATION_TOKEN,
  STATION_IDS,
  TAVRUNE_TENANT_ID,
  USER_IDS,
} from './seed';
import { INVOICE_ID_BASE } from './seed-billing';
import { HARBOUR_SITE_ID, HQ_SITE_ID } from './seed-common';
import type { CallOptions } from './testing';
import { account, setUpDemoBackend } from './testing';

const backend = setUpDemoBackend();
/**
 * Filled by beforeAll, which runs only after the tables below have been built. Rows therefore name
 * a role in `as`, and the token is looked up inside the test body; a token read directly in a
 * table would still be undefined.
 */
const tokens: Record<string, string> = {};

// Runs once for the whole file, so the tests share these two tokens. The demo role is needed by a
// single test, which signs in for itself.
beforeAll(async () => {
  tokens.admin = await backend.signIn(account('administrator'));
  tokens.driver = await backend.signIn(account('basic user'));
});

/**
 * Prefix of the bearer-protected routes, apart from the car catalogue under /client/api. Paths
 * outside it are written out in full in their rows.
 */
const api = '/v1/api';
const admin = USER_IDS.admin;
/**
 * Used from both sides: the administrator downloads this invoice in ROUTES, and the driver is
 * refused it further down. It must therefore not belong to the driver, or the second check would
 * fail.
 */
const firstInvoice = `${INVOICE_ID_BASE}01`;

/**
 * The owner is the driver, although ROUTES sends this body as the administrator, so that row also
 * shows an administrator adding a car for someone else. The rights table swaps userID for the
 * administrator's and sends it as the driver, which has to be refused.
 */
const newCar = {
  vin: 'VF1TESTCAR0000017',
  licensePlate: 'AB-123-CD',
  carCatalogID: 1004,
  converter: { type: 'S', powerWatts: 7.4, amperagePerPhase: 32, numberOfPhases: 1 },
  type: 'P',
  userID: USER_IDS.driver,
  default: false,
  forced: false,
};

/**
 * The labelled tuple fixes the order of the values in a row. `as` picks whose token is sent and is
 * not passed on to the call. The type of `expected` decides the assertions: an object is compared
 * with the JSON reply, a string with the content type.
 */
type Row = [
  label: string,
  method: string,
  path: string,
  options: CallOptions & { as?: 'admin' | 'driver' },
  status: number,
  expected: Record<string, unknown> | string,
];

// One request per route the app sends; `expected` is a part of the JSON reply, or
// the content type of a reply in bytes.
const ROUTES: Row[] = [
  [
    'sign-up with any captcha text',
    'POST',
    '/v1/auth/signon',
    {
      body: {
        acceptEula: true,
        captcha: 'fake-captcha-token',
        email: 'new.member@tavrune.example',
        firstName: 'Nina',
        name: 'Ortega',
        locale: 'es_ES',
        password: 'Nina-demo-2024',
        tenant: 'tavrune',
      },
    },
    200,
    { status: 'Success' },
  ],
  [
    'password recovery',
    'POST',
    '/v1/auth/password/reset',
    { body: { tenant: 'tavrune', captcha: 'fake-captcha-token', email: 'driver@tavrune.example' } },
    200,
    { status: 'Success' },
  ],
  [
    'password reset with the seeded hash',
    'POST',
    '/v1/auth/password/reset',
    { body: { tenant: 'tavrune', hash: DEMO_RESET_HASH, password: 'Brand-new-2024' } },
    200,
    { status: 'Success' },
  ],
  [
    'e-mail check of the pending user',
    'GET',
    `/v1/auth/mail/check?Tenant=tavrune&Email=pending%40tavrune.example&VerificationToken=${DEMO_VERIFICATION_TOKEN}`,
    {},
    200,
    { status: 'Success' },
  ],
  [
    'licence agreement',
    'GET',
    '/v1/auth/eula?Language=de',
    {},
    200,
    { language: 'de', text: expect.stringMatching(/^<h1>/) },
  ],
  [
    'stations',
    'GET',
    `${api}/charging-stations?Limit=25&SortFields=id&WithSiteArea=true`,
    {},
    200,
    { count: 13 },
  ],
  [
    'one station',
    'GET',
    `${api}/charging-stations/${STATION_IDS.harbour1}?ID=${STATION_IDS.harbour1}`,
    {},
    200,
    {
      id: STATION_IDS.harbour1,
      siteArea: { name: 'Level -1 Public' },
      connectors: [{ status: 'Charging' }, {}],
    },
  ],
  [
    'reset',
    'PUT',
    `${api}/charging-stations/${STATION_IDS.harbour2}/reset`,
    { body: { args: { type: 'Soft' } } },
    200,
    { status: 'Accepted' },
  ],
  [
    'clear cache',
    'PUT',
    `${api}/charging-stations/${STATION_IDS.harbour2}/cache/clear`,
    {},
    200,
    { status: 'Accepted' },
  ],
  [
    'unlock a connector',
    'PUT',
    `${api}/charging-stations/${STATION_IDS.harbourWallbox}/connectors/2/unlock`,
    {},
    200,
    { status: 'Unlocked' },
  ],
  [
    'OCPP parameters',
    'GET',
    `${api}/charging-stations/${STATION_IDS.hqRapid}/ocpp/parameters`,
    {},
    200,
    {
      count: expect.any(Number),
      result: expect.arrayContaining([{ key: 'NumberOfConnectors', value: '3', readonly: true }]),
    },
  ],
  [
    'OCPP parameters request',
    'POST',
    `${api}/charging-stations/ocpp/parameters`,
    { body: { chargingStationID: STATION_IDS.hqRapid, forceUpdateOCPPParamsFromTemplate: false } },
    200,
    { status: 'Accepted' },
  ],
  [
    'last session of a connector',
    'GET',
    `${api}/charging-stations/${STATION_IDS.harbour1}/transactions?ConnectorID=2&Limit=1&Skip=0&Status=completed&SortFields=-timestamp`,
    {},
    200,
    { result: [{ id: 1037, connectorId: 2, stop: expect.any(Object) }] },
  ],
  [
    'sessions in progress',
    'GET',
    `${api}/transactions/status/active?SortFields=-timestamp&WithUser=true`,
    {},
    200,
    { count: 6 },
  ],
  [
    'statistics',
    'GET',
    `${api}/transactions/status/completed?Statistics=history&Limit=1&OnlyRecordCount=true`,
    {},
    200,
    { count: 38, result: [], stats: { count: 38, currency: 'EUR', firstTimestamp: expect.any(String) } },
  ],
  [
    'one session',
    'GET',
    `${api}/transactions/1101?WithUser=true`,
    {},
    200,
    { id: 1101, chargeBoxID: STATION_IDS.harbour1, user: { name: 'Okafor', firstName: 'Dara' } },
  ],
  [
    'consumptions',
    'GET',
    `${api}/transactions/1101/consumptions`,
    {},
    200,
    { id: 1101, values: expect.any(Array) },
  ],
  [
    'start',
    'PUT',
    `${api}/transactions/start`,
    {
      body: {
        chargingStationID: STATION_IDS.harbour2,
        carID: CAR_IDS.adminTourer,
        userID: admin,
        carStateOfCharge: 35,
        targetStateOfCharge: 90,
        departureTime: null,
        args: { visualTagID: '0A4F-22C1-9E01', connectorId: 1 },
      },
    },
    200,
    { status: 'Accepted' },
  ],
  ['stop', 'PUT', `${api}/transactions/1106/stop`, { body: {} }, 200, { status: 'Accepted' }],
  [
    'session context',
    'GET',
    `${api}/users/${admin}/session-context?ChargingStationID=${STATION_IDS.harbour2}&ConnectorID=1`,
    {},
    200,
    { car: { id: CAR_IDS.adminTourer }, tag: { id: 'TAVADMIN01' }, errorCodes: [] },
  ],
  [
    'charging cost',
    'GET',
    `${api}/pricing-model/resolve?ChargingStationID=${STATION_IDS.harbourRapid}&ConnectorID=1&UserID=${admin}`,
    {},
    200,
    {
      name: 'Tavrune Rapid',
      pricingContext: { timezone: 'Europe/Paris' },
      pricingDefinitions: expect.any(Array),
    },
  ],
  ['users', 'GET', `${api}/users?Issuer=true&Limit=25&SortFields=name`, {}, 200, { count: -1 }],
  [
    'badges',
    'GET',
    `${api}/tags?WithUser=true&Limit=25&SortFields=-createdOn&Issuer=true`,
    {},
    200,
    { count: -1, projectFields: expect.arrayContaining(['user.name', 'user.firstName']) },
  ],
  ['cars', 'GET', `${api}/cars?WithUser=true&Limit=25&SortFields=-createdOn`, {}, 200, { count: 6 }],
  ['add a car', 'POST', `${api}/cars`, { body: newCar }, 200, { status: 'Success', id: expect.any(String) }],
  [
    'car catalogue',
    'GET',
    '/client/api/CarCatalogs?Limit=25&SortFields=vehicleMake|vehicleModel|vehicleModelVersion',
    {},
    200,
    { count: 15, result: expect.arrayContaining([expect.objectContaining({ vehicleMake: 'Aurelian' })]) },
  ],
  [
    'mobile data',
    'PUT',
    `${api}/users/${admin}/mobile-data`,
    { body: { mobileOS: 'web' } },
    200,
    { status: 'Success' },
  ],
  [
    'account deletion',
    'DELETE',
    `${api}/users/${USER_IDS.driver}`,
    { as: 'driver' },
    200,
    { status: 'Success', message: expect.any(String) },
  ],
  [
    'sites',
    'GET',
    `${api}/sites?WithAvailableChargers=true&Issuer=true&Limit=25&SortFields=name`,
    {},
    200,
    { count: 2 },
  ],
  [
    'site areas',
    'GET',
    `${api}/site-areas?SiteID=${HARBOUR_SITE_ID}&WithAvailableChargers=true&Limit=25&SortFields=name`,
    {},
    200,
    { count: 2, result: [{ name: 'Fleet Bays', accessControl: true }, { name: 'Level -1 Public' }] },
  ],
  [
    'site picture',
    'GET',
    `/v1/util/sites/${HARBOUR_SITE_ID}/image?TenantID=${TAVRUNE_TENANT_ID}`,
    {},
    200,
    'image/png',
  ],
  [
    'site without picture',
    'GET',
    `/v1/util/sites/${HQ_SITE_ID}/image?TenantID=${TAVRUNE_TENANT_ID}`,
    {},
    404,
    {},
  ],
  [
    'billing settings',
    'GET',
    `${api}/billing-setting`,
    {},
    200,
    { stripe: { publicKey: expect.stringMatching(/^pk_test_/) } },
  ],
  [
    'payment methods',
    'GET',
    `${api}/users/${admin}/payment-methods?currentUserID=${admin}&Limit=25`,
    {},
    200,
    { count: 4 },
  ],
  [
    'payment method set-up',
    'POST',
    `${api}/users/${admin}/payment-methods/setup`,
    { body: { userID: admin } },
    200,
    { succeeded: true, internalData: { client_secret: expect.stringMatching(/_secret_/) } },
  ],
  [
    'payment method attach',
    'POST',
    `${api}/users/${admin}/payment-methods/pm_card_mastercard/attach`,
    { body: { params: { userID: admin, paymentMethodId: 'pm_card_mastercard' } } },
    200,
    { succeeded: true },
  ],
  [
    'payment method deletion',
    'DELETE',
    `${api}/users/${admin}/payment-methods/pm_1TavAdminAmex0005`,
    {},
    200,
    { succeeded: true },
  ],
  ['invoices', 'GET', `${api}/invoices?Limit=25&SortFields=-createdOn`, {}, 200, { count: 12 }],
  ['invoice download', 'GET', `${api}/invoices/${firstInvoice}/download`, {}, 200, 'application/pdf'],
  [
    'error report',
    'POST',
    `${api}/notifications/action/end-user/report-error`,
    { body: { mobile: '+33612345678', subject: 'TAV-HBR-02-A', description: 'The cable is stuck' } },
    200,
    { status: 'Success' },
  ],
  [
    'place suggestions',
    'GET',
    '/maps-services/place/autocomplete/json?input=bourse&key=k',
    {},
    200,
    { predictions: [{ description: 'Place de la Bourse, Bordeaux, France' }] },
  ],
  [
    'geocoding',
    'GET',
    '/maps-services/geocode/json?address=Bordeaux%2C%20France&key=k',
    {},
    200,
    { results: [{ geometry: { location: { lat: 44.8378, lng: -0.5792 } } }] },
  ],
];

// Three checks work together here. The rows prove that a route answers as expected, the generated
// list proves that protected routes refuse a call without a token, and the last test compares the
// rows with the route tables so that a new route cannot go untested unnoticed.
describe('routes of the app', () => {
  // The three placeholders take the first three values of a row, so the "stop" row is reported as
  // "stop: PUT /v1/api/transactions/1106/stop".
  it.each(ROUTES)(
    '%s: %s %s',
    async (_label, method, path, { as = 'admin', ...options }, status, expected) => {
      // A row without `as` is sent by the administrator, including those for the /v1/auth paths.
      // The options are spread last, so a token given in a row would replace the one chosen by
      // role.
      const reply = await backend.call(method, path, { token: tokens[as], ...options });
      // Checked before the body, so an unexpected refusal is reported as a plain status
      // difference, for example 403 instead of 200, and not as a confusing mismatch of properties.
      expect(reply.status).toBe(status);
      if (typeof expected === 'string') {
        // The comparison is exact: a reply with a parameter added, such as "image/png;
        // charset=utf-8", would fail.
        expect(reply.headers['content-type']).toBe(expected);
        // Guards against a reply that has the right type but hardly any content. A PNG without
        // pixel data already takes 45 bytes: 8 for the signature, 25 for the header chunk and 12
        // for the end chunk.
        expect(reply.bytes.length).toBeGreaterThan(100);
      } else {
        // Extra properties in the reply are ignored, but arrays must agree in length and order.
        // The site areas row thus fails if a third area appears or the two change places, while
        // the `{}` in the station row accepts whatever the second connector holds. An `expected`
        // of `{}` accepts any JSON object, which leaves the status as the real check.
        expect(reply.json()).toMatchObject(expected);
      }
    },
  );

  // Every route behind a bearer token, found in the route tables themselves.
  const secured = backendRoutes
    .filter(
      (candidate) => candidate.pattern.startsWith('/v1/api/') || candidate.pattern.startsWith('/client/api/'),
    )
    .map((candidate) => [candidate.method, candidate.pattern.replace(/:\w+/g, 'x')]);

  // The rows come from the route tables, so a new route under either prefix is tested without an
  // edit here. Each parameter is replaced by "x": "/a/:id/b" is called as "/a/x/b". No such record
  // needs to exist, because the token has to be checked before the handler looks anything up;
  // otherwise a 404 or 400 could come back instead.
  it.each(secured)('refuses %s %s without a token with 401', async (method, path) => {
    // PUT and POST get an empty object so that an absent body cannot be the cause of the refusal;
    // other methods send none.
    const reply = await backend.call(method, path, {
      body: ['PUT', 'POST'].includes(method) ? {} : undefined,
    });
    expect(reply.status).toBe(401);
  });

  // Fails when a route is added to the backend without a row in ROUTES. The four patterns excluded
  // below are the exceptions that need no row.
  it('covers every route of the table with a row', () => {
    // The query string is cut off because patterns describe the path alone. The Set merges rows
    // that share method and path, such as the two that post to /v1/auth/password/reset.
    const called = new Set(ROUTES.map(([, method, path]) => `${method} ${path.split('?')[0]}`));
    const uncovered = backendRoutes.filter(
      (candidate) =>
        candidate.pattern !== '/v1/auth/signin' &&
        candidate.pattern !== '/v1/auth/signout' &&
        candidate.pattern !== '/v1/util/tenants/logo' &&
        candidate.pattern !== '/v1/util/car-catalogs/:id/image' &&
        ![...called].some((call) => {
          // Neither a method nor a path contains a space, so the split gives back exactly the two
          // parts joined above.
          const [method, path] = call.split(' ');
          // A parameter becomes one non-empty segment: "/a/:id/b" turns into "^/a/[^/]+/b$". The
          // anchors keep a call to a longer path from covering a shorter pattern. A literal
          // segment also fits a parameter, so a call to "/a/start" counts for "/a/:id" as well.
          const pattern = new RegExp(`^${candidate.pattern.replace(/:\w+/g, '[^/]+')}$`);
          return method === candidate.method && pattern.test(path);
        }),
    );
    // Comparing names with an empty list, not a count with 0, makes the failure message show which
    // routes lack a row.
    expect(uncovered.map((candidate) => `${candidate.method} ${candidate.pattern}`)).toEqual([]);
  });
});

// Several of these requests have a successful twin in ROUTES sent by the administrator, such as
// the users list and the invoice download. The 403 therefore comes from the rights of the caller
// and not from a broken route.
describe('rights of a basic user', () => {
  // The values are label, method, path and body, where undefined stands for a request without a
  // body. Session 1102 is used because it is not the driver's, unlike 1101.
  it.each<[string, string, string, unknown]>([
    ['the users list', 'GET', `${api}/users`, undefined],
    ['OCPP parameters', 'GET', `${api}/charging-stations/${STATION_IDS.harbour1}/ocpp/parameters`, undefined],
    [
      'an OCPP parameters request',
      'POST',
      `${api}/charging-stations/ocpp/parameters`,
      { chargingStationID: STATION_IDS.harbour1 },
    ],
    ['a reset', 'PUT', `${api}/charging-stations/${STATION_IDS.harbour1}/reset`, { args: { type: 'Hard' } }],
    ['a cache clearing', 'PUT', `${api}/charging-stations/${STATION_IDS.harbour1}/cache/clear`, undefined],
    ['an unlock', 'PUT', `${api}/charging-stations/${STATION_IDS.harbour1}/connectors/1/unlock`, undefined],
    ["another user's session", 'GET', `${api}/transactions/1102`, undefined],
    ["stopping another user's session", 'PUT', `${api}/transactions/1102/stop`, {}],
    [
      "another user's cards",
      'GET',
      `${api}/users/${admin}/payment-methods?currentUserID=${admin}`,
      undefined,
    ],
    [
      "another user's session context",
      'GET',
      `${api}/users/${admin}/session-context?ChargingStationID=${STATION_IDS.harbour2}&ConnectorID=1`,
      undefined,
    ],
    ["another user's invoice", 'GET', `${api}/invoices/${firstInvoice}/download`, undefined],
    ["another user's account deletion", 'DELETE', `${api}/users/${admin}`, undefined],
    ['a car for another user', 'POST', `${api}/cars`, { ...newCar, userID: admin }],
  ])('refuses %s with 403', async (_label, method, path, body) => {
    const reply = await backend.call(method, path, { token: tokens.driver, body });
    // The token is valid here, so the answer must be 403; 401 is kept for calls without a token,
    // as tested above.
    expect(reply.status).toBe(403);
  });

  // Lists behave differently from single records: a request for someone else's entries is not
  // refused but narrowed to the caller's own. The UserID filter names the administrator on
  // purpose, to show that it cannot widen the result.
  it('sees only the own badges, cars, invoices and sessions, even when asking for others', async () => {
    const others = `UserID=${admin}`;
    for (const path of [`${api}/tags?${others}`, `${api}/cars?${others}`, `${api}/invoices?${others}`]) {
      const { result } = (await backend.get(path, tokens.driver)).json();
      // `every` also holds for an empty list, so this asks that no foreign record appears,
      // whatever the number of own ones.
      expect(result.every((record: { userID: string }) => record.userID === USER_IDS.driver)).toBe(true);
    }
    const active = (await backend.get(`${api}/transactions/status/active`, tokens.driver)).json();
    // The administrator sees six active sessions in ROUTES, the driver just this one. The exact
    // list makes the test fail both on a foreign session and on a missing own one.
    expect(active.result.map((session: { id: number }) => session.id)).toEqual([1101]);
  });

  it('refuses the demo role what its scopes leave out', async () => {
    const demo = await backend.signIn(account('demo'));
    expect((await backend.get(`${api}/tags`, demo)).status).toBe(403);
    // The same token succeeds here, which shows that the 403 above is due to the scope for badges
    // and not to a bad sign-in.
    expect((await backend.get(`${api}/charging-stations`, demo)).status).toBe(200);
  });
});

// Each test arms the switch, sends a command that must be rejected, then repeats it unchanged. The
// rejection uses the switch up, so nothing carries over into the next test.
describe('the switch that rejects the next command', () => {
  it.each<[string, string, string, unknown]>([
    ['a reboot', 'PUT', `${api}/charging-stations/${STATION_IDS.harbour2}/reset`, { args: { type: 'Hard' } }],
    ['a cache clearing', 'PUT', `${api}/charging-stations/${STATION_IDS.harbour2}/cache/clear`, undefined],
    [
      'an unlock',
      'PUT',
      `${api}/charging-stations/${STATION_IDS.harbourWallbox}/connectors/2/unlock`,
      undefined,
    ],
    [
      'a configuration request',
      'POST',
      `${api}/charging-stations/ocpp/parameters`,
      { chargingStationID: STATION_IDS.hqRapid },
    ],
  ])('rejects %s once, then lets the next through', async (_label, method, path, body) => {
    // Sent without a token, so this route has to answer callers who are not signed in. The status
    // is asserted so that a failed arming is not mistaken for a command that ignored the switch.
    expect((await backend.call('POST', '/__demo/reject-next')).status).toBe(200);
    const rejected = await backend.call(method, path, { token: tokens.admin, body });
    // toEqual allows no further properties. The refusal is a value in the JSON body, as with
    // REJECTED in the router, and not an HTTP error.
    expect(rejected.json()).toEqual({ status: 'Rejected' });
    const next = await backend.call(method, path, { token: tokens.admin, body });
    // Only the absence of a rejection is asked, because the successful replies differ: an unlock
    // answers "Unlocked", the other commands "Accepted".
    expect(next.json()).not.toEqual({ status: 'Rejected' });
  });
});
