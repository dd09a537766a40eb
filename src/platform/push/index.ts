/*
 * Adapts expo-notifications to the app's push interface. Permission, token and launch message are
 * asked for once per call, while the two listeners stay registered until the function they return
 * is called. Notification responses, whether they launched the app or came later, pass through the
 * same conversion, so callers see one message shape.
 */
import * as ExpoNotifications from 'expo-notifications';

import type { PushMessage, PushService } from './types';

function toPushMessage(response: ExpoNotifications.NotificationResponse): PushMessage {
  const content = response.notification.request.content;
  // Content without data gives an empty object, so a reader can look up a field without checking
  // data first.
  return { notification: content, data: (content.data ?? {}) as PushMessage['data'] };
}

export const pushService: PushService = {
  requestPermission: async () => {
    const { granted } = await ExpoNotifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowSound: true },
    });
    return granted;
  },
  // The device token is the FCM token on Android.
  getToken: async () => {
    const token = await ExpoNotifications.getDevicePushTokenAsync();
    // The library types the token data loosely; anything but a string counts as no token.
    return typeof token.data === 'string' ? token.data : null;
  },
  getInitialNotification: async () => {
    const response = await ExpoNotifications.getLastNotificationResponseAsync();
    return response ? toPushMessage(response) : null;
  },
  onNotificationOpenedApp: (listener) => {
    const subscription = ExpoNotifications.addNotificationResponseReceivedListener((response) =>
      listener(toPushMessage(response)),
    );
    return () => subscription.remove();
  },
  onTokenRefresh: (listener) => {
    const subscription = ExpoNotifications.addPushTokenListener((token) => {
      // The same rule as in getToken: a token that is not a string never reaches the listener.
      if (typeof token.data === 'string') {
        listener(token.data);
      }
    });
    return () => subscription.remove();
  },
  // Background messages are shown by the system; the app has nothing to do with them.
  setBackgroundMessageHandler: () => undefined,
};
