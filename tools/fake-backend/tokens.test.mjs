import assert from 'node:assert/strict';
import { test } from 'node:test';

import { issueTokens, lookupAccessToken, lookupRefreshToken, requestSubject, resetTokens, revokeToken } from './tokens.mjs';

const subject = { sub: 'user-1', username: 'someone@example.test', customerIds: [] };

test('an issued access token is live until it expires or is revoked', () => {
  resetTokens();
  const now = 1_000_000;
  const tokens = issueTokens(subject, { lifetimeSeconds: 60, now });
  assert.equal(lookupAccessToken(tokens.access_token, now + 59_999), subject);
  assert.equal(lookupAccessToken(tokens.access_token, now + 60_000), null);
  assert.equal(requestSubject({ authorization: `Bearer ${tokens.access_token}` }, now), subject);
  assert.equal(requestSubject({ authorization: tokens.access_token }, now), null);
  assert.equal(revokeToken(tokens.refresh_token), true);
  assert.equal(lookupRefreshToken(tokens.refresh_token), null);
  assert.equal(revokeToken('unknown'), false);
});
