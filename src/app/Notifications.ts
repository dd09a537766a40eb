/*
 * Obtains the push token and decides whether a push message may be followed. `initialize` keeps
 * the provider and stores the token in a module shared with the client code; the other methods ask
 * the factory for a provider if it has not run. A tapped message passes two stages: its content
 * and organisation are checked first, then a session for that same organisation is needed, made
 * from stored credentials if necessary.
 */
import type CentralServerProvider from '../client/CentralServerProvider';
import ProviderFactory from '../client/ProviderFactory';
import SecuredStorage from '../client/SecuredStorage';
import LocaleManager from '../i18n/LocaleManager';
import { pushService } from '../platform/push';
import type { PushMessage } from '../platform/push/types';
import Message from '../utils/Message';
import { getPushToken, setPushToken } from '../client/pushToken';

export type { PushMessage };

// Push messaging: permission, token, and the checks before a tapped message is followed.
export default class Notifications {
  private static centralServerProvider: CentralServerProvider | null = null;

  public static async initialize(): Promise<void> {
    Notifications.centralServerProvider = await ProviderFactory.getProvider();
    try {
      if (await pushService.requestPermission()) {
        const token = await pushService.getToken();
        // Without a token the stored one is left as it is. Errors are logged, so a refused or
        // failing request does not stop the caller.
        if (token) {
          setPushToken(token);
        }
      }
    } catch (error) {
      console.error('Push permission or token request failed', error);
    }
  }

  public static getToken(): string | null {
    return getPushToken();
  }

  public static getInitialNotification(): Promise<PushMessage | null> {
    return pushService.getInitialNotification();
  }

  public static async onTokenRefresh(token: string): Promise<void> {
    // Stored before the user data is built, so that the data sent below carries the new token. It
    // stays held if sending fails.
    setPushToken(token);
    const provider = Notifications.centralServerProvider ?? (await ProviderFactory.getProvider());
    const user = provider.getUserInfo();
    if (provider.isUserConnected() && user) {
      try {
        await provider.saveUserMobileData(user.id, provider.buildUserMobileData());
      } catch (error) {
        console.error('Error saving Mobile Token:', (error as Error)?.message);
      }
    }
  }

  public static async canHandleNotification(message: PushMessage | null | undefined): Promise<boolean> {
    // Such messages are ignored silently. Error messages are shown further down, once there is a
    // link and a visible part.
    if (!message?.data?.deepLink || !message.notification) {
      return false;
    }
    const tenantSubdomain = message.data.tenantSubdomain;
    if (!tenantSubdomain) {
      Message.showError(LocaleManager.translate('general.tenantMissing'));
      return false;
    }
    const provider = Notifications.centralServerProvider ?? (await ProviderFactory.getProvider());
    if (!(await provider.getTenant(tenantSubdomain))) {
      Message.showError(LocaleManager.translate('general.tenantUnknown', { tenantSubdomain }));
      return false;
    }
    return true;
  }

  public static async canHandleNotificationOpenedApp(
    message: PushMessage | null | undefined,
  ): Promise<boolean> {
    if (!(await Notifications.canHandleNotification(message))) {
      return false;
    }
    // The assertions hold because `canHandleNotification` returned true, which requires both a
    // deep link and an organisation.
    const tenantSubdomain = message!.data!.tenantSubdomain!;
    const provider = Notifications.centralServerProvider ?? (await ProviderFactory.getProvider());
    if (!provider.isUserConnectionValid()) {
      const credentials = await SecuredStorage.getUserCredentials(tenantSubdomain);
      // Incomplete credentials, like a failed sign-in below, refuse the message without showing an
      // error.
      if (!credentials?.password || !credentials.email || !credentials.tenantSubDomain) {
        return false;
      }
      try {
        await provider.login(credentials.email, credentials.password, true, credentials.tenantSubDomain);
      } catch {
        return false;
      }
    }
    // Compared after the sign-in, so both an existing and a new session are checked. A user of
    // "other" cannot follow a message for "acme".
    if (provider.getUserInfo()?.tenantSubdomain === tenantSubdomain) {
      return true;
    }
    Message.showError(LocaleManager.translate('authentication.wrongOrganization'));
    return false;
  }
}
