/*
 * Checks the steps between a loaded summary and the donut: taking the cost parts out of it,
 * turning them into slices with shares, and deciding whether the section is drawn.
 */
import type { ConsumptionSummaryData } from '@/services/roi/consumptionValidators';

import { costSlices, extractCosts, shouldRenderCostDetails } from './costSlices';

const parts = (energyCost: number, networkCost: number, taxCost: number) => ({ energyCost, networkCost, taxCost, totalCost: energyCost + networkCost + taxCost });
/**
 * Rounds shares to one decimal so that results such as 50 / 55 can be compared exactly.
 */
const round1 = (slices: ReturnType<typeof costSlices>) => slices.map(({ name, size, share }) => [name, size, Math.round(share * 10) / 10]);

// In the credit row 10 - 15 + 5 is 0, so the shares use the sizes' sum of 30: 33.3, -50 and 16.7.
// The credit keeps its minus sign in the share only.
it.each([
  ['60/30/10', parts(60, 30, 10), [['electricity', 60, 60], ['transfer', 30, 30], ['electricity-tax', 10, 10]]],
  ['50/0/5', parts(50, 0, 5), [['electricity', 50, 90.9], ['electricity-tax', 5, 9.1]]],
  ['all zero', parts(0, 0, 0), [['electricity', 1, 33.3], ['transfer', 1, 33.3], ['electricity-tax', 1, 33.3]]],
  ['a credit cancelling the charges', parts(10, -15, 5), [['electricity', 10, 33.3], ['transfer', 15, -50], ['electricity-tax', 5, 16.7]]],
])('slices for parts %s', (_, costParts, expected) => {
  const slices = costSlices(costParts);
  expect(round1(slices)).toEqual(expected);
  expect(slices.every((slice) => Number.isFinite(slice.share))).toBe(true);
});

it('takes the parts of a full month with its base costs', () => {
  const data: ConsumptionSummaryData = {
    startDate: new Date(2025, 0, 1),
    endDate: new Date(2025, 0, 31),
    energy: 100,
    energyUnit: 'kWh',
    energyCost: 10,
    energyBaseCost: 3,
    networkCost: 5,
    networkBaseCost: 2,
    electricityTax: 1,
    costUnit: 'EUR',
  };
  // Base costs are added to their parts: 10 + 3 = 13 for energy and 5 + 2 = 7 for the network, and
  // with the tax of 1 the total is 21.
  expect(extractCosts('full-cost', { kind: 'Fetched', data })).toEqual({ energyCost: 13, networkCost: 7, taxCost: 1, totalCost: 21 });
  expect(extractCosts('energy-cost', { kind: 'Fetched', data })).toBeUndefined();
  expect(extractCosts('full-cost', { kind: 'IsFetching' })).toBeUndefined();
});

// One type with details is enough, whichever side it is on. The second row is a reload after a
// period that had them.
it.each([
  ['full-cost', 'not-available', true],
  ['not-available', 'incomplete-cost', true],
  ['energy-cost', 'no-cost', false],
] as const)('a section with types %s (remembered %s) is drawn: %s', (current, remembered, drawn) => {
  expect(shouldRenderCostDetails(current, remembered)).toBe(drawn);
});
