import type { Model } from '@/store/model';
import { routeAll, type RouteSlice } from '@/store/routeSlice';

/**
 * Action types of invoices, ledgers, e-invoice status and the energy account, and their reducer.
 * The invoice records are not part of the app yet, so for now the reducer keeps the Model as it is.
 */

type CustomerAction<T extends string, P = object> = { readonly type: T; readonly customerId: string } & P;

type Failed = { readonly error: string };

export type InvoicesAction =
  | CustomerAction<'InvoicesLoadedStart'>
  | CustomerAction<'InvoicesLoadedOk', { readonly invoices: readonly unknown[] }>
  | CustomerAction<'InvoicesLoadedFail', Failed>
  | CustomerAction<'EInvoiceStatusLoadedStart'>
  | CustomerAction<'EInvoiceStatusLoadedOk', { readonly isEInvoice: boolean }>
  | CustomerAction<'EInvoiceStatusLoadedFail'>
  | CustomerAction<'EInvoiceStatusChanged'>
  | CustomerAction<'LedgersLoadingStarted'>
  | CustomerAction<'LedgersLoadedOk', { readonly ledgers: readonly unknown[] }>
  | CustomerAction<'LedgersLoadError', Failed>
  | CustomerAction<'EnergyAccountLoadedStart'>
  | CustomerAction<'EnergyAccountLoadedOk', { readonly energyAccountDetails: unknown }>
  | CustomerAction<'EnergyAccountLoadedFail', Failed>;

export function invoicesReducer(model: Model, _action: InvoicesAction): Model {
  return model;
}

export const invoicesRoutes: RouteSlice<InvoicesAction> = routeAll(invoicesReducer, {
  InvoicesLoadedStart: true,
  InvoicesLoadedOk: true,
  InvoicesLoadedFail: true,
  EInvoiceStatusLoadedStart: true,
  EInvoiceStatusLoadedOk: true,
  EInvoiceStatusLoadedFail: true,
  EInvoiceStatusChanged: true,
  LedgersLoadingStarted: true,
  LedgersLoadedOk: true,
  LedgersLoadError: true,
  EnergyAccountLoadedFail: true,
  EnergyAccountLoadedOk: true,
  EnergyAccountLoadedStart: true,
});
