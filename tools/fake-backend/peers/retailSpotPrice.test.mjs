/*
 * Drives the fake retail application's price and add-on routes over HTTP, against a backend
 * started once in this process on free ports. One bearer token, linked to a single customer, is
 * the default for the calls. A reset before each test drops stored orders and brings back the
 * default fixture set, so nothing carries over from one test to the next. Request windows are
 * built from local dates and written with their own offsets, which the daylight-saving cases
 * depend on. The publication rules are also checked by direct calls, where the test chooses the
 * current time.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startFakeBackend } from '../server.mjs';
import { issueTokens } from '../tokens.mjs';
import { peers } from './index.mjs';
import { retailSettings } from './retail.mjs';
import { marketPrice, publishedPrice } from './retailSpotPrice.mjs';

// The hours follow local time; pin the zone whose daylight-saving days the cases name.
process.env.TZ = 'Europe/Helsinki';

/**
 * Port 0 lets the system pick a free port for every peer, so the tests can run beside a fake
 * backend that holds the usual ports.
 */
const ports = Object.fromEntries(peers.map((peer) => [peer.name, 0]));
let backend;
let token;

before(async () => {
  backend = await startFakeBackend({ ports, quiet: true });
  // Only 1000001 is listed, so a request for customer 1000003 passes the token check and is
  // refused with 403, not 401.
  token = issueTokens({ sub: 'user-1', username: 'someone@example.test', customerIds: ['1000001'] }).access_token;
});
after(() => backend.stop());
// The reset goes to the retail peer: it empties that peer's requests, faults and store, but the
// fixture set it restores is shared by all peers. Without it the malformed price list, for one,
// would stay on for the tests that follow.
beforeEach(() => control('POST', 'reset'));

const control = (method, path, body) =>
  fetch(`${backend.urls.retail}/__control/${path}`, { method, headers: { 'Content-Type': 'application/json' }, body: body && JSON.stringify(body) });

/**
 * A null key or bearer leaves its header out, while undefined falls back to the working default.
 * Values in `query` are percent-encoded, so the "+" of an offset travels as %2B; `rawQuery` takes
 * the place of `query` and is sent as written.
 */
function call(method, path, { query = {}, body, key = retailSettings.subscriptionKey, bearer = token, rawQuery } = {}) {
  const headers = { 'Content-Type': 'application/json' };
  if (key !== null) headers['Ocp-Apim-Subscription-Key'] = key;
  if (bearer !== null) headers.Authorization = `Bearer ${bearer}`;
  const search = rawQuery ?? Object.entries(query).map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
  return fetch(`${backend.urls.retail}${path}?${search}`, { method, headers, body: body && JSON.stringify(body) });
}

const pad = (n) => String(Math.abs(n)).padStart(2, '0');
function bound(date) {
  // getTimezoneOffset counts the minutes behind UTC, so the sign is turned: Helsinki in winter
  // gives -120, hence 120 here and "+0200" in the text.
  const offset = -date.getTimezoneOffset();
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}${offset >= 0 ? '+' : '-'}${pad(offset / 60)}${pad(offset % 60)}`;
}
/**
 * The window ends at 23:59:59 because an hour that starts exactly at `to` is counted, so midnight
 * would add one of the next day. Each end carries its own offset: 2026-03-29 runs from +0200 to
 * +0300 and holds 23 hours. A day past the month's end rolls into the next month, which the
 * request for tomorrow relies on.
 */
const dayWindow = (y, m, d, days = 1) => ({ from: bound(new Date(y, m - 1, d)), to: bound(new Date(y, m - 1, d + days - 1, 23, 59, 59)) });
const contract = { customerId: '1000001', meteringPointNo: '512', contractType: 'Electricity' };
const seriesOf = async (window, extra = {}) => (await (await call('GET', '/api/v2/spot-price', { query: { ...contract, ...window, ...extra } })).json()).series;

describe('fake retail application: spot prices', () => {

  // The options replace the whole default query, so the 403 case has to repeat the contract and
  // the window. In the last case the bare "+" is decoded as a blank and the time no longer matches
  // its pattern.
  for (const [name, options, status] of [
    ['no subscription key', { key: null }, 401],
    ['no bearer token', { bearer: null }, 401],
    ['another user customer', { query: { ...contract, customerId: '1000003', ...dayWindow(2026, 3, 10) } }, 403],
    ['an offset whose "+" was not encoded', { rawQuery: `customerId=1000001&meteringPointNo=512&contractType=Electricity&from=2026-03-10T00:00:00+0200&to=2026-03-10T23:59:59+0200` }, 400],
  ]) {
    it(`refuses ${name} with ${status}`, async () => {
      const response = await call('GET', '/api/v2/spot-price', { query: { ...contract, ...dayWindow(2026, 3, 10) }, ...options });
      assert.equal(response.status, status);
    });
  }

  // On 2026-03-29 the local clock jumps from 03:00 to 04:00, and on 2026-10-25 it goes back from
  // 04:00 to 03:00.
  for (const [name, day, count] of [
    ['a usual day', [2026, 3, 10], 24],
    ['the spring change', [2026, 3, 29], 23],
    ['the autumn change', [2026, 10, 25], 25],
  ]) {
    it(`answers one point per local hour on ${name}: ${count}`, async () => {
      const series = await seriesOf(dayWindow(...day));
      assert.equal(series.length, count);
      assert.ok(series.every((point) => point.unit === 'c/kWh' && typeof point.value === 'number'));
    });
  }

  it('keeps both starts of the repeated autumn hour, told apart by their offsets', async () => {
    const starts = (await seriesOf(dayWindow(2026, 10, 25))).map((point) => point.startDate).filter((start) => start.includes('T03:00'));
    // The points follow elapsed time, so the summer-time 03:00 comes first.
    assert.deepEqual(starts, ['2026-10-25T03:00:00+03:00', '2026-10-25T03:00:00+02:00']);
  });

  it('prices 04:00 at 0 and the early afternoon below 0, the same on every request', async () => {
    const series = await seriesOf(dayWindow(2026, 3, 10));
    // The window starts at midnight on a day without a clock change, so the index equals the local
    // hour.
    assert.equal(series[4].value, 0);
    assert.ok(series[13].value < 0 && series[14].value < 0);
    assert.deepEqual(await seriesOf(dayWindow(2026, 3, 10)), series);
  });

  it('has no price yet for 11:00 today, and tomorrow only after the publication hour', () => {
    // With publication at 14, a clock at 15:00 shows tomorrow's prices and one at 13:59 does not,
    // since only the hour is compared. The day after tomorrow stays null even with publication
    // hour 0.
    const today = new Date(2026, 2, 10, 15);
    assert.equal(publishedPrice(new Date(2026, 2, 10, 11), today, 14), null);
    assert.equal(publishedPrice(new Date(2026, 2, 11, 8), today, 14), marketPrice(new Date(2026, 2, 11, 8)));
    assert.equal(publishedPrice(new Date(2026, 2, 11, 8), new Date(2026, 2, 10, 13, 59), 14), null);
    assert.equal(publishedPrice(new Date(2026, 2, 12, 8), today, 0), null);
  });

  for (const [set, published] of [['spot-tomorrow-unpublished', false], ['spot-tomorrow-published', true]]) {
    it(`answers tomorrow ${published ? 'with' : 'without'} prices in the set ${set}`, async () => {
      await control('POST', 'fixtures', { set });
      const now = new Date();
      const tomorrow = (await seriesOf(dayWindow(now.getFullYear(), now.getMonth() + 1, now.getDate() + 1)));
      assert.equal(tomorrow.every((point) => point.value === null), !published);
      const today = await seriesOf(dayWindow(now.getFullYear(), now.getMonth() + 1, now.getDate()));
      // The one null is today's 11:00, which has no price in either set.
      assert.equal(today.filter((point) => point.value === null).length, 1);
    });
  }

  it('answers the general price list with the same prices, without a token', async () => {
    const window = dayWindow(2026, 3, 10);
    const response = await call('GET', '/api/v2/spot-price-anonymous', { query: { priceListKey: 'VELMOR-SPOT', ...window }, bearer: null });
    assert.equal(response.status, 200);
    assert.deepEqual((await response.json()).series, await seriesOf(window));
    assert.equal((await call('GET', '/api/v2/spot-price-anonymous', { query: { priceListKey: 'OTHER', ...window }, bearer: null })).status, 404);
    assert.equal((await call('GET', '/api/v2/spot-price-anonymous', { query: { priceListKey: '', ...window }, bearer: null })).status, 200);
  });

  it('breaks the general price list in the set spot-malformed-general', async () => {
    await control('POST', 'fixtures', { set: 'spot-malformed-general' });
    const { series } = await (await call('GET', '/api/v2/spot-price-anonymous', { query: { priceListKey: '', ...dayWindow(2026, 3, 10) }, bearer: null })).json();
    // The length is checked too, because `every` is true for an empty list.
    assert.ok(series.length > 0 && series.every((point) => point.startDate === undefined && typeof point.value === 'string'));
  });

  it('averages a month, with no average for the month two before the latest measurement', async () => {
    const now = new Date();
    const latest = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
    // Months count back from yesterday's month, so on 1 March, when yesterday is in February, one
    // month back is January. Day 0 of the following month gives the last day of the wanted one.
    const month = (back) => {
      const from = new Date(latest.getFullYear(), latest.getMonth() - back, 1);
      return { from: bound(from), to: bound(new Date(from.getFullYear(), from.getMonth() + 1, 0, 23, 59, 59)) };
    };
    const average = async (back) => (await call('GET', '/api/v2/spot-price/average', { query: { ...contract, ...month(back) } })).json();
    assert.equal(typeof (await average(1)).value, 'number');
    // The request writes the offset as "+0200" and the answer as "+02:00", so the expected text
    // gets its colon here.
    assert.deepEqual(await average(2), { startDate: month(2).from.replace(/(\d{2})(\d{2})$/, '$1:$2'), value: null, unit: 'c/kWh' });
  });

  it('answers the two-part comparison by month, amounts as numeric texts', async () => {
    const response = await call('GET', '/api/v2/consumption/pario-comparison', { query: { ...contract, meteringPointNo: '514', from: '2026-01-01T00:00:00' } });
    const { parioHistory } = await response.json();
    assert.ok(parioHistory.length > 0);
    // The euro amount may be negative: an impact of -1.2 becomes "-3.72".
    assert.ok(parioHistory.every((row) => /^\d{4}-\d{2}-01$/.test(row.date) && typeof row.impact === 'number' && /^-?\d+\.\d{2}$/.test(row.impactEuro) && row.unit === 'c/kWh'));
    assert.equal((await call('GET', '/api/v2/consumption/pario-comparison', { query: { ...contract, from: '2026-01-01T00:00:00+02:00' } })).status, 400);
  });
});

describe('fake retail application: price-lock add-ons', () => {
  // An order that passes every check, so each refusal case below fails on its one changed field.
  const order = {
    productData: { templateId: 4711 },
    meteringPointInfo: { meteringPointId: '643000000000000513', meteringPointNo: 513 },
    formData: { deliveryDetails: { contractNo: 113 }, customerId: 1000001 },
    email: 'test.customer@velmor.example',
    campaignId: 'PL-2026',
    processFlow: 'lockPrice',
  };

  it('answers the campaign, and 404 for another', async () => {
    const campaign = await (await call('GET', '/api/contract/1000001/113/addonproducts/PL-2026')).json();
    assert.equal(campaign.addons[0].prices.energy.priceInclVat, 8.5);
    assert.equal((await call('GET', '/api/contract/1000001/113/addonproducts/OTHER')).status, 404);
    assert.equal((await call('GET', '/api/contract/1000003/113/addonproducts/PL-2026')).status, 403);
  });

  // Orders are stored by contract number, so the repeat is refused until a reset replaces the
  // store.
  it('takes one order per contract, with its numbers as numbers', async () => {
    const first = await call('POST', '/api/contract/vap-addition', { body: order });
    assert.equal(first.status, 200);
    assert.match((await first.json()).importNo, /^\d+$/);
    assert.equal((await call('POST', '/api/contract/vap-addition', { body: order })).status, 409);
  });

  // Each change replaces a whole top-level object, since the spread is shallow; that is why the
  // contract number is repeated. The customer id as text still passes the token's customer check,
  // which compares texts, and is refused only by the number check.
  for (const [name, change] of [
    ['a template id as text', { productData: { templateId: '4711' } }],
    ['an unknown template id', { productData: { templateId: 1 } }],
    ['a customer id as text', { formData: { deliveryDetails: { contractNo: 113 }, customerId: '1000001' } }],
    ['a metering point number as text', { meteringPointInfo: { meteringPointId: '643000000000000513', meteringPointNo: '513' } }],
  ]) {
    it(`refuses an order with ${name}`, async () => {
      assert.equal((await call('POST', '/api/contract/vap-addition', { body: { ...order, ...change } })).status, 400);
    });
  }

  it('terminates the add-on at a local time with its offset, with a known template number', async () => {
    const body = { contractCode: 'S1000001-12', terminateTemplateNo: 77, endDate: '2027-03-01T00:00:00+02:00' };
    const response = await call('POST', '/api/contract/1000001/112/terminate-vap/309', { body });
    assert.equal(response.status, 200);
    assert.ok((await response.json()).importNo);
    // The template number is checked before the search for an earlier termination, so the same
    // contract and end date give 400 here, not 409.
    assert.equal((await call('POST', '/api/contract/1000001/112/terminate-vap/309', { body: { ...body, terminateTemplateNo: '' } })).status, 400);
  });
});
