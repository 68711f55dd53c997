/*
 * Starts a fake backend for each test and checks over HTTP what a browser would be given. The
 * first test follows a login from the page to the redirect that carries the code; the second opens
 * two pages and reads their HTML. The tests share no backend, so neither depends on the other's
 * state.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startFakeBackend } from '../server.mjs';

const challenge = 'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM';
const authorizeQuery = (redirect) =>
  new URLSearchParams({
    client_id: 'wattlet-dev', response_type: 'code', scope: 'openid profile crmdata', state: 'st4te', nonce: 'n', redirect_uri: redirect,
    code_challenge_method: 'S256', code_challenge: challenge,
  });

test('the bank login page sends the browser back to the web return address with a code and the state', async (t) => {
  // Port 0 asks the system for a free port, so the addresses are known only from backend.urls
  // after the start.
  const backend = await startFakeBackend({ ports: Object.fromEntries(['gateway', 'identity', 'retail', 'quarnet', 'push', 'cms'].map((n) => [n, 0])), quiet: true });
  t.after(() => backend.stop());
  const identity = backend.urls.identity;
  const realm = `${identity}/am/oauth2/realms/root/realms/alpha/authorize`;
  const page = await fetch(`${realm}?${authorizeQuery('http://127.0.0.1:8081/sign-in-return')}`);
  assert.match(await page.text(), new RegExp(`id="challenge">${challenge}<`));
  const form = authorizeQuery('http://127.0.0.1:8081/sign-in-return');
  form.set('bank_user', 'test.customer@velmor.example');
  // Without manual redirects fetch would follow the 303 to port 8081, where this test starts no
  // server, and the Location header could not be read.
  const answer = await fetch(realm, { method: 'POST', body: form, redirect: 'manual' });
  assert.equal(answer.status, 303);
  const target = new URL(answer.headers.get('location'));
  assert.equal(`${target.origin}${target.pathname}`, 'http://127.0.0.1:8081/sign-in-return');
  assert.equal(target.searchParams.get('state'), 'st4te');
  assert.ok(target.searchParams.get('code'));
  // Only the origin differs from the address accepted above, so a matching path alone is not
  // enough.
  const foreign = await fetch(`${realm}?${authorizeQuery('https://evil.example/sign-in-return')}`);
  assert.equal(foreign.status, 400);
});

test('opened pages show what they were given, and no token', async (t) => {
  const backend = await startFakeBackend({ ports: Object.fromEntries(['gateway', 'identity', 'retail', 'quarnet', 'push', 'cms'].map((n) => [n, 0])), quiet: true });
  t.after(() => backend.stop());
  const retail = await (await fetch(`${backend.urls.retail}/contracts/512?lang=sv&app=true&access_token=secret-value`)).text();
  assert.match(retail, /lang = sv/);
  assert.match(retail, /access_token = \(present\)/);
  // The pattern removes the script only while it holds no line break, since a dot does not match
  // one.
  assert.doesNotMatch(retail.replace(/<script>.*<\/script>/, ''), /secret-value/);
  const login = await (await fetch(`${backend.urls.identity}/am/portal/doSessionLogin?accessToken=secret-value&redirectUrl=${encodeURIComponent('https://x.example/a')}`)).text();
  assert.match(login, /redirectUrl = https:\/\/x.example\/a/);
  assert.doesNotMatch(login.replace(/<script>.*<\/script>/, ''), /secret-value/);
});
