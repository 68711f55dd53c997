import { createStackNavigator } from '@react-navigation/stack';

import { signInScreenOptions } from '@/navigation/navigatorOptions';
import { ConnectedLogin } from '@/components/signIn/login/ConnectedLogin';

const Stack = createStackNavigator();

/** The sign-in stack, shown while the Model is anonymous. */
export function AuthNavigator() {
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={signInScreenOptions}>
      <Stack.Screen name="Login" component={ConnectedLogin} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
