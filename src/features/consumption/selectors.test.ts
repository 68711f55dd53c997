/*
 * Pins down what the consumption selectors return for a given Model, and when they throw instead.
 * Each case builds a Model from fixtures, overrides the few fields it is about and calls the
 * selector directly, with no store or rendering. Some cases compare values; others compare
 * identity, since a selector that returns a new object for unchanged data looks like a change to
 * whoever compares by reference.
 */
import {
  getComparison,
  getCompleteConsumptionDateRange,
  getConsumptionSummaryCostType,
  getDateResolution,
  getLatestMeasurementDateByContractId,
} from '@/features/consumption/selectors';
import { consumptionModel, summary } from '@/features/consumption/testing';
import { anonymousIn, contract } from '@/store/testing/fixtures';

const month = { resolution: 'month', month: 5, year: 2024 } as const;
/**
 * `as const` keeps `kind` the literal 'Fetched' rather than a string, so the result fits the union
 * of load states.
 */
const fetched = <T,>(data: T) => ({ kind: 'Fetched', data }) as const;

describe('consumption selectors', () => {
  it('refuse an anonymous Model and a contract without consumption', () => {
    expect(() => getDateResolution(anonymousIn('loginNeeded'))).toThrow('Unable to select contract for anonymous user');
    const model = consumptionModel({}, { contracts: { C1: { ...contract('C1', '1'), consumption: { available: false } } } });
    expect(() => getDateResolution(model)).toThrow('Unable to select contract without consumption feature');
  });

  it('give the stored record itself, also by contract id', () => {
    const model = consumptionModel();
    const c2 = model.contracts.C2.consumption;
    // `toBe` demands the very same object, so a selector that copied the record would fail. The
    // availability check narrows the type before `latestMeasurement` can be read.
    expect(getLatestMeasurementDateByContractId('C2')(model)).toBe(c2.available ? c2.latestMeasurement : undefined);
  });

  it('pair comparison entries by index in ascending order, skipping an index only one map holds', () => {
    const consumptionEntry = { dateResolution: month, consumptionSummary: fetched(summary(1)) };
    const weatherEntry = { dateResolution: month, weatherSummary: fetched({ temperatureCentigrade: 1, temperatureUnit: '°' }) };
    // Both maps hold 2 and 10, while 3 is only in the first and 5 only in the second, so two pairs
    // come out.
    const model = consumptionModel({
      consumptionComparison: { 10: consumptionEntry, 2: consumptionEntry, 3: consumptionEntry },
      weatherComparison: { 2: weatherEntry, 10: weatherEntry, 5: weatherEntry },
    });
    expect(getComparison(model)).toEqual([
      { dateResolution: month, consumption: consumptionEntry, weather: weatherEntry },
      { dateResolution: month, consumption: consumptionEntry, weather: weatherEntry },
    ]);
  });

  it('give the same comparison array until the reducer replaces one of its maps', () => {
    const consumptionEntry = { dateResolution: month, consumptionSummary: fetched(summary(1)) };
    const weatherEntry = { dateResolution: month, weatherSummary: fetched({ temperatureCentigrade: 1, temperatureUnit: '°' }) };
    const model = consumptionModel({ consumptionComparison: { 0: consumptionEntry }, weatherComparison: { 0: weatherEntry } });
    const first = getComparison(model);
    // The copied Model is a new object around the same two maps, so the result has to depend on
    // the maps' identity, not on the Model's.
    expect(getComparison({ ...model })).toBe(first);
    const c1 = model.contracts.C1.consumption;
    if (!c1.available) throw new Error('fixture has consumption');
    const withWeather = (weatherComparison: typeof c1.weatherComparison) => ({
      ...model,
      contracts: { ...model.contracts, C1: { ...model.contracts.C1, consumption: { ...c1, weatherComparison } } },
    });
    // An equal copy of the weather map is enough to give a new array: contents are not compared.
    expect(getComparison(withWeather({ ...c1.weatherComparison }))).not.toBe(first);
    // Index 0 is still in the consumption map but has lost its partner, so no pair is left.
    expect(getComparison(withWeather({}))).toEqual([]);
  });

  // The second row has an energy cost of 1 and still gives 'no-cost': the switch outranks the
  // costs that were loaded.
  it.each([
    ['not loaded', { kind: 'IsFetching' } as const, false, 'not-available'],
    ['costs switched off', fetched(summary(5, { energyCost: 1 })), true, 'no-cost'],
    ['energy cost only', fetched(summary(5, { energyCost: 1 })), false, 'energy-cost'],
  ])('cost type when %s', (_name, consumptionSummary, disableCosts, type) => {
    const model = consumptionModel({ consumptionSummary });
    expect(getConsumptionSummaryCostType({ ...model, externalConfig: { ...model.externalConfig, disableCosts } })).toBe(type);
  });

  // The end is the earlier of the contract's end and the latest measurement, with the passed-in
  // time replacing a measurement that isn't loaded. In the last row 31 December 2024 comes before
  // 17 May 2025, so the contract's end wins; in the others the year 9999 keeps it out of play.
  it.each([
    ['the latest measurement', fetched(new Date(2025, 4, 17)), new Date(9999, 0, 1), new Date(2025, 4, 17)],
    ['now while the measurement is unknown', { kind: 'ErrorFetching' } as const, new Date(9999, 0, 1), new Date(2025, 4, 20)],
    ['the contract end when earlier', fetched(new Date(2025, 4, 17)), new Date(2024, 11, 31), new Date(2024, 11, 31)],
  ])('the measured range ends at %s', (_name, latestMeasurement, endDate, expected) => {
    const model = consumptionModel({ latestMeasurement });
    const withEnd = { ...model, contracts: { ...model.contracts, C1: { ...model.contracts.C1, endDate } } };
    expect(getCompleteConsumptionDateRange(withEnd, new Date(2025, 4, 20))).toEqual({ startDate: new Date(2020, 0, 1), endDate: expected });
  });
});
