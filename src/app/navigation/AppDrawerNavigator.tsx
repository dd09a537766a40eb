import { createStackNavigator } from '@react-navigation/stack';

import SignedInPlaceholder from '../../screens/home/SignedInPlaceholder';

const SignedInStack = createStackNavigator();

export default function AppDrawerNavigator() {
  return (
    <SignedInStack.Navigator screenOptions={{ headerShown: false }}>
      <SignedInStack.Screen name="ChargingStationsNavigator" component={SignedInPlaceholder} />
    </SignedInStack.Navigator>
  );
}
