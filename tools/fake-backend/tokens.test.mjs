/*
 * Checks how issued tokens live, expire, rotate and get revoked. The token stores belong to the
 * module and outlast a test, so each test clears them first. Passing the time in as a number lets
 * expiry be tested without waiting.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expireAccessTokens, issueTokens, lookupAccessToken, lookupRefreshToken, requestSubject, resetTokens, revokeToken, rotateTokens } from './tokens.mjs';

/**
 * Lookups are compared by identity, so they must return this very object and not a copy.
 */
const subject = { sub: 'user-1', username: 'someone@example.test', customerIds: [] };

test('an issued access token is live until it expires or is revoked', () => {
  resetTokens();
  const now = 1_000_000;
  const tokens = issueTokens(subject, { lifetimeSeconds: 60, now });
  // Expiry is 1,000,000 + 60 × 1000 = 1,060,000; the token lives through 1,059,999 and is dead at
  // 1,060,000 exactly.
  assert.equal(lookupAccessToken(tokens.access_token, now + 59_999), subject);
  assert.equal(lookupAccessToken(tokens.access_token, now + 60_000), null);
  assert.equal(requestSubject({ authorization: `Bearer ${tokens.access_token}` }, now), subject);
  assert.equal(requestSubject({ authorization: tokens.access_token }, now), null);
  assert.equal(revokeToken(tokens.refresh_token), true);
  assert.equal(lookupRefreshToken(tokens.refresh_token), null);
  assert.equal(revokeToken('unknown'), false);
});

test('rotation retires the old refresh token; revoking a refresh token ends its access token', () => {
  resetTokens();
  const now = 1_000_000;
  const first = issueTokens(subject, { now });
  const second = rotateTokens(first.refresh_token, { lifetimeSeconds: 60, now });
  assert.equal(lookupRefreshToken(first.refresh_token), null);
  assert.equal(rotateTokens(first.refresh_token), null);
  // Without the fixed time, the lookup would use the real clock, long past this token's expiry.
  assert.equal(lookupAccessToken(second.access_token, now), subject);
  revokeToken(second.refresh_token);
  assert.equal(lookupAccessToken(second.access_token, now), null);
});

test('expireAccessTokens ends the live access tokens and keeps the refresh tokens', () => {
  resetTokens();
  const tokens = issueTokens(subject);
  expireAccessTokens();
  assert.equal(lookupAccessToken(tokens.access_token), null);
  assert.equal(lookupRefreshToken(tokens.refresh_token), subject);
});
