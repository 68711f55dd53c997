/*
 * Exercises the fake backend's retail peer over real HTTP: who may call it, what its consumption
 * series and totals contain, and how it answers weather requests. One backend is started before
 * the tests and stopped after them, and it shares a single token issued for customer 1000001.
 * Requests go through `get`, which sends valid credentials unless a case overrides them. Some
 * expected values are worked out from today's date, others from fixed days in 2023, all in the
 * time zone pinned below.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startFakeBackend } from '../server.mjs';
import { issueTokens, revokeToken } from '../tokens.mjs';
import { peers } from './index.mjs';
import { retailSettings } from './retail.mjs';

// The series follow local time; pin the zone whose daylight-saving days the cases name.
process.env.TZ = 'Europe/Helsinki';

/**
 * Port 0 means any free port in Node, so the requests take their base address from `backend.urls`
 * instead of a fixed number.
 */
const ports = Object.fromEntries(peers.map((peer) => [peer.name, 0]));
let backend;
let token;

before(async () => {
  backend = await startFakeBackend({ ports, quiet: true });
  token = issueTokens({ sub: 'user-1', username: 'someone@example.test', customerIds: ['1000001'] }).access_token;
});
after(() => backend.stop());

const address = { streetName: 'Kämnärintie', houseNumber: '5', zipCode: '00100', cityName: 'Hämeenlinna', postalCity: 'Hämeenlinna' };
/**
 * Base64 over UTF-8 keeps the header plain ASCII while letters such as "ä" survive the trip.
 */
const encodeAddress = (value) => Buffer.from(JSON.stringify(value), 'utf8').toString('base64');

/**
 * Passing null leaves a credential's header out. Leaving the option undefined would not do, since
 * the default value then applies and a valid credential is sent.
 */
function get(path, query, { key = retailSettings.subscriptionKey, bearer = token, headers = {} } = {}) {
  const all = { ...headers };
  if (key !== null) all['Ocp-Apim-Subscription-Key'] = key;
  if (bearer !== null) all.Authorization = `Bearer ${bearer}`;
  // Values must be encoded: a bare "+" in an offset such as +0300 is read as a blank by form-style
  // query parsing.
  const search = Object.entries(query).map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
  return fetch(`${backend.urls.retail}${path}?${search}`, { headers: all });
}

const ids = { customerId: '1000001', meteringPointId: '', meteringPointNo: '123456789' };
/**
 * `extra` is spread last, so a case can replace any of the standard values, for example the
 * metering point.
 */
const seriesQuery = (from, to, resolution, extra = {}) => ({
  ...ids, from, to, resolution, contractType: 'Electricity', companyCustomer: 'false', isDistrictHeat: 'false', includeCost: 'true', ...extra,
});
const pad = (n) => String(n).padStart(2, '0');
/**
 * Uses the local date parts because toISOString would give the UTC date: midnight of 1 May in
 * Helsinki is still 30 April there.
 */
const dayText = (date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

describe('fake retail application: access', () => {
  const cases = [
    ['no subscription key', { key: null }],
    ['a wrong subscription key', { key: 'other-key' }],
    ['no bearer token', { bearer: null }],
    ['an unknown bearer token', { bearer: 'at-unknown' }],
  ];
  // Each case spoils one credential and leaves the other valid, so the 401 can only come from the
  // one named.
  for (const [name, options] of cases) {
    it(`refuses ${name} with 401`, async () => {
      const response = await get('/api/v2/consumption/latest-measurement', { ...ids, isDistrictHeat: 'false', contractType: 'Electricity' }, options);
      assert.equal(response.status, 401);
    });
  }

  it('refuses a revoked token', async () => {
    // A token of its own is revoked here; revoking the shared one would break the tests that
    // follow.
    const revoked = issueTokens({ sub: 'user-2', username: 'x@example.test', customerIds: [] }).access_token;
    revokeToken(revoked);
    assert.equal((await get('/api/v2/consumption/latest-measurement', ids, { bearer: revoked })).status, 401);
  });
});

describe('fake retail application: consumption', () => {
  it('measures up to the last hour of yesterday, and never for a metering point without data', async () => {
    const latest = await (await get('/api/v2/consumption/latest-measurement', { ...ids, isDistrictHeat: 'false', contractType: 'Electricity' })).json();
    const expected = new Date();
    expected.setHours(0, 0, 0, 0);
    // Hour -1 rolls back from today's midnight to 23:00 yesterday, the same hour
    // `latestMeasurement` works out.
    expected.setHours(-1);
    assert.equal(new Date(latest.latestMeasurement).getTime(), expected.getTime());
    const none = await (await get('/api/v2/consumption/latest-measurement', { ...ids, meteringPointNo: '900000001' })).json();
    assert.deepEqual(none, { latestMeasurement: null });
  });

  it('gives a daily series that repeats itself, with nulls after the latest measurement and totals that agree', async () => {
    const today = new Date();
    const from = new Date(today.getFullYear(), today.getMonth(), 1);
    // Day 0 of the next month is the last day of this one, so `to.getDate()` is also the number of
    // days in the month.
    const to = new Date(today.getFullYear(), today.getMonth() + 1, 0);
    const query = seriesQuery(dayText(from), dayText(to), 'day');
    const first = await (await get('/api/v2/consumption', query)).json();
    const second = await (await get('/api/v2/consumption', query)).json();
    assert.deepEqual(first, second);
    assert.equal(first.consumption.length, to.getDate());
    assert.equal(first.unit, 'kWh');
    const measured = first.consumption.filter((point) => point.energy !== null);
    // On the 10th, days 1 to 9 are measured, and the slice from index 9 covers today and the rest
    // of the month, which must have neither energy nor cost.
    assert.equal(measured.length, today.getDate() - 1);
    assert.ok(first.consumption.slice(today.getDate() - 1).every((point) => point.energy === null && point.energyCost === undefined));
    // On the 1st of a month nothing is measured yet, so there is no sum to compare with a total.
    if (measured.length > 0) {
      // Each end gets its own offset, because March and October begin and end with different ones.
      // In winter getTimezoneOffset() is -120, which gives "+0200"; in summer -180 gives "+0300".
      const total = await (
        await get('/api/v2/consumption/total', {
          ...ids, from: `${dayText(from)}T00:00:00+0${-from.getTimezoneOffset() / 60}00`, to: `${dayText(to)}T23:59:59+0${-to.getTimezoneOffset() / 60}00`,
          contractType: 'Electricity', companyCustomer: 'false', includeCost: 'true',
        })
      ).json();
      const sum = measured.reduce((acc, point) => acc + point.energy, 0);
      // Hourly energy is already rounded to three decimals, so the daily and whole-month sums
      // should differ by no more than floating-point drift.
      assert.ok(Math.abs(total.energy - sum) < 0.01, `${total.energy} vs ${sum}`);
      // The range lies within one calendar month, so the monthly base cost counts once.
      assert.equal(total.energyBaseCost, 3.9);
    }
  });

  // In Helsinki the clock jumps from 03:00 to 04:00 on the March day and goes back from 04:00 to
  // 03:00 on the October day, so a series of real hours has 23 or 25 points.
  for (const [name, day, points] of [['spring forward', '2023-03-26', 23], ['fall back', '2023-10-29', 25], ['an ordinary day', '2023-10-30', 24]]) {
    it(`gives an hourly series of ${points} points on ${name}`, async () => {
      const body = await (await get('/api/v2/consumption', seriesQuery(day, day, 'hour'))).json();
      assert.equal(body.consumption.length, points);
      // These days are long past, so each hour has a measured number. The base cost is a monthly
      // charge and must not appear on hourly points.
      assert.ok(body.consumption.every((point) => typeof point.energy === 'number' && point.energyBaseCost === undefined));
    });
  }

  it('gives each metering point its own series, and district heat in MWh', async () => {
    const one = await (await get('/api/v2/consumption', seriesQuery('2023-01-01', '2023-12-31', 'month'))).json();
    // Only the metering point number differs from the first request, so this shows that it takes
    // part in the seed of the series.
    const other = await (await get('/api/v2/consumption', seriesQuery('2023-01-01', '2023-12-31', 'month', { meteringPointNo: '987654321' }))).json();
    assert.equal(one.consumption.length, 12);
    assert.notDeepEqual(one.consumption, other.consumption);
    // A monthly point covers one calendar month and so carries the base cost once.
    assert.equal(one.consumption[0].energyBaseCost, 3.9);
    const heat = await (await get('/api/v2/consumption', seriesQuery('2023-01-01', '2023-12-31', 'year', { isDistrictHeat: 'true', contractType: 'Heat' }))).json();
    assert.equal(heat.unit, 'MWh');
    assert.equal(heat.consumption.length, 1);
  });

  it('leaves costs out unless asked', async () => {
    const body = await (await get('/api/v2/consumption', seriesQuery('2023-05-01', '2023-05-02', 'day', { includeCost: 'false' }))).json();
    assert.ok(body.consumption.every((point) => point.energyCost === undefined && point.energy > 0));
  });

  // `get` adds valid credentials to all of these, so the 400 comes from the query itself. The
  // blank in the first case is sent as %20 and reaches the peer as a blank.
  for (const [name, query] of [
    ['an offset whose "+" arrived as a blank', { ...ids, from: '2023-05-01T00:00:00 0300', to: '2023-05-31T23:59:59+0300', contractType: 'Electricity', companyCustomer: 'false', includeCost: 'true' }],
    ['an end before the start', { ...ids, from: '2023-05-31T00:00:00+0300', to: '2023-05-01T23:59:59+0300', contractType: 'Electricity', companyCustomer: 'false', includeCost: 'true' }],
    ['no metering point', { customerId: '1000001', from: '2023-05-01T00:00:00+0300', to: '2023-05-31T23:59:59+0300', includeCost: 'true' }],
  ]) {
    it(`refuses ${name} with 400`, async () => {
      assert.equal((await get('/api/v2/consumption/total', query)).status, 400);
    });
  }
});

describe('fake retail application: weather', () => {
  const headers = { DeliverySiteAddress: encodeAddress(address) };

  it('reads the address from the header and answers the same temperature for the same address', async () => {
    const query = { customerId: '1000001', from: '2023-05-01T00:00:00+0300', to: '2023-05-31T23:59:59+0300', resolution: 'day' };
    const first = await (await get('/api/v2/weather/average', query, { headers })).json();
    assert.equal(first.temperatureUnit, '°C');
    assert.deepEqual(await (await get('/api/v2/weather/average', query, { headers })).json(), first);
    // Only the postal city changes, so it must influence the temperature. The values come from a
    // hash, not from chance, so the inequality does not vary between runs.
    const elsewhere = await (await get('/api/v2/weather/average', query, { headers: { DeliverySiteAddress: encodeAddress({ ...address, postalCity: 'Oulu' }) } })).json();
    assert.notEqual(elsewhere.temperatureCentigrade, first.temperatureCentigrade);
  });

  it('refuses a missing or unreadable address', async () => {
    const query = { from: '2023-05-01', to: '2023-05-07', resolution: 'hour' };
    // The first request sends no address header at all; the second sends one that does not decode
    // to JSON.
    assert.equal((await get('/api/v2/weather', query)).status, 400);
    assert.equal((await get('/api/v2/weather', query, { headers: { DeliverySiteAddress: 'not base64 json' } })).status, 400);
  });

  it('starts an hourly series with the hour before the local midnight, in UTC', async () => {
    const body = await (await get('/api/v2/weather', { from: '2023-05-01', to: '2023-05-07', resolution: 'hour' }, { headers })).json();
    // Seven days of 24 hours plus the extra leading hour make 169 points. Helsinki is at UTC+3 in
    // May, so local midnight of 1 May is 21:00Z on 30 April and the series begins at 20:00Z.
    assert.equal(body.series.length, 7 * 24 + 1);
    assert.equal(body.series[0].fromTime, '2023-04-30T20:00:00Z');
    assert.equal(body.series[1].fromTime, '2023-04-30T21:00:00Z');
  });
});
