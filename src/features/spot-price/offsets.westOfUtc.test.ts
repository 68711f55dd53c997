/**
 * @jest-environment ./jest/westOfUtcEnvironment.js
 */
import { getAnonymousSpotPriceSeries, formatWindowBound, spotPriceClient } from '@/features/spot-price/api';
import { seriesWindow } from '@/features/spot-price/operations';
import { filterSeries } from '@/features/spot-price/reducer';
import { recordingAdapter } from '@/features/spot-price/testing/recordingAdapter';
import { ciamToken } from '@/features/spot-price/testing/store';
import { resetHttpClients } from '@/services/httpClients';

// The device in New York, the service writing Helsinki time: every start is read with its offset,
// so the contract series and the general price list name the same instants, and the windows are
// the device's own days.

afterEach(() => resetHttpClients());

/**
 * Queues the same answer twice, because the instant test reads it through both the contract and
 * the general endpoint. The returned list holds the requests sent.
 */
const answer = (series: unknown[]) => {
  const recording = recordingAdapter([{ status: 200, data: { series } }, { status: 200, data: { series } }]);
  resetHttpClients(recording.adapter);
  return recording.sent;
};

/**
 * Nine in the morning of 15 January becomes local midnight of the 15th up to the end of the 16th.
 */
const window = { customerId: '1000001', meteringPointNo: '502', contractType: 'Electricity' as const, ...seriesWindow(new Date(2026, 0, 15, 9)) };

it('runs west of UTC', () => {
  // 300 minutes is UTC-5. Without this check the other tests could run in another zone unnoticed.
  expect(new Date(2026, 0, 15).getTimezoneOffset()).toBe(300);
});

it('asks for the device own today and tomorrow, with its own offset', async () => {
  const sent = answer([]);
  expect(window.from).toEqual(new Date(2026, 0, 15));
  expect(formatWindowBound(window.from)).toBe('2026-01-15T00:00:00-0500');
  await spotPriceClient.getSpotPriceSeries(ciamToken(), window);
  // The colons are percent-encoded, and the window's last 999 milliseconds are not written.
  expect(sent[0].url).toContain('from=2026-01-15T00%3A00%3A00-0500&to=2026-01-16T23%3A59%3A59-0500');
});

// Both autumn rows show 03:00 on the clock; the offset alone separates 00:00Z from 01:00Z, so a
// reader that dropped it would merge two hours.
it.each([
  ['a winter hour', '2026-01-15T07:00:00+02:00', '2026-01-15T05:00:00.000Z'],
  ['the first of the repeated autumn hours', '2026-10-25T03:00:00+03:00', '2026-10-25T00:00:00.000Z'],
  ['the second of them', '2026-10-25T03:00:00+02:00', '2026-10-25T01:00:00.000Z'],
  ['a start in UTC', '2026-01-15T05:00:00Z', '2026-01-15T05:00:00.000Z'],
])('reads %s as the same instant on both pages', async (_case, startDate, instant) => {
  answer([{ startDate, value: 1, unit: 'c/kWh' }]);
  const [contractPoint] = await spotPriceClient.getSpotPriceSeries(ciamToken(), window);
  const [generalPoint] = await getAnonymousSpotPriceSeries({ priceListKey: 'X', from: window.from, to: window.to });
  expect(contractPoint.startDate.toISOString()).toBe(instant);
  expect(generalPoint.startDate).toEqual(contractPoint.startDate);
});

it('keeps the null hours of the device own today, where the service day has already turned', () => {
  // 23:00 in New York on the 15th is 06:00 of the 16th in Helsinki.
  const late = { startDate: new Date('2026-01-16T04:00:00Z'), value: null, unit: 'c/kWh' };
  // 06:00Z is 01:00 on the 16th in New York, so this null hour belongs to tomorrow and is filtered
  // out, while 04:00Z is still 23:00 on the 15th.
  const tomorrow = { startDate: new Date('2026-01-16T06:00:00Z'), value: null, unit: 'c/kWh' };
  expect(filterSeries([late, tomorrow], new Date(2026, 0, 15, 9))).toEqual([late]);
});
