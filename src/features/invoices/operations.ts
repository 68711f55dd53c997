/*
 * Builds the thunks that load invoices, ledgers and the energy account, derive the e-invoice
 * status and react to a request for a document. The three loads share one sequence and differ only
 * in a small specification: which client call to make and which actions announce its start,
 * success and failure. The customer id read at the start travels in the actions, so the reducer
 * can store a late answer under the right customer even if the selection has changed. The
 * e-invoice status makes no call of its own and depends on the ledgers being loaded first. Each
 * operation throws synchronously on an anonymous Model.
 */
import { warn } from '@/app/logger';
import { logDropped, messageOf, SessionEnded, sessionDispatch, type TokenRefresher } from '@/features/consumption/quarnet/session';
import type { InvoiceClient } from '@/features/invoices/api';
import type { InvoicesAction } from '@/features/invoices/reducer';
import { eInvoiceVerdict, runningLedgerNumbers } from '@/features/invoices/rules';
import { getSelectedContract, getSelectedCustomer } from '@/model/accountSelectors';
import type { Customer, Contract } from '@/model/types';
import type { AuthToken } from '@/store/authToken';
import type { UserModel } from '@/store/model';
import { openModal } from '@/store/routerActions';
import type { AppThunk } from '@/store/thunk';

/**
 * Both dependencies are passed in, so a test or the demo account can supply its own client and
 * token renewal.
 */
export type InvoiceServices = {
  readonly client: InvoiceClient;
  readonly refreshToken: TokenRefresher;
};

/**
 * Passed to the client by fetchInvoices, which makes a single call per load. The operations test
 * expects the number itself.
 */
export const PAGE_SIZE = 1000;

/**
 * What a load reads from the Model before its first wait. The calls use this snapshot and not the
 * current state, so a change of selection during the renewal cannot mix two customers.
 */
type Started = { readonly user: UserModel; readonly customer: Customer; readonly contract: Contract };

/**
 * The part in which one load differs from another. R ties the result of the call to the argument
 * of the success action.
 */
type LoadSpec<R> = {
  readonly anonymous: string;
  readonly what: string;
  readonly start: (customerId: string) => InvoicesAction;
  readonly call: (token: AuthToken, started: Started) => Promise<R>;
  readonly ok: (customerId: string, result: R) => InvoicesAction;
  readonly fail: (customerId: string, error: string) => InvoicesAction;
};

/** The store operations of invoices, ledgers, the e-invoice status and the energy account. */
export function createInvoiceOperations(services: InvoiceServices) {
  /**
   * Guard, start, token, call, outcome. The customer is taken when the operation starts and named
   * in every action. A failed token renewal ends the session, which reports it; an outcome that
   * arrives after the session ended is dropped. The returned promise never rejects.
   */
  function load<R>(spec: LoadSpec<R>): AppThunk<Promise<void>> {
    return (dispatch, getState) => {
      const model = getState();
      // Thrown outside the async function below, so the caller of dispatch gets an exception and
      // not a rejected promise.
      if (model.kind === 'Anonymous') throw new Error(spec.anonymous);
      const started: Started = { user: model, customer: getSelectedCustomer(model), contract: getSelectedContract(model) };
      const customerId = started.customer.id;
      // Dispatched before the token is renewed, so the loading state is visible during the renewal
      // as well.
      dispatch(spec.start(customerId));
      // Bound to the Model of the start. The outcome goes through this dispatch and not the plain
      // one, which is how an answer for an ended session is recognised.
      const inSession = sessionDispatch(model, dispatch, getState);
      return (async () => {
        let token: AuthToken;
        try {
          token = await services.refreshToken(dispatch, model.authToken);
        } catch (failure) {
          warn(`Could not load the ${spec.what}, the session could not be renewed:`, messageOf(failure));
          // No fail action is dispatched here, so the start stays the only action of this load.
          return;
        }
        // Two nested blocks keep two failures apart. The inner one turns a failed call into the
        // fail action; the outer one catches what goes wrong while the outcome is being stored.
        // With the dispatch inside the inner block, an error in storing would be taken for a
        // failed request and lead to a second outcome.
        try {
          let outcome: InvoicesAction;
          try {
            outcome = spec.ok(customerId, await spec.call(token, started));
          } catch (failure) {
            warn(`Could not load the ${spec.what}:`, messageOf(failure));
            outcome = spec.fail(customerId, messageOf(failure));
          }
          inSession(outcome);
        } catch (failure) {
          // An ended session is an expected end, such as a sign-out during the request, and is
          // logged as a drop. Other errors are logged as warnings and not passed on.
          if (failure instanceof SessionEnded) logDropped(spec.what);
          else warn(`Could not store the ${spec.what}:`, messageOf(failure));
        }
      })();
    };
  }

  const fetchInvoices = (): AppThunk<Promise<void>> =>
    load({
      anonymous: 'Unable to fetch invoices for anonymous user',
      what: 'invoices',
      start: (customerId) => ({ type: 'InvoicesLoadedStart', customerId }),
      // The owner comes from the selected contract and may be absent; it is handed on as it is.
      call: (token, { customer, contract }) => services.client.getInvoices(token, customer, PAGE_SIZE, true, contract.owner),
      ok: (customerId, invoices) => ({ type: 'InvoicesLoadedOk', customerId, invoices }),
      fail: (customerId, error) => ({ type: 'InvoicesLoadedFail', customerId, error }),
    });

  const fetchLedgers = (): AppThunk<Promise<void>> =>
    load({
      anonymous: 'Unable to fetch ledgers for anonymous user',
      what: 'invoice configurations',
      start: (customerId) => ({ type: 'LedgersLoadingStarted', customerId }),
      // Ledgers are asked for by customer alone, so the contract of the snapshot is not used.
      call: (token, { customer }) => services.client.getUserLedgers(token, customer),
      ok: (customerId, ledgers) => ({ type: 'LedgersLoadedOk', customerId, ledgers }),
      fail: (customerId, error) => ({ type: 'LedgersLoadError', customerId, error }),
    });

  const fetchEnergyAccountDetails = (): AppThunk<Promise<void>> =>
    load({
      anonymous: 'Unable to fetch invoices for anonymous user',
      what: 'energy account',
      start: (customerId) => ({ type: 'EnergyAccountLoadedStart', customerId }),
      // The additional-owner flag is the literal true here and is not read from the contract. For
      // a customer without the flexible payment the reducer stores nothing of the outcome.
      call: (token, { customer, contract }) =>
        services.client.getEnergyAccount(token, { customer, owner: contract.owner, additionalOwner: true }),
      ok: (customerId, energyAccountDetails) => ({ type: 'EnergyAccountLoadedOk', customerId, energyAccountDetails }),
      fail: (customerId, error) => ({ type: 'EnergyAccountLoadedFail', customerId, error }),
    });

  /**
   * Derives the e-invoice status from the ledgers. While the ledgers are still to come the status
   * stays unknown ("NotFetched") and nothing is dispatched, so no screen takes it for false; the
   * screens dispatch this again once the ledgers have arrived.
   */
  const getEInvoiceStatus = (): AppThunk => (dispatch, getState) => {
    const model = getState();
    if (model.kind === 'Anonymous') throw new Error('Unable to get e-invoice status for anonymous');
    const customer = getSelectedCustomer(model);
    // Works on the ledger numbers of the customer's running contracts and on the ledgers' loading
    // state. With ledger 11 loaded and paymentTypeNo 3 the tests expect true, with 1 false; a
    // company customer gets false without any ledgers.
    const verdict = eInvoiceVerdict(customer, runningLedgerNumbers(model.contracts, customer.id), customer.ledgers);
    if (verdict.kind === 'unknown') return;
    const customerId = customer.id;
    // Start and outcome follow each other synchronously, since nothing is requested. Failed
    // ledgers make the status fail as well.
    dispatch({ type: 'EInvoiceStatusLoadedStart', customerId });
    dispatch(
      verdict.kind === 'known'
        ? { type: 'EInvoiceStatusLoadedOk', customerId, isEInvoice: verdict.isEInvoice }
        : { type: 'EInvoiceStatusLoadedFail', customerId },
    );
  };

  // Makes no client call: it only records in the store that an order was placed. The loaded status
  // is left as it was.
  const setEInvoiceOrdered = (): AppThunk => (dispatch, getState) => {
    const model = getState();
    if (model.kind === 'Anonymous') throw new Error('Unable to change e-invoice status for guest or anonymous');
    dispatch({ type: 'EInvoiceStatusChanged', customerId: getSelectedCustomer(model).id });
  };

  /** The demo account has no documents: it is shown the "demo" modal instead. */
  const openPdf = (): AppThunk => (dispatch, getState) => {
    const model = getState();
    if (model.kind === 'Anonymous') throw new Error('Unable to show PDF invoice for anonymous user');
    // For other token kinds nothing is dispatched.
    if (model.authToken.kind === 'demo') dispatch(openModal('demo'));
  };

  /** The invoices page's reload: every part that failed loads again, not the invoices alone. */
  const reloadFailedInvoiceParts = (): AppThunk<Promise<void>> => (dispatch, getState) => {
    // The conditions below are judged on this one snapshot, so the start action of the first load
    // does not influence whether the others run.
    const model = getState();
    if (model.kind === 'Anonymous') throw new Error('Unable to fetch invoices for anonymous user');
    const customer = getSelectedCustomer(model);
    const loads: Promise<void>[] = [];
    // The invoices are requested unless a request is already running, thus also when they were
    // fetched or not yet asked for. The other two parts load only after a failure.
    if (customer.invoices.kind !== 'IsFetching') loads.push(dispatch(fetchInvoices()));
    if (customer.flexPayment.available && customer.flexPayment.energyAccountSummary.kind === 'ErrorFetching') {
      loads.push(dispatch(fetchEnergyAccountDetails()));
    }
    if (customer.ledgers.kind === 'ErrorFetching') loads.push(dispatch(fetchLedgers()));
    // The loads run side by side. As none of them rejects, this waits for all of them, and it
    // resolves at once when there was nothing to load.
    return Promise.all(loads).then(() => undefined);
  };

  return { fetchInvoices, fetchLedgers, fetchEnergyAccountDetails, getEInvoiceStatus, setEInvoiceOrdered, openPdf, reloadFailedInvoiceParts };
}

/**
 * Derived from the factory, so an operation added to its returned object appears here by itself.
 */
export type InvoiceOperations = ReturnType<typeof createInvoiceOperations>;
