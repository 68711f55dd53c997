import { addDays } from 'date-fns/addDays';

import type { SpotPricePoint } from '@/features/spot-price/types';
import { getAbsoluteDate, getDayPriceSeries, type RelativeDay } from '@/model/spotContract';

// The hours of one local calendar day as the day block and the chart use them. A day has 24
// hours, but the days of a daylight-saving change have 23 or 25, so nothing here counts on 24:
// a slot is a point of the day by its place in the day, and the autumn's repeated hour is two
// slots of the same local hour.

export const DAY_HOURS = 24;

const HOUR_MS = 3_600_000;

/** How many hours the local calendar day starting at `dayStart` has: 23, 24 or 25. */
export function hoursInDay(dayStart: Date): number {
  return Math.round((addDays(dayStart, 1).getTime() - dayStart.getTime()) / HOUR_MS);
}

/** The points of that day, in series order. */
export function daySlots(series: readonly SpotPricePoint[], day: RelativeDay, now: Date): SpotPricePoint[] {
  return getDayPriceSeries(series, day, now);
}

/** Whether the points are every hour of that day, one each: what the chart needs to draw it. */
export function isCompleteDay(slots: readonly SpotPricePoint[], day: RelativeDay, now: Date): boolean {
  return slots.length > 0 && slots.length === hoursInDay(getAbsoluteDate(day, now));
}

/**
 * The selected hour of a day: its local hour and, for the autumn's repeated hour, which of the
 * two (0 the first, 1 the second). Kept across a change of day, so the same hour of the other
 * day becomes selected.
 */
export type HourSelection = { readonly hour: number; readonly occurrence: number };

/** The hour `now` lies in; the second 03:00 of an autumn night is occurrence 1. */
export function selectionAt(now: Date): HourSelection {
  const hour = now.getHours();
  const hourEarlier = new Date(now.getTime() - HOUR_MS);
  return { hour, occurrence: hourEarlier.getHours() === hour ? 1 : 0 };
}

/**
 * The slot of a selection: the given occurrence of its hour, else the first one; on a spring day
 * that skips the hour, the first slot after it; for a day without points, -1.
 */
export function slotIndexOf(slots: readonly SpotPricePoint[], selection: HourSelection): number {
  if (slots.length === 0) return -1;
  const ofHour = slots.flatMap((point, index) => (point.startDate.getHours() === selection.hour ? [index] : []));
  if (ofHour.length > 0) return ofHour[Math.min(selection.occurrence, ofHour.length - 1)] ?? ofHour[0];
  const later = slots.findIndex((point) => point.startDate.getHours() > selection.hour);
  return later === -1 ? slots.length - 1 : later;
}

/** The selection that names the slot at `index`. */
export function selectionOfSlot(slots: readonly SpotPricePoint[], index: number): HourSelection {
  const point = slots[index];
  if (!point) return { hour: 0, occurrence: 0 };
  const hour = point.startDate.getHours();
  const occurrence = slots.slice(0, index).filter((earlier) => earlier.startDate.getHours() === hour).length;
  return { hour, occurrence };
}

/** The local hour of a slot as two digits, "00" to "23". */
export const twoDigitHour = (date: Date): string => String(date.getHours()).padStart(2, '0');

/** Whether tomorrow should be shown at once: the page was opened for tomorrow or later, and it is there. */
export function preselectsTomorrow(preselectedDate: Date | undefined, isTomorrowAvailable: boolean, now: Date): boolean {
  return isTomorrowAvailable && preselectedDate !== undefined && preselectedDate.getTime() >= getAbsoluteDate('tomorrow', now).getTime();
}
