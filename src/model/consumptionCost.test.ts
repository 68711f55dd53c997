/*
 * Checks the two steps that turn a consumption total into displayed costs. The first picks a cost
 * type from the load state, the members present, the resolution and the dates; the second computes
 * the amounts for a given type. The cases share one record holding every cost member and remove or
 * override what a rule depends on, so the expected sums can be traced back to the same few
 * numbers. The breakdown cases also share a fixed present, because one type treats the month in
 * progress differently.
 */
import {
  baseCostShare,
  getConsumptionCostBreakDown,
  getConsumptionSummaryCostType,
  getRemoteSummaryConsumptionCostBreakDown,
  type ConsumptionCostType,
} from '@/model/consumptionCost';
import type { DateResolution } from '@/model/dateResolution';
import type { RemoteData } from '@/store/remoteData';
import type { ConsumptionSummaryData } from '@/services/roi/consumptionValidators';

/**
 * Takes months counted from 1, while the Date constructor counts from 0. Local time matters here,
 * as the code under test reads the local month and day.
 */
const local = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);
const endOf = (y: number, m: number, d: number) => new Date(y, m - 1, d, 23, 59, 59, 999);

/**
 * The discount is negative and gets added, so the full energy cost is 30 + 6 - 3 = 33.
 */
const allMembers = {
  energy: 300,
  energyUnit: 'kWh',
  costUnit: '€',
  energyCost: 30,
  energyBaseCost: 6,
  energyBaseDiscountCost: -3,
  networkCost: 12,
  networkBaseCost: 9,
  electricityTax: 8,
} as const;

/**
 * Covers the whole of 2023 unless a case overrides the dates, so at year resolution the dates
 * alone never make it incomplete.
 */
const total = (overrides: Partial<ConsumptionSummaryData> & Record<string, unknown> = {}): ConsumptionSummaryData => ({
  ...allMembers,
  startDate: local(2023, 1, 1),
  endDate: endOf(2023, 12, 31),
  ...overrides,
});

const fetched = (data: ConsumptionSummaryData): RemoteData<ConsumptionSummaryData> => ({ kind: 'Fetched', data });

/**
 * Deletes from a copy, because the record is shared by the other cases; a deleted member then
 * reads as undefined, which the code treats differently from 0.
 */
const without = (...names: (keyof typeof allMembers)[]) => {
  const copy: Record<string, unknown> = { ...allMembers };
  for (const name of names) delete copy[name];
  return copy as Partial<ConsumptionSummaryData>;
};

const totalWithout = (...names: (keyof typeof allMembers)[]): ConsumptionSummaryData =>
  ({ ...without(...names), startDate: local(2023, 1, 1), endDate: endOf(2023, 12, 31) }) as ConsumptionSummaryData;

describe('which costs a total can show', () => {
  // The checks run in order, so a missing member settles the type before resolution or dates are
  // looked at. A day or a week stops at consumption-cost even though these totals span a full
  // year. The annual case passes because only 1 January and 31 December are compared, not the
  // years. For an ended contract a cost of 0 counts as unpriced only while energy is above 0; with
  // no energy, 0 is a real cost.
  it.each<[string, RemoteData<ConsumptionSummaryData>, DateResolution['resolution'], boolean, boolean, ConsumptionCostType]>([
    ['not loaded', { kind: 'IsFetching' }, 'month', false, false, 'not-available'],
    ['failed', { kind: 'ErrorFetching' }, 'month', false, false, 'not-available'],
    ['a whole year with every member', fetched(total()), 'year', false, false, 'full-cost'],
    ['a year that ends on 30 December', fetched(total({ endDate: endOf(2023, 12, 30) })), 'year', false, false, 'incomplete-cost'],
    ['a whole year with costs switched off', fetched(total()), 'year', true, false, 'no-cost'],
    ['no energy cost', fetched(totalWithout('energyCost')), 'year', false, false, 'no-cost'],
    ['no tax', fetched(totalWithout('electricityTax')), 'year', false, false, 'energy-cost'],
    ['no network cost', fetched(totalWithout('networkCost')), 'month', false, false, 'energy-cost'],
    ['no network base cost', fetched(totalWithout('networkBaseCost')), 'year', false, false, 'consumption-cost'],
    ['a week with every member', fetched(total()), 'isoWeek', false, false, 'consumption-cost'],
    ['a day with every member', fetched(total()), 'day', false, false, 'consumption-cost'],
    ['a whole month', fetched(total({ startDate: local(2024, 2, 1), endDate: endOf(2024, 2, 29) })), 'month', false, false, 'full-cost'],
    ['a month up to the latest measurement', fetched(total({ startDate: local(2024, 2, 1), endDate: local(2024, 2, 14, 6) })), 'month', false, false, 'incomplete-cost'],
    ['whole years of a run', fetched(total({ startDate: local(2020, 1, 1), endDate: endOf(2023, 12, 31) })), 'annual', false, false, 'full-cost'],
    ['an ended contract with unpriced energy', fetched(total({ energy: 12, energyCost: 0 })), 'year', false, true, 'no-cost'],
    ['an ended contract without energy', fetched(total({ energy: 0, energyCost: 0 })), 'year', false, true, 'full-cost'],
    ['a running contract with unpriced energy', fetched(total({ energy: 12, energyCost: 0 })), 'year', false, false, 'full-cost'],
  ])('%s', (_name, remote, resolution, disableCosts, contractEnded, expected) => {
    expect(getConsumptionSummaryCostType(remote, resolution, disableCosts, contractEnded)).toBe(expected);
  });
});

describe('cost breakdown', () => {
  // Lies in May 2024, so of the energy-cost periods below just the one starting that month loses
  // its base costs.
  const now = local(2024, 5, 20, 12);
  const input = { ...allMembers };

  // Full cost applies a share of 1 whatever the dates; the share formula would give 11/12 for
  // January to December. In the January to March case the energy is 30 + 6 × 2/3 - 3 × 2/3 = 32
  // and the network 12 + 9 × 2/3 = 18, so with tax the total is 58. Consumption cost leaves out
  // the base members although the input has them: 30 + 12 + 8 = 50.
  it.each<[ConsumptionCostType, Date, Date, object]>([
    // 30 + (-3) + 6 = 33; 12 + 9 = 21; tax 8.
    ['full-cost', local(2023, 1, 1), endOf(2023, 12, 31), { kind: 'full-cost', energyCost: 33, networkCost: 21, taxCost: 8, totalCost: 62 }],
    // Two whole months between January and March: the base costs count two thirds.
    ['incomplete-cost', local(2024, 1, 15), local(2024, 3, 20), { kind: 'incomplete-cost', energyCost: 32, networkCost: 18, taxCost: 8, totalCost: 58 }],
    // Inside one month: no base costs at all.
    ['incomplete-cost', local(2024, 2, 1), local(2024, 2, 14), { kind: 'incomplete-cost', energyCost: 30, networkCost: 12, taxCost: 8, totalCost: 50 }],
    ['consumption-cost', local(2024, 2, 1), local(2024, 2, 7), { kind: 'consumption-cost', energyCost: 30, networkCost: 12, taxCost: 8, totalCost: 50 }],
    ['energy-cost', local(2023, 2, 1), endOf(2023, 2, 28), { kind: 'energy-cost', energyCost: 33, totalCost: 33 }],
    // The month in progress has no base costs yet; the same month a year back keeps them.
    ['energy-cost', local(2024, 5, 1), local(2024, 5, 20), { kind: 'energy-cost', energyCost: 30, totalCost: 30 }],
    ['energy-cost', local(2023, 5, 1), local(2023, 5, 20), { kind: 'energy-cost', energyCost: 33, totalCost: 33 }],
    ['no-cost', local(2024, 2, 1), local(2024, 2, 7), { kind: 'no-cost' }],
  ])('%s from %s', (type, start, end, expected) => {
    const breakdown = getConsumptionCostBreakDown(type, input, start, end, now);
    // A breakdown without costs must not carry a currency either, so costUnit is expected only for
    // the other types.
    expect(breakdown).toEqual({
      energy: 300,
      energyUnit: 'kWh',
      ...(type === 'no-cost' ? {} : { costUnit: '€' }),
      ...expected,
    });
  });

  // The null check comes before the type is looked at, so the result is not-available rather than
  // the energy-only fallback.
  it('an input without energy has nothing to break down, whatever the type', () => {
    expect(getConsumptionCostBreakDown('full-cost', { ...input, energy: null }, local(2023, 1, 1), endOf(2023, 12, 31), now)).toEqual({ kind: 'not-available' });
  });

  // Each type is denied one member it requires. A single gap drops all the costs instead of giving
  // a partial sum that would look complete.
  it.each<[ConsumptionCostType, keyof typeof allMembers]>([
    ['full-cost', 'networkBaseCost'],
    ['incomplete-cost', 'energyBaseCost'],
    ['consumption-cost', 'electricityTax'],
    ['energy-cost', 'energyCost'],
  ])('%s without %s falls back to energy only', (type, missing) => {
    // Energy and its unit are written out again because the helper's return type makes every
    // member optional, while the input type requires these two.
    const partial = { ...without(missing), energy: 300, energyUnit: 'kWh' };
    expect(getConsumptionCostBreakDown(type, partial, local(2023, 1, 1), endOf(2023, 12, 31), now)).toEqual({ kind: 'no-cost', energy: 300, energyUnit: 'kWh' });
  });

  // February 2023 is not the month in progress, so the base costs are really added here: 2 + 0 + 0
  // = 2. Only energyCost is required for this type.
  it('energy-cost counts missing base members as 0', () => {
    const bare = { energy: 5, energyUnit: 'kWh', costUnit: '€', energyCost: 2 };
    expect(getConsumptionCostBreakDown('energy-cost', bare, local(2023, 2, 1), endOf(2023, 2, 28), now)).toMatchObject({ energyCost: 2, totalCost: 2 });
  });

  // June back to March is -3 months, which is raised to 0 and gives 0 / 1 = 0. Unclamped, -3 / -2
  // would charge one and a half times the base costs, and a difference of -1 would divide by zero.
  it('a period whose end comes before its start carries no base costs and never a negative share', () => {
    expect(baseCostShare(local(2024, 6, 1), local(2024, 3, 31))).toBe(0);
    const breakdown = getConsumptionCostBreakDown('incomplete-cost', input, local(2024, 6, 1), local(2024, 3, 31), now);
    expect(breakdown).toMatchObject({ energyCost: 30, networkCost: 12, totalCost: 50 });
  });

  // Members are compared with undefined, not tested for truthiness; a truthiness test would turn
  // this free period into no-cost.
  it('a zero price is a price: a total of 0 is broken down, not dropped', () => {
    const free = { energy: 0, energyUnit: 'kWh', costUnit: '€', energyCost: 0, networkCost: 0, electricityTax: 0 };
    expect(getConsumptionCostBreakDown('consumption-cost', free, local(2024, 2, 1), local(2024, 2, 7), now)).toMatchObject({ kind: 'consumption-cost', totalCost: 0 });
  });

  it('a remote total is broken down over its own period once it is loaded', () => {
    expect(getRemoteSummaryConsumptionCostBreakDown('full-cost', { kind: 'NotFetched' }, now)).toEqual({ kind: 'not-available' });
    // The period comes from the total's own dates, and these give the same two-thirds share as the
    // January to March case above.
    const loaded = fetched(total({ startDate: local(2024, 1, 15), endDate: local(2024, 3, 20) }));
    expect(getRemoteSummaryConsumptionCostBreakDown('incomplete-cost', loaded, now)).toMatchObject({ energyCost: 32, networkCost: 18 });
  });

  // The cast gets past the compiler to reach the default branch. The input needs its energy, or
  // the null check would return before the switch.
  it('refuses a type outside the union', () => {
    expect(() => getConsumptionCostBreakDown('half-cost' as ConsumptionCostType, input, now, now, now)).toThrow('Unexpected object');
  });
});
