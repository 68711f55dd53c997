import { addMonths } from 'date-fns/addMonths';
import { differenceInCalendarMonths } from 'date-fns/differenceInCalendarMonths';
import { differenceInYears } from 'date-fns/differenceInYears';
import { format } from 'date-fns/format';
import { startOfMonth } from 'date-fns/startOfMonth';

import type { Invoice } from '@/features/invoices/types';
import type { InvoiceStatusValue } from '@/model/enums';

// The six slots of the invoice chart. Slots are placed by index, oldest on the left, so two
// invoices of one month stand apart; each slot keeps its month only for its label.

export const SLOTS = 6;

export type ChartPoint = {
  /** The first day of the invoice's month, local time. */
  readonly date: Date;
  /** Euros, or null for an empty slot. */
  readonly value: number | null;
  readonly selected: boolean;
  readonly paid: InvoiceStatusValue;
  /** The invoice drawn in the slot; absent for an empty slot. */
  readonly invoiceNumber?: string;
};

/** The month an invoice is charted in: its due date's, or its invoice date's without one. */
export const monthOf = (invoice: Invoice): Date => startOfMonth(invoice.invoiceDueDate ?? invoice.invoiceDate);

/** The invoice drawn in slot `k` (0 on the left) of a newest-first list. */
export const invoiceInSlot = (invoices: readonly Invoice[], k: number): Invoice | undefined =>
  k >= 0 && k < SLOTS ? invoices[SLOTS - 1 - k] : undefined;

/**
 * The six points of a newest-first list of at least two invoices. With fewer than six, the empty
 * slots on the left continue the invoices' own spacing of months back from the newest.
 */
export function getLastInvoices(invoices: readonly Invoice[], selectedNumber?: string): ChartPoint[] {
  const newest = invoices[0];
  const oldest = invoices[Math.min(invoices.length, SLOTS) - 1];
  if (newest === undefined || oldest === undefined || invoices.length < 2) return [];
  const step = differenceInCalendarMonths(monthOf(newest), monthOf(oldest)) / (Math.min(invoices.length, SLOTS) - 1);
  return Array.from({ length: SLOTS }, (_, k): ChartPoint => {
    const invoice = invoiceInSlot(invoices, k);
    if (invoice === undefined) {
      // Halves round up, to the later month.
      return { date: addMonths(monthOf(newest), -Math.floor(step * (SLOTS - 1 - k) + 0.5)), value: null, selected: false, paid: 'UNKNOWN' };
    }
    return {
      date: monthOf(invoice),
      value: invoice.invoiceAmount,
      selected: selectedNumber !== undefined && invoice.invoiceNumber === selectedNumber,
      paid: invoice.invoiceStatus,
      invoiceNumber: invoice.invoiceNumber,
    };
  });
}

/** Left and right inset of the first and last slot from the chart's edges. */
export const SLOT_INSET = 50;

/** The slot's horizontal centre on a chart of `width`. */
export const slotX = (k: number, width: number): number => SLOT_INSET + (k * Math.max(0, width - 2 * SLOT_INSET)) / (SLOTS - 1);

/**
 * The slot under a touch at `x` points from the chart's own left edge, on a chart `width` wide:
 * the nearest slot, or undefined for a touch past the last one's reach.
 */
export function slotAt(x: number, width: number): number | undefined {
  const span = width - 2 * SLOT_INSET;
  const k = span <= 0 ? 0 : Math.round((Math.max(0, x - SLOT_INSET) / span) * (SLOTS - 1));
  return k < SLOTS ? k : undefined;
}

export const capitalizeFirst = (text: string): string => (text === '' ? '' : text.charAt(0).toUpperCase() + text.slice(1));

/** A slot's month label: month and year a year or more back, else the short month name. */
export function monthLabel(date: Date, now: Date): string {
  return capitalizeFirst(differenceInYears(now, date) >= 1 ? format(date, 'M/yyyy') : format(date, 'MMM'));
}
