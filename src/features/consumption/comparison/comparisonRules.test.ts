/*
 * Checks the rules behind the comparison rows without rendering: first the bar fractions and the
 * place of the value, then the text in both views. Rows are built by summary and run through the
 * functions in the order the component uses them, with the maximum first and the fractions after
 * it.
 */
import type { ConsumptionSummaryData } from '@/services/roi/consumptionValidators';
import type { RemoteData } from '@/store/remoteData';

import { computeBarFraction, comparisonValue, maximumConsumption, valueInsideBar } from './comparisonRules';

const summary = (energy: number, energyUnit: 'kWh' | 'MWh' = 'kWh'): RemoteData<ConsumptionSummaryData> => ({
  kind: 'Fetched',
  data: { startDate: new Date(2025, 0, 1), endDate: new Date(2025, 0, 31), energy, energyUnit },
});

describe('bars', () => {
  // Traced for the first case: the maximum is 120, so 80 gives 66.67 percent, rounded to 0.67. A
  // negative row keeps its sign, -10 of 50 being -0.2, and is never inside. An exact 0.5 does not
  // count as above half.
  it.each([
    [[100, 80, 40, 0, 120], [0.83, 0.67, 0.33, 0, 1], [true, true, false, false, true]],
    [[-10, 50], [-0.2, 1], [false, true]],
    [[101, 200], [0.51, 1], [true, true]],
    [[100, 200], [0.5, 1], [false, true]],
  ])('values %j give fractions %j, inside the bar %j', (values, fractions, inside) => {
    const rows = values.map((value) => summary(value));
    const max = maximumConsumption(rows);
    expect(rows.map((row) => computeBarFraction(row, max))).toEqual(fractions);
    expect(fractions.map(valueInsideBar)).toEqual(inside);
  });

  it('scales a MWh row by its kWh and has no maximum when everything is 0 or not loaded', () => {
    // 0.1 MWh is 100 kWh, half of 200. Comparing the raw numbers would make this bar almost
    // vanish.
    expect(computeBarFraction(summary(0.1, 'MWh'), maximumConsumption([summary(0.1, 'MWh'), summary(200)]))).toBe(0.5);
    const rows = [summary(0), { kind: 'IsFetching' as const }];
    expect(maximumConsumption(rows)).toBeUndefined();
    expect(rows.map((row) => computeBarFraction(row, undefined))).toEqual([1e-9, 1e-9]);
  });
});

describe('value text', () => {
  const shown = summary(100);
  // The reference is 100 kWh, so 120 gives +20 and 80 gives -20. The sign field stays empty for
  // negative values and for no difference at all. Mixed units are brought to kWh first: 0.12 MWh
  // is 120 kWh and also gives +20.
  it.each([
    ['an earlier row at 80', summary(80), false, { kind: 'value', value: -20, unit: '%', sign: '' }],
    ['an earlier row at 120', summary(120), false, { kind: 'value', value: 20, unit: '%', sign: '+' }],
    ['an earlier row at 0.12 MWh', summary(0.12, 'MWh'), false, { kind: 'value', value: 20, unit: '%', sign: '+' }],
    ['an earlier row at 100', summary(100), false, { kind: 'value', value: 0, unit: '%', sign: '' }],
    ['an earlier row at 0', summary(0), false, { kind: 'missing' }],
    ['the shown row', shown, true, { kind: 'value', value: 100, unit: 'kWh', sign: '' }],
    ['a failed row', { kind: 'ErrorFetching' as const }, false, { kind: 'missing' }],
  ])('in the percent view, %s', (_, row, first, expected) => {
    expect(comparisonValue(row, shown, first, true)).toEqual(expected);
  });

  // The row itself is loaded here, but without a reference there is nothing to compare it to.
  it('gives no percentage when the shown period is not loaded', () => {
    expect(comparisonValue(summary(80), { kind: 'ErrorFetching' }, false, true)).toEqual({ kind: 'missing' });
  });

  // The conversion to kWh serves the comparison only; the displayed number keeps the unit it came
  // with.
  it('shows energy with its own unit in the normal view', () => {
    expect(comparisonValue(summary(0.1, 'MWh'), shown, false, false)).toEqual({ kind: 'value', value: 0.1, unit: 'MWh', sign: '' });
  });
});
