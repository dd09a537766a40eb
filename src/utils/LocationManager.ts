import type { LocationFix, LocationWatch } from '../platform/location/types';
import { loadLocationService } from './loadLocationService';

// How long a screen waits for the permission answer before it goes on without a position.
export const PERMISSION_WAIT_MILLIS = 1000;

// The one holder of the location permission and of the newest device position.
export default class LocationManager {
  private static instance: LocationManager | null = null;

  private granted = false;
  private locationSubscription: LocationWatch | null = null;
  // The watch being set up: stopping before it is ready must still end it.
  private pendingSubscription: Promise<LocationWatch> | null = null;
  private currentLocation: LocationFix | null = null;

  // Asks for the permission at every call; the answer given last wins.
  public static async getInstance(): Promise<LocationManager> {
    LocationManager.instance ??= new LocationManager();
    const instance = LocationManager.instance;
    try {
      instance.granted = await (await loadLocationService()).requestPermission();
    } catch (error) {
      // A failed request counts as a refusal: the app goes on without a position.
      console.warn('Location permission request failed', error);
      instance.granted = false;
    }
    return instance;
  }

  // As getInstance, but waits for the answer at most `millis`: a browser lets the user leave
  // its prompt unanswered. An answer that comes later still counts.
  public static async getInstanceWithin(millis: number): Promise<LocationManager> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeUp = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, millis);
    });
    const asking = LocationManager.getInstance();
    await Promise.race([asking, timeUp]);
    clearTimeout(timer);
    return LocationManager.instance!;
  }

  // Follows the position while the permission is granted; a second call adds no second watch.
  public async startListening(): Promise<void> {
    if (!this.granted || this.locationSubscription || this.pendingSubscription) {
      return;
    }
    const pending = loadLocationService().then((service) =>
      service.watchPositions((fixes) => this.onFixes(fixes)),
    );
    this.pendingSubscription = pending;
    try {
      const subscription = await pending;
      if (this.pendingSubscription === pending) {
        this.locationSubscription = subscription;
      } else {
        subscription.remove();
      }
    } catch (error) {
      console.warn('Location updates could not start', error);
    } finally {
      if (this.pendingSubscription === pending) {
        this.pendingSubscription = null;
      }
    }
  }

  // The last position is kept after the updates stop.
  public stopListening(): void {
    this.pendingSubscription = null;
    this.locationSubscription?.remove();
    this.locationSubscription = null;
  }

  public getLocation(): LocationFix | null {
    return this.currentLocation;
  }

  private onFixes(fixes: LocationFix[]): void {
    if (fixes.length === 0) {
      return;
    }
    this.currentLocation = fixes.reduce((newest, fix) => (fix.timestamp > newest.timestamp ? fix : newest));
  }
}
