// Date helpers of the date controls. A date is an instant read in the device's time zone: days,
// months and years are local calendar fields.

export type DatePickerMode = 'date' | 'month' | 'year';

/** The display format of each mode, as options of the platform's date formatter. */
export const DATE_TIME_OPTIONS = {
  date: { day: '2-digit', month: '2-digit', year: 'numeric' },
  month: { month: 'long', year: 'numeric' },
  year: { year: 'numeric' },
} as const satisfies Record<DatePickerMode, Intl.DateTimeFormatOptions>;

export type DateFormat = Intl.DateTimeFormatOptions | DatePickerMode;

const FALLBACK_LOCALE = 'en';

function isSupportedLocale(locale: string): boolean {
  try {
    return Intl.DateTimeFormat.supportedLocalesOf(locale).length > 0;
  } catch {
    return false;
  }
}

function formatOptions(format: DateFormat): Intl.DateTimeFormatOptions {
  return typeof format === 'string' ? DATE_TIME_OPTIONS[format] : format;
}

/** The date written in `locale`, or in "en" where the platform cannot format that locale. */
export function formatDate(date: Date, format: DateFormat, locale: string = FALLBACK_LOCALE): string {
  const usable = isSupportedLocale(locale) ? locale : FALLBACK_LOCALE;
  return new Intl.DateTimeFormat(usable, formatOptions(format)).format(date);
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** The local calendar date as "YYYY-MM-DD". */
export function formatShortISODate(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

// Names come from fixed days of 2017 written in UTC, so no device time zone can move a day
// across midnight: 1 January 2017 was a Sunday.
const NAME_YEAR = 2017;

/** The seven weekday names of `locale`, Sunday first. */
export function getDayNames(locale = FALLBACK_LOCALE, form: 'long' | 'short' | 'narrow' = 'long'): string[] {
  const formatter = new Intl.DateTimeFormat(locale, { weekday: form, timeZone: 'UTC' });
  return Array.from({ length: 7 }, (_, day) => formatter.format(new Date(Date.UTC(NAME_YEAR, 0, day + 1))));
}

/** The twelve month names of `locale`, January first. */
export function getMonthNames(locale = FALLBACK_LOCALE, form: 'long' | 'short' | 'narrow' = 'short'): string[] {
  const formatter = new Intl.DateTimeFormat(locale, { month: form, timeZone: 'UTC' });
  return Array.from({ length: 12 }, (_, month) => formatter.format(new Date(Date.UTC(NAME_YEAR, month, 1))));
}

/** A formatter of the full month name with the year, in `locale` or the device's own. */
export function getMonthFormatter(locale?: string): Intl.DateTimeFormat {
  return new Intl.DateTimeFormat(locale, DATE_TIME_OPTIONS.month);
}

function daysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

/**
 * The date moved to the given year and month (a month outside 0 to 11 carries into the year),
 * on its own day of the month or the target month's last day, at the same time of day.
 */
export function withYearMonth(date: Date, year: number, month: number): Date {
  const target = new Date(year, month, 1);
  const y = target.getFullYear();
  const m = target.getMonth();
  const day = Math.min(date.getDate(), daysInMonth(y, m));
  const moved = new Date(date.getTime());
  // One step for all three fields: setting them one by one can roll the 31st into the next month.
  moved.setFullYear(y, m, day);
  return moved;
}

function step(mode: string, date: Date, by: 1 | -1): Date | undefined {
  switch (mode) {
    case 'date': {
      const moved = new Date(date.getTime());
      moved.setDate(date.getDate() + by);
      return moved;
    }
    case 'month':
      return withYearMonth(date, date.getFullYear(), date.getMonth() + by);
    case 'year':
      return withYearMonth(date, date.getFullYear() + by, date.getMonth());
    default:
      return undefined;
  }
}

/** One day, month or year back; no date for any other mode. */
export function prevDate(mode: string, date: Date): Date | undefined {
  return step(mode, date, -1);
}

/** One day, month or year on; no date for any other mode. */
export function nextDate(mode: string, date: Date): Date | undefined {
  return step(mode, date, 1);
}

/** Orders two dates by the calendar unit of a mode: negative, 0 or positive; undefined for other modes. */
export function compareByUnit(mode: string, a: Date, b: Date): number | undefined {
  const years = a.getFullYear() - b.getFullYear();
  switch (mode) {
    case 'year':
      return years;
    case 'month':
      return years * 12 + a.getMonth() - b.getMonth();
    case 'date':
      return years !== 0 ? years : a.getMonth() !== b.getMonth() ? a.getMonth() - b.getMonth() : a.getDate() - b.getDate();
    default:
      return undefined;
  }
}

/** Whether the step back lands in an earlier day, month or year than `minDate`. */
export function isPrevDisabled(minDate: Date | undefined, mode: string, date: Date): boolean {
  if (!minDate) return false;
  const previous = prevDate(mode, date);
  if (!previous) return false;
  return (compareByUnit(mode, previous, minDate) ?? 0) < 0;
}

/** Whether the step on lands in a later day, month or year than `maxDate`. */
export function isNextDisabled(maxDate: Date | undefined, mode: string, date: Date): boolean {
  if (!maxDate) return false;
  const following = nextDate(mode, date);
  if (!following) return false;
  return (compareByUnit(mode, following, maxDate) ?? 0) > 0;
}

/**
 * The date with its day brought inside the limits' days, at its own time of day: a month or year
 * picked on the 25th of a month whose last allowed day is the 10th gives the 10th.
 */
export function clampToLimits(date: Date, minDate?: Date, maxDate?: Date): Date {
  const limit = minDate && (compareByUnit('date', date, minDate) ?? 0) < 0
    ? minDate
    : maxDate && (compareByUnit('date', date, maxDate) ?? 0) > 0 ? maxDate : undefined;
  if (!limit) return date;
  const clamped = new Date(date.getTime());
  clamped.setFullYear(limit.getFullYear(), limit.getMonth(), limit.getDate());
  return clamped;
}

/** The list cut into consecutive rows of `size`; the last row may be shorter. */
export function chunk<T>(list: readonly T[], size: number): T[][] {
  if (!(size >= 1)) throw new Error('Chunk size must be greater than 0');
  const rows: T[][] = [];
  for (let start = 0; start < list.length; start += size) rows.push(list.slice(start, start + size));
  return rows;
}
