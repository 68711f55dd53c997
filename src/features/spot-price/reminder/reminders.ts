import type { SpotPricePoint } from '@/features/spot-price/types';

// Cheap-hour reminders: which id a reminder has, when it fires and what its texts say.

/** A reminder fires this long before its hour starts. */
export const REMINDER_LEAD_MS = 15 * 60_000;

/** The tag the delivery handler knows a cheap-hour reminder by. */
export const REMINDER_TAG = 'scheduledNotification';

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

/**
 * The id of the reminder of an hour: its start in UTC as year, month, day and hour ("2026061012"
 * for 15:00 in Helsinki on 10 June 2026). With the date in it, the same day and hour of another
 * month is another reminder, and so is the second of the autumn's two 03:00 hours.
 */
export function reminderId(start: Date): string {
  return `${start.getUTCFullYear()}${pad(start.getUTCMonth() + 1)}${pad(start.getUTCDate())}${pad(start.getUTCHours())}`;
}

export const reminderTime = (start: Date): Date => new Date(start.getTime() - REMINDER_LEAD_MS);

/** The bell stands beside an hour that has a price and whose reminder time is still to come. */
export const canRemind = (item: SpotPricePoint, now: Date): boolean => item.value !== null && reminderTime(item.startDate).getTime() > now.getTime();

/** The hour's local start and end as two digits each: 23:00 ends at "00" of the next day. */
export function hourTexts(start: Date): { readonly start: string; readonly end: string } {
  const end = new Date(start.getTime() + 3_600_000);
  return { start: pad(start.getHours()), end: pad(end.getHours()) };
}
