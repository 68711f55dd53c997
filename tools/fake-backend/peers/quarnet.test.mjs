/*
 * Checks the device routes over HTTP against one backend that the whole suite shares. Before each
 * test the peer is reset and two tokens are issued: one for the customers whose devices are read,
 * one for a customer who owns none of them. The tokens come straight from the token module instead
 * of a login, which works because the backend runs in this process and looks bearers up in the
 * same module.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { peerControl } from '../client.mjs';
import { startFakeBackend } from '../server.mjs';
import { issueTokens, resetTokens } from '../tokens.mjs';
import { peers } from './index.mjs';
import { powerAt } from './quarnet.mjs';

const ports = Object.fromEntries(peers.map((peer) => [peer.name, 0]));
let backend;
let quarnet;
let token;
let otherToken;

before(async () => {
  backend = await startFakeBackend({ ports, quiet: true });
  quarnet = peerControl(backend.urls.quarnet);
});
after(() => backend.stop());
beforeEach(async () => {
  await quarnet.reset();
  resetTokens();
  token = issueTokens({ sub: 'aino', username: 'test.customer@velmor.example', customerIds: ['1000001', '1000002'] }).access_token;
  otherToken = issueTokens({ sub: 'other', username: 'other', customerIds: ['1000003'] }).access_token;
});

/**
 * The default bearer is read at each call, so it is the token of the current test. Only undefined
 * selects it: passing null sends no Authorization header at all.
 */
function call(path, { method = 'GET', bearer = token, body, query } = {}) {
  const headers = bearer ? { Authorization: `Bearer ${bearer}` } : {};
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  const search = query ? `?${new URLSearchParams(query)}` : '';
  return fetch(`${backend.urls.quarnet}${path}${search}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
}

const contracts = '/companies/Velmor%20Finland/customers/1000001/contracts';

describe('fake energy-services platform', () => {
  it('lists the customer device contracts with the water heater among them', async () => {
    const list = await (await call(contracts)).json();
    const heater = list.find((entry) => entry.device.deviceType === 'PROD_WATER_HEATER');
    assert.equal(heater.device.deviceId, 'qn-wh-1000001');
    // The heater must not come first, so that a reader which simply takes the first contract gets
    // the wrong device.
    assert.notEqual(list[0], heater);
    assert.ok(list.every((entry) => !Number.isNaN(Date.parse(entry.startDate)) && !Number.isNaN(Date.parse(entry.endDate))));
  });

  // The rows hold no tokens, because they are built before beforeEach has issued any; the test
  // body reads them when it runs.
  for (const [name, path, options] of [
    ['contracts', contracts, {}],
    ['current power', '/devices/qn-wh-1000001/search/currentPower', {}],
    ['activity', '/devices/qn-wh-1000001/activity', { method: 'PATCH', body: { active: true } }],
    ['smart-heating devices', '/devices', {}],
    ['latest measurement', '/devices/hv-thermo-1000001/latest-measurement', {}],
  ]) {
    it(`refuses ${name} without a token, with a dead one, and for another customer's token`, async () => {
      assert.equal((await call(path, { ...options, bearer: null })).status, 401);
      assert.equal((await call(path, { ...options, bearer: 'at-unknown' })).status, 401);
      // The device list names no customer or device in its path, so another customer's token gets
      // an empty list there instead of a 403.
      if (name !== 'smart-heating devices') assert.equal((await call(path, { ...options, bearer: otherToken })).status, 403);
    });
  }

  it('gives a current power that follows the device profile over time', async () => {
    const reading = await (await call('/devices/qn-wh-1000001/search/currentPower')).json();
    assert.equal(reading.units.power, 'kW');
    assert.ok(Math.abs(Date.parse(reading.devicePower.date) - Date.now()) < 5000);
    const profile = { baseKw: 1.8, amplitudeKw: 0.6, periodSeconds: 60 };
    // At 0 s the sine is 0 and the power 1.8; at 15 s, a quarter of the period, it is 1.8 + 0.6 =
    // 2.4. Instants half a period apart, such as 0 s and 30 s, would both give 1.8 and fail.
    assert.notEqual(powerAt(profile, new Date(0)), powerAt(profile, new Date(15000)));
  });

  it('gives a power history of five-second intervals and refuses a malformed query', async () => {
    const query = { startDate: '2026-01-01T10:00:00.000Z', endDate: '2026-01-01T10:01:00.000Z', resolution: 'PT5S' };
    const history = await (await call('/devices/qn-wh-1000001/search/powerHistory', { query })).json();
    // One minute holds 60 / 5 = 12 whole intervals, the last ending exactly at endDate.
    assert.equal(history.powerHistory.length, 12);
    assert.deepEqual(history.powerHistory[0].interval, { start: '2026-01-01T10:00:00.000Z', end: '2026-01-01T10:00:05.000Z' });
    // Each query breaks one rule and keeps the rest valid: the resolution, a readable instant, the
    // order of start and end.
    for (const bad of [{ ...query, resolution: 'PT1M' }, { ...query, startDate: 'yesterday' }, { ...query, endDate: '2025-12-31T00:00:00.000Z' }]) {
      assert.equal((await call('/devices/qn-wh-1000001/search/powerHistory', { query: bad })).status, 400);
    }
  });

  it('takes an activation only as JSON with a boolean', async () => {
    assert.equal((await call('/devices/qn-wh-1000001/activity', { method: 'PATCH', body: { active: true } })).status, 204);
    assert.equal((await call('/devices/qn-wh-1000001/activity', { method: 'PATCH', body: { active: 'yes' } })).status, 400);
    // Sent without the call helper, which would add the JSON type; fetch labels a plain string
    // body as text/plain, and the route refuses that before it looks at the body.
    const untyped = await fetch(`${backend.urls.quarnet}/devices/qn-wh-1000001/activity`, {
      method: 'PATCH',
      headers: { Authorization: `Bearer ${token}` },
      body: '{"active":true}',
    });
    assert.equal(untyped.status, 415);
  });

  it('lists the smart-heating devices of the token and their latest measurement', async () => {
    const list = await (await call('/devices')).json();
    assert.equal(list.count, 2);
    assert.equal(list.devices[0].deviceId, 'hv-thermo-1000001');
    assert.deepEqual(await (await call('/devices/hv-thermo-1000001/latest-measurement')).json(), {
      temperature: { temperature: 21.05 },
      humidity: { humidity: 40 },
    });
    const none = await (await call('/devices', { bearer: otherToken })).json();
    assert.deepEqual(none.devices, []);
  });
});
