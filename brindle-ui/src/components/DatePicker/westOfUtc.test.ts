/**
 * @jest-environment ./jest/westOfUtcEnvironment.js
 */
// Runs in New York: the clock's instant 0 falls on the last evening of 1969 there, and names
// taken from local days could slip to the previous day.
import { formatShortISODate, getDayNames, getMonthNames } from './dateFunctions';
import { yearRows } from './YearPicker';

describe('west of UTC', () => {
  it('runs in a time zone behind UTC', () => {
    expect(new Date(0).getFullYear()).toBe(1969);
    expect(new Date(2024, 0, 15).getTimezoneOffset()).toBe(300);
  });

  it.each([
    ['without limits, down to 1969', undefined, undefined, 2026, 1969, 58],
    ['from a lower limit', new Date(2020, 0, 1), undefined, 2026, 2020, 7],
    ['up to an upper limit', undefined, new Date(1975, 11, 31), 1975, 1969, 7],
  ])('lists the years %s', (_case, minDate, maxDate, newest, oldest, rows) => {
    const years = yearRows(new Date(2026, 5, 1), minDate, maxDate);
    expect([years[0], years[years.length - 1], years.length]).toEqual([newest, oldest, rows]);
  });

  it('gives the same names as in any other zone', () => {
    expect(getDayNames('en')[0]).toBe('Sunday');
    expect(getDayNames('fi', 'short')).toEqual(['su', 'ma', 'ti', 'ke', 'to', 'pe', 'la']);
    expect(getMonthNames('fi')[0]).toBe('tammi');
    expect(getMonthNames('en', 'long')[11]).toBe('December');
  });

  it('writes the local calendar date, not the UTC one', () => {
    expect(formatShortISODate(new Date(2024, 0, 15, 22, 30))).toBe('2024-01-15');
  });
});
