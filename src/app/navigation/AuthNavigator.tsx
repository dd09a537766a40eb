import { createStackNavigator } from '@react-navigation/stack';

import { handDown, type NavigatorRoute } from './screenParams';
import { SCREENS } from './screens';
import { SCREEN_STACK_OPTIONS } from './navigationStyle';

export const AUTH_SCREENS = [
  'Login',
  'Tenants',
  'TenantQrCode',
  'Eula',
  'SignUp',
  'ResetPassword',
  'RetrievePassword',
];

const AuthStack = createStackNavigator();

export default function AuthNavigator({ route }: { route: NavigatorRoute }) {
  const params = handDown(route);
  return (
    <AuthStack.Navigator initialRouteName="Login" screenOptions={SCREEN_STACK_OPTIONS}>
      {AUTH_SCREENS.map((screen) => (
        <AuthStack.Screen key={screen} name={screen} component={SCREENS[screen]} initialParams={params} />
      ))}
    </AuthStack.Navigator>
  );
}
