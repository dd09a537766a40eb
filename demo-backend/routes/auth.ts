import { signToken } from '../auth';
import type { Route } from '../router';
import { HttpError, json, requireObjectBody, route, SUCCESS } from '../router';
import type { UserStatus } from '../seed';
import { findTenantBySubdomain } from '../seed';

const REFUSED_STATUSES: Partial<Record<UserStatus, { status: number; message: string }>> = {
  L: { status: 590, message: 'Account is locked' },
  P: { status: 592, message: 'Account is pending activation' },
  I: { status: 594, message: 'Account is inactive' },
  B: { status: 594, message: 'Account is blocked' },
};

export const authRoutes: Route[] = [
  route('POST', '/v1/auth/signin', (request) => {
    const { acceptEula, email, password, tenant: subdomain } = requireObjectBody(request);
    if (typeof email !== 'string' || typeof password !== 'string' || typeof subdomain !== 'string') {
      throw new HttpError(400, 'email, password and tenant are required');
    }
    // Without consent the credentials are not even looked at.
    if (acceptEula !== true) {
      throw new HttpError(520, 'The end-user licence agreement must be accepted');
    }
    const { data } = request.ctx;
    const tenant = findTenantBySubdomain(data, subdomain);
    const wantedEmail = email.trim().toLowerCase();
    const user = tenant
      ? data.users.find((candidate) => candidate.tenantID === tenant.id && candidate.email === wantedEmail)
      : undefined;
    // One answer for every miss, so sign-in does not reveal which part was wrong.
    if (!tenant || !user || user.password !== password) {
      throw new HttpError(404, 'Unknown organisation, e-mail or password');
    }
    const refusal = REFUSED_STATUSES[user.status];
    if (refusal) {
      throw new HttpError(refusal.status, refusal.message);
    }
    if (user.technical) {
      throw new HttpError(598, 'Technical users cannot sign in to the app');
    }
    return json({ token: signToken(request.ctx, tenant, user) });
  }),

  route('GET', '/v1/auth/signout', () => json(SUCCESS)),
];
