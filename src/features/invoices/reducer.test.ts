/*
 * Replays invoice actions through the root reducer and checks the resulting customer. The first
 * group is about order: invoices and energy account may arrive in either order, or twice, and must
 * give the same joined list. The others check the field each action sets, the refusals on an
 * anonymous Model and the actions that must leave the state untouched. Identity checks are used
 * where the same object has to come back, not merely an equal one.
 */
import { invoicesReducer, type InvoicesAction } from '@/features/invoices/reducer';
import { energyAccount, flexPayment, invoice, invoiceModel, statement } from '@/features/invoices/testing';
import type { Action } from '@/store/actions';
import type { Model, UserModel } from '@/store/model';
import { reducer } from '@/store/rootReducer';
import { anonymousIn } from '@/store/testing/fixtures';

/**
 * Folds the actions over the Model as a store would, one after the other, and returns the last
 * state.
 */
const replay = (model: Model, actions: readonly Action[]): Model => actions.reduce(reducer, model);

/**
 * The cast presumes a signed-in Model. The result is undefined for an unknown id, hence the
 * assertions and optional chaining at the callers.
 */
const customerOf = (model: Model, id = '1') => (model as UserModel).customers[id];
/**
 * Returns the invoice numbers in list order, or the loading state's kind when nothing is fetched,
 * so a failed comparison shows which state the list was in.
 */
const numbers = (model: Model) => {
  const { invoices } = customerOf(model)!;
  return invoices.kind === 'Fetched' ? invoices.data.map((entry) => entry.invoiceNumber) : invoices.kind;
};

const invoices = [invoice('I3'), invoice('I2'), invoice('I1')];
const account = energyAccount([statement('S2'), statement('S1')]);

/**
 * Both loads are marked as running before either answer arrives, as when a screen requests them
 * together.
 */
const start: Action[] = [
  { type: 'InvoicesLoadedStart', customerId: '1' },
  { type: 'EnergyAccountLoadedStart', customerId: '1' },
];
const invoicesOk: Action = { type: 'InvoicesLoadedOk', customerId: '1', invoices };
const accountOk: Action = { type: 'EnergyAccountLoadedOk', customerId: '1', energyAccountDetails: account };
/**
 * Belongs to another action family. It is replayed to show that the energy account fetched earlier
 * is still there for the invoices that load after it.
 */
const refresh: Action = { type: 'RefreshApp', customerId: '1', contractId: 'C1' };

describe('the invoices and the energy account', () => {
  const flexModel = invoiceModel({ flexPayment });

  // Every row must end in the same five entries. In the refresh row the account is not loaded
  // again, so its statements have to come from the stored summary.
  it.each([
    ['the invoices first', [...start, invoicesOk, accountOk]],
    ['the energy account first', [...start, accountOk, invoicesOk]],
    ['the energy account twice', [...start, invoicesOk, accountOk, accountOk]],
    ['the invoices again after a refresh', [...start, invoicesOk, accountOk, refresh, { type: 'InvoicesLoadedStart', customerId: '1' }, invoicesOk]],
    ['the invoices twice after the energy account', [...start, accountOk, invoicesOk, invoicesOk]],
  ] as const)('joins the statements after the invoices, once, with %s', (_name, actions) => {
    const model = replay(flexModel, actions);
    // The invoices come first and the statements after them, each group in the order it was
    // delivered and without sorting.
    expect(numbers(model)).toEqual(['I3', 'I2', 'I1', 'S2', 'S1']);
    const { flexPayment: flex } = customerOf(model)!;
    // The availability check narrows the type. For a customer without the flexible payment it
    // would give false and fail the comparison.
    expect(flex.available && flex.energyAccountSummary).toEqual({ kind: 'Fetched', data: account });
  });

  it('ends the energy account loading when it fails, keeping the invoices', () => {
    // The invoices arrive after the failure, so the join meets an account without data and must
    // yield the invoices alone.
    const model = replay(flexModel, [...start, { type: 'EnergyAccountLoadedFail', customerId: '1', error: 'down' }, invoicesOk]);
    expect(numbers(model)).toEqual(['I3', 'I2', 'I1']);
    const { flexPayment: flex } = customerOf(model)!;
    // The message "down" is not kept in the state; the kind is all that remains of the failure.
    expect(flex.available && flex.energyAccountSummary).toEqual({ kind: 'ErrorFetching' });
  });

  it('keeps an empty list fetched, for the empty state', () => {
    // An empty answer is a result, and must stay distinguishable from a list that was not loaded
    // or failed.
    expect(customerOf(replay(invoiceModel(), [{ type: 'InvoicesLoadedOk', customerId: '1', invoices: [] }]))?.invoices).toEqual({ kind: 'Fetched', data: [] });
  });

  it('changes only the named customer', () => {
    const before = invoiceModel();
    const after = replay(before, [invoicesOk]) as UserModel;
    // toBe compares identity: the other customer and the contracts must be the very same objects,
    // so nothing that depends on them sees a change.
    expect(after.customers['2']).toBe(before.customers['2']);
    expect(after.contracts).toBe(before.contracts);
  });

  it.each<[string, InvoicesAction]>([
    ['invoices', { type: 'InvoicesLoadedOk', customerId: 'gone', invoices }],
    ['ledgers', { type: 'LedgersLoadedOk', customerId: 'gone', ledgers: [] }],
    ['the energy account', { type: 'EnergyAccountLoadedOk', customerId: 'gone', energyAccountDetails: account }],
    ['an order', { type: 'EInvoiceStatusChanged', customerId: 'gone' }],
  ])('leaves the Model as it is for %s of a customer it does not hold', (_name, action) => {
    const before = invoiceModel();
    // The same Model object has to come back, not a copy, when the customer is unknown.
    expect(reducer(before, action)).toBe(before);
  });
});

describe('each action on its field', () => {
  // Each row holds an action, the customer field it writes and the value expected there. False
  // appears as fetched data, which differs from a status that is unknown.
  const cases: [InvoicesAction, string, unknown][] = [
    [{ type: 'InvoicesLoadedFail', customerId: '1', error: 'x' }, 'invoices', { kind: 'ErrorFetching' }],
    [{ type: 'LedgersLoadingStarted', customerId: '1' }, 'ledgers', { kind: 'IsFetching' }],
    [{ type: 'LedgersLoadedOk', customerId: '1', ledgers: [{ ledgerNo: 11 }] }, 'ledgers', { kind: 'Fetched', data: [{ ledgerNo: 11 }] }],
    [{ type: 'LedgersLoadError', customerId: '1', error: 'x' }, 'ledgers', { kind: 'ErrorFetching' }],
    [{ type: 'EInvoiceStatusLoadedStart', customerId: '1' }, 'isEInvoice', { kind: 'IsFetching' }],
    [{ type: 'EInvoiceStatusLoadedOk', customerId: '1', isEInvoice: false }, 'isEInvoice', { kind: 'Fetched', data: false }],
    [{ type: 'EInvoiceStatusLoadedFail', customerId: '1' }, 'isEInvoice', { kind: 'ErrorFetching' }],
    [{ type: 'EInvoiceStatusChanged', customerId: '1' }, 'eInvoiceOrdered', true],
  ];
  // Type and field are moved to the front because the title takes its two placeholders from the
  // first arguments.
  it.each(cases.map(([action, field, value]) => [action.type, field, action, value] as const))('%s sets %s', (_type, field, action, value) => {
    const model = reducer(invoiceModel(), action);
    expect(customerOf(model)).toMatchObject({ [field]: value });
  });

  it('marks the order while the e-invoice status is still unknown, and leaves the status', () => {
    const model = reducer(invoiceModel(), { type: 'EInvoiceStatusChanged', customerId: '1' });
    // An order and the status are separate fields: ordering does not turn the status into true.
    expect(customerOf(model)).toMatchObject({ eInvoiceOrdered: true, isEInvoice: { kind: 'NotFetched' } });
  });

  it('leaves a customer without the flexible payment as it is for its energy account', () => {
    const before = invoiceModel();
    const after = reducer(before, { type: 'EnergyAccountLoadedStart', customerId: '1' });
    // The customer object is compared and not the Model, since only the customer is required to
    // stay identical here.
    expect(customerOf(after)).toBe(customerOf(before));
  });
});

describe('an anonymous Model', () => {
  const anonymous = anonymousIn('loginNeeded');
  // The first three texts come from the reducer's own table of refusals. InvoicesLoadedStart has
  // no entry there and is refused by the general customer update instead.
  const refusals: [InvoicesAction, string][] = [
    [{ type: 'LedgersLoadedOk', customerId: '1', ledgers: [] }, 'Refusing to load ledgers for non-logged in user'],
    [{ type: 'EInvoiceStatusLoadedOk', customerId: '1', isEInvoice: true }, 'Refusing to updated invoices for non-logged in user'],
    [{ type: 'EInvoiceStatusChanged', customerId: '1' }, 'Refusing to update invoice ordering status for non-logged in user'],
    [{ type: 'InvoicesLoadedStart', customerId: '1' }, 'Model inconsistency: Unable to update customer for model of kind Anonymous'],
  ];
  it.each(refusals.map(([action, message]) => [action.type, action, message] as const))('refuses %s', (_type, action, message) => {
    expect(() => reducer(anonymous, action)).toThrow(message);
  });
});

it('refuses a type of another family through its exhaustiveness check', () => {
  // Called directly and not through the root reducer, so that the invoices reducer's own check
  // meets the foreign type. The double cast is needed to get such a type past the compiler.
  expect(() => invoicesReducer(invoiceModel(), { type: 'Unknown', customerId: '1' } as unknown as InvoicesAction)).toThrow('Unexpected object');
});
