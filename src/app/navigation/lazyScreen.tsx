import type { ComponentType } from 'react';

import { preloadableLazy } from '../../components/preloadableLazy';
import { withScreenErrorBoundary } from '../../components/ScreenErrorBoundary';
import AppLoadingView from '../AppLoadingView';

// A screen of the sign-in stack that loads apart, when it is first opened; the spinner shows
// meanwhile, and a failed load says so, with a retry and the way back.
export function lazyScreen(load: () => Promise<{ default: ComponentType<any> }>): ComponentType<any> {
  return withScreenErrorBoundary(preloadableLazy(load, <AppLoadingView />).Component, true);
}
