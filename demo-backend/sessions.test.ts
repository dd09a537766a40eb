/** @jest-environment node */
import { CAR_IDS, STATION_IDS, USER_IDS } from './seed';
import { account, setUpDemoBackend } from './testing';

/**
 * Calling this at the top level registers its hooks before the sign-in hook below. Jest runs
 * beforeAll hooks in the order they were defined, so the server is already listening when the
 * first sign-in is sent.
 */
const backend = setUpDemoBackend();
/**
 * Empty until beforeAll has run. Code that Jest evaluates while collecting tests, such as an
 * it.each table, must not read a token from here.
 */
const tokens: Record<string, string> = {};

// Signed in once for all tests, although the backend is reset before each of them. The tests
// therefore also rely on a token outliving a reset.
beforeAll(async () => {
  tokens.admin = await backend.signIn(account('administrator'));
  tokens.driver = await backend.signIn(account('basic user'));
});

const api = '/v1/api';
const DRIVER_BADGE = '3B71-08DD-4410';
const ADMIN_BADGE = '0A4F-22C1-9E01';

/**
 * The extra fields are spread last and replace whole top-level fields. Passing args in extra drops
 * both the badge and the connector built here, which is how the row without a connector below is
 * made.
 */
const startBody = (stationID: string, connectorId: number, visualTagID: string, extra: object = {}) => ({
  chargingStationID: stationID,
  carID: CAR_IDS.driverFjord,
  userID: USER_IDS.driver,
  carStateOfCharge: 42,
  targetStateOfCharge: 80,
  departureTime: null,
  args: { visualTagID, connectorId },
  ...extra,
});

/**
 * The default token is read at each call, not when the function is defined, so it picks up the
 * value that beforeAll stored.
 */
const start = (body: object, token = tokens.driver) =>
  backend.call('PUT', `${api}/transactions/start`, { token, body });

/**
 * Connector numbers start at 1 while the array starts at 0, so connector 2 is read from index 1.
 * This relies on the station listing its connectors in number order without gaps.
 */
async function connectorOf(stationID: string, connectorId: number, token = tokens.driver) {
  const station = (await backend.get(`${api}/charging-stations/${stationID}`, token)).json();
  return station.connectors[connectorId - 1];
}

describe('start, run and stop', () => {
  it('runs a session on the connector from the start to the stop', async () => {
    // No settings are sent in this test, so the connector has to read Charging on the very next
    // request, without any wait.
    const started = await start(startBody(STATION_IDS.harbour2, 1, DRIVER_BADGE));
    expect(started.json()).toEqual({ status: 'Accepted' });

    const running = await connectorOf(STATION_IDS.harbour2, 1);
    // The start names the badge by its visual ID, while the connector reports the ID of the tag
    // behind it. The charge still reads 42 because the simulation rounds the percentage down and
    // only moments have passed.
    expect(running).toMatchObject({
      status: 'Charging',
      currentUserID: USER_IDS.driver,
      currentTagID: 'TAVDRIVER01',
      canReadTransaction: true,
      currentStateOfCharge: 42,
    });
    // Power is computed for the instant of the request, so it is positive even when the session is
    // too young to have gathered a whole watt hour.
    expect(running.currentInstantWatts).toBeGreaterThan(0);
    const id = running.currentTransactionID;
    // New sessions are numbered above 2000, apart from the seeded ones these tests refer to, such
    // as 1037 and 1101.
    expect(id).toBeGreaterThan(2000);

    const active = (
      await backend.get(`${api}/transactions/status/active?WithUser=true`, tokens.driver)
    ).json();
    expect(active.result.map((session: { id: number }) => session.id)).toContain(id);
    const session = (await backend.get(`${api}/transactions/${id}?WithUser=true`, tokens.driver)).json();
    expect(session).toMatchObject({
      id,
      carID: CAR_IDS.driverFjord,
      carStateOfCharge: 42,
      targetStateOfCharge: 80,
    });
    // A running session has no stop record at all. Its presence is what tells a finished session
    // from a running one.
    expect(session.stop).toBeUndefined();

    // A busy connector takes no second session.
    expect((await start(startBody(STATION_IDS.harbour2, 1, DRIVER_BADGE))).json()).toEqual({
      status: 'Rejected',
    });

    const stopped = await backend.call('PUT', `${api}/transactions/${id}/stop`, {
      token: tokens.driver,
      body: {},
    });
    expect(stopped.json()).toEqual({ status: 'Accepted' });
    // The connector lets go of its session at the stop, while it is still Finishing. That is why
    // the ID is read beforehand and the session is then fetched by that ID.
    expect(await connectorOf(STATION_IDS.harbour2, 1)).toMatchObject({
      status: 'Finishing',
      currentTransactionID: 0,
    });
    const finished = (await backend.get(`${api}/transactions/${id}?WithUser=true`, tokens.driver)).json();
    // The user inside the stop record is there because the request has WithUser=true; without it
    // only the userID is given.
    expect(finished.stop).toMatchObject({
      userID: USER_IDS.driver,
      user: { name: 'Okafor' },
      priceUnit: 'EUR',
    });
    // With the newest first and a limit of one, the single record returned must be the session
    // that was just stopped.
    const last = (
      await backend.get(
        `${api}/charging-stations/${STATION_IDS.harbour2}/transactions?ConnectorID=1&Limit=1&Skip=0&Status=completed&SortFields=-timestamp`,
        tokens.driver,
      )
    ).json();
    expect(last.result.map((record: { id: number }) => record.id)).toEqual([id]);
    const stillActive = (await backend.get(`${api}/transactions/status/active`, tokens.driver)).json();
    expect(stillActive.result.map((record: { id: number }) => record.id)).not.toContain(id);
    // Stopping twice is not an HTTP error: the reply carries Rejected in its body, like a refused
    // start.
    expect(
      (
        await backend.call('PUT', `${api}/transactions/${id}/stop`, { token: tokens.driver, body: {} })
      ).json(),
    ).toEqual({ status: 'Rejected' });
  });

  it('lets an administrator stop the session of another user', async () => {
    const reply = await backend.call('PUT', `${api}/transactions/1101/stop`, {
      token: tokens.admin,
      body: {},
    });
    expect(reply.json()).toEqual({ status: 'Accepted' });
    const session = (await backend.get(`${api}/transactions/1101?WithUser=true`, tokens.driver)).json();
    // The stop record names who ended the session, here the administrator, and not the user the
    // session belongs to.
    expect(session.stop).toMatchObject({ userID: USER_IDS.admin, user: { firstName: 'Ines' } });
  });

  // Refusals come in two forms: status 200 with Rejected in the body, or an HTTP error, for which
  // the expected answer is null. Rows name the caller by key because the table is built before any
  // token exists. The inactive badge is sent by the administrator with the administrator's own
  // user ID, since the driver would get a 403 for naming another user, as the next row shows.
  it.each<[string, object, number, string | null, 'admin' | 'driver']>([
    ['a faulted connector', startBody(STATION_IDS.hqRapid, 2, DRIVER_BADGE), 200, 'Rejected', 'driver'],
    [
      'a station that stopped reporting',
      startBody(STATION_IDS.fleetOffline, 2, DRIVER_BADGE),
      200,
      'Rejected',
      'driver',
    ],
    [
      'a connector with a session',
      startBody(STATION_IDS.harbour1, 1, DRIVER_BADGE),
      200,
      'Rejected',
      'driver',
    ],
    ['a reserved connector', startBody(STATION_IDS.fleet1, 2, DRIVER_BADGE), 200, 'Rejected', 'driver'],
    ["another user's badge", startBody(STATION_IDS.harbour2, 1, ADMIN_BADGE), 200, 'Rejected', 'driver'],
    ['an unknown badge', startBody(STATION_IDS.harbour2, 1, 'NO-SUCH-BADGE'), 200, 'Rejected', 'driver'],
    [
      'an inactive badge',
      startBody(STATION_IDS.harbour2, 1, '0A4F-22C1-9E02', { userID: USER_IDS.admin }),
      200,
      'Rejected',
      'admin',
    ],
    [
      'for another user',
      startBody(STATION_IDS.harbour2, 1, ADMIN_BADGE, { userID: USER_IDS.admin }),
      403,
      null,
      'driver',
    ],
    [
      'an area reserved to another site',
      startBody(STATION_IDS.hqStaff, 1, DRIVER_BADGE),
      403,
      null,
      'driver',
    ],
    ['an unknown station', startBody('TAV-NOWHERE', 1, DRIVER_BADGE), 404, null, 'driver'],
    [
      'no connector',
      startBody(STATION_IDS.harbour2, 1, DRIVER_BADGE, { args: { visualTagID: DRIVER_BADGE } }),
      400,
      null,
      'driver',
    ],
  ])('refuses a start: %s', async (_label, body, status, answer, who) => {
    const reply = await start(body, tokens[who]);
    expect(reply.status).toBe(status);
    // Rows that expect an HTTP error have no answer to compare, so only their status is checked.
    if (answer) {
      expect(reply.json()).toEqual({ status: answer });
    }
    // Checked for every row, including those aimed at other stations. For the rows on this
    // connector it shows that the refused start left no session behind.
    expect(await connectorOf(STATION_IDS.harbour2, 1)).toMatchObject({ currentTransactionID: 0 });
  });

  // The same kind of request from the driver is answered with 403 in the table above. The session
  // must belong to the user named in the body rather than to the caller, and it may start without
  // a car.
  it('lets an administrator start for another user with that user’s badge', async () => {
    const reply = await start(
      startBody(STATION_IDS.hqStaff, 2, '5C02-9F3A-1170', { userID: USER_IDS.lucas, carID: null }),
      tokens.admin,
    );
    expect(reply.json()).toEqual({ status: 'Accepted' });
    expect(await connectorOf(STATION_IDS.hqStaff, 2, tokens.admin)).toMatchObject({
      status: 'Charging',
      currentUserID: USER_IDS.lucas,
    });
  });
});

describe('the phases of a start and a stop', () => {
  // Settings are sent without a token, and a body may hold just the ones to change.
  const settings = (body: object) => backend.call('PUT', '/__demo/settings', { body });
  // Real time has to pass, since the backend works out phases and figures from the clock whenever
  // a request comes in.
  const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

  it('prepares, then charges with growing figures, then frees the connector after the stop', async () => {
    // Phases of 300 ms against waits of 400 ms leave a margin of 100 ms. The reads that expect
    // Preparing or Finishing must arrive within the 300 ms.
    await settings({ preparingSecs: 0.3, finishingSecs: 0.3 });
    expect((await start(startBody(STATION_IDS.harbour2, 1, DRIVER_BADGE))).json()).toEqual({
      status: 'Accepted',
    });
    // While preparing, the connector has no session yet, so there is no ID to stop or look up.
    expect(await connectorOf(STATION_IDS.harbour2, 1)).toMatchObject({
      status: 'Preparing',
      currentTransactionID: 0,
    });
    // A second start while the first is being prepared is refused.
    expect((await start(startBody(STATION_IDS.harbour2, 1, DRIVER_BADGE))).json()).toEqual({
      status: 'Rejected',
    });
    await wait(400);
    const charging = await connectorOf(STATION_IDS.harbour2, 1);
    expect(charging).toMatchObject({ status: 'Charging', currentUserID: USER_IDS.driver });
    // Energy is reported in whole watt hours, so the wait must be long enough to show. At 7,400 W,
    // for example, 1.2 seconds add about 2.5 Wh, while a tenth of a second adds 0.2 Wh and still
    // rounds to zero.
    await wait(1200);
    const later = await connectorOf(STATION_IDS.harbour2, 1);
    expect(later.currentTotalConsumptionWh).toBeGreaterThan(charging.currentTotalConsumptionWh);

    const id = later.currentTransactionID;
    await backend.call('PUT', `${api}/transactions/${id}/stop`, { token: tokens.driver, body: {} });
    expect(await connectorOf(STATION_IDS.harbour2, 1)).toMatchObject({ status: 'Finishing' });
    await wait(400);
    expect(await connectorOf(STATION_IDS.harbour2, 1)).toMatchObject({
      status: 'Available',
      currentTransactionID: 0,
    });
  });

  it('refuses the next start once when told, leaving the connector as it was', async () => {
    // The setting applies to a single start: the second start below is accepted without the
    // settings being changed again.
    await settings({ nextStart: 'refuse' });
    expect((await start(startBody(STATION_IDS.harbour2, 1, DRIVER_BADGE))).json()).toEqual({
      status: 'Rejected',
    });
    expect(await connectorOf(STATION_IDS.harbour2, 1)).toMatchObject({
      status: 'Available',
      currentTransactionID: 0,
    });
    expect((await start(startBody(STATION_IDS.harbour2, 1, DRIVER_BADGE))).json()).toEqual({
      status: 'Accepted',
    });
  });

  it('leaves a start that times out Preparing without a session', async () => {
    // The start is still answered with Accepted, so the caller can't tell from the reply that no
    // session will follow. Only the connector shows it, by staying in Preparing with a zero ID.
    await settings({ nextStart: 'timeout' });
    expect((await start(startBody(STATION_IDS.harbour2, 1, DRIVER_BADGE))).json()).toEqual({
      status: 'Accepted',
    });
    expect(await connectorOf(STATION_IDS.harbour2, 1)).toMatchObject({
      status: 'Preparing',
      currentTransactionID: 0,
    });
    // The one-time outcome is used up by the start, and the setting reads accept again.
    expect((await backend.call('GET', '/__demo/settings')).json()).toMatchObject({ nextStart: 'accept' });
  });

  // Each body holds one bad value, a negative number, a text for a number or an unknown word, so
  // the 400 can only come from that value.
  it.each([{ preparingSecs: -1 }, { finishingSecs: 'soon' }, { nextStart: 'maybe' }])(
    'refuses the setting %p',
    async (body) => {
      expect((await settings(body)).status).toBe(400);
    },
  );
});

describe('live figures and consumptions', () => {
  const consumptions = async (id: number) =>
    (await backend.get(`${api}/transactions/${id}/consumptions`, tokens.admin)).json();

  it('gives a running session a time series that ends with its current figures', async () => {
    const session = await consumptions(1101);
    const { values } = session;
    // The simulation yields one value for each minute begun, so a session at least 47 minutes old
    // gives 47 or more.
    expect(values.length).toBeGreaterThan(30);
    for (let i = 1; i < values.length; i++) {
      // Time must move forward at every step, but the energy may stand still: an idle minute adds
      // nothing, hence the weaker comparison on the next line.
      expect(Date.parse(values[i].endedAt)).toBeGreaterThan(Date.parse(values[i - 1].endedAt));
      expect(values[i].cumulatedConsumptionWh).toBeGreaterThanOrEqual(values[i - 1].cumulatedConsumptionWh);
    }
    const last = values[values.length - 1];
    // Both were computed for (nearly) the same instant.
    expect(Math.abs(last.cumulatedConsumptionWh - session.currentTotalConsumptionWh)).toBeLessThan(50);
    // On the session, stateOfCharge is the percentage at the start. The current one is in
    // currentStateOfCharge.
    expect(last.stateOfCharge).toBeGreaterThan(session.stateOfCharge);
    // A lower bound only, as a running session keeps growing while the tests run.
    expect(session.currentTotalDurationSecs).toBeGreaterThanOrEqual(47 * 60);
  });

  it('reports direct-current power apart, and ends a finished session on its stop figures', async () => {
    const rapid = await consumptions(1102);
    // An empty list would pass this check too; reading the first value below rules that out.
    expect(
      rapid.values.every(
        (value: { instantWatts: number; instantWattsDC: number }) => value.instantWatts === 0,
      ),
    ).toBe(true);
    expect(rapid.values[0].instantWattsDC).toBeGreaterThan(50_000);

    const finished = await consumptions(1037);
    const last = finished.values[finished.values.length - 1];
    // Exact equality holds only if the stop record was worked out from the same profile over the
    // same time span as the values.
    expect(last.cumulatedConsumptionWh).toBe(finished.stop.totalConsumptionWh);
    expect(last.cumulatedAmount).toBe(finished.stop.roundedPrice);
    expect(Date.parse(last.endedAt)).toBe(Date.parse(finished.stop.timestamp));
  });

  it('shows a session held back by the station as idle, with the grid limit at zero', async () => {
    const held = await consumptions(1105);
    // W stands for at least 15 minutes idle but less than an hour, so the session has to have been
    // held back for a time in that range.
    expect(held).toMatchObject({ currentInstantWatts: 0, currentInactivityStatus: 'W' });
    expect(held.values[held.values.length - 1].limitWatts).toBe(0);
    // The first value dates from before the suspension and still shows the full limit, so the
    // series records the change.
    expect(held.values[0].limitWatts).toBeGreaterThan(0);
    // This status is the one stored on the connector. The views derive only SuspendedEV, for a car
    // that has reached its target.
    expect(await connectorOf(STATION_IDS.fleet2, 1, tokens.admin)).toMatchObject({ status: 'SuspendedEVSE' });
  });
});

describe('session context and tariff', () => {
  // The extra query is appended after two fixed parameters, so it must begin with an ampersand.
  const context = (userID: string, token: string, query = '') =>
    backend.get(
      `${api}/users/${userID}/session-context?ChargingStationID=${STATION_IDS.fleet2}&ConnectorID=2${query}`,
      token,
    );

  it('asks the basic user for a payment method until one is attached', async () => {
    expect((await context(USER_IDS.driver, tokens.driver)).json().errorCodes).toEqual(['no_payment_method']);
    expect((await context(USER_IDS.admin, tokens.admin)).json().errorCodes).toEqual([]);
    const cards = `${api}/users/${USER_IDS.driver}/payment-methods`;
    // The setup call comes before the attach call, in the order a client would add a card.
    await backend.call('POST', `${cards}/setup`, { token: tokens.driver, body: { userID: USER_IDS.driver } });
    const attach = await backend.call('POST', `${cards}/pm_card_visa/attach`, {
      token: tokens.driver,
      body: { params: { userID: USER_IDS.driver, paymentMethodId: 'pm_card_visa' } },
    });
    expect(attach.json()).toMatchObject({ succeeded: true });
    expect((await context(USER_IDS.driver, tokens.driver)).json().errorCodes).toEqual([]);
  });

  it('proposes the car and badge asked for, else the defaults, with smart charging in smart areas', async () => {
    // Neither a car nor a badge is named here, so the reply has to fall back on the user's
    // defaults.
    const proposal = (await context(USER_IDS.admin, tokens.admin)).json();
    expect(proposal).toMatchObject({
      car: { id: CAR_IDS.adminTourer, carCatalog: { vehicleMake: 'Aurelian' } },
      tag: { id: 'TAVADMIN01', active: true },
      smartChargingSessionParameters: { carStateOfCharge: 38, targetStateOfCharge: 80 },
    });
    const departure = Date.parse(proposal.smartChargingSessionParameters.departureTime);
    // The bounds are wide because the proposed departure is compared with the current time,
    // whatever the hour of the run.
    expect(departure - Date.now()).toBeGreaterThan(3 * 3_600_000);
    expect(departure - Date.now()).toBeLessThan(20 * 3_600_000);

    // A badge asked for by ID is returned even though it is inactive; the caller learns this from
    // the active flag.
    const chosen = (
      await context(USER_IDS.admin, tokens.admin, `&CarID=${CAR_IDS.adminVolt}&TagID=TAVADMIN02`)
    ).json();
    expect(chosen).toMatchObject({
      car: { id: CAR_IDS.adminVolt },
      tag: { id: 'TAVADMIN02', active: false },
    });

    const plain = (
      await backend.get(
        `${api}/users/${USER_IDS.lucas}/session-context?ChargingStationID=${STATION_IDS.hq2}&ConnectorID=2`,
        tokens.admin,
      )
    ).json();
    expect(plain).toMatchObject({ car: null, tag: { id: 'TAVLUCAS01' }, errorCodes: [] });
    // The parameters are left out altogether rather than sent empty.
    expect(plain.smartChargingSessionParameters).toBeUndefined();
  });

  it.each([
    [STATION_IDS.harbourRapid, 1, 'Tavrune Rapid', true],
    [STATION_IDS.harbour1, 2, 'Tavrune Standard', false],
  ])('resolves the tariff of %s connector %i as %s', async (stationID, connectorID, name, flatFee) => {
    const model = (
      await backend.get(
        `${api}/pricing-model/resolve?ChargingStationID=${stationID}&ConnectorID=${connectorID}`,
        tokens.driver,
      )
    ).json();
    expect(model.name).toBe(name);
    expect(
      model.pricingDefinitions.some((definition: { name: string }) => definition.name === 'No Tariff'),
    ).toBe(true);
    // This tests whether the field is present, not its amount, so a flat fee of zero would also
    // count as one.
    expect(model.pricingDefinitions[0].dimensions.flatFee !== undefined).toBe(flatFee);
  });
});
