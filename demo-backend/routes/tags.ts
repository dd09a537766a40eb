/*
 * Lists the badges of the caller's organisation. The query is turned into filters, matching tags
 * become views, and the reply is a page extended with projectFields, the names of the fields the
 * records carry. The owner is looked up for each tag, because the issuer filter and the search
 * both depend on the user.
 */
import { isAdmin } from '../auth';
import { matchesSearch, pagedReply, queryFlag, queryList, queryText } from '../listing';
import type { Route } from '../router';
import { json, route } from '../router';
import { requireView, tagView } from '../views';

/**
 * Always named in projectFields; USER_FIELDS is added when the user is included. Keep both lists
 * in step with what tagView returns.
 */
const TAG_FIELDS = ['id', 'visualID', 'description', 'issuer', 'active', 'default', 'userID', 'createdOn'];
const USER_FIELDS = ['user.id', 'user.name', 'user.firstName', 'user.email'];

export const tagRoutes: Route[] = [
  route('GET', '/v1/api/tags', (request) => {
    const view = requireView(request, 'Tags:List');
    const { signedIn } = view;
    const { query } = request;
    const search = queryText(query, 'Search');
    // Three states: undefined means no filter, while true and false each select their half. That
    // is why the filter tests against undefined; a plain truth test would ignore Issuer=false. The
    // same holds for active.
    const issuer = queryFlag(query, 'Issuer');
    const active = queryFlag(query, 'Active');
    // A basic user sees the own badges only, whatever was asked.
    const userIDs = isAdmin(signedIn) ? queryList(query, 'UserID') : [signedIn.user.id];
    const withUser = queryFlag(query, 'WithUser') === true;
    const records = view.data.tags
      .filter((tag) => {
        // A tag may have no known owner. It then counts as issued here, so Issuer=true keeps it
        // and Issuer=false drops it.
        const owner = view.data.users.find((user) => user.id === tag.userID);
        return (
          tag.tenantID === signedIn.tenant.id &&
          (issuer === undefined || (owner?.issuer ?? true) === issuer) &&
          (active === undefined || tag.active === active) &&
          (!userIDs || userIDs.includes(tag.userID)) &&
          matchesSearch(search, [tag.id, tag.visualID, tag.description, owner?.name, owner?.firstName])
        );
      })
      .map((tag) => tagView(view, tag, withUser));
    // The uncounted option concerns this list alone; the other lists in these routes page without
    // it.
    return json({
      ...pagedReply(query, records, { uncounted: true }),
      projectFields: withUser ? [...TAG_FIELDS, ...USER_FIELDS] : TAG_FIELDS,
    });
  }),
];
