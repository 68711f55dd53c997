import { endOfISOWeek } from 'date-fns/endOfISOWeek';
import { format } from 'date-fns/format';
import { getISOWeek } from 'date-fns/getISOWeek';
import { getISOWeekYear } from 'date-fns/getISOWeekYear';
import { isSameISOWeek } from 'date-fns/isSameISOWeek';
import { lastDayOfMonth } from 'date-fns/lastDayOfMonth';
import { min } from 'date-fns/min';
import { startOfDay } from 'date-fns/startOfDay';
import type { IntlShape } from 'react-intl';

import { assertNever } from '@/app/assertNever';
import { translate } from '@/app/translations/intl';
import { convertDateResolutionToDate, type AnnualResolution, type DateResolution } from '@/model/dateResolution';

// Headings and short labels of the periods the consumption pages show.

/** The text with its first character in upper case (month and weekday names are lower case in Finnish). */
export function capitalizeFirstLetter(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The locale's long name of a month (0 for January) of the current year. */
export function getMonthName(monthIndex: number, intl: IntlShape, now: Date = new Date()): string {
  return intl.formatDate(new Date(now.getFullYear(), monthIndex, 1), { month: 'long' });
}

function formatAnnual({ firstYear, lastYear }: AnnualResolution): string {
  return firstYear === lastYear ? String(firstYear) : `${firstYear}-${lastYear}`;
}

/** The long heading of a period, in the locale of `intl`. */
export function formatDateResolution(resolution: DateResolution, intl: IntlShape): string {
  const start = convertDateResolutionToDate(resolution);
  switch (resolution.resolution) {
    case 'day':
      return capitalizeFirstLetter(intl.formatDate(start, { year: 'numeric', month: 'long', day: 'numeric', weekday: 'short' }));
    case 'isoWeek':
      return capitalizeFirstLetter(`${translate(intl, 'consumption.common.week')} ${getISOWeek(start)}, ${getISOWeekYear(start)}`);
    case 'month':
      return capitalizeFirstLetter(intl.formatDate(start, { year: 'numeric', month: 'long' }));
    case 'year':
      return String(resolution.year);
    case 'annual':
      return formatAnnual(resolution);
    default:
      return assertNever(resolution);
  }
}

const narrowDate = (date: Date): string => format(date, 'd.M.');
const narrowRange = (from: Date, to: Date): string => `${narrowDate(from)}\u2013${narrowDate(to)}`;

/**
 * The short label of a period: its first day and its last day with data, as "D.M.–D.M.".
 * A period that is still running ends at `lastDataDate`.
 */
export function formatDateResolutionNarrow(resolution: DateResolution, lastDataDate: Date): string {
  const start = convertDateResolutionToDate(resolution);
  switch (resolution.resolution) {
    case 'day':
      return narrowDate(start);
    case 'isoWeek':
      return narrowRange(start, isSameISOWeek(start, lastDataDate) ? lastDataDate : endOfISOWeek(start));
    case 'month':
      return narrowRange(start, min([lastDataDate, startOfDay(lastDayOfMonth(start))]));
    case 'year':
      return narrowRange(start, min([lastDataDate, new Date(resolution.year, 11, 31)]));
    case 'annual':
      return formatAnnual(resolution);
    default:
      return assertNever(resolution);
  }
}
