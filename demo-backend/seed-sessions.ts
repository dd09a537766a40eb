/*
 * Creates the charging sessions of the demo data: a history spread over about five months and a
 * handful that are still running. Both kinds start as a SessionSeed, and session resolves its ids
 * against the stations, users, tags, cars and pricing models already built, then computes the
 * charging profile. Past sessions get their stop figures in a second step, while running ones keep
 * stop as null and are entered on their connectors. The history draws from a seeded generator, so
 * the order and number of draws are part of the result.
 */
import { buildProfile, findCarAndCatalog, stopFigures } from './charging';
import type { DemoData, DemoStation, DemoTransaction, DemoUser } from './model';
import { DAY, HOUR, iso, MINUTE, seededRandom, USER_IDS } from './seed-common';
import { CAR_IDS } from './seed-fleet';
import { pricingModelIDFor, STATION_IDS } from './seed-places';

type Places = Pick<
  DemoData,
  'stations' | 'siteAreas' | 'cars' | 'carCatalogs' | 'pricingModels' | 'tags' | 'users'
>;

/**
 * The start and suspendedAt are timestamps in milliseconds. A missing targetSoC is passed on as
 * such to the profile, and counts as 100 in the target shown for a smart session.
 */
interface SessionSeed {
  id: number;
  stationID: string;
  connectorId: number;
  userID: string;
  carID: string | null;
  start: number;
  startSoC: number;
  reportsSoC: boolean;
  targetSoC?: number;
  suspendedAt?: number;
  smart?: { departureTime: number };
}

/**
 * Every id in the seed must exist in places, since the lookups are asserted and not checked. The
 * tenant and site come from the station, not from the user.
 */
function session(places: Places, seed: SessionSeed): DemoTransaction {
  const station = places.stations.find((candidate) => candidate.id === seed.stationID)!;
  const connector = station.connectors[seed.connectorId - 1];
  const user = places.users.find((candidate) => candidate.id === seed.userID)!;
  // Prefers the default tag and otherwise takes the first one of the user. A user without a tag
  // makes this throw on tag.id, so anyone named in a session seed needs a badge from seedTags.
  const tag =
    places.tags.find((candidate) => candidate.userID === user.id && candidate.default) ??
    places.tags.find((candidate) => candidate.userID === user.id)!;
  const { car, catalog } = findCarAndCatalog(places, seed.carID);
  const modelID = pricingModelIDFor(connector.currentType);
  const model = places.pricingModels.find((candidate) => candidate.id === modelID)!;
  // Only smart sessions record state of charge, target and departure; session 1104 is the one that
  // does, with 35, 80 and five hours from now.
  return {
    id: seed.id,
    tenantID: station.tenantID,
    chargeBoxID: station.id,
    connectorId: connector.connectorId,
    siteID: station.siteID,
    siteAreaID: station.siteAreaID,
    userID: user.id,
    tagID: tag.id,
    carID: car?.id ?? null,
    timestamp: seed.start,
    profile: buildProfile({
      connector,
      car,
      catalog,
      model,
      start: seed.start,
      startSoC: seed.startSoC,
      reportsSoC: seed.reportsSoC,
      targetSoC: seed.targetSoC,
      suspendedAt: seed.suspendedAt,
    }),
    pricingModelID: model.id,
    carStateOfCharge: seed.smart ? seed.startSoC : null,
    targetStateOfCharge: seed.smart ? (seed.targetSoC ?? 100) : null,
    departureTime: seed.smart ? iso(seed.smart.departureTime) : null,
    stop: null,
  };
}

// Sessions that run now; their connectors point at them.
function runningSessions(places: Places, now: number): DemoTransaction[] {
  // These are placed by hand and do not pass through stationsOpenTo. Each must use a different
  // connector, because a connector holds one transactionID. Session 1105 is suspended 40 minutes
  // after its start, matching the SuspendedEVSE status of its connector.
  const seeds: SessionSeed[] = [
    {
      id: 1101,
      stationID: STATION_IDS.harbour1,
      connectorId: 1,
      userID: USER_IDS.driver,
      carID: CAR_IDS.driverFjord,
      start: now - 47 * MINUTE,
      startSoC: 28,
      reportsSoC: true,
    },
    {
      id: 1102,
      stationID: STATION_IDS.harbourRapid,
      connectorId: 1,
      userID: USER_IDS.admin,
      carID: CAR_IDS.adminTourer,
      start: now - 18 * MINUTE,
      startSoC: 14,
      reportsSoC: true,
    },
    {
      id: 1103,
      stationID: STATION_IDS.harbourWallbox,
      connectorId: 1,
      userID: USER_IDS.chloe,
      carID: CAR_IDS.chloeVolt,
      start: now - 7 * HOUR,
      startSoC: 50,
      reportsSoC: true,
    },
    {
      id: 1104,
      stationID: STATION_IDS.fleet1,
      connectorId: 1,
      userID: USER_IDS.yusuf,
      carID: CAR_IDS.fleetVan,
      start: now - 130 * MINUTE,
      startSoC: 35,
      reportsSoC: false,
      targetSoC: 80,
      smart: { departureTime: now + 5 * HOUR },
    },
    {
      id: 1105,
      stationID: STATION_IDS.fleet2,
      connectorId: 1,
      userID: USER_IDS.admin,
      carID: CAR_IDS.adminVolt,
      start: now - 90 * MINUTE,
      startSoC: 20,
      reportsSoC: false,
      suspendedAt: now - 50 * MINUTE,
    },
    {
      id: 1106,
      stationID: STATION_IDS.hq2,
      connectorId: 1,
      userID: USER_IDS.lucas,
      carID: null,
      start: now - 65 * MINUTE,
      startSoC: 40,
      reportsSoC: false,
    },
  ];
  return seeds.map((seed) => session(places, seed));
}

// Who charged, in turn, over the past months.
const HISTORY_USERS = [
  USER_IDS.driver,
  USER_IDS.admin,
  USER_IDS.lucas,
  USER_IDS.chloe,
  USER_IDS.driver,
  USER_IDS.yusuf,
  USER_IDS.admin,
  USER_IDS.hana,
  USER_IDS.driver,
  USER_IDS.anonymised,
  USER_IDS.admin,
  USER_IDS.roamingPieter,
];

/**
 * Three rounds of the twelve HISTORY_USERS entries. Ids run from 1001 to 1036, so a larger value
 * would collide with 1037 and 1038 below, and a value under 35 would break the fixed changes to
 * seeds[32] and seeds[34].
 */
const HISTORY_LENGTH = 36;

/**
 * Stations without an area are left out. A user with no sites, such as a roaming driver, still
 * gets the areas without access control.
 */
function stationsOpenTo(places: Places, user: DemoUser): DemoStation[] {
  return places.stations.filter((station) => {
    if (station.tenantID !== user.tenantID || station.siteAreaID === null) {
      return false;
    }
    const area = places.siteAreas.find((candidate) => candidate.id === station.siteAreaID)!;
    return !area.accessControl || user.siteIDs.includes(area.siteID);
  });
}

function finishedSessions(places: Places, now: number): DemoTransaction[] {
  // Adding, removing or reordering a draw changes all sessions after it. The count varies by
  // itself: direct current skips the draw for reportsSoC, and extra draws only on every third
  // session.
  const random = seededRandom(20_240_611);
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)];
  const seeds: (SessionSeed & { duration: number; extra: number | null; stoppedBy: string })[] = [];
  for (let i = 0; i < HISTORY_LENGTH; i++) {
    const userID = HISTORY_USERS[i % HISTORY_USERS.length];
    const user = places.users.find((candidate) => candidate.id === userID)!;
    const station = pick(stationsOpenTo(places, user));
    const connector = pick(station.connectors.filter((candidate) => candidate.type !== 'U'));
    const dc = connector.currentType === 'DC';
    const car = places.cars.find((candidate) => candidate.userID === userID && candidate.default) ?? null;
    // Works on whole UTC days. The first session lies 152 days back and the last 5, about four
    // days apart, with starts between 06:00 and 18:59 UTC, so all have ended before `now`.
    const day = (Math.floor(now / DAY) - Math.round(152 - i * 4.2)) * DAY;
    seeds.push({
      id: 1001 + i,
      stationID: station.id,
      connectorId: connector.connectorId,
      userID,
      carID: car?.id ?? null,
      start: day + (6 + Math.floor(random() * 13)) * HOUR + Math.floor(random() * 60) * MINUTE,
      startSoC: 10 + Math.floor(random() * 50),
      reportsSoC: dc || random() < 0.4,
      duration: dc ? (20 + Math.floor(random() * 30)) * MINUTE : (90 + Math.floor(random() * 270)) * MINUTE,
      extra: i % 3 === 0 ? (5 + Math.floor(random() * 40)) * 60 : null,
      // Now and then an operator ends a session remotely.
      stoppedBy: i % 7 === 5 ? USER_IDS.admin : userID,
    });
  }
  // Ended within its first minute: a single consumption value.
  seeds[32].duration = 45_000;
  // Left plugged in for a whole day: 1,440 consumption values.
  seeds[34].duration = DAY;
  // Two recent ones, so that the last session of these connectors is fresh.
  const recent = (
    id: number,
    stationID: string,
    connectorId: number,
    userID: string,
    carID: string | null,
    start: number,
    duration: number,
  ) =>
    seeds.push({
      id,
      stationID,
      connectorId,
      userID,
      carID,
      start,
      startSoC: 31,
      reportsSoC: true,
      duration,
      extra: 900,
      stoppedBy: userID,
    });
  // Ended 16 hours 50 minutes ago, on the connector of harbour1 that has no running session.
  recent(
    1037,
    STATION_IDS.harbour1,
    2,
    USER_IDS.driver,
    CAR_IDS.driverFjord,
    now - 20 * HOUR,
    3 * HOUR + 10 * MINUTE,
  );
  recent(1038, STATION_IDS.hqRapid, 1, USER_IDS.admin, CAR_IDS.adminTourer, now - 5 * HOUR, 34 * MINUTE);

  // The rest pattern strips the three fields that session does not know. stopFigures needs the
  // finished transaction, so stop can only be set afterwards.
  return seeds.map(({ duration, extra, stoppedBy, ...seed }) => {
    const transaction = session(places, seed);
    transaction.stop = stopFigures(transaction, seed.start + duration, stoppedBy, extra);
    return transaction;
  });
}

/**
 * Changes the stations in places: each running session is written to its connector. The caller
 * must therefore return these same station objects, not build them again.
 */
export function seedTransactions(places: Places, now: number): DemoTransaction[] {
  const running = runningSessions(places, now);
  for (const transaction of running) {
    const station = places.stations.find((candidate) => candidate.id === transaction.chargeBoxID)!;
    station.connectors[transaction.connectorId - 1].transactionID = transaction.id;
  }
  return [...finishedSessions(places, now), ...running];
}
