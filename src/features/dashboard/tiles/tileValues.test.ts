/*
 * Pins the exact text each tile value function gives for the states its data can be in. The
 * functions are pure, so the cases pass remote data, a formatter and, where the month or year
 * matters, a fixed current time, and compare strings. The messages are short stand-alone texts,
 * which keeps the expectations free of the real catalogue while the number formatting is that of
 * the real library.
 */
import { createIntl } from 'react-intl';

import { aurelValue, consumptionValue, hovaroValue, invoicesLines, realtimeValue } from '@/features/dashboard/tiles/tileValues';
import type { HovaroMeasurements } from '@/features/consumption/types';
import type { Invoice } from '@/features/invoices/types';
import type { ConsumptionSummaryData } from '@/model/types';
import type { RemoteData } from '@/store/remoteData';
import { contract } from '@/store/testing/fixtures';

/**
 * The ids must match those the functions ask for, including the two status ids put together from
 * an invoice's status.
 */
const messages = {
  'contracts.pending-small.tile.countdown': 'in {days} days',
  'contracts.pending-small.tile.valid': 'soon',
  'consumption.electricity.small.tile.contract-ended-description': 'ended',
  'solar.tile.contract-not-started': 'from {date}',
  'aurel.tile.pending-label': 'pending {hours}',
  'aurel.hours.balance': '{hours} h',
  'invoices.tile.label': 'Invoice',
  'invoices.tile.empty': 'none',
  'invoices.error': 'failed',
  'invoices.details.status.tile.UNPAID': 'unpaid',
  'invoices.details.status.tile.PAID': 'paid',
};
/**
 * Both formatters share the same messages, so a difference between them comes from the locale's
 * number format alone.
 */
const en = createIntl({ locale: 'en', messages });
const fi = createIntl({ locale: 'fi', messages });
/**
 * Written without an offset, so it is read as local time, which is also what the month and year
 * comparisons use.
 */
const NOW = new Date('2024-05-20T12:00:00');

/**
 * The summary's own dates lie in May 2024 in all cases; the latest measurement is what moves a
 * case into or out of the current month.
 */
const summary = (energyCost?: number): RemoteData<ConsumptionSummaryData> =>
  ({
    kind: 'Fetched',
    data: { startDate: new Date('2024-05-01T00:00:00'), endDate: new Date('2024-05-19T00:00:00'), energy: 123.456, energyUnit: 'kWh', costUnit: '€', energyCost, networkCost: 10, electricityTax: 2, energyBaseCost: 1, networkBaseCost: 1 },
  }) as unknown as RemoteData<ConsumptionSummaryData>;
const measured = (date: string): RemoteData<Date> => ({ kind: 'Fetched', data: new Date(date) });

describe('the consumption tile', () => {
  // The first three cases differ in the latest measurement alone. With costs switched off, last
  // year's measurement does not zero the energy: 123.456 is shown as 123.5. The pending case
  // starts one day and 4 h 48 min after fetchedAt, which is 1.2 days and rounds up to 2.
  it.each<[string, Parameters<typeof consumptionValue>[0], string | undefined]>([
    ['this month', { contract: contract('E1', '1'), summary: summary(20), latestMeasurement: measured('2024-05-19T00:00:00'), disableCosts: false }, /^\d/.source],
    ['last month', { contract: contract('E1', '1'), summary: summary(20), latestMeasurement: measured('2024-04-30T00:00:00'), disableCosts: false }, '0.00  €  /  0.00  kWh'],
    // The same month of last year is not this month either.
    ['the same month last year', { contract: contract('E1', '1'), summary: summary(20), latestMeasurement: measured('2023-05-19T00:00:00'), disableCosts: false }, '0.00  €  /  0.00  kWh'],
    ['costs switched off', { contract: contract('E1', '1'), summary: summary(20), latestMeasurement: measured('2023-05-19T00:00:00'), disableCosts: true }, '123.5  kWh'],
    ['a failed summary', { contract: contract('E1', '1'), summary: { kind: 'ErrorFetching' }, latestMeasurement: measured('2024-05-19T00:00:00'), disableCosts: false }, '-,- -'],
    ['a loading summary', { contract: contract('E1', '1'), summary: { kind: 'IsFetching' }, latestMeasurement: { kind: 'NotFetched' }, disableCosts: false }, undefined],
    ['an ended contract', { contract: contract('E1', '1', { contractEnded: true }), summary: summary(20), latestMeasurement: measured('2024-05-19T00:00:00'), disableCosts: false }, 'ended'],
    [
      'a pending contract 1.2 days ahead',
      { contract: contract('E1', '1', { contractPending: true, fetchedAt: new Date('2024-05-01T00:00:00Z'), startDate: new Date('2024-05-02T04:48:00Z') }), summary: { kind: 'NotFetched' }, latestMeasurement: { kind: 'NotFetched' }, disableCosts: false },
      'in 2 days',
    ],
    [
      'a pending contract that has started',
      { contract: contract('E1', '1', { contractPending: true, fetchedAt: new Date('2024-05-02T00:00:00Z'), startDate: new Date('2024-05-01T00:00:00Z') }), summary: { kind: 'NotFetched' }, latestMeasurement: { kind: 'NotFetched' }, disableCosts: false },
      'soon',
    ],
  ])('shows %s', (_case, input, expected) => {
    const value = consumptionValue(input, en, NOW);
    // An expectation that begins with a caret is just a marker for this pattern. It leaves the
    // cost's digits open, since the cost split is worked out in another module, but fixes two
    // decimals and the energy, 123.456 rounded to 123.46.
    if (expected !== undefined && expected.startsWith('^')) expect(value).toMatch(/^\d+\.\d\d  €  \/  123\.46  kWh$/);
    else expect(value).toBe(expected);
  });
});

describe('the realtime, smart-heating and bonus tiles', () => {
  const reading = (power: number): RemoteData<{ date: Date; power: number; powerUnit: string }> => ({ kind: 'Fetched', data: { date: NOW, power, powerUnit: 'kW' } });
  // The device state outranks the reading: the lost device has a reading of 1.5 and still shows
  // dashes. The failed reading gets its dashes from the state as well. The start date 5 June
  // prints as 5.6.2024, so neither day nor month is padded.
  it.each<[string, Parameters<typeof realtimeValue>[0], Parameters<typeof realtimeValue>[1], string | undefined]>([
    ['a reading', reading(1.5), { boilerState: 'ok' }, '1.50 kW'],
    ['a reading of 0', reading(0), { boilerState: 'ok' }, '--'],
    ['no reading yet', { kind: 'IsFetching' }, { boilerState: 'ok' }, undefined],
    ['a lost device', reading(1.5), { boilerState: 'device-id-not-found' }, '--'],
    ['a failed reading', { kind: 'ErrorFetching' }, { boilerState: 'consumption-data-fetching-failed' }, '--'],
    ['a contract yet to start', { kind: 'NotFetched' }, { boilerState: 'contract-not-started', startDate: new Date('2024-06-05T00:00:00') }, 'from 5.6.2024'],
  ])('realtime: %s', (_case, power, state, expected) => {
    expect(realtimeValue(power, state, en)).toBe(expected);
  });

  // The unit in the data is the bare degree sign and the function adds the C. One decimal is kept
  // even when it is zero, so 21.04 gives 21.0 and 40 gives 40.0.
  it.each<[RemoteData<HovaroMeasurements>, string | undefined]>([
    [{ kind: 'Fetched', data: { temperature: 21.04, temperatureUnit: '°', humidity: 40, humidityUnit: '%' } }, '21.0  °C  /  40.0 %'],
    [{ kind: 'ErrorFetching' }, '--  /  --'],
    [{ kind: 'IsFetching' }, undefined],
  ])('smart heating %j', (measurements, expected) => {
    expect(hovaroValue(measurements, en)).toBe(expected);
  });

  // Noon local time keeps a booking well inside its day and year. The balance is 10 throughout and
  // appears in no expectation, which shows that the hours come from bonusChange.
  const booking = (day: string, bonusChange: number) => ({ transactionDate: new Date(`${day}T12:00:00`), balance: 10, bonusChange, note: '' });
  // With NOW in 2024, the two-year case counts 3 + 0 and leaves out the 5 of 2023. The case with
  // last year's bookings alone gives 0 h rather than the pending note, because that note depends
  // on an empty list and not on a sum of zero.
  it.each<[string, RemoteData<ReturnType<typeof booking>[]>, string | undefined]>([
    ['no bookings', { kind: 'Fetched', data: [] }, 'pending 0'],
    ['one booking this year', { kind: 'Fetched', data: [booking('2024-02-01', 5)] }, '5 h'],
    ['bookings in two years', { kind: 'Fetched', data: [booking('2023-02-01', 5), booking('2024-02-01', 3), booking('2024-03-01', 0)] }, '3 h'],
    ['only last year', { kind: 'Fetched', data: [booking('2023-02-01', 5), booking('2023-03-01', 1)] }, '0 h'],
    ['a failure', { kind: 'ErrorFetching' }, '--'],
  ])('bonus: %s', (_case, transactions, expected) => {
    expect(aurelValue(transactions, en, NOW)).toBe(expected);
  });
});

describe('the invoices tile', () => {
  // Just the three fields the tile reads are filled in, hence the cast.
  const invoice = (unpaidSum: number, invoiceAmount: number, invoiceStatus: Invoice['invoiceStatus']) => ({ unpaidSum, invoiceAmount, invoiceStatus }) as Invoice;
  // The first invoice is the one shown, so the paid one behind it has no effect. Its unpaid 12.5
  // wins over the amount 80, while the settled invoice falls back to its amount 94.72.
  it.each<[string, RemoteData<readonly Invoice[]>, typeof en, { value?: string; description: string }]>([
    ['an unpaid sum, in Finnish', { kind: 'Fetched', data: [invoice(12.5, 80, 'UNPAID'), invoice(0, 5, 'PAID')] }, fi, { value: '12,50 €', description: 'Invoice - unpaid' }],
    ['a paid invoice', { kind: 'Fetched', data: [invoice(0, 94.72, 'PAID')] }, en, { value: '94.72 €', description: 'Invoice - paid' }],
    ['no invoices', { kind: 'Fetched', data: [] }, en, { value: 'none', description: 'Invoice' }],
    ['a failure', { kind: 'ErrorFetching' }, en, { value: 'failed', description: 'Invoice' }],
    ['a load under way', { kind: 'IsFetching' }, en, { description: 'Invoice' }],
  ])('shows %s', (_case, invoices, intl, expected) => {
    // toEqual treats a missing key and an undefined one alike, so the loading case does not tell
    // them apart.
    expect(invoicesLines(invoices, intl)).toEqual(expected);
  });
});
