import * as t from 'io-ts';

import type { AuthToken, CiamAuthToken, KeptAuthToken } from '@/store/authToken';

/** The token endpoint's body, and the shape the module's token results are mapped to. */
export const tokenResponseValidator = t.intersection([
  t.type({ access_token: t.string, id_token: t.string, refresh_token: t.string }),
  t.partial({ expires_in: t.union([t.number, t.null]) }),
]);

export type TokenResponse = t.TypeOf<typeof tokenResponseValidator>;

/** A renewal is due this long before the platform's own end of the access token. */
const RENEWAL_MARGIN_S = 30;
const DEFAULT_LIFETIME_S = 900;

export type Clock = () => Date;

export const systemClock: Clock = () => new Date();

/** A fresh token from a validated response; a zero or missing lifetime counts as 900 seconds. */
export function convertAuthToken(response: TokenResponse, now: Clock = systemClock): CiamAuthToken {
  const lifetime = typeof response.expires_in === 'number' && response.expires_in !== 0 ? response.expires_in : DEFAULT_LIFETIME_S;
  return {
    kind: 'ciam',
    accessToken: response.access_token,
    refreshToken: response.refresh_token,
    idToken: response.id_token,
    refreshAt: new Date(now().getTime() + (lifetime - RENEWAL_MARGIN_S) * 1000),
    validity: 'valid',
  };
}

/** The module's token result in the token endpoint's field names. */
export function fromNativeTokenResult(result: unknown): unknown {
  if (typeof result !== 'object' || result === null) return result;
  const native = result as Record<string, unknown>;
  return { access_token: native.value, id_token: native.idToken, refresh_token: native.refreshToken, expires_in: native.expiresIn };
}

export function isTokenValid(token: AuthToken | KeptAuthToken, now: Clock = systemClock): boolean {
  return token.kind === 'demo' || token.refreshAt.getTime() > now().getTime();
}

/**
 * The assessed form of a token: the kept access token back under `accessToken`, and a validity
 * decided now; `refreshAt` equal to now counts as expired.
 */
export function checkTokenValidity(token: AuthToken | KeptAuthToken, now: Clock = systemClock): AuthToken {
  if (token.kind === 'demo') return token;
  const accessToken = 'accessToken' in token ? token.accessToken : token.possiblyExpiredAccessToken;
  return {
    kind: 'ciam',
    accessToken,
    refreshToken: token.refreshToken,
    idToken: token.idToken,
    refreshAt: token.refreshAt,
    validity: isTokenValid(token, now) ? 'valid' : 'expired',
  };
}
