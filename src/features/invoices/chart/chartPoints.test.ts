/*
 * Checks how invoices are spread over the chart's six slots, how touches map back to slots, and
 * how months are labelled. The expected values are worked out by hand from lists given newest
 * first, as the functions require.
 */
import { getLastInvoices, monthLabel, slotAt, slotX } from '@/features/invoices/chart/chartPoints';
import { invoice } from '@/features/invoices/testing';

/**
 * The amount equals the invoice number, so the expected values also show which invoice landed in
 * which slot. `month` counts from 0, while `months` below prints it from 1.
 */
const due = (number: string, year: number, month: number, day = 15) => invoice(number, { invoiceDueDate: new Date(year, month, day), invoiceAmount: Number(number) });

const months = (points: ReturnType<typeof getLastInvoices>) => points.map((point) => `${point.date.getFullYear()}-${point.date.getMonth() + 1}`);
const values = (points: ReturnType<typeof getLastInvoices>) => points.map((point) => point.value);

describe('the six slots', () => {
  // Three invoices from January to April span 3 months over 2 gaps, a step of 1.5. Slot 2 lies 3
  // steps back, 4.5 months, which rounds to 5 and gives November 2019.
  it.each([
    ['two invoices two months apart', [due('2', 2020, 2), due('1', 2020, 0)], ['2019-5', '2019-7', '2019-9', '2019-11', '2020-1', '2020-3'], [null, null, null, null, 1, 2]],
    ['three invoices a month and a half apart', [due('3', 2020, 3), due('2', 2020, 1), due('1', 2020, 0)], ['2019-8', '2019-10', '2019-11', '2020-1', '2020-2', '2020-4'], [null, null, null, 1, 2, 3]],
    ['two invoices in one month', [due('2', 2020, 2, 20), due('1', 2020, 2, 5)], ['2020-3', '2020-3', '2020-3', '2020-3', '2020-3', '2020-3'], [null, null, null, null, 1, 2]],
    ['six invoices all in one month', ['6', '5', '4', '3', '2', '1'].map((n) => due(n, 2020, 2)), Array(6).fill('2020-3'), [1, 2, 3, 4, 5, 6]],
    ['seven invoices: the newest six', ['7', '6', '5', '4', '3', '2', '1'].map((n, i) => due(n, 2020, 6 - i)), ['2020-2', '2020-3', '2020-4', '2020-5', '2020-6', '2020-7'], [2, 3, 4, 5, 6, 7]],
  ])('for %s', (_name, list, expectedMonths, expectedValues) => {
    const points = getLastInvoices(list);
    expect(months(points)).toEqual(expectedMonths);
    expect(values(points)).toEqual(expectedValues);
  });

  // Covers both null and undefined, since either must fall back to the invoice date.
  it('charts by the invoice date when the due date is absent, and draws nothing for one invoice', () => {
    const points = getLastInvoices([invoice('b', { invoiceDueDate: null, invoiceDate: new Date(2020, 4, 3) }), invoice('a', { invoiceDueDate: undefined, invoiceDate: new Date(2020, 3, 3) })]);
    expect(months(points).slice(4)).toEqual(['2020-4', '2020-5']);
    expect(getLastInvoices([invoice('a')])).toEqual([]);
  });

  // Invoice 1 is second in the list, so it belongs in slot 4.
  it('remembers the selection by invoice number, so two invoices of one date stay apart', () => {
    const sameDay = [invoice('2', { invoiceDate: new Date(2020, 0, 1) }), invoice('1', { invoiceDate: new Date(2020, 0, 1) })];
    expect(getLastInvoices(sameDay, '1').map((point) => point.selected)).toEqual([false, false, false, false, true, false]);
  });

  it('places the slots by index, apart on the chart', () => {
    // At 360 wide the slots are (360 - 100) / 5 = 52 apart.
    expect([0, 1, 5].map((k) => slotX(k, 360))).toEqual([50, 102, 310]);
  });
});

describe('the touch mapping', () => {
  // At 360 wide, a touch at 360 comes to 5.96 steps, rounds to 6 and has no slot. At 100 wide no
  // span is left between the insets, so any touch gives slot 0.
  it.each([
    [360, 50, 0],
    [360, 30, 0],
    [360, 310, 5],
    [360, 180, 3],
    [360, 360, undefined],
    [700, 50, 0],
    [700, 650, 5],
    [700, 440, 3],
    [100, 70, 0],
  ])('on a chart %d wide maps a touch at %d to slot %s', (width, x, slot) => {
    expect(slotAt(x, width)).toBe(slot);
  });
});

describe('the month labels', () => {
  // Fixed to June 2020, which puts March 2019 over a year back and March 2020 within it.
  const now = new Date(2020, 5, 15);
  it.each([
    [new Date(2019, 2, 1), '3/2019'],
    [new Date(2020, 2, 1), 'Mar'],
  ])('label %s as %s', (date, label) => {
    expect(monthLabel(date, now)).toBe(label);
  });
});
