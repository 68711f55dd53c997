import {
  CommonActions,
  DrawerActions,
  type NavigationAction,
  type NavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { FIRST_DRAWER_STACK, isDrawerStackName, whereRouteOpens, type DrawerStackName } from '@/navigation/routeTable';

/**
 * The one way for code outside screens (deep links, notifications, onboarding, the in-app banner)
 * to move between routes: it holds the app tree's container while that tree is shown.
 */

type Params = Readonly<Record<string, unknown>>;
type Container = Pick<NavigationContainerRef<ReactNavigation.RootParamList>, 'dispatch' | 'getRootState' | 'isReady'>;
type AnyState = NavigationState | PartialState<NavigationState>;

type Request = { readonly kind: 'navigate'; readonly route: string; readonly params?: Params } | { readonly kind: 'back' };

let container: Container | null = null;
let pending: Request | undefined;

function drawerStateOf(appState: AnyState | undefined): AnyState | undefined {
  return appState?.routes.find((route) => route.name === 'Dashboard')?.state;
}

/** The drawer stack shown in an app-tree state, or the first one before the drawer has a state. */
export function shownDrawerStack(appState: AnyState | undefined): DrawerStackName {
  const drawer = drawerStateOf(appState);
  const name = drawer?.routes[drawer.index ?? 0]?.name;
  return isDrawerStackName(name) ? name : FIRST_DRAWER_STACK;
}

/**
 * The actions that open `route` from an app-tree state: into a drawer stack (the app stack going
 * back to the drawer if a route covers it, and the drawer closing), or pushed over the drawer.
 * Each names the navigator it is for: the container hands actions to the innermost shown
 * navigator first, and a drawer stack has a "Dashboard" of its own.
 */
export function navigationActions(appState: AnyState | undefined, route: string, params?: Params): NavigationAction[] {
  const target = whereRouteOpens(shownDrawerStack(appState), route);
  const rootKey = appState?.key;
  if (target.kind === 'app') {
    return [{ ...CommonActions.navigate(route, params), target: rootKey }];
  }
  const toDrawerStack = {
    ...CommonActions.navigate(
      'Dashboard',
      { screen: target.stack, params: { screen: route, params, pop: true, initial: false } },
      { pop: true },
    ),
    target: rootKey,
  };
  const drawerKey = drawerStateOf(appState)?.key;
  return drawerKey === undefined ? [toDrawerStack] : [toDrawerStack, { ...DrawerActions.closeDrawer(), target: drawerKey }];
}

function run(request: Request, target: Container): void {
  if (request.kind === 'back') {
    target.dispatch(CommonActions.goBack());
    return;
  }
  for (const action of navigationActions(target.getRootState(), request.route, request.params)) {
    target.dispatch(action);
  }
}

/**
 * Given the app tree's container when it mounts, none when it unmounts. A request made while no
 * container was ready (the tree is still loading right after sign-in) runs once it is.
 */
export function setTopLevelNavigator(next: Container | null): void {
  container = next;
}

/** Called by the container once its navigators hold a state. */
export function topLevelNavigatorReady(): void {
  if (container === null || pending === undefined) return;
  const request = pending;
  pending = undefined;
  run(request, container);
}

function request(next: Request): void {
  if (container === null || !container.isReady()) {
    pending = next;
    return;
  }
  run(next, container);
}

export function navigateWithService(routeName: string, params?: Params): void {
  request({ kind: 'navigate', route: routeName, params });
}

export function goBackWithService(): void {
  request({ kind: 'back' });
}

/** Drops a request left over when the tree goes away without having shown (sign-out). */
export function clearPendingNavigation(): void {
  pending = undefined;
}
