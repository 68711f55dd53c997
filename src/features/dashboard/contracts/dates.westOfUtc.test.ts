/**
 * @jest-environment ./jest/westOfUtcEnvironment.js
 */
import { impactRow } from '@/features/dashboard/contracts/impact';
import { isOpenEnd, shownEndDate } from '@/features/dashboard/contracts/dates';

// Each date is built from local parts, so the expectations hold in the zone the environment sets.
// Where clocks go forward on 10 March 2024, taking 24 hours from midnight of the 11th would give
// 23:00 on the 9th.
describe('end dates west of UTC', () => {
  it.each([
    ['local midnight of New Year', new Date(2024, 0, 1), '31.12.2023'],
    ['the day after the clocks went forward', new Date(2024, 2, 11), '10.3.2024'],
    ['the day after the clocks went back', new Date(2024, 10, 4), '3.11.2024'],
    ['a first of March in a leap year', new Date(2024, 2, 1), '29.2.2024'],
  ])('%s shows the calendar day before it', (_case, end, shown) => {
    expect(shownEndDate(end)).toBe(shown);
  });

  it('keeps 9999 and 2073 as open ends', () => {
    expect(isOpenEnd(new Date(9999, 1, 1))).toBe(true);
    expect(isOpenEnd(new Date(2073, 5, 30))).toBe(true);
    expect(isOpenEnd(new Date(2072, 11, 31))).toBe(false);
  });

  it('reads the impact period by local days', () => {
    const history = { kind: 'Fetched', data: { parioHistory: [{ date: '2024-01', impact: 1.5, impactEuro: 2, marketAvg: 3, unit: 'c/kWh' }] } } as const;
    // Start and now both lie in January 2024, so the period begins at the contract's start, the
    // 5th, and not at the first of the month.
    expect(impactRow(history, { kind: 'Fetched', data: new Date(2024, 0, 20) }, new Date(2024, 0, 5), new Date(2024, 0, 21))).toEqual({
      kind: 'shown',
      period: '05.01 - 20.01.2024',
      impact: { value: 1.5, unit: 'c/kWh' },
    });
  });
});
