import { subDays } from 'date-fns/subDays';

/** "D.M.YYYY" of the local calendar day, without leading zeros. */
export function shortDate(date: Date): string {
  return `${date.getDate()}.${date.getMonth() + 1}.${date.getFullYear()}`;
}

/**
 * An end date is stored as the first day after the period and shown as the day before it. The
 * step back is one calendar day, not 24 hours, so a day that is 23 or 25 hours long (or a zone
 * west of UTC) does not land on the wrong day.
 */
export function shownEndDate(end: Date): string {
  return shortDate(subDays(end, 1));
}

const OPEN_END_YEARS = [2073, 9999];

/** Whether an end date stands for a contract without an end. */
export const isOpenEnd = (end: Date): boolean => OPEN_END_YEARS.includes(end.getFullYear());

/** Discount and fee ends are shown only before 2073. */
export const isShownDiscountEnd = (end: Date | undefined): end is Date => end !== undefined && end.getFullYear() < 2073;
