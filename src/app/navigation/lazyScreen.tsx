import type { ComponentType } from 'react';

import { preloadableLazy } from '../../components/preloadableLazy';
import AppLoadingView from '../AppLoadingView';

// A screen that loads apart, when it is first opened; the spinner shows meanwhile.
export function lazyScreen(load: () => Promise<{ default: ComponentType<any> }>): ComponentType<any> {
  return preloadableLazy(load, <AppLoadingView />).Component;
}
