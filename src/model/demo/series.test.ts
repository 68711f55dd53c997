/*
 * Tests the time grid of the generated series: which points exist, which of them get a value,
 * which step suits a period, and how a fractional difference is counted. The cases sit on the
 * edges where calendar time and elapsed time part, such as daylight-saving changes, leap February
 * and weeks over a year end. Dates are built in local time, so the daylight-saving cases meet a
 * change only in a time zone that has one on those days.
 */
import { exactDifference, generateSeriesData, getSeriesResolution } from '@/model/demo/series';

const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) => new Date(y, m - 1, d, h, min, s, ms);
/**
 * Gives 1, 2, 3 and so on, so the values also show how often and in which order the source was
 * called.
 */
const counter = () => {
  let next = 0;
  return () => (next += 1);
};

describe('generateSeriesData', () => {
  it('makes every step from start to end and draws values only strictly before the limit', () => {
    // The point on 3 May equals the limit and is therefore null; the last value drawn is the 2 of
    // 2 May.
    const points = generateSeriesData(local(2024, 5, 1), local(2024, 5, 5), 'day', local(2024, 5, 3), counter());
    expect(points).toEqual([
      { date: local(2024, 5, 1), value: 1 },
      { date: local(2024, 5, 2), value: 2 },
      { date: local(2024, 5, 3), value: null },
      { date: local(2024, 5, 4), value: null },
      { date: local(2024, 5, 5), value: null },
    ]);
  });

  it('stops values at the end when it comes before the limit, and counts whole steps only', () => {
    // Two and a half hours hold two whole steps, which gives points at 0, 1 and 2 o'clock. The
    // last one is before 2:30 and still gets a value.
    const points = generateSeriesData(local(2024, 5, 1), local(2024, 5, 1, 2, 30), 'hour', local(2030, 1, 1), counter());
    expect(points.map((point) => [point.date.getHours(), point.value])).toEqual([[0, 1], [1, 2], [2, 3]]);
    // With the end at exactly 2:00 the last point is no longer strictly before it, so it is made
    // but stays null.
    const upToEnd = generateSeriesData(local(2024, 5, 1), local(2024, 5, 1, 2), 'hour', local(2030, 1, 1), counter());
    expect(upToEnd.map((point) => point.value)).toEqual([1, 2, null]);
  });

  it.each([
    ['month', local(2024, 1, 1), local(2024, 4, 30), [local(2024, 1, 1), local(2024, 2, 1), local(2024, 3, 1), local(2024, 4, 1)]],
    ['year', local(2019, 1, 1), local(2021, 12, 31, 23, 59, 59, 999), [local(2019, 1, 1), local(2020, 1, 1), local(2021, 1, 1)]],
    // The autumn daylight-saving change: a day step stays on local midnight.
    ['day', local(2024, 10, 26), local(2024, 10, 28), [local(2024, 10, 26), local(2024, 10, 27), local(2024, 10, 28)]],
  ] as const)('steps by %s in local calendar time', (step, start, end, dates) => {
    // The start doubles as the limit, so the counter is never called; only the dates matter here.
    expect(generateSeriesData(start, end, step, start, counter()).map((point) => point.date)).toEqual(dates);
  });

  it('gives 23 hourly points on the spring daylight-saving day', () => {
    // The day lasts 23 hours, one millisecond short of it leaves 22 whole steps, and the starting
    // point makes 23.
    const day = generateSeriesData(local(2024, 3, 31), local(2024, 3, 31, 23, 59, 59, 999), 'hour', local(2030, 1, 1), counter());
    expect(day).toHaveLength(23);
  });
});

describe('getSeriesResolution', () => {
  // The week from 30 December to 5 January spans six calendar days, so it must be caught by the
  // under-seven check before the years are compared.
  it.each([
    ['a day', local(2024, 5, 15), local(2024, 5, 15, 23, 59, 59, 999), 'hour'],
    ['an ISO week inside a month', local(2024, 5, 13), local(2024, 5, 19, 23, 59, 59, 999), 'day'],
    ['an ISO week across two months', local(2024, 4, 29), local(2024, 5, 5, 23, 59, 59, 999), 'day'],
    ['an ISO week across two years', local(2024, 12, 30), local(2025, 1, 5, 23, 59, 59, 999), 'day'],
    ['a month', local(2024, 2, 1), local(2024, 2, 29, 23, 59, 59, 999), 'day'],
    ['a month cut at its latest measurement', local(2024, 5, 1), local(2024, 5, 10, 6), 'day'],
    ['a year', local(2024, 1, 1), local(2024, 12, 31, 23, 59, 59, 999), 'month'],
    ['several years', local(2019, 1, 1), local(2023, 12, 31, 23, 59, 59, 999), 'year'],
  ] as const)('gives the consumption service step for %s', (_name, start, end, step) => {
    expect(getSeriesResolution(start, end)).toBe(step);
  });
});

describe('exactDifference', () => {
  // February 2024 has 29 days, and noon on the 15th is 14.5 days into it, so the last case is 1 +
  // 14.5 / 29 = 1.5. The first case lasts only 47 hours where the clocks change, yet counts as two
  // days.
  it.each([
    ['whole days across the spring change', local(2024, 3, 30), local(2024, 4, 1), 'day', 2],
    ['half a day', local(2024, 5, 1), local(2024, 5, 1, 12), 'day', 0.5],
    ['a whole year of months', local(2024, 1, 1), local(2025, 1, 1), 'month', 12],
    ['half of February after a whole month', local(2024, 1, 1), local(2024, 2, 15, 12), 'month', 1.5],
  ] as const)('counts %s', (_name, start, end, unit, expected) => {
    expect(exactDifference(start, end, unit)).toBeCloseTo(expected, 9);
  });
});
