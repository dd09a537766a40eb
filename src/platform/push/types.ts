// A push message as the app reads it; other fields are ignored.
export interface PushMessage {
  notification?: unknown;
  data?: { deepLink?: string; tenantSubdomain?: string; [key: string]: unknown };
}

export interface Unsubscribe {
  (): void;
}

export interface PushService {
  // Asks to show notifications with alert and sound; true when granted.
  requestPermission(): Promise<boolean>;
  // The device's push token, or null.
  getToken(): Promise<string | null>;
  // The message whose tap launched the app, or null.
  getInitialNotification(): Promise<PushMessage | null>;
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  // Messages delivered while the app runs in the background.
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}
