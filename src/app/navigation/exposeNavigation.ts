import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

// Only the browser builds have a test seam.
export function exposeNavigation(_navigation: NavigationContainerRef<ParamListBase>): void {}
