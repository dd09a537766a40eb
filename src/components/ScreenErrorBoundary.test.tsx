/*
 * Checks that a screen which throws while drawing is replaced by a message with a working header,
 * and that Retry mounts it again. `FragileScreen` throws once it has received focus and the shared
 * `broken` flag holds, so `mount` emits a focus to bring the failure about.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { fakeNavigation, type FakeNavigation } from '../testing/fakeNavigation';
import { withScreenErrorBoundary } from './ScreenErrorBoundary';

let broken = true;

// Loads on focus, as the screens do, and fails to draw while `broken` holds.
function FragileScreen({ navigation }: { navigation: FakeNavigation }) {
  const [focused, setFocused] = useState(0);
  // `addListener` returns its unsubscribe function, which the effect hands back as its cleanup.
  useEffect(() => navigation.addListener('focus', () => setFocused((count) => count + 1)), [navigation]);
  if (broken && focused > 0) {
    throw new TypeError('e.replace is not a function');
  }
  return <Text testID="fragile">focused {focused}</Text>;
}

const Guarded = withScreenErrorBoundary(FragileScreen);

function mount(params?: object) {
  const navigation = fakeNavigation();
  render(<Guarded navigation={navigation} route={{ key: 'r', name: 'Fragile', params }} />);
  act(() => navigation.emit('focus'));
  return navigation;
}

describe('the screen error boundary', () => {
  let logged: jest.SpyInstance;
  beforeEach(() => {
    broken = true;
    // Keeps the expected errors out of the test output and records them for counting.
    logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => logged.mockRestore());

  it('shows the message in place of a failed screen, logs once, and draws it again on retry', async () => {
    mount();
    expect(screen.getByTestId('screen-error-text')).toHaveTextContent('This screen could not be shown');
    expect(screen.queryByTestId('fragile')).toBeNull();
    // Only calls that carry the thrown error count, so other console messages don't disturb the
    // check.
    const withError = logged.mock.calls.filter((call) =>
      call.some((value: unknown) => value instanceof TypeError),
    );
    expect(withError).toHaveLength(1);

    broken = false;
    fireEvent.press(screen.getByText('Retry'));
    // The screen mounts afresh and gets the focus of its navigator once, as at its first mount.
    await act(async () => undefined);
    // The count of 1 shows that the state began again at 0 and that exactly one focus arrived.
    expect(screen.getByTestId('fragile')).toHaveTextContent('focused 1');
    expect(screen.queryByTestId('screen-error')).toBeNull();
  });

  it('fails again on retry while the fault lasts, and no focus comes to a screen in the background', async () => {
    const navigation = mount();
    // Without a focus after the retry the count stays 0, so the screen draws although `broken`
    // still holds; the later focus makes it fail again.
    navigation.focused = false;
    fireEvent.press(screen.getByText('Retry'));
    await act(async () => undefined);
    expect(screen.getByTestId('fragile')).toHaveTextContent('focused 0');
    act(() => navigation.emit('focus'));
    expect(screen.getByTestId('screen-error')).toBeTruthy();
  });

  it.each<[string, object | undefined, string, (navigation: FakeNavigation) => unknown]>([
    ['a drawer screen', undefined, 'header-menu', (navigation) => navigation.dispatch],
    ['a flow screen', { canOpenDrawer: false }, 'header-back', (navigation) => navigation.goBack],
  ])('keeps the header of %s working', (_title, params, button, action) => {
    const navigation = mount(params);
    fireEvent.press(screen.getByTestId(button));
    expect(action(navigation)).toHaveBeenCalledTimes(1);
  });
});
