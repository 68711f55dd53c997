/*
 * Checks the plain functions behind the popover: which data belongs to a selected bar, how its
 * cost is priced, and where a step or a drill-down leads. The data tests share one set of inputs,
 * three measured days of March 2025 with the second selected, and override just what a case is
 * about. Expected costs follow from one set of cost parts, so a sum shows which parts were
 * counted.
 */
import type { ConsumptionCostType } from '@/model/consumptionCost';
import type { DateResolution } from '@/model/dateResolution';
import type { ConsumptionPoint, WeatherPoint } from '@/services/roi/consumptionValidators';

import { getSelectionData, pointCostType, type SelectionInputs } from './selectionData';
import { drillDownResolution, stepSelection } from './stepping';

const fetched = <T,>(data: T) => ({ kind: 'Fetched' as const, data });
/**
 * The month counts from 1 here but from 0 in a Date, so month 3 and new Date(2025, 2, 1) both mean
 * March.
 */
const month: DateResolution = { resolution: 'month', month: 3, year: 2025 };
/**
 * Energy, network and tax make 10 + 5 + 2 = 17; the two base fees add 4 + 6 = 10. A cost of 17
 * therefore means no base fees, and 27 means all parts.
 */
const costs = { energyCost: 10, networkCost: 5, electricityTax: 2, energyBaseCost: 4, networkBaseCost: 6 };
const days: ConsumptionPoint[] = [1, 2, 3].map((day) => ({ date: new Date(2025, 2, day), energy: day * 10, ...costs }));

/**
 * The site starts at 15.00 on 1 March, after that day's point at 0.00. The second day must still
 * offer a step back, so the start has to count by its day and not by its hour.
 */
function inputs(overrides: Partial<SelectionInputs> = {}): SelectionInputs {
  return {
    selection: { date: days[1].date, elementWidth: 20, firstElementX: 46 },
    dateResolution: month,
    consumption: fetched(days),
    weather: fetched([]),
    energyUnit: 'kWh',
    costUnit: 'EUR',
    costType: 'full-cost',
    completeEnd: new Date(2025, 2, 3, 12),
    deliverySiteStartDate: new Date(2025, 2, 1, 15),
    now: new Date(2025, 2, 3, 12),
    ...overrides,
  };
}

describe('point cost type', () => {
  const all: ConsumptionCostType[] = ['not-available', 'no-cost', 'energy-cost', 'consumption-cost', 'incomplete-cost', 'full-cost'];
  // Base fees are left out of points shorter than a month: the two types that include them,
  // incomplete-cost and full-cost, both fall back to consumption-cost, and the lower types stay as
  // they are.
  it.each(['day', 'isoWeek', 'month'] as const)('%s views price their points without base fees', (resolution) => {
    expect(all.map((type) => pointCostType(resolution, type))).toEqual(['not-available', 'no-cost', 'energy-cost', 'consumption-cost', 'consumption-cost', 'consumption-cost']);
  });
  it.each(['year', 'annual'] as const)('%s views keep the period type', (resolution) => {
    expect(all.map((type) => pointCostType(resolution, type))).toEqual(all);
  });
});

describe('selection data', () => {
  it('finds the point, its position, its steps and its cost without base fees', () => {
    // The period is of type full-cost, yet the day costs 17, not 27. The position is 46 + 1 × 20 =
    // 66, the first element's place plus one width for the second point.
    expect(getSelectionData(inputs())).toMatchObject({
      date: days[1].date,
      energy: { value: 20, unit: 'kWh' },
      cost: { value: 17, unit: 'EUR' },
      hasPrevious: true,
      hasNext: true,
      positionX: 66,
    });
  });

  // Measurements end at noon on 3 March, so 4 March cannot be stepped to, and 1 March is the day
  // the site starts.
  it.each([
    ['the last measured point has no next', 2, { hasNext: false, hasPrevious: true }],
    ['the first day of the delivery site has no previous', 0, { hasNext: true, hasPrevious: false }],
  ])('%s', (_, index, expected) => {
    expect(getSelectionData(inputs({ selection: { date: days[index].date, elementWidth: 20, firstElementX: 46 } }))).toMatchObject(expected);
  });

  // 9 March lies inside the shown month but has no point in the series, so being in the period is
  // not enough.
  it.each([
    ['no selection', { selection: undefined }],
    ['a series still loading', { consumption: { kind: 'IsFetching' as const } }],
    ['a date of no point', { selection: { date: new Date(2025, 2, 9), elementWidth: 20, firstElementX: 46 } }],
  ])('gives nothing for %s', (_, overrides) => {
    expect(getSelectionData(inputs(overrides))).toBeUndefined();
  });

  // Without a known cost type even the energy is held back, while no-cost drops the cost alone.
  // With energy-cost just the energy part, 10, is counted.
  it.each([
    ['not-available', undefined, undefined],
    ['no-cost', 20, undefined],
    ['energy-cost', 20, 10],
  ] as const)('a period of type %s shows energy %s and cost %s', (costType, energy, cost) => {
    const data = getSelectionData(inputs({ costType }));
    expect(data?.energy?.value).toBe(energy);
    expect(data?.cost?.value).toBe(cost);
  });

  it('shows a real 0 as an amount, not as missing', () => {
    const zero: ConsumptionPoint[] = [{ date: days[1].date, energy: 0, energyCost: 0, networkCost: 0, electricityTax: 0 }];
    expect(getSelectionData(inputs({ consumption: fetched(zero), costType: 'consumption-cost' }))).toMatchObject({ energy: { value: 0 }, cost: { value: 0 } });
  });

  it('matches the temperature by start, not by position', () => {
    // The weather series misses 1 March, so position 1 would be 3 March.
    const weather: WeatherPoint[] = [
      { date: new Date(2025, 2, 2), temperatureCentigrade: -2 },
      { date: new Date(2025, 2, 3), temperatureCentigrade: 4 },
    ];
    // The selected 2 March is second among the consumption points but first in the weather series;
    // a lookup by position would give 4.
    expect(getSelectionData(inputs({ weather: fetched(weather) }))?.weather?.temperatureCentigrade).toBe(-2);
  });

  describe('months of a year view', () => {
    const year: DateResolution = { resolution: 'year', year: 2025 };
    const monthPoint: ConsumptionPoint = { date: new Date(2025, 0, 1), energy: 100, energyCost: 10, networkCost: 5, electricityTax: 2, energyBaseCost: 4, networkBaseCost: 6 };
    // January is the one point, and the end of the measurements is what varies, so a difference in
    // cost comes from whether the month had ended by then.
    const atYear = (completeEnd: Date) =>
      getSelectionData(inputs({ dateResolution: year, consumption: fetched([monthPoint]), costType: 'incomplete-cost', completeEnd, selection: { date: monthPoint.date, elementWidth: 1, firstElementX: 0 }, deliverySiteStartDate: undefined }));

    it('a finished month carries its whole base fee', () => {
      // Measured until 10 May, January is over: 17 + 4 + 6 = 27.
      expect(atYear(new Date(2025, 4, 10))?.cost?.value).toBe(17 + 4 + 6);
    });

    it('the month in progress carries none yet', () => {
      // Measured until 20 January, the month is still running, so the usage parts stand alone at
      // 17.
      expect(atYear(new Date(2025, 0, 20))?.cost?.value).toBe(17);
    });
  });
});

describe('stepping', () => {
  const selection = { date: new Date(2025, 2, 31), elementWidth: 10, firstElementX: 46 };
  // A month view steps by a day. From 31 March the next day falls in April and reports a crossing,
  // while 30 March stays inside the month and reports none. Width and first position are carried
  // over unchanged.
  it.each([
    ['next', new Date(2025, 3, 1), 'next'],
    ['previous', new Date(2025, 2, 30), undefined],
  ] as const)('%s from 31.3. moves to %s, crossing %s', (direction, date, crossing) => {
    expect(stepSelection(selection, month, direction)).toEqual({ selection: { ...selection, date }, crossing });
  });

  // A day view steps by an hour, so 23.00 on 5 March leads to 0.00 on 6 March, and the date alone
  // tells that the day was left.
  it('steps from 23.00 of a day into the next day', () => {
    const day: DateResolution = { resolution: 'day', day: 5, month: 3, year: 2025 };
    expect(stepSelection({ ...selection, date: new Date(2025, 2, 5, 23) }, day, 'next')).toMatchObject({ selection: { date: new Date(2025, 2, 6, 0) }, crossing: 'next' });
  });

  // The target is the period one level down that contains the date. A day view gives undefined,
  // which the popover's drill-down handler takes as nothing to do.
  it.each([
    ['month', { resolution: 'day', day: 12, month: 3, year: 2025 }],
    ['year', { resolution: 'month', month: 3, year: 2025 }],
    ['annual', { resolution: 'year', year: 2025 }],
    ['day', undefined],
  ] as const)('drills a %s view down to %j', (resolution, expected) => {
    expect(drillDownResolution(new Date(2025, 2, 12), resolution)).toEqual(expected);
  });
});
