/*
 * Holds the signed-out navigation: a stack whose one screen is the login, drawn without a header;
 * the root view mounts it in a navigation container of its own.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { signInScreenOptions } from '@/navigation/navigatorOptions';
import { PlaceholderLogin } from '@/navigation/placeholders/PlaceholderLogin';

const Stack = createStackNavigator();

/** The sign-in stack, shown while the Model is anonymous. */
export function AuthNavigator() {
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={signInScreenOptions}>
      <Stack.Screen name="Login" component={PlaceholderLogin} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
