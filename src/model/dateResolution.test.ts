/*
 * Checks the conversions between calendar periods and local dates, the comparison periods derived
 * from them, and the headings and labels they are shown with. Most tests are tables whose expected
 * instants come from `local`, which counts months from 1 as the period objects do. The
 * daylight-saving rows hold only while the process runs in the Helsinki zone, because both the
 * code and the expectations build dates from local wall-clock parts. The latest measurement is
 * passed in as an argument, so ranges and labels do not depend on the day the tests run.
 */
import { createIntl } from 'react-intl';

import {
  convertDateResolutionToDate,
  convertDateResolutionToDateRange,
  convertDateToDateResolution,
  getComparisonDateRange,
  getComparisonDateResolution,
  getSeriesResolution,
  type DateResolution,
} from '@/model/dateResolution';
import { capitalizeFirstLetter, formatDateResolution, formatDateResolutionNarrow, getMonthName } from '@/model/dateResolutionFormat';

// Runs with TZ=Europe/Helsinki: local times below are Finnish wall-clock times.
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) => new Date(y, m - 1, d, h, min, s, ms);
/**
 * A range ends on its last millisecond, so 1 ms is added to reach the next midnight and get a
 * whole number of hours. Without it an ordinary day would come out just under 24 and `toBe` would
 * fail.
 */
const hoursBetween = (a: Date, b: Date) => (b.getTime() + 1 - a.getTime()) / 3_600_000;

describe('period ranges', () => {
  // The year of an ISO week row is the ISO week-year, which can differ from the calendar year of
  // its dates. 4 January 2020 lies in the week starting 30 December 2019, so week 53 starts 52
  // weeks later, on 28 December 2020.
  it.each<[string, DateResolution, Date, Date]>([
    ['ISO week 1 of 2021', { resolution: 'isoWeek', week: 1, year: 2021 }, local(2021, 1, 4), local(2021, 1, 10, 23, 59, 59, 999)],
    ['ISO week 53 of 2020, which ends in 2021', { resolution: 'isoWeek', week: 53, year: 2020 }, local(2020, 12, 28), local(2021, 1, 3, 23, 59, 59, 999)],
    ['ISO week 1 of 2025, which starts in 2024', { resolution: 'isoWeek', week: 1, year: 2025 }, local(2024, 12, 30), local(2025, 1, 5, 23, 59, 59, 999)],
    ['a leap February', { resolution: 'month', month: 2, year: 2024 }, local(2024, 2, 1), local(2024, 2, 29, 23, 59, 59, 999)],
    ['a day', { resolution: 'day', day: 15, month: 6, year: 2023 }, local(2023, 6, 15), local(2023, 6, 15, 23, 59, 59, 999)],
    ['a year', { resolution: 'year', year: 2023 }, local(2023, 1, 1), local(2023, 12, 31, 23, 59, 59, 999)],
    ['a run of years', { resolution: 'annual', firstYear: 2019, lastYear: 2023 }, local(2019, 1, 1), local(2023, 12, 31, 23, 59, 59, 999)],
  ])('%s', (_name, resolution, start, end) => {
    expect(convertDateResolutionToDate(resolution)).toEqual(start);
    expect(convertDateResolutionToDateRange(resolution)).toEqual({ startDate: start, endDate: end });
  });

  // The hours are real elapsed time, while the start and end are wall-clock times, and both must
  // hold. An end computed as the start plus 24 hours would land at 00:59 the next day in spring
  // and at 22:59 the same day in autumn.
  it.each([
    ['spring forward (clocks go from 03:00 to 04:00)', 26, 3, 2023, 23],
    ['fall back (clocks go from 04:00 to 03:00)', 29, 10, 2023, 25],
    ['an ordinary day', 30, 10, 2023, 24],
  ])('a day of %s lasts its own number of hours', (_name, day, month, year, hours) => {
    const { startDate, endDate } = convertDateResolutionToDateRange({ resolution: 'day', day, month, year });
    expect([startDate.getHours(), endDate.getHours(), endDate.getMinutes()]).toEqual([0, 23, 59]);
    expect(hoursBetween(startDate, endDate)).toBe(hours);
  });

  it('a week that holds a daylight-saving change still runs from Monday 00:00 to Sunday 23:59:59.999', () => {
    // Week 1 of 2023 starts on 2 January, so week 12 starts 77 days later, on 20 March. Its Sunday
    // is the day the clocks go forward, which leaves 168 - 1 = 167 hours.
    const { startDate, endDate } = convertDateResolutionToDateRange({ resolution: 'isoWeek', week: 12, year: 2023 });
    expect(startDate).toEqual(local(2023, 3, 20));
    expect(endDate).toEqual(local(2023, 3, 26, 23, 59, 59, 999));
    expect(hoursBetween(startDate, endDate)).toBe(7 * 24 - 1);
  });
});

describe('the period that holds a date', () => {
  // An ISO week belongs to the year that holds its Thursday. For Friday 1 January 2021 that is 31
  // December 2020, giving week 53 of 2020; for Tuesday 31 December 2024 it is 2 January 2025,
  // giving week 1 of 2025.
  it.each<[string, Date, 'day' | 'isoWeek' | 'month' | 'year', DateResolution]>([
    ['a Friday New Year in the last ISO week of the year before', local(2021, 1, 1), 'isoWeek', { resolution: 'isoWeek', week: 53, year: 2020 }],
    ['New Year\'s Eve in week 1 of the next ISO week-year', local(2024, 12, 31), 'isoWeek', { resolution: 'isoWeek', week: 1, year: 2025 }],
    ['a day, with its month counted from 1', local(2024, 2, 29, 23, 30), 'day', { resolution: 'day', day: 29, month: 2, year: 2024 }],
    ['a month', local(2024, 12, 31, 23, 59), 'month', { resolution: 'month', month: 12, year: 2024 }],
    ['a year', local(2024, 1, 1), 'year', { resolution: 'year', year: 2024 }],
    ['the hour after spring forward', local(2023, 3, 26, 4), 'day', { resolution: 'day', day: 26, month: 3, year: 2023 }],
  ])('%s', (_name, date, resolution, expected) => {
    expect(convertDateToDateResolution(date, resolution)).toEqual(expected);
  });

  it('refuses a resolution outside the union', () => {
    // The cast gets `'annual'` past the overloads, so the call reaches the `default` branch at run
    // time. The expected text is the one `assertNever` throws with.
    expect(() => convertDateToDateResolution(local(2024, 1, 1), 'annual' as 'day')).toThrow('Unexpected object');
  });

  it.each([
    ['day', 'hour'],
    ['isoWeek', 'day'],
    ['month', 'day'],
    ['year', 'month'],
    ['annual', 'year'],
  ] as const)('a %s period is a series of %s points', (resolution, step) => {
    expect(getSeriesResolution(resolution)).toBe(step);
  });
});

describe('comparison periods', () => {
  // The offset is `index + 1`, so index 0 already moves one step back. Days and weeks step by
  // their own length, but a month steps by a whole year: March 2024 at index 1 gives March 2022,
  // not January 2024.
  it.each<[string, DateResolution, number, DateResolution]>([
    ['a day after a leap day, index 0', { resolution: 'day', day: 1, month: 3, year: 2024 }, 0, { resolution: 'day', day: 29, month: 2, year: 2024 }],
    ['a day after a leap day, index 1', { resolution: 'day', day: 1, month: 3, year: 2024 }, 1, { resolution: 'day', day: 28, month: 2, year: 2024 }],
    ['a week across the ISO week-year', { resolution: 'isoWeek', week: 1, year: 2021 }, 0, { resolution: 'isoWeek', week: 53, year: 2020 }],
    ['a month, a year back', { resolution: 'month', month: 3, year: 2024 }, 0, { resolution: 'month', month: 3, year: 2023 }],
    ['a month, two years back', { resolution: 'month', month: 3, year: 2024 }, 1, { resolution: 'month', month: 3, year: 2022 }],
    ['a year', { resolution: 'year', year: 2024 }, 2, { resolution: 'year', year: 2021 }],
  ])('%s', (_name, resolution, index, expected) => {
    expect(getComparisonDateResolution(resolution, index)).toEqual(expected);
  });

  it('a run of years has none', () => {
    expect(() => getComparisonDateResolution({ resolution: 'annual', firstYear: 2020, lastYear: 2023 }, 0)).toThrow();
  });

  // The columns after the period are the latest measurement, the index, and the expected start and
  // end. The measurement moves back by the same offset as the period, and the earlier of that
  // instant and the period's end wins. For February 2024 the moved measurement is 10 May 2023,
  // later than 28 February 2023, so the full month stays.
  it.each<[string, DateResolution, Date, number, Date, Date]>([
    ['the current month stops where the latest measurement does, a year earlier',
      { resolution: 'month', month: 5, year: 2024 }, local(2024, 5, 10, 6), 0, local(2023, 5, 1), local(2023, 5, 10, 6)],
    ['a past month runs to its end',
      { resolution: 'month', month: 2, year: 2024 }, local(2024, 5, 10, 6), 0, local(2023, 2, 1), local(2023, 2, 28, 23, 59, 59, 999)],
    ['a week compared two weeks back',
      { resolution: 'isoWeek', week: 20, year: 2024 }, local(2024, 5, 15, 12), 1, local(2024, 4, 29), local(2024, 5, 1, 12)],
    ['a day of a daylight-saving change compared with the day before',
      { resolution: 'day', day: 27, month: 3, year: 2023 }, local(2023, 3, 27, 10), 0, local(2023, 3, 26), local(2023, 3, 26, 10)],
  ])('%s', (_name, resolution, latest, index, start, end) => {
    expect(getComparisonDateRange(resolution, latest, index)).toEqual({ startDate: start, endDate: end });
  });

  it('a period after the latest measurement gets an empty comparison range, never one that ends before it starts', () => {
    // The measurement moved back a year is 10 May 2023, before the comparison period starts on 1
    // July 2023. The end is raised to the start, so callers never get a reversed range.
    const range = getComparisonDateRange({ resolution: 'month', month: 7, year: 2024 }, local(2024, 5, 10), 0);
    expect(range.startDate).toEqual(local(2023, 7, 1));
    expect(range.endDate).toEqual(range.startDate);
  });
});

describe('headings and labels', () => {
  // The word for week is the only text taken from messages, and it is given in lower case so that
  // the headings show the capitalising step. Month and weekday names come from the runtime's own
  // locale data, which must include Finnish.
  const fi = createIntl({ locale: 'fi', messages: { 'consumption.common.week': 'viikko' } });
  const en = createIntl({ locale: 'en', messages: { 'consumption.common.week': 'week' } });

  // Week 1 of 2025 starts on 30 December 2024, so a heading that took the calendar year of its
  // start would read 2024.
  it.each<[string, DateResolution, string, string]>([
    ['month', { resolution: 'month', month: 3, year: 2024 }, 'Maaliskuu 2024', 'March 2024'],
    ['ISO week, with the ISO week-year', { resolution: 'isoWeek', week: 1, year: 2025 }, 'Viikko 1, 2025', 'Week 1, 2025'],
    ['year', { resolution: 'year', year: 2024 }, '2024', '2024'],
    ['one year as a run', { resolution: 'annual', firstYear: 2019, lastYear: 2019 }, '2019', '2019'],
    ['a run of years', { resolution: 'annual', firstYear: 2019, lastYear: 2023 }, '2019-2023', '2019-2023'],
  ])('long heading of a %s', (_name, resolution, finnish, english) => {
    expect(formatDateResolution(resolution, fi)).toBe(finnish);
    expect(formatDateResolution(resolution, en)).toBe(english);
  });

  it('long heading of a day names its weekday and begins in upper case', () => {
    // Only the weekday, day and year are matched, which leaves the locale data free to choose the
    // separators and word order between them.
    const heading = formatDateResolution({ resolution: 'day', day: 26, month: 3, year: 2023 }, fi);
    expect(heading).toMatch(/^Su/);
    expect(heading).toContain('26');
    expect(heading).toContain('2023');
  });

  // The date column is the last day with data, and it ends the label only while it falls inside
  // the period. Data to 17 May cuts May 2024 at 17.5., while February 2023 keeps its own last day,
  // 28.2. Date ranges are joined by an en dash, a run of years by a plain hyphen.
  it.each<[string, DateResolution, Date, string]>([
    ['the current month with data to the 17th', { resolution: 'month', month: 5, year: 2024 }, local(2024, 5, 17, 13), '1.5.\u201317.5.'],
    ['a past February', { resolution: 'month', month: 2, year: 2023 }, local(2024, 5, 17), '1.2.\u201328.2.'],
    ['a week still running', { resolution: 'isoWeek', week: 20, year: 2024 }, local(2024, 5, 15, 8), '13.5.\u201315.5.'],
    ['a past week', { resolution: 'isoWeek', week: 1, year: 2021 }, local(2024, 5, 15), '4.1.\u201310.1.'],
    ['a year still running', { resolution: 'year', year: 2024 }, local(2024, 5, 17), '1.1.\u201317.5.'],
    ['a past year', { resolution: 'year', year: 2022 }, local(2024, 5, 17), '1.1.\u201331.12.'],
    ['a day', { resolution: 'day', day: 9, month: 6, year: 2024 }, local(2024, 6, 9), '9.6.'],
    ['a run of years', { resolution: 'annual', firstYear: 2020, lastYear: 2024 }, local(2024, 6, 9), '2020-2024'],
  ])('short label of %s', (_name, resolution, lastData, label) => {
    expect(formatDateResolutionNarrow(resolution, lastData)).toBe(label);
  });

  it('month names follow the locale', () => {
    // Month indexes count from 0 here, unlike the `month` of a period: 0 is January and 11 is
    // December.
    expect(getMonthName(0, en)).toBe('January');
    expect(capitalizeFirstLetter(getMonthName(11, fi))).toBe('Joulukuu');
    expect(capitalizeFirstLetter('')).toBe('');
  });
});
