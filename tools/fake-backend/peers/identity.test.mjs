/*
 * Drives the identity endpoints over HTTP against one backend that the whole file shares. The
 * journey helper obtains a session, and signIn carries it through authorization to the token
 * endpoint, returning the raw response so that tests can check failures as well. A reset before
 * each test gives it a fresh start. The registry is also queried directly, which works because the
 * backend runs in the same process as the tests.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { after, before, beforeEach, describe, it } from 'node:test';

import { peerControl } from '../client.mjs';
import { startFakeBackend } from '../server.mjs';
import { lookupAccessToken } from '../tokens.mjs';
import { peers } from './index.mjs';

/**
 * Port 0 lets the operating system pick a free port for each peer, so the tests do not collide
 * with a backend on the fixed ports. The real addresses come from backend.urls.
 */
const ports = Object.fromEntries(peers.map((peer) => [peer.name, 0]));
let backend;
let base;
let control;

before(async () => {
  backend = await startFakeBackend({ ports, quiet: true });
  base = `${backend.urls.identity}/am`;
  control = peerControl(backend.urls.identity);
});
after(() => backend.stop());
beforeEach(() => control.reset());

const realm = '/oauth2/realms/root/realms/alpha';
const form = (fields) => new URLSearchParams(fields).toString();
const post = (path, body, headers = {}) =>
  fetch(`${base}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...headers }, body: form(body) });
const verifier = 'dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk';
/**
 * Equal to the fallback values in identitySettings, so revoke accepts it only while the
 * OAUTH_CLIENT_ variables are unset.
 */
const basic = `Basic ${Buffer.from('dummy-client-id:dummy-client-password').toString('base64')}`;

/**
 * Runs both steps and returns the second response unread, since a wrong password is judged by its
 * status.
 */
async function journey(username, password) {
  const url = `${base}/json/realms/root/realms/alpha/authenticate?authIndexType=service&authIndexValue=FIB2CLogin`;
  const step = await (await fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' })).json();
  // Relies on the order in firstStep: the user name callback first, the password second.
  step.callbacks[0].input[0].value = username;
  step.callbacks[1].input[0].value = password;
  return fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(step) });
}

/**
 * The challenge comes from the shared verifier, while challengeVerifier is what the exchange
 * sends. Passing another value therefore produces a PKCE mismatch.
 */
async function signIn(challengeVerifier = verifier) {
  const { tokenId } = await (await journey('test.customer@velmor.example', 'dummy-password')).json();
  const challenge = createHash('sha256').update(verifier).digest('base64url');
  // The session header leads authorize to the self-submitting form instead of the bank login page.
  const html = await (
    await post(`${realm}/authorize`, { client_id: 'wattlet-dev', response_type: 'code', redirect_uri: 'wattlet://forgerock', scope: 'openid', state: 's1', code_challenge: challenge, code_challenge_method: 'S256', response_mode: 'form_post' }, { iPlanetDirectoryPro: tokenId })
  ).text();
  assert.match(html, /name="state" value="s1"/);
  const code = /name="code" value="([^"]+)"/.exec(html)[1];
  return post(`${realm}/access_token`, { grant_type: 'authorization_code', client_id: 'wattlet-dev', code, code_verifier: challengeVerifier, redirect_uri: 'wattlet://forgerock' });
}

describe('fake identity platform', () => {
  it('signs the test customer in: journey, authorization with PKCE, code exchange, userinfo', async () => {
    const tokens = await (await signIn()).json();
    assert.equal(tokens.expires_in, 600);
    assert.ok(tokens.id_token && tokens.refresh_token);
    const info = await (await fetch(`${base}${realm}/userinfo`, { headers: { authorization: `Bearer ${tokens.access_token}` } })).json();
    assert.equal(info.sub, 'test.customer@velmor.example');
    // Compares only id and entry type, so other fields of the links may change; the order of the
    // links matters.
    assert.deepEqual(info.customerid.map((link) => [link.crmid, link.entrytype]), [['1000001', 'OWNER'], ['1000002', 'REPRESENTED']]);
  });

  it('refuses a wrong password, a wrong verifier and a used code', async () => {
    assert.equal((await journey('test.customer@velmor.example', 'wrong')).status, 401);
    const refused = await signIn('another-verifier-of-enough-length-0123456789');
    assert.equal(refused.status, 400);
    assert.equal((await refused.json()).error, 'invalid_grant');
    // Missing parameters are reported before any code is looked up, and in the order that
    // accessToken lists them.
    const missing = await (await post(`${realm}/access_token`, { grant_type: 'authorization_code', client_id: 'wattlet-dev' })).json();
    assert.deepEqual(missing, { error: 'invalid_request', error_description: 'Missing parameters: code, code_verifier, redirect_uri' });
  });

  it('rotates the refresh token, and revocation ends both tokens', async () => {
    const first = await (await signIn()).json();
    const renewed = await (await post(`${realm}/access_token`, { grant_type: 'refresh_token', client_id: 'wattlet-dev', refresh_token: first.refresh_token })).json();
    assert.notEqual(renewed.refresh_token, first.refresh_token);
    const reused = await post(`${realm}/access_token`, { grant_type: 'refresh_token', client_id: 'wattlet-dev', refresh_token: first.refresh_token });
    assert.equal((await reused.json()).error, 'invalid_grant');

    // Without client credentials the call must fail and leave the token alone; the next line sends
    // the same token with them.
    assert.equal((await post('/oauth2/token/revoke', { token: renewed.refresh_token, token_type_hint: 'refresh_token' })).status, 401);
    assert.equal((await post('/oauth2/token/revoke', { token: renewed.refresh_token, token_type_hint: 'refresh_token' }, { authorization: basic })).status, 200);
    // Only the refresh token was sent for revocation, yet the access token issued with it must end
    // too.
    assert.equal(lookupAccessToken(renewed.access_token), null);
    assert.equal((await fetch(`${base}${realm}/userinfo`, { headers: { authorization: `Bearer ${renewed.access_token}` } })).status, 401);
    assert.equal((await post('/oauth2/token/revoke', { token: 'unknown' }, { authorization: basic })).status, 200);
  });

  it('issues access tokens of the fixture set lifetime from both grants, and the usual one again after the default set', async () => {
    const renew = async (refreshToken) =>
      (await post(`${realm}/access_token`, { grant_type: 'refresh_token', client_id: 'wattlet-dev', refresh_token: refreshToken })).json();
    await control.loadFixtures('short-lived-tokens');
    const first = await (await signIn()).json();
    assert.equal(first.expires_in, 1);
    assert.ok(lookupAccessToken(first.access_token));
    // Passing a later time to the lookup avoids waiting. The token was issued no later than now,
    // so one second ahead its lifetime of 1 is over.
    assert.equal(lookupAccessToken(first.access_token, Date.now() + 1000), null);
    const renewed = await renew(first.refresh_token);
    assert.equal(renewed.expires_in, 1);
    await control.loadFixtures('default');
    // The refresh token came from the short-lived set, but the lifetime is chosen at renewal, so
    // the new access token gets 600 seconds.
    const usual = await renew(renewed.refresh_token);
    assert.equal(usual.expires_in, 600);
    // 599000 ms is one second short of the lifetime, which leaves room for the time the test
    // itself takes.
    assert.ok(lookupAccessToken(usual.access_token, Date.now() + 599000));
  });

  it('answers the failure descriptions the app maps through faults', async () => {
    // The path includes /am because the fault names the full request path. The journey and
    // authorize calls of signIn use other paths, so the single fault is left for the code
    // exchange.
    await control.fault({ path: `/am${realm}/access_token`, status: 400, body: { error: 'invalid_grant', error_description: 'User account is disabled' }, times: 1 });
    const answer = await signIn();
    assert.deepEqual(await answer.json(), { error: 'invalid_grant', error_description: 'User account is disabled' });
  });
});
