/*
 * Builds the tables that pair a route name with the component that draws it and with its header.
 * The entries go through `configOf`, so headers come from `routeHeaders` alone and a route without
 * a component of its own gets the placeholder. Three tables split the routes by where they stand:
 * the two that open every drawer stack, those that only drawer stacks hold, and those of the app
 * stack. `routeConfigOf` searches the three for callers that have just a route name.
 */
import type { ComponentType } from 'react';

import { consumptionScreens } from '@/features/consumption/routes';
import { dashboardFeatureScreens, dashboardScreens } from '@/features/dashboard/routes';
import { ConnectedContractDetails } from '@/features/dashboard/contracts/ContractDetails';
import { ContractsList } from '@/features/dashboard/contracts/ContractsList';
import { GeneralPage } from '@/features/dashboard/generalPage/GeneralPage';
import { InsurancePage } from '@/features/dashboard/insurance/InsurancePage';
import { HovaroWebPage } from '@/features/consumption/web/HovaroWebPage';
import { RealtimeWebPage } from '@/features/consumption/web/RealtimeWebPage';
import { invoiceScreens } from '@/features/invoices/routes';
import { Changelog } from '@/features/messaging/changelog/Changelog';
import { ConsumptionAlerts } from '@/features/messaging/consumptionAlert/ConsumptionAlerts';
import { InboxPage } from '@/features/messaging/inbox/InboxPage';
import { ConnectedPage as OnboardingPage } from '@/features/messaging/onboarding/Page';
import { ContactInformation } from '@/features/messaging/support/ContactInformation';
import { CustomerSupport } from '@/features/messaging/support/CustomerSupport';
import { spotPriceScreens } from '@/features/spot-price/routes';
import { PlaceholderScreen } from '@/navigation/placeholders/PlaceholderScreen';
import { appStackRoutes, routeHeaders, type AppStackRoute, type HeaderSpec } from '@/navigation/routeTable';
import type { RouteName } from '@/store/routerState';

export type RouteConfig = { readonly screen: ComponentType; readonly header: HeaderSpec };

/**
 * The default also applies when `undefined` is passed outright, which is how an app stack route
 * with no entry in `featureScreens` ends up on `PlaceholderScreen`.
 */
function configOf(route: RouteName, screen: ComponentType = PlaceholderScreen): RouteConfig {
  return { screen, header: routeHeaders[route] };
}

/**
 * Every feature route of the app stack. The features' own screens replace the placeholders as
 * they are built.
 */
const featureScreens: Partial<Readonly<Record<RouteName, ComponentType>>> = {
  ...consumptionScreens,
  ...invoiceScreens,
  'RealtimeConsumption/Web': RealtimeWebPage,
  'Hovaro/Web': HovaroWebPage,
  Onboarding: OnboardingPage,
  Insurance: InsurancePage,
  'Contracts/List': ContractsList,
  'Contracts/Details': ConnectedContractDetails as ComponentType,
  'General/Page': GeneralPage,
  ...spotPriceScreens,
  ...dashboardFeatureScreens,
};

/**
 * Built from `appStackRoutes`, so that list decides which keys exist and in what order; a screen
 * in `featureScreens` whose route is not in the list is left out. `Object.fromEntries` yields
 * plain string keys, hence the cast back to `AppStackRoute`.
 */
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
  ConsumptionAlert: configOf('ConsumptionAlert', ConsumptionAlerts),
  MessageInbox: configOf('MessageInbox', InboxPage),
  ChangeLog: configOf('ChangeLog', Changelog),
  CustomerSupport: configOf('CustomerSupport', CustomerSupport),
  'CustomerSupport/ContactInformation': configOf('CustomerSupport/ContactInformation', ContactInformation),
} as const;

/** The configuration of any route that a drawer stack or the app stack holds. */
export function routeConfigOf(route: RouteName): RouteConfig {
  // No route is a key of two of these maps, so their order does not affect the result.
  // `Contracts/List`, which the Contracts drawer stack also holds, is found in `routeConfigMap`.
  const maps: readonly Readonly<Record<string, RouteConfig>>[] = [dashboardRouteMap, drawerRouteMap, routeConfigMap];
  // Checks own keys, so a name inherited from `Object.prototype`, such as `toString`, does not
  // count as a route.
  const found = maps.find((map) => Object.prototype.hasOwnProperty.call(map, route));
  if (found === undefined) throw new Error(`No screen for the route ${route}`);
  return found[route];
}
