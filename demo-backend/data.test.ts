/** @jest-environment node */
import { STATION_IDS, TAVRUNE_TENANT_ID, USER_IDS } from './seed';
import { HARBOUR_SITE_ID } from './seed-common';
import { account, setUpDemoBackend } from './testing';

const backend = setUpDemoBackend();
/**
 * Filled once before the tests and then reused, even after the reset test has replaced the data.
 */
const tokens: Record<string, string> = {};

beforeAll(async () => {
  tokens.admin = await backend.signIn(account('administrator'));
  tokens.driver = await backend.signIn(account('basic user'));
});

const api = '/v1/api';
const admin = USER_IDS.admin;

describe('the seeded organisation', () => {
  it('has connectors in every status and of every plug type, and stations that stopped reporting', async () => {
    const { result } = (await backend.get(`${api}/charging-stations`, tokens.admin)).json();
    const connectors = result.flatMap((station: { connectors: object[] }) => station.connectors);
    // Comparing sets ignores order and repeats, but a status missing from the seed fails the test,
    // and so does one not listed here.
    expect(new Set(connectors.map((connector: { status: string }) => connector.status))).toEqual(
      new Set([
        'Available',
        'Preparing',
        'Charging',
        'Occupied',
        'SuspendedEVSE',
        'SuspendedEV',
        'Finishing',
        'Reserved',
        'Unavailable',
        'Faulted',
      ]),
    );
    expect(new Set(connectors.map((connector: { type: string }) => connector.type))).toEqual(
      new Set(['T2', 'CCS', 'C', 'T1', 'T1CCS', 'D', 'T3C', 'U']),
    );
    const inactive = result.filter((station: { inactive: boolean }) => station.inactive);
    // Sorting makes the check independent of the order of the reply. The expected ids have to be
    // written in ascending order of their values for the same reason.
    expect(inactive.map((station: { id: string }) => station.id).sort()).toEqual([
      STATION_IDS.fleetOffline,
      STATION_IDS.hqStale,
    ]);
    for (const station of inactive) {
      // The limit is 5 * 60,000 = 300,000 ms, so a station counts as silent here only after more
      // than five minutes.
      expect(Date.now() - Date.parse(station.lastSeen)).toBeGreaterThan(5 * 60_000);
    }
    // The strict comparison counts an explicit null only; a station whose reply left the field out
    // would not be found.
    expect(
      result.filter((station: { siteAreaID: string | null }) => station.siteAreaID === null),
    ).toHaveLength(1);
  });

  it('has users of every status and role, an anonymised one, and invoices in every status', async () => {
    const users = (await backend.get(`${api}/users`, tokens.admin)).json().result;
    expect(new Set(users.map((user: { status: string }) => user.status))).toEqual(
      new Set(['A', 'P', 'I', 'B', 'L']),
    );
    expect(new Set(users.map((user: { role: string }) => user.role))).toEqual(new Set(['S', 'A', 'B', 'D']));
    // The name of an anonymised user is replaced by this mark, while the record itself stays in
    // the list.
    expect(users.some((user: { name: string }) => user.name === '####')).toBe(true);
    const invoices = (await backend.get(`${api}/invoices`, tokens.admin)).json().result;
    expect(new Set(invoices.map((invoice: { status: string }) => invoice.status))).toEqual(
      new Set(['paid', 'open', 'draft', 'uncollectible', 'deleted', 'void']),
    );
    // Each amount must equal the sum of its sessions exactly, as toBe allows no rounding
    // difference. An invoice without sessions must therefore have the amount 0.
    for (const invoice of invoices) {
      expect(invoice.amount).toBe(
        invoice.sessions.reduce((total: number, session: { amount: number }) => total + session.amount, 0),
      );
    }
  });
});

describe('pictures', () => {
  const pngSignature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

  it('serves the site picture as PNG bytes without token, for the site of the given organisation only', async () => {
    const path = `/v1/util/sites/${HARBOUR_SITE_ID}/image`;
    const picture = await backend.call('GET', `${path}?TenantID=${TAVRUNE_TENANT_ID}`);
    expect(picture.headers['content-type']).toBe('image/png');
    // The header arrives as text and counts bytes, so it is converted and compared with the raw
    // bytes rather than with a decoded string.
    expect(Number(picture.headers['content-length'])).toBe(picture.bytes.length);
    // Looks at the content itself, because a correct content type could still come with a body
    // that is no picture.
    expect([...picture.bytes.subarray(0, 8)]).toEqual(pngSignature);
    // Another organisation's id is answered as if the site did not exist (404), while leaving the
    // parameter out is a malformed request (400).
    expect((await backend.call('GET', `${path}?TenantID=65a1f0c2b3d4e5f601234568`)).status).toBe(404);
    expect((await backend.call('GET', path)).status).toBe(400);
  });

  it('gives catalogue entries picture URLs that load, one that fails, and some without picture', async () => {
    const { result } = (await backend.get('/client/api/CarCatalogs?Limit=100', tokens.admin)).json();
    const urls: string[] = result
      .filter((entry: { image?: string }) => entry.image)
      .map((entry: { image: string }) => entry.image);
    // Without this check the test would still pass if every entry had a picture, and the case
    // without one would go unnoticed.
    expect(result.length - urls.length).toBeGreaterThan(0);
    const statuses = await Promise.all(
      urls.map(async (url) => {
        const reply = await backend.call('GET', url.replace(/^http:\/\/[^/]+/, ''));
        // Puts both outcomes in one list, a content type for a picture that loads and a number for
        // one that fails, so the two counts below can be taken from it.
        return reply.status === 200 ? reply.headers['content-type'] : reply.status;
      }),
    );
    // One 404 plus urls.length - 1 pictures account for every URL, so no third outcome can slip
    // through.
    expect(statuses.filter((status) => status === 404)).toHaveLength(1);
    expect(statuses.filter((status) => status === 'image/png')).toHaveLength(urls.length - 1);
  });
});

describe('faults, log and CORS on the new routes', () => {
  it('plays a fault on a station pattern, logs the request and answers CORS', async () => {
    // With times 1 the fault is removed once it has played, which is why the second request for
    // the same station gets the real reply. The :id in the pattern stands for any station.
    await backend.call('POST', '/__demo/faults', {
      body: {
        method: 'GET',
        path: `${api}/charging-stations/:id`,
        status: 503,
        body: { down: true },
        times: 1,
      },
    });
    const origin = 'http://127.0.0.1:8080';
    const path = `${api}/charging-stations/${STATION_IDS.hq2}`;
    // Sends an Origin because a faulted reply must carry the CORS header too; without it a browser
    // would hide the 503 from the app.
    const faulted = await backend.call('GET', path, { token: tokens.admin, headers: { Origin: origin } });
    expect([faulted.status, faulted.json(), faulted.headers['access-control-allow-origin']]).toEqual([
      503,
      { down: true },
      origin,
    ]);
    expect((await backend.get(path, tokens.admin)).status).toBe(200);
    const log = (await backend.call('GET', '/__demo/requests')).json();
    // Both the faulted and the real request are logged, but not the control call that queued the
    // fault. The exact match also needs a log free of requests from earlier tests.
    expect(log.map((entry: { path: string }) => entry.path)).toEqual([path, path]);
  });

  it('keeps the error report in the request log and in the stored reports', async () => {
    const report = { mobile: null, subject: 'Request failed', description: 'Error: at refresh' };
    await backend.call('POST', `${api}/notifications/action/end-user/report-error`, {
      token: tokens.driver,
      body: report,
    });
    const [entry] = (await backend.call('GET', '/__demo/requests')).json();
    expect(entry).toMatchObject({ method: 'POST', body: report });
    // The stored report is the body as sent, with the sender's id and a time added. The time
    // differs on each run, so only its type is checked.
    expect((await backend.call('GET', '/__demo/error-reports')).json()).toEqual([
      { ...report, userID: USER_IDS.driver, at: expect.any(String) },
    ]);
  });
});

describe('reset', () => {
  it('restores sessions, cars, cards and accounts changed through the routes', async () => {
    // The order matters: the expected differences further down are matched to these paths by
    // position.
    const counted = [
      `${api}/transactions/status/active`,
      `${api}/cars`,
      `${api}/users/${admin}/payment-methods`,
      `${api}/users`,
    ];
    const counts = () =>
      Promise.all(
        counted.map(
          async (path) => (await backend.get(`${path}?OnlyRecordCount=true`, tokens.admin)).json().count,
        ),
      );
    const before = await counts();
    // One change for each counted list, in the same order: a started session, an added car, a
    // removed card and a new account.
    const changes: [string, string, unknown][] = [
      [
        'PUT',
        `${api}/transactions/start`,
        {
          chargingStationID: STATION_IDS.harbour2,
          userID: admin,
          args: { visualTagID: '0A4F-22C1-9E01', connectorId: 1 },
        },
      ],
      [
        'POST',
        `${api}/cars`,
        {
          vin: 'VF1TESTCAR0000017',
          licensePlate: 'AB-123-CD',
          carCatalogID: 1004,
          converter: { type: 'S', powerWatts: 7.4, amperagePerPhase: 32, numberOfPhases: 1 },
          type: 'P',
        },
      ],
      ['DELETE', `${api}/users/${admin}/payment-methods/pm_1TavAdminAmex0005`, undefined],
      [
        'POST',
        '/v1/auth/signon',
        {
          acceptEula: true,
          captcha: 'fake-captcha-token',
          email: 'new.member@tavrune.example',
          firstName: 'Nina',
          name: 'Ortega',
          password: 'Nina-demo-2024',
          tenant: 'tavrune',
        },
      ],
    ];
    // Runs the changes one after another and stops at the first that is refused, so a wrong count
    // cannot come from a change that never happened.
    for (const [method, path, body] of changes) {
      expect((await backend.call(method, path, { token: tokens.admin, body })).status).toBe(200);
    }
    // Proves that the changes took effect; otherwise the comparison after the reset would pass
    // even if nothing had been changed or restored.
    expect(await counts()).toEqual([before[0] + 1, before[1] + 1, before[2] - 1, before[3] + 1]);

    await backend.call('POST', '/__demo/reset');
    expect(await counts()).toEqual(before);
    // The counts say nothing about the connector that the started session occupied, so its state
    // is checked on the station itself.
    const station = (
      await backend.get(`${api}/charging-stations/${STATION_IDS.harbour2}`, tokens.admin)
    ).json();
    expect(station.connectors[0]).toMatchObject({ status: 'Available', currentTransactionID: 0 });
  });
});
