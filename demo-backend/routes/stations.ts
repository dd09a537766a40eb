/*
 * Lists and shows charging stations and plays the remote commands sent to them. Each route first
 * builds a view, which carries the data, the caller and one fixed time, and then finds its station
 * through it. Commands check isStationInactive against that time and answer with a refusal, not an
 * HTTP error, when the station is off line. What a command changes is written straight to the
 * stored station or connector, so later requests see it.
 */
import { canSeeSiteRecords } from '../auth';
import {
  matchesSearch,
  pagedReply,
  queryFlag,
  queryList,
  queryNumber,
  queryText,
  readLocation,
  withinReach,
} from '../listing';
import type { Coordinates, DemoStation } from '../model';
import type { Route } from '../router';
import { ACCEPTED, HttpError, isRecord, json, REJECTED, requireObjectBody, route } from '../router';
import type { View } from '../views';
import {
  effectiveStatus,
  findStation,
  isStationInactive,
  requireView,
  stationView,
  transactionView,
} from '../views';

/**
 * Collects what the search may match. Area and site are looked up by id and may be missing; their
 * texts are then undefined while the station's own remain searchable.
 */
function stationTexts(view: View, station: DemoStation): unknown[] {
  const area = view.data.siteAreas.find((candidate) => candidate.id === station.siteAreaID);
  const site = view.data.sites.find((candidate) => candidate.id === station.siteID);
  return [
    station.id,
    station.chargePointVendor,
    station.chargePointModel,
    area?.name,
    site?.name,
    area?.address.address1,
    area?.address.city,
  ];
}

// A disconnected station offers nothing, whatever its connectors last said.
function statusesOf(view: View, station: DemoStation): string[] {
  // Worked out once per station. For an inactive one all connectors report Unavailable, so a
  // filter for Available cannot return it even if a stored status says so.
  const inactive = isStationInactive(station, view.now);
  return station.connectors.map((connector) => (inactive ? 'Unavailable' : effectiveStatus(view, connector)));
}

export const stationRoutes: Route[] = [
  route('GET', '/v1/api/charging-stations', (request) => {
    const view = requireView(request, 'ChargingStations:List');
    const { query } = request;
    const search = queryText(query, 'Search');
    const siteAreaIDs = queryList(query, 'SiteAreaID');
    const siteIDs = queryList(query, 'SiteID');
    const stationIDs = queryList(query, 'ChargingStationID');
    const statuses = queryList(query, 'ConnectorStatus');
    const types = queryList(query, 'ConnectorType');
    // Every station listed here belongs to the organisation; none roams in.
    const roamingOnly = queryFlag(query, 'Issuer') === false;
    // Filters that are not given are undefined and pass everything. A station with a null area or
    // site drops out as soon as that filter is used. For status and type one matching connector is
    // enough, and it need not be the same connector for both.
    const stations = view.data.stations.filter(
      (station) =>
        station.tenantID === view.signedIn.tenant.id &&
        !roamingOnly &&
        (!siteAreaIDs || (station.siteAreaID !== null && siteAreaIDs.includes(station.siteAreaID))) &&
        (!siteIDs || (station.siteID !== null && siteIDs.includes(station.siteID))) &&
        (!stationIDs || stationIDs.includes(station.id)) &&
        (!statuses || statusesOf(view, station).some((status) => statuses.includes(status))) &&
        (!types || station.connectors.some((connector) => types.includes(connector.type))) &&
        matchesSearch(search, stationTexts(view, station)),
    );
    // WithSite alone switches on the site area as well.
    const options = {
      withSiteArea: queryFlag(query, 'WithSiteArea') === true || queryFlag(query, 'WithSite') === true,
      withSite: queryFlag(query, 'WithSite') === true,
    };
    // Views are built before the distance step because it reads the coordinates from the view.
    // Paging follows last, so pages are cut from the stations within reach.
    const records = withinReach(
      readLocation(query),
      stations.map((station) => stationView(view, station, options)),
      (record) => record.coordinates as Coordinates | undefined,
    );
    return json(pagedReply(query, records));
  }),

  // Always whole, with its site area: ProjectFields only narrows lists.
  route('GET', '/v1/api/charging-stations/:id', (request) => {
    const view = requireView(request, 'ChargingStation:Read');
    const station = findStation(view, request.params.id);
    return json(
      stationView(view, station, {
        withSiteArea: true,
        withSite: queryFlag(request.query, 'WithSite') === true,
      }),
    );
  }),

  route('PUT', '/v1/api/charging-stations/:id/reset', (request) => {
    const view = requireView(request, 'ChargingStation:Reset');
    const station = findStation(view, request.params.id);
    const { args } = requireObjectBody(request);
    // Missing or malformed args give undefined here and so end in the 400 below, not in a failed
    // property read.
    const type = isRecord(args) ? args.type : undefined;
    if (type !== 'Hard' && type !== 'Soft') {
      throw new HttpError(400, 'args.type must be Hard or Soft');
    }
    // An off-line station cannot take the command: the reply is REJECTED and lastReboot stays as
    // it was.
    if (isStationInactive(station, view.now)) {
      return json(REJECTED);
    }
    // Hard and Soft have the same effect: the reboot time is noted and the connectors are left
    // alone.
    station.lastReboot = new Date(view.now).toISOString();
    return json(ACCEPTED);
  }),

  route('PUT', '/v1/api/charging-stations/:id/cache/clear', (request) => {
    const view = requireView(request, 'ChargingStation:ClearCache');
    const station = findStation(view, request.params.id);
    // No state changes; the answer depends solely on whether the station is active.
    return json(isStationInactive(station, view.now) ? REJECTED : ACCEPTED);
  }),

  route('PUT', '/v1/api/charging-stations/:id/connectors/:connectorId/unlock', (request) => {
    const view = requireView(request, 'ChargingStation:UnlockConnector');
    const station = findStation(view, request.params.id);
    // The path gives text and the record a number, so the number is turned into text: "1" finds
    // connector 1, "01" does not.
    const connector = station.connectors.find(
      (candidate) => String(candidate.connectorId) === request.params.connectorId,
    );
    if (!connector) {
      throw new HttpError(404, `Unknown connector ${request.params.connectorId}`);
    }
    // This command has its own status words, so the shared REJECTED reply does not fit.
    if (isStationInactive(station, view.now)) {
      return json({ status: 'UnlockFailed' });
    }
    // The cable of a finished session comes free.
    if (connector.status === 'Finishing') {
      // The phase has to go along with the status: the start route refuses a connector that still
      // has a phase, even one marked Available. In any status other than Finishing the reply is
      // Unlocked and nothing changes.
      delete connector.phase;
      connector.status = 'Available';
    }
    return json({ status: 'Unlocked' });
  }),

  route('GET', '/v1/api/charging-stations/:id/ocpp/parameters', (request) => {
    const view = requireView(request, 'ChargingStation:GetConfiguration');
    const station = findStation(view, request.params.id);
    // Picks the three public keys, so other fields of a stored parameter stay out of the reply.
    // The list is sent whole, without paging.
    const result = station.ocppParameters.map(({ key, value, readonly }) => ({ key, value, readonly }));
    return json({ count: result.length, result });
  }),

  route('POST', '/v1/api/charging-stations/ocpp/parameters', (request) => {
    const view = requireView(request, 'ChargingStation:GetConfiguration');
    const { chargingStationID } = requireObjectBody(request);
    if (typeof chargingStationID !== 'string') {
      throw new HttpError(400, 'chargingStationID is required');
    }
    const station = findStation(view, chargingStationID);
    // The request time is stamped only for an active station, so a rejected request leaves the
    // earlier time in place.
    if (isStationInactive(station, view.now)) {
      return json(REJECTED);
    }
    station.ocppParametersRequestedOn = new Date(view.now).toISOString();
    return json(ACCEPTED);
  }),

  // Sessions of one station, e.g. the last finished one of a connector.
  route('GET', '/v1/api/charging-stations/:id/transactions', (request) => {
    const view = requireView(request, 'Transactions:List');
    const { signedIn } = view;
    const station = findStation(view, request.params.id);
    const { query } = request;
    const connectorID = queryNumber(query, 'ConnectorID');
    // Without a Status the finished sessions are meant. Other words are refused, so the comparison
    // below has two cases to handle.
    const status = queryText(query, 'Status') ?? 'completed';
    if (status !== 'completed' && status !== 'active') {
      throw new HttpError(400, 'Status must be completed or active');
    }
    // The line on status compares two booleans: "completed" keeps sessions with stop figures,
    // "active" those where stop is null. Beyond the own sessions, a caller sees those of sites
    // whose records canSeeSiteRecords allows.
    const transactions = view.data.transactions.filter(
      (transaction) =>
        transaction.chargeBoxID === station.id &&
        transaction.tenantID === station.tenantID &&
        (connectorID === undefined || transaction.connectorId === connectorID) &&
        (status === 'completed') === (transaction.stop !== null) &&
        (transaction.userID === signedIn.user.id || canSeeSiteRecords(signedIn, transaction.siteID)),
    );
    const withUser = queryFlag(query, 'WithUser') === true;
    return json(
      pagedReply(
        query,
        transactions.map((transaction) => transactionView(view, transaction, withUser)),
      ),
    );
  }),
];
