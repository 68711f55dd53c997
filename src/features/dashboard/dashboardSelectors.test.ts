/*
 * Checks which changes to the store model count as a change of the dashboard column. Each case
 * derives a second model from one signed-in base, reads both through dashboardData and compares
 * the two results with sameDashboardData.
 */
import { dashboardData, sameDashboardData } from '@/features/dashboard/dashboardSelectors';
import type { Contract, Customer } from '@/model/types';
import { contract, customer, signedIn, spotLockPrice, unloadedSpotPrice } from '@/store/testing/fixtures';
import type { UserModel } from '@/store/model';

/**
 * Both reads get this one instant, so a difference can come only from the model and not from the
 * clock.
 */
const NOW = new Date('2024-05-10T12:00:00Z');
const notFetched = { kind: 'NotFetched' } as const;

const E1 = contract('E1', '1', { spotPrice: unloadedSpotPrice, price: spotLockPrice(false) });
const J1 = contract('J1', '1', { kind: 'Jov', spotPrice: { available: false } });
const base = signedIn({ customers: { '1': customer('1') }, contracts: { E1, J1 }, selectedContractId: 'E1' });

/**
 * The spreads copy the model, the contract map and the one contract, so base keeps its values for
 * the other cases.
 */
const withContract = (id: 'E1' | 'J1', change: Partial<Contract>): UserModel => ({ ...base, contracts: { ...base.contracts, [id]: { ...base.contracts[id]!, ...change } } });
const withCustomer = (change: Partial<Customer>): UserModel => ({ ...base, customers: { '1': { ...base.customers['1']!, ...change } } });

describe("the dashboard column's read", () => {
  // The last value is true where the change touches nothing the column reads, such as a replaced
  // consumption record, and false where a compared field moves, such as contractPending.
  it.each<[string, UserModel, boolean]>([
    ['a spot price series answered', withContract('E1', { spotPrice: { available: true, comissionValue: 0.5, alerts: notFetched, priceSeries: { kind: 'IsFetching' } } }), true],
    ['a consumption summary answered', withContract('E1', { consumption: { ...E1.consumption } }), true],
    ['the invoices answered', withCustomer({ invoices: { kind: 'IsFetching' } }), true],
    ['bonus-hour transactions answered', withCustomer({ aurel: { available: true, transactions: notFetched } }), false],
    ['a contract becoming pending', withContract('E1', { contractPending: true }), false],
    ['a new lock price on offer', withContract('E1', { price: spotLockPrice(true) }), false],
    ['a realtime device on an add-on', withContract('J1', { realtimeConsumption: { available: true, deviceId: notFetched, consumptionData: notFetched } }), false],
    ['every customer loaded', { ...base, representedKind: 'Fetched' }, false],
  ])('after %s: the same column is %p', (_case, next, same) => {
    expect(sameDashboardData(dashboardData(base, NOW), dashboardData(next, NOW))).toBe(same);
  });
});
