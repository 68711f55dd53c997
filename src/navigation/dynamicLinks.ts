import queryString from 'query-string';

import type { RouteName } from '@/store/routerState';

/** Screen key of a dynamic link's `wtaScreen` to the route it opens. */
export const dynamicLinksNavigateMap = {
  account: 'Account',
  aurelJoin: 'Aurel/Join',
  generalPage: 'General/Page',
  aurelTransactions: 'Aurel/Transactions',
  invoices: 'Invoices',
  contractsList: 'Contracts/List',
  spotPrice: 'SpotPrice',
  offers: 'Offers',
  notifications: 'MessageInbox',
  changelog: 'ChangeLog',
  consumption: 'Consumption/Electricity',
  districtHeat: 'Consumption/Heat',
  smallProduction: 'Consumption/SmallProduction',
  consumptionAlert: 'ConsumptionAlert',
  customerSupport: 'CustomerSupport',
  contact: 'CustomerSupport/ContactInformation',
  insurance: 'Insurance',
  zym: 'RealtimeConsumption/Web',
  hovaro: 'Hovaro/Web',
} as const satisfies Readonly<Record<string, RouteName>>;

export const DYNAMIC_LINK_SCREEN_KEY = 'wtaScreen';

/** The route of a deep-link screen key, or "empty" for a key the map lacks. */
export function routeOfScreenKey(key: string): RouteName {
  return Object.prototype.hasOwnProperty.call(dynamicLinksNavigateMap, key)
    ? dynamicLinksNavigateMap[key as keyof typeof dynamicLinksNavigateMap]
    : 'empty';
}

/**
 * The route a dynamic link names, or "empty" when the link is to be ignored: another origin than
 * the web app's (compared exactly, before the first "?"), no or a blank screen key, or a key the
 * map lacks. The query ends at a second "?", as for the sign-in return.
 */
export function routeOfDynamicLink(link: string, webAppOrigin: string): RouteName {
  if (!link.includes('?')) return 'empty';
  const [base, query = ''] = link.split('?');
  if (base !== webAppOrigin || webAppOrigin === '') return 'empty';
  const value = queryString.parse(query)[DYNAMIC_LINK_SCREEN_KEY];
  const key = typeof value === 'string' ? value : '';
  return key.trim() === '' ? 'empty' : routeOfScreenKey(key);
}
