import { lazy, Suspense, type ComponentType } from 'react';

import AppLoadingView from '../AppLoadingView';

// A screen that loads apart, when it is first opened; the spinner shows meanwhile.
export function lazyScreen(load: () => Promise<{ default: ComponentType<any> }>): ComponentType<any> {
  const Screen = lazy(load);
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<AppLoadingView />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
