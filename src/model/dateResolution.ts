import { addDays } from 'date-fns/addDays';
import { addWeeks } from 'date-fns/addWeeks';
import { addYears } from 'date-fns/addYears';
import { endOfDay } from 'date-fns/endOfDay';
import { endOfISOWeek } from 'date-fns/endOfISOWeek';
import { endOfMonth } from 'date-fns/endOfMonth';
import { endOfYear } from 'date-fns/endOfYear';
import { getISOWeek } from 'date-fns/getISOWeek';
import { getISOWeekYear } from 'date-fns/getISOWeekYear';
import { setISOWeek } from 'date-fns/setISOWeek';
import { startOfISOWeekYear } from 'date-fns/startOfISOWeekYear';

import { assertNever } from '@/app/assertNever';

// The periods the consumption pages show, in the device's local time zone. Every date here is a
// local wall-clock instant, so a period of a daylight-saving day is 23 or 25 hours long.

export type DayResolution = { readonly resolution: 'day'; readonly day: number; readonly month: number; readonly year: number };
export type IsoWeekResolution = { readonly resolution: 'isoWeek'; readonly week: number; readonly year: number };
export type MonthResolution = { readonly resolution: 'month'; readonly month: number; readonly year: number };
export type YearResolution = { readonly resolution: 'year'; readonly year: number };
export type AnnualResolution = { readonly resolution: 'annual'; readonly firstYear: number; readonly lastYear: number };

export type DateResolution = DayResolution | IsoWeekResolution | MonthResolution | YearResolution | AnnualResolution;

/** The resolutions a single date can be placed in; "annual" spans several years and has no such form. */
export type SingleResolution = Exclude<DateResolution['resolution'], 'annual'>;

/** The step between two points of a consumption or temperature series. */
export type SeriesResolution = 'hour' | 'day' | 'month' | 'year';

export type DateRange = { readonly startDate: Date; readonly endDate: Date };

/** 00:00 local time on the Monday of an ISO week of an ISO week-year. */
function startOfIsoWeek(week: number, weekYear: number): Date {
  // 4 January always lies in week 1 of its ISO week-year.
  const firstWeekStart = startOfISOWeekYear(new Date(weekYear, 0, 4));
  return setISOWeek(firstWeekStart, week);
}

/** The local instant at which the period starts (00:00). */
export function convertDateResolutionToDate(resolution: DateResolution): Date {
  switch (resolution.resolution) {
    case 'day':
      return new Date(resolution.year, resolution.month - 1, resolution.day);
    case 'isoWeek':
      return startOfIsoWeek(resolution.week, resolution.year);
    case 'month':
      return new Date(resolution.year, resolution.month - 1, 1);
    case 'year':
      return new Date(resolution.year, 0, 1);
    case 'annual':
      return new Date(resolution.firstYear, 0, 1);
    default:
      return assertNever(resolution);
  }
}

function endOfPeriod(resolution: SingleResolution, start: Date): Date {
  switch (resolution) {
    case 'day':
      return endOfDay(start);
    case 'isoWeek':
      return endOfISOWeek(start);
    case 'month':
      return endOfMonth(start);
    case 'year':
      return endOfYear(start);
    default:
      return assertNever(resolution);
  }
}

/** The first and the last millisecond of the period. */
export function convertDateResolutionToDateRange(resolution: DateResolution): DateRange {
  const startDate = convertDateResolutionToDate(resolution);
  if (resolution.resolution === 'annual') {
    return { startDate, endDate: endOfYear(new Date(resolution.lastYear, 0, 1)) };
  }
  return { startDate, endDate: endOfPeriod(resolution.resolution, startDate) };
}

/** The period of the given resolution that holds `date`. */
export function convertDateToDateResolution(date: Date, resolution: 'day'): DayResolution;
export function convertDateToDateResolution(date: Date, resolution: 'isoWeek'): IsoWeekResolution;
export function convertDateToDateResolution(date: Date, resolution: 'month'): MonthResolution;
export function convertDateToDateResolution(date: Date, resolution: 'year'): YearResolution;
export function convertDateToDateResolution(date: Date, resolution: SingleResolution): DateResolution;
export function convertDateToDateResolution(date: Date, resolution: SingleResolution): DateResolution {
  switch (resolution) {
    case 'day':
      return { resolution, day: date.getDate(), month: date.getMonth() + 1, year: date.getFullYear() };
    case 'isoWeek':
      return { resolution, week: getISOWeek(date), year: getISOWeekYear(date) };
    case 'month':
      return { resolution, month: date.getMonth() + 1, year: date.getFullYear() };
    case 'year':
      return { resolution, year: date.getFullYear() };
    default:
      return assertNever(resolution);
  }
}

const SERIES_RESOLUTION: Readonly<Record<DateResolution['resolution'], SeriesResolution>> = {
  day: 'hour',
  isoWeek: 'day',
  month: 'day',
  year: 'month',
  annual: 'year',
};

/** The step of the series that the consumption service returns for a period of this resolution. */
export function getSeriesResolution(resolution: DateResolution['resolution']): SeriesResolution {
  return SERIES_RESOLUTION[resolution];
}

/** Moves a date back by `count` comparison offsets of the resolution: days, weeks, or years. */
function moveBack(resolution: SingleResolution, date: Date, count: number): Date {
  switch (resolution) {
    case 'day':
      return addDays(date, -count);
    case 'isoWeek':
      return addWeeks(date, -count);
    case 'month':
    case 'year':
      return addYears(date, -count);
    default:
      return assertNever(resolution);
  }
}

function singleResolutionOf(resolution: DateResolution): SingleResolution {
  if (resolution.resolution === 'annual') {
    // The pages refuse comparisons of a run of years before they ever ask.
    throw new Error('A run of years has no comparison period');
  }
  return resolution.resolution;
}

/** The period `index + 1` comparison offsets before this one (index 0: the one just before). */
export function getComparisonDateResolution(resolution: DateResolution, index: number): DateResolution {
  const single = singleResolutionOf(resolution);
  const moved = moveBack(single, convertDateResolutionToDate(resolution), index + 1);
  return convertDateToDateResolution(moved, single);
}

/**
 * The range of the comparison period, cut where the latest measurement, moved back as far, falls.
 * When that cut comes before the period starts (the shown period lies after the latest
 * measurement), the range is empty: it ends where it starts, never before.
 */
export function getComparisonDateRange(resolution: DateResolution, latestMeasurementDate: Date, index: number): DateRange {
  const single = singleResolutionOf(resolution);
  const comparison = getComparisonDateResolution(resolution, index);
  const { startDate, endDate: periodEnd } = convertDateResolutionToDateRange(comparison);
  const cut = moveBack(single, latestMeasurementDate, index + 1);
  const end = Math.max(startDate.getTime(), Math.min(periodEnd.getTime(), cut.getTime()));
  return { startDate, endDate: new Date(end) };
}
