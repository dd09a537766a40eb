import { getStateFromPath, type NavigationState, type PartialState } from '@react-navigation/native';

import Configuration from '../client/Configuration';

export const PATH_CHARGING_STATIONS = 'charging-stations';
export const FRAGMENT_IN_ERROR = 'inerror';
export const FRAGMENT_ALL = 'all';

export type LinkState = PartialState<NavigationState>;

// Paths of the back office's web links and the screens they open.
type LinkingConfig = NonNullable<Parameters<typeof getStateFromPath>[1]>;

export const LINKING_CONFIG: LinkingConfig = {
  screens: {
    AuthNavigator: { screens: { Login: 'login' } },
    AppDrawerNavigator: {
      initialRouteName: 'ChargingStationsNavigator',
      screens: {
        ChargingStationsNavigator: {
          initialRouteName: 'ChargingStations',
          screens: { ChargingStations: 'charging-stations/all' },
        },
        InvoicesNavigator: { screens: { Invoices: 'invoices' } },
        TransactionInProgressNavigator: { screens: { TransactionsInProgress: 'transactions/inprogress' } },
        TransactionHistoryNavigator: { screens: { TransactionsHistory: 'transactions/history' } },
      },
    },
  },
};

export function getAuthorizedURLs(): string[] {
  return Configuration.BACKOFFICE_DOMAINS.map((domain) => `https://*.${domain}`);
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// "*" stands for any host part; the domain must end the host, so that
// "https://a.<domain>.evil.example" is no back-office link.
function authorizedHostPattern(): RegExp | null {
  const domains = Configuration.BACKOFFICE_DOMAINS.map(escapeRegExp);
  return domains.length ? new RegExp(`^https://[^/?#@:]+\\.(?:${domains.join('|')})(?=[/?#]|$)`) : null;
}

export function isAuthorizedUrl(url: string | null | undefined): boolean {
  return !!url && !!authorizedHostPattern()?.test(url);
}

// What follows the host of an authorised link, starting with "/".
export function extractPath(url: string): string | undefined {
  const match = authorizedHostPattern()?.exec(url);
  if (!match) {
    return undefined;
  }
  const rest = url.substring(match[0].length);
  return rest.startsWith('/') ? rest : '/' + rest;
}

const between = (text: string, start: string, ends: string[]): string | undefined => {
  const from = text.indexOf(start);
  if (from < 0) {
    return undefined;
  }
  const tail = text.substring(from + 1);
  const stops = ends.map((end) => tail.indexOf(end)).filter((index) => index >= 0);
  return stops.length ? tail.substring(0, Math.min(...stops)) : tail;
};

// "/charging-stations#inerror" -> "charging-stations/all"; "/login?x=1" -> "login?x=1".
export function rewritePath(path: string): string | undefined {
  const afterSlash = path.startsWith('/') ? path.substring(1) : path;
  const firstSegment = afterSlash.split('/')[0].split('#')[0].split('?')[0];
  if (!firstSegment) {
    return undefined;
  }
  const query = between(path, '?', ['?', '#']);
  // Cut at "?" too: a query written after the fragment would otherwise be sent twice.
  let fragment = between(path, '#', ['#', '?']);
  if (firstSegment === PATH_CHARGING_STATIONS && fragment === FRAGMENT_IN_ERROR) {
    fragment = FRAGMENT_ALL;
  }
  return firstSegment + (fragment ? '/' + fragment : '') + (query ? '?' + query : '');
}

export function stateFromPath(path: string, config = LINKING_CONFIG): LinkState | undefined {
  const resolved = rewritePath(path);
  return resolved ? (getStateFromPath(resolved, config) as LinkState | undefined) : undefined;
}

// The state a web link opens in the part of the tree that is shown, or nothing.
export function resolveDeepLink(url: string | null | undefined, isSignedIn: boolean): LinkState | undefined {
  const path = url ? extractPath(url) : undefined;
  const state = path ? stateFromPath(path) : undefined;
  const root = state?.routes[0]?.name;
  return root === (isSignedIn ? 'AppDrawerNavigator' : 'AuthNavigator') ? state : undefined;
}
