import type CentralServerProvider from '../client/CentralServerProvider';
import ProviderFactory from '../client/ProviderFactory';
import SecurityProvider from '../client/SecurityProvider';

// The signed-in user of the filter tests: their stored values sit under "t1~u1~filter~".
export const FILTER_USER = {
  id: 'u1',
  tenantID: 't1',
  tenantSubdomain: 'tavrune',
  tenantName: 'T',
  name: 'N',
  firstName: 'F',
  email: 'e',
};

// A client that only tells who is signed in, which is all a filter set asks of it.
export function signInFilterUser(user: Record<string, unknown> = {}): void {
  const loggedUser = { ...FILTER_USER, activeComponents: ['organization'], ...user };
  ProviderFactory.centralServerProviderInstance = {
    getUserInfo: () => loggedUser,
    getSecurityProvider: () => new SecurityProvider(loggedUser as never),
    getUserLanguage: () => 'en',
  } as unknown as CentralServerProvider;
}
