/*
 * Checks the date helpers against fixed dates: texts and names per locale, steps by day, month or
 * year, the limits that disable a step, clamping, and cutting a list into rows. Inputs and
 * expected dates are both built from local calendar fields, as the helpers read them, so no
 * expectation is written as a UTC instant. The tables hold the edge cases, such as month ends,
 * leap days and limits whose time of day differs from the date's.
 */
import {
  DATE_TIME_OPTIONS, chunk, clampToLimits, formatDate, formatShortISODate, getDayNames, getMonthFormatter, getMonthNames,
  isNextDisabled, isPrevDisabled, nextDate, prevDate,
} from './dateFunctions';

/**
 * The built-in constructor counts months from 0, so this is January. A day above 12 cannot pass
 * for a month, which lets the expected texts show the order of the two.
 */
const jan15 = new Date(2024, 0, 15, 9, 30);

describe('formatDate', () => {
  it.each([
    ['fi', 'date', '15.01.2024'],
    ['sv', 'date', '2024-01-15'],
    ['en', 'date', '01/15/2024'],
    ['fi', 'month', 'tammikuu 2024'],
    ['sv', 'month', 'januari 2024'],
    ['en', 'month', 'January 2024'],
    ['fi', 'year', '2024'],
    // Locales that the platform cannot format, or cannot even parse, fall back to "en".
    ['zz', 'date', '01/15/2024'],
    ['not a locale!', 'month', 'January 2024'],
  ] as const)('writes %s in the %s format', (locale, format, text) => {
    expect(formatDate(jan15, format, locale)).toBe(text);
  });

  // A mode name is looked up in DATE_TIME_OPTIONS while an object is used as it stands, so passing
  // the table's own month entry must give the same text as 'month' does.
  it('writes "en" without a locale and takes a field set as the format', () => {
    expect(formatDate(jan15, 'date')).toBe('01/15/2024');
    expect(formatDate(jan15, { month: 'short' }, 'fi')).toBe('tammi');
    expect(formatDate(jan15, DATE_TIME_OPTIONS.month, 'fi')).toBe('tammikuu 2024');
  });

  // The two times sit at the ends of a day, where a detour through UTC would show: 23:59 could
  // slip to the next day west of UTC and 0:00 to the previous day east of it.
  it('writes the local calendar date as a short ISO text', () => {
    expect(formatShortISODate(new Date(2024, 1, 3, 23, 59))).toBe('2024-02-03');
    expect(formatShortISODate(new Date(2024, 11, 31, 0, 0))).toBe('2024-12-31');
  });

  it('gives a formatter of the month and year', () => {
    expect(getMonthFormatter('fi').format(jan15)).toBe('tammikuu 2024');
    expect(getMonthFormatter('en').format(jan15)).toBe('January 2024');
  });
});

describe('names', () => {
  it.each([
    ['fi', 'short', ['tammi', 'helmi', 'maalis'], 'joulu'],
    ['fi', 'long', ['tammikuu', 'helmikuu', 'maaliskuu'], 'joulukuu'],
    ['sv', 'long', ['januari', 'februari', 'mars'], 'december'],
    ['en', 'short', ['Jan', 'Feb', 'Mar'], 'Dec'],
  ] as const)('gives the %s %s month names from January', (locale, form, first, last) => {
    const names = getMonthNames(locale, form);
    expect(names).toHaveLength(12);
    expect(names.slice(0, 3)).toEqual(first);
    expect(names[11]).toBe(last);
  });

  it.each([
    ['en', 'long', 'Sunday', 'Saturday'],
    ['fi', 'long', 'sunnuntai', 'lauantai'],
    ['fi', 'short', 'su', 'la'],
    ['sv', 'long', 'söndag', 'lördag'],
  ] as const)('gives the %s %s weekday names from Sunday', (locale, form, first, last) => {
    const names = getDayNames(locale, form);
    expect(names).toHaveLength(7);
    expect([names[0], names[6]]).toEqual([first, last]);
  });

  // The two defaults differ, and configureDayPickerLocale relies on both: it omits the form for
  // its short month names and for its long weekday names.
  it('defaults to "en" short month names and long weekday names', () => {
    expect(getMonthNames()[0]).toBe('Jan');
    expect(getDayNames()[1]).toBe('Monday');
  });
});

/**
 * Takes months from 1 to 12, unlike the Date constructor, so the tables below read as calendar
 * dates; without a time it gives local midnight.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe('prevDate and nextDate', () => {
  // A month or year step keeps the day unless the target month is shorter: from 31 January 2024
  // the day becomes min(31, 29) = 29, and from 29 February 2024 a year on it becomes min(29, 28) =
  // 28. December plus one is month index 12, which carries into January 2025.
  it.each([
    ['date', 'next', at(2024, 2, 28, 10, 30), at(2024, 2, 29, 10, 30)],
    ['date', 'prev', at(2024, 3, 1, 10, 30), at(2024, 2, 29, 10, 30)],
    ['date', 'next', at(2024, 12, 31, 8), at(2025, 1, 1, 8)],
    // Across the spring change of the clocks in Helsinki (31 March 2024) the time of day stays.
    ['date', 'next', at(2024, 3, 30, 12), at(2024, 3, 31, 12)],
    ['month', 'next', at(2024, 1, 31, 10, 30), at(2024, 2, 29, 10, 30)],
    ['month', 'prev', at(2024, 3, 31), at(2024, 2, 29)],
    ['month', 'next', at(2023, 1, 31), at(2023, 2, 28)],
    ['month', 'prev', at(2024, 1, 15), at(2023, 12, 15)],
    ['month', 'next', at(2024, 12, 31), at(2025, 1, 31)],
    ['year', 'prev', at(2024, 2, 29, 7), at(2023, 2, 28, 7)],
    ['year', 'next', at(2024, 2, 29), at(2025, 2, 28)],
    ['year', 'next', at(2024, 7, 15), at(2025, 7, 15)],
  ] as const)('steps %s %s from %s', (mode, direction, from, to) => {
    const stepped = (direction === 'next' ? nextDate : prevDate)(mode, from);
    expect(stepped).toEqual(to);
  });

  // Date setters change their object in place, so the last check fails if a step ever moves its
  // argument instead of a copy.
  it('gives no date for another mode and leaves the given date alone', () => {
    const date = at(2024, 1, 31);
    expect(prevDate('week', date)).toBeUndefined();
    expect(nextDate('', date)).toBeUndefined();
    nextDate('month', date);
    expect(date).toEqual(at(2024, 1, 31));
  });
});

describe('isPrevDisabled and isNextDisabled', () => {
  // The stepped date is compared with the limit by unit, not by instant. In the first row the step
  // gives 1 March 10:00, before the limit's 18:00 but on the same day, so the difference is 0 and
  // the step stays enabled. 'week' has no step, hence false.
  it.each([
    ['date', at(2024, 3, 2, 10), at(2024, 3, 1, 18), false],
    ['date', at(2024, 3, 1, 20), at(2024, 3, 1, 18), true],
    ['month', at(2024, 4, 30), at(2024, 3, 31), false],
    ['month', at(2024, 3, 31), at(2024, 3, 1), true],
    ['year', at(2025, 1, 1), at(2024, 12, 31), false],
    ['year', at(2024, 12, 31), at(2024, 1, 1), true],
    ['week', at(2024, 3, 1), at(2024, 3, 1), false],
  ] as const)('%s back from %s with the lower limit %s: disabled %s', (mode, date, limit, disabled) => {
    expect(isPrevDisabled(limit, mode, date)).toBe(disabled);
  });

  // From 29 February a month on gives 29 March, past the limit of 1 March yet in its month, so
  // that step is allowed.
  it.each([
    ['date', at(2024, 3, 1, 20), at(2024, 3, 2, 1), false],
    ['date', at(2024, 3, 2, 0), at(2024, 3, 2, 23), true],
    ['month', at(2024, 3, 1), at(2024, 3, 31), true],
    ['month', at(2024, 3, 31), at(2024, 3, 1), true],
    ['month', at(2024, 2, 29), at(2024, 3, 1), false],
    ['year', at(2023, 12, 31), at(2024, 1, 1), false],
    ['year', at(2024, 1, 1), at(2024, 12, 31), true],
  ] as const)('%s on from %s with the upper limit %s: disabled %s', (mode, date, limit, disabled) => {
    expect(isNextDisabled(limit, mode, date)).toBe(disabled);
  });

  it('is never disabled without a limit', () => {
    expect(isPrevDisabled(undefined, 'date', at(1970, 1, 1))).toBe(false);
    expect(isNextDisabled(undefined, 'year', at(2999, 1, 1))).toBe(false);
  });
});

// The lower limit is late in its day and the upper one early, so comparing instants would give
// other answers. 10 June 9:00 precedes the lower limit's 18:00 but stays, and 25 June 9:00 becomes
// 20 June 9:00, although the upper limit reads 6:00.
describe('clampToLimits', () => {
  const min = at(2024, 6, 10, 18);
  const max = at(2024, 6, 20, 6);
  it.each([
    [at(2024, 6, 25, 9), at(2024, 6, 20, 9)],
    [at(2024, 6, 5, 9), at(2024, 6, 10, 9)],
    [at(2024, 6, 10, 9), at(2024, 6, 10, 9)],
    [at(2024, 6, 15, 9), at(2024, 6, 15, 9)],
  ])('brings the day of %s inside the limits at its own time of day', (date, clamped) => {
    expect(clampToLimits(date, min, max)).toEqual(clamped);
  });

  it('leaves a date alone without limits', () => {
    const date = at(2024, 6, 25);
    // toBe asks for the same object: a date already inside the limits is returned without a copy,
    // so changing the result would change the input.
    expect(clampToLimits(date)).toBe(date);
  });
});

describe('chunk', () => {
  it.each([
    [[1, 2, 3, 4, 5, 6, 7], 3, [[1, 2, 3], [4, 5, 6], [7]]],
    [[1, 2], 5, [[1, 2]]],
    [[], 2, []],
    [[1, 2, 3], 1, [[1], [2], [3]]],
  ])('cuts %j into rows of %i', (list, size, rows) => {
    expect(chunk(list, size)).toEqual(rows);
  });

  // NaN fails every comparison, so the guard has to be written as "not at least 1" to catch it.
  // With 0 or -1 the loop's start would never reach the end of the list.
  it.each([0, -1, Number.NaN])('refuses a row length of %p', (size) => {
    expect(() => chunk([1], size)).toThrow('Chunk size must be greater than 0');
  });
});
