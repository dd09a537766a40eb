import { requireSelfOrAdmin, requireUser } from '../auth';
import type { Route } from '../router';
import { HttpError, json, requireObjectBody, route, SUCCESS } from '../router';
import type { MobileData } from '../seed';

const MOBILE_FIELDS = [
  'mobileToken',
  'mobileOS',
  'mobileAppName',
  'mobileBundleID',
  'mobileVersion',
] as const;

export const userRoutes: Route[] = [
  // An empty object withdraws the device, e.g. on sign-out.
  route('PUT', '/v1/api/users/:id/mobile-data', (request) => {
    const signedIn = requireUser(request);
    requireSelfOrAdmin(signedIn, request.params.id);
    const user = request.ctx.data.users.find(
      (candidate) => candidate.id === request.params.id && candidate.tenantID === signedIn.tenant.id,
    );
    if (!user) {
      throw new HttpError(404, 'Unknown user');
    }
    const body = requireObjectBody(request);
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
    user.mobileData = mobileData;
    return json(SUCCESS);
  }),
];
