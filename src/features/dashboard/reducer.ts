/*
 * Turns the start, success and failure actions of three separate loads into new customer records.
 * Each reducer gives changeCustomer a function from the old record to the new one, and
 * changeCustomer deals with finding and storing it. The route tables at the end tie the action
 * types to their reducers.
 */
import type { AurelTransaction } from '@/features/dashboard/aurel/types';
import type { Offer } from '@/features/dashboard/offers/types';
import type { Customer } from '@/model/types';
import type { Model } from '@/store/model';
import { updateCustomer } from '@/store/modelUpdates';
import { errorFetching, fetched, isFetching } from '@/store/remoteData';
import { routeAll, type RouteSlice } from '@/store/routeSlice';

// The reducers of offers, smart charging and the Aurel bonus transactions. Each changes one
// customer's record; an action for a customer the Model does not hold changes nothing.

type CustomerAction<T extends string, P = object> = { readonly type: T; readonly customerId: string } & P;

/**
 * The customer id travels with each action, so a late result reaches the customer it was loaded
 * for and not whoever is selected by then.
 */
export type OffersAction =
  | CustomerAction<'OffersLoadedStart'>
  | CustomerAction<'OffersLoadedOk', { readonly offers: readonly Offer[] }>
  | CustomerAction<'OffersLoadedFail', { readonly error: string }>;

/**
 * The switch and the route table below match these type strings literally, so a renamed type has
 * to change in both places and wherever it is dispatched.
 */
export type SmartChargingAction =
  | CustomerAction<'GetJwtForSmartCharging'>
  | CustomerAction<'GetJwtForSmartChargingSucess', { readonly jwt: string }>
  | CustomerAction<'GetJwtForSmartChargingFail', { readonly error: unknown }>;

export type AurelTransactionsAction =
  | CustomerAction<'AurelTransactionsLoadedStart'>
  | CustomerAction<'AurelTransactionsLoadedOk', { readonly transactions: readonly AurelTransaction[] }>
  | CustomerAction<'AurelTransactionsLoadedFail', { readonly error: string }>;

function changeCustomer(model: Model, customerId: string, change: (customer: Customer) => Customer): Model {
  // Returns the very same model for an unknown id, so no record is created by a late or stray
  // action.
  if (model.kind === 'User' && model.customers[customerId] === undefined) return model;
  return updateCustomer(model, customerId, (customer) => change(customer as Customer));
}

/**
 * What is neither the start nor the success counts as the failure. Its error text is not stored;
 * the record keeps just the failed state.
 */
export function offersReducer(model: Model, action: OffersAction): Model {
  const offers =
    action.type === 'OffersLoadedStart' ? isFetching : action.type === 'OffersLoadedOk' ? fetched(action.offers) : errorFetching<readonly Offer[]>();
  return changeCustomer(model, action.customerId, (customer) => ({ ...customer, offers }));
}

export function smartChargingReducer(model: Model, action: SmartChargingAction): Model {
  return changeCustomer(model, action.customerId, (customer) => {
    const feature = customer.smartCharge;
    // A customer without the feature has no token fields to change, so the record is returned as
    // it is; the check also narrows the type for the cases below.
    if (!feature.available) return customer;
    switch (action.type) {
      case 'GetJwtForSmartCharging':
        // The earlier token and error stay in place while the request runs; the outcome replaces
        // them.
        return { ...customer, smartCharge: { ...feature, loading: true } };
      case 'GetJwtForSmartChargingSucess':
        // A token that arrives after a failure ends the failure: the tile then opens the service.
        return { ...customer, smartCharge: { ...feature, loading: false, jwtToken: action.jwt, error: false } };
      case 'GetJwtForSmartChargingFail':
        // In this field false means no failure, so a failure reported as false or undefined is
        // stored as true. For example, undefined becomes true, while a value such as an Error is
        // kept unchanged.
        return { ...customer, smartCharge: { ...feature, loading: false, error: action.error === false || action.error === undefined ? true : action.error } };
    }
  });
}

export function aurelTransactionsReducer(model: Model, action: AurelTransactionsAction): Model {
  return changeCustomer(model, action.customerId, (customer) => {
    // Outside the programme there are no transactions to hold, so the action leaves the record
    // alone.
    if (!customer.aurel.available) return customer;
    const transactions =
      action.type === 'AurelTransactionsLoadedStart'
        ? isFetching
        : action.type === 'AurelTransactionsLoadedOk'
          ? fetched(action.transactions)
          : errorFetching<readonly AurelTransaction[]>();
    // Both levels are spread, which keeps the customer's other fields and the rest of the aurel
    // value.
    return { ...customer, aurel: { ...customer.aurel, transactions } };
  });
}

/**
 * An action type added to OffersAction belongs in this table as well as in the reducer.
 */
export const offersRoutes: RouteSlice<OffersAction> = routeAll(offersReducer, {
  OffersLoadedStart: true,
  OffersLoadedOk: true,
  OffersLoadedFail: true,
});

export const smartChargingRoutes: RouteSlice<SmartChargingAction> = routeAll(smartChargingReducer, {
  GetJwtForSmartCharging: true,
  GetJwtForSmartChargingSucess: true,
  GetJwtForSmartChargingFail: true,
});

export const aurelTransactionsRoutes: RouteSlice<AurelTransactionsAction> = routeAll(aurelTransactionsReducer, {
  AurelTransactionsLoadedStart: true,
  AurelTransactionsLoadedOk: true,
  AurelTransactionsLoadedFail: true,
});
