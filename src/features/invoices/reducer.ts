/*
 * Turns the outcomes of the invoice, ledger, e-invoice and energy account loads into changes on
 * one customer of the Model. An action first passes the checks on its type, the kind of Model and
 * the presence of its customer; then a pure function computes the new customer, which is written
 * back. The invoice list is the delicate part: it is fed by two independent loads, so the success
 * of either one rebuilds it from its own data and whatever the other has left in the state. The
 * route table lists the action types the reducer accepts.
 */
import { assertNever } from '@/app/assertNever';
import { isStatement } from '@/features/invoices/rules';
import type { EnergyAccountDetails, Invoice, Ledger } from '@/features/invoices/types';
import type { Customer } from '@/model/types';
import type { Model } from '@/store/model';
import { updateCustomer } from '@/store/modelUpdates';
import { errorFetching, fetched, isFetching, type RemoteData } from '@/store/remoteData';
import { routeAll, type RouteSlice } from '@/store/routeSlice';

/** Action types of invoices, ledgers, e-invoice status and the energy account, and their reducer. */

type CustomerAction<T extends string, P = object> = { readonly type: T; readonly customerId: string } & P;

/**
 * The text travels with the action, but the reducer does not store it: the field just becomes a
 * failed state.
 */
type Failed = { readonly error: string };

/**
 * A new member needs a case in changeCustomer and an entry in invoicesRoutes; without the latter
 * the reducer rejects it at run time.
 */
export type InvoicesAction =
  | CustomerAction<'InvoicesLoadedStart'>
  | CustomerAction<'InvoicesLoadedOk', { readonly invoices: readonly Invoice[] }>
  | CustomerAction<'InvoicesLoadedFail', Failed>
  | CustomerAction<'EInvoiceStatusLoadedStart'>
  | CustomerAction<'EInvoiceStatusLoadedOk', { readonly isEInvoice: boolean }>
  | CustomerAction<'EInvoiceStatusLoadedFail'>
  | CustomerAction<'EInvoiceStatusChanged'>
  | CustomerAction<'LedgersLoadingStarted'>
  | CustomerAction<'LedgersLoadedOk', { readonly ledgers: readonly Ledger[] }>
  | CustomerAction<'LedgersLoadError', Failed>
  | CustomerAction<'EnergyAccountLoadedStart'>
  | CustomerAction<'EnergyAccountLoadedOk', { readonly energyAccountDetails: EnergyAccountDetails }>
  | CustomerAction<'EnergyAccountLoadedFail', Failed>;

type InvoiceList = readonly Invoice[];

/**
 * The customer's list: the invoices of the invoices call followed by the energy account's
 * statements, whichever of the two arrived first. Statements already in the list are replaced,
 * so a second load of either never doubles them.
 */
function joined(invoices: InvoiceList, account: RemoteData<EnergyAccountDetails> | undefined): InvoiceList {
  // Removing the statements first makes the join repeatable. With I1, S1 in the list and S2, S1 in
  // the account, I1 is kept and the result is I1, S2, S1.
  const own = invoices.filter((invoice) => !isStatement(invoice));
  // An account that is absent, loading or failed adds nothing, so the list then holds the invoices
  // alone.
  return account?.kind === 'Fetched' ? [...own, ...account.data.statements] : own;
}

/**
 * Undefined stands for a customer without the flexible payment, which the join treats like an
 * account without data.
 */
const energyAccountOf = (customer: Customer): RemoteData<EnergyAccountDetails> | undefined =>
  customer.flexPayment.available ? customer.flexPayment.energyAccountSummary : undefined;

/**
 * Returns the same customer object when there is no flexible payment, so an energy account action
 * cannot create the field for such a customer.
 */
function withEnergyAccount(customer: Customer, summary: RemoteData<EnergyAccountDetails>): Customer {
  if (!customer.flexPayment.available) return customer;
  return { ...customer, flexPayment: { ...customer.flexPayment, energyAccountSummary: summary } };
}

/**
 * Pure: it returns a new customer with the changed field and does not alter the one passed in.
 */
function changeCustomer(action: InvoicesAction, customer: Customer): Customer {
  switch (action.type) {
    case 'InvoicesLoadedStart':
      // The earlier list is replaced by the loading state, so a reload does not keep the old
      // invoices in the meantime.
      return { ...customer, invoices: isFetching };
    case 'InvoicesLoadedOk':
      // Statements of an account that was fetched earlier are added here; this covers the case in
      // which the account arrived first.
      return { ...customer, invoices: fetched(joined(action.invoices, energyAccountOf(customer))) };
    case 'InvoicesLoadedFail':
      return { ...customer, invoices: errorFetching() };
    case 'LedgersLoadingStarted':
      return { ...customer, ledgers: isFetching };
    case 'LedgersLoadedOk':
      return { ...customer, ledgers: fetched(action.ledgers) };
    case 'LedgersLoadError':
      return { ...customer, ledgers: errorFetching() };
    case 'EInvoiceStatusLoadedStart':
      return { ...customer, isEInvoice: isFetching };
    case 'EInvoiceStatusLoadedOk':
      return { ...customer, isEInvoice: fetched(action.isEInvoice) };
    case 'EInvoiceStatusLoadedFail':
      return { ...customer, isEInvoice: errorFetching() };
    case 'EInvoiceStatusChanged':
      // Sets only the order mark. The status keeps its state, even if it has not been fetched.
      return { ...customer, eInvoiceOrdered: true };
    case 'EnergyAccountLoadedStart':
      return withEnergyAccount(customer, isFetching);
    case 'EnergyAccountLoadedFail':
      return withEnergyAccount(customer, errorFetching());
    case 'EnergyAccountLoadedOk': {
      // Kept whether or not the invoices are there yet: they join the statements when they come.
      const summary = fetched(action.energyAccountDetails);
      // The new summary is passed on directly, because the customer at hand still holds the state
      // from before this action.
      const next = withEnergyAccount(customer, summary);
      // A list that is loading or failed is left alone: setting it to fetched here would present
      // the statements as the complete list.
      return customer.invoices.kind === 'Fetched' ? { ...next, invoices: fetched(joined(customer.invoices.data, summary)) } : next;
    }
    default:
      // Unreachable for the declared types: the compiler reports a member of the union that has no
      // case above.
      return assertNever(action);
  }
}

/**
 * Texts for the types that are refused with a message of their own. For the types not listed,
 * updateCustomer does the refusing on an anonymous Model, with its general message.
 */
const userOnly: Partial<Record<InvoicesAction['type'], string>> = {
  LedgersLoadedOk: 'Refusing to load ledgers for non-logged in user',
  EInvoiceStatusLoadedOk: 'Refusing to updated invoices for non-logged in user',
  EInvoiceStatusChanged: 'Refusing to update invoice ordering status for non-logged in user',
};

/**
 * Stores an outcome under the action's customer. An answer for a customer that is no longer in
 * the Model (the accounts were loaded again meanwhile) leaves the Model as it is.
 */
export function invoicesReducer(model: Model, action: InvoicesAction): Model {
  // Looks at the table's own keys only, so an inherited name such as "toString" does not pass as
  // an action type. The table is declared further down, which works because it is read when an
  // action arrives, not while the module loads.
  if (!Object.prototype.hasOwnProperty.call(invoicesRoutes, action.type)) return assertNever(action as never);
  const refusal = userOnly[action.type];
  // Stands before the customer lookup, since an anonymous Model is to be refused and not silently
  // returned.
  if (refusal !== undefined && model.kind !== 'User') throw new Error(refusal);
  // Returns the identical Model, so a late answer causes no change. An anonymous Model goes past
  // this line and is refused by updateCustomer.
  if (model.kind === 'User' && model.customers[action.customerId] === undefined) return model;
  return updateCustomer(model, action.customerId, (customer) => changeCustomer(action, customer as Customer));
}

/**
 * One entry for each member of InvoicesAction. The reducer's type check above reads these keys, so
 * the table decides which actions get through.
 */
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
