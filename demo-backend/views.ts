/*
 * Builds the reply records for stations, connectors, sessions, users, cars, badges, cards and
 * invoices out of the stored data. A route first obtains a View, which checks the caller, settles
 * the connectors and fixes one instant; most builders then take that View along with a record.
 * Figures of running sessions aren't stored: they are simulated from the session's profile up to
 * the View's instant, so connector, session and statistics agree within a reply. Finished sessions
 * use the figures kept in their stop record.
 */
import type { SignedInUser } from './auth';
import { canSeeSiteRecords, requireScope, requireUser } from './auth';
import type {
  DemoCar,
  DemoCarCatalog,
  DemoConnector,
  DemoData,
  DemoInvoice,
  DemoPaymentMethod,
  DemoPricingModel,
  DemoSite,
  DemoSiteArea,
  DemoStation,
  DemoTag,
  DemoTransaction,
  DemoUser,
} from './model';
import { settleConnectors } from './charging';
import { STATION_TIMEZONE } from './pricing';
import type { RouteRequest } from './router';
import { HttpError } from './router';
import type { ChargeState } from './simulation';
import { inactivityLevel, round, simulate } from './simulation';

// Turns stored records into the records of the replies, for one caller at one instant.

// A station that has not reported for this long counts as disconnected.
const INACTIVE_AFTER_MS = 5 * 60_000;

/**
 * Passed along by one request's builders. Reading the clock again in a builder would let figures
 * within one reply drift apart.
 */
export interface View {
  data: DemoData;
  signedIn: SignedInUser;
  now: number;
  // Scheme and host the caller reached us on, for absolute picture URLs.
  origin: string;
}

/**
 * Connectors are settled with the same instant that the view carries, before anything is read
 * through it, so whatever that changes on them already shows in this reply.
 */
export function viewFor(request: RouteRequest, signedIn: SignedInUser): View {
  // The Host header may be missing; picture URLs then point to the local address, without a port.
  const host = request.headers.host ?? '127.0.0.1';
  const now = Date.now();
  settleConnectors(request.ctx.data, now);
  return { data: request.ctx.data, signedIn, now, origin: `http://${host}` };
}

// The bearer check, the scope check when one is named, and the view of the caller.
export function requireView(request: RouteRequest, scope?: string): View {
  // The checks come before viewFor, so a caller they reject by throwing never reaches the step
  // that settles connectors.
  const signedIn = requireUser(request);
  if (scope !== undefined) {
    requireScope(signedIn, scope);
  }
  return viewFor(request, signedIn);
}

/**
 * A station of another tenant gets the same 404 as one that doesn't exist, so the reply doesn't
 * reveal that the ID is in use elsewhere.
 */
export function findStation(view: View, id: string): DemoStation {
  const station = view.data.stations.find(
    (candidate) => candidate.id === id && candidate.tenantID === view.signedIn.tenant.id,
  );
  if (!station) {
    throw new HttpError(404, `Unknown charging station ${id}`);
  }
  return station;
}

const iso = (epochMs: number): string => new Date(epochMs).toISOString();

/**
 * An unknown user gives undefined, and JSON then leaves the field out of the reply.
 */
export function userSummary(user: DemoUser | undefined): Record<string, unknown> | undefined {
  return user && { id: user.id, name: user.name, firstName: user.firstName, email: user.email };
}

/**
 * Fields are listed one by one instead of spreading the record, so a field added to the stored
 * user stays out of replies until it is listed here.
 */
export function userView(user: DemoUser): Record<string, unknown> {
  return {
    id: user.id,
    issuer: user.issuer,
    name: user.name,
    firstName: user.firstName,
    email: user.email,
    role: user.role,
    status: user.status,
    locale: user.locale,
    mobile: user.mobile,
    technical: user.technical,
    createdOn: user.createdOn,
  };
}

const findUser = (data: DemoData, id: string): DemoUser | undefined =>
  data.users.find((user) => user.id === id);

/**
 * An online station stores the age of its heartbeat, not a time, so its last report moves along
 * with the clock and doesn't grow stale while the server runs. An offline station has a fixed date
 * instead.
 */
export function stationLastSeen(station: DemoStation, now: number): number {
  return station.lastSeenOffline === null
    ? now - station.heartbeatAgeSecs * 1000
    : Date.parse(station.lastSeenOffline);
}

/**
 * The limit itself still counts as connected: a heartbeat 300 seconds old is active, one 301
 * seconds old is not.
 */
export const isStationInactive = (station: DemoStation, now: number): boolean =>
  now - stationLastSeen(station, now) > INACTIVE_AFTER_MS;

/**
 * Zero means that no session is on the connector. An ID without a matching record also gives
 * undefined, and callers treat both cases alike.
 */
export function runningTransaction(data: DemoData, connector: DemoConnector): DemoTransaction | undefined {
  return connector.transactionID === 0
    ? undefined
    : data.transactions.find((transaction) => transaction.id === connector.transactionID);
}

// A car that reached its target stops drawing: the connector then reports SuspendedEV.
export function connectorStatus(
  connector: DemoConnector,
  state: ChargeState | null,
): DemoConnector['status'] {
  // Only a drawing status is replaced. SuspendedEVSE, Finishing or Faulted stay as stored even if
  // the car is full, and without a session the state is null and the stored status stands.
  if (state?.charged && (connector.status === 'Charging' || connector.status === 'Occupied')) {
    return 'SuspendedEV';
  }
  return connector.status;
}

/**
 * Any one of three grounds is enough: the session is the caller's own, it was started with one of
 * the caller's badges, or the caller may see the records of its site.
 */
export function canReadTransaction(view: View, transaction: DemoTransaction): boolean {
  return (
    transaction.userID === view.signedIn.user.id ||
    view.signedIn.user.tagIDs.includes(transaction.tagID) ||
    canSeeSiteRecords(view.signedIn, transaction.siteID)
  );
}

function connectorView(view: View, connector: DemoConnector): Record<string, unknown> {
  const transaction = runningTransaction(view.data, connector);
  // Simulated afresh for each view, from the start of the session in steps of a minute, so a
  // session 47 minutes old takes about 47 steps.
  const state = transaction ? simulate(transaction.profile, transaction.timestamp, view.now).state : null;
  const base = {
    connectorId: connector.connectorId,
    status: connectorStatus(connector, state),
    errorCode: connector.errorCode,
    type: connector.type,
    power: connector.power,
    currentType: connector.currentType,
    voltage: connector.voltage,
    amperage: connector.amperage,
    numberOfConnectedPhase: connector.numberOfConnectedPhase,
  };
  // A free connector reports zeros instead of leaving the fields out, so clients can test
  // currentTransactionID against 0. Dates, user and badge are left out.
  if (!transaction || !state) {
    return {
      ...base,
      currentTransactionID: 0,
      currentInstantWatts: 0,
      currentTotalConsumptionWh: 0,
      currentTotalInactivitySecs: 0,
      currentStateOfCharge: 0,
      canReadTransaction: false,
    };
  }
  // A car that doesn't report its charge shows 0, although the simulation still tracks a
  // percentage to shape the power and detect the target.
  return {
    ...base,
    currentTransactionID: transaction.id,
    currentTransactionDate: iso(transaction.timestamp),
    currentInstantWatts: state.instantWatts,
    currentTotalConsumptionWh: state.energyWh,
    currentTotalInactivitySecs: state.inactivitySecs,
    currentInactivityStatus: inactivityLevel(state.inactivitySecs),
    currentStateOfCharge: transaction.profile.reportsSoC ? state.stateOfCharge : 0,
    currentUserID: transaction.userID,
    currentTagID: transaction.tagID,
    canReadTransaction: canReadTransaction(view, transaction),
  };
}

export function siteView(site: DemoSite): Record<string, unknown> {
  return {
    id: site.id,
    issuer: true,
    public: true,
    name: site.name,
    address: site.address,
    createdOn: site.createdOn,
  };
}

/**
 * The site is added only if it was asked for and found; an area whose site is missing is still
 * returned.
 */
export function siteAreaView(view: View, area: DemoSiteArea, withSite = false): Record<string, unknown> {
  const site = view.data.sites.find((candidate) => candidate.id === area.siteID);
  return {
    id: area.id,
    issuer: true,
    siteID: area.siteID,
    name: area.name,
    description: area.description,
    address: area.address,
    accessControl: area.accessControl,
    smartCharging: area.smartCharging,
    maximumPower: area.maximumPower,
    ...(withSite && site ? { site: siteView(site) } : {}),
  };
}

export interface ConnectorStats {
  totalConnectors: number;
  availableConnectors: number;
  chargingConnectors: number;
  suspendedConnectors: number;
  finishingConnectors: number;
  preparingConnectors: number;
  unavailableConnectors: number;
  faultedConnectors: number;
}

/**
 * Each status counts towards one counter. Typing the keys by the status union makes the compiler
 * ask for an entry when a status is added. Occupied counts as charging, and Reserved as
 * unavailable.
 */
const STAT_OF_STATUS: Record<DemoConnector['status'], keyof ConnectorStats> = {
  Available: 'availableConnectors',
  Preparing: 'preparingConnectors',
  Charging: 'chargingConnectors',
  Occupied: 'chargingConnectors',
  SuspendedEVSE: 'suspendedConnectors',
  SuspendedEV: 'suspendedConnectors',
  Finishing: 'finishingConnectors',
  Reserved: 'unavailableConnectors',
  Unavailable: 'unavailableConnectors',
  Faulted: 'faultedConnectors',
};

/**
 * Every connector adds one to the total and one to a single status counter, so the status counters
 * always add up to the total.
 */
export function connectorStats(view: View, stations: DemoStation[]): ConnectorStats {
  const stats: ConnectorStats = {
    totalConnectors: 0,
    availableConnectors: 0,
    chargingConnectors: 0,
    suspendedConnectors: 0,
    finishingConnectors: 0,
    preparingConnectors: 0,
    unavailableConnectors: 0,
    faultedConnectors: 0,
  };
  for (const station of stations) {
    // A disconnected station has all its connectors counted as unavailable, whatever status they
    // last stored, and their sessions needn't be simulated.
    const inactive = isStationInactive(station, view.now);
    for (const connector of station.connectors) {
      stats.totalConnectors += 1;
      const status = inactive ? 'Unavailable' : effectiveStatus(view, connector);
      stats[STAT_OF_STATUS[status]] += 1;
    }
  }
  return stats;
}

/**
 * Applies the same rule as connectorView, so the counters match the statuses a client sees on the
 * connectors of a connected station.
 */
export function effectiveStatus(view: View, connector: DemoConnector): DemoConnector['status'] {
  const transaction = runningTransaction(view.data, connector);
  return connectorStatus(
    connector,
    transaction ? simulate(transaction.profile, transaction.timestamp, view.now).state : null,
  );
}

/**
 * One object shared by all station views; a change made to it for one station would show on every
 * other.
 */
const CAPABILITIES = {
  supportStaticLimitation: true,
  supportChargingProfiles: true,
  supportRemoteStartStopTransaction: true,
  supportUnlockConnector: true,
  supportReservation: true,
  supportRFIDCard: true,
  supportCreditCard: false,
};

/**
 * Inactive is reported beside the connectors and doesn't change them: a disconnected station still
 * lists their own statuses here, while connectorStats counts them as unavailable. Asking for the
 * site has no effect unless the site area is asked for too, as the site is nested inside the area.
 */
export function stationView(
  view: View,
  station: DemoStation,
  options: { withSiteArea?: boolean; withSite?: boolean } = {},
): Record<string, unknown> {
  const area = view.data.siteAreas.find((candidate) => candidate.id === station.siteAreaID);
  // Decided by the scopes in the caller's token. Without this scope the network address and the
  // OCPP parameters are absent from the reply, not blank.
  const configuration = view.signedIn.claims.scopes.includes('ChargingStation:GetConfiguration');
  // Splits one stored list into the standard and the vendor parameters, and copies only the three
  // fields a client needs, leaving the vendor flag out.
  const parameters = (vendor: boolean) =>
    station.ocppParameters
      .filter((parameter) => parameter.vendor === vendor)
      .map(({ key, value, readonly }) => ({ key, value, readonly }));
  return {
    id: station.id,
    issuer: true,
    public: true,
    inactive: isStationInactive(station, view.now),
    lastSeen: iso(stationLastSeen(station, view.now)),
    ...(station.coordinates ? { coordinates: station.coordinates } : {}),
    siteAreaID: station.siteAreaID,
    siteID: station.siteID,
    ...(options.withSiteArea && area ? { siteArea: siteAreaView(view, area, options.withSite) } : {}),
    connectors: station.connectors.map((connector) => connectorView(view, connector)),
    chargePointVendor: station.chargePointVendor,
    chargePointModel: station.chargePointModel,
    chargeBoxSerialNumber: station.chargeBoxSerialNumber,
    firmwareVersion: station.firmwareVersion,
    ocppVersion: station.ocppVersion,
    ocppProtocol: 'JSON',
    chargingStationURL: `wss://ocpp.tavrune.example/ocpp/json/${station.id}`,
    lastReboot: station.lastReboot,
    createdOn: station.createdOn,
    maximumPower: station.maximumPower,
    timezone: STATION_TIMEZONE,
    capabilities: CAPABILITIES,
    // What only those who may read the configuration get.
    ...(configuration
      ? {
          endpoint: `ws://${station.currentIPAddress}:8887/ocpp`,
          currentIPAddress: station.currentIPAddress,
          ocppStandardParameters: parameters(false),
          ocppVendorParameters: parameters(true),
        }
      : {}),
  };
}

/**
 * Adds the priced energy to copies of the definitions, so the stored model stays unchanged for
 * other sessions. At 0.40 per kWh, 12,345 Wh give a quantity of 12.345, an amount of 4.938 and a
 * rounded amount of 4.94. A flat fee isn't part of these amounts.
 */
function pricingModelView(model: DemoPricingModel, energyWh: number): Record<string, unknown> {
  return {
    id: model.id,
    name: model.name,
    pricingDefinitions: model.definitions.map((definition) => ({
      ...definition,
      dimensions: {
        ...definition.dimensions,
        energy: {
          ...definition.dimensions.energy,
          pricedData: {
            unitPrice: definition.dimensions.energy.price,
            quantity: round(energyWh / 1000, 3),
            amount: round((energyWh / 1000) * definition.dimensions.energy.price, 4),
            roundedAmount: round((energyWh / 1000) * definition.dimensions.energy.price),
          },
        },
      },
    })),
  };
}

/**
 * The shape of the reply depends on the stop record: a finished session gets a stop block, a
 * running one gets the current fields, and never both.
 */
export function transactionView(
  view: View,
  transaction: DemoTransaction,
  withUser = false,
): Record<string, unknown> {
  const { profile } = transaction;
  // The session's pricing model has to exist, because pricingModelView reads it without a check. A
  // missing badge is tolerated and merely leaves the tag out.
  const model = view.data.pricingModels.find((candidate) => candidate.id === transaction.pricingModelID)!;
  const tag = view.data.tags.find((candidate) => candidate.id === transaction.tagID);
  const base = {
    id: transaction.id,
    issuer: true,
    timestamp: iso(transaction.timestamp),
    chargeBoxID: transaction.chargeBoxID,
    connectorId: transaction.connectorId,
    siteID: transaction.siteID,
    siteAreaID: transaction.siteAreaID,
    userID: transaction.userID,
    ...(withUser ? { user: userSummary(findUser(view.data, transaction.userID)) } : {}),
    tagID: transaction.tagID,
    tag: tag && { id: tag.id, visualID: tag.visualID, description: tag.description },
    carID: transaction.carID,
    stateOfCharge: profile.reportsSoC ? profile.startSoC : 0,
    carStateOfCharge: transaction.carStateOfCharge,
    targetStateOfCharge: transaction.targetStateOfCharge,
    departureTime: transaction.departureTime,
    priceUnit: 'EUR',
    timezone: STATION_TIMEZONE,
  };
  const { stop } = transaction;
  if (stop) {
    // The level counts the extra idle time as well, though both figures are sent apart. With 600
    // seconds plus 400 extra, the total of 1,000 gives W, while 600 alone would give I.
    const idle = stop.totalInactivitySecs + (stop.extraInactivitySecs ?? 0);
    return {
      ...base,
      pricingModel: pricingModelView(model, stop.totalConsumptionWh),
      stop: {
        timestamp: iso(stop.timestamp),
        userID: stop.userID,
        ...(withUser ? { user: userSummary(findUser(view.data, stop.userID)) } : {}),
        totalConsumptionWh: stop.totalConsumptionWh,
        totalDurationSecs: stop.totalDurationSecs,
        totalInactivitySecs: stop.totalInactivitySecs,
        ...(stop.extraInactivitySecs === null ? {} : { extraInactivitySecs: stop.extraInactivitySecs }),
        inactivityStatus: inactivityLevel(idle),
        stateOfCharge: stop.stateOfCharge,
        price: stop.price,
        roundedPrice: stop.roundedPrice,
        priceUnit: 'EUR',
      },
    };
  }
  // The price follows from the unrounded energy and includes the flat fee, so it can differ from
  // the energy amount in the pricing model. It is sent with four decimals and again rounded to
  // two.
  const { state } = simulate(profile, transaction.timestamp, view.now);
  return {
    ...base,
    pricingModel: pricingModelView(model, state.energyWh),
    currentInstantWatts: state.instantWatts,
    currentTotalConsumptionWh: state.energyWh,
    currentTotalDurationSecs: state.durationSecs,
    currentTotalInactivitySecs: state.inactivitySecs,
    currentInactivityStatus: inactivityLevel(state.inactivitySecs),
    currentStateOfCharge: profile.reportsSoC ? state.stateOfCharge : 0,
    currentCumulatedPrice: round(state.amount, 4),
    currentCumulatedRoundedPrice: round(state.amount),
  };
}

/**
 * Repeats the simulation with its samples kept, up to the stop or, for a running session, up to
 * now.
 */
export function consumptionValues(transaction: DemoTransaction, now: number): Record<string, unknown>[] {
  const { profile } = transaction;
  const end = transaction.stop?.timestamp ?? now;
  // The last value is cut at the end time: 90 seconds give one value of 60 seconds and one of 30.
  // Amperes are derived from the power at 400 V for direct current and 230 V otherwise, so 11,500
  // W of alternating current read as 50 A.
  return simulate(profile, transaction.timestamp, end, true).samples.map((sample) => ({
    startedAt: iso(sample.startedAt),
    endedAt: iso(sample.endedAt),
    // Direct-current meters report their power apart.
    instantWatts: profile.dc ? 0 : sample.instantWatts,
    instantWattsDC: profile.dc ? sample.instantWatts : 0,
    instantAmps: Math.round(sample.instantWatts / (profile.dc ? 400 : 230)),
    limitWatts: sample.limitWatts,
    stateOfCharge: profile.reportsSoC ? sample.stateOfCharge : 0,
    consumptionWh: sample.consumptionWh,
    cumulatedConsumptionWh: sample.cumulatedConsumptionWh,
    cumulatedAmount: sample.cumulatedAmount,
  }));
}

export function tagView(view: View, tag: DemoTag, withUser: boolean): Record<string, unknown> {
  // Looked up even when the user isn't asked for, because the issuer flag comes from the owner. A
  // badge without a known owner counts as issued here.
  const owner = findUser(view.data, tag.userID);
  return {
    id: tag.id,
    visualID: tag.visualID,
    description: tag.description,
    issuer: owner?.issuer ?? true,
    active: tag.active,
    default: tag.default,
    userID: tag.userID,
    ...(withUser ? { user: userSummary(owner) } : {}),
    createdOn: tag.createdOn,
  };
}

export function carCatalogView(view: View, entry: DemoCarCatalog): Record<string, unknown> {
  // These two fields only decide whether there is an image URL and are taken out of the reply. An
  // entry marked as missing its image still gets a URL; only one with neither a colour nor that
  // mark has none.
  const { imageColour, imageMissing, ...figures } = entry;
  return {
    ...figures,
    ...(imageColour !== null || imageMissing
      ? { image: `${view.origin}/v1/util/car-catalogs/${entry.id}/image` }
      : {}),
  };
}

/**
 * An unknown catalogue entry leaves carCatalog undefined, and the car is still returned with its
 * carCatalogID.
 */
export function carView(view: View, car: DemoCar, withUser: boolean): Record<string, unknown> {
  const entry = view.data.carCatalogs.find((candidate) => candidate.id === car.carCatalogID);
  return {
    id: car.id,
    vin: car.vin,
    licensePlate: car.licensePlate,
    default: car.default,
    type: car.type,
    carCatalogID: car.carCatalogID,
    carCatalog: entry && carCatalogView(view, entry),
    converter: car.converter,
    userID: car.userID,
    ...(withUser ? { user: userSummary(findUser(view.data, car.userID)) } : {}),
    createdOn: car.createdOn,
  };
}

/**
 * Every stored method is presented as a card.
 */
export function paymentMethodView(method: DemoPaymentMethod): Record<string, unknown> {
  return {
    id: method.id,
    type: 'card',
    brand: method.brand,
    last4: method.last4,
    expiringOn: method.expiringOn,
    isDefault: method.isDefault,
    createdOn: method.createdOn,
  };
}

/**
 * The invoice's own amount is passed on as stored; it isn't recalculated from the sessions listed
 * below it.
 */
export function invoiceView(view: View, invoice: DemoInvoice): Record<string, unknown> {
  return {
    id: invoice.id,
    number: invoice.number,
    invoiceID: invoice.invoiceID,
    createdOn: invoice.createdOn,
    amount: invoice.amount,
    currency: invoice.currency,
    status: invoice.status,
    downloadable: invoice.downloadable,
    userID: invoice.userID,
    user: userSummary(findUser(view.data, invoice.userID)),
    sessions: invoice.transactionIDs.map((transactionID) => {
      // An invoice may name a session that is no longer in the data. It is then listed by its
      // number with an amount of zero.
      const transaction = view.data.transactions.find((candidate) => candidate.id === transactionID);
      // The date is the UTC day on which the session started. The amount is in cents, and rounding
      // is needed because 4.35 * 100 comes out just under 435 in floating point. A session still
      // running counts as zero.
      return {
        transactionID,
        description: transaction
          ? `${transaction.chargeBoxID} - ${new Date(transaction.timestamp).toISOString().slice(0, 10)}`
          : `Session ${transactionID}`,
        amount: transaction?.stop ? Math.round(transaction.stop.roundedPrice * 100) : 0,
      };
    }),
  };
}
