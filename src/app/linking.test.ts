/*
 * Checks the way from a web link to a screen in three steps: which hosts are accepted, how a path
 * with fragment and query is rewritten, and which navigation state comes out. The last test joins
 * them and adds whether the user is signed in.
 */
import Configuration from '../client/Configuration';
import { isAuthorizedUrl, resolveDeepLink, rewritePath, stateFromPath } from './linking';

/**
 * Taken from the configuration at load time, because the tables below are built before any test
 * runs.
 */
const [DOMAIN] = Configuration.BACKOFFICE_DOMAINS;

describe('web link prefixes', () => {
  // The refused links cover a host that goes on after the domain, a missing subdomain, plain http,
  // the domain standing in the path, and a user name before the host.
  it.each<[string, boolean]>([
    [`https://acme.${DOMAIN}/invoices`, true],
    [`https://acme.${DOMAIN}`, true],
    [`https://acme.${DOMAIN}?x=1`, true],
    [`https://acme.${DOMAIN}#history`, true],
    [`https://a.b.${DOMAIN}/invoices`, true],
    [`https://acme.${DOMAIN}.evil.example/invoices`, false],
    [`https://acme.${DOMAIN}evil.example/invoices`, false],
    [`https://${DOMAIN}/invoices`, false],
    [`http://acme.${DOMAIN}/invoices`, false],
    [`https://evil.example/acme.${DOMAIN}/invoices`, false],
    [`https://user@acme.${DOMAIN}/invoices`, false],
  ])('%s is a back-office link: %p', (url, accepted) => {
    expect(isAuthorizedUrl(url)).toBe(accepted);
  });

  it('knows all six domains', () => {
    // Pins the count, so adding or removing a domain has to be reflected here.
    expect(Configuration.BACKOFFICE_DOMAINS).toHaveLength(6);
    for (const domain of Configuration.BACKOFFICE_DOMAINS) {
      expect(isAuthorizedUrl(`https://x.${domain}/login`)).toBe(true);
    }
  });
});

describe('path rewrite', () => {
  // For "/transactions?TransactionID=42#inprogress" the segment is "transactions", the query ends
  // at "#", and the fragment moves into the path before the query. Further path segments are
  // dropped, and an empty first segment gives undefined.
  it.each<[string, string | undefined]>([
    ['/charging-stations#inerror', 'charging-stations/all'],
    ['/charging-stations#all', 'charging-stations/all'],
    ['/charging-stations', 'charging-stations'],
    ['/transactions#history', 'transactions/history'],
    ['/transactions?TransactionID=42#inprogress', 'transactions/inprogress?TransactionID=42'],
    ['/transactions#inprogress?TransactionID=42', 'transactions/inprogress?TransactionID=42'],
    ['/invoices', 'invoices'],
    ['/login?tenantSubDomain=acme', 'login?tenantSubDomain=acme'],
    ['/charging-stations/extra/segments#all', 'charging-stations/all'],
    ['/', undefined],
    ['', undefined],
    ['/?x=1', undefined],
  ])('%p resolves to %p', (path, resolved) => {
    expect(rewritePath(path)).toBe(resolved);
  });

  it.each<[string, string[], Record<string, string> | undefined]>([
    [
      '/charging-stations#inerror',
      ['AppDrawerNavigator', 'ChargingStationsNavigator', 'ChargingStations'],
      undefined,
    ],
    ['/invoices', ['AppDrawerNavigator', 'InvoicesNavigator', 'Invoices'], undefined],
    [
      '/transactions?TransactionID=42#inprogress',
      ['AppDrawerNavigator', 'TransactionInProgressNavigator', 'TransactionsInProgress'],
      { TransactionID: '42' },
    ],
    ['/login?tenantSubDomain=acme', ['AuthNavigator', 'Login'], { tenantSubDomain: 'acme' }],
  ])('%p opens its screen', (path, names, params) => {
    let state = stateFromPath(path);
    const found: string[] = [];
    let route;
    while (state) {
      // Takes the last route because an initial route can stand before the target: for "/invoices"
      // the drawer may list its charging stations first.
      route = state.routes[state.routes.length - 1];
      found.push(route.name);
      state = route.state as typeof state;
    }
    expect(found).toEqual(names);
    expect(route?.params).toEqual(params);
  });

  it('opens nothing for a path without screen, or one of the part of the tree not shown', () => {
    // Without a fragment the path stays "charging-stations", while the configured one is
    // "charging-stations/all".
    expect(stateFromPath('/charging-stations')).toBeUndefined();
    // The login link leads to the signed-out tree, so a signed-in user gets nothing; the next two
    // lines check the reverse and the matching case.
    expect(resolveDeepLink(`https://acme.${DOMAIN}/login?tenantSubDomain=acme`, true)).toBeUndefined();
    expect(resolveDeepLink(`https://acme.${DOMAIN}/invoices`, false)).toBeUndefined();
    expect(resolveDeepLink(`https://acme.${DOMAIN}/invoices`, true)).toBeDefined();
    expect(resolveDeepLink('https://evil.example/invoices', true)).toBeUndefined();
  });
});
