/*
 * Lists, reads, starts and stops charging sessions and resolves the price model of a connector.
 * Reading goes through mayRead, either by way of listed for lists or findTransaction for one
 * session. A start does not run the session itself: it puts a prepared transaction into the
 * connector's phase with a due time, and settleConnectors carries phases on. A stop fills in
 * transaction.stop, which is what separates active from completed sessions everywhere here, and
 * frees the connector. The time comes from view.now, so one request works with one instant.
 */
import type { SignedInUser } from '../auth';
import { canSeeSiteRecords, isAdmin } from '../auth';
import { buildProfile, findCarAndCatalog, settleConnectors, stopFigures } from '../charging';
import {
  matchesSearch,
  pagedReply,
  queryDate,
  queryFlag,
  queryList,
  queryNumber,
  queryText,
} from '../listing';
import type { DemoTransaction } from '../model';
import { STATION_TIMEZONE } from '../pricing';
import { pricingModelIDFor } from '../seed-places';
import type { Route, RouteRequest } from '../router';
import { ACCEPTED, HttpError, isRecord, json, REJECTED, requireObjectBody, route } from '../router';
import type { View } from '../views';
import { consumptionValues, findStation, isStationInactive, requireView, transactionView } from '../views';

// A car that never answers leaves the connector Preparing this long.
const PREPARING_TIMEOUT_MS = 30_000;

// Connector states in which a car may be given a new session.
const STARTABLE = new Set(['Available', 'Preparing', 'Finishing']);

/**
 * One of three grounds is enough: the session is the caller's, it was started with one of the
 * caller's badges, or the caller may see the records of its site.
 */
const mayRead = (signedIn: SignedInUser, transaction: DemoTransaction): boolean =>
  transaction.userID === signedIn.user.id ||
  signedIn.user.tagIDs.includes(transaction.tagID) ||
  canSeeSiteRecords(signedIn, transaction.siteID);

/**
 * Selects sessions for both status lists: finished picks those with stop figures, otherwise those
 * without. It returns stored records, not views, because the statistics need the raw figures.
 */
function listed(request: RouteRequest, view: View, finished: boolean): DemoTransaction[] {
  const { query } = request;
  const userIDs = queryList(query, 'UserID');
  const stationIDs = queryList(query, 'ChargingStationID');
  const siteIDs = queryList(query, 'SiteID');
  const siteAreaIDs = queryList(query, 'SiteAreaID');
  const connectorID = queryNumber(query, 'ConnectorID');
  const from = queryDate(query, 'StartDateTime');
  const to = queryDate(query, 'EndDateTime');
  const search = queryText(query, 'Search');
  const roamingOnly = queryFlag(query, 'Issuer') === false;
  return view.data.transactions.filter((transaction) => {
    // Tenant, state and right to read are settled first, so the lookups of user and tag below run
    // just for sessions the caller may see.
    if (
      transaction.tenantID !== view.signedIn.tenant.id ||
      (transaction.stop !== null) !== finished ||
      roamingOnly ||
      !mayRead(view.signedIn, transaction)
    ) {
      return false;
    }
    // Looked up for the search texts alone. Either may be missing without hiding the session,
    // which stays findable by its id and station.
    const user = view.data.users.find((candidate) => candidate.id === transaction.userID);
    const tag = view.data.tags.find((candidate) => candidate.id === transaction.tagID);
    // Both date limits are inclusive and compare the start of the session, so one that began
    // before the end date and ran past it is still listed. Sessions with a null site or area drop
    // out once that filter is given.
    return (
      (!userIDs || userIDs.includes(transaction.userID)) &&
      (!stationIDs || stationIDs.includes(transaction.chargeBoxID)) &&
      (!siteIDs || (transaction.siteID !== null && siteIDs.includes(transaction.siteID))) &&
      (!siteAreaIDs || (transaction.siteAreaID !== null && siteAreaIDs.includes(transaction.siteAreaID))) &&
      (connectorID === undefined || transaction.connectorId === connectorID) &&
      (from === undefined || transaction.timestamp >= from) &&
      (to === undefined || transaction.timestamp <= to) &&
      matchesSearch(search, [
        transaction.id,
        transaction.chargeBoxID,
        user?.name,
        user?.firstName,
        user?.email,
        tag?.visualID,
      ])
    );
  });
}

/**
 * Adds up all sessions handed in, which are the whole filtered list and not just the page shown.
 */
function historyStats(transactions: DemoTransaction[]): Record<string, unknown> {
  // This filter is what makes the stop! accesses below valid; keep it even though the present
  // caller passes finished sessions.
  const finished = transactions.filter((transaction) => transaction.stop !== null);
  const sum = (figure: (transaction: DemoTransaction) => number) =>
    finished.reduce((total, transaction) => total + figure(transaction), 0);
  const starts = finished.map((transaction) => transaction.timestamp);
  // The price sum is rounded to cents, since adding fractions leaves remainders: 0.1 + 0.2 gives
  // 0.30000000000000004 and comes out as 0.3. An empty list has sums of 0 and no timestamps:
  // Math.min without arguments is Infinity, and toISOString would throw on such a date.
  return {
    count: finished.length,
    totalConsumptionWattHours: sum((transaction) => transaction.stop!.totalConsumptionWh),
    totalDurationSecs: sum((transaction) => transaction.stop!.totalDurationSecs),
    totalInactivitySecs: sum(
      (transaction) => transaction.stop!.totalInactivitySecs + (transaction.stop!.extraInactivitySecs ?? 0),
    ),
    totalPrice: Math.round(sum((transaction) => transaction.stop!.roundedPrice) * 100) / 100,
    currency: 'EUR',
    ...(starts.length > 0
      ? {
          firstTimestamp: new Date(Math.min(...starts)).toISOString(),
          lastTimestamp: new Date(Math.max(...starts)).toISOString(),
        }
      : {}),
  };
}

/**
 * Unknown ids and those of other organisations give 404; a session of the own organisation that
 * the caller may not read gives 403. The id arrives as text from the path, hence the String
 * comparison.
 */
function findTransaction(view: View, id: string): DemoTransaction {
  const transaction = view.data.transactions.find(
    (candidate) => String(candidate.id) === id && candidate.tenantID === view.signedIn.tenant.id,
  );
  if (!transaction) {
    throw new HttpError(404, `Unknown session ${id}`);
  }
  if (!mayRead(view.signedIn, transaction)) {
    throw new HttpError(403, 'Not allowed to read this session');
  }
  return transaction;
}

/**
 * Missing and null both mean not given and return null. Otherwise a number from 0 to 100 is
 * required, both ends included; the text "80" is refused.
 */
const optionalNumber = (value: unknown, name: string): number | null => {
  if (value === undefined || value === null) {
    return null;
  }
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0 || value > 100) {
    throw new HttpError(400, `${name} must be a percentage`);
  }
  return value;
};

export const transactionRoutes: Route[] = [
  route('GET', '/v1/api/transactions/status/active', (request) => {
    const view = requireView(request, 'Transactions:List');
    const withUser = queryFlag(request.query, 'WithUser') === true;
    const records = listed(request, view, false).map((transaction) =>
      transactionView(view, transaction, withUser),
    );
    return json(pagedReply(request.query, records));
  }),

  route('GET', '/v1/api/transactions/status/completed', (request) => {
    const view = requireView(request, 'Transactions:List');
    const withUser = queryFlag(request.query, 'WithUser') === true;
    // Kept apart from the reply because the statistics need all matching sessions, while
    // pagedReply cuts them to a page.
    const transactions = listed(request, view, true);
    const reply = pagedReply(
      request.query,
      transactions.map((transaction) => transactionView(view, transaction, withUser)),
    );
    // The value of Statistics is not compared with anything; giving one adds the stats block.
    return json(
      queryText(request.query, 'Statistics') === undefined
        ? reply
        : { ...reply, stats: historyStats(transactions) },
    );
  }),

  route('GET', '/v1/api/transactions/:id', (request) => {
    const view = requireView(request, 'Transaction:Read');
    const transaction = findTransaction(view, request.params.id);
    return json(transactionView(view, transaction, queryFlag(request.query, 'WithUser') === true));
  }),

  route('GET', '/v1/api/transactions/:id/consumptions', (request) => {
    const view = requireView(request, 'Transaction:Read');
    const transaction = findTransaction(view, request.params.id);
    // The user is always included here, without a WithUser flag. The values are computed for
    // view.now, so an active session is shown up to this moment.
    return json({
      ...transactionView(view, transaction, true),
      values: consumptionValues(transaction, view.now),
    });
  }),

  route('PUT', '/v1/api/transactions/start', (request) => {
    const view = requireView(request, 'ChargingStation:RemoteStartTransaction');
    const { signedIn } = view;
    const body = requireObjectBody(request);
    const { chargingStationID, args } = body;
    // NaN marks missing args and fails the isInteger test below, so this case and a fractional or
    // unreadable connectorId share one 400.
    const connectorId = isRecord(args) ? Number(args.connectorId) : NaN;
    const visualTagID = isRecord(args) ? args.visualTagID : undefined;
    if (typeof chargingStationID !== 'string' || !Number.isInteger(connectorId)) {
      throw new HttpError(400, 'chargingStationID and args.connectorId are required');
    }
    const userID = typeof body.userID === 'string' ? body.userID : signedIn.user.id;
    if (userID !== signedIn.user.id && !isAdmin(signedIn)) {
      throw new HttpError(403, 'Not allowed to charge for another user');
    }
    const station = findStation(view, chargingStationID);
    const connector = station.connectors.find((candidate) => candidate.connectorId === connectorId);
    if (!connector) {
      throw new HttpError(404, `Unknown connector ${connectorId}`);
    }
    // A station may have no area, and then no restriction applies. With accessControl on, the
    // caller must belong to the site or be allowed to see its records.
    const area = view.data.siteAreas.find((candidate) => candidate.id === station.siteAreaID);
    if (
      area?.accessControl &&
      !signedIn.user.siteIDs.includes(area.siteID) &&
      !canSeeSiteRecords(signedIn, area.siteID)
    ) {
      throw new HttpError(403, 'This area is reserved to the members of its site');
    }
    // A badge that is not found raises no error here; it ends in REJECTED below, just like an
    // inactive badge or one of another user.
    const tag = view.data.tags.find(
      (candidate) => candidate.visualID === visualTagID && candidate.tenantID === station.tenantID,
    );
    // Played once: the start after it is accepted again.
    const outcome = request.ctx.settings.nextStart;
    // Reset before the checks below, so a start that the station rejects also uses up the planned
    // outcome. The 400, 403 and 404 exits above leave it for the next try.
    request.ctx.settings.nextStart = 'accept';
    // What the station itself would refuse: it is off line, busy, or the badge is not good for this user.
    if (
      isStationInactive(station, view.now) ||
      connector.transactionID !== 0 ||
      connector.phase !== undefined ||
      !STARTABLE.has(connector.status) ||
      !tag?.active ||
      tag.userID !== userID ||
      outcome === 'refuse'
    ) {
      return json(REJECTED);
    }
    // Accepted, yet no session is created: the connector is Preparing for 30 seconds with a phase
    // whose transaction is null. While that phase lasts, further starts are rejected.
    if (outcome === 'timeout') {
      connector.status = 'Preparing';
      connector.phase = { until: view.now + PREPARING_TIMEOUT_MS, transaction: null };
      return json(ACCEPTED);
    }
    // The session begins once the station has prepared it.
    const startsAt = view.now + request.ctx.settings.preparingSecs * 1000;
    const carID = typeof body.carID === 'string' ? body.carID : null;
    // Both car and catalog can be missing, since a session may be started without naming a car.
    const { car, catalog } = findCarAndCatalog(view.data, carID);
    const carStateOfCharge = optionalNumber(body.carStateOfCharge, 'carStateOfCharge');
    const targetStateOfCharge = optionalNumber(body.targetStateOfCharge, 'targetStateOfCharge');
    // The ! relies on a pricing model being stored for the current type of each connector; adding
    // a type means adding its model too.
    const model = view.data.pricingModels.find(
      (candidate) => candidate.id === pricingModelIDFor(connector.currentType),
    )!;
    // A charge level of 0 is treated like one not given, so the fallbacks for startSoC apply.
    const known = carStateOfCharge !== null && carStateOfCharge > 0;
    // Ids are 2000 plus the shared counter: nextID 15 gives 2015. startSoC is the level given,
    // else the car's stored one, else 30; a stored 0 also leads to 30. A target of 0 reaches the
    // profile as undefined, though the record keeps the 0. timestamp and the profile's start are
    // the same instant, after the preparation.
    const transaction: DemoTransaction = {
      id: 2000 + view.data.nextID++,
      tenantID: station.tenantID,
      chargeBoxID: station.id,
      connectorId,
      siteID: station.siteID,
      siteAreaID: station.siteAreaID,
      userID,
      tagID: tag.id,
      carID: car?.id ?? null,
      timestamp: startsAt,
      profile: buildProfile({
        connector,
        car,
        catalog,
        model,
        start: startsAt,
        startSoC: known ? carStateOfCharge : car?.stateOfCharge || 30,
        reportsSoC: known || connector.currentType === 'DC',
        targetSoC: targetStateOfCharge || undefined,
      }),
      pricingModelID: model.id,
      carStateOfCharge,
      targetStateOfCharge,
      departureTime: typeof body.departureTime === 'string' ? body.departureTime : null,
      stop: null,
    };
    connector.status = 'Preparing';
    // The new transaction is not put into data.transactions here; the phase is what holds it. With
    // preparingSecs at 5 the phase is due 5000 ms after view.now.
    connector.phase = { until: startsAt, transaction };
    // Has to follow the phase being set. With preparingSecs at 0 the phase is due at view.now
    // itself.
    settleConnectors(view.data, view.now);
    return json(ACCEPTED);
  }),

  route('PUT', '/v1/api/transactions/:id/stop', (request) => {
    const view = requireView(request, 'ChargingStation:RemoteStopTransaction');
    const { signedIn } = view;
    const transaction = findTransaction(view, request.params.id);
    // A second stop is rejected, so the figures of the first one are never overwritten.
    if (transaction.stop !== null) {
      return json(REJECTED);
    }
    // Fixes the figures at view.now and passes on who stopped the session, which need not be its
    // owner.
    transaction.stop = stopFigures(transaction, view.now, signedIn.user.id);
    const station = view.data.stations.find((candidate) => candidate.id === transaction.chargeBoxID);
    // Found by the session it carries, not by connectorId, so a connector that has moved on to
    // another session is left alone. The stop is recorded even when no connector is found.
    const connector = station?.connectors.find((candidate) => candidate.transactionID === transaction.id);
    if (connector) {
      // 0 means no session; the start route tests for exactly this value.
      connector.transactionID = 0;
      // The car is still plugged in until the driver takes the cable.
      connector.status = 'Finishing';
      const { finishingSecs } = request.ctx.settings;
      // With null no phase is set: the connector stays in Finishing, from which a new start is
      // allowed. With a number a phase runs for that many seconds, and starts are rejected while
      // it lasts.
      if (finishingSecs !== null) {
        connector.phase = { until: view.now + finishingSecs * 1000, transaction: null };
        settleConnectors(view.data, view.now);
      }
    }
    return json(ACCEPTED);
  }),

  route('GET', '/v1/api/pricing-model/resolve', (request) => {
    const view = requireView(request);
    const { signedIn } = view;
    const stationID = queryText(request.query, 'ChargingStationID');
    const connectorID = queryNumber(request.query, 'ConnectorID');
    // Tested against undefined and not for truth, so a connector id of 0 gets past this check and
    // is judged by the lookup below.
    if (stationID === undefined || connectorID === undefined) {
      throw new HttpError(400, 'ChargingStationID and ConnectorID are required');
    }
    const station = findStation(view, stationID);
    const connector = station.connectors.find((candidate) => candidate.connectorId === connectorID);
    if (!connector) {
      throw new HttpError(404, `Unknown connector ${connectorID}`);
    }
    // Chosen by the connector's current type, in the same way as at a start, so the prices shown
    // here belong to the model a new session would get.
    const model = view.data.pricingModels.find(
      (candidate) => candidate.id === pricingModelIDFor(connector.currentType),
    )!;
    // The context describes a charge at this moment. UserID is taken from the query as given, with
    // the caller as fallback, and does not affect which model is chosen.
    return json({
      id: model.id,
      name: model.name,
      pricingContext: {
        timezone: STATION_TIMEZONE,
        chargingStationID: station.id,
        connectorId: connector.connectorId,
        siteID: station.siteID,
        siteAreaID: station.siteAreaID,
        userID: queryText(request.query, 'UserID') ?? signedIn.user.id,
        timestamp: new Date(view.now).toISOString(),
      },
      pricingDefinitions: model.definitions,
    });
  }),
];
