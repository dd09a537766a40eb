/*
 * Runs the Settings screen against an in-memory store and checks the distance unit from opening,
 * through a choice, to the next start. Each test seeds the store, mounts the screen, presses by
 * test ID, then looks at the display, the stored JSON and what LocaleManager formats. Store,
 * provider and unit are module-wide, so they are reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import ProviderFactory from '../../client/ProviderFactory';
import LocaleManager, { DistanceUnit } from '../../i18n/LocaleManager';
import { secureStore } from '../../platform/secure-store';
import type { createMemorySecureStore } from '../../platform/secure-store/memory';
import { fakeNavigation } from '../../testing/fakeNavigation';
import Settings from './Settings';

/**
 * The cast reaches the memory store's own map, so a test can plant or read raw strings, even
 * invalid JSON.
 */
const entries = (secureStore as ReturnType<typeof createMemorySecureStore>).entries;
/**
 * Gives null when nothing is stored, since the fallback text 'null' parses to null.
 */
const storedSettings = () => JSON.parse(entries.get('settings') ?? 'null') as Record<string, unknown>;
const navigation = fakeNavigation();

async function renderSettings() {
  render(<Settings navigation={navigation as never} route={{ key: 's', name: 'Settings' } as never} />);
  // Lets the promises started by mounting settle; without it the value would still be blank when
  // asserted on.
  await act(async () => undefined);
}

beforeEach(() => {
  entries.clear();
  ProviderFactory.centralServerProviderInstance = null;
  LocaleManager.switchDistanceUnit(DistanceUnit.KILOMETERS);
});

afterEach(() => jest.restoreAllMocks());

describe('the distance unit shown at opening', () => {
  it.each([
    ['nothing is stored', undefined, 'Automatic'],
    ['the stored settings are unreadable', '{not json', 'Automatic'],
    ['the stored unit is unknown', JSON.stringify({ distanceUnit: 'furlongs' }), 'Automatic'],
    ['miles are stored', JSON.stringify({ distanceUnit: 'miles' }), 'Miles'],
    ['kilometres are stored', JSON.stringify({ distanceUnit: 'kilometers' }), 'Kilometers'],
  ])('when %s', async (_case, stored, shown) => {
    // Undefined leaves the key absent, a different case from a key with unreadable text.
    if (stored !== undefined) {
      entries.set('settings', stored);
    }
    await renderSettings();
    expect(screen.getByTestId('settings-distance-unit-value')).toHaveTextContent(shown);
  });

  it('offers the three units in order', async () => {
    await renderSettings();
    fireEvent.press(screen.getByTestId('settings-distance-unit'));
    // The labels run together without separators, so one string checks both wording and order.
    expect(screen.getByTestId('settings-distance-unit-options')).toHaveTextContent(
      'KilometersMilesAutomatic',
    );
  });
});

describe('choosing a unit', () => {
  it('applies it at once, stores it beside the other settings and applies it again at the next start', async () => {
    entries.set('settings', JSON.stringify({ theme: 'dark' }));
    const switchUnit = jest.spyOn(LocaleManager, 'switchDistanceUnit');
    await renderSettings();
    fireEvent.press(screen.getByTestId('settings-distance-unit'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('settings-distance-unit-miles'));
    });
    expect(switchUnit).toHaveBeenLastCalledWith(DistanceUnit.MILES);
    // 2000 m / 1609.344 is 1.24, shown as 1.2 mi.
    expect(LocaleManager.formatDistance(2000)).toBe('1.2 mi');
    expect(storedSettings()).toEqual({ theme: 'dark', distanceUnit: 'miles' });
    expect(screen.getByTestId('settings-distance-unit-value')).toHaveTextContent('Miles');
    expect(screen.queryByTestId('settings-distance-unit-options')).toBeNull();

    // Undoes the choice in memory and drops the provider, so miles can only come back from the
    // store: 500 m / 0.9144 is 546.8, shown as 547 yd.
    LocaleManager.switchDistanceUnit(DistanceUnit.KILOMETERS);
    ProviderFactory.centralServerProviderInstance = null;
    await ProviderFactory.getProvider();
    expect(LocaleManager.formatDistance(500)).toBe('547 yd');
  });

  it('keeps the choice for the session when it cannot be stored', async () => {
    await renderSettings();
    // Installed after mounting, so the screen opens normally and the failure hits the write that
    // follows the choice.
    jest.spyOn(secureStore, 'setItem').mockRejectedValue(new Error('store full'));
    fireEvent.press(screen.getByTestId('settings-distance-unit'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('settings-distance-unit-miles'));
    });
    expect(LocaleManager.formatDistance(2000)).toBe('1.2 mi');
    expect(screen.getByTestId('settings-distance-unit-value')).toHaveTextContent('Miles');
  });
});
