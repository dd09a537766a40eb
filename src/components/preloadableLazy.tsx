import { useEffect, useState, type ComponentType, type ReactElement, type ReactNode } from 'react';

// Past this time a part still loading counts as failed, so that its boundary says so; the module
// is still taken if it comes later.
export const PART_LOAD_TIMEOUT_MILLIS = 15_000;

// A part of the app whose module did not come (the network failed or took too long).
export class PartLoadError extends Error {
  public readonly name = 'PartLoadError';

  public constructor(
    public readonly cause: unknown,
    // Set when the load is still under way: it settles when the module comes after all.
    public readonly arrival?: Promise<unknown>,
  ) {
    super(cause instanceof Error ? cause.message : 'The module did not come in time');
  }
}

export interface Preloadable<P extends object> {
  Component: (props: P) => ReactElement;
  // Starts the load (once); the press that leads to the component calls it.
  preload: () => Promise<unknown>;
}

interface Options {
  // A failed load draws the fallback instead of failing the drawing; a later load brings the module.
  optional?: boolean;
}

// A component that loads apart. Once its module is in, it is drawn at once. A failed load is
// forgotten: the next drawing, preload or retry of the boundary above asks for it again
// (React's own `lazy` would keep the failure for ever).
export function preloadableLazy<P extends object>(
  load: () => Promise<{ default: ComponentType<P> | ((props: P) => ReactNode) }>,
  // Shown while the module loads; given the props, it can draw them without the module.
  fallback: ReactNode | ((props: P) => ReactNode) = null,
  { optional = false }: Options = {},
): Preloadable<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<unknown> | null = null;
  // The drawings waiting for the module.
  const waiting = new Set<() => void>();
  const preload = () => {
    loading ??= load().then(
      (module) => {
        loaded = module.default as ComponentType<P>;
        waiting.forEach((arrived) => arrived());
        return module;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  function Component(props: P) {
    // Chosen once: the fallback gives way to the module, which then stays mounted.
    const [Loaded, setLoaded] = useState(() => loaded);
    const [failure, setFailure] = useState<PartLoadError | null>(null);
    useEffect(() => {
      if (Loaded) {
        return undefined;
      }
      let live = true;
      const arrived = () => live && setLoaded(() => loaded);
      if (loaded) {
        arrived();
        return undefined;
      }
      waiting.add(arrived);
      const pending = preload();
      let timer: ReturnType<typeof setTimeout> | undefined;
      if (!optional) {
        const fail = (error: PartLoadError) => live && setFailure(error);
        pending.catch((error: unknown) => fail(new PartLoadError(error)));
        timer = setTimeout(() => fail(new PartLoadError(undefined, pending)), PART_LOAD_TIMEOUT_MILLIS);
      } else {
        pending.catch(() => undefined);
      }
      return () => {
        live = false;
        waiting.delete(arrived);
        clearTimeout(timer);
      };
    }, [Loaded]);
    if (failure) {
      throw failure;
    }
    if (Loaded) {
      return <Loaded {...props} />;
    }
    return <>{typeof fallback === 'function' ? fallback(props) : fallback}</>;
  }
  return { Component, preload };
}
