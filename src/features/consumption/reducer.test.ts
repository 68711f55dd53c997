/*
 * Exercises the consumption reducer by replaying action lists over a signed-in Model with two
 * contracts and inspecting the consumption part of C1. The checks cover the stored states and also
 * object identity, because parts that an action does not touch must be shared with the old Model.
 * Action lists are cast to never, since their types are partly built from strings at run time.
 */
import { consumptionReducer, updateContractConsumptionData, type ConsumptionAction } from '@/features/consumption/reducer';
import type { ConsumptionFeature, ConsumptionSummaryData } from '@/model/types';
import { reducer as rootReducer } from '@/store/rootReducer';
import { anonymousIn, contract, signedIn } from '@/store/testing/fixtures';
import type { Model, UserModel } from '@/store/model';

const may: ConsumptionSummaryData = { startDate: new Date(2024, 4, 1), endDate: new Date(2024, 4, 17), energy: 120, energyUnit: 'kWh' };
const april: ConsumptionSummaryData = { ...may, startDate: new Date(2023, 4, 1), energy: 99 };
const week = { resolution: 'isoWeek', week: 20, year: 2024 } as const;
const lastMay = { resolution: 'month', month: 5, year: 2023 } as const;
const weather = { temperatureCentigrade: 11.5, temperatureUnit: '°' };
const point = { date: new Date(2024, 4, 1), energy: 1.5 };

/**
 * Builds a fresh Model for each call. C1 has its consumption forced to available, with the given
 * fields laid over the fixture's; C2 stays as the fixture made it, so a test can prove that it was
 * left alone.
 */
function model(consumption: Partial<ConsumptionFeature> = {}): UserModel {
  const base = contract('C1', '1');
  const other = contract('C2', '1');
  return signedIn({
    contracts: {
      C1: { ...base, consumption: { ...(base.consumption as ConsumptionFeature), available: true, ...consumption } },
      C2: other,
    },
  });
}

/**
 * Reads C1's consumption part. The throw narrows the type to the available shape and makes a test
 * fail loudly if the part is ever lost.
 */
const feature = (m: Model): ConsumptionFeature => {
  const c = (m as UserModel).contracts.C1.consumption;
  if (!c.available) throw new Error('no consumption');
  return c;
};

/**
 * Folds the actions from left to right, each one seeing the Model the previous one produced, and
 * stamps contract C1 on all of them.
 */
const replay = (start: Model, actions: readonly Omit<ConsumptionAction, 'contractId'>[]): Model =>
  actions.reduce((m, action) => consumptionReducer(m, { ...action, contractId: 'C1' } as ConsumptionAction), start);

describe('consumptionReducer', () => {
  // [action family, payload of its success, the part it moves, the data stored]
  it.each([
    ['LatestConsumptionMeasurementDate', { date: may.endDate }, 'latestMeasurement', may.endDate],
    ['LatestMonthConsumptionSummary', { consumptionSummary: may }, 'latestMonthConsumptionSummary', may],
    ['ConsumptionTimeSeries', { consumptionTimeSeries: [point], consumptionUnit: 'kWh', costUnit: '€' }, 'consumptionTimeSeries', [point]],
    ['WeatherTimeSeries', { weatherTimeSeries: [{ date: point.date, temperatureCentigrade: 3 }] }, 'weatherTimeSeries', [{ date: point.date, temperatureCentigrade: 3 }]],
    ['ConsumptionSummary', { consumptionSummary: may }, 'consumptionSummary', may],
    ['WeatherSummary', { weatherSummary: weather }, 'weatherSummary', weather],
  ] as const)('%s: start drops old data, success stores it, failure keeps none', (family, payload, field, data) => {
    // The family name yields the action types: 'WeatherSummary' gives 'WeatherSummaryLoad' and
    // then 'WeatherSummaryLoadSuccess', with the payload's fields spread beside the type.
    const loaded = replay(model(), [{ type: `${family}Load` }, { type: `${family}LoadSuccess`, ...payload }] as never);
    expect(feature(loaded)[field]).toEqual({ kind: 'Fetched', data });
    const restarted = replay(loaded, [{ type: `${family}Load` }] as never);
    expect(feature(restarted)[field]).toEqual({ kind: 'IsFetching' });
    // The failure starts from the loaded Model and not from the restarted one, so it proves that a
    // failure alone discards data that was already fetched.
    const failed = replay(loaded, [{ type: `${family}LoadFailure` }] as never);
    expect(feature(failed)[field]).toEqual({ kind: 'ErrorFetching' });
  });

  it('keeps the units of the last loaded series through a failure, and a reset returns the temperature series to not fetched', () => {
    // The series loads once in MWh, is started again and then fails. Neither the second start nor
    // the failure may touch the two unit fields.
    const after = replay(model(), [
      { type: 'ConsumptionTimeSeriesLoadSuccess', consumptionTimeSeries: [point], consumptionUnit: 'MWh', costUnit: '€' },
      { type: 'ConsumptionTimeSeriesLoad' },
      { type: 'ConsumptionTimeSeriesLoadFailure' },
      { type: 'WeatherTimeSeriesLoad' },
      { type: 'ResetWeatherTimeSeries' },
    ] as never);
    expect(feature(after)).toMatchObject({
      consumptionTimeSeries: { kind: 'ErrorFetching' },
      timeSeriesConsumptionUnit: 'MWh',
      timeSeriesCostUnit: '€',
      weatherTimeSeries: { kind: 'NotFetched' },
    });
  });

  it('changes only the period, sharing every loaded part and the other contracts', () => {
    // Both a summary and a comparison entry are filled in beforehand, so the test would notice if
    // changing the period cleared either of them.
    const before = model({ consumptionSummary: { kind: 'Fetched', data: may }, consumptionComparison: { 0: { dateResolution: lastMay, consumptionSummary: { kind: 'Fetched', data: april } } } });
    const after = replay(before, [{ type: 'ChangeConsumptionDateResolution', dateResolution: week }] as never) as UserModel;
    const { dateResolution, ...rest } = feature(after);
    const { dateResolution: _old, ...restBefore } = feature(before);
    // The checks with toBe compare references. A reducer that deep-copied the part would still
    // pass toEqual but fail here.
    expect(dateResolution).toBe(week);
    expect(rest).toEqual(restBefore);
    expect(feature(after).consumptionSummary).toBe(feature(before).consumptionSummary);
    expect(after.contracts.C2).toBe(before.contracts.C2);
  });

  it('merges comparison entries per index: a start replaces the entry, a result keeps its period, other indexes stay', () => {
    // Entries already stand at indexes 4 to 8, clear of the indexes 0 to 2 that the actions use,
    // so any loss among them comes from a faulty merge.
    const older = Object.fromEntries([4, 5, 6, 7, 8].map((i) => [i, { dateResolution: lastMay, consumptionSummary: { kind: 'Fetched' as const, data: april } }]));
    const after = replay(model({ consumptionComparison: older }), [
      { type: 'ConsumptionComparisonLoad', comparisonIndex: 0, dateResolution: lastMay },
      { type: 'ConsumptionComparisonLoadSuccess', comparisonIndex: 0, consumptionSummary: april },
      { type: 'WeatherComparisonLoad', comparisonIndex: 1, dateResolution: week },
      { type: 'WeatherComparisonLoadFailure', comparisonIndex: 1 },
      { type: 'WeatherComparisonLoadSuccess', comparisonIndex: 2, weatherSummary: weather },
    ] as never);
    const { consumptionComparison, weatherComparison } = feature(after);
    // Index 0 saw a start and then a success. The success action carries no period, so lastMay can
    // only have survived from the entry that the start wrote.
    expect(consumptionComparison[0]).toEqual({ dateResolution: lastMay, consumptionSummary: { kind: 'Fetched', data: april } });
    // Object keys are strings, hence the conversion. The sort without a comparator orders by text,
    // which equals numeric order here because these indexes all have one digit.
    expect(Object.keys(consumptionComparison).map(Number).sort()).toEqual([0, 4, 5, 6, 7, 8]);
    expect(consumptionComparison[4]).toBe(older[4]);
    expect(weatherComparison[1]).toEqual({ dateResolution: week, weatherSummary: { kind: 'ErrorFetching' } });
    // A result without a start creates an entry holding only the summary.
    expect(weatherComparison[2]).toEqual({ weatherSummary: { kind: 'Fetched', data: weather } });
  });

  it.each([
    ['an anonymous Model', anonymousIn('loginNeeded'), 'C1', 'Model inconsistency: Unable to update contracts for model of kind Anonymous'],
    ['a contract without consumption', signedIn({ contracts: { C1: { ...contract('C1', '1'), consumption: { available: false } } } }), 'C1', 'Refusing to update contract without consumption'],
    ['a contract that is not there', signedIn(), 'C9', 'Refusing to update contract without consumption'],
  ])('refuses an action for %s', (_name, start, contractId, message) => {
    // The call is wrapped in a function so that toThrow can catch the error. In the anonymous case
    // the message comes from updateContract, before the consumption check is reached; the other
    // two cases fail that check.
    expect(() => consumptionReducer(start, { type: 'ConsumptionSummaryLoad', contractId })).toThrow(message);
  });

  it('is reached through the root reducer, and leaves the very same Model for a type it does not handle', () => {
    const start = model();
    // Going through the root reducer proves that the routing table has a row for this type, which
    // calling consumptionReducer directly would not show.
    expect(feature(rootReducer(start, { type: 'WeatherSummaryLoad', contractId: 'C1' })).weatherSummary).toEqual({ kind: 'IsFetching' });
    // The same reference must come back, because an equal copy would look like a change to code
    // that compares Models by identity.
    expect(consumptionReducer(start, { type: 'SomethingElse', contractId: 'C1' } as never)).toBe(start);
  });

  it('updateContractConsumptionData puts the change over a copy of the part', () => {
    const start = model();
    // The change returns a single field. The provider is replaced while alerts stays the identical
    // object, so the copy is shallow.
    const after = updateContractConsumptionData(start, 'C1', () => ({ electricityProvider: 'Grid Oy' })) as UserModel;
    expect(feature(after).electricityProvider).toBe('Grid Oy');
    expect(feature(after).alerts).toBe(feature(start).alerts);
  });
});
