/*
 * Runs the real phone layer against a mocked device and a mocked fetch, so no request leaves the
 * test. Each test sets the operating system on the shared device object, prepares the store's
 * answer, and checks the release returned or the error thrown. The table covers both stores, with
 * and without a release.
 */
import type { DeviceInfo } from '../device-info/types';
import type * as PhoneLayer from './index';

/**
 * Jest lifts jest.mock above the other statements and lets its factory use outer variables only if
 * their names start with "mock". The object is changed in place, and getDeviceInfo hands out the
 * same one each time.
 */
const mockDevice: DeviceInfo = {
  os: 'ios',
  appName: 'Tavrune',
  bundleId: 'com.tavrune.ovelio',
  version: '1.0.0',
};
jest.mock('../device-info', () => ({ getDeviceInfo: () => mockDevice }));

// The tests' set-up puts a fake in place of this layer; here it is the real one.
const { storeVersion } = jest.requireActual<typeof PhoneLayer>('./index');

const PLAY_PAGE = 'https://play.google.com/store/apps/details?id=com.tavrune.ovelio';
const APP_PAGE = 'https://apps.apple.com/app/tavrune/id1';
const fetchMock = jest.fn();

beforeEach(() => {
  global.fetch = fetchMock;
  // Clears the calls and answers of the test before, so calls[0] is the request of the current
  // test.
  fetchMock.mockReset();
});

function answer(body: string, status = 200) {
  fetchMock.mockResolvedValue(new Response(body, { status }));
}

describe('the store-version layer of the phone', () => {
  it.each([
    [
      'the App Store',
      'ios',
      JSON.stringify({ resultCount: 1, results: [{ version: '1.2.0', trackViewUrl: APP_PAGE }] }),
      'https://itunes.apple.com/lookup?bundleId=com.tavrune.ovelio',
      { version: '1.2.0', url: APP_PAGE },
    ],
    [
      'the App Store, which does not know the app',
      'ios',
      JSON.stringify({ resultCount: 0, results: [] }),
      'https://itunes.apple.com/lookup?bundleId=com.tavrune.ovelio',
      null,
    ],
    [
      'the Play store',
      'android',
      '<script>AF_initDataCallback({data:[[null,[[["1.3.7"]],[[[34]]]]]]})</script>',
      `${PLAY_PAGE}&hl=en`,
      { version: '1.3.7', url: PLAY_PAGE },
    ],
    ['the Play store, whose page holds no version', 'android', '<html></html>', `${PLAY_PAGE}&hl=en`, null],
  ])('asks %s', async (_title, os, body, asked, expected) => {
    // Chooses the store: "ios" leads to the lookup address, "android" to the app page.
    mockDevice.os = os;
    answer(body);
    await expect(storeVersion.getStoreRelease()).resolves.toEqual(expected);
    expect(fetchMock.mock.calls[0][0]).toBe(asked);
  });

  it('fails when the store answers with an error status', async () => {
    mockDevice.os = 'android';
    answer('gone', 404);
    await expect(storeVersion.getStoreRelease()).rejects.toThrow('404');
  });

  it('asks nothing without an app identifier', async () => {
    mockDevice.os = 'ios';
    mockDevice.bundleId = '';
    await expect(storeVersion.getStoreRelease()).resolves.toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
    // The device object is shared by all the tests, so the identifier is put back for the next
    // one.
    mockDevice.bundleId = 'com.tavrune.ovelio';
  });

  it('gives up on a store that does not answer', async () => {
    jest.useFakeTimers();
    try {
      mockDevice.os = 'ios';
      // This fetch never settles by itself; only the abort signal rejects it.
      fetchMock.mockImplementation(
        (_url: string, { signal }: { signal: AbortSignal }) =>
          new Promise((_resolve, reject) =>
            signal.addEventListener('abort', () => reject(new Error('aborted'))),
          ),
      );
      // The call runs up to fetch before it returns its promise, so the timeout is already set
      // when the clock moves. Advancing by 5000 ms reaches it exactly.
      const asking = storeVersion.getStoreRelease();
      jest.advanceTimersByTime(5000);
      await expect(asking).rejects.toThrow('aborted');
    } finally {
      // Real timers come back even if an expectation fails, or later tests would hang on a stopped
      // clock.
      jest.useRealTimers();
    }
  });
});
