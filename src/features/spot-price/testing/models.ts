/*
 * Builds the contracts and signed-in models that spot-price tests start from. The lock records go
 * into `lockState`, its result into a spot contract's price, and the finished contracts into
 * `modelWith`, which indexes them by id under one customer. Fetched parts start as not fetched,
 * and most builders take an id so that several contracts can share a model.
 */
import type { LockedPrice, LockPriceState } from '@/model/contractPrice';
import { notFetchedAverages } from '@/model/contractPrice';
import type { Contract } from '@/model/types';
import type { UserModel } from '@/store/model';
import { notFetched } from '@/store/remoteData';
import { contract, customer, signedIn } from '@/store/testing/fixtures';

// Contracts of each kind the spot-price rules tell apart, for reducer, selector and operation tests.

export const lockInForce: LockedPrice = { value: 7.9, unit: 'c/kWh', startDate: new Date(2026, 1, 1), endDate: new Date(2026, 4, 1) };
/**
 * Starts at the moment `lockInForce` ends, 1 May 2026 local time, so the two can stand in one lock
 * state without overlapping.
 */
export const lockToCome: LockedPrice = { value: 8.4, unit: 'c/kWh', startDate: new Date(2026, 4, 1), endDate: new Date(2026, 7, 1), isCancelable: true };

/**
 * By default it holds neither a current nor a coming lock; a test adds them as `guaranteePrice`
 * and `futureLockPrice`. Overrides are spread last and so win.
 */
export const lockState = (overrides: Partial<LockPriceState> = {}): LockPriceState => ({
  available: true,
  isAvailableNew: true,
  lockPriceOffer: notFetched,
  removeLockPrice: notFetched,
  ...overrides,
});

/**
 * `as const` keeps `available` as the literal `true`, which the contract type needs to tell this
 * from `{ available: false }`. Each call returns a new object, so contracts do not share a cached
 * commission fee.
 */
const spotFeature = (tariffId: string) =>
  ({ available: true, tariffId, comissionValue: 0.49, comissionUnit: 'c/kWh', alerts: notFetched, priceSeries: notFetched }) as const;

/** An electricity contract with a spot price, lockable. */
export const spotContract = (id = 'SPOT', lock: LockPriceState = lockState(), overrides: Partial<Contract> = {}): Contract =>
  contract(id, '1', {
    contractNo: 112,
    contractCode: `S-${id}`,
    meteringPointNo: '512',
    meteringPointId: '643000000000000512',
    deliverySiteID: '512',
    tariffId: 'QELG2     ',
    tariffNo: 309,
    price: { kind: 'Spot', ...notFetchedAverages, lockPrice: lock },
    spotPrice: spotFeature('QELG2     '),
    ...overrides,
  });

/** A two-part contract: fixed price beside its spot component. */
export const parioContract = (id = 'PARIO'): Contract =>
  contract(id, '1', {
    tariffId: 'LOYR1     ',
    meteringPointNo: '514',
    deliverySiteID: '514',
    price: { kind: 'Fixed', value: 9.1, unit: 'c/kWh', startDate: new Date(2025, 0, 1), ...notFetchedAverages },
    spotPrice: spotFeature('LOYR1     '),
  });

/** A fixed-price electricity contract of no hourly family. */
export const fixedContract = (id = 'FIXED'): Contract =>
  contract(id, '1', {
    tariffId: 'QEIG1     ',
    price: { kind: 'Fixed', value: 10.04, unit: 'c/kWh', startDate: new Date(2025, 0, 1), ...notFetchedAverages },
    spotPrice: { available: false },
  });

/**
 * Has spot prices but is not electricity, so series, tariff and fee can be read while locks and
 * two-part history are refused.
 */
export const smallProductionContract = (id = 'SMALL', withSpotPrice = true): Contract =>
  contract(id, '1', {
    kind: 'SmallProduction',
    meteringPointNo: '515',
    deliverySiteID: '515',
    price: { kind: 'SmallProduction', ...notFetchedAverages },
    spotPrice: withSpotPrice ? spotFeature('QPTU1     ') : { available: false },
  });

export const heatContract = (id = 'HEAT'): Contract => contract(id, '1', { kind: 'Heat', spotPrice: { available: false } });

/** A signed-in customer "1" holding the given contracts, the first selected. */
export function modelWith(contracts: readonly Contract[], overrides: Partial<UserModel> = {}): UserModel {
  // Needs at least one contract, as the first one's id is read. Ids must differ: two plain
  // `spotContract()` calls both give "SPOT", and only the later one would remain. An override
  // replaces a whole field, so passing `contracts` drops the given list.
  return signedIn({
    customers: { '1': customer('1', { emailAddress: 'aino@example.test' }) },
    contracts: Object.fromEntries(contracts.map((entry) => [entry.id, entry])),
    selectedContractId: contracts[0].id,
    ...overrides,
  });
}
