/*
 * Starts one fake backend in this process and checks over HTTP how the gateway and retail peers
 * answer bonus, order, smart-charging and partner-page requests. The backend lives for the whole
 * file, while the gateway reset and a newly issued token come before each test. That token sits in
 * a shared variable which the header builders read when called, so requests have to be built
 * inside a test. Fixture sets are switched through the gateway's control client, yet the switch
 * also changes what the retail peer's page shows.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { peerControl } from '../client.mjs';
import { startFakeBackend } from '../server.mjs';
import { issueTokens, resetTokens } from '../tokens.mjs';
import { gatewaySettings } from './gateway.mjs';
import { peers } from './index.mjs';
import { retailSettings } from './retail.mjs';

/**
 * Port 0 lets the operating system pick a free port for each peer, so requests must take their
 * address from `backend.urls`.
 */
const ports = Object.fromEntries(peers.map((peer) => [peer.name, 0]));
let backend;
let gateway;
let token;

before(async () => {
  backend = await startFakeBackend({ ports, quiet: true });
  gateway = peerControl(backend.urls.gateway);
});
after(() => backend.stop());
// The token is issued last because `resetTokens` revokes what was issued before it.
beforeEach(async () => {
  await gateway.reset();
  resetTokens();
  // 1000004 is in the list so that its order request gets past the 403 check and reaches the
  // fixture lookup; 1000005 is left out to provoke that 403.
  token = issueTokens({ sub: 'aino', username: 'test.customer@velmor.example', customerIds: ['1000001', '1000002', '1000004'] }).access_token;
});

/**
 * A function, not a constant, because `token` changes before each test. The request id has to keep
 * the UUID shape the gateway tests for.
 */
const gatewayHeaders = () => ({
  'Ocp-Apim-Subscription-Key': gatewaySettings.subscriptionKey,
  'X-Request-Id': '6c84fb90-12c4-11e1-840d-7b25c5ee775a',
  'X-Requesting-System': 'Wattlet',
  'X-Target-System': 'FI-MS',
  'X-Auth-System': 'FR-CIAM',
  Authorization: `Bearer ${token}`,
});
const transactions = (customerId, headers = gatewayHeaders()) =>
  fetch(`${backend.urls.gateway}/global/v1/Customers/${customerId}/bonusprogram/transactions`, { headers });
/**
 * The orders handler compares these as exact text and answers 400 on a difference before it looks
 * up the customer.
 */
const ORDER_QUERY = { contractImportStatusNo: '23', includeProperties: 'false', requestingApp: 'WTA' };
const orders = (query) => fetch(`${backend.urls.gateway}/global/v1/Orders?${new URLSearchParams(query)}`, { headers: gatewayHeaders() });

describe('the fake gateway bonus and orders calls', () => {
  it('answers a member its bookings with dates of the request day, and 404 for a set without them', async () => {
    const answer = await transactions('1000001');
    assert.equal(answer.status, 200);
    const list = await answer.json();
    assert.equal(list.length, 4);
    // A booking that changes nothing must stay in the list, so a zero may not be dropped as if it
    // were absent.
    assert.ok(list.some((entry) => entry.bonusChange === 0));
    assert.ok(list.every((entry) => !Number.isNaN(Date.parse(entry.transactionDate))));
    // Same token and customer, other fixture set: the handler answers 404 both for a missing list
    // and for an empty one.
    await gateway.loadFixtures('bonus-pending');
    assert.equal((await transactions('1000001')).status, 404);
    await gateway.loadFixtures('bonus-single');
    assert.equal((await (await transactions('1000001')).json()).length, 1);
  });

  // Each request is wrapped in a function because this table is built before the hooks have set
  // `backend` and `token`. In the first row the later `Authorization` key replaces the one from
  // the spread.
  for (const [name, call, status] of [
    ['no token', () => transactions('1000001', { ...gatewayHeaders(), Authorization: 'Bearer nope' }), 401],
    ['a customer the token may not see', () => transactions('1000005'), 403],
    ['orders without the fixed query', () => orders({ customerId: '1000002' }), 400],
    ['orders of a customer the fixture does not list', () => orders({ ...ORDER_QUERY, customerId: '1000004' }), 404],
  ]) {
    it(`refuses ${name} with ${status}`, async () => {
      assert.equal((await call()).status, status);
    });
  }

  it('lists the pending orders of a customer', async () => {
    const answer = await orders({ ...ORDER_QUERY, customerId: '1000002' });
    assert.equal(answer.status, 200);
    assert.equal((await answer.json()).length, 6);
  });
});

describe('the fake smart-charging token call and partner site', () => {
  const retailHeaders = () => ({ 'Ocp-Apim-Subscription-Key': retailSettings.subscriptionKey, Authorization: `Bearer ${token}` });

  it('answers a token for a customer of the session only', async () => {
    const ok = await fetch(`${backend.urls.retail}/api/v1/authorize360/1000002`, { headers: retailHeaders() });
    assert.deepEqual(await ok.json(), { token: 'dummy-smartcharging-jwt-1000002' });
    assert.equal((await fetch(`${backend.urls.retail}/api/v1/authorize360/1000005`, { headers: retailHeaders() })).status, 403);
    // 1000002 belongs to the session, so this 401 comes from the missing headers, whereas the 403
    // above needs a live token and a foreign customer.
    assert.equal((await fetch(`${backend.urls.retail}/api/v1/authorize360/1000002`)).status, 401);
  });

  it('shows whether a token came and hands the app the link token and completion address', async () => {
    const page = await (await fetch(`${backend.urls.retail}/partners/smartcharging/?locale=en&token=dummy-smartcharging-jwt-1000002`)).text();
    assert.match(page, /data-received="yes"/);
    assert.ok(!page.includes('dummy-smartcharging-jwt'), 'the page never shows the token');
    // The captured attribute is still HTML, so decimal character references are turned back first,
    // for example `&#38;` into `&`; otherwise the query would not split into its parameters. A
    // page without the link makes `exec` return null and the test throws.
    const href = /data-testid="link-vehicle" href="([^"]+)"/.exec(page)[1].replace(/&#(\d+);/g, (_, code) => String.fromCharCode(Number(code)));
    const handOver = new URL(href);
    // `origin` is the text "null" for a custom scheme, so the address is put together from
    // protocol and host.
    assert.equal(`${handOver.protocol}//${handOver.host}`, 'wattlet://smartcharging');
    assert.equal(handOver.searchParams.get('enode-link-token'), 'dummy-link-token-1000002');
    // Port 3012 is expected although the peers listen on ports picked at start, so this address
    // does not follow `backend.urls`.
    assert.equal(handOver.searchParams.get('on-complete-enode-sdk-uri'), 'http://127.0.0.1:3012/partners/smartcharging/complete?session=1');
    await gateway.loadFixtures('hostile-partner');
    const hostile = await (await fetch(`${backend.urls.retail}/partners/smartcharging/?token=x`)).text();
    assert.match(hostile, /data-received="no"/);
    assert.match(hostile, /127\.0\.0\.1%3A3014/);
  });

  it('returns from the vehicle linking to the given address with the result', async () => {
    // Encoding keeps the whole return address, with its colons and slashes, as one parameter
    // value.
    const page = await (await fetch(`${backend.urls.retail}/partners/smartcharging/vehicle-link?linkToken=t&redirect_uri=${encodeURIComponent('http://127.0.0.1:8080/smartcharging')}`)).text();
    assert.match(page, /href="http:\/\/127\.0\.0\.1:8080\/smartcharging\?result=Success"/);
    assert.match(page, /error=CancelledByUser/);
  });
});
