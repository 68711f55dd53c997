/*
 * Starts one fake backend in this process and drives it over real HTTP, mostly through its gateway
 * peer. The tests share that running server and one control client, which sets faults, reads back
 * recorded requests and loads fixtures. They run against an echo route added before the start, and
 * the reset before each test keeps one test's requests and faults from reaching the next.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { peerControl } from './client.mjs';
import { peers } from './peers/index.mjs';
import { startFakeBackend } from './server.mjs';

// Free ports, so this runs beside a fake backend that `npm start` may have up.
const ports = Object.fromEntries(peers.map((peer) => [peer.name, 0]));
/**
 * Both are filled by the before hook, so they may be read only inside test bodies; code that runs
 * while tests are being registered still sees undefined.
 */
let backend;
let gateway;

before(async () => {
  // This changes the imported peer object itself, so the route stays for the life of the process.
  peers.find((p) => p.name === 'gateway').routes.push({
    method: 'GET',
    path: '/__test/echo/:id',
    handler: ({ params, query }) => ({ body: { id: params.id, query } }),
  });
  backend = await startFakeBackend({ ports, quiet: true });
  gateway = peerControl(backend.urls.gateway);
});
after(() => backend.stop());
beforeEach(() => gateway.reset());

describe('fake backend', () => {
  it('serves a health route on every peer, bound to loopback', async () => {
    for (const [name, url] of Object.entries(backend.urls)) {
      assert.match(url, /^http:\/\/127\.0\.0\.1:\d+$/);
      assert.deepEqual(await (await fetch(`${url}/__health`)).json(), { peer: name, ok: true });
    }
  });

  it('routes with path parameters and answers 404 and 405', async () => {
    const echo = await fetch(`${backend.urls.gateway}/__test/echo/a%20b?x=1`);
    // The path segment arrives percent-decoded, a%20b as "a b", while query values stay strings.
    assert.deepEqual(await echo.json(), { id: 'a b', query: { x: '1' } });
    assert.equal((await fetch(`${backend.urls.gateway}/nothing`)).status, 404);
    assert.equal((await fetch(`${backend.urls.gateway}/__test/echo/1`, { method: 'POST' })).status, 405);
  });

  it('records what it received, with headers and a parsed form body', async () => {
    await fetch(`${backend.urls.gateway}/__test/echo/1?y=2`, { headers: { 'X-Request-Id': 'r1' } });
    await fetch(`${backend.urls.gateway}/form`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'grant_type=refresh_token&token=dummy',
    });
    // Each fetch was awaited, so the GET is recorded before the POST. Taking the first two entries
    // relies on the record having been empty at the start.
    const [get, post] = await gateway.requests();
    // Node's HTTP server lower-cases header names, hence x-request-id for the X-Request-Id that
    // was sent.
    assert.deepEqual([get.method, get.path, get.query, get.headers['x-request-id']], ['GET', '/__test/echo/1', { y: '2' }, 'r1']);
    assert.deepEqual(post.body, { grant_type: 'refresh_token', token: 'dummy' });
  });

  // Each row becomes a test of its own: the fault to set, then a check on the response. The first
  // row's path ends in a wildcard that has to cover /__test/echo/1.
  for (const [title, fault, check] of [
    ['a chosen status', { path: '/__test/echo/*', status: 503 }, async (r) => assert.equal(r.status, 503)],
    ['a malformed body', { path: '/__test/echo/1', body: 'malformed' }, async (r) => assert.rejects(r.json())],
    ['an empty body', { path: '/__test/echo/1', body: 'empty', status: 200 }, async (r) => assert.equal(await r.text(), '')],
  ]) {
    it(`answers with ${title} when told to`, async () => {
      await gateway.fault(fault);
      await check(await fetch(`${backend.urls.gateway}/__test/echo/1`));
    });
  }

  it('delays, and a fault limited to one time is used up', async () => {
    await gateway.fault({ path: '/__test/echo/1', delayMs: 150, status: 500, times: 1 });
    const started = Date.now();
    assert.equal((await fetch(`${backend.urls.gateway}/__test/echo/1`)).status, 500);
    // Asking for 140 ms of the 150 leaves room for timer and clock rounding.
    assert.ok(Date.now() - started >= 140);
    assert.equal((await fetch(`${backend.urls.gateway}/__test/echo/1`)).status, 200);
  });

  it('answers CORS preflight only for a local origin, echoing the requested headers', async () => {
    // Node's fetch lets a caller set Origin and the Access-Control headers, which a browser would
    // fill in itself.
    const preflight = (origin) =>
      fetch(`${backend.urls.gateway}/__test/echo/1`, {
        method: 'OPTIONS',
        headers: { Origin: origin, 'Access-Control-Request-Method': 'GET', 'Access-Control-Request-Headers': 'authorization,ocp-apim-subscription-key' },
      });
    const local = await preflight('http://127.0.0.1:8081');
    assert.equal(local.headers.get('access-control-allow-origin'), 'http://127.0.0.1:8081');
    assert.equal(local.headers.get('access-control-allow-headers'), 'authorization,ocp-apim-subscription-key');
    const foreign = await preflight('https://evil.example');
    assert.equal(foreign.headers.get('access-control-allow-origin'), null);
  });

  it('refuses a fixture set that does not exist', async () => {
    // The regular expression is tested against the error's text, so the rejection has to mention
    // status 400.
    await assert.rejects(gateway.loadFixtures('../../etc'), /400/);
    await gateway.loadFixtures('default');
  });
});
