/*
 * Lists the sites and the site areas of the caller's organisation. Both routes take the same path:
 * read the filters, select stored records, build views with address and optional connector
 * statistics, keep those within reach of the given location, and cut the page last. They differ in
 * the id that ties stations to the record, and areas can also carry their site.
 */
import {
  matchesSearch,
  pagedReply,
  queryFlag,
  queryList,
  queryText,
  readLocation,
  withinReach,
} from '../listing';
import type { Address } from '../model';
import type { Route } from '../router';
import { json, route } from '../router';
import { connectorStats, requireView, siteAreaView, siteView } from '../views';

/**
 * The address parts offered to the search by both routes, so a place can be found by street, city
 * or postal code as well as by name.
 */
const addressTexts = (address: Address): string[] => [
  address.address1,
  address.address2,
  address.city,
  address.postalCode,
];

export const siteRoutes: Route[] = [
  route('GET', '/v1/api/sites', (request) => {
    const view = requireView(request, 'Sites:List');
    const { signedIn } = view;
    const { query } = request;
    const search = queryText(query, 'Search');
    const siteIDs = queryList(query, 'SiteID');
    const withStats = queryFlag(query, 'WithAvailableChargers') === true;
    // Our sites are all our own: roaming ones live elsewhere.
    const roamingOnly = queryFlag(query, 'Issuer') === false;
    // With Issuer=false the list comes out empty, not as an error. A list filter that is not given
    // is undefined and lets all sites of the organisation through.
    const sites = view.data.sites.filter(
      (site) =>
        site.tenantID === signedIn.tenant.id &&
        !roamingOnly &&
        (!siteIDs || siteIDs.includes(site.id)) &&
        matchesSearch(search, [site.name, ...addressTexts(site.address)]),
    );
    // The address is added next to the view because the distance step below reads
    // record.address.coordinates. Statistics scan all stations once per site, so they are worked
    // out only on request and the key is otherwise absent.
    const records = sites.map((site) => ({
      ...siteView(site),
      address: site.address,
      ...(withStats
        ? {
            connectorStats: connectorStats(
              view,
              view.data.stations.filter((station) => station.siteID === site.id),
            ),
          }
        : {}),
    }));
    // The distance filter must run before paging. Cutting the page first would drop sites from
    // within it and leave short pages.
    return json(
      pagedReply(
        query,
        withinReach(readLocation(query), records, (record) => record.address.coordinates),
      ),
    );
  }),

  route('GET', '/v1/api/site-areas', (request) => {
    const view = requireView(request, 'SiteAreas:List');
    const { signedIn } = view;
    const { query } = request;
    const search = queryText(query, 'Search');
    const siteIDs = queryList(query, 'SiteID');
    const withStats = queryFlag(query, 'WithAvailableChargers') === true;
    const withSite = queryFlag(query, 'WithSite') === true;
    const roamingOnly = queryFlag(query, 'Issuer') === false;
    // SiteID narrows the areas to those of the named sites; areas are also searched by their
    // description.
    const areas = view.data.siteAreas.filter(
      (area) =>
        area.tenantID === signedIn.tenant.id &&
        !roamingOnly &&
        (!siteIDs || siteIDs.includes(area.siteID)) &&
        matchesSearch(search, [area.name, area.description, ...addressTexts(area.address)]),
    );
    // Here stations are counted by siteAreaID, so stations elsewhere on the same site do not enter
    // an area's figures.
    const records = areas.map((area) => ({
      ...siteAreaView(view, area, withSite),
      address: area.address,
      ...(withStats
        ? {
            connectorStats: connectorStats(
              view,
              view.data.stations.filter((station) => station.siteAreaID === area.id),
            ),
          }
        : {}),
    }));
    // Same order as for sites: distance first, page second.
    return json(
      pagedReply(
        query,
        withinReach(readLocation(query), records, (record) => record.address.coordinates),
      ),
    );
  }),
];
