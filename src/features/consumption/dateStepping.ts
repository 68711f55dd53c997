import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { addWeeks } from 'date-fns/addWeeks';
import { addYears } from 'date-fns/addYears';

import { assertNever } from '@/app/assertNever';
import { YEARS_LIMIT } from '@/features/consumption/constants';
import {
  convertDateResolutionToDate,
  convertDateResolutionToDateRange,
  convertDateToDateResolution,
  type DateRange,
  type DateResolution,
  type SingleResolution,
} from '@/model/dateResolution';

function moveBy(resolution: SingleResolution, date: Date, steps: number): Date {
  switch (resolution) {
    case 'day':
      return addDays(date, steps);
    case 'isoWeek':
      return addWeeks(date, steps);
    case 'month':
      return addMonths(date, steps);
    case 'year':
      return addYears(date, steps);
    default:
      return assertNever(resolution);
  }
}

/**
 * The period next to the shown one (`direction` -1 before, +1 after). A span of years moves by
 * its own length; any other period moves its first instant by one unit, so an ISO week steps
 * from Monday to Monday and carries that week's ISO week-year.
 */
export function stepDateResolution(resolution: DateResolution, direction: -1 | 1): DateResolution {
  if (resolution.resolution === 'annual') {
    const years = direction * YEARS_LIMIT;
    return { resolution: 'annual', firstYear: resolution.firstYear + years, lastYear: resolution.lastYear + years };
  }
  const moved = moveBy(resolution.resolution, convertDateResolutionToDate(resolution), direction);
  return convertDateToDateResolution(moved, resolution.resolution);
}

/**
 * The stretch of the shown period that the summary and its temperature cover: the whole period,
 * cut at the latest measurement (or `now` until it is known). A period that lies wholly after the
 * cut gives an empty range at its start rather than one that ends before it begins.
 */
export function getShownPeriodRange(resolution: DateResolution, measuredUntil: Date): DateRange {
  const { startDate, endDate } = convertDateResolutionToDateRange(resolution);
  const end = Math.max(startDate.getTime(), Math.min(endDate.getTime(), measuredUntil.getTime()));
  return { startDate, endDate: new Date(end) };
}

/** Field-by-field equality of two periods. */
export function sameDateResolution(a: DateResolution, b: DateResolution): boolean {
  const keysA = Object.keys(a) as (keyof DateResolution)[];
  const keysB = Object.keys(b);
  return keysA.length === keysB.length && keysA.every((key) => a[key] === (b as Record<string, unknown>)[key]);
}
