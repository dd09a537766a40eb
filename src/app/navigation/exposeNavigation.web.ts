import { StackActions, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import Configuration from '../../client/Configuration';

// Demo and browser-test builds: tests and the bench open a screen by its route, as a link would,
// each time anew.
export function exposeNavigation(navigation: NavigationContainerRef<ParamListBase>): void {
  if (Configuration.DEMO_SEAMS) {
    (window as unknown as { tavruneNavigate: unknown }).tavruneNavigate = (name: string, params?: object) =>
      navigation.dispatch(StackActions.push(name, params));
  }
}
