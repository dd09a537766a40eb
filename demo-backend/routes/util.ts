/*
 * Serves the PNG pictures that are fetched without a token: tenant logos, site photos and car
 * drawings. Logos and site images are stored bytes sent as they are, whereas a car is drawn by
 * carPicture from its catalogue colour on each request. As no signed-in user supplies a tenant,
 * the first two routes take it from the query.
 */
import { queryText } from '../listing';
import { encodePng } from '../png';
import type { Route } from '../router';
import { HttpError, route } from '../router';
import { findTenantBySubdomain } from '../seed';

// A side view of a car in the model's colour, for the catalogue's pictures.
function carPicture(colour: readonly [number, number, number]): Buffer {
  const [r, g, b] = colour;
  // The function is asked for the RGBA value of a pixel. Wheels are tested first because they
  // overlap the lower edge of the body and must cover it.
  return encodePng(160, 90, (x, y) => {
    const wheel = [42, 118].some((cx) => Math.hypot(x - cx, y - 68) < 12);
    if (wheel) {
      // Pixels within 5 of the wheel's centre form the light hub, the rest up to 12 the dark tyre.
      // The split at x = 80 picks the nearer centre.
      return Math.hypot(x - (x < 80 ? 42 : 118), y - 68) < 5 ? [180, 180, 185, 255] : [30, 30, 32, 255];
    }
    const body = y >= 44 && y < 68 && x >= 14 && x < 148;
    // Both edges slope with the height: the roof row y = 26 spans x from 64 to 111, the lowest row
    // y = 43 from 47 to 120.
    const cabin = y >= 26 && y < 44 && x >= 46 + (44 - y) && x < 112 + (y - 26) / 2;
    if (cabin) {
      // The column x = 80 is left in the car's colour as a pillar between two panes.
      const window = y >= 30 && x >= 56 + (44 - y) && x < 106 && x !== 80;
      return window ? [170, 205, 230, 255] : [r, g, b, 255];
    }
    if (body) {
      return [r, g, b, 255];
    }
    return [0, 0, 0, 0];
  });
}

export const utilRoutes: Route[] = [
  // Shown on the sign-in screen, before any token exists.
  route('GET', '/v1/util/tenants/logo', (request) => {
    // Either spelling is accepted. An empty Subdomain does not fall back to the lowercase one,
    // since ?? passes over only null, and ends in the 400.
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

  // Without token: pictures are loaded by image views, which send none.
  route('GET', '/v1/util/sites/:id/image', (request) => {
    const tenantID = queryText(request.query, 'TenantID');
    if (!tenantID) {
      throw new HttpError(400, 'TenantID is required');
    }
    const site = request.ctx.data.sites.find(
      (candidate) => candidate.id === request.params.id && candidate.tenantID === tenantID,
    );
    if (!site?.image) {
      throw new HttpError(404, 'No picture for this site');
    }
    return { status: 200, bytes: site.image, contentType: 'image/png' };
  }),

  route('GET', '/v1/util/car-catalogs/:id/image', (request) => {
    // The route parameter is text and the catalogue id a number, hence the conversion before
    // comparing.
    const entry = request.ctx.data.carCatalogs.find(
      (candidate) => String(candidate.id) === request.params.id,
    );
    // A picture can be absent in two ways: the entry has no colour, or it has one but is flagged
    // as missing.
    if (!entry?.imageColour || entry.imageMissing) {
      throw new HttpError(404, 'No picture for this vehicle');
    }
    return { status: 200, bytes: carPicture(entry.imageColour), contentType: 'image/png' };
  }),
];
