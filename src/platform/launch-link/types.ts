export interface LaunchLink {
  // The link of the app's own scheme that launched the app, or null.
  getInitialUrl(scheme: string): Promise<string | null>;
  // Hands that link over as if it had arrived while the app ran.
  reopen(url: string, deliver: (url: string) => Promise<unknown>): Promise<unknown>;
}
