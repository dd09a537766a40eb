import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import LoginPlaceholder from '../../screens/auth/LoginPlaceholder';

const AuthStack = createStackNavigator();

// The parameters the root hands down reach the first screen, `Login`.
export default function AuthNavigator({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <AuthStack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
      <AuthStack.Screen name="Login" component={LoginPlaceholder} initialParams={route.params} />
    </AuthStack.Navigator>
  );
}
