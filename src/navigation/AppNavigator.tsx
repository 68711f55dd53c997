/*
 * Builds the signed-in navigation from the route table at two levels. An outer stack holds a
 * drawer as its first screen and the feature routes over it, and the drawer holds one stack per
 * name in the table. The drawer's stacks are built once, as the module loads, and the navigators
 * then refer to them by name.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';

import { ConnectedDrawer } from '@/navigation/drawer/ConnectedDrawer';
import { headerOptions } from '@/navigation/header/headerOptions';
import { appScreenOptions } from '@/navigation/navigatorOptions';
import { routeConfigMap, routeConfigOf } from '@/navigation/routeConfigMap';
import { appStackRoutes, drawerStackNames, drawerStacks, FIRST_DRAWER_STACK, type DrawerStackName } from '@/navigation/routeTable';
import type { RouteName } from '@/store/routerState';

type StackOf = ReturnType<typeof createStackNavigator>;
type ScreenOptionsArgs = { navigation: { goBack(): void }; route: { params?: object } };

/**
 * A plain function called for its element, not a component: a navigator accepts only screens,
 * groups and fragments as direct children.
 */
function stackScreen(Stack: StackOf, route: RouteName) {
  const config = routeConfigOf(route);
  return (
    <Stack.Screen
      key={route}
      name={route}
      component={config.screen}
      options={(props: ScreenOptionsArgs) => headerOptions(config.header, props)}
    />
  );
}

/**
 * Gives a drawer entry its own stack navigator, so its history is apart from the other entries'.
 */
function drawerStack(name: DrawerStackName) {
  const Stack = createStackNavigator();
  function DrawerStack() {
    return (
      <Stack.Navigator initialRouteName="Dashboard" screenOptions={appScreenOptions}>
        {drawerStacks[name].map((route) => stackScreen(Stack, route))}
      </Stack.Navigator>
    );
  }
  DrawerStack.displayName = `DrawerStack(${name})`;
  return DrawerStack;
}

/**
 * Built outside any render: a component made while drawing would be a new type each time, and its
 * stack would lose its state.
 */
const stackComponents = Object.fromEntries(drawerStackNames.map((name) => [name, drawerStack(name)]));

const Drawer = createDrawerNavigator();

function DashboardDrawer() {
  return (
    <Drawer.Navigator
      initialRouteName={FIRST_DRAWER_STACK}
      drawerContent={({ navigation }) => <ConnectedDrawer navigation={navigation} />}
      screenOptions={{ headerShown: false }}
    >
      {drawerStackNames.map((name) => (
        <Drawer.Screen key={name} name={name} component={stackComponents[name]} />
      ))}
    </Drawer.Navigator>
  );
}

const AppStack = createStackNavigator();

/** The app stack, shown while a user is signed in: the drawer first, every feature route over it. */
export function AppNavigator() {
  // The Dashboard screen hides this stack's header, as the stacks inside the drawer draw their
  // own.
  return (
    <AppStack.Navigator initialRouteName="Dashboard" screenOptions={appScreenOptions}>
      <AppStack.Screen name="Dashboard" component={DashboardDrawer} options={{ headerShown: false }} />
      {appStackRoutes.map((route) => (
        <AppStack.Screen
          key={route}
          name={route}
          component={routeConfigMap[route].screen}
          options={(props) => headerOptions(routeConfigMap[route].header, props)}
        />
      ))}
    </AppStack.Navigator>
  );
}
