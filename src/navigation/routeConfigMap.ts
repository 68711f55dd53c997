import type { ComponentType } from 'react';

import { consumptionScreens } from '@/features/consumption/routes';
import { dashboardFeatureScreens, dashboardScreens } from '@/features/dashboard/routes';
import { HovaroWebPage } from '@/features/consumption/web/HovaroWebPage';
import { RealtimeWebPage } from '@/features/consumption/web/RealtimeWebPage';
import { PlaceholderScreen } from '@/navigation/placeholders/PlaceholderScreen';
import { appStackRoutes, routeHeaders, type AppStackRoute, type HeaderSpec } from '@/navigation/routeTable';
import type { RouteName } from '@/store/routerState';

export type RouteConfig = { readonly screen: ComponentType; readonly header: HeaderSpec };

function configOf(route: RouteName, screen: ComponentType = PlaceholderScreen): RouteConfig {
  return { screen, header: routeHeaders[route] };
}

/**
 * Every feature route of the app stack. The features' own screens replace the placeholders as
 * they are built.
 */
const featureScreens: Partial<Readonly<Record<RouteName, ComponentType>>> = {
  ...consumptionScreens,
  'RealtimeConsumption/Web': RealtimeWebPage,
  'Hovaro/Web': HovaroWebPage,
  ...dashboardFeatureScreens,
};

export const routeConfigMap: Readonly<Record<AppStackRoute, RouteConfig>> = Object.fromEntries(
  appStackRoutes.map((route) => [route, configOf(route, featureScreens[route])]),
) as Record<AppStackRoute, RouteConfig>;

/** The first two routes of every drawer stack. */
export const dashboardRouteMap = {
  Dashboard: configOf('Dashboard', dashboardScreens.Dashboard),
  Account: configOf('Account', dashboardScreens.Account),
} as const;

/** Routes that only drawer stacks hold. */
export const drawerRouteMap = {
  ConsumptionAlert: configOf('ConsumptionAlert'),
  MessageInbox: configOf('MessageInbox'),
  ChangeLog: configOf('ChangeLog'),
  CustomerSupport: configOf('CustomerSupport'),
  'CustomerSupport/ContactInformation': configOf('CustomerSupport/ContactInformation'),
} as const;

/** The configuration of any route that a drawer stack or the app stack holds. */
export function routeConfigOf(route: RouteName): RouteConfig {
  const maps: readonly Readonly<Record<string, RouteConfig>>[] = [dashboardRouteMap, drawerRouteMap, routeConfigMap];
  const found = maps.find((map) => Object.prototype.hasOwnProperty.call(map, route));
  if (found === undefined) throw new Error(`No screen for the route ${route}`);
  return found[route];
}
