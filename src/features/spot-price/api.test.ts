/*
 * Drives the spot-price calls through their real query building and decoding, with only the HTTP
 * adapter replaced. A request test first queues answers with `answering`, then makes the call,
 * then checks the recorded request, the decoded result or both; the query and amount helpers are
 * tested directly. The adapter and the demo back end are shared module state, so a hook resets
 * both after each test. The kind of token passed decides whether a call becomes a request or is
 * met by the demo side. Expected texts and dates hold only in the time zone named below.
 */
import { getConfig } from '@/app/config';
import {
  buildQuery,
  formatWindowBound,
  getAnonymousSpotPriceSeries,
  spotPriceClient,
  type ContractWindow,
} from '@/features/spot-price/api';
import { readAmount } from '@/features/spot-price/codecs';
import { recordingAdapter, type Answer } from '@/features/spot-price/testing/recordingAdapter';
import type { DemoBackend } from '@/model/demo';
import { installDemoBackend } from '@/services/demoBackend';
import { resetHttpClients } from '@/services/httpClients';
import type { AuthToken } from '@/store/authToken';

// Runs with TZ=Europe/Helsinki: winter time is +02:00, summer time +03:00.

const token: AuthToken = { kind: 'ciam', accessToken: 'dummy-access', refreshToken: 'dummy-refresh', idToken: 'dummy-id', refreshAt: new Date(0), validity: 'valid' };
/**
 * Has no access token to send: its kind alone keeps a call away from HTTP, as the demo tests at
 * the end check.
 */
const demo: AuthToken = { kind: 'demo', validity: 'valid' };
/**
 * A function, so the base URL is read when an expectation is built and not while the module loads.
 */
const base = () => getConfig().api.roi.baseUrl;

/**
 * Must run before the call under test, because it swaps the adapter of the shared clients. The
 * returned list is still empty at that point and fills as requests go out, so read `sent[0]` only
 * after awaiting the call. Without arguments it serves tests that expect no request.
 */
function answering(...answers: Answer[]) {
  const recording = recordingAdapter(answers);
  resetHttpClients(recording.adapter);
  return recording.sent;
}

// Called without arguments to drop what a test installed; otherwise its recording adapter or demo
// stub would still answer in the next test.
afterEach(() => {
  resetHttpClients();
  installDemoBackend();
});

/**
 * Months count from 0, so this runs from 10 March 00:00 to the last millisecond of 11 March, local
 * time. The query texts hold whole seconds: the upper bound goes out as 23:59:59 and its 999 ms
 * are lost.
 */
const window: ContractWindow = {
  customerId: '1000001',
  meteringPointNo: '502',
  contractType: 'Electricity',
  from: new Date(2026, 2, 10),
  to: new Date(2026, 2, 11, 23, 59, 59, 999),
};

describe('request windows and their query texts', () => {
  // The offset must come from the instant itself, not from the day the test runs. On 29 March 2026
  // the Helsinki clock jumps from 03:00 to 04:00, so 04:00 is the first local time of that day
  // written with +0300.
  it.each([
    ['winter', new Date(2026, 0, 15), '2026-01-15T00:00:00+0200'],
    ['summer', new Date(2026, 6, 15, 23, 59, 59, 999), '2026-07-15T23:59:59+0300'],
    ['the spring change, after it', new Date(2026, 2, 29, 4), '2026-03-29T04:00:00+0300'],
  ])('writes a bound in %s as local time with its offset', (_case, instant, text) => {
    expect(formatWindowBound(instant)).toBe(text);
  });

  // Names are encoded like values, a blank becomes %20, and the pairs keep the order given. The
  // empty key stays in the query as `priceListKey=` and is not dropped.
  it('encodes every value, so an offset keeps its "+"', () => {
    expect(buildQuery([['from', '2026-03-10T00:00:00+0200'], ['priceListKey', ''], ['a b', 'c&d']])).toBe('from=2026-03-10T00%3A00%3A00%2B0200&priceListKey=&a%20b=c%26d');
  });

  // The calls are wrapped in functions because the table is built before any test runs, while the
  // adapter is installed inside the test. Each row also needs an answer its codec accepts, or
  // `await call()` would reject before the request is checked.
  it.each([
    ['series', () => spotPriceClient.getSpotPriceSeries(token, window), '/api/v2/spot-price', { series: [] }],
    ['average', () => spotPriceClient.getConsumptionAverageSpotPrice(token, window), '/api/v2/spot-price/average', { startDate: '2026-03-01T00:00:00+02:00', value: 1, unit: 'c/kWh' }],
  ])('sends the %s call with the contract, its window and the bearer token', async (_case, call, path, data) => {
    const sent = answering({ status: 200, data });
    await call();
    expect(sent[0].method).toBe('GET');
    // Compared as one whole text, so a changed parameter order or a missing encoding fails as
    // well.
    expect(sent[0].url).toBe(
      `${base()}${path}?customerId=1000001&meteringPointNo=502&contractType=Electricity&from=2026-03-10T00%3A00%3A00%2B0200&to=2026-03-11T23%3A59%3A59%2B0200`,
    );
    expect(sent[0].headers.Authorization).toBe('Bearer dummy-access');
  });

  it('sends the general price list without a token, its key even when empty', async () => {
    const sent = answering({ status: 200, data: { series: [] } });
    await getAnonymousSpotPriceSeries({ priceListKey: '', from: window.from, to: window.to });
    expect(sent[0].url).toBe(`${base()}/api/v2/spot-price-anonymous?priceListKey=&from=2026-03-10T00%3A00%3A00%2B0200&to=2026-03-11T23%3A59%3A59%2B0200`);
    expect(sent[0].headers).not.toHaveProperty('Authorization');
  });

  // Here `from` is already text and skips `formatWindowBound`; encoding changes only its colons,
  // to %3A.
  it('sends the two-part history from its start as given, without an offset', async () => {
    const sent = answering({ status: 200, data: { parioHistory: [] } });
    await spotPriceClient.fetchParioHistory(token, { customerId: '1000001', meteringPointNo: '514', contractType: 'Electricity', from: '2025-01-01T00:00:00' });
    expect(sent[0].url).toBe(`${base()}/api/v2/consumption/pario-comparison?customerId=1000001&meteringPointNo=514&contractType=Electricity&from=2025-01-01T00%3A00%3A00`);
  });
});

describe('reading the answers', () => {
  // The defaults make a valid point, so a case spells out only the field it wants to vary. The
  // parameters are `unknown` to let malformed values through. Pass null for a missing value:
  // undefined would bring the default back.
  const point = (startDate: unknown, value: unknown = 1.5, unit: unknown = 'c/kWh') => ({ startDate, value, unit });

  // On 25 October 2026 the hour from 03:00 comes twice in Helsinki: with +03:00 it is 00:00Z, with
  // +02:00 it is 01:00Z. Only the offset tells them apart. The start without an offset is read as
  // local time, so 02:00 becomes 23:00Z of the day before. The values 0, 1 and 2 number the points
  // in their expected order.
  it('reads every start with its offset and sorts the series by start, whatever the answer order', async () => {
    answering({ status: 200, data: { series: [point('2026-10-25T03:00:00+02:00', 2), point('2026-10-25T03:00:00+03:00', 1), point('2026-10-25T02:00:00', 0)] } });
    const series = await spotPriceClient.getSpotPriceSeries(token, window);
    expect(series.map((entry) => entry.startDate.toISOString())).toEqual(['2026-10-24T23:00:00.000Z', '2026-10-25T00:00:00.000Z', '2026-10-25T01:00:00.000Z']);
    expect(series.map((entry) => entry.value)).toEqual([0, 1, 2]);
  });

  // The series is strict: one bad point rejects the whole answer, and the text '1.5' is not
  // converted, unlike the cells of the two-part history.
  it.each([
    ['a start that is not text', { series: [point(12)] }],
    ['a start that is no date', { series: [point('tomorrow')] }],
    ['a value that is text', { series: [point('2026-03-10T00:00:00+02:00', '1.5')] }],
    ['no list', { series: 'none' }],
  ])('rejects %s with the codec report', async (_case, data) => {
    answering({ status: 200, data });
    await expect(spotPriceClient.getSpotPriceSeries(token, window)).rejects.toThrow(/Invalid value/);
  });

  // Matching on the field name checks that the report says where decoding failed, not merely that
  // it did.
  it('rejects a malformed general price list with the codec report', async () => {
    answering({ status: 200, data: { series: [{ startDate: null, value: 'x' }] } });
    await expect(getAnonymousSpotPriceSeries({ priceListKey: 'X', from: window.from, to: window.to })).rejects.toThrow(/startDate/);
  });

  // Also shows that a null value and a negative price pass the codec unchanged.
  it('sorts the general price list by start', async () => {
    answering({ status: 200, data: { series: [point('2026-03-10T01:00:00+02:00', null), point('2026-03-10T00:00:00+02:00', -0.4)] } });
    const series = await getAnonymousSpotPriceSeries({ priceListKey: 'X', from: window.from, to: window.to });
    expect(series).toEqual([
      { startDate: new Date(2026, 2, 10, 0), value: -0.4, unit: 'c/kWh' },
      { startDate: new Date(2026, 2, 10, 1), value: null, unit: 'c/kWh' },
    ]);
  });

  // Null means no average and 0 is a real price; a truthiness check anywhere on the way would
  // merge the two.
  it.each([
    ['a null average stays null', null, null],
    ['a 0 stays 0', 0, 0],
  ])('%s', async (_case, value, expected) => {
    answering({ status: 200, data: point('2026-02-01T00:00:00+02:00', value) });
    await expect(spotPriceClient.getConsumptionAverageSpotPrice(token, window)).resolves.toEqual({ startDate: new Date(2026, 1, 1), value: expected, unit: 'c/kWh' });
  });

  // Unreadable input gives null instead of an error, so one bad amount need not spoil its row. The
  // whole text has to be numeric: '12 €' gives null, not 12.
  it.each([
    ['a number', 1.25, 1.25],
    ['a numeric text', '12.5', 12.5],
    ['a numeric text with a comma', '-3,75', -3.75],
    ['a text that is no number', '12 €', null],
    ['null', null, null],
    ['an object', {}, null],
  ])('reads an amount given as %s', (_case, value, expected) => {
    expect(readAmount(value)).toBe(expected);
  });

  // Rows are read leniently. In the second, 'n/a' turns into null and the unit 7 into an empty
  // text, yet the row stays because its date is good. The last three go: one has no date, one is
  // no object, and 'someday' is not a date.
  it('decodes the two-part history: a bad cell becomes null, a row without a date is dropped', async () => {
    const rows = [
      { date: '2026-01-01', impact: -0.31, impactEuro: '-4.12', marketAvg: '9.8', unit: 'c/kWh' },
      { date: '2026-02-01', impact: 'n/a', impactEuro: 2, marketAvg: null, unit: 7 },
      { impact: 1, impactEuro: 1, marketAvg: 1, unit: 'c/kWh' },
      'not a row',
      { date: 'someday', impact: 1 },
    ];
    answering({ status: 200, data: { parioHistory: rows } });
    const history = await spotPriceClient.fetchParioHistory(token, { customerId: '1', meteringPointNo: '1', contractType: 'Electricity', from: '2025-01-01T00:00:00' });
    expect(history.parioHistory).toEqual([
      { date: '2026-01-01', impact: -0.31, impactEuro: -4.12, marketAvg: 9.8, unit: 'c/kWh' },
      { date: '2026-02-01', impact: null, impactEuro: 2, marketAvg: null, unit: '' },
    ]);
  });

  // The leniency ends at the list itself: without `parioHistory` the call rejects and does not
  // pass for an empty history.
  it('rejects a two-part answer without its list', async () => {
    answering({ status: 200, data: { rows: [] } });
    await expect(spotPriceClient.fetchParioHistory(token, { customerId: '1', meteringPointNo: '1', contractType: 'Electricity', from: 'x' })).rejects.toThrow(/parioHistory/);
  });
});

describe('the add-on calls', () => {
  // The price without VAT has three decimals on purpose, so that rounding 4.382 to '4.38' shows;
  // 5.5 shows the padding to '5.50'.
  const energy = { priceInclVat: 5.5, priceExclVat: 4.382, vatAmount: 1.118, vatPercentage: 25.5, pricingUnit: 'c/kWh', currency: 'EUR', elementNo: 41 };

  // Unencoded, the slash in the campaign id would add a path segment and the question mark would
  // start a query. The second add-on has no energy price and does no harm, since the offer comes
  // from the first.
  it('asks for the campaign with every path id percent-encoded, and offers its first energy price with two decimals', async () => {
    const sent = answering({ status: 200, data: { addons: [{ prices: { energy } }, { prices: {} }] } });
    const offer = await spotPriceClient.getLockPriceOffer(token, { campaignId: 'PL/2026 ?x', customerId: '1000001', contractNo: 112 });
    expect(sent[0]).toMatchObject({ method: 'GET', url: `${base()}/api/contract/1000001/112/addonproducts/PL%2F2026%20%3Fx` });
    expect(sent[0].headers.Authorization).toBe('Bearer dummy-access');
    expect(offer).toEqual({ currency: 'EUR', elementNo: 41, priceExclVat: '4.38', priceInclVat: '5.50', pricingUnit: 'c/kWh', vatAmount: 1.118, vatPercentage: 25.5 });
  });

  it.each([
    ['an empty add-on list', { addons: [] }],
    ['a first add-on without an energy price', { addons: [{ prices: {} }] }],
    ['a price that is text', { addons: [{ prices: { energy: { ...energy, priceInclVat: '5.5' } } }] }],
  ])('rejects an offer answer with %s', async (_case, data) => {
    answering({ status: 200, data });
    await expect(spotPriceClient.getLockPriceOffer(token, { campaignId: 'PL', customerId: '1', contractNo: 1 })).rejects.toThrow();
  });

  // The reference arrives as the number 9001 and is handed on as text.
  it('orders a lock with the body in its order, numbers as numbers, and resolves with the reference', async () => {
    const sent = answering({ status: 200, data: { importNo: 9001 } });
    const importNo = await spotPriceClient.addLockPriceToContract(token, {
      campaignId: 'PL-2026', contractNo: 112, customerId: 1000001, email: 'aino@example.test', meteringPointId: '643000000000000512', meteringPointNo: 512, templateId: 4711,
    });
    expect(importNo).toBe('9001');
    expect(sent[0]).toMatchObject({ method: 'POST', url: `${base()}/api/contract/vap-addition` });
    // Comparing serialised texts fixes the key order too, which an object comparison would ignore;
    // a number sent as text would also differ, by its quotes.
    expect(JSON.stringify(sent[0].body)).toBe(
      JSON.stringify({
        productData: { templateId: 4711 },
        meteringPointInfo: { meteringPointId: '643000000000000512', meteringPointNo: 512 },
        formData: { deliveryDetails: { contractNo: 112 }, customerId: 1000001 },
        email: 'aino@example.test',
        campaignId: 'PL-2026',
        processFlow: 'lockPrice',
      }),
    );
  });

  // An empty text as body counts as no reference and is never decoded, so the call resolves with
  // undefined instead of rejecting.
  it('terminates the add-on on a percent-encoded path with its body, and resolves with nothing for a body without a reference', async () => {
    const sent = answering({ status: 200, data: '' });
    const importNo = await spotPriceClient.removeLockPrice(token, {
      customerId: '1000/01', contractNo: 112, contractCode: 'S1000001-12', tariffNo: 309, terminateTemplateNo: 77, endDate: '2026-05-01T00:00:00+03:00',
    });
    expect(importNo).toBeUndefined();
    expect(sent[0]).toMatchObject({
      method: 'POST',
      url: `${base()}/api/contract/1000%2F01/112/terminate-vap/309`,
      body: { contractCode: 'S1000001-12', terminateTemplateNo: 77, endDate: '2026-05-01T00:00:00+03:00' },
    });
  });

  // The caller can still read the status from the error, for instance to tell a 409 from a lost
  // connection.
  it('passes a refusal of the peer on as the client error', async () => {
    answering({ status: 409, data: { error: 'already ordered' } });
    await expect(spotPriceClient.removeLockPrice(token, { customerId: '1', contractNo: 1, contractCode: 'c', tariffNo: 1, terminateTemplateNo: 1, endDate: 'x' })).rejects.toMatchObject({ response: { status: 409 } });
  });
});

describe('the demo account', () => {
  // The stub has just the two methods the demo calls use, hence the cast. The average is asked for
  // by the window's start alone, and the history never looks at its query, so 'x' will do as a
  // start.
  it('answers series and averages from the demo back end and the history with nothing, sending no request', async () => {
    const sent = answering();
    const getSpotPriceSeries = jest.fn(async () => [{ startDate: window.from, value: 2, unit: 'c/kWh' }]);
    const getConsumptionAverageSpotPrice = jest.fn(async (startDate: Date) => ({ startDate, value: 3, unit: 'c/kWh' }));
    installDemoBackend({ getSpotPriceSeries, getConsumptionAverageSpotPrice } as unknown as DemoBackend);
    await expect(spotPriceClient.getSpotPriceSeries(demo, window)).resolves.toHaveLength(1);
    expect(getSpotPriceSeries).toHaveBeenCalledWith(window.from, window.to, 'hour');
    await expect(spotPriceClient.getConsumptionAverageSpotPrice(demo, window)).resolves.toMatchObject({ value: 3 });
    await expect(spotPriceClient.fetchParioHistory(demo, { customerId: '1', meteringPointNo: '1', contractType: 'Electricity', from: 'x' })).resolves.toEqual({ parioHistory: [] });
    expect(sent).toEqual([]);
  });

  // The arguments are fillers: the demo versions ignore them and return a rejected promise
  // straight away.
  it.each([
    ['the offer', () => spotPriceClient.getLockPriceOffer(demo, { campaignId: 'PL', customerId: '1', contractNo: 1 })],
    ['an order', () => spotPriceClient.addLockPriceToContract(demo, { campaignId: 'PL', contractNo: 1, customerId: 1, email: '', meteringPointId: '', meteringPointNo: 1, templateId: 1 })],
    ['a cancellation', () => spotPriceClient.removeLockPrice(demo, { customerId: '1', contractNo: 1, contractCode: 'c', tariffNo: 1, terminateTemplateNo: 1, endDate: 'x' })],
  ])('rejects %s of a price lock without a request', async (_case, call) => {
    const sent = answering();
    await expect(call()).rejects.toThrow(/demo account/);
    expect(sent).toEqual([]);
  });
});
