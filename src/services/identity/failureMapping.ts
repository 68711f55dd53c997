/*
 * Classifies a failed sign-in from the body of its HTTP response and from whether the device is
 * connected. The body's `error` picks the branch and its `error_description` picks the outcome
 * within it, by fixed texts. Whatever the branches do not recognise ends in a fallback that
 * depends on connectivity. The body reader is exported because token renewal also needs it to spot
 * `invalid_grant`.
 */
import { ApiError } from '@/services/apiError';

/** What a failed sign-in turns into: an `ApiError`, or the persisted-token case that restarts start-up. */
export type LoginFailure = { readonly kind: 'error'; readonly error: ApiError } | { readonly kind: 'persistedAccessToken' };

/**
 * A rule applies when the description contains at least one of the `contains` texts.
 */
type Rule = { readonly contains: readonly string[]; readonly message: string; readonly code: string };

// Tested in this order; the first description that matches wins.
const INVALID_GRANT_RULES: readonly Rule[] = [
  { contains: ['Refresh token is expired', 'Invalid refresh token'], message: 'Refresh token expired', code: 'REFRESH_TOKEN_EXPIRED' },
  { contains: ['Inactive authorization code'], message: 'Inactive authorization code', code: 'AUTH_CODE_INVALID' },
  { contains: ['User account is disabled'], message: 'User account is disabled', code: 'ACCOUNT_DISABLED' },
  { contains: ['User is in forced password change state'], message: 'User password reset is required', code: 'ACCOUNT_PASSWORD_RESET_REQUIRED' },
  { contains: ['User account is not yet valid'], message: 'User account is not yet valid', code: 'ACCOUNT_NOT_YET_VALID' },
  { contains: ['User account has expired'], message: 'User account has expired', code: 'ACCOUNT_EXPIRED' },
  { contains: ['User account is permanently locked'], message: 'User account is permanently locked', code: 'ACCOUNT_PERMANENT_LOCK' },
];

/** The response body of an HTTP failure, when the failure has one. */
export function responseBodyOf(failure: unknown): Record<string, unknown> | undefined {
  // The cast only satisfies the compiler; the optional chaining is what copes with null, undefined
  // and plain errors.
  const response = (failure as { response?: { data?: unknown } } | null)?.response;
  const data = response?.data;
  // A text body counts as no body, so an HTML error page leads to the fallback.
  return typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : undefined;
}

function messageOf(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

/** Maps a failure of the sign-in by its body's `error` and `error_description`, and by connectivity. */
export function mapLoginFailure(failure: unknown, connected: boolean): LoginFailure {
  const body = responseBodyOf(failure);
  const error = body?.error;
  const description = typeof body?.error_description === 'string' ? body.error_description : '';
  // Only this fallback looks at `connected`; a recognised body gives the same result online and
  // offline.
  const fallback: LoginFailure = {
    kind: 'error',
    error: connected ? new ApiError(`Login failed: ${messageOf(failure)}`, 'UNKNOWN_ERROR') : new ApiError('Login failed', 'NETWORK_ERROR'),
  };
  if (error === 'invalid_request') {
    // Anchored at the start but open at the end, so "Missing parameters: username, password" would
    // match too, while "Missing parameters: code" does not.
    const missing = /^Missing parameters: (username|password)/.test(description);
    return missing ? { kind: 'error', error: new ApiError('Login failed', 'INVALID_USERNAME_OR_PASSWORD') } : fallback;
  }
  if (error !== 'invalid_grant') return fallback;
  // Has to precede the rules: "Persisted access token; Invalid refresh token" would otherwise
  // become `REFRESH_TOKEN_EXPIRED`.
  if (description.includes('Persisted access token')) return { kind: 'persistedAccessToken' };
  const rule = INVALID_GRANT_RULES.find(({ contains }) => contains.some((text) => description.includes(text)));
  // An absent or unlisted description is treated as wrong credentials.
  return { kind: 'error', error: rule ? new ApiError(rule.message, rule.code) : new ApiError('Login failed', 'INVALID_USERNAME_OR_PASSWORD') };
}
