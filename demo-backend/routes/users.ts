/*
 * Serves the user routes of the demo backend: a filtered listing, the record of a user's mobile
 * device, the defaults for starting a charging session, and account deletion. The handlers settle
 * who is asking before they touch data. Those that act on one user then go through findUser, which
 * looks only within the caller's tenant. Changes are made directly on the shared data object, so
 * later requests see them at once.
 */
import type { URLSearchParams } from 'node:url';

import { requireScope, requireSelfOrAdmin, requireUser } from '../auth';
import { matchesSearch, pagedReply, queryFlag, queryList, queryNumber, queryText } from '../listing';
import type { DemoUser, MobileData } from '../model';
import type { Route } from '../router';
import { HttpError, json, requireObjectBody, route, SUCCESS } from '../router';
import type { View } from '../views';
import { carView, findStation, requireView, tagView, userView, viewFor } from '../views';

/**
 * The literal types from "as const" let each name index both the body and MobileData. Body fields
 * outside this list are ignored.
 */
const MOBILE_FIELDS = [
  'mobileToken',
  'mobileOS',
  'mobileAppName',
  'mobileBundleID',
  'mobileVersion',
] as const;

const QUARTER_HOUR = 15 * 60_000;

/**
 * Matches on the id and the tenant together, so a user of another tenant gets the same 404 as an
 * id that does not exist.
 */
function findUser(view: View, id: string): DemoUser {
  const user = view.data.users.find(
    (candidate) => candidate.id === id && candidate.tenantID === view.signedIn.tenant.id,
  );
  if (!user) {
    throw new HttpError(404, 'Unknown user');
  }
  return user;
}

/**
 * Picks the car and badge to preselect for one connector. The station and connector are checked
 * first, so a wrong id ends in an error rather than in defaults for nothing.
 */
function sessionContext(view: View, user: DemoUser, query: URLSearchParams): Record<string, unknown> {
  const stationID = queryText(query, 'ChargingStationID');
  const connectorID = queryNumber(query, 'ConnectorID');
  // Compared with undefined rather than tested for truthiness, so a connector number of 0 still
  // reaches the lookup below.
  if (stationID === undefined || connectorID === undefined) {
    throw new HttpError(400, 'ChargingStationID and ConnectorID are required');
  }
  const station = findStation(view, stationID);
  if (!station.connectors.some((connector) => connector.connectorId === connectorID)) {
    throw new HttpError(404, `Unknown connector ${connectorID}`);
  }
  const cars = view.data.cars.filter((car) => car.userID === user.id);
  const tags = view.data.tags.filter((tag) => tag.userID === user.id);
  const carID = queryText(query, 'CarID');
  const tagID = queryText(query, 'TagID');
  // The one asked for when it is the user's, else the user's default, else any.
  const car =
    cars.find((candidate) => candidate.id === carID) ??
    cars.find((candidate) => candidate.default) ??
    cars[0];
  // A badge that was asked for is taken even when inactive, while a default must also be active.
  // An inactive badge is otherwise the last resort, and without badges the result is undefined,
  // sent as null.
  const tag =
    tags.find((candidate) => candidate.id === tagID) ??
    tags.find((candidate) => candidate.default && candidate.active) ??
    tags.find((candidate) => candidate.active) ??
    tags[0];
  const billing = view.signedIn.tenant.activeComponents.includes('billing');
  const hasPaymentMethod = view.data.paymentMethods.some((method) => method.userID === user.id);
  const area = view.data.siteAreas.find((candidate) => candidate.id === station.siteAreaID);
  // Four hours from now, rounded up to a full quarter: 10:07 gives 14:07 and then 14:15, while
  // 10:00 stays at exactly 14:00.
  const departure = Math.ceil((view.now + 4 * 3_600_000) / QUARTER_HOUR) * QUARTER_HOUR;
  return {
    car: car ? carView(view, car, false) : null,
    tag: tag ? tagView(view, tag, false) : null,
    errorCodes: billing && !hasPaymentMethod ? ['no_payment_method'] : [],
    ...(area?.smartCharging && car
      ? {
          smartChargingSessionParameters: {
            departureTime: new Date(departure).toISOString(),
            carStateOfCharge: car.stateOfCharge,
            targetStateOfCharge: 80,
          },
        }
      : {}),
  };
}

export const userRoutes: Route[] = [
  route('GET', '/v1/api/users', (request) => {
    const view = requireView(request, 'Users:List');
    const { signedIn } = view;
    const { query } = request;
    const search = queryText(query, 'Search');
    const issuer = queryFlag(query, 'Issuer');
    // Roles wins when both spellings are sent; Role is read only when the first yields nothing.
    const roles = queryList(query, 'Roles') ?? queryList(query, 'Role');
    const statuses = queryList(query, 'Status');
    const userIDs = queryList(query, 'UserID');
    // A filter that was not sent lets everyone through. Issuer is compared with undefined because
    // false is a real choice: it selects the users whose issuer flag is false.
    const users = view.data.users.filter(
      (user) =>
        user.tenantID === signedIn.tenant.id &&
        (issuer === undefined || user.issuer === issuer) &&
        (!roles || roles.includes(user.role)) &&
        (!statuses || statuses.includes(user.status)) &&
        (!userIDs || userIDs.includes(user.id)) &&
        matchesSearch(search, [user.name, user.firstName, user.email]),
    );
    // Counting users is left to a second request, as the app expects of this route.
    return json(pagedReply(query, users.map(userView), { uncounted: true }));
  }),

  // An empty object withdraws the device, e.g. on sign-out.
  route('PUT', '/v1/api/users/:id/mobile-data', (request) => {
    const signedIn = requireUser(request);
    requireSelfOrAdmin(signedIn, request.params.id);
    const user = findUser(viewFor(request, signedIn), request.params.id);
    const body = requireObjectBody(request);
    // Built from scratch, so fields missing from the body are dropped from the earlier record
    // instead of being merged.
    const mobileData: MobileData = { mobileLastChangedOn: new Date().toISOString() };
    for (const field of MOBILE_FIELDS) {
      const value = body[field];
      if (value === undefined || value === null) {
        continue;
      }
      if (typeof value !== 'string') {
        throw new HttpError(400, `${field} must be a text`);
      }
      mobileData[field] = value;
    }
    // Assigned only after every field has passed, so a 400 leaves the previous record untouched.
    user.mobileData = mobileData;
    return json(SUCCESS);
  }),

  route('GET', '/v1/api/users/:userID/session-context', (request) => {
    const signedIn = requireUser(request);
    requireSelfOrAdmin(signedIn, request.params.userID);
    const view = viewFor(request, signedIn);
    return json(sessionContext(view, findUser(view, request.params.userID), request.query));
  }),

  // Account deletion: the user goes, with badges, cars and cards; sessions stay.
  route('DELETE', '/v1/api/users/:userID', (request) => {
    const signedIn = requireUser(request);
    const { userID } = request.params;
    requireSelfOrAdmin(signedIn, userID);
    // Deleting one's own account needs no scope; deleting someone else's needs User:Delete as well
    // as the check above.
    if (userID !== signedIn.user.id) {
      requireScope(signedIn, 'User:Delete');
    }
    const view = viewFor(request, signedIn);
    // Looked up before anything is removed: an unknown id stops here with nothing changed, and the
    // closing message still needs the name.
    const user = findUser(view, userID);
    const { data } = request.ctx;
    // The lists are replaced, not edited in place, so code must read them from data again to see
    // the deletion.
    data.users = data.users.filter((candidate) => candidate !== user);
    data.tags = data.tags.filter((tag) => tag.userID !== userID);
    data.cars = data.cars.filter((car) => car.userID !== userID);
    data.paymentMethods = data.paymentMethods.filter((method) => method.userID !== userID);
    return json({ ...SUCCESS, message: `The account of ${user.firstName} ${user.name} has been deleted` });
  }),
];
