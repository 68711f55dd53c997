/*
 * Checks the day and hour arithmetic without rendering: which points make up a local day, how a
 * selection of hour and occurrence maps to a slot and back, and when tomorrow is preselected. The
 * cases centre on the two clock-change days, where the slot index and the local hour drift apart.
 * They need the process to run in Helsinki's local time.
 */
import type { SpotPricePoint } from '@/features/spot-price/types';

import { daySlots, hoursInDay, isCompleteDay, preselectsTomorrow, selectionAt, selectionOfSlot, slotIndexOf } from './daySlots';

// Helsinki: summer time starts 2026-03-29 (no 03:00) and ends 2026-10-25 (03:00 twice).
const hourly = (from: string, count: number): SpotPricePoint[] =>
  Array.from({ length: count }, (_, i) => ({ startDate: new Date(new Date(from).getTime() + i * 3_600_000), value: i, unit: 'c/kWh' }));

describe('the slots of a day', () => {
  it.each([
    ['an ordinary day', '2026-06-10T00:00:00+03:00', 24, '2026-06-10T12:00:00+03:00'],
    ['the spring day', '2026-03-29T00:00:00+02:00', 23, '2026-03-29T12:00:00+03:00'],
    ['the autumn day', '2026-10-25T00:00:00+03:00', 25, '2026-10-25T12:00:00+02:00'],
  ])('%s: its hours counted, and a full series of them is a complete day', (_, dayStart, hours, noon) => {
    const now = new Date(noon);
    expect(hoursInDay(new Date(dayStart))).toBe(hours);
    // Two days' worth of hours from that midnight: the day's own are picked.
    const today = daySlots(hourly(dayStart, 48), 'today', now);
    expect(today).toHaveLength(hours);
    expect(isCompleteDay(today, 'today', now)).toBe(true);
    // Without its first hour the autumn day still has 24 slots, which must not pass for a whole
    // day, since 25 are due.
    expect(isCompleteDay(today.slice(1), 'today', now)).toBe(false);
  });

  it('takes tomorrow as the next local day, with its own number of hours', () => {
    const now = new Date('2026-10-24T20:00:00+03:00');
    // The 49 hours are 24 for the 24th and 25 for the autumn day after it. Adding a fixed 24 hours
    // to find the day's end would lose the last one.
    const tomorrow = daySlots(hourly('2026-10-24T00:00:00+03:00', 49), 'tomorrow', now);
    expect(tomorrow).toHaveLength(25);
    expect(isCompleteDay(tomorrow, 'tomorrow', now)).toBe(true);
    expect(isCompleteDay([], 'tomorrow', now)).toBe(false);
  });
});

describe('the selected hour', () => {
  const autumn = hourly('2026-10-25T00:00:00+03:00', 25);
  const spring = hourly('2026-03-29T00:00:00+02:00', 23);
  const ordinary = hourly('2026-06-10T00:00:00+03:00', 24);

  it('selects the repeated autumn hour twice, by its place in the day', () => {
    // Slots 3 and 4 both start at 03:00 local time.
    expect(autumn[3]!.startDate.getHours()).toBe(3);
    expect(autumn[4]!.startDate.getHours()).toBe(3);
    expect(selectionOfSlot(autumn, 3)).toEqual({ hour: 3, occurrence: 0 });
    expect(selectionOfSlot(autumn, 4)).toEqual({ hour: 3, occurrence: 1 });
    // The way back from a selection to its slot. After the repeated 03:00 each later hour sits one
    // slot further on, so 04:00 is slot 5 and 23:00 is slot 24.
    expect(slotIndexOf(autumn, { hour: 3, occurrence: 1 })).toBe(4);
    expect(slotIndexOf(autumn, { hour: 4, occurrence: 0 })).toBe(5);
    expect(slotIndexOf(autumn, { hour: 23, occurrence: 0 })).toBe(24);
  });

  // The first two cases have the same local reading, 03:30, and differ only in the offset. The
  // occurrence must therefore come from the instant, as selectionAt is given no slots.
  it.each([
    ['the second 03:00 of the autumn night', '2026-10-25T03:30:00+02:00', { hour: 3, occurrence: 1 }],
    ['the first 03:00 of the autumn night', '2026-10-25T03:30:00+03:00', { hour: 3, occurrence: 0 }],
    ['an ordinary hour', '2026-06-10T17:59:00+03:00', { hour: 17, occurrence: 0 }],
  ])('starts at the hour now lies in: %s', (_, now, expected) => {
    expect(selectionAt(new Date(now))).toEqual(expected);
  });

  it('keeps the hour across days: the same hour elsewhere, the next one where spring skips it', () => {
    // A second 03:00 does not exist on an ordinary day, so the selection falls back to the single
    // one.
    expect(slotIndexOf(ordinary, { hour: 3, occurrence: 1 })).toBe(3);
    expect(slotIndexOf(spring, { hour: 3, occurrence: 0 })).toBe(3);
    expect(spring[3]!.startDate.getHours()).toBe(4);
    expect(slotIndexOf(spring, { hour: 23, occurrence: 0 })).toBe(22);
    // With no slots there is nothing to fall back to, and -1 tells the caller that no hour is
    // selected.
    expect(slotIndexOf([], { hour: 5, occurrence: 0 })).toBe(-1);
  });
});

describe('the preselection of tomorrow', () => {
  const now = new Date('2026-06-10T15:00:00+03:00');
  // The date is compared by local day, so its time of day does not matter: 23:59:59 today is still
  // today, and any later day counts like tomorrow. Nothing is preselected while tomorrow's prices
  // are unavailable.
  it.each([
    ['opened for tomorrow, tomorrow there', new Date('2026-06-11T00:00:00+03:00'), true, true],
    ['opened for a later day', new Date('2026-06-14T10:00:00+03:00'), true, true],
    ['opened for tomorrow, tomorrow not there yet', new Date('2026-06-11T08:00:00+03:00'), false, false],
    ['opened for today', new Date('2026-06-10T23:59:59+03:00'), true, false],
    ['opened for no day', undefined, true, false],
  ])('%s', (_, date, available, expected) => {
    expect(preselectsTomorrow(date, available, now)).toBe(expected);
  });
});
