import type { Route } from '../router';
import { HttpError, route } from '../router';
import { findTenantBySubdomain } from '../seed';

export const utilRoutes: Route[] = [
  // Shown on the sign-in screen, before any token exists.
  route('GET', '/v1/util/tenants/logo', (request) => {
    const subdomain = request.query.get('Subdomain') ?? request.query.get('subdomain');
    if (!subdomain) {
      throw new HttpError(400, 'Subdomain is required');
    }
    const tenant = findTenantBySubdomain(request.ctx.data, subdomain);
    if (!tenant?.logo) {
      throw new HttpError(404, 'No logo for this organisation');
    }
    return { status: 200, bytes: tenant.logo, contentType: 'image/png' };
  }),
];
