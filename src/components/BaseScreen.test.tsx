/*
 * Mounts small screens on a fake navigation and follows their focus events, back-button listeners
 * and timed reloads. Time is faked, so a test moves the clock by exact milliseconds and counts the
 * reloads started so far. The mount is asynchronous: most tests let it settle through a helper,
 * while those about the first focus render directly and send events before it has ended.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';

import ProviderFactory from '../client/ProviderFactory';
import BaseAutoRefreshScreen from './BaseAutoRefreshScreen';
import type { BaseProps } from './BaseScreen';
import { fakeNavigation, type FakeNavigation } from '../testing/fakeNavigation';

/**
 * A screen that draws nothing and counts its reloads. The count goes up before the wait, so it
 * tells how many reloads have started, not how many have ended.
 */
class TimedScreen extends BaseAutoRefreshScreen {
  public refreshes = 0;
  public refreshMillis = 0;
  public async refresh(): Promise<void> {
    this.refreshes++;
    // At zero no timer is created and the reload ends at once.
    if (this.refreshMillis) {
      await new Promise((resolve) => setTimeout(resolve, this.refreshMillis));
    }
  }
  public render() {
    return null;
  }
}

/**
 * Needs the fake timers of `beforeEach`. Advancing by 0 ms runs the pending promises without using
 * up any of the refresh period.
 */
async function mount(navigation: FakeNavigation, params?: object) {
  const ref = React.createRef<TimedScreen>();
  const view = render(
    <TimedScreen
      ref={ref}
      navigation={navigation as unknown as BaseProps['navigation']}
      route={{ key: 'k', name: 'S', params } as never}
    />,
  );
  // The mount awaits the REST client: let it settle.
  await jest.advanceTimersByTimeAsync(0);
  return { screen: ref.current!, view };
}

/**
 * Counts the listeners ever added in the test, including those removed since; the number still
 * held is this minus the calls of `remove`.
 */
const backListeners = () => (BackHandler.addEventListener as jest.Mock).mock.results.length;

beforeEach(() => {
  jest.useFakeTimers();
  // Clearing the shared instance makes each test's mount wait for the provider again, instead of
  // finding one left by an earlier test.
  ProviderFactory.centralServerProviderInstance = null;
  jest.spyOn(BackHandler, 'addEventListener');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('BaseScreen', () => {
  // Just an explicit `canOpenDrawer: false` blocks the swipe; a screen opened without params
  // allows it.
  it.each<[object | undefined, boolean]>([
    [undefined, true],
    [{ canOpenDrawer: false }, false],
    [{ canOpenDrawer: true }, true],
  ])('with params %p lets the drawer swipe: %p', async (params, swipe) => {
    const navigation = fakeNavigation();
    await mount(navigation, params);
    expect(navigation.drawer.setOptions).toHaveBeenLastCalledWith({ swipeEnabled: swipe });
  });

  it('holds one back listener across focus, blur and focus, and none after unmount', async () => {
    const navigation = fakeNavigation();
    const remove = jest.fn();
    // The subscriptions all share one `remove` mock, so its calls add up over the whole test.
    (BackHandler.addEventListener as jest.Mock).mockReturnValue({ remove });
    const { view } = await mount(navigation);
    navigation.emit('blur');
    navigation.emit('focus');
    const added = backListeners();
    // One listener from the opening and one from the second focus. The blur removed the first, and
    // the unmount below removes the second.
    expect(added).toBe(2);
    expect(remove).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(remove).toHaveBeenCalledTimes(2);
    // The screen's own navigation subscriptions must be gone as well, not just the back listener.
    expect(navigation.listenerCount()).toBe(0);
  });
});

describe('the first focus', () => {
  // Records the provider seen at each focus, so the list shows both how often the screen was
  // focused and whether the client was there by then.
  class FocusProbe extends TimedScreen {
    public focusedWith: unknown[] = [];
    public componentDidFocus(): void {
      super.componentDidFocus();
      this.focusedWith.push(this.centralServerProvider);
    }
  }

  it.each<[string, ('focus' | 'blur')[], number]>([
    ['a focus sent during the mount', ['focus'], 1],
    ['a focus and a blur sent during the mount', ['focus', 'blur'], 1],
  ])('%s reaches the screen once the client is there, with no refresh', async (_title, events, focuses) => {
    const navigation = fakeNavigation();
    const remove = jest.fn();
    (BackHandler.addEventListener as jest.Mock).mockReturnValue({ remove });
    const ref = React.createRef<FocusProbe>();
    // Rendered without the helper, which would let the mount finish before the events are sent.
    render(<FocusProbe ref={ref} navigation={navigation as never} />);
    events.forEach((event) => navigation.emit(event));
    await jest.advanceTimersByTimeAsync(0);
    const provider = await ProviderFactory.getProvider();
    // One expected focus gives a list of one provider; a focus delivered too early would have
    // recorded another value.
    expect(ref.current!.focusedWith).toEqual(Array(focuses).fill(provider));
    // Within 2 s of the mount stamp: no refresh.
    expect(ref.current!.refreshes).toBe(0);
    // The last event decides whether a back listener is held.
    expect(backListeners() - remove.mock.calls.length).toBe(events.at(-1) === 'blur' ? 0 : 1);
  });

  it('adds no second load to a screen that loads at its mount, however long that load takes', async () => {
    class LoadingAtMount extends TimedScreen {
      public async componentDidMount(): Promise<void> {
        // The load lasts 5 s, longer than the 2 s in which a repeated reload is refused, so that
        // limit alone could not hold back a second load.
        this.refreshMillis = 5000;
        await super.componentDidMount(true);
      }
    }
    const navigation = fakeNavigation();
    const ref = React.createRef<LoadingAtMount>();
    render(<LoadingAtMount ref={ref} navigation={navigation as never} />);
    navigation.emit('focus');
    // The timer is armed when the load ends, so its first period has not run out here and the
    // single reload is the mount's.
    await jest.advanceTimersByTimeAsync(5000);
    expect(ref.current!.refreshes).toBe(1);
  });

  it('is dropped, with no back listener held, when the screen goes before its mount ends', async () => {
    const navigation = fakeNavigation();
    const ref = React.createRef<FocusProbe>();
    const view = render(<FocusProbe ref={ref} navigation={navigation as never} />);
    // React empties the ref at unmount, so the instance is kept for the checks that follow.
    const probe = ref.current!;
    navigation.emit('focus');
    view.unmount();
    await jest.advanceTimersByTimeAsync(0);
    expect(probe.focusedWith).toEqual([]);
    // Zero means that no listener was ever added, which is stricter than one added and then
    // removed.
    expect(backListeners()).toBe(0);
  });
});

describe('BaseAutoRefreshScreen', () => {
  it('refreshes every 10 s while focused, the next period starting when the refresh ends', async () => {
    const navigation = fakeNavigation();
    const { screen } = await mount(navigation);
    // The first reload runs from 10 s to 13 s after the mount, so the second is due at 23 s.
    // Stopping 1 ms short of each point shows that neither comes early.
    screen.refreshMillis = 3000;
    await jest.advanceTimersByTimeAsync(9999);
    expect(screen.refreshes).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(screen.refreshes).toBe(1);
    // The refresh takes 3 s: the next one comes 10 s after it ended.
    await jest.advanceTimersByTimeAsync(3000 + 9999);
    expect(screen.refreshes).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(screen.refreshes).toBe(2);
  });

  it('skips a focus refresh within 2 s of the last one, and not after', async () => {
    const navigation = fakeNavigation();
    const { screen } = await mount(navigation);
    navigation.emit('blur');
    // The comparison is strict: exactly 2000 ms after the mount's stamp the focus is still
    // refused, and at 2001 ms it reloads.
    await jest.advanceTimersByTimeAsync(2000);
    navigation.emit('focus');
    expect(screen.refreshes).toBe(0);
    navigation.emit('blur');
    await jest.advanceTimersByTimeAsync(1);
    navigation.emit('focus');
    expect(screen.refreshes).toBe(1);
  });

  it('ends the chain on blur and reloads nothing while unfocused', async () => {
    const navigation = fakeNavigation();
    const { screen } = await mount(navigation);
    navigation.emit('blur');
    // Long enough for six periods, so a timer that survived the blur would show.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(screen.refreshes).toBe(0);
  });

  it('ends the chain when a timer fires on a screen that lost focus unseen', async () => {
    const navigation = fakeNavigation();
    const { screen } = await mount(navigation);
    // Changes the flag without sending a blur, so the timer stays armed and finds out when it
    // fires. Restoring the flag sends no focus either, so nothing arms the timer again.
    navigation.focused = false;
    await jest.advanceTimersByTimeAsync(10_000);
    navigation.focused = true;
    await jest.advanceTimersByTimeAsync(60_000);
    expect(screen.refreshes).toBe(0);
  });

  it('keeps a period set before mount for the first timer', async () => {
    const navigation = fakeNavigation();
    const ref = React.createRef<TimedScreen>();
    render(
      <TimedScreen
        ref={(screen) => {
          // Runs while the mount is still waiting, when no timer is armed: the period is just
          // stored, and the later start reads it. The optional call covers the null that React
          // passes at unmount.
          (ref as { current: TimedScreen | null }).current = screen;
          screen?.setRefreshPeriodMillis(30_000);
        }}
        navigation={navigation as never}
      />,
    );
    await jest.advanceTimersByTimeAsync(29_999);
    expect(ref.current!.refreshes).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(ref.current!.refreshes).toBe(1);
  });

  it('goes on after a failed timed refresh', async () => {
    const navigation = fakeNavigation();
    const { screen } = await mount(navigation);
    // Just the first call rejects; later ones reach the real method. The timer looks `refresh` up
    // on the screen at each run, so it finds the spy.
    const refresh = jest.spyOn(screen, 'refresh').mockRejectedValueOnce(new Error('offline'));
    await jest.advanceTimersByTimeAsync(10_000);
    // The failure at 10 s still arms the next period, which brings the second call at 20 s.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(refresh).toHaveBeenCalledTimes(2);
  });
});
