/*
 * Builds the demo account's notifications, invoices and alert settings from small constant tables.
 * The tables hold only what differs between entries, and the functions add the shared customer,
 * contract and address values and turn day or month numbers into dates. Notifications move with
 * the load time passed in, while invoices stay on fixed UTC dates. Each call returns a new array
 * of new objects, so a caller that changes its list does not alter the next one.
 */
import { addHours } from 'date-fns/addHours';
import { startOfDay } from 'date-fns/startOfDay';
import { subDays } from 'date-fns/subDays';

import type { Invoice } from '@/features/invoices/types';
import type { Alert } from '@/features/messaging/alerts/types';
import type { AlertNotification } from '@/features/messaging/notifications/types';
import { DEMO_ADDRESS, DEMO_ADDRESS_PARTS, DEMO_CONTRACT_ID, DEMO_CUSTOMER_ID, DEMO_DELIVERY_SITE_ID, DEMO_PERSON_NAME } from '@/model/demo/fixedValues';

// The demo account's canned lists: notifications dated from the load time, invoices and alert settings.

const PRICE_ALERT_TEXT = 'Hintavahti: Seuraavan vuorokauden sähkönhinnoissa 5,00 c/kWh edullisempia hintoja. Edulliset tunnit: ';
const ENERGY_ALERT_TEXT = 'Kulutusvahti: Viikon sähkön keskikulutus on noussut ';
/**
 * House number and unit are joined without a space, so any gap between them has to be part of the
 * values themselves.
 */
const { street, houseNumber, unit } = DEMO_ADDRESS_PARTS;
const AT_ADDRESS = `osoitteessa ${street} ${houseNumber}${unit}`;

type NotificationRow = {
  readonly id: number;
  /**
   * Whole days before the load day: 0 is the load day itself, 1 the day before.
   */
  readonly sentDay: number;
  /**
   * Hours added to local midnight of the sent day.
   */
  readonly sentHour: number;
  readonly status: 'unread' | 'read';
  readonly kind: 'price-alert' | 'energy-alert';
  /**
   * Counted like sentDay but separately: a price alert here concerns the day after it was sent, so
   * its number is one lower, while an energy alert has the same number for both.
   */
  readonly alertDay: number;
  readonly message: string;
};

/**
 * The order is the order of the answer, as nothing sorts it later; a new row has to go in by its
 * sent time, newest first.
 */
const notificationRows: readonly NotificationRow[] = [
  { id: 5, sentDay: 1, sentHour: 15, status: 'unread', kind: 'price-alert', alertDay: 0, message: `${PRICE_ALERT_TEXT}9, 10, 11` },
  { id: 4, sentDay: 1, sentHour: 12, status: 'unread', kind: 'energy-alert', alertDay: 1, message: `${ENERGY_ALERT_TEXT}12,42% ${AT_ADDRESS}` },
  { id: 3, sentDay: 2, sentHour: 15, status: 'read', kind: 'price-alert', alertDay: 1, message: `${PRICE_ALERT_TEXT}18, 19` },
  { id: 2, sentDay: 2, sentHour: 12, status: 'read', kind: 'energy-alert', alertDay: 2, message: `${ENERGY_ALERT_TEXT}11,37% ${AT_ADDRESS}` },
  { id: 1, sentDay: 3, sentHour: 12, status: 'read', kind: 'energy-alert', alertDay: 3, message: `${ENERGY_ALERT_TEXT}10,74% ${AT_ADDRESS}` },
];

/** The five notifications, newest first; day d is 00:00 local time d days before the load time's day. */
export function demoNotifications(loadTime: Date): AlertNotification[] {
  // Going back in calendar days before cutting to midnight keeps month ends right: from 2 March
  // 2024, two days back is 29 February 00:00.
  const day = (daysBefore: number): Date => startOfDay(subDays(loadTime, daysBefore));
  return notificationRows.map(({ id, sentDay, sentHour, status, kind, alertDay, message }) => ({
    id,
    customerId: DEMO_CUSTOMER_ID,
    contractId: DEMO_CONTRACT_ID,
    sent: addHours(day(sentDay), sentHour),
    status,
    kind,
    alertDate: day(alertDay),
    message,
  }));
}

const NO_URI = 'there is no uri yet';

/**
 * The pair is a year and a month counted from 0, as Date.UTC takes it, so [2018, 11] is December
 * 2018.
 */
type InvoiceRow = Pick<Invoice, 'invoiceNumber' | 'invoiceAmount' | 'invoiceStatus' | 'unpaidSum'> & { readonly month: readonly [number, number] };

const invoiceRows: readonly InvoiceRow[] = [
  { invoiceNumber: '12345678', invoiceAmount: 102.24, month: [2019, 0], invoiceStatus: 'UNPAID', unpaidSum: 54.56 },
  { invoiceNumber: '12345677', invoiceAmount: 80.31, month: [2018, 11], invoiceStatus: 'PAID', unpaidSum: 0 },
  { invoiceNumber: '12345676', invoiceAmount: 94.72, month: [2018, 10], invoiceStatus: 'PAID', unpaidSum: 0 },
];

/** The three invoices, newest first; each is dated the 1st of its month and due on the 30th (UTC). */
export function demoInvoices(): Invoice[] {
  // Taking month out of the row keeps it off the finished invoice. Day 30 exists in the months
  // listed; a February row would roll over into March.
  return invoiceRows.map(({ month: [year, month], ...row }) => ({
    ...row,
    invoiceDate: new Date(Date.UTC(year, month, 1, 13, 41, 45, 120)),
    invoiceDueDate: new Date(Date.UTC(year, month, 30, 0, 0, 45, 120)),
    contractID: DEMO_CONTRACT_ID,
    customerName: DEMO_PERSON_NAME,
    deliverySiteID: DEMO_DELIVERY_SITE_ID,
    deliverySiteAddress: DEMO_ADDRESS,
    file: NO_URI,
    webInvoice: NO_URI,
  }));
}

/** The four alert settings, all switched off. */
export function demoAlerts(): Alert[] {
  // Frequencies are ISO 8601 durations: PT1H is one hour and P1D one day.
  return [
    { id: 1, metric: 'price', limit: 'under', frequency: 'PT1H', threshold: 1, active: false, locale: 'fi' },
    { id: 2, metric: 'price', limit: 'over', frequency: 'PT1H', threshold: 5, active: false, locale: 'fi' },
    { id: 3, metric: 'consumption', limit: 'under', frequency: 'PT1H', threshold: 1, active: false, locale: 'fi' },
    { id: 4, metric: 'consumption', limit: 'over', frequency: 'P1D', threshold: 5, active: false, locale: 'fi' },
  ];
}
