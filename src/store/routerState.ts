/** The router state the Model carries beside the navigators: a modal queue and a route history. */

export const routeNames = [
  'empty',
  'Account',
  'Dashboard',
  'Onboarding',
  'MessageInbox',
  'Consumption/Electricity',
  'Consumption/Heat',
  'Consumption/SmallProduction',
  'SpotPrice',
  'GeneralSpotPrice',
  'Contracts/List',
  'Contracts/Details',
  'Insurance',
  'Invoices',
  'Invoices/Pdf',
  'Invoices/EInvoice',
  'Invoices/Postpone',
  'ConsumptionAlert',
  'CustomerSupport',
  'CustomerSupport/ContactInformation',
  'RealtimeConsumption/Web',
  'Hovaro/Web',
  'ChangeLog',
  'Aurel/Transactions',
  'Aurel/Join',
  'General/Page',
  'Offers',
] as const;

export type RouteName = (typeof routeNames)[number];

/** A route: its name in `kind`, its parameters beside it. */
export type Route = { readonly kind: RouteName; readonly [param: string]: unknown };

export type ModalName =
  | 'loggingIn'
  | 'demo'
  | 'nps'
  | 'push-notification-pre-permissions'
  | 'push-notification-change-permissions'
  | 'privacy-policy';

export type RouterState = {
  /** In the order opened; only the first is drawn, and closing removes the first. */
  readonly modals: readonly ModalName[];
  /** Only grows, until the whole router is set back to its initial state. */
  readonly history: readonly Route[];
};

export const initialRouterState: RouterState = { modals: [], history: [{ kind: 'Dashboard' }] };
