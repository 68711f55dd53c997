/*
 * Covers the arithmetic on shown periods: stepping to a neighbour, cutting a period off at the
 * latest measurement, and comparing two periods. The stepping cases sit where plain addition
 * fails, such as at year ends, in leap years and at clock changes. Expected ranges are built in
 * local time.
 */
import { getShownPeriodRange, sameDateResolution, stepDateResolution } from '@/features/consumption/dateStepping';
import type { DateResolution } from '@/model/dateResolution';

describe('stepDateResolution', () => {
  // Week 1 of 2025 starts on Monday 30 December 2024, so taking the year from that day would give
  // 2024. On 27 October 2024 clocks in much of Europe go back and the day has 25 hours; adding 24
  // hours to its midnight would stay on the same day there. A span of years moves by its whole
  // length, so 2016-2020 is followed by 2021-2025 without overlap.
  it.each<[string, DateResolution, -1 | 1, DateResolution]>([
    ['week 1 of 2021 back to week 53 of 2020', { resolution: 'isoWeek', week: 1, year: 2021 }, -1, { resolution: 'isoWeek', week: 53, year: 2020 }],
    ['week 53 of 2020 on to week 1 of 2021', { resolution: 'isoWeek', week: 53, year: 2020 }, 1, { resolution: 'isoWeek', week: 1, year: 2021 }],
    ['week 52 of 2024 on to week 1 of 2025 (which starts in December)', { resolution: 'isoWeek', week: 52, year: 2024 }, 1, { resolution: 'isoWeek', week: 1, year: 2025 }],
    ['December 2024 on to January 2025', { resolution: 'month', month: 12, year: 2024 }, 1, { resolution: 'month', month: 1, year: 2025 }],
    ['1 March 2024 back to 29 February', { resolution: 'day', day: 1, month: 3, year: 2024 }, -1, { resolution: 'day', day: 29, month: 2, year: 2024 }],
    ['the day of the autumn clock change on', { resolution: 'day', day: 27, month: 10, year: 2024 }, 1, { resolution: 'day', day: 28, month: 10, year: 2024 }],
    ['a year back', { resolution: 'year', year: 2024 }, -1, { resolution: 'year', year: 2023 }],
    ['a span of years ending 2020 forward by five', { resolution: 'annual', firstYear: 2016, lastYear: 2020 }, 1, { resolution: 'annual', firstYear: 2021, lastYear: 2025 }],
    ['a span of years back by five', { resolution: 'annual', firstYear: 2020, lastYear: 2024 }, -1, { resolution: 'annual', firstYear: 2015, lastYear: 2019 }],
  ])('steps %s', (_name, from, direction, to) => {
    expect(stepDateResolution(from, direction)).toEqual(to);
  });
});

describe('getShownPeriodRange', () => {
  // Months count from 1 in a period but from 0 in `Date`, so May is 5 here and 4 in the dates
  // below.
  const may = { resolution: 'month', month: 5, year: 2025 } as const;

  it.each([
    ['a past period ends at its last instant', new Date(2025, 6, 3), new Date(2025, 4, 31, 23, 59, 59, 999)],
    ['the running period ends at the latest measurement', new Date(2025, 4, 17, 14), new Date(2025, 4, 17, 14)],
    // A period after the latest measurement (reachable through a deep link's date) is empty, never reversed.
    ['a period after the latest measurement is empty at its start', new Date(2025, 2, 10), new Date(2025, 4, 1)],
  ])('%s', (_name, measuredUntil, endDate) => {
    const range = getShownPeriodRange(may, measuredUntil);
    // The start is the same in all cases; the latest measurement affects only the end.
    expect(range.startDate).toEqual(new Date(2025, 4, 1));
    expect(range.endDate).toEqual(endDate);
  });
});

describe('sameDateResolution', () => {
  // Each pair is two separate objects, so equality has to come from the fields. The resolution
  // counts too: the year 2024 and January 2024 differ although they start on the same day.
  it.each<[DateResolution, DateResolution, boolean]>([
    [{ resolution: 'month', month: 5, year: 2024 }, { resolution: 'month', month: 5, year: 2024 }, true],
    [{ resolution: 'month', month: 5, year: 2024 }, { resolution: 'month', month: 6, year: 2024 }, false],
    [{ resolution: 'year', year: 2024 }, { resolution: 'month', month: 1, year: 2024 }, false],
    [{ resolution: 'annual', firstYear: 2020, lastYear: 2024 }, { resolution: 'annual', firstYear: 2020, lastYear: 2024 }, true],
  ])('%j and %j are equal: %s', (a, b, equal) => {
    expect(sameDateResolution(a, b)).toBe(equal);
  });
});
