import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ConnectedLogin } from '@/components/signIn/login/ConnectedLogin';

type SignInOptions = { readonly headerShown?: false };

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  SignInOptions,
  Record<string, never>,
  unknown
> &
  StackRouterOptions;

/**
 * The sign-in stack: the stack router's history and actions, drawing the top route alone. Its
 * routes hide their headers and take no back swipe, so it needs none of the card stack's headers,
 * transitions and gestures, which stay out of the sign-in screen's start-up bundle.
 */
function SignInStack({ id, initialRouteName, children, screenOptions }: Props) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    Record<string, never>,
    SignInOptions,
    Record<string, never>
  >(StackRouter, { id, initialRouteName, children, screenOptions });
  const route = state.routes[state.index];
  return (
    <NavigationContent>
      <View style={styles.screen}>{descriptors[route.key].render()}</View>
    </NavigationContent>
  );
}

const createSignInStack = createNavigatorFactory(SignInStack);
const Stack = createSignInStack();

/** The sign-in stack, shown while the Model is anonymous. */
export function AuthNavigator() {
  return (
    <Stack.Navigator initialRouteName="Login">
      <Stack.Screen name="Login" component={ConnectedLogin} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
