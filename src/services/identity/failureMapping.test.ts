/*
 * Checks how a rejected sign-in request is turned into an `ApiError` or into the persisted-token
 * outcome. Two helpers build the rejected request and its `invalid_grant` body, and one table
 * feeds them to `mapLoginFailure` together with a connectivity flag. The last case is separate: it
 * checks that the error class survives a promise rejection, which callers testing with
 * `instanceof` depend on.
 */
import { ApiError } from '@/services/apiError';
import { mapLoginFailure } from '@/services/identity/failureMapping';

/**
 * Without `data` the error has no `response` at all, like a request that got no answer; its
 * message then shows up in the `UNKNOWN_ERROR` rows.
 */
const failure = (data?: unknown) => Object.assign(new Error('Request failed with status code 400'), data === undefined ? {} : { response: { data } });
/**
 * Leaves the description key out entirely when none is given, instead of setting it to undefined.
 */
const grant = (description?: string) => ({ error: 'invalid_grant', ...(description === undefined ? {} : { error_description: description }) });

describe('the sign-in failure mapping', () => {
  // Several rows fix precedence: the persisted text wins although "Invalid refresh token" is also
  // in it, "Bad. Missing parameters" fails because the match is anchored at the start, and
  // lower-case "user account" matches no rule because case counts.
  it.each([
    // body, connected, expected [message, code] or "persisted"
    [undefined, true, ['Login failed: Request failed with status code 400', 'UNKNOWN_ERROR']],
    [undefined, false, ['Login failed', 'NETWORK_ERROR']],
    [{ error: 'server_error', error_description: 'Missing parameters: password' }, false, ['Login failed', 'NETWORK_ERROR']],
    [{ error: 'invalid_request', error_description: 'Missing parameters: username' }, true, ['Login failed', 'INVALID_USERNAME_OR_PASSWORD']],
    [{ error: 'invalid_request', error_description: 'Missing parameters: password' }, false, ['Login failed', 'INVALID_USERNAME_OR_PASSWORD']],
    [{ error: 'invalid_request', error_description: 'Missing parameters: code' }, true, ['Login failed: Request failed with status code 400', 'UNKNOWN_ERROR']],
    [{ error: 'invalid_request', error_description: 'Missing parameters: code' }, false, ['Login failed', 'NETWORK_ERROR']],
    [{ error: 'invalid_request', error_description: 'Bad. Missing parameters: password' }, true, ['Login failed: Request failed with status code 400', 'UNKNOWN_ERROR']],
    [grant('Persisted access token; Invalid refresh token'), true, 'persisted'],
    [grant('The Refresh token is expired.'), true, ['Refresh token expired', 'REFRESH_TOKEN_EXPIRED']],
    [grant('Invalid refresh token'), false, ['Refresh token expired', 'REFRESH_TOKEN_EXPIRED']],
    [grant('Inactive authorization code'), true, ['Inactive authorization code', 'AUTH_CODE_INVALID']],
    [grant('User account is disabled'), true, ['User account is disabled', 'ACCOUNT_DISABLED']],
    [grant('User is in forced password change state'), true, ['User password reset is required', 'ACCOUNT_PASSWORD_RESET_REQUIRED']],
    [grant('User account is not yet valid'), true, ['User account is not yet valid', 'ACCOUNT_NOT_YET_VALID']],
    [grant('User account has expired'), true, ['User account has expired', 'ACCOUNT_EXPIRED']],
    [grant('User account is permanently locked'), true, ['User account is permanently locked', 'ACCOUNT_PERMANENT_LOCK']],
    [grant('user account is disabled'), true, ['Login failed', 'INVALID_USERNAME_OR_PASSWORD']],
    [grant(), false, ['Login failed', 'INVALID_USERNAME_OR_PASSWORD']],
  ])('%j while connected=%s gives %j', (body, connected, expected) => {
    const mapped = mapLoginFailure(failure(body), connected);
    if (expected === 'persisted') {
      expect(mapped).toEqual({ kind: 'persistedAccessToken' });
      return;
    }
    // Narrows the union so that `mapped.error` can be read below, and fails the row if the
    // persisted outcome came back unexpectedly.
    if (mapped.kind !== 'error') throw new Error('expected an ApiError');
    expect(mapped.error).toBeInstanceOf(ApiError);
    expect([mapped.error.message, mapped.error.code]).toEqual(expected);
  });

  it('keeps the ApiError type through a promise chain', async () => {
    // The fulfilment handler is skipped on rejection, so the original error object should come out
    // of the chain.
    const rejected = Promise.reject(new ApiError('Login failed', 'NETWORK_ERROR')).then(() => undefined);
    await expect(rejected).rejects.toBeInstanceOf(ApiError);
  });
});
