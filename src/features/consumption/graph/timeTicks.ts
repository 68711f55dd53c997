import { getDaysInMonth } from 'date-fns/getDaysInMonth';

import type { DateResolution } from '@/model/dateResolution';

const HALF_HOUR_MS = 30 * 60 * 1000;

/**
 * Month-view ticks: the 1st, the last day, and the Mondays that stand clear of both (from the 4th
 * to four days before the month's end), so the labels at the month's edges are not crowded.
 */
export function monthTickValues(dates: readonly Date[]): Date[] {
  return dates.filter((date) => {
    const day = date.getDate();
    const last = getDaysInMonth(date);
    if (day === 1 || day === last) return true;
    return date.getDay() === 1 && day > 3 && last - day > 3;
  });
}

/** Whether the device's time zone keeps summer time at `date`. */
export function isDaylightSavingTime(date: Date): boolean {
  const year = date.getFullYear();
  const standard = Math.max(new Date(year, 0, 1).getTimezoneOffset(), new Date(year, 6, 1).getTimezoneOffset());
  return date.getTimezoneOffset() < standard;
}

/**
 * The night the clocks go back holds the repeated hour twice with one start. The first of two
 * equal starts is drawn half an hour earlier so both bars stand apart; only the drawing changes.
 */
export function parseDSTDate<P extends { readonly date: Date }>(points: readonly P[], isDst: (date: Date) => boolean = isDaylightSavingTime): P[] {
  if (!points.some((point) => isDst(point.date))) return [...points];
  return points.map((point, index) => {
    const repeated = points.slice(index + 1).some((later) => later.date.getTime() === point.date.getTime());
    return repeated ? { ...point, date: new Date(point.date.getTime() - HALF_HOUR_MS) } : point;
  });
}

export type Ticks = { readonly tickValues: Date[] | undefined; readonly tickFormat: (date: Date) => string };

const two = (value: number): string => String(value).padStart(2, '0');

export function prepareTicks(locale: string, resolution: DateResolution, points: readonly { readonly date: Date }[]): Ticks {
  const dates = points.map((point) => point.date);
  switch (resolution.resolution) {
    case 'day':
      return { tickValues: undefined, tickFormat: (date) => two(date.getHours()) };
    case 'isoWeek': {
      const weekday = new Intl.DateTimeFormat(locale, { weekday: 'short' });
      return { tickValues: undefined, tickFormat: (date) => weekday.format(date).replace(/\.$/, '').slice(0, 2) };
    }
    case 'month':
      return { tickValues: monthTickValues(dates), tickFormat: (date) => `${date.getDate()}.${date.getMonth() + 1}.` };
    case 'year': {
      const month = new Intl.DateTimeFormat(locale, { month: 'short' });
      return { tickValues: undefined, tickFormat: (date) => month.format(date) };
    }
    case 'annual':
      return { tickValues: dates, tickFormat: (date) => String(date.getFullYear()) };
  }
}
