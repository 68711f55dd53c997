/*
 * Pins down the date rules of the time-range dialog and the bar's arrows at the places where they
 * are easy to get wrong: ranges that start or end mid-month, ISO weeks that cross the new year,
 * and fields that fall outside their list. Most cases share a few measured ranges, declared first,
 * and each table runs one helper against them. Where a helper must hand back its own argument, the
 * tests use `toBe` instead of `toEqual`.
 */
import {
  changeResolution,
  getDays,
  getIsoWeeks,
  getMonths,
  getYears,
  preselectDay,
  snapPending,
  stepBounds,
} from '@/features/consumption/dateSelector/dateLists';
import type { DateResolution } from '@/model/dateResolution';

/**
 * Takes months from 1, as the periods do. The hour defaults to noon, so a range that ends on a day
 * ends in the middle of it, as a real last measurement may.
 */
const at = (year: number, month: number, day: number, hour = 12) => new Date(year, month - 1, day, hour);
const fromMarch15 = { startDate: at(2023, 3, 15, 0), endDate: at(2026, 6, 1) };
const toMay10 = { startDate: at(2019, 2, 1, 0), endDate: at(2024, 5, 10) };
const toDec31 = { startDate: at(2019, 2, 1, 0), endDate: at(2024, 12, 31) };
const fromJan1 = { startDate: at(2021, 1, 1, 0), endDate: at(2024, 5, 10) };
/**
 * Both ends are included: `range(1, 52)` holds 52 numbers.
 */
const range = (first: number, last: number) => Array.from({ length: last - first + 1 }, (_, i) => first + i);

describe('the lists of the time-range dialog', () => {
  it.each([
    ['a range starting Wednesday 15 March 2023', fromMarch15, () => [getDays(2023, 3, fromMarch15)[0], getMonths(2023, fromMarch15)[0], getIsoWeeks(2023, fromMarch15)[0]], [15, 3, 11]],
    ['a range ending Friday 10 May 2024', toMay10, () => [getIsoWeeks(2024, toMay10).at(-1), getMonths(2024, toMay10).at(-1), getDays(2024, 5, toMay10).at(-1), getYears(toMay10).at(-1)], [19, 5, 10, 2024]],
  ])('for %s start and end where the range does', (_name, _range, lists, expected) => {
    expect(lists()).toEqual(expected);
  });

  // That day is a Tuesday, and its week began on Monday 30 December. ISO year 2024 therefore ended
  // on 29 December, before the range does, and gets its full 52 weeks. Week 1 of 2025 is listed
  // although the range holds no day of calendar year 2025.
  it('a range ending 31 December 2024, in ISO week 1 of 2025: 2024 runs to week 52, 2025 is just week 1', () => {
    expect(getIsoWeeks(2024, toDec31)).toEqual(range(1, 52));
    expect(getIsoWeeks(2025, toDec31)).toEqual([1]);
  });

  // ISO year 2020 runs until Sunday 3 January 2021, so the range still touches its last three
  // days.
  it('a range starting Friday 1 January 2021, in ISO week 53 of 2020: 2020 is just week 53', () => {
    expect(getIsoWeeks(2020, fromJan1)).toEqual([53]);
  });

  it('years run from the start year to the end year', () => {
    expect(getYears(toMay10)).toEqual(range(2019, 2024));
  });
});

describe('snapping and resolution changes', () => {
  // All cases use the range from 1 February 2019 to 10 May 2024. A value below its list moves to
  // the first entry, one above it to the last: 28 May becomes the 10th because the days of May
  // 2024 stop there. For 2030 the month list is empty, so month 7 stays.
  it.each<[string, DateResolution, DateResolution]>([
    ['31 April becomes 30 April', { resolution: 'day', day: 31, month: 4, year: 2024 }, { resolution: 'day', day: 30, month: 4, year: 2024 }],
    ['a day after the range end becomes its last day', { resolution: 'day', day: 28, month: 5, year: 2024 }, { resolution: 'day', day: 10, month: 5, year: 2024 }],
    ['week 53 of a 52-week year becomes 52', { resolution: 'isoWeek', week: 53, year: 2023 }, { resolution: 'isoWeek', week: 52, year: 2023 }],
    ['a week after the range end becomes its week', { resolution: 'isoWeek', week: 53, year: 2024 }, { resolution: 'isoWeek', week: 19, year: 2024 }],
    ['a month after the range end becomes its month', { resolution: 'month', month: 11, year: 2024 }, { resolution: 'month', month: 5, year: 2024 }],
    ['a month before the range start becomes its month', { resolution: 'month', month: 1, year: 2019 }, { resolution: 'month', month: 2, year: 2019 }],
    ['the year is never moved (an empty list changes nothing)', { resolution: 'month', month: 7, year: 2030 }, { resolution: 'month', month: 7, year: 2030 }],
  ])('%s', (_name, pending, expected) => {
    expect(snapPending(pending, toMay10)).toEqual(expected);
  });

  // A change of resolution goes through one date, the first day of the pending period: May 2024
  // gives 1 May, which lies in week 18. The annual span ignores the pending period and counts back
  // from the range's end year, here 2024.
  it.each<[string, DateResolution, DateResolution['resolution'], DateResolution]>([
    ['May 2024 to weeks: the week of 1 May', { resolution: 'month', month: 5, year: 2024 }, 'isoWeek', { resolution: 'isoWeek', week: 18, year: 2024 }],
    ['May 2024 to years', { resolution: 'month', month: 5, year: 2024 }, 'year', { resolution: 'year', year: 2024 }],
    ['annual: the five years ending in the end year', { resolution: 'month', month: 5, year: 2022 }, 'annual', { resolution: 'annual', firstYear: 2020, lastYear: 2024 }],
    ['annual pressed again resets the span', { resolution: 'annual', firstYear: 2010, lastYear: 2014 }, 'annual', { resolution: 'annual', firstYear: 2020, lastYear: 2024 }],
    ['from annual: 1 January of the last year', { resolution: 'annual', firstYear: 2015, lastYear: 2019 }, 'month', { resolution: 'month', month: 1, year: 2019 }],
  ])('%s', (_name, pending, resolution, expected) => {
    expect(changeResolution(pending, resolution, toMay10)).toEqual(expected);
  });

  it('the own resolution row changes nothing, and a day preselects the latest measured day', () => {
    const week = { resolution: 'isoWeek', week: 3, year: 2024 } as const;
    // Identity matters here: the dialog compares objects to decide whether to set state, so an
    // equal copy would cause another render.
    expect(changeResolution(week, 'isoWeek', toMay10)).toBe(week);
    const day = { resolution: 'day', day: 2, month: 5, year: 2024 } as const;
    // The measurement's time of day is dropped; only its calendar day is kept.
    expect(preselectDay(day, at(2024, 5, 10, 14))).toEqual({ resolution: 'day', day: 10, month: 5, year: 2024 });
    expect(preselectDay(day, undefined)).toBe(day);
    // Only a pending day is preselected; other resolutions pass through.
    expect(preselectDay(week, at(2024, 5, 10))).toBe(week);
  });
});

describe('stepBounds', () => {
  // Previous is disabled once the period starts at or before the range's start, next once it ends
  // after the range's end. March 2023 starts on the 1st, before 15 March, so there is nothing
  // earlier to show. In the annual case the range ends at noon on 31 December 2024 and the period
  // at the end of that day, which is enough to disable next.
  it.each<[string, DateResolution, { startDate: Date; endDate: Date }, boolean, boolean]>([
    ['March 2023 holds the start: no previous', { resolution: 'month', month: 3, year: 2023 }, fromMarch15, true, false],
    ['April 2023 may step back', { resolution: 'month', month: 4, year: 2023 }, fromMarch15, false, false],
    ['May 2024 holds the end: no next', { resolution: 'month', month: 5, year: 2024 }, toMay10, false, true],
    ['April 2024 may step on', { resolution: 'month', month: 4, year: 2024 }, toMay10, false, false],
    ['annual 2020-2024 with the end in 2024: no next', { resolution: 'annual', firstYear: 2020, lastYear: 2024 }, toDec31, false, true],
  ])('%s', (_name, shown, measured, previousDisabled, nextDisabled) => {
    expect(stepBounds(shown, measured)).toEqual({ previousDisabled, nextDisabled });
  });
});
