/*
 * Checks the flat-rate loads and the prefetch by running the real thunks against a recording store
 * with stubbed services. The assertions look at three things: the order of the dispatched actions,
 * the state the reducer leaves behind and the arguments the services received. Most cases build a
 * model with withFlatRate, dispatch one operation from operations() and read the result with
 * stateOf.
 */
import type { FlatRateData, FlatRateMonthConsumption, FlatRatePeriodConsumption } from '@/model/flatRate';
import type { Contract } from '@/model/types';
import type { UserModel } from '@/store/model';
import { anonymousIn } from '@/store/testing/fixtures';

import { consumptionContract, consumptionModel, recordingStore } from '../testing';
import { createFlatRateOperations } from './flatRateOperations';
import { flatRateOf, flatRateReducer } from './flatRateReducer';

/**
 * Months count from zero, so this flat rate starts on 15 October 2024. The date differs on purpose
 * from the start of the contract built below, which lets the period test tell which of the two was
 * sent.
 */
const flatRate: FlatRateData = {
  contract: { size: 'S', startDate: new Date(2024, 9, 15), customerId: '1', deliverySiteId: '505' },
  currentMonthConsumption: { kind: 'NotFetched' },
  currentPeriodConsumption: { kind: 'NotFetched' },
};
const month: FlatRateMonthConsumption = { measurements: [{ value: 3, unit: 'kWh', date: new Date(2025, 1, 1) }], maxConsumption: { value: 270, unit: 'kWh' } };
const period: FlatRatePeriodConsumption = { consumption: { value: 300, unit: 'kWh' }, maxConsumption: { value: 800, unit: 'kWh' }, startDate: new Date(2025, 0, 1), endDate: new Date(2025, 11, 31) };

/**
 * Builds a signed-in model whose one contract, C1, is also the selected one. Its own start is 3
 * March 2025. Passing another feature replaces the flat rate completely.
 */
const withFlatRate = (feature: Contract['flatRateConsumption'] = { available: true, ...flatRate }): UserModel =>
  consumptionModel({}, { contracts: { C1: consumptionContract('C1', '1', { flatRateConsumption: feature, startDate: new Date(2025, 2, 3) }) }, selectedContractId: 'C1' });

/**
 * Gives undefined for a contract without the flat rate, so a wrong model shows up as a failed
 * comparison.
 */
const stateOf = (model: UserModel, field: 'currentMonthConsumption' | 'currentPeriodConsumption') => {
  const feature = flatRateOf(model.contracts.C1);
  return feature.available ? feature[field] : undefined;
};

/**
 * The flag makes the month request fail and leaves the period request working. Calls are recorded
 * before the outcome is chosen, so a failing request is listed too. The latest measurement is
 * fixed at 20 February 2025.
 */
function operations(fail = false) {
  const calls: unknown[][] = [];
  const ops = createFlatRateOperations({
    refreshToken: async (_dispatch, token) => token as never,
    latestMeasurementDate: () => async () => new Date(2025, 1, 20),
    getMonthConsumption: async (...args) => (calls.push(['month', ...args]), fail ? Promise.reject(new Error('down')) : month),
    getPeriodConsumption: async (...args) => (calls.push(['period', ...args]), period),
  });
  return { ops, calls };
}

describe('flat-rate loads', () => {
  it('loads the month into the contract it started for', async () => {
    const store = recordingStore(withFlatRate());
    const { ops, calls } = operations();
    await store.dispatch(ops.fetchCurrentMonthConsumption());
    expect(store.actions.map((action) => action.type)).toEqual(['FlatRateCurrentMonthLoadedStart', 'FlatRateCurrentMonthLoadedOk']);
    expect(stateOf(store.getState() as UserModel, 'currentMonthConsumption')).toEqual({ kind: 'Fetched', data: month });
    // The slice drops the token, the fourth entry, and keeps the label, the contract and the date.
    expect(calls[0].slice(0, 3)).toEqual(['month', flatRate.contract, new Date(2025, 1, 20)]);
  });

  it("asks for the period from the contract's own start", async () => {
    const store = recordingStore(withFlatRate());
    const { ops, calls } = operations();
    await store.dispatch(ops.fetchCurrentPeriodConsumption());
    // Entry 0 of a call is its label, so entry 1 is the contract sent. Size and ids stay, while
    // the start of 15 October 2024 gives way to 3 March 2025.
    expect(calls[0][1]).toEqual({ ...flatRate.contract, startDate: new Date(2025, 2, 3) });
    expect(stateOf(store.getState() as UserModel, 'currentPeriodConsumption')).toEqual({ kind: 'Fetched', data: period });
  });

  it('ends a failed load in the error state', async () => {
    const store = recordingStore(withFlatRate());
    // The await itself must succeed: the load catches the rejection and turns it into state.
    await store.dispatch(operations(true).ops.fetchCurrentMonthConsumption());
    expect(stateOf(store.getState() as UserModel, 'currentMonthConsumption')).toEqual({ kind: 'ErrorFetching' });
  });

  it.each([
    ['a contract without the flat rate', withFlatRate({ available: false }), 'Refusing to fetch flat rate consumption for non-flat-rate contract'],
    ['a signed-out Model', anonymousIn('loginNeeded'), 'signed-out'],
  ])('throws before dispatching for %s', (_, model, message) => {
    const store = recordingStore(model);
    // The guard throws synchronously, so the dispatch is wrapped in a function instead of awaiting
    // a rejection. The expected text need only be part of the message, which is why "signed-out"
    // is enough.
    expect(() => store.dispatch(operations().ops.fetchCurrentMonthConsumption())).toThrow(message);
    expect(store.actions).toEqual([]);
  });
});

it('refuses a result for a contract without the flat rate', () => {
  // Calls the reducer directly, because the thunk's guard would throw before any action reached
  // it.
  expect(() => flatRateReducer(withFlatRate({ available: false }), { type: 'FlatRateCurrentMonthLoadedStart', contractId: 'C1' })).toThrow(
    'Unable to update flat rate consumption for non-flat rate contract',
  );
});

describe('prefetching the flat-rate figures', () => {
  const loaded = { kind: 'Fetched', data: month } as const;

  // A figure that failed or is still loading counts as started, so the second and third rows
  // expect one load each.
  it.each([
    ['both never loaded', flatRate, ['FlatRateCurrentMonthLoadedStart', 'FlatRateCurrentPeriodLoadedStart']],
    ['only the month never loaded', { ...flatRate, currentPeriodConsumption: { kind: 'ErrorFetching' } }, ['FlatRateCurrentMonthLoadedStart']],
    ['only the period never loaded', { ...flatRate, currentMonthConsumption: { kind: 'IsFetching' } }, ['FlatRateCurrentPeriodLoadedStart']],
    ['both already loaded', { ...flatRate, currentMonthConsumption: loaded, currentPeriodConsumption: { kind: 'Fetched', data: period } }, []],
  ] as const)('starts the loads that never ran: %s', async (_, figures, starts) => {
    const model = withFlatRate({ available: true, ...figures } as Contract['flatRateConsumption']);
    const store = recordingStore(model);
    await store.dispatch(operations().ops.prefetchConsumptionHistory(model.contracts.C1));
    // Keeps the Start actions alone, since the Ok actions of the finished loads are recorded as
    // well.
    expect(store.actions.map((action) => action.type).filter((type) => type.endsWith('Start'))).toEqual(starts);
  });

  it('fills both figures of the selected contract', async () => {
    const model = withFlatRate();
    const store = recordingStore(model);
    await store.dispatch(operations().ops.prefetchConsumptionHistory(model.contracts.C1));
    // Both loads write to the same contract, so this also shows that the later result leaves the
    // earlier one in place.
    expect(stateOf(store.getState() as UserModel, 'currentMonthConsumption')).toEqual({ kind: 'Fetched', data: month });
    expect(stateOf(store.getState() as UserModel, 'currentPeriodConsumption')).toEqual({ kind: 'Fetched', data: period });
  });

  it('refuses a contract without the flat rate before dispatching anything', () => {
    const model = withFlatRate({ available: false });
    const store = recordingStore(model);
    // The message is the prefetch's own and differs from that of the load guard, which shows that
    // the prefetch stopped before starting a load.
    expect(() => store.dispatch(operations().ops.prefetchConsumptionHistory(model.contracts.C1))).toThrow('Cannot fetch consumption for JOV contracts');
    expect(store.actions).toEqual([]);
  });
});
