// The tokens that the fake identity platform has issued, shared by every fake peer in this process so
// that the gateway, the retail application and the energy-services platform accept exactly the access
// tokens a sign-in produced and refuse expired or revoked ones, as the real peers would.
import { randomBytes } from 'node:crypto';

const accessTokens = new Map();
const refreshTokens = new Map();

const newToken = (prefix) => `${prefix}-${randomBytes(24).toString('base64url')}`;

/**
 * Issues an access and a refresh token for a user of the identity fixtures.
 * `subject` is the user's record ({sub, username, customerIds}); `lifetimeSeconds` the access token's.
 */
export function issueTokens(subject, { lifetimeSeconds = 3600, now = Date.now() } = {}) {
  const access_token = newToken('at');
  const refresh_token = newToken('rt');
  accessTokens.set(access_token, { subject, expiresAt: now + lifetimeSeconds * 1000, revoked: false });
  refreshTokens.set(refresh_token, { subject, revoked: false, accessToken: access_token });
  return { access_token, refresh_token, expires_in: lifetimeSeconds };
}

/** The subject of a live access token, or null for an unknown, expired or revoked one. */
export function lookupAccessToken(token, now = Date.now()) {
  const record = typeof token === 'string' ? accessTokens.get(token) : undefined;
  if (!record || record.revoked || record.expiresAt <= now) return null;
  return record.subject;
}

/** The subject of a live refresh token, or null. */
export function lookupRefreshToken(token) {
  const record = typeof token === 'string' ? refreshTokens.get(token) : undefined;
  return record && !record.revoked ? record.subject : null;
}

/**
 * Revokes a token of either kind; answers whether it was known. Revoking a refresh token also ends
 * the access tokens issued with it, as the platform does.
 */
export function revokeToken(token) {
  const record = accessTokens.get(token) ?? refreshTokens.get(token);
  if (!record) return false;
  record.revoked = true;
  if (refreshTokens.get(token) === record) {
    for (const issued of [record.accessToken]) {
      const access = accessTokens.get(issued);
      if (access) access.revoked = true;
    }
  }
  return true;
}

/**
 * The refresh-token grant with rotation: the old refresh token dies and a new pair is issued for
 * the same subject. Returns null for an unknown or revoked refresh token.
 */
export function rotateTokens(refreshToken, { lifetimeSeconds = 3600, now = Date.now() } = {}) {
  const record = typeof refreshToken === 'string' ? refreshTokens.get(refreshToken) : undefined;
  if (!record || record.revoked) return null;
  record.revoked = true;
  return issueTokens(record.subject, { lifetimeSeconds, now });
}

/** Ends every live access token now, for tests of renewal; refresh tokens stay live. */
export function expireAccessTokens(now = Date.now()) {
  for (const record of accessTokens.values()) record.expiresAt = Math.min(record.expiresAt, now);
}

/** The bearer token of a request's Authorization header, or null. */
export function bearerToken(headers) {
  const match = /^Bearer (\S+)$/.exec(headers.authorization ?? '');
  return match ? match[1] : null;
}

/** The subject behind a request's bearer token, or null when it has none or a dead one. */
export function requestSubject(headers, now = Date.now()) {
  return lookupAccessToken(bearerToken(headers), now);
}

export function resetTokens() {
  accessTokens.clear();
  refreshTokens.clear();
}
