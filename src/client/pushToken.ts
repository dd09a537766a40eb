// The device's push token, kept apart so that the REST client can read it
// without depending on the push handling.
let pushToken: string | null = null;

export function getPushToken(): string | null {
  return pushToken;
}

export function setPushToken(token: string | null): void {
  pushToken = token;
}
