import { addDays } from 'date-fns/addDays';
import { addHours } from 'date-fns/addHours';
import { addMonths } from 'date-fns/addMonths';
import { addYears } from 'date-fns/addYears';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { differenceInDays } from 'date-fns/differenceInDays';
import { differenceInHours } from 'date-fns/differenceInHours';
import { differenceInMonths } from 'date-fns/differenceInMonths';
import { differenceInYears } from 'date-fns/differenceInYears';
import { isSameDay } from 'date-fns/isSameDay';
import { isSameMonth } from 'date-fns/isSameMonth';
import { isSameYear } from 'date-fns/isSameYear';

import type { SeriesResolution } from '@/model/dateResolution';

// The time grid of the demo's generated series. Steps are taken in local calendar time, as the
// consumption service does, so a day step over a daylight-saving change stays on midnight.

export type SeriesPoint<T> = { readonly date: Date; readonly value: T | null };

const addStep: Readonly<Record<SeriesResolution, (date: Date, amount: number) => Date>> = {
  hour: addHours,
  day: addDays,
  month: addMonths,
  year: addYears,
};

const wholeSteps: Readonly<Record<SeriesResolution, (later: Date, earlier: Date) => number>> = {
  hour: differenceInHours,
  day: differenceInDays,
  month: differenceInMonths,
  year: differenceInYears,
};

/**
 * The points start + i steps for i = 0 to the whole number of steps from start to end, both
 * included. A point strictly before the earlier of end and limit takes a value from `valueSource`;
 * every later point is null, so nothing is generated after the limit.
 */
export function generateSeriesData<T>(
  start: Date,
  end: Date,
  step: SeriesResolution,
  limit: Date,
  valueSource: () => T,
): SeriesPoint<T>[] {
  const count = wholeSteps[step](end, start);
  const cut = Math.min(end.getTime(), limit.getTime());
  const points: SeriesPoint<T>[] = [];
  for (let index = 0; index <= count; index += 1) {
    const date = addStep[step](start, index);
    points.push({ date, value: date.getTime() < cut ? valueSource() : null });
  }
  return points;
}

/**
 * The step the consumption service answers a period with, told from the period's bounds alone:
 * "hour" within one day, "day" for a week (which may span two months) or within one month,
 * "month" within one year and "year" across years. A run of years that holds one year only is
 * indistinguishable from that year and gets "month".
 */
export function getSeriesResolution(start: Date, end: Date): SeriesResolution {
  if (isSameDay(start, end)) return 'hour';
  if (isSameMonth(start, end) || differenceInCalendarDays(end, start) < 7) return 'day';
  if (isSameYear(start, end)) return 'month';
  return 'year';
}

/**
 * The difference of end and start in days or months with its fraction: the whole steps, plus the
 * part of the next step (in its own length) that the rest covers.
 */
export function exactDifference(start: Date, end: Date, unit: 'day' | 'month'): number {
  const whole = wholeSteps[unit](end, start);
  const from = addStep[unit](start, whole);
  const next = addStep[unit](start, whole + 1);
  return whole + (end.getTime() - from.getTime()) / (next.getTime() - from.getTime());
}
