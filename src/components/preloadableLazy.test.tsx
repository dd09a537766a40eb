/*
 * Checks how a component that loads apart behaves before, during and after its load. Loads are
 * stood in for by promises that the tests settle by hand or by mocks that fail a set number of
 * times, and the number of calls shows whether a load was shared or asked for again. The boundary
 * tests mount the component under ScreenErrorBoundary to see the message and the retry; the last
 * test covers optional parts, which never reach a boundary.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { PART_LOAD_TIMEOUT_MILLIS, preloadableLazy } from './preloadableLazy';
import ScreenErrorBoundary from './ScreenErrorBoundary';

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">Hello {name}</Text>;
}

/**
 * A promise settled from outside. The executor runs at once, so both functions are set by the time
 * the object is returned, which is what the ! marks rely on.
 */
function deferred() {
  let resolve!: (module: { default: typeof Greeting }) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<{ default: typeof Greeting }>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const fallback = <Text testID="fallback">…</Text>;

describe('preloadableLazy', () => {
  it('draws a preloaded module in the first commit, with no fallback, and loads it once', async () => {
    const load = jest.fn(() => Promise.resolve({ default: Greeting }));
    const lazy = preloadableLazy(load, fallback);
    // Two calls before the load has settled must share one promise, hence the single call expected
    // below.
    await Promise.all([lazy.preload(), lazy.preload()]);
    // No act or wait follows, so the greeting has to be there from the first commit.
    render(<lazy.Component name="Ines" />);
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ines');
    expect(screen.queryByTestId('fallback')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the fallback, drawn from the props, until a module not yet asked for comes, and keeps it mounted after', async () => {
    const module = deferred();
    const lazy = preloadableLazy(
      () => module.promise,
      ({ name }) => <Text testID="fallback">{name}</Text>,
    );
    const view = render(<lazy.Component name="Ines" />);
    expect(screen.getByTestId('fallback')).toHaveTextContent('Ines');
    // Resolving inside act lets the waiting component take the module and redraw before the next
    // line looks.
    await act(async () => module.resolve({ default: Greeting }));
    const shown = screen.getByTestId('greeting');
    view.rerender(<lazy.Component name="Dara" />);
    // The identity of the element is compared, not its text: a remount would give a new one.
    expect(screen.getByTestId('greeting')).toBe(shown);
    expect(shown).toHaveTextContent('Hello Dara');
  });

  it('tries again after a failed load', async () => {
    const first = deferred();
    const load = jest
      .fn<Promise<{ default: typeof Greeting }>, []>()
      .mockReturnValueOnce(first.promise)
      .mockResolvedValue({ default: Greeting });
    const lazy = preloadableLazy(load, fallback);
    // The promise is taken before the rejection, so that the failure can be awaited and does not
    // go unhandled.
    const failed = lazy.preload();
    first.reject(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');
    // Works only because a failed load clears the remembered promise; otherwise this would reject
    // with the first error again.
    await lazy.preload();
    render(<lazy.Component name="Ines" />);
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ines');
    expect(load).toHaveBeenCalledTimes(2);
  });

  describe('under its boundary', () => {
    const PART_FAILED = 'This part of the app could not be loaded. Check the connection and try again.';
    let logged: jest.SpyInstance;
    beforeEach(() => {
      // React logs errors that reach a boundary, so the log is silenced for these tests and
      // restored after each.
      logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    });
    afterEach(() => logged.mockRestore());

    // Drops the first `failures` loads, as a phone network resetting the connection.
    function flakyLoad(failures: number) {
      let calls = 0;
      // The count lives in the closure, so it runs on across retries: with 2 failures, calls 1 and
      // 2 throw and call 3 brings the module.
      return jest.fn(async () => {
        calls += 1;
        if (calls <= failures) {
          throw new Error(`Loading module Greeting failed (${calls})`);
        }
        return { default: Greeting };
      });
    }

    const mount = (lazy: ReturnType<typeof preloadableLazy<{ name: string }>>) =>
      render(<ScreenErrorBoundary renderScreen={() => <lazy.Component name="Ines" />} />);

    it.each([1, 2])(
      'says what failed, and asks for the module again at each retry, after %i failed loads',
      async (failures) => {
        const load = flakyLoad(failures);
        const lazy = preloadableLazy(load, fallback);
        const view = mount(lazy);
        // After round n the load has been called n times, so each press of Retry asks exactly once
        // more. With 2 failures the total comes to 3.
        for (let attempt = 1; attempt <= failures; attempt++) {
          await act(async () => undefined);
          expect(screen.getByTestId('screen-error-text')).toHaveTextContent(PART_FAILED);
          expect(load).toHaveBeenCalledTimes(attempt);
          fireEvent.press(screen.getByText('Retry'));
          // Straight after the press, before the new load settles, something must already be on
          // screen.
          expect(view.toJSON()).not.toBeNull();
        }
        await act(async () => undefined);
        expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ines');
        expect(load).toHaveBeenCalledTimes(failures + 1);
      },
    );

    it('says so when the module does not come in time, and draws it when it comes late', async () => {
      // Has to precede the mount, or the time limit would be set on the real clock.
      jest.useFakeTimers();
      try {
        const module = deferred();
        const load = jest.fn(() => module.promise);
        mount(preloadableLazy(load, fallback));
        // One millisecond short of the limit, at 14,999, the part still counts as loading; the
        // single millisecond below tips it over.
        await act(async () => jest.advanceTimersByTime(PART_LOAD_TIMEOUT_MILLIS - 1));
        expect(screen.getByTestId('fallback')).toBeTruthy();
        await act(async () => jest.advanceTimersByTime(1));
        expect(screen.getByTestId('screen-error-text')).toHaveTextContent(PART_FAILED);
        // No press on Retry here: the arrival of the module alone must replace the message.
        await act(async () => module.resolve({ default: Greeting }));
        expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ines');
        // The late module was the one asked for: no second request while it was under way.
        expect(load).toHaveBeenCalledTimes(1);
      } finally {
        // In finally, so that a failed expectation does not leave fake timers to the tests that
        // follow.
        jest.useRealTimers();
      }
    });

    it('keeps the message of a screen that fails to draw once its module is in', async () => {
      // Its module loads well and the drawing throws, so the boundary gets an ordinary TypeError
      // and must not blame the connection.
      function Broken(): React.ReactElement {
        throw new TypeError('e.replace is not a function');
      }
      mount(preloadableLazy(async () => ({ default: Broken }), fallback));
      await act(async () => undefined);
      expect(screen.getByTestId('screen-error-text')).toHaveTextContent('This screen could not be shown');
    });
  });

  it('draws the fallback of an optional part whose load failed, and the module once a later load brings it', async () => {
    const load = jest
      .fn<Promise<{ default: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Greeting });
    const lazy = preloadableLazy(load, ({ name }) => <Text testID="fallback">{name}</Text>, {
      optional: true,
    });
    render(<lazy.Component name="Ines" />);
    await act(async () => undefined);
    // After the failed load the fallback is still drawn from the props, with no error thrown.
    expect(screen.getByTestId('fallback')).toHaveTextContent('Ines');
    await act(async () => {
      // The mounted component is still waiting for the module, so a load started from outside
      // reaches it without a new mount.
      await lazy.preload();
    });
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ines');
  });
});
