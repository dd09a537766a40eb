import type { ParamListBase, RouteProp } from '@react-navigation/native';

export type NavigatorRoute = RouteProp<ParamListBase>;

export type ScreenParams = Record<string, unknown>;

// A navigator hands its screens the inner `params` record of its own route
// parameters; a flow screen gets a copy that may not open the drawer.
export function handDown(route: NavigatorRoute | undefined, flow = false): ScreenParams | undefined {
  const inner = (route?.params as { params?: ScreenParams } | undefined)?.params;
  if (flow) {
    return { ...inner, canOpenDrawer: false };
  }
  return inner;
}
