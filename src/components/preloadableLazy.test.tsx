import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { preloadableLazy } from './preloadableLazy';

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">Hello {name}</Text>;
}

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
    await Promise.all([lazy.preload(), lazy.preload()]);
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
    await act(async () => module.resolve({ default: Greeting }));
    const shown = screen.getByTestId('greeting');
    view.rerender(<lazy.Component name="Dara" />);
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
    const failed = lazy.preload();
    first.reject(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');
    await lazy.preload();
    render(<lazy.Component name="Ines" />);
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ines');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
