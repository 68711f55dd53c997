/*
 * Runs the dashboard's load operations against a recording store with stubbed clients, and checks
 * both the dispatched actions and the customer record they leave behind. The cases cover success,
 * failure, logout during a load and repeated requests. The real reducers take part, so a change in
 * an action or in a reducer can fail these tests.
 */
import * as logger from '@/app/logger';
import { recordingStore, fixedRefresh } from '@/features/consumption/quarnet/testing/harness';
import { createAurelOperations } from '@/features/dashboard/aurel/operations';
import type { AurelTransaction } from '@/features/dashboard/aurel/types';
import { createOffersOperations } from '@/features/dashboard/offers/operations';
import { createSmartChargeOperations, NO_TOKEN } from '@/features/dashboard/smartCharge/operations';
import type { Customer } from '@/model/types';
import type { Model, UserModel } from '@/store/model';
import { notFetched } from '@/store/remoteData';
import { ciamToken, contract, customer, signedIn } from '@/store/testing/fixtures';

const token = () => ciamToken;
/**
 * Customer 1 has the bonus programme and smart charging available and nothing loaded yet.
 * Overrides come last and replace a whole field, so an aurel override must be a complete value.
 */
const member = (overrides: Partial<Customer> = {}) =>
  customer('1', { aurel: { available: true, transactions: notFetched }, smartCharge: { available: true, loading: false, error: false, jwtToken: null }, offers: notFetched, ...overrides });
/**
 * Each of the two customers owns one contract, so a test can tell a change to the selected
 * customer from a change to the other.
 */
const model = (overrides: Partial<Customer> = {}): UserModel => signedIn({ customers: { '1': member(overrides), '2': customer('2') }, contracts: { C1: contract('C1', '1'), C2: contract('C2', '2') } });
/**
 * Gives undefined for a model that is not a signed-in user, which spares the tests from narrowing
 * the type themselves.
 */
const customerOf = (state: Model, id = '1') => (state.kind === 'User' ? state.customers[id] : undefined);
const booking: AurelTransaction = { transactionDate: new Date('2024-03-01T10:00:00Z'), balance: 4, bonusChange: 4, note: 'x' };

// Puts the spied logger back, so a silenced warn does not carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('bonus transactions', () => {
  // Each row pairs a client answer with the state it must leave. The failure row expects the kind
  // alone: the text "503" is not kept in the customer's record.
  it.each([
    ['a list', () => Promise.resolve([booking]), { kind: 'Fetched', data: [booking] }],
    ['a failure', () => Promise.reject(new Error('503')), { kind: 'ErrorFetching' }],
  ])('stores %s under the selected customer', async (_case, answer, expected) => {
    const store = recordingStore(model());
    const { fetchAurelTransactions } = createAurelOperations({ refreshToken: fixedRefresh(token), client: { getAurelTransactions: jest.fn(answer) } });
    await store.dispatch(fetchAurelTransactions());
    // The start action comes first and already names the customer the result will be stored under.
    expect(store.actions[0]).toEqual({ type: 'AurelTransactionsLoadedStart', customerId: '1' });
    const aurel = customerOf(store.getState())?.aurel;
    // The availability check narrows the type. Were the programme unavailable, the expression
    // would give false and the comparison would fail.
    expect(aurel?.available && aurel.transactions).toEqual(expected);
  });

  it('refuses a customer outside the programme before anything is dispatched', () => {
    const store = recordingStore(model({ aurel: { available: false } }));
    const { fetchAurelTransactions } = createAurelOperations({ refreshToken: fixedRefresh(token), client: { getAurelTransactions: jest.fn() } });
    // The refusal is thrown while dispatching and not through a rejected promise, so the call is
    // wrapped in a function.
    expect(() => store.dispatch(fetchAurelTransactions())).toThrow('outside the programme');
    expect(store.actions).toEqual([]);
  });
});

describe('offers', () => {
  it('loads once, stores the failure and warns about it', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const store = recordingStore(model());
    // The client rejects with an Error, and messageOf reduces it to the "boom" expected in the
    // warning.
    const { fetchOffers } = createOffersOperations({ refreshToken: fixedRefresh(token), client: { getOffers: () => Promise.reject(new Error('boom')) } });
    await store.dispatch(fetchOffers());
    expect(customerOf(store.getState())?.offers).toEqual({ kind: 'ErrorFetching' });
    expect(warn).toHaveBeenCalledWith('Could not load the offers:', 'boom');
  });

  it('drops an answer that arrives after logout, without a rejection', async () => {
    // Holds the resolver of the pending request. It starts as a placeholder and is replaced once
    // getOffers runs, which lets the test choose when the answer arrives.
    let answer: (offers: []) => void = () => undefined;
    const store = recordingStore(model());
    const { fetchOffers } = createOffersOperations({ refreshToken: fixedRefresh(token), client: { getOffers: () => new Promise((resolve) => (answer = resolve)) } });
    const load = store.dispatch(fetchOffers());
    // Gives the load a turn to move on before the logout; answering through the placeholder would
    // resolve nothing.
    await Promise.resolve();
    store.dispatch({ type: 'LoggedOut' });
    answer([]);
    await expect(load).resolves.toBeUndefined();
    // Neither a success nor a failure action may follow the logout, so the list has to match
    // exactly.
    expect(store.actions.map((action) => action.type)).toEqual(['OffersLoadedStart', 'LoggedOut']);
  });
});

describe('the smart-charging token', () => {
  const smartCharge = (state: Model, id = '1') => customerOf(state, id)?.smartCharge;

  it('asks once per customer, and a later token clears an earlier failure', async () => {
    // The answers are used up in order: the first request gets no token and stores NO_TOKEN, the
    // second gets "jwt-1" and sets the error back to false.
    const answers = [undefined, 'jwt-1'];
    const getJWTByCustomerId = jest.fn(() => Promise.resolve(answers.shift()));
    const store = recordingStore(model());
    const { fetchJwtToken } = createSmartChargeOperations({ refreshToken: fixedRefresh(token), client: { getJWTByCustomerId } });
    await store.dispatch(fetchJwtToken('1'));
    expect(smartCharge(store.getState())).toEqual({ available: true, loading: false, error: NO_TOKEN, jwtToken: null });
    await store.dispatch(fetchJwtToken('1'));
    expect(smartCharge(store.getState())).toEqual({ available: true, loading: false, error: false, jwtToken: 'jwt-1' });
    // With "jwt-1" stored, asking again for customer 1 sends nothing, and neither does the call
    // for customer 2, so the count stays at two.
    await store.dispatch(fetchJwtToken('1'));
    await store.dispatch(fetchJwtToken('2'));
    expect(getJWTByCustomerId).toHaveBeenCalledTimes(2);
    expect(getJWTByCustomerId).toHaveBeenCalledWith(ciamToken, '1');
  });

  it('starts no second request while one runs', async () => {
    // This promise never settles, which keeps the first request running for the whole test.
    const getJWTByCustomerId = jest.fn(() => new Promise<string>(() => undefined));
    const store = recordingStore(model());
    const { fetchJwtToken } = createSmartChargeOperations({ refreshToken: fixedRefresh(token), client: { getJWTByCustomerId } });
    // Not awaited, because the first load cannot finish; the second dispatch must find loading
    // already set.
    void store.dispatch(fetchJwtToken('1'));
    void store.dispatch(fetchJwtToken('1'));
    await Promise.resolve();
    expect(getJWTByCustomerId).toHaveBeenCalledTimes(1);
    expect(smartCharge(store.getState())).toMatchObject({ loading: true });
  });
});
