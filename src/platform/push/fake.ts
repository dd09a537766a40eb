/*
 * Stands in for the device's push layer with answers that a test can change at any time. The
 * service reads the fields of the returned object on each call, while openMessage and refreshToken
 * call the listeners that were registered through the service.
 */
import type { PushMessage, PushService } from './types';

export interface FakePush {
  granted: boolean;
  token: string | null;
  launchingMessage: PushMessage | null;
  failPermission: boolean;
  service: PushService;
  openMessage(message: PushMessage): void;
  refreshToken(token: string): void;
  listenerCount(): number;
}

// The push service of the tests: they set what the device answers and deliver events.
export function createFakePushService(): FakePush {
  const opened = new Set<(message: PushMessage) => void>();
  const refreshed = new Set<(token: string) => void>();
  // The service closures refer to this very object, so a test must change its fields in place; a
  // copy of it would not affect the answers.
  const fake: FakePush = {
    granted: true,
    token: 'device-token',
    launchingMessage: null,
    failPermission: false,
    openMessage: (message) => opened.forEach((listener) => listener(message)),
    refreshToken: (token) => refreshed.forEach((listener) => listener(token)),
    // One open listener and one token listener count as 2; a test can expect 0 after both
    // unsubscribe.
    listenerCount: () => opened.size + refreshed.size,
    service: {
      requestPermission: async () => {
        if (fake.failPermission) {
          throw new Error('permission request failed');
        }
        return fake.granted;
      },
      getToken: async () => fake.token,
      getInitialNotification: async () => fake.launchingMessage,
      onNotificationOpenedApp: (listener) => {
        opened.add(listener);
        return () => opened.delete(listener);
      },
      onTokenRefresh: (listener) => {
        refreshed.add(listener);
        return () => refreshed.delete(listener);
      },
      setBackgroundMessageHandler: () => undefined,
    },
  };
  return fake;
}
