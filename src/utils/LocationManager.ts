// The device position. Permission and updates come with the location service;
// until then there is no position.
export default class LocationManager {
  private static instance: LocationManager | null = null;

  public static async getInstance(): Promise<LocationManager> {
    LocationManager.instance ??= new LocationManager();
    return LocationManager.instance;
  }

  public startListening(): void {}

  public stopListening(): void {}
}
