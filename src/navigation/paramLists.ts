import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AppStackRoute, DrawerStackName, drawerStacks } from '@/navigation/routeTable';
import type { RouteName } from '@/store/routerState';

// React Navigation's parameter lists, read off the route table once: the app stack holds the drawer
// (as "Dashboard") and the feature routes over it; each drawer stack holds its own routes.

/** What a route of the app is given: the router's route parameters, or nothing. */
export type RouteParams = Readonly<Record<string, unknown>> | undefined;

type RoutesOf<S extends DrawerStackName> = (typeof drawerStacks)[S][number];

export type DrawerStackParamList<S extends DrawerStackName> = { [R in RoutesOf<S>]: RouteParams };

export type DrawerParamList = { [S in DrawerStackName]: NavigatorScreenParams<DrawerStackParamList<S>> | undefined };

export type AppStackParamList = { Dashboard: NavigatorScreenParams<DrawerParamList> | undefined } & { [R in AppStackRoute]: RouteParams };

type HeldBy<R, S extends DrawerStackName> = S extends unknown ? (R extends RoutesOf<S> ? true : false) : never;

/** The routes that every drawer stack holds, so a screen of any of them can open them in its own stack. */
export type EveryDrawerStackRoute = { [R in RouteName]: false extends HeldBy<R, DrawerStackName> ? never : R }[RouteName];

/** The parameter list that a screen shown in any drawer stack can count on. */
export type AnyDrawerStackParamList = { [R in EveryDrawerStackRoute]: RouteParams };

declare global {
  // React Navigation reads the app's root parameter list from this interface.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppStackParamList {}
  }
}
