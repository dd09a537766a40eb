/*
 * Draws the sign-in stack, which opens on 'Login' and registers one screen for each key of
 * `AUTH_SCREENS`.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { handDown, type NavigatorRoute } from './screenParams';
import { AUTH_SCREENS } from './authScreens';
import { SCREEN_STACK_OPTIONS } from './navigationStyle';

const AuthStack = createStackNavigator();

export default function AuthNavigator({ route }: { route: NavigatorRoute }) {
  // Computed once without the flow flag, so every screen receives the same inner record, or
  // undefined.
  const params = handDown(route);
  return (
    <AuthStack.Navigator initialRouteName="Login" screenOptions={SCREEN_STACK_OPTIONS}>
      {Object.entries(AUTH_SCREENS).map(([screen, component]) => (
        <AuthStack.Screen key={screen} name={screen} component={component} initialParams={params} />
      ))}
    </AuthStack.Navigator>
  );
}
