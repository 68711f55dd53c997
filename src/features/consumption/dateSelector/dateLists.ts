import { endOfDay } from 'date-fns/endOfDay';
import { getISOWeek } from 'date-fns/getISOWeek';
import { getISOWeeksInYear } from 'date-fns/getISOWeeksInYear';
import { lastDayOfMonth } from 'date-fns/lastDayOfMonth';
import { startOfISOWeekYear } from 'date-fns/startOfISOWeekYear';
import { subMilliseconds } from 'date-fns/subMilliseconds';

import { YEARS_LIMIT } from '@/features/consumption/constants';
import { sameDateResolution } from '@/features/consumption/dateStepping';
import {
  convertDateResolutionToDate,
  convertDateResolutionToDateRange,
  convertDateToDateResolution,
  type DateRange,
  type DateResolution,
} from '@/model/dateResolution';

// The lists, snapping and resolution changes of the time-range dialog, and the bounds of the
// bar's buttons. S and E are the start and the end of the contract's measured consumption.

const range = (first: number, last: number): number[] => (last < first ? [] : Array.from({ length: last - first + 1 }, (_, i) => first + i));
const later = (a: Date, b: Date): Date => (a.getTime() > b.getTime() ? a : b);
const earlier = (a: Date, b: Date): Date => (a.getTime() < b.getTime() ? a : b);

/** Every calendar year from S's to E's. */
export function getYears({ startDate, endDate }: DateRange): number[] {
  return range(startDate.getFullYear(), endDate.getFullYear());
}

/** The months (1-12) of `year` that lie within S..E. */
export function getMonths(year: number, { startDate, endDate }: DateRange): number[] {
  const first = later(startDate, new Date(year, 0, 1));
  const last = earlier(endDate, endOfDay(new Date(year, 11, 31)));
  if (first.getFullYear() !== year || last.getFullYear() !== year) return [];
  return range(first.getMonth() + 1, last.getMonth() + 1);
}

/** The days of `month` (1-12) of `year` that lie within S..E. */
export function getDays(year: number, month: number, { startDate, endDate }: DateRange): number[] {
  const monthStart = new Date(year, month - 1, 1);
  const first = later(startDate, monthStart);
  const last = earlier(endDate, endOfDay(lastDayOfMonth(monthStart)));
  if (first.getMonth() !== month - 1 || last.getMonth() !== month - 1 || first.getFullYear() !== year || last.getFullYear() !== year) return [];
  return range(first.getDate(), last.getDate());
}

/** The ISO weeks of ISO week-year `weekYear` that lie within S..E. */
export function getIsoWeeks(weekYear: number, { startDate, endDate }: DateRange): number[] {
  const yearStart = startOfISOWeekYear(new Date(weekYear, 0, 4));
  const yearEnd = subMilliseconds(startOfISOWeekYear(new Date(weekYear + 1, 0, 4)), 1);
  if (startDate.getTime() > yearEnd.getTime() || endDate.getTime() < yearStart.getTime()) return [];
  const first = startDate.getTime() > yearStart.getTime() ? getISOWeek(startDate) : 1;
  const last = endDate.getTime() < yearEnd.getTime() ? getISOWeek(endDate) : getISOWeeksInYear(yearStart);
  return range(first, last);
}

/** The list's first value when `value` lies below it, else its last; an empty list keeps `value`. */
export function pickClosestValue(value: number, list: readonly number[]): number {
  if (list.length === 0 || list.includes(value)) return value;
  return value < list[0] ? list[0] : list[list.length - 1];
}

const snapped = (value: number, list: readonly number[]): number => pickClosestValue(value, list);

/** The pending period with each field moved into the list that applies to it; the year is never moved. */
export function snapPending(pending: DateResolution, measured: DateRange): DateResolution {
  switch (pending.resolution) {
    case 'day': {
      const month = snapped(pending.month, getMonths(pending.year, measured));
      const day = snapped(pending.day, getDays(pending.year, month, measured));
      return month === pending.month && day === pending.day ? pending : { ...pending, month, day };
    }
    case 'isoWeek': {
      const week = snapped(pending.week, getIsoWeeks(pending.year, measured));
      return week === pending.week ? pending : { ...pending, week };
    }
    case 'month': {
      const month = snapped(pending.month, getMonths(pending.year, measured));
      return month === pending.month ? pending : { ...pending, month };
    }
    default:
      return pending;
  }
}

/** The pending period after its resolution row was pressed. */
export function changeResolution(pending: DateResolution, resolution: DateResolution['resolution'], measured: DateRange): DateResolution {
  if (resolution === 'annual') {
    const lastYear = measured.endDate.getFullYear();
    return { resolution: 'annual', firstYear: lastYear - YEARS_LIMIT + 1, lastYear };
  }
  if (resolution === pending.resolution) return pending;
  const base = pending.resolution === 'annual' ? new Date(pending.lastYear, 0, 1) : convertDateResolutionToDate(pending);
  return convertDateToDateResolution(base, resolution);
}

/** For a pending day with the latest measurement known: the day that holds it. */
export function preselectDay(pending: DateResolution, latestMeasurement: Date | undefined): DateResolution {
  if (pending.resolution !== 'day' || latestMeasurement === undefined) return pending;
  const latestDay = convertDateToDateResolution(latestMeasurement, 'day');
  return sameDateResolution(pending, latestDay) ? pending : latestDay;
}

/** Whether the bar's previous and next buttons are disabled for the shown period. */
export function stepBounds(shown: DateResolution, measured: DateRange): { previousDisabled: boolean; nextDisabled: boolean } {
  const { startDate, endDate } = convertDateResolutionToDateRange(shown);
  return {
    previousDisabled: startDate.getTime() <= measured.startDate.getTime(),
    nextDisabled: endDate.getTime() > measured.endDate.getTime(),
  };
}
