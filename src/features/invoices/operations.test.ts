/*
 * Exercises the invoice operations against a recording store and a fake client, checking which
 * actions each operation dispatches, in which order, and what it asks of the client. Each test
 * builds its store through one helper, dispatches an operation and reads the recorded actions. The
 * loads are checked for success, for a failing call, for a failing token renewal and for an answer
 * that comes after the sign-out. The remaining groups cover the e-invoice status, the anonymous
 * guards and the demo account, where the demo client stands behind the same operations.
 */
import { recordingStore, replaceModel } from '@/features/consumption/testing';
import type { InvoiceClient } from '@/features/invoices/api';
import { demoInvoiceClient } from '@/features/invoices/demoClient';
import { createInvoiceOperations } from '@/features/invoices/operations';
import { energyAccount, flexPayment, invoice, invoiceModel, statement } from '@/features/invoices/testing';
import { createDemoBackend, systemRuntime } from '@/model/demo';
import { withDemo } from '@/services/withDemo';
import type { Action } from '@/store/actions';
import type { AuthToken } from '@/store/authToken';
import type { Model } from '@/store/model';
import { errorFetching, fetched } from '@/store/remoteData';
import { anonymousIn, ciamToken, contract } from '@/store/testing/fixtures';

const types = (actions: readonly Action[]) => actions.map((action) => action.type);

/**
 * Each call answers with one small result per client method. The overrides are spread last, so a
 * test replaces just the method it is about; the cast is needed because an override is typed as a
 * plain client method, not as a mock.
 */
function fakeClient(overrides: Partial<InvoiceClient> = {}): jest.Mocked<InvoiceClient> {
  return {
    getInvoices: jest.fn(async () => [invoice('I1')]),
    getUserLedgers: jest.fn(async () => [{ ledgerNo: 11, paymentType: { paymentTypeNo: 3 } }]),
    getEnergyAccount: jest.fn(async () => energyAccount([statement('S1')])),
    ...overrides,
  } as jest.Mocked<InvoiceClient>;
}

/**
 * The default client and token renewal are created anew on each call, so call counts do not leak
 * from one test to the next. The store starts from the given Model and keeps the actions it
 * receives.
 */
function setUp(model: Model, client: InvoiceClient = fakeClient(), refreshToken = jest.fn(async (): Promise<AuthToken> => ciamToken)) {
  const operations = createInvoiceOperations({ client, refreshToken });
  return { store: recordingStore(model), operations, client, refreshToken };
}

/**
 * The contract carries owner "7" and the additional-owner flag, so the tests below can see the
 * owner arrive at the client calls.
 */
const owned = invoiceModel({ flexPayment }, { contracts: { C1: contract('C1', '1', { ledgerNo: 11, owner: '7', additionalOwner: true }) } });

describe('the loading operations', () => {
  it('load the invoices of the selected customer with its contract owner, each action naming the customer', async () => {
    const { store, operations, client } = setUp(owned);
    await store.dispatch(operations.fetchInvoices());
    // 1000 is the value of PAGE_SIZE written out, so a change to the constant shows up here.
    expect(client.getInvoices).toHaveBeenCalledWith(ciamToken, expect.objectContaining({ id: '1' }), 1000, true, '7');
    // Exact equality on the whole list also proves that nothing else is dispatched between the
    // start and the outcome.
    expect(store.actions).toEqual([
      { type: 'InvoicesLoadedStart', customerId: '1' },
      { type: 'InvoicesLoadedOk', customerId: '1', invoices: [invoice('I1')] },
    ]);
  });

  it('load the energy account as an additional owner, and the ledgers', async () => {
    const { store, operations, client } = setUp(owned);
    await store.dispatch(operations.fetchEnergyAccountDetails());
    await store.dispatch(operations.fetchLedgers());
    // Customer and owner go to this call in one object, unlike the positional arguments of the
    // invoices call.
    expect(client.getEnergyAccount).toHaveBeenCalledWith(ciamToken, { customer: expect.objectContaining({ id: '1' }), owner: '7', additionalOwner: true });
    expect(types(store.actions)).toEqual(['EnergyAccountLoadedStart', 'EnergyAccountLoadedOk', 'LedgersLoadingStarted', 'LedgersLoadedOk']);
  });

  it.each([
    ['fetchInvoices', 'InvoicesLoadedFail', 'getInvoices'],
    ['fetchLedgers', 'LedgersLoadError', 'getUserLedgers'],
    ['fetchEnergyAccountDetails', 'EnergyAccountLoadedFail', 'getEnergyAccount'],
  ] as const)('%s ends in %s with the failure message', async (operation, failure, call) => {
    // The computed key replaces the one client method that the row names, while the other two keep
    // answering.
    const client = fakeClient({ [call]: jest.fn(async () => Promise.reject(new Error('Gateway down'))) });
    const { store, operations } = setUp(owned, client);
    await store.dispatch(operations[operation]());
    // Index 0 holds the start action, so index 1 is the outcome. The message of the thrown Error
    // must arrive there unchanged.
    expect(store.actions[1]).toEqual({ type: failure, customerId: '1', error: 'Gateway down' });
  });

  it('mark the start before the token is renewed, and leave a failed renewal to the session', async () => {
    const refreshToken = jest.fn(async (): Promise<AuthToken> => Promise.reject(new Error('Refresh token expired')));
    const { store, operations, client } = setUp(owned, fakeClient(), refreshToken);
    await store.dispatch(operations.fetchInvoices());
    // No fail action follows: a renewal that fails is not an outcome of the invoices, and the
    // client is not reached without a token.
    expect(types(store.actions)).toEqual(['InvoicesLoadedStart']);
    expect(client.getInvoices).not.toHaveBeenCalled();
  });

  it('drop an answer that arrives after the sign-out, without a rejection', async () => {
    // Holds the resolver of the pending request, so that the test decides when the answer arrives.
    // It does nothing until the client has been called.
    let answer: (invoices: never[]) => void = () => undefined;
    const client = fakeClient({ getInvoices: jest.fn(() => new Promise((resolve) => (answer = resolve))) });
    const { store, operations } = setUp(owned, client);
    const loading = store.dispatch(operations.fetchInvoices());
    // One microtask turn lets the token renewal settle and the client be called. Without it the
    // resolver would still be the placeholder and the load would stay pending for good.
    await Promise.resolve();
    // The Model is exchanged while the request is under way; the late answer then belongs to a
    // session that is over.
    store.dispatch(replaceModel(anonymousIn('loginNeeded')));
    answer([]);
    await expect(loading).resolves.toBeUndefined();
    expect(types(store.actions)).toEqual(['InvoicesLoadedStart']);
  });

  it('reload every part that failed, the energy account and the ledgers included', async () => {
    const failed = invoiceModel(
      { invoices: errorFetching(), ledgers: errorFetching(), flexPayment: { ...flexPayment, energyAccountSummary: errorFetching() } },
    );
    const { store, operations } = setUp(failed);
    await store.dispatch(operations.reloadFailedInvoiceParts());
    // The three starts are dispatched before any answer, so the filter keeps just the successes.
    // Their order follows the order in which the reload begins the loads, since the fakes all
    // answer equally fast.
    expect(types(store.actions).filter((type) => type.endsWith('Ok'))).toEqual(['InvoicesLoadedOk', 'EnergyAccountLoadedOk', 'LedgersLoadedOk']);
  });
});

describe('the e-invoice status', () => {
  // An expected entry that is a string is compared with the action's type alone, an object with
  // the whole action.
  it.each([
    ['ledgers not loaded yet: unknown, nothing dispatched', invoiceModel(), []],
    ['ledgers of e-invoicing', invoiceModel({ ledgers: fetched([{ ledgerNo: 11, paymentType: { paymentTypeNo: 3 } }]) }), ['EInvoiceStatusLoadedStart', { type: 'EInvoiceStatusLoadedOk', customerId: '1', isEInvoice: true }]],
    ['ledgers of paper invoices', invoiceModel({ ledgers: fetched([{ ledgerNo: 11, paymentType: { paymentTypeNo: 1 } }]) }), ['EInvoiceStatusLoadedStart', { type: 'EInvoiceStatusLoadedOk', customerId: '1', isEInvoice: false }]],
    ['failed ledgers', invoiceModel({ ledgers: errorFetching() }), ['EInvoiceStatusLoadedStart', { type: 'EInvoiceStatusLoadedFail', customerId: '1' }]],
    ['a company customer, ledgers not needed', invoiceModel({ companyCustomer: true }), ['EInvoiceStatusLoadedStart', { type: 'EInvoiceStatusLoadedOk', customerId: '1', isEInvoice: false }]],
  ] as const)('with %s', (_name, model, expected) => {
    const { store, operations } = setUp(model);
    store.dispatch(operations.getEInvoiceStatus());
    // An action beyond the expected ones finds undefined at its index, is kept whole and makes the
    // lists differ, so surplus dispatches fail as well. For the unknown case the list must be
    // empty.
    expect(store.actions.map((action, index) => (typeof expected[index] === 'string' ? action.type : action))).toEqual(expected);
  });

  it('marks an order', () => {
    const { store, operations } = setUp(invoiceModel());
    store.dispatch(operations.setEInvoiceOrdered());
    expect(store.actions).toEqual([{ type: 'EInvoiceStatusChanged', customerId: '1' }]);
  });
});

describe('an anonymous Model', () => {
  it.each([
    ['openPdf', 'Unable to show PDF invoice for anonymous user'],
    ['setEInvoiceOrdered', 'Unable to change e-invoice status for guest or anonymous'],
    ['getEInvoiceStatus', 'Unable to get e-invoice status for anonymous'],
    ['fetchLedgers', 'Unable to fetch ledgers for anonymous user'],
    ['fetchInvoices', 'Unable to fetch invoices for anonymous user'],
    ['fetchEnergyAccountDetails', 'Unable to fetch invoices for anonymous user'],
  ] as const)('%s throws its guard text and dispatches nothing', (operation, message) => {
    const { store, operations } = setUp(anonymousIn('loginNeeded'));
    // The guard throws while the thunk is being dispatched, also for the operations that return a
    // promise, so a plain toThrow catches it and no rejection has to be awaited.
    expect(() => store.dispatch(operations[operation]())).toThrow(message);
    expect(store.actions).toEqual([]);
  });
});

describe('the demo account', () => {
  const backend = createDemoBackend({ runtime: systemRuntime, switches: () => ({ hovaro: false, spotPrice: false, flatRate: false, solar: false }), delays: 'none' });
  // The fake client is what the demo client is told apart from: it would answer with invoice "I1"
  // and would load ledgers and energy account successfully.
  const client = withDemo(fakeClient(), () => demoInvoiceClient(backend));
  const demoModel = invoiceModel({ flexPayment }, { authToken: { kind: 'demo', validity: 'valid' } });
  // The client is called with the token that the renewal returns, not with the one in the Model,
  // so the renewal has to yield a demo token too.
  const demoRefresh = jest.fn(async (): Promise<AuthToken> => ({ kind: 'demo', validity: 'valid' }));

  it('gets the canned invoices, and neither ledgers nor an energy account', async () => {
    const { store, operations } = setUp(demoModel, client, demoRefresh);
    await store.dispatch(operations.fetchInvoices());
    await store.dispatch(operations.fetchLedgers());
    await store.dispatch(operations.fetchEnergyAccountDetails());
    // Ledgers and energy account end in their ordinary fail actions; the operations have no branch
    // of their own for the demo account here.
    expect(types(store.actions)).toEqual(['InvoicesLoadedStart', 'InvoicesLoadedOk', 'LedgersLoadingStarted', 'LedgersLoadError', 'EnergyAccountLoadedStart', 'EnergyAccountLoadedFail']);
    const [, loaded] = store.actions;
    // The type check narrows the action for the compiler. Were the second action another one, the
    // expression would be false and the comparison would fail.
    expect(loaded?.type === 'InvoicesLoadedOk' && loaded.invoices.map((entry) => entry.invoiceNumber)).toEqual(['12345678', '12345677', '12345676']);
  });

  it('opens the demo modal for a document', () => {
    const { store, operations } = setUp(demoModel, client, demoRefresh);
    store.dispatch(operations.openPdf());
    expect(store.actions).toEqual([{ type: 'OpenModal', modal: 'demo' }]);
    // The counterpart with a signed-in account: the operation passes its guard and dispatches
    // nothing at all.
    const signedIn = setUp(invoiceModel());
    signedIn.store.dispatch(signedIn.operations.openPdf());
    expect(signedIn.store.actions).toEqual([]);
  });
});
