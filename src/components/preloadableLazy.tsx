import { lazy, Suspense, useState, type ComponentType, type ReactElement, type ReactNode } from 'react';

export interface Preloadable<P extends object> {
  Component: (props: P) => ReactElement;
  // Starts the load (once); the press that leads to the component calls it.
  preload: () => Promise<unknown>;
}

// A component that loads apart. Once its module is in, it is drawn at once: React holds a lazy
// tree that has just loaded behind its fallback until 300 ms after the fallback appeared.
export function preloadableLazy<P extends object>(
  load: () => Promise<{ default: ComponentType<P> | ((props: P) => ReactNode) }>,
  // Shown while the module loads; given the props, it can draw them without the module.
  fallback: ReactNode | ((props: P) => ReactNode) = null,
): Preloadable<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<unknown> | null = null;
  const preload = () => {
    loading ??= load().then(
      (module) => {
        loaded = module.default as ComponentType<P>;
        return module;
      },
      (error: unknown) => {
        // A later drawing tries again.
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  const Lazy = lazy(preload as () => Promise<{ default: ComponentType<P> }>) as unknown as ComponentType<P>;
  function Component(props: P) {
    // Chosen at mount: turning from the lazy type to the loaded one would mount the tree again.
    const [Loaded] = useState(() => loaded);
    if (Loaded) {
      return <Loaded {...props} />;
    }
    return (
      <Suspense fallback={typeof fallback === 'function' ? fallback(props) : fallback}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return { Component, preload };
}
