/*
 * Checks the reducer by feeding it actions and comparing the state that comes out. The filter
 * cases call `filterSeries` alone; the groups after them build a small model from the shared
 * fixtures, fold actions over it with `apply`, and read one corner of the result through helpers
 * such as `seriesOf` or `lockOf`. toBe is used where the reducer has to hand back the very same
 * object, toEqual and toMatchObject where only the content counts. The last group calls the
 * reducer directly, for an unknown contract id and for a signed-out model.
 */
import { filterSeries, spotPriceReducer, type SpotPriceAction } from '@/features/spot-price/reducer';
import {
  fixedContract,
  heatContract,
  lockInForce,
  lockState,
  lockToCome,
  modelWith,
  parioContract,
  smallProductionContract,
  spotContract,
} from '@/features/spot-price/testing/models';
import type { AverageSpotPrice, LockPriceOffer, SpotPricePoint } from '@/features/spot-price/types';
import type { LockPriceState } from '@/model/contractPrice';
import type { Contract } from '@/model/types';
import type { UserModel } from '@/store/model';
import { anonymousIn } from '@/store/testing/fixtures';

// Runs with TZ=Europe/Helsinki; local dates below are Helsinki time.

const hour = (day: number, h: number) => new Date(2026, 2, day, h);
/**
 * A null value stands for an hour that has no price, which is what the filter has to tell apart
 * from a price of 0.
 */
const point = (startDate: Date, value: number | null): SpotPricePoint => ({ startDate, value, unit: 'c/kWh' });
/**
 * 10 March 2026 at 13:00, since `hour` passes month index 2. In the cases below day 10 is
 * therefore today and day 11 is tomorrow.
 */
const timeOfRequest = hour(10, 13);

describe('the series filter', () => {
  // Each row gives the input and the points that must remain. The rows separate the two reasons
  // for staying: a null on day 10 stays because of its day, and a 0 or -0.52 on day 11 stays
  // because it is a number. A truthiness test in the filter would lose the 0.
  it.each<[string, SpotPricePoint[], SpotPricePoint[]]>([
    ['drops the null hours of tomorrow', [point(hour(10, 23), 1), point(hour(11, 0), null), point(hour(11, 1), null)], [point(hour(10, 23), 1)]],
    ['keeps a null hour of today', [point(hour(10, 0), null), point(hour(10, 1), 2)], [point(hour(10, 0), null), point(hour(10, 1), 2)]],
    ['keeps a 0 of tomorrow, and a negative price', [point(hour(11, 3), 0), point(hour(11, 4), -0.52)], [point(hour(11, 3), 0), point(hour(11, 4), -0.52)]],
    ['keeps the order given', [point(hour(11, 1), 2), point(hour(10, 1), 1)], [point(hour(11, 1), 2), point(hour(10, 1), 1)]],
  ])('%s', (_case, series, kept) => {
    expect(filterSeries(series, timeOfRequest)).toEqual(kept);
  });

  it('keeps today whole and tomorrow empty when tomorrow is not published', () => {
    // Hour 11 of today is null on purpose, so the expected 24 points include a gap. All 24 hours
    // of tomorrow are null, and the result has to equal today alone.
    const today = Array.from({ length: 24 }, (_, h) => point(hour(10, h), h === 11 ? null : h));
    const tomorrow = Array.from({ length: 24 }, (_, h) => point(hour(11, h), null));
    expect(filterSeries([...today, ...tomorrow], timeOfRequest)).toEqual(today);
  });
});

/**
 * The month is the zero-based index of Date, so average(4, 6.1) starts on 1 May and average(2, 0)
 * on 1 March.
 */
const average = (month: number, value: number | null): AverageSpotPrice => ({ startDate: new Date(2026, month, 1), value, unit: 'c/kWh' });
/**
 * The amounts agree with each other: 25.5 % of 4.38 is 1.12 when rounded, and 4.38 + 1.12 gives
 * 5.50. The reducer does no arithmetic on them and stores the offer as it came.
 */
const offer: LockPriceOffer = { currency: 'EUR', elementNo: 41, priceExclVat: '4.38', priceInclVat: '5.50', pricingUnit: 'c/kWh', vatAmount: 1.12, vatPercentage: 25.5 };
/**
 * One priced point of today and one null point of tomorrow. A contract keeps just the first after
 * filtering, while the general price list keeps both, so the same input shows the two behaviours.
 */
const series = [point(hour(10, 0), 3), point(hour(11, 0), null)];

/**
 * Runs the actions from left to right, each on the model the previous one returned. The cast is
 * needed because the reducer is typed to return any Model, while the helpers below read
 * `contracts`.
 */
const apply = (model: UserModel, ...actions: SpotPriceAction[]) => actions.reduce<UserModel>((next, action) => spotPriceReducer(next, action) as UserModel, model);
const contractOf = (model: UserModel, id: string): Contract => model.contracts[id];
/**
 * Gives undefined when the contract has no price or a price of another kind than Spot, so a test
 * can tell a missing lock record from an unchanged one.
 */
const lockOf = (model: UserModel, id: string): LockPriceState | undefined => {
  const price = contractOf(model, id).price;
  return price && 'kind' in price && price.kind === 'Spot' ? price.lockPrice : undefined;
};
/**
 * Returns the three averages in a fixed order: consumption price, last month, this year. The
 * expected arrays below rely on that order.
 */
const averagesOf = (model: UserModel, id: string) => {
  const price = contractOf(model, id).price;
  return price && 'averageConsumptionPrice' in price ? [price.averageConsumptionPrice, price.averageLastMonth, price.averageThisYear] : undefined;
};
/**
 * The series exists just on the available variant of `spotPrice`, hence the check before reading
 * it.
 */
const seriesOf = (model: UserModel, id: string) => {
  const { spotPrice } = contractOf(model, id);
  return spotPrice.available ? spotPrice.priceSeries : undefined;
};

describe('contract series', () => {
  const start = (contractId: string): SpotPriceAction => ({ type: 'SpotPriceSeriesLoadedStart', contractId });
  const ok = (contractId: string): SpotPriceAction => ({ type: 'SpotPriceSeriesLoadedOk', contractId, timeOfRequest, series });

  it('moves the series through loading to the filtered points with their request time', () => {
    const model = modelWith([spotContract()]);
    expect(seriesOf(apply(model, start('SPOT')), 'SPOT')).toEqual({ kind: 'IsFetching' });
    expect(seriesOf(apply(model, start('SPOT'), ok('SPOT')), 'SPOT')).toEqual({ kind: 'Fetched', data: { fetchedAt: timeOfRequest, series: [series[0]] } });
    // A failure after a successful load replaces the whole state, so the points loaded before are
    // gone. The next line shows the same for a reload: IsFetching carries no old data.
    expect(seriesOf(apply(model, ok('SPOT'), { type: 'SpotPriceSeriesLoadedFail', contractId: 'SPOT', error: 'x' }), 'SPOT')).toEqual({ kind: 'ErrorFetching' });
    expect(seriesOf(apply(model, ok('SPOT'), start('SPOT')), 'SPOT')).toEqual({ kind: 'IsFetching' });
  });

  // The last column says whether the series is stored. What decides is whether the contract has
  // spot prices available, not its kind: small production appears once with true and once with
  // false.
  it.each([
    ['a small-production contract with spot prices', smallProductionContract('SMALL', true), true],
    ['a two-part contract with a spot component', parioContract('PARIO'), true],
    ['a small-production contract without the feature', smallProductionContract('SMALL', false), false],
    ['a fixed-price contract', fixedContract('FIXED'), false],
  ])('stores a series for %s: %s', (_case, target, stored) => {
    const model = modelWith([target]);
    const next = apply(model, ok(target.id));
    // The model is a new object even when the contract refuses the action, because the id is known
    // and the update runs. Refusal shows one level down, where the contract itself must be the
    // same object.
    expect(next).not.toBe(model);
    if (stored) expect(seriesOf(next, target.id)).toMatchObject({ kind: 'Fetched' });
    else expect(contractOf(next, target.id)).toBe(target);
  });

  it('copies only the changed levels and shares the other contracts', () => {
    const other = fixedContract();
    const model = modelWith([spotContract(), other]);
    const next = apply(model, start('SPOT'));
    // Identity matters here, not equality: a copied but equal contract would pass toEqual and fail
    // toBe.
    expect(contractOf(next, 'FIXED')).toBe(other);
    expect(contractOf(next, 'SPOT').consumption).toBe(contractOf(model, 'SPOT').consumption);
    // Reads the model from before the action, which must still say NotFetched. Writing into the
    // old object instead of copying it would fail here.
    expect(seriesOf(model, 'SPOT')).toEqual({ kind: 'NotFetched' });
  });
});

describe('averages', () => {
  // A template for the loaded action; `withId` supplies the contract. Its values cover a normal
  // price, a null and a 0, and all three have to arrive as loaded data.
  const okAverages: SpotPriceAction = { type: 'SpotPriceConsumptionAveragePriceLoadedOk', contractId: '', price: average(4, 6.1), lastMonth: average(3, null), thisYear: average(2, 0) };
  const withId = (id: string): SpotPriceAction => ({ ...okAverages, contractId: id }) as SpotPriceAction;

  it.each([
    ['an electricity spot contract', spotContract('T'), true],
    ['a fixed-price contract of the two-part product', parioContract('T'), true],
    ['a small-production contract without spot prices', smallProductionContract('T', false), true],
    ['a fixed-price contract of another product', fixedContract('T'), false],
    ['a heat contract', heatContract('T'), false],
  ])('stores the three months for %s: %s', (_case, target, stored) => {
    const next = apply(modelWith([target]), withId('T'));
    // The null average becomes Fetched with a null value inside. Averages are not filtered the way
    // hourly points are, so a month without a value still counts as loaded.
    if (stored) expect(averagesOf(next, 'T')).toEqual([{ kind: 'Fetched', data: average(4, 6.1) }, { kind: 'Fetched', data: average(3, null) }, { kind: 'Fetched', data: average(2, 0) }]);
    else expect(contractOf(next, 'T')).toBe(target);
  });

  it('marks all three loading, then failed without data', () => {
    const model = modelWith([spotContract()]);
    expect(averagesOf(apply(model, { type: 'SpotPriceConsumptionAveragePriceLoadedStart', contractId: 'SPOT' }), 'SPOT')).toEqual(Array(3).fill({ kind: 'IsFetching' }));
    expect(averagesOf(apply(model, withId('SPOT'), { type: 'SpotPriceConsumptionAveragePriceLoadedFail', contractId: 'SPOT', error: 'x' }), 'SPOT')).toEqual(Array(3).fill({ kind: 'ErrorFetching' }));
  });
});

describe('price locks', () => {
  // A function rather than a constant, so each case starts from its own model. The record has a
  // lock in force, a lock to come and no room for a new order.
  const withLocks = () => modelWith([spotContract('SPOT', lockState({ guaranteePrice: lockInForce, futureLockPrice: lockToCome, isAvailableNew: false }))]);
  // Builds an action for the contract SPOT. The cast switches off the check of type and payload
  // against each other, so a wrong field name in a row below would not be reported by the
  // compiler.
  const act = (type: string, extra: object = {}) => ({ type, contractId: 'SPOT', ...extra }) as SpotPriceAction;

  // Each row lists actions to run in order and the part of the lock record to expect. An order
  // being sent leaves `isAvailableNew` at true; it turns false once the order is taken. A refused
  // order can be followed by another, which goes back to IsFetching.
  it.each<[string, SpotPriceAction[], Partial<LockPriceState>]>([
    ['an offer loading', [act('LockPriceOfferLoadedStart')], { lockPriceOffer: { kind: 'IsFetching' } }],
    ['an offer loaded', [act('LockPriceOfferLoadedStart'), act('LockPriceOfferSuccess', { offer })], { lockPriceOffer: { kind: 'Fetched', data: offer } }],
    ['an offer failed', [act('LockPriceOfferFail', { error: 'x' })], { lockPriceOffer: { kind: 'ErrorFetching' } }],
    ['an order sent', [act('AddLockPriceStart')], { addingLockPrice: { kind: 'IsFetching' }, isAvailableNew: true }],
    ['an order taken, which allows no second one', [act('AddLockPriceStart'), act('AddLockPriceSuccess', { importNo: '9001' })], { addingLockPrice: { kind: 'Fetched', data: { error: false, importNo: '9001' } }, isAvailableNew: false }],
    ['an order refused', [act('AddLockPriceStart'), act('AddLockPriceFail')], { addingLockPrice: { kind: 'ErrorFetching', data: { error: true } } }],
    ['a second order after a refused one', [act('AddLockPriceFail'), act('AddLockPriceStart')], { addingLockPrice: { kind: 'IsFetching' } }],
  ])('records %s', (_case, actions, expected) => {
    expect(lockOf(apply(modelWith([spotContract()]), ...actions), 'SPOT')).toMatchObject(expected);
  });

  // The last column tells whether the lock to come is still in the record. It survives a
  // successful cancellation and leaves when the dialog is closed afterwards; closing after a
  // refusal, or before any request, keeps it.
  it.each<[string, SpotPriceAction[], Partial<LockPriceState>, boolean]>([
    ['a cancellation sent', [act('RemoveLockPriceStart')], { removeLockPrice: { kind: 'IsFetching' } }, true],
    ['a cancellation taken', [act('RemoveLockPriceStart'), act('RemoveLockPriceSuccess', { importNo: '9002' })], { removeLockPrice: { kind: 'Fetched', data: { error: false, importNo: '9002' } } }, true],
    ['a taken cancellation closed: the lock to come leaves', [act('RemoveLockPriceSuccess', { importNo: '9002' }), act('RemoveLockPriceCloseModal')], { removeLockPrice: { kind: 'Fetched', data: { error: false, importNo: '9002' } } }, false],
    ['a refused cancellation', [act('RemoveLockPriceFail', { error: 'x' })], { removeLockPrice: { kind: 'ErrorFetching', data: { error: true } } }, true],
    ['a refused cancellation closed: the dialog starts over', [act('RemoveLockPriceFail', { error: 'x' }), act('RemoveLockPriceCloseModal')], { removeLockPrice: { kind: 'NotFetched' } }, true],
    ['the dialog closed before any request', [act('RemoveLockPriceCloseModal')], { removeLockPrice: { kind: 'NotFetched' } }, true],
  ])('records %s', (_case, actions, expected, keepsLockToCome) => {
    const lock = lockOf(apply(withLocks(), ...actions), 'SPOT');
    // The lock in force and `isAvailableNew` are expected in each row, because cancelling a lock
    // to come must touch neither.
    expect(lock).toMatchObject({ ...expected, guaranteePrice: lockInForce, isAvailableNew: false });
    // Checked apart from toMatchObject so that the whole lock is compared when it stays and its
    // absence is tested when it goes.
    expect(lock?.futureLockPrice).toEqual(keepsLockToCome ? lockToCome : undefined);
  });

  it('leaves a record without a lock to come as it is when a cancellation succeeds', () => {
    const model = modelWith([spotContract()]);
    // toBe holds because the reducer passes the lock record back unchanged when there is no lock
    // to come, even though the contract around it is copied.
    expect(lockOf(apply(model, act('RemoveLockPriceSuccess', { importNo: '1' })), 'SPOT')).toBe(lockOf(model, 'SPOT'));
  });

  it.each([
    ['a fixed-price two-part contract', parioContract('SPOT')],
    ['a small-production contract', smallProductionContract('SPOT')],
  ])('changes nothing of %s', (_case, target) => {
    // Three different lock actions run in a row, and the contract must still be the original
    // object. The fixtures take the id SPOT because `act` addresses that contract.
    const next = apply(modelWith([target]), act('LockPriceOfferSuccess', { offer }), act('AddLockPriceSuccess', { importNo: '1' }), act('RemoveLockPriceCloseModal'));
    expect(contractOf(next, 'SPOT')).toBe(target);
  });

  it('writes nothing to the console on a refused cancellation', () => {
    // The mocks silence the console as well as record calls. They are restored at the end of the
    // test, so later tests get the real console back.
    const spies = (['log', 'warn', 'error'] as const).map((name) => jest.spyOn(console, name).mockImplementation(() => undefined));
    apply(withLocks(), act('RemoveLockPriceFail', { error: 'peer said no' }));
    spies.forEach((spy) => {
      expect(spy).not.toHaveBeenCalled();
      spy.mockRestore();
    });
  });
});

describe('the two-part history', () => {
  const history = { parioHistory: [{ date: '2026-01-01', impact: -0.3, impactEuro: -4.1, marketAvg: 9.8, unit: 'c/kWh' }] };

  it.each<[string, SpotPriceAction[], unknown]>([
    ['loading', [{ type: 'FetchParioHistoryStart', contractId: 'T' }], { kind: 'IsFetching' }],
    ['loaded', [{ type: 'FetchParioHistoryStart', contractId: 'T' }, { type: 'FetchParioHistorySuccess', contractId: 'T', data: history }], { kind: 'Fetched', data: history }],
    ['failed', [{ type: 'FetchParioHistoryFailed', contractId: 'T', error: 'x' }], { kind: 'ErrorFetching' }],
  ])('is %s on an electricity contract', (_case, actions, expected) => {
    expect(contractOf(apply(modelWith([parioContract('T')]), ...actions), 'T').parioHistory).toEqual(expected);
  });

  it('is never added to a contract that is not electricity', () => {
    const target = smallProductionContract('T');
    // Compared by identity, so even a `parioHistory` key added with an empty state would fail.
    expect(contractOf(apply(modelWith([target]), { type: 'FetchParioHistoryStart', contractId: 'T' }), 'T')).toBe(target);
  });
});

describe('the general price list', () => {
  // The contrast to the contract series: the list is stored unfiltered, so both points of `series`
  // come back. The contracts object must stay the same reference through these actions.
  it('keeps every point, null values of tomorrow included, with its request time', () => {
    const model = modelWith([fixedContract()]);
    const loading = apply(model, { type: 'AnonymousSpotPriceSeriesLoadedStart' });
    expect(loading.anonymousSeries).toEqual({ kind: 'IsFetching' });
    const loaded = apply(loading, { type: 'AnonymousSpotPriceSeriesLoadedOk', timeOfRequest, series });
    expect(loaded.anonymousSeries).toEqual({ kind: 'Fetched', data: { fetchedAt: timeOfRequest, series } });
    expect(apply(loaded, { type: 'AnonymousSpotPriceSeriesLoadedFail', error: 'x' }).anonymousSeries).toEqual({ kind: 'ErrorFetching' });
    expect(loaded.contracts).toBe(model.contracts);
  });
});

describe('what the reducer refuses', () => {
  it('leaves the Model as it is for a contract id it does not hold', () => {
    const model = modelWith([spotContract()]);
    // For an unknown id the model itself comes back, which is stricter than a refused contract,
    // where the model is still a new object.
    expect(spotPriceReducer(model, { type: 'SpotPriceSeriesLoadedStart', contractId: 'GONE' })).toBe(model);
    expect(model.contracts).not.toHaveProperty('GONE');
  });

  // Both paths are covered: an action bound to a contract and one for the general list. The latter
  // needs a signed-in model too, despite its name.
  it.each<SpotPriceAction>([
    { type: 'SpotPriceSeriesLoadedOk', contractId: 'SPOT', timeOfRequest, series },
    { type: 'AnonymousSpotPriceSeriesLoadedOk', timeOfRequest, series },
  ])('throws for a signed-out Model ($type)', (action) => {
    expect(() => spotPriceReducer(anonymousIn('loginNeeded'), action)).toThrow('Model inconsistency: Unable to update contracts for model of kind Anonymous');
  });
});
