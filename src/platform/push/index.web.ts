import type { PushService } from './types';

// A browser gets no push messages: no permission, no token, nothing opens the app.
export const pushService: PushService = {
  requestPermission: async () => false,
  getToken: async () => null,
  getInitialNotification: async () => null,
  onNotificationOpenedApp: () => () => undefined,
  onTokenRefresh: () => () => undefined,
  setBackgroundMessageHandler: () => undefined,
};
