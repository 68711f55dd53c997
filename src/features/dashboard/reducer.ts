import type { Model } from '@/store/model';
import { routeAll, type RouteSlice } from '@/store/routeSlice';

/**
 * Action types of offers, smart charging and the Aurel bonus transactions, and their reducers.
 * The offer and transaction records are not part of the app yet, so for now the reducers keep the
 * Model as it is.
 */

type CustomerAction<T extends string, P = object> = { readonly type: T; readonly customerId: string } & P;

export type OffersAction =
  | CustomerAction<'OffersLoadedStart'>
  | CustomerAction<'OffersLoadedOk', { readonly offers: readonly unknown[] }>
  | CustomerAction<'OffersLoadedFail', { readonly error: string }>;

export type SmartChargingAction =
  | CustomerAction<'GetJwtForSmartCharging'>
  | CustomerAction<'GetJwtForSmartChargingSucess', { readonly jwt: string }>
  | CustomerAction<'GetJwtForSmartChargingFail', { readonly error: unknown }>;

export type AurelTransactionsAction =
  | CustomerAction<'AurelTransactionsLoadedStart'>
  | CustomerAction<'AurelTransactionsLoadedOk', { readonly transactions: readonly unknown[] }>
  | CustomerAction<'AurelTransactionsLoadedFail', { readonly error: string }>;

export function offersReducer(model: Model, _action: OffersAction): Model {
  return model;
}

export function smartChargingReducer(model: Model, _action: SmartChargingAction): Model {
  return model;
}

export function aurelTransactionsReducer(model: Model, _action: AurelTransactionsAction): Model {
  return model;
}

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
