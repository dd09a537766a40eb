/*
 * Issues the tokens of the demo backend and decides what their holder may do. Signing in copies
 * the user, the tenant and the scopes of the role into a signed token; each later request is
 * verified and matched with the stored records before the other checks run on the result. Scopes
 * are read from the token, so they stay as they were at sign-in, while role and site rights come
 * from the stored user and change at once. Refusals are thrown as HttpError, 401 for the token and
 * 403 for missing rights.
 */
import jwt from 'jsonwebtoken';

import type { DemoContext } from './context';
import type { RouteRequest } from './router';
import { HttpError } from './router';
import type { DemoTenant, DemoUser, Role } from './model';

const BASIC_SCOPES = [
  'Car:Create',
  'Cars:List',
  'ChargingStations:List',
  'ChargingStation:Read',
  'ChargingStation:RemoteStartTransaction',
  'ChargingStation:RemoteStopTransaction',
  'Invoices:List',
  'Invoice:Download',
  'PaymentMethods:List',
  'PaymentMethod:Create',
  'PaymentMethod:Delete',
  'SiteAreas:List',
  'Sites:List',
  'Tags:List',
  'Transactions:List',
  'Transaction:Read',
  'User:Read',
];

/**
 * Builds on the basic list, so a scope added there reaches administrators too.
 */
const ADMIN_SCOPES = [
  ...BASIC_SCOPES,
  'Car:Read',
  'ChargingStation:Reset',
  'ChargingStation:ClearCache',
  'ChargingStation:UnlockConnector',
  'ChargingStation:GetConfiguration',
  'ChargingStation:ChangeConfiguration',
  'Site:Read',
  'Site:Update',
  'SiteArea:Read',
  'Tag:Read',
  'Users:List',
  'User:Update',
  'User:Delete',
];

/**
 * Written out in full, so nothing added to the basic list reaches this role.
 */
const DEMO_SCOPES = [
  'ChargingStations:List',
  'ChargingStation:Read',
  'Sites:List',
  'SiteAreas:List',
  'Transactions:List',
];

/**
 * The Record type makes the compiler demand an entry for each role.
 */
const SCOPES_BY_ROLE: Record<Role, readonly string[]> = {
  S: ADMIN_SCOPES,
  A: ADMIN_SCOPES,
  B: BASIC_SCOPES,
  D: DEMO_SCOPES,
};

// Everything the app reads from a signed-in user's token.
export interface TokenClaims {
  id: string;
  tenantID: string;
  tenantSubdomain: string;
  tenantName: string;
  name: string;
  firstName: string;
  email: string;
  role: Role;
  sites: string[];
  sitesAdmin: string[];
  scopes: string[];
  activeComponents: string[];
  tagIDs: string[];
  locale: string;
  currency: string;
  mobile: string;
  iat: number;
  exp: number;
}

export function signToken(ctx: DemoContext, tenant: DemoTenant, user: DemoUser): string {
  // JWT times are in whole seconds, not milliseconds. With a lifetime of 3600, exp lies 3600 above
  // iat.
  const iat = Math.floor(Date.now() / 1000);
  const claims: TokenClaims = {
    id: user.id,
    tenantID: tenant.id,
    tenantSubdomain: tenant.subdomain,
    tenantName: tenant.name,
    name: user.name,
    firstName: user.firstName,
    email: user.email,
    role: user.role,
    sites: [...user.siteIDs],
    sitesAdmin: [...user.siteAdminIDs],
    scopes: [...SCOPES_BY_ROLE[user.role]],
    activeComponents: [...tenant.activeComponents],
    tagIDs: [...user.tagIDs],
    locale: user.locale,
    currency: user.currency,
    mobile: user.mobile,
    iat,
    // A lifetime of zero or less gives a token that is expired on arrival.
    exp: iat + ctx.settings.tokenLifetimeSeconds,
  };
  // requireUser verifies with the same secret and algorithm, so changing either one here alone
  // turns all requests into 401.
  return jwt.sign(claims, ctx.jwtSecret, { algorithm: 'HS256' });
}

/**
 * The claims are a snapshot from sign-in; tenant and user are the stored objects themselves, so
 * writing to them changes the demo data.
 */
export interface SignedInUser {
  claims: TokenClaims;
  tenant: DemoTenant;
  user: DemoUser;
}

// Bearer check for every /v1/api route: 401 unless the token is ours, unexpired,
// and its user still exists.
export function requireUser(request: RouteRequest): SignedInUser {
  const header = request.headers.authorization;
  // The scheme may be in any case and the token may not contain spaces. A missing header ends as
  // null and gives 401.
  const match = typeof header === 'string' ? /^Bearer\s+(\S+)\s*$/i.exec(header) : null;
  if (!match) {
    throw new HttpError(401, 'A bearer token is required');
  }
  let claims: TokenClaims;
  try {
    // Naming the algorithm makes verification refuse a token signed with another one.
    claims = jwt.verify(match[1], request.ctx.jwtSecret, { algorithms: ['HS256'] }) as TokenClaims;
  } catch (error) {
    throw new HttpError(401, error instanceof jwt.TokenExpiredError ? 'Token expired' : 'Invalid token');
  }
  const { data } = request.ctx;
  const tenant = data.tenants.find((candidate) => candidate.id === claims.tenantID);
  // Both IDs must match, so a user is found only within the tenant the token was issued for.
  const user = data.users.find(
    (candidate) => candidate.id === claims.id && candidate.tenantID === claims.tenantID,
  );
  if (!tenant || !user) {
    throw new HttpError(401, 'Token user no longer exists');
  }
  return { claims, tenant, user };
}

/**
 * Uses the stored role, not the one in the claims, so a changed role counts without a new sign-in.
 */
export function isAdmin(signedIn: SignedInUser): boolean {
  return signedIn.user.role === 'A' || signedIn.user.role === 'S';
}

// Rights follow the scopes the token was issued with, as the app reads them.
export function requireScope(signedIn: SignedInUser, scope: string): void {
  if (!signedIn.claims.scopes.includes(scope)) {
    throw new HttpError(403, `Not allowed: ${scope}`);
  }
}

// Administrators see everything of the organisation; site administrators what
// happens on their sites; everyone else only their own records.
export function canSeeSiteRecords(signedIn: SignedInUser, siteID: string | null): boolean {
  // A record without a site is visible to administrators only. Ownership is not looked at here: a
  // basic user gets false even for an own record, so callers have to check that themselves.
  return isAdmin(signedIn) || (siteID !== null && signedIn.user.siteAdminIDs.includes(siteID));
}

// 403 before 404, so a basic user cannot probe which user IDs exist.
export function requireSelfOrAdmin(signedIn: SignedInUser, userID: string): void {
  if (signedIn.user.id !== userID && !isAdmin(signedIn)) {
    throw new HttpError(403, 'Not allowed to act for another user');
  }
}
