/*
 * Sends HTTP requests to one fake backend to check three things: the retail peer's feedback call,
 * the gateway peer's user comments and the pages on the CMS port. The token is issued once, and
 * nothing here resets tokens or peers, so it stays live and the request log grows from test to
 * test. The two posting calls differ in what they want: feedback needs the bearer token, while
 * user comments need an app key and refuse a bearer token.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startFakeBackend } from '../server.mjs';
import { issueTokens } from '../tokens.mjs';
import { peers } from './index.mjs';
import { userCommentSettings } from './userComments.mjs';

const ports = Object.fromEntries(peers.map((peer) => [peer.name, 0]));
let backend;
let token;

before(async () => {
  backend = await startFakeBackend({ ports, quiet: true });
  token = issueTokens({ sub: 'user-1', username: 'someone@example.test', customerIds: ['1000001'] }).access_token;
});
after(() => backend.stop());

/**
 * Neither a subscription key nor a token is included, so each test states which credential it is
 * trying.
 */
const gatewayHeaders = {
  'X-Request-Id': '6f1e2c4a-0b7d-11ef-9262-0242ac120002',
  'X-Requesting-System': 'Wattlet',
  'X-Target-System': 'FI-MS',
  'X-Auth-System': 'FR-CIAM',
};

describe('fake retail application: feedback', () => {
  // The default body is valid, so a test that varies only the token or the service cannot fail on
  // the content.
  const send = (query, headers, body = { content: '<div>Hello</div>' }) =>
    fetch(`${backend.urls.retail}/api/feedback${query}`, { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body: JSON.stringify(body) });

  it('takes the mail with a live token and the WTA service, and the request log keeps its body', async () => {
    assert.equal((await send('?service=WTA', { Authorization: `Bearer ${token}` })).status, 200);
    const log = await (await fetch(`${backend.urls.retail}/__control/requests`)).json();
    // The feedback mail must be the retail peer's latest logged request, so send nothing else to
    // that peer between the post and this check.
    assert.deepEqual(log.at(-1).body, { content: '<div>Hello</div>' });
  });

  it('refuses a missing or unknown token, another service and an empty mail', async () => {
    assert.equal((await send('?service=WTA', {})).status, 401);
    assert.equal((await send('?service=WTA', { Authorization: 'Bearer not-issued' })).status, 401);
    // The handler checks token, service and content in that order, so the two 400 cases carry a
    // live token to get past the 401.
    assert.equal((await send('?service=OTHER', { Authorization: `Bearer ${token}` })).status, 400);
    assert.equal((await send('?service=WTA', { Authorization: `Bearer ${token}` }, { content: '' })).status, 400);
  });
});

describe('fake API gateway: user comments', () => {
  // The score is sent as text, not as a number.
  const comment = { CustomerId: '1000001', Timestamp: '2024-06-01T10:00:00.000Z', Rate: '7', Comment: 'Fine' };
  // The caller's headers are spread last, which lets a test replace a default such as
  // `X-Request-Id`.
  const send = (headers, body = comment) =>
    fetch(`${backend.urls.gateway}/wta/usercomments/comments`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...gatewayHeaders, ...headers },
      body: JSON.stringify(body),
    });

  it('stores a comment sent under the app key without a token, also one without a customer', async () => {
    assert.equal((await send({ 'Ocp-Apim-Subscription-Key': userCommentSettings.subscriptionKey })).status, 201);
    assert.equal((await send({ 'Ocp-Apim-Subscription-Key': userCommentSettings.subscriptionKey }, { ...comment, CustomerId: null })).status, 201);
  });

  it('refuses the gateway key of the account calls, a bearer token and a score out of range', async () => {
    // This is the fallback value of `gatewaySettings.subscriptionKey`, which the account calls
    // accept.
    assert.equal((await send({ 'Ocp-Apim-Subscription-Key': 'dummy-orvane-subscription-key' })).status, 401);
    // The token is live, yet its mere presence gives 400, not 401.
    assert.equal((await send({ 'Ocp-Apim-Subscription-Key': userCommentSettings.subscriptionKey, Authorization: `Bearer ${token}` })).status, 400);
    assert.equal((await send({ 'Ocp-Apim-Subscription-Key': userCommentSettings.subscriptionKey }, { ...comment, Rate: '11' })).status, 400);
    // A malformed request id counts as a header failure and gives 401, even under the right key.
    assert.equal((await send({ 'Ocp-Apim-Subscription-Key': userCommentSettings.subscriptionKey, 'X-Request-Id': 'x' })).status, 401);
  });
});

describe('fake pages of other sites', () => {
  for (const path of ['/public/privacy', '/public/tietosuoja', '/insurer/fnol/fi/products/home-owners/claim.html', '/stores/google-play/wattlet']) {
    it(`serves ${path} on the CMS port`, async () => {
      const answer = await fetch(`${backend.urls.cms}${path}?lang=fi`);
      assert.equal(answer.status, 200);
      // The page has to repeat the `lang` value from the query, so a fixed text without it would
      // not pass.
      assert.match(await answer.text(), /lang = fi/);
    });
  }
});
