import { createStackNavigator } from '@react-navigation/stack';

import { handDown, type NavigatorRoute } from './screenParams';
import { SCREENS } from './screens';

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
    <AuthStack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
      {AUTH_SCREENS.map((screen) => (
        <AuthStack.Screen key={screen} name={screen} component={SCREENS[screen]} initialParams={params} />
      ))}
    </AuthStack.Navigator>
  );
}
