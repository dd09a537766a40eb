import type CentralServerProvider from '../client/CentralServerProvider';
import ProviderFactory from '../client/ProviderFactory';
import { getPushToken } from './pushToken';

export interface PushMessage {
  data?: { deepLink?: string; tenantSubdomain?: string };
}

// Push messaging: permission, token and the launching message. This build has
// no push service yet: no token, and no message launches the app.
export default class Notifications {
  private static centralServerProvider: CentralServerProvider | null = null;

  public static async initialize(): Promise<void> {
    Notifications.centralServerProvider = await ProviderFactory.getProvider();
  }

  public static getToken(): string | null {
    return getPushToken();
  }

  public static async getInitialNotification(): Promise<PushMessage | null> {
    return null;
  }

  public static async canHandleNotification(message: PushMessage | null): Promise<boolean> {
    const subdomain = message?.data?.tenantSubdomain;
    return !!subdomain && !!(await Notifications.centralServerProvider?.getTenant(subdomain));
  }
}
