/*
 * Pins the demo account's canned lists to literal values: notifications counted back from a load
 * time, invoices on fixed UTC dates, and alert settings. The notification tests share one load
 * time, chosen just after a leap day so that counting back has to cross a month end. One test also
 * ties the notifications to the contract that the account module builds, since the two come from
 * separate modules and have to agree on the number.
 */
import { demoAlerts, demoInvoices, demoNotifications } from '@/model/demo/records';
import { getDemoContracts } from '@/model/demo/account';

/**
 * Takes the month as 1 to 12 and shifts it to the 0 to 11 that Date expects.
 */
const local = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);

describe('demoNotifications', () => {
  // The hour matters: 9:00 must not show up in any expected date, because days are cut back to
  // midnight before hours are added.
  const loadTime = local(2024, 3, 2, 9);

  it('dates the five notifications, newest first, from the load day', () => {
    // Notification 5 was sent one day back at hour 15, so 1 March 15:00, and its alert day is zero
    // days back, 2 March 00:00.
    expect(demoNotifications(loadTime).map(({ id, sent, alertDate, status, kind }) => ({ id, sent, alertDate, status, kind }))).toEqual([
      { id: 5, sent: local(2024, 3, 1, 15), alertDate: local(2024, 3, 2), status: 'unread', kind: 'price-alert' },
      { id: 4, sent: local(2024, 3, 1, 12), alertDate: local(2024, 3, 1), status: 'unread', kind: 'energy-alert' },
      // Across the end of a leap February.
      { id: 3, sent: local(2024, 2, 29, 15), alertDate: local(2024, 3, 1), status: 'read', kind: 'price-alert' },
      { id: 2, sent: local(2024, 2, 29, 12), alertDate: local(2024, 2, 29), status: 'read', kind: 'energy-alert' },
      { id: 1, sent: local(2024, 2, 28, 12), alertDate: local(2024, 2, 28), status: 'read', kind: 'energy-alert' },
    ]);
  });

  it('writes the alert texts with the hours and the address of the delivery site', () => {
    const messages = demoNotifications(loadTime).map((notification) => notification.message);
    expect(messages[0]).toBe('Hintavahti: Seuraavan vuorokauden sähkönhinnoissa 5,00 c/kWh edullisempia hintoja. Edulliset tunnit: 9, 10, 11');
    expect(messages[2]).toMatch(/Edulliset tunnit: 18, 19$/);
    expect(messages[1]).toBe('Kulutusvahti: Viikon sähkön keskikulutus on noussut 12,42% osoitteessa Testitie 1 A 2');
    expect(messages[3]).toMatch(/11,37% osoitteessa Testitie 1 A 2$/);
    expect(messages[4]).toMatch(/10,74% osoitteessa Testitie 1 A 2$/);
  });

  it('names the demo contract by its number, so opening an alert finds it', () => {
    // The contract number is compared as a string because notifications carry their contract id as
    // text.
    const [contract] = getDemoContracts(loadTime, { hovaro: false, spotPrice: false, flatRate: false, solar: false });
    for (const notification of demoNotifications(loadTime)) {
      expect(notification).toMatchObject({ customerId: '123456', contractId: String(contract.contractNo) });
    }
  });
});

describe('demoInvoices', () => {
  it('lists the three invoices, newest first, with their UTC dates and sums', () => {
    // ISO strings show the instants in UTC, so the result is the same in whatever time zone the
    // tests run.
    expect(demoInvoices().map(({ invoiceNumber, invoiceAmount, invoiceDate, invoiceDueDate, invoiceStatus, unpaidSum }) => [
      invoiceNumber, invoiceAmount, invoiceDate.toISOString(), invoiceDueDate?.toISOString(), invoiceStatus, unpaidSum,
    ])).toEqual([
      ['12345678', 102.24, '2019-01-01T13:41:45.120Z', '2019-01-30T00:00:45.120Z', 'UNPAID', 54.56],
      ['12345677', 80.31, '2018-12-01T13:41:45.120Z', '2018-12-30T00:00:45.120Z', 'PAID', 0],
      ['12345676', 94.72, '2018-11-01T13:41:45.120Z', '2018-11-30T00:00:45.120Z', 'PAID', 0],
    ]);
    expect(demoInvoices()[0]).toMatchObject({
      contractID: '12345',
      customerName: 'Eino Esimerkki',
      deliverySiteID: '123456',
      deliverySiteAddress: { streetAddress: 'Testitie 1 A 2', cityAddress: '12345 HELSINKI' },
      file: 'there is no uri yet',
      webInvoice: 'there is no uri yet',
    });
  });
});

describe('demoAlerts', () => {
  it('gives the four inactive Finnish settings', () => {
    // Rows are compared in order, so moving a setting in the list fails here even if its id stays
    // the same.
    expect(demoAlerts().map(({ id, metric, limit, frequency, threshold }) => [id, metric, limit, frequency, threshold])).toEqual([
      [1, 'price', 'under', 'PT1H', 1],
      [2, 'price', 'over', 'PT1H', 5],
      [3, 'consumption', 'under', 'PT1H', 1],
      [4, 'consumption', 'over', 'P1D', 5],
    ]);
    expect(demoAlerts().every((alert) => !alert.active && alert.locale === 'fi')).toBe(true);
  });
});
