/*
 * Checks the gateway peer's account calls over HTTP, and its date resolver by direct call. One
 * backend serves all tests, but the peer and the tokens are reset before each, so a test may
 * revoke or replace the shared token without touching the next. Requests go through `get`, which
 * builds its headers from the current token unless a test passes its own.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { peerControl } from '../client.mjs';
import { startFakeBackend } from '../server.mjs';
import { issueTokens, resetTokens } from '../tokens.mjs';
import { gatewaySettings, resolveDates } from './gateway.mjs';
import { peers } from './index.mjs';

const ports = Object.fromEntries(peers.map((peer) => [peer.name, 0]));
let backend;
let gateway;
let token;

before(async () => {
  backend = await startFakeBackend({ ports, quiet: true });
  gateway = peerControl(backend.urls.gateway);
});
after(() => backend.stop());
// Resetting tokens after issuing would revoke the new one, so the order matters.
beforeEach(async () => {
  await gateway.reset();
  resetTokens();
  token = issueTokens({ sub: 'aino', username: 'test.customer@velmor.example', customerIds: ['1000001', '1000002'] }).access_token;
});

const defaultHeaders = () => ({
  'Ocp-Apim-Subscription-Key': gatewaySettings.subscriptionKey,
  'X-Request-Id': '6c84fb90-12c4-11e1-840d-7b25c5ee775a',
  'X-Requesting-System': 'Wattlet',
  'X-Target-System': 'FI-MS',
  'X-Auth-System': 'FR-CIAM',
  Authorization: `Bearer ${token}`,
});

/**
 * The default headers are evaluated on each call, so a token replaced in the middle of a test is
 * picked up.
 */
function get(path, query, headers = defaultHeaders()) {
  return fetch(`${backend.urls.gateway}${path}?${new URLSearchParams(query)}`, { headers });
}

describe('fake API gateway', () => {
  it('answers a customer, its contracts and its delivery sites', async () => {
    const [customers, contracts, sites] = await Promise.all([
      get('/global/v1/Customers', { customerId: '1000001', includeAddress: 'true' }).then((r) => r.json()),
      get('/global/v1/Contracts', { customerId: '1000001' }).then((r) => r.json()),
      get('/global/v1/DeliverySites', { customerId: '1000001' }).then((r) => r.json()),
    ]);
    // The id is sent as text in the query but comes back as a number.
    assert.equal(customers[0].customerId, 1000001);
    assert.ok(contracts.length >= 10);
    // `every` is true for an empty list, so the length check before it is what gives this one its
    // force.
    assert.ok(contracts.every((contract) => !Number.isNaN(Date.parse(contract.startDate))));
    assert.ok(sites.orvaneDeliverySiteList.length > 0);
  });

  it('refuses a request without any one of the five default headers or with a dead token', async () => {
    // One header is removed from an otherwise complete set each time, so the 401 can only be due
    // to that header.
    for (const name of ['Ocp-Apim-Subscription-Key', 'X-Request-Id', 'X-Requesting-System', 'X-Target-System', 'X-Auth-System']) {
      const headers = defaultHeaders();
      delete headers[name];
      const response = await get('/global/v1/Customers', { customerId: '1000001' }, headers);
      assert.equal(response.status, 401, name);
    }
    // The headers are complete again here, so this 401 comes from the revoked token.
    resetTokens();
    assert.equal((await get('/global/v1/Contracts', { customerId: '1000001' })).status, 401);
  });

  it('answers an unknown customer with the "404" fault, a customer without contracts with 404, and another user customer with 403', async () => {
    // 1000099 is granted to the token although no such customer exists; without the grant the
    // answer would be 403 before any lookup.
    token = issueTokens({ sub: 'x', customerIds: ['1000003', '1000099'] }).access_token;
    const unknown = await get('/global/v1/Customers', { customerId: '1000099' });
    // The body's code is compared, not the HTTP status, because the gateway sends this fault with
    // status 500.
    assert.deepEqual((await unknown.json()).faultCode, '404');
    assert.equal((await get('/global/v1/Contracts', { customerId: '1000003' })).status, 404);
    // 1000001 has contracts, but the new token does not list it, and that check comes before the
    // lookup.
    assert.equal((await get('/global/v1/Contracts', { customerId: '1000001' })).status, 403);
  });

  it('logs each request with its headers and query', async () => {
    await get('/global/v1/DeliverySites', { customerId: '1000002' });
    // The reset before each test empties the log, so the first entry is the request just sent.
    const [logged] = await gateway.requests();
    assert.equal(logged.path, '/global/v1/DeliverySites');
    assert.deepEqual(logged.query, { customerId: '1000002' });
    // Node lower-cases incoming header names, hence the different spelling from the one sent.
    assert.equal(logged.headers['x-auth-system'], 'FR-CIAM');
  });

  it('writes fixture dates relative to the day of the request', () => {
    // A fixed day makes the results exact: two calendar months before 15 May is 15 March. The
    // nested input shows that objects and arrays are walked and plain text is left alone.
    const now = new Date('2024-05-15T12:00:00Z');
    assert.deepEqual(resolveDates({ a: ['@now-2M', '@now+1d', '@now', 'text'] }, now), {
      a: ['2024-03-15T12:00:00.000Z', '2024-05-16T12:00:00.000Z', '2024-05-15T12:00:00.000Z', 'text'],
    });
  });
});
