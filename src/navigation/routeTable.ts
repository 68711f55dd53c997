import type { RouteName } from '@/store/routerState';

/** What the navigators need to know of every route, as data: headers and where routes stand. */

export type HeaderColor = 'oceanGreen' | 'frogGreen' | 'powerRed' | 'white' | 'default' | 'primary';

export type HeaderSpec =
  /** `Back` on the left, the translated title in the middle. */
  | {
      readonly kind: 'titled';
      readonly color: HeaderColor;
      /** A translation key, or the route parameter that holds one. */
      readonly title: { readonly key: string } | { readonly param: string };
      /** The title's accessibility label, or the route parameter it is made of. */
      readonly label: { readonly text: string } | { readonly param: string; readonly suffix: string };
      readonly right?: 'openExternalPdf';
      readonly bottomBorder?: false;
    }
  | { readonly kind: 'hidden'; readonly transition?: 'fadeFromBottom' }
  | { readonly kind: 'blank' }
  | { readonly kind: 'dashboard' }
  | { readonly kind: 'account' };

const titled = (color: HeaderColor, key: string, label: string, extra: Partial<HeaderSpec> = {}): HeaderSpec =>
  ({ kind: 'titled', color, title: { key }, label: { text: label }, ...extra }) as HeaderSpec;

const consumption = (key: string, label: string) => titled('primary', key, label, { bottomBorder: false });
const support = (key: string) => titled('oceanGreen', key, `Customer support - ${key} navigation title`);

/** The header of every route that the app stack or a drawer stack holds. */
export const routeHeaders: Readonly<Record<Exclude<RouteName, never>, HeaderSpec>> = {
  Dashboard: { kind: 'dashboard' },
  Account: { kind: 'account' },
  empty: { kind: 'blank' },
  'Consumption/Electricity': consumption('consumption.electricity.header', 'Consumption electricity navigation title'),
  'Consumption/Heat': consumption('consumption.heat.header', 'Consumption heat navigation title'),
  'Consumption/SmallProduction': consumption(
    'consumption.small.production.header',
    'Consumption small production navigation title',
  ),
  'Contracts/List': titled('oceanGreen', 'contracts.list.title', 'Contracts list navigation title'),
  'Contracts/Details': titled('oceanGreen', 'contracts.details.title', 'Contract details navigation title'),
  ConsumptionAlert: titled('oceanGreen', 'consumption-alert.header', 'Alerts navigation title'),
  MessageInbox: titled('default', 'message-inbox.header', 'Inbox navigation title'),
  ChangeLog: titled('default', 'message-inbox.app-changelog', 'Changelog navigation title'),
  CustomerSupport: support('customer-support.contact.header'),
  'CustomerSupport/ContactInformation': support('customer-support.contact-information.header'),
  Insurance: titled('frogGreen', 'insurance.page.header', 'Insurance navigation title'),
  Invoices: titled('oceanGreen', 'invoices.header', 'Invoices navigation title'),
  'Invoices/Pdf': titled('oceanGreen', 'invoices.pdf.header', 'Invoices PDF navigation title', {
    right: 'openExternalPdf',
  }),
  'Invoices/EInvoice': titled('oceanGreen', 'invoices.einvoice.header', 'Invoices e-invoice navigation title'),
  'Invoices/Postpone': titled('oceanGreen', 'invoices.postpone.header', 'Invoices e-invoice navigation title'),
  Onboarding: { kind: 'hidden', transition: 'fadeFromBottom' },
  GeneralSpotPrice: titled('oceanGreen', 'general-spot-price.page.header', 'Spot price navigation title'),
  SpotPrice: titled('oceanGreen', 'spot-price.page.header', 'Spot price navigation title'),
  'RealtimeConsumption/Web': titled('powerRed', 'zym.page.title', 'Zym navigation title'),
  'Hovaro/Web': titled('oceanGreen', 'hovaro.page.title', 'Hovaro navigation title'),
  'Aurel/Join': titled('oceanGreen', 'aurel.join-page.title', 'Join aurel navigation title'),
  'Aurel/Transactions': titled('oceanGreen', 'aurel.page.title', 'Aurel navigation title'),
  Offers: titled('white', 'offers.page.title', 'Offers navigation title'),
  'General/Page': {
    kind: 'titled',
    color: 'oceanGreen',
    title: { param: 'titleId' },
    label: { param: 'label', suffix: ' navigation title' },
  },
};

/** The app stack's own routes over the drawer, in the order the feature maps are merged. */
export const appStackRoutes = [
  'empty',
  'Consumption/Electricity',
  'Consumption/Heat',
  'Consumption/SmallProduction',
  'Contracts/List',
  'Contracts/Details',
  'Insurance',
  'Invoices',
  'Invoices/Pdf',
  'Invoices/EInvoice',
  'Invoices/Postpone',
  'Onboarding',
  'GeneralSpotPrice',
  'SpotPrice',
  'RealtimeConsumption/Web',
  'Hovaro/Web',
  'Aurel/Join',
  'Aurel/Transactions',
  'Offers',
  'General/Page',
] as const satisfies readonly RouteName[];

export type AppStackRoute = (typeof appStackRoutes)[number];

/** The drawer's six stacks in the drawer's order; each starts at its own dashboard. */
export const drawerStacks = {
  Contracts: ['Dashboard', 'Account', 'Contracts/List', 'Contracts/Details'],
  Alerts: ['Dashboard', 'Account', 'ConsumptionAlert'],
  Messages: ['Dashboard', 'Account', 'MessageInbox'],
  WhatsNew: ['Dashboard', 'Account', 'ChangeLog', 'CustomerSupport', 'CustomerSupport/ContactInformation'],
  Support: ['Dashboard', 'Account', 'CustomerSupport', 'CustomerSupport/ContactInformation'],
  AurelJoin: ['Dashboard', 'Account', 'Aurel/Join'],
} as const satisfies Readonly<Record<string, readonly RouteName[]>>;

export type DrawerStackName = keyof typeof drawerStacks;

export const drawerStackNames = Object.keys(drawerStacks) as readonly DrawerStackName[];

export const FIRST_DRAWER_STACK: DrawerStackName = 'Contracts';

export type RouteTarget = { readonly kind: 'drawer'; readonly stack: DrawerStackName } | { readonly kind: 'app' };

function holds(stack: DrawerStackName, route: string): boolean {
  return (drawerStacks[stack] as readonly string[]).includes(route);
}

/**
 * Where a navigation to `route` lands: the drawer stack now shown when it holds the route, else the
 * first other drawer stack that does, else the app stack over the drawer.
 */
export function whereRouteOpens(shown: DrawerStackName, route: string): RouteTarget {
  if (holds(shown, route)) return { kind: 'drawer', stack: shown };
  const other = drawerStackNames.find((stack) => holds(stack, route));
  return other === undefined ? { kind: 'app' } : { kind: 'drawer', stack: other };
}

export function isDrawerStackName(name: unknown): name is DrawerStackName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(drawerStacks, name);
}
