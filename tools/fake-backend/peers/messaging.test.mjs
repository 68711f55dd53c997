/*
 * Exercises push registration, the gateway's notifications and device tokens, and the retail alert
 * settings over HTTP. One backend and one access token, issued directly into the registry, serve
 * the whole file. Nothing is reset between tests, so a change made by one stays until the end, and
 * each test works on records of its own. Most tests write something and then read it back or
 * repeat the call to see that the change was kept.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startFakeBackend } from '../server.mjs';
import { issueTokens } from '../tokens.mjs';
import { gatewaySettings } from './gateway.mjs';
import { gatewayMessagingSettings } from './gatewayMessaging.mjs';
import { peers } from './index.mjs';
import { pushSettings } from './push.mjs';
import { retailSettings } from './retail.mjs';

const ports = Object.fromEntries(peers.map((peer) => [peer.name, 0]));
let backend;
let token;

before(async () => {
  backend = await startFakeBackend({ ports, quiet: true });
  // The token covers customers 1000001 and 1000002 only; the test of a forbidden customer depends
  // on 1000003 being left out.
  token = issueTokens({ sub: 'user-1', username: 'test.customer@velmor.example', customerIds: ['1000001', '1000002'] }).access_token;
});
after(() => backend.stop());

/**
 * An undefined body is sent as no body at all, which the DELETE calls use.
 */
const json = (method, url, body, headers = {}) =>
  fetch(url, { method, headers: { 'Content-Type': 'application/json', ...headers }, body: body === undefined ? undefined : JSON.stringify(body) });

/**
 * Built on each call because token is still undefined when this line is read; the before hook sets
 * it later.
 */
const notificationHeaders = () => ({ 'Ocp-Apim-Subscription-Key': gatewayMessagingSettings.subscriptionKey, 'X-Auth-System': 'FR-CIAM', Authorization: `Bearer ${token}` });
const gatewayHeaders = () => ({
  'Ocp-Apim-Subscription-Key': gatewaySettings.subscriptionKey,
  'X-Request-Id': '6c84fb90-12c4-11e1-840d-7b25c5ee775a',
  'X-Requesting-System': 'Wattlet',
  'X-Target-System': 'FI-MS',
  'X-Auth-System': 'FR-CIAM',
  Authorization: `Bearer ${token}`,
});
/**
 * 86400000 ms are one day, so this is the UTC date 40 days ago: on 10 February it gives 1 January.
 * Counting from now keeps the window moving with the clock.
 */
const startTime = () => new Date(Date.now() - 40 * 86400000).toISOString().slice(0, 10);

describe('fake push proxy', () => {
  it('registers with the build setting\'s token and removes by the Base64 of the endpoint id', async () => {
    const body = { platform: 'gcm', notification_token: 'device-1', user_ids: ['1000001'] };
    // The first attempt has no Auth-Token header and must be refused.
    assert.equal((await json('POST', `${backend.urls.push}/device`, body)).status, 401);
    const registered = await json('POST', `${backend.urls.push}/device`, body, { 'Auth-Token': pushSettings.authToken });
    assert.equal(registered.status, 201);
    const { endpoint_id: endpointId } = await registered.json();
    // Base64 can contain "/", "+" and "=", so the id is percent-encoded to stay a single path
    // segment.
    const path = encodeURIComponent(Buffer.from(endpointId).toString('base64'));
    assert.equal((await json('DELETE', `${backend.urls.push}/device/${path}`, undefined, { 'Auth-Token': pushSettings.authToken })).status, 204);
    // The same removal again must answer 404, which proves that the first one really deleted the
    // registration.
    assert.equal((await json('DELETE', `${backend.urls.push}/device/${path}`, undefined, { 'Auth-Token': pushSettings.authToken })).status, 404);
  });
});

describe('fake gateway messaging', () => {
  it('lists a customer\'s notifications since the start time, and keeps a changed read state', async () => {
    const url = `${backend.urls.gateway}/R1052/v1/notifications?customerid=1000001&startTime=${startTime()}`;
    // The wrong key comes after the spread and so replaces the right one, while the bearer token
    // stays valid.
    assert.equal((await fetch(url, { headers: { ...notificationHeaders(), 'Ocp-Apim-Subscription-Key': 'wrong' } })).status, 401);
    const list = await (await fetch(url, { headers: notificationHeaders() })).json();
    // Looks for single records instead of comparing the whole list, so the fixture can grow.
    // Record 9001 must start as unread, or the change below would prove nothing.
    assert.ok(list.some((record) => record.notificationId === 9001 && record.status === 'unread'));
    assert.ok(!list.some((record) => record.notificationId === 9011));
    const put = await json('PUT', `${backend.urls.gateway}/R3002/v1/customernotifications/1000001/status`, { notificationId: 9001, status: 'read' }, notificationHeaders());
    assert.equal(put.status, 204);
    // A second read of the same address shows that the status was stored and not just
    // acknowledged.
    const again = await (await fetch(url, { headers: notificationHeaders() })).json();
    assert.equal(again.find((record) => record.notificationId === 9001).status, 'read');
    const other = await fetch(`${backend.urls.gateway}/R1052/v1/notifications?customerid=1000003&startTime=${startTime()}`, { headers: notificationHeaders() });
    assert.equal(other.status, 403);
  });

  it('registers and expires a device token', async () => {
    const url = `${backend.urls.gateway}/v1/Customers/devicetokens`;
    const device = { deviceToken: 'device-2', deviceType: 'google', customers: [{ customerId: '1000001' }], appName: 'WATTLET' };
    // Differs from the next call only in the device type, so the 400 can come from nothing else.
    assert.equal((await json('POST', url, { ...device, deviceType: 'apple' }, gatewayHeaders())).status, 400);
    assert.equal((await json('POST', url, device, gatewayHeaders())).status, 201);
    // Expires the device token registered on the line before, so the two calls must stay in this
    // order.
    assert.equal((await json('PUT', url, { ...device, status: 'Expired' }, gatewayHeaders())).status, 200);
  });
});

describe('fake retail alert settings', () => {
  const headers = () => ({ 'Ocp-Apim-Subscription-Key': retailSettings.subscriptionKey, Authorization: `Bearer ${token}` });
  const settingsUrl = `${'/api/v2/alerts/settings'}`;

  it('reads, saves and deletes the settings of a metering point', async () => {
    // Fetches afresh on each call, so the later comparison sees the state after saving and
    // deleting.
    const read = async () => (await (await fetch(`${backend.urls.retail}${settingsUrl}?customerId=1000001&meteringPointNo=502`, { headers: headers() })).json()).alerts;
    assert.deepEqual((await read()).map((alert) => alert.id), [4101, 4102]);
    const alert = { metric: 'consumption', limit: 'over', frequency: 'P1D', threshold: 12.5, active: true, locale: 'fi' };
    const saved = await (await json('PUT', `${backend.urls.retail}${settingsUrl}`, { alert, parameters: { customerId: '1000001', contractNo: 102, meteringPointNo: '502' } }, headers())).json();
    // The server chooses the id, so only its type is checked here; its value is used in the last
    // comparison.
    assert.equal(typeof saved.alert.id, 'number');
    const deleted = await fetch(`${backend.urls.retail}${settingsUrl}?subscriptionId=4102&customerId=1000001`, { method: 'DELETE', headers: headers() });
    assert.deepEqual(await deleted.json(), { error: false });
    // Starting from 4101 and 4102, the save adds one alert and the delete removes 4102. What
    // remains is 4101 followed by the new id, so the order of the list is checked too.
    assert.deepEqual((await read()).map((entry) => entry.id), [4101, saved.alert.id]);
    const migrate = await json('POST', `${backend.urls.retail}${settingsUrl}/migrate`, { customerId: '1000001', contractNo: 102, meteringPointNo: '502', meteringPointId: '643000000000000502', contractType: 'Electricity', locale: 'en' }, headers());
    assert.equal(migrate.status, 200);
  });
});
