import type { SpotPricePoint } from '@/features/spot-price/types';

// Cheap-hour reminders: when one fires, whether an hour may have one and what its texts say. The
// id of a reminder, the stored list and the device's scheduling belong to the push service.

const pad = (value: number) => String(value).padStart(2, '0');

/** A reminder fires this long before its hour starts. */
export const REMINDER_LEAD_MS = 15 * 60_000;

export const reminderTime = (start: Date): Date => new Date(start.getTime() - REMINDER_LEAD_MS);

/** The bell stands beside an hour that has a price and whose reminder time is still to come. */
export const canRemind = (item: SpotPricePoint, now: Date): boolean => item.value !== null && reminderTime(item.startDate).getTime() > now.getTime();

/** The hour's local start and end as two digits each: 23:00 ends at "00" of the next day. */
export function hourTexts(start: Date): { readonly start: string; readonly end: string } {
  const end = new Date(start.getTime() + 3_600_000);
  return { start: pad(start.getHours()), end: pad(end.getHours()) };
}
