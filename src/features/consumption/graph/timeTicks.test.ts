/*
 * Checks which dates get a tick, how ticks are worded, and how two points with one start are
 * pulled apart for drawing. Dates are mostly built in local time, as the code under test reads
 * local days and hours.
 */
import { monthTickValues, parseDSTDate, prepareTicks } from './timeTicks';

/**
 * Day 0 of the next month is the last day of this one, which gives the month's length.
 */
const daysOf = (year: number, month: number): Date[] =>
  Array.from({ length: new Date(year, month + 1, 0).getDate() }, (_, index) => new Date(year, month, index + 1));

describe('month ticks', () => {
  // Mondays too near an edge are left out: 3 March fails `day > 3`, and 29 September is one day
  // from the end. 31 March and 30 June stay as last days.
  it.each([
    ['March 2025', 2, ['1.3.', '10.3.', '17.3.', '24.3.', '31.3.']],
    ['June 2025', 5, ['1.6.', '9.6.', '16.6.', '23.6.', '30.6.']],
    ['September 2025 (1st a Monday, 29th a Monday)', 8, ['1.9.', '8.9.', '15.9.', '22.9.', '30.9.']],
  ])('%s', (_, month, labels) => {
    const { tickValues, tickFormat } = prepareTicks('en-GB', { resolution: 'month', month: month + 1, year: 2025 }, daysOf(2025, month).map((date) => ({ date })));
    expect(tickValues?.map(tickFormat)).toEqual(labels);
  });

  it('ends February of a leap year on the 29th', () => {
    expect(monthTickValues(daysOf(2024, 1)).map((date) => date.getDate()).at(-1)).toBe(29);
  });
});

describe('daylight-saving repair', () => {
  // 26 October 2025, Helsinki: 03:00-04:00 happens twice. The service gives both hours one start.
  const hour = (h: number) => ({ date: new Date(2025, 9, 26, h), energy: h });
  // Written in UTC because a local 03:00 is ambiguous on this night; this is the first one, still
  // in summer time.
  const repeated = { date: new Date('2025-10-26T00:00:00Z'), energy: 1 };
  const autumnDay = [hour(1), hour(2), repeated, { ...repeated, energy: 2 }, hour(5)];

  it('draws the first of two equal starts half an hour earlier and keeps the rest', () => {
    const drawn = parseDSTDate(autumnDay);
    expect(drawn.map((point) => point.date.getTime() - autumnDay[drawn.indexOf(point)].date.getTime())).toEqual([0, 0, -30 * 60 * 1000, 0, 0]);
    expect(drawn[3].energy).toBe(2);
    // The stored series keeps both starts equal.
    expect(autumnDay[2].date.getTime()).toBe(autumnDay[3].date.getTime());
  });

  it('leaves a series without summer time unchanged', () => {
    // Equal starts alone move nothing: at least one point must lie in summer time.
    const winter = [{ date: new Date(2025, 11, 1) }, { date: new Date(2025, 11, 1) }];
    expect(parseDSTDate(winter)).toEqual(winter);
  });
});

it.each([
  [{ resolution: 'day', day: 1, month: 3, year: 2025 } as const, new Date(2025, 2, 1, 7), '07'],
  [{ resolution: 'annual', firstYear: 2021, lastYear: 2025 } as const, new Date(2023, 0, 1), '2023'],
])('formats %j ticks', (resolution, date, label) => {
  expect(prepareTicks('en-GB', resolution, [{ date }]).tickFormat(date)).toBe(label);
});
