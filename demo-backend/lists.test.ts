/** @jest-environment node */
import { STATION_IDS, USER_IDS } from './seed';
import { HARBOUR_SITE_ID, SITE_AREA_IDS } from './seed-common';
import { account, setUpDemoBackend } from './testing';

const backend = setUpDemoBackend();
/**
 * Assigned in beforeAll, so it can be used inside tests but not in the it.each tables, which are
 * built before any hook runs.
 */
let token: string;

beforeAll(async () => {
  token = await backend.signIn(account('administrator'));
});

const api = '/v1/api';

async function list(
  path: string,
  query: string,
): Promise<{ count: number; result: Record<string, any>[] } & Record<string, any>> {
  // Some paths in the search table already carry a query, and the rest of the query then has to be
  // joined with "&".
  const reply = await backend.get(`${path}${path.includes('?') ? '&' : '?'}${query}`, token);
  // Demands a 200, so tests that expect a refusal call the backend directly.
  expect(reply.status).toBe(200);
  return reply.json();
}

const keyOf = (record: Record<string, any>) => record.id;

// [list, the sort the app asks it for]
const LISTS: [string, string][] = [
  [`${api}/charging-stations`, 'id'],
  [`${api}/sites`, 'name'],
  [`${api}/site-areas`, 'name'],
  [`${api}/transactions/status/completed`, '-timestamp'],
  [`${api}/transactions/status/active`, '-timestamp'],
  [`${api}/users`, 'name'],
  [`${api}/tags`, '-createdOn'],
  [`${api}/cars`, '-createdOn'],
  ['/client/api/CarCatalogs', 'vehicleMake|vehicleModel|vehicleModelVersion'],
  [`${api}/invoices`, '-createdOn'],
  [`${api}/users/${USER_IDS.admin}/payment-methods`, ''],
];

describe('paging', () => {
  it.each(LISTS)('%s pages with Limit and Skip, and counts with OnlyRecordCount', async (path, sort) => {
    const all = await list(path, `Limit=100&SortFields=${sort}`);
    // With fewer than two records, Skip=1 would leave nothing and the next comparison would match
    // two empty arrays.
    expect(all.result.length).toBeGreaterThanOrEqual(2);
    const page = await list(path, `Limit=2&Skip=1&SortFields=${sort}`);
    // Skip=1 and Limit=2 select indexes 1 and 2, the same as slice(1, 3). A list of just two
    // records gives one id on both sides.
    expect(page.result.map(keyOf)).toEqual(all.result.slice(1, 3).map(keyOf));
    // Limit and Skip are sent along to show that they don't reduce the count.
    const counted = await list(path, `Limit=1&OnlyRecordCount=true&SortFields=${sort}&Skip=1`);
    expect(counted).toMatchObject({ count: all.result.length, result: [] });
  });

  it.each([`${api}/users`, `${api}/tags`])(
    '%s leaves the count of a page to a count-only request',
    async (path) => {
      const page = await list(path, 'Limit=2&Search=a');
      expect(page.count).toBe(-1);
      // The length of this result stands for the true total, which holds while fewer than 100
      // records match.
      const everything = await list(path, 'Limit=100&Search=a');
      const counted = await list(path, 'Limit=1&OnlyRecordCount=true&Search=a');
      expect(counted.count).toBe(everything.result.length);
      // More matches than the page limit of 2, so a count taken from the page couldn't pass for
      // the total.
      expect(counted.count).toBeGreaterThan(2);
    },
  );

  // One value per rule: below the minimum, not a number, negative, and a flag that is neither
  // "true" nor "false".
  it.each(['Limit=0', 'Limit=x', 'Skip=-1', 'OnlyRecordCount=yes'])('refuses %s with 400', async (query) => {
    expect((await backend.get(`${api}/sites?${query}`, token)).status).toBe(400);
  });
});

describe('a list filled for paging', () => {
  it.each([
    ['users', `${api}/users`, 'name'],
    ['tags', `${api}/tags`, '-createdOn'],
    ['cars', `${api}/cars`, '-createdOn'],
    ['invoices', `${api}/invoices`, '-createdOn'],
    ['carCatalogs', '/client/api/CarCatalogs', 'vehicleMake|vehicleModel|vehicleModelVersion'],
  ])('%s pages through distinct records', async (name, path, sort) => {
    const filled = await backend.call('POST', '/__demo/fill', { body: { list: name, total: 60 } });
    expect(filled.json()).toEqual({ count: 60 });
    // The three requests are sorted independently, so the pages fit together only if each request
    // arrives at the same order.
    const pages = await Promise.all(
      [0, 25, 50].map((skip) => list(path, `Limit=25&Skip=${skip}&SortFields=${sort}`)),
    );
    const ids = pages.flatMap((page) => page.result.map(keyOf));
    // Skip=50 leaves 60 - 50 = 10 records for the last page.
    expect(pages.map((page) => page.result.length)).toEqual([25, 25, 10]);
    // Sixty different ids among sixty rows mean that no record was repeated on a second page and
    // so none was left out.
    expect(new Set(ids).size).toBe(60);
  });

  // A total of 60 is accepted for the lists above, so the first row is refused for its name. The
  // others name a fillable list and fail on the total: too large, negative, or text instead of a
  // number.
  it.each([
    { list: 'stations', total: 60 },
    { list: 'users', total: 1001 },
    { list: 'users', total: -1 },
    { list: 'users', total: '60' },
  ])('refuses %j with 400', async (body) => {
    expect((await backend.call('POST', '/__demo/fill', { body })).status).toBe(400);
  });
});

describe('sorting', () => {
  // Mirrors the comparison in listing.ts except for its numeric option, so the two agree only
  // while numbers inside the tested names sort the same way as text.
  const collator = (a: string, b: string) => a.localeCompare(b, 'en', { sensitivity: 'base' });

  it('sorts by a field, descending with "-", and ignores case and accents', async () => {
    const names = (await list(`${api}/users`, 'Limit=100&SortFields=name')).result.map((user) => user.name);
    // Sorts a copy; sorting names itself would compare the array with itself and pass in any
    // order.
    expect(names).toEqual([...names].sort(collator));
    // By character code the capital "D" would put "Demir" first, so this fails if case starts to
    // count.
    expect(names.indexOf('de Vries')).toBeLessThan(names.indexOf('Demir'));
    const reversed = (await list(`${api}/users`, 'Limit=100&SortFields=-name')).result.map(
      (user) => user.name,
    );
    // An exact mirror image needs names that all compare as different. Equal ones would keep their
    // original order in both directions.
    expect(reversed).toEqual([...names].reverse());
  });

  it.each([
    ['"|"', 'vehicleMake|vehicleModel|vehicleModelVersion'],
    ['","', 'vehicleMake,vehicleModel,vehicleModelVersion'],
  ])('sorts by several fields joined by %s, each in turn', async (_joiner, sort) => {
    // The version can be null, and filter(Boolean) drops it so that the joined name has no
    // trailing "null" or space.
    const names = (await list('/client/api/CarCatalogs', `Limit=100&SortFields=${sort}`)).result.map(
      (entry) => [entry.vehicleMake, entry.vehicleModel, entry.vehicleModelVersion].filter(Boolean).join(' '),
    );
    expect(names.slice(0, 3)).toEqual([
      'Aurelian E-Tourer Long Range',
      'Aurelian E-Tourer Performance',
      'Aurelian E-Tourer Standard Range',
    ]);
    expect(names).toEqual([...names].sort(collator));
  });

  it('mixes directions across fields', async () => {
    const sessions = (
      await list(`${api}/transactions/status/completed`, 'Limit=100&SortFields=chargeBoxID,-timestamp')
    ).result;
    // Checking neighbours is enough to prove the whole order. Timestamps have to fall only within
    // one station and may jump up where the next station begins.
    for (let i = 1; i < sessions.length; i++) {
      const [before, after] = [sessions[i - 1], sessions[i]];
      const byStation = collator(before.chargeBoxID, after.chargeBoxID);
      expect(byStation < 0 || (byStation === 0 && before.timestamp >= after.timestamp)).toBe(true);
    }
  });
});

describe('search and filters', () => {
  // Each row holds a label, a path with its search, the field to read from each match, and the
  // expected values of that field.
  it.each<[string, string, (record: Record<string, any>) => string, string[]]>([
    [
      'users, without accents',
      `${api}/users?Search=CHLOE`,
      (user) => user.email,
      ['chloe.martin@tavrune.example'],
    ],
    [
      'stations, by area and model',
      `${api}/charging-stations?Search=fleet`,
      keyOf,
      [STATION_IDS.fleet1, STATION_IDS.fleet2, STATION_IDS.fleetOffline],
    ],
    [
      'the catalogue, by model',
      '/client/api/CarCatalogs?Search=fjord',
      (entry) => entry.vehicleModelVersion,
      ['64 kWh', '39 kWh'],
    ],
    [
      'sessions in progress, by user',
      `${api}/transactions/status/active?Search=okafor`,
      (session) => session.chargeBoxID,
      [STATION_IDS.harbour1],
    ],
    ['site areas, by description', `${api}/site-areas?Search=badge`, (area) => area.name, ['Staff Garage']],
  ])('searches %s', async (_label, path, pick, expected) => {
    const { result } = await list(path, 'Limit=100');
    // Both sides are sorted, so this checks which records match and not the order they come in.
    expect(result.map(pick).sort()).toEqual([...expected].sort());
  });

  it('finds stations with an available connector, leaving out those that stopped reporting', async () => {
    const { result } = await list(`${api}/charging-stations`, 'ConnectorStatus=Available&Limit=100');
    const ids = result.map(keyOf);
    // One free connector is enough: the projection test below shows this station with connector 1
    // charging and connector 2 available.
    expect(ids).toContain(STATION_IDS.harbour1);
    expect(ids).not.toContain(STATION_IDS.fleetOffline);
    expect(ids).not.toContain(STATION_IDS.harbourWallbox);
  });

  it('finds stations by plug types joined by "|", by site area, and none roaming', async () => {
    // A station qualifies by having one of the listed types; it needn't have both.
    const byType = await list(`${api}/charging-stations`, 'ConnectorType=C|T1CCS&Limit=100');
    expect(byType.result.map(keyOf).sort()).toEqual(
      [STATION_IDS.harbourRapid, STATION_IDS.hqRapid, STATION_IDS.hqCompact].sort(),
    );
    const byArea = await list(`${api}/charging-stations`, `SiteAreaID=${SITE_AREA_IDS.hqStaff}&Limit=100`);
    // The expected ids aren't sorted here, unlike above, so they have to be written in ascending
    // order.
    expect(byArea.result.map(keyOf).sort()).toEqual([STATION_IDS.hqStaff, STATION_IDS.hqStale]);
    expect((await list(`${api}/charging-stations`, 'Issuer=false')).count).toBe(0);
  });

  it('keeps only the projected fields of the map query', async () => {
    const fields =
      'id|coordinates|inactive|connectors.connectorId|connectors.coordinates|connectors.status|siteArea.siteID';
    const { result } = await list(
      `${api}/charging-stations`,
      `WithSiteArea=true&ProjectFields=${fields}&Limit=500`,
    );
    const harbour = result.find((station) => station.id === STATION_IDS.harbour1)!;
    // The fields ask for connectors.coordinates, yet these connectors show none, because project
    // leaves out a field that the source lacks.
    expect(harbour).toEqual({
      id: STATION_IDS.harbour1,
      coordinates: [expect.any(Number), expect.any(Number)],
      inactive: false,
      connectors: [
        { connectorId: 1, status: 'Charging' },
        { connectorId: 2, status: 'Available' },
      ],
      siteArea: { siteID: HARBOUR_SITE_ID },
    });
    const lab = result.find((station) => station.id === STATION_IDS.lab)!;
    // No siteArea key appears for this station even though siteArea.siteID was asked for.
    expect(Object.keys(lab).sort()).toEqual(['connectors', 'coordinates', 'id', 'inactive']);
  });

  it('measures distances from the query point and keeps what lies within reach', async () => {
    const near = 'LocLongitude=-0.5541&LocLatitude=44.8669';
    const { result } = await list(`${api}/charging-stations`, `${near}&LocMaxDistanceMeters=300&Limit=100`);
    // every() is true for an empty array, so the check below would prove nothing without a minimum
    // number of stations.
    expect(result.length).toBeGreaterThan(3);
    expect(
      result.every((station) => station.siteID === HARBOUR_SITE_ID && station.distanceMeters <= 300),
    ).toBe(true);
    // Without LocMaxDistanceMeters nothing is dropped, so the distant site stays in the list with
    // its distance.
    const sites = await list(`${api}/sites`, `${near}&WithAvailableChargers=true`);
    const hq = sites.result.find((site) => site.id !== HARBOUR_SITE_ID)!;
    // Head office lies some 3 km away across the city centre.
    expect(hq.distanceMeters).toBeGreaterThan(2_500);
    expect(hq.distanceMeters).toBeLessThan(3_500);
  });

  it('counts the connectors of sites and areas by state', async () => {
    const { result } = await list(
      `${api}/site-areas`,
      `SiteID=${HARBOUR_SITE_ID}&WithAvailableChargers=true`,
    );
    const fleet = result.find((area) => area.id === SITE_AREA_IDS.harbourFleet)!;
    // The station that stopped reporting counts as unavailable, whatever its connectors said.
    expect(fleet.connectorStats).toEqual({
      totalConnectors: 6,
      availableConnectors: 1,
      chargingConnectors: 1,
      suspendedConnectors: 1,
      finishingConnectors: 0,
      preparingConnectors: 0,
      unavailableConnectors: 3,
      faultedConnectors: 0,
    });
  });

  it('filters finished sessions by user and dates, with statistics of what matched', async () => {
    const all = await list(
      `${api}/transactions/status/completed`,
      `UserID=${USER_IDS.driver}&Limit=100&Statistics=history`,
    );
    const times = all.result.map((session) => session.timestamp).sort();
    // Takes the third and the third-last timestamp. Both bounds are inclusive, so two sessions
    // drop off at each end: of 10, indexes 2 to 7 remain, which is 10 - 4. The sum needs at least
    // five sessions, with distinct times around the bounds.
    const [from, to] = [times[2], times[times.length - 3]];
    const range = await list(
      `${api}/transactions/status/completed`,
      `UserID=${USER_IDS.driver}&StartDateTime=${from}&EndDateTime=${to}&Statistics=history&Limit=100`,
    );
    expect(range.count).toBe(times.length - 4);
    expect(range.stats).toMatchObject({ count: range.count, firstTimestamp: from, lastTimestamp: to });
    // The page must hold every match for this sum to equal the statistics, hence the high Limit.
    const energy = range.result.reduce((total, session) => total + session.stop.totalConsumptionWh, 0);
    expect(range.stats.totalConsumptionWattHours).toBe(energy);
  });

  it("shows nothing of another organisation's stations", async () => {
    const { result } = await list(`${api}/charging-stations`, 'Limit=100');
    expect(result.map(keyOf)).not.toContain(STATION_IDS.brightpark);
    // The station stays hidden when asked for directly by its id too, with a 404 and not a
    // refusal.
    expect((await backend.get(`${api}/charging-stations/${STATION_IDS.brightpark}`, token)).status).toBe(404);
  });
});
