/*
 * Tests that the update functions refuse an anonymous Model and otherwise change a single entry
 * without touching the Model they were given. Each update test keeps the old Model and compares it
 * with the new one: `toBe` shows that an untouched entry is still the same object.
 */
import {
  getContract,
  getCustomer,
  updateAnonymousSpotPrices,
  updateContract,
  updateCustomer,
} from '@/store/modelUpdates';
import { anonymousIn, contract, customer, signedIn } from '@/store/testing/fixtures';

/**
 * Contract and spot-price functions share one guard and therefore this text; the customer
 * functions have a guard of their own.
 */
const contractsRefused = 'Model inconsistency: Unable to update contracts for model of kind Anonymous';
const customerRefused = 'Model inconsistency: Unable to update customer for model of kind Anonymous';

describe('update functions and guards', () => {
  // Each call is wrapped in a function so that it throws inside `expect`. The guard runs before
  // the updater, so `c!` is never evaluated here.
  it.each([
    ['updateContract', () => updateContract(anonymousIn('loadingData'), 'C1', (c) => c!), contractsRefused],
    ['getContract', () => getContract(anonymousIn('initial'), 'C1'), contractsRefused],
    ['updateAnonymousSpotPrices', () => updateAnonymousSpotPrices(anonymousIn('initial'), (s) => s), contractsRefused],
    ['updateCustomer', () => updateCustomer(anonymousIn('loadingData'), '1', (c) => c!), customerRefused],
    ['getCustomer', () => getCustomer(anonymousIn('initial'), '1'), customerRefused],
  ])('%s refuses an anonymous Model', (_label, run, message) => {
    // An Error object makes Jest compare the whole message; a plain string would also accept a
    // partial match.
    expect(run).toThrow(new Error(message));
  });

  it('updateContract replaces one entry in a copied map', () => {
    const model = signedIn({ contracts: { C1: contract('C1', '1'), C2: contract('C2', '1') } });
    const next = updateContract(model, 'C1', (c) => ({ ...c!, contractNo: 7 }));
    expect(next.contracts.C1.contractNo).toBe(7);
    expect(next.contracts.C2).toBe(model.contracts.C2);
    expect(model.contracts.C1.contractNo).toBe(1);
  });

  it('updateCustomer replaces one entry in a copied map', () => {
    const model = signedIn({ customers: { '1': customer('1'), '2': customer('2') } });
    const next = updateCustomer(model, '2', (c) => ({ ...c!, offers: { kind: 'IsFetching' } }));
    expect(next.customers['2'].offers).toEqual({ kind: 'IsFetching' });
    expect(next.customers['1']).toBe(model.customers['1']);
    expect(model.customers['2'].offers.kind).toBe('Fetched');
  });

  // The producer returns a constant that the test still holds, so equal content under a different
  // reference proves the copy.
  it('updateAnonymousSpotPrices stores a copy of what the producer returns', () => {
    const produced = { kind: 'IsFetching' } as const;
    const next = updateAnonymousSpotPrices(signedIn(), () => produced);
    expect(next.anonymousSeries).toEqual(produced);
    expect(next.anonymousSeries).not.toBe(produced);
  });
});
