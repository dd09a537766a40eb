/*
 * Checks the location layer with its two expo-location calls mocked and the rest of that module
 * real, so that constants such as Accuracy keep their values. Each test sets what a mocked call
 * resolves to, runs the service and compares the outcome.
 */
import * as ExpoLocation from 'expo-location';

import type * as PhoneLayer from './index';

// Jest hoists this call above the imports, so the import of expo-location already gets the mocks.
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  requestForegroundPermissionsAsync: jest.fn(),
  watchPositionAsync: jest.fn(),
}));

// The tests' set-up puts a fake in place of this layer; here it is the real one.
const { locationService, WATCH_OPTIONS } = jest.requireActual<typeof PhoneLayer>('./index');

describe('the location layer over expo-location', () => {
  it.each([true, false])('answers the foreground permission request (granted: %s)', async (granted) => {
    jest
      .mocked(ExpoLocation.requestForegroundPermissionsAsync)
      .mockResolvedValue({ granted } as ExpoLocation.LocationPermissionResponse);
    await expect(locationService.requestPermission()).resolves.toBe(granted);
  });

  it('watches every 5 s and 100 m and hands each position on as one fix', async () => {
    const remove = jest.fn();
    const watch = jest.mocked(ExpoLocation.watchPositionAsync).mockResolvedValue({ remove });
    const onFixes = jest.fn();
    const subscription = await locationService.watchPositions(onFixes);
    expect(watch).toHaveBeenCalledWith(
      expect.objectContaining({ timeInterval: 5000, distanceInterval: 100 }),
      expect.any(Function),
    );
    // Highest is the choice for iOS, so this expects the tests to run with that platform.
    expect(WATCH_OPTIONS.accuracy).toBe(ExpoLocation.Accuracy.Highest);
    // The second argument is the layer's own callback; calling it plays a position coming from the
    // device.
    const deliver = watch.mock.calls[0][1];
    deliver({
      coords: { latitude: 0.3476, longitude: 32.5825 } as ExpoLocation.LocationObjectCoords,
      timestamp: 1700000000000,
    });
    expect(onFixes).toHaveBeenCalledWith([
      { latitude: 0.3476, longitude: 32.5825, timestamp: 1700000000000 },
    ]);
    subscription.remove();
    expect(remove).toHaveBeenCalled();
  });
});
