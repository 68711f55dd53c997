import { assertNever } from '@/app/assertNever';

/** A "ciam" token as the identity service hands it out: fresh, or assessed against `refreshAt`. */
export type CiamAuthToken = {
  readonly kind: 'ciam';
  readonly accessToken: string;
  readonly refreshToken: string;
  readonly idToken: string;
  readonly refreshAt: Date;
  readonly validity: 'valid' | 'expired' | 'unknown';
};

export type DemoAuthToken = { readonly kind: 'demo'; readonly validity: 'valid' };

export type AuthToken = CiamAuthToken | DemoAuthToken;

/**
 * A "ciam" token as the Model keeps it. The access token sits under a name that says it may be
 * stale, and validity is "unknown", so no reader can take it for a checked token: every use goes
 * through the identity service's validity check first.
 */
export type HeldCiamAuthToken = {
  readonly kind: 'ciam';
  readonly possiblyExpiredAccessToken: string;
  readonly refreshToken: string;
  readonly idToken: string;
  readonly refreshAt: Date;
  readonly validity: 'unknown';
};

export type KeptAuthToken = HeldCiamAuthToken | DemoAuthToken;

/** Turns a token into the form the Model keeps; a demo token is kept as it is. */
export function dirtyAuthTokenValidity(token: AuthToken): KeptAuthToken {
  switch (token.kind) {
    case 'demo':
      return token;
    case 'ciam':
      return {
        kind: 'ciam',
        possiblyExpiredAccessToken: token.accessToken,
        refreshToken: token.refreshToken,
        idToken: token.idToken,
        refreshAt: token.refreshAt,
        validity: 'unknown',
      };
    default:
      return assertNever(token);
  }
}
