export interface DeviceInfo {
  // The operating system as the platform names it ("android", "ios", "web").
  os: string;
  appName: string;
  bundleId: string;
  version: string;
}
