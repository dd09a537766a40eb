/*
 * Checks the permission answers that `SecurityProvider` gives for a signed-in user, who is
 * described by the token payload alone. Each row of a table changes a few fields of one basic user
 * and names the expected answer. The first table covers roles, scopes and active components, the
 * other two the rules for starting and stopping a transaction. There several conditions act
 * together, so the rows mostly differ in one of them at a time.
 */
import type { LoggedUser } from './LoggedUser';
import SecurityProvider from './SecurityProvider';

/**
 * Scopes have the form "entity:action" and compare with case, so these texts must match the
 * token's exactly.
 */
const START = 'ChargingStation:RemoteStartTransaction';
const STOP = 'ChargingStation:RemoteStopTransaction';

/**
 * The basic user has no role, scopes, sites, components or badges. A row therefore grants only
 * what it names, and an answer of true comes from those fields.
 */
function provider(fields: Partial<LoggedUser>): SecurityProvider {
  return new SecurityProvider({
    id: 'u1',
    tenantID: 't1',
    tenantSubdomain: 'tavrune',
    tenantName: 'Tavruners',
    name: 'Doe',
    firstName: 'Jane',
    email: 'jane@tavrune.example',
    ...fields,
  });
}

describe('SecurityProvider', () => {
  // The third column is the question, put to a provider built from the second. A super admin does
  // not count as an admin. Administering a site is enough for `hasSiteAdmin`, while `isSiteAdmin`
  // for that very site also needs the update scope. "User:List" and "Users:List" are both
  // accepted, "users:list" is not.
  it.each<[string, Partial<LoggedUser>, (p: SecurityProvider) => boolean, boolean]>([
    ['a super admin is no admin', { role: 'S' }, (p) => p.isAdmin(), false],
    ['a super admin without sites is no site admin', { role: 'S' }, (p) => p.hasSiteAdmin(), false],
    ['an admin is a site admin', { role: 'A' }, (p) => p.hasSiteAdmin(), true],
    [
      'administering a site makes a site admin',
      { role: 'B', sitesAdmin: ['s1'] },
      (p) => p.hasSiteAdmin(),
      true,
    ],
    [
      'administering a site without Site:Update admits no site',
      { role: 'B', sitesAdmin: ['s1'] },
      (p) => p.isSiteAdmin('s1'),
      false,
    ],
    [
      'Sites:Update with the site administered admits it',
      { role: 'B', sitesAdmin: ['s1'], scopes: ['Sites:Update'] },
      (p) => p.isSiteAdmin('s1'),
      true,
    ],
    ['Users:List lists users', { scopes: ['Users:List'] }, (p) => p.canListUsers(), true],
    ['User:List lists users', { scopes: ['User:List'] }, (p) => p.canListUsers(), true],
    ['scopes compare with case', { scopes: ['users:list'] }, (p) => p.canListUsers(), false],
    ['no scopes list nothing', {}, (p) => p.canListTags(), false],
    ['PaymentMethods:List', { scopes: ['PaymentMethods:List'] }, (p) => p.canListPaymentMethods(), true],
    ['no components: organisation inactive', {}, (p) => p.isComponentOrganizationActive(), false],
    ['pricing component', { activeComponents: ['pricing'] }, (p) => p.isComponentPricingActive(), true],
  ])('%s', (_title, fields, ask, expected) => {
    expect(ask(provider(fields))).toBe(expected);
  });

  // The two areas differ only in `accessControl`, so a different answer for them comes from that
  // flag. Their site "s1" is the one the rows list in `sites` or `sitesAdmin`.
  const restricted = { siteID: 's1', accessControl: true };
  const open = { siteID: 's1', accessControl: false };

  // The start scope is required even of an admin. With the organisation component active a missing
  // site area means no; with it inactive the same call is allowed. An open area admits anyone with
  // the scope, a restricted one needs membership of its site or the admin role.
  it.each<[string, Partial<LoggedUser>, object | undefined, boolean]>([
    ['no start scope', { role: 'A', activeComponents: ['organization'] }, open, false],
    ['organisation inactive, no site area', { scopes: [START] }, undefined, true],
    [
      'organisation active, no site area',
      { scopes: [START], activeComponents: ['organization'] },
      undefined,
      false,
    ],
    ['site area without access control', { scopes: [START], activeComponents: ['organization'] }, open, true],
    [
      'restricted area, member of its site',
      { scopes: [START], activeComponents: ['organization'], sites: ['s1'] },
      restricted,
      true,
    ],
    [
      'restricted area, member elsewhere',
      { scopes: [START], activeComponents: ['organization'], sites: ['s2'] },
      restricted,
      false,
    ],
    [
      'restricted area, admin',
      { role: 'A', scopes: [START], activeComponents: ['organization'] },
      restricted,
      true,
    ],
  ])('canStartTransaction: %s', (_title, fields, siteArea, expected) => {
    expect(provider(fields).canStartTransaction(siteArea)).toBe(expected);
  });

  // The stop scope comes first: without it even the user's own badge does not help. With it the
  // own badge is enough, also without a site area. For another badge the outcome depends on the
  // component: when active, an admin without a site area is refused but the site's admin is
  // admitted; when inactive, an admin may stop and a basic user may not. In the last row badge and
  // `tagIDs` are both missing, which must not count as a match.
  it.each<[string, Partial<LoggedUser>, object | undefined, string | undefined, boolean]>([
    ['no stop scope, own badge', { tagIDs: ['b1'] }, open, 'b1', false],
    [
      'own badge, organisation active, no site area',
      { scopes: [STOP], tagIDs: ['b1'], activeComponents: ['organization'] },
      undefined,
      'b1',
      true,
    ],
    [
      'other badge, organisation active, no site area',
      { scopes: [STOP], role: 'A', activeComponents: ['organization'] },
      undefined,
      'b2',
      false,
    ],
    [
      'site admin of the area',
      { scopes: [STOP, 'Site:Update'], sitesAdmin: ['s1'], activeComponents: ['organization'] },
      restricted,
      'b2',
      true,
    ],
    ['organisation inactive, admin', { scopes: [STOP], role: 'A' }, undefined, 'b2', true],
    [
      'organisation inactive, basic user with another badge',
      { scopes: [STOP], role: 'B' },
      open,
      'b2',
      false,
    ],
    ['token without tagIDs falls to the other rules', { scopes: [STOP], role: 'B' }, open, undefined, false],
  ])('canStopTransaction: %s', (_title, fields, siteArea, tagID, expected) => {
    expect(provider(fields).canStopTransaction(siteArea, tagID)).toBe(expected);
  });
});
