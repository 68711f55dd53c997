import { assertNever } from '@/app/assertNever';
import { isDemoAccount } from '@/store/demoAccount';
import type { Model } from '@/store/model';
import type { ModalName, Route, RouteName } from '@/store/routerState';

/** Functions on the whole Model that change its router; several reducers build on them. */

export function showModal<M extends Model>(model: M, modal: ModalName): M {
  return { ...model, router: { ...model.router, modals: [...model.router.modals, modal] } };
}

/**
 * Removes the first modal. With a name, only when that name is the first of the queue: a modal
 * that is not drawn is never closed by someone who meant another one.
 */
export function closeModal<M extends Model>(model: M, modal?: ModalName): M {
  const [first, ...rest] = model.router.modals;
  if (first === undefined || (modal !== undefined && modal !== first)) {
    return model;
  }
  return { ...model, router: { ...model.router, modals: rest } };
}

/** Takes every entry of `modal` out of the queue, wherever it stands. */
export function removeModal<M extends Model>(model: M, modal: ModalName): M {
  const modals = model.router.modals.filter((queued) => queued !== modal);
  return modals.length === model.router.modals.length ? model : { ...model, router: { ...model.router, modals } };
}

/** Routes the demo account cannot open; it gets the "demo" notice instead. */
const closedToDemo: Readonly<Record<RouteName, boolean>> = {
  empty: false,
  Account: false,
  Dashboard: false,
  Onboarding: false,
  MessageInbox: false,
  'Consumption/Electricity': false,
  'Consumption/Heat': false,
  'Consumption/SmallProduction': false,
  SpotPrice: false,
  GeneralSpotPrice: false,
  'Contracts/List': false,
  'Contracts/Details': false,
  Insurance: false,
  Invoices: false,
  'Invoices/Pdf': true,
  'Invoices/EInvoice': false,
  'Invoices/Postpone': false,
  ConsumptionAlert: false,
  CustomerSupport: false,
  'CustomerSupport/ContactInformation': false,
  'RealtimeConsumption/Web': false,
  'Hovaro/Web': false,
  ChangeLog: false,
  'Aurel/Transactions': false,
  'Aurel/Join': false,
  'General/Page': false,
  Offers: false,
};

function isClosedToDemo(kind: RouteName): boolean {
  if (!Object.prototype.hasOwnProperty.call(closedToDemo, kind)) {
    return assertNever(kind as never);
  }
  return closedToDemo[kind];
}

export function navigateTo<M extends Model>(model: M, route: Route): M {
  const history = model.router.history;
  if (history.length > 0 && history[history.length - 1].kind === route.kind) {
    return model;
  }
  if (model.kind !== 'Anonymous' && isDemoAccount(model.credentials.username) && isClosedToDemo(route.kind)) {
    return showModal(model, 'demo');
  }
  return { ...model, router: { ...model.router, history: [...history, route] } };
}
