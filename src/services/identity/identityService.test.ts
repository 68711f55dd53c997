/*
 * Exercises the identity service with its module bridge, HTTP client, demo back end and clock all
 * replaced by mocks. The sign-in cases cover the code path, the credentials path and the mapping
 * of failures. The refresh cases centre on the one shared renewal slot: who may join it, when it
 * empties, and how sessions are kept apart by their refresh token. The logout cases check the
 * order of the steps and that a failing step does not stop the next.
 */
import type { AxiosInstance } from 'axios';

import { integrationTestConfig } from '@/app/config/tables';
import { ApiError } from '@/services/apiError';
import type { IdentityBridge, NativeTokenResult } from '@/services/identity/bridge';
import { createIdentityService, type IdentityServiceDependencies } from '@/services/identity/identityService';
import type { AuthToken, KeptAuthToken } from '@/store/authToken';

/**
 * A fixed instant, so that expected refresh times can be written as exact offsets.
 */
const NOW = new Date('2026-03-01T10:00:00Z');
const config = integrationTestConfig({ OAUTH_CLIENT_ID: 'dummy-client-id', OAUTH_CLIENT_PASSWORD: 'dummy-client-password' });

const nativeTokens = (n: number): NativeTokenResult => ({ value: `at-${n}`, idToken: `id-${n}`, refreshToken: `rt-${n}`, expiresIn: 600 });

/**
 * A promise settled by hand, used to hold a renewal in flight while other callers arrive. The
 * promise constructor runs its callback at once, so both functions are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/**
 * Builds fresh mocks for each case, so call counts start at zero. The returned `deps` are the base
 * mocks, so something passed in `overrides` does not show up there.
 */
function setup(overrides: Partial<IdentityServiceDependencies> = {}) {
  // A password sign-in yields `at-1` and a renewal yields `at-2`, so the access token alone tells
  // which path produced it.
  const bridge = {
    start: jest.fn(async () => true),
    authCodeFlow: jest.fn(async () => nativeTokens(1)),
    next: jest.fn(),
    getAccessToken: jest.fn(async () => nativeTokens(2)),
    logout: jest.fn(async () => true),
    loginCentralized: jest.fn(),
    adoptTokens: jest.fn(async () => undefined),
  } satisfies IdentityBridge;
  // Stands for the token endpoint, whose answer uses the `access_token` field names, unlike the
  // module's `value` and `idToken`. `get` serves the end-session call.
  const http = { post: jest.fn(async () => ({ data: { access_token: 'at-code', id_token: 'id-code', refresh_token: 'rt-code', expires_in: 300 } })), get: jest.fn(async () => ({ data: '' })) };
  const base = {
    bridge,
    http: http as unknown as AxiosInstance,
    config,
    reachability: { isConnected: jest.fn(async () => true as boolean | null) },
    demo: { login: jest.fn(async () => ({ kind: 'demo', validity: 'valid' }) as const), refresh: jest.fn(async (t: AuthToken) => t), logout: jest.fn(async () => undefined) },
    clearRefreshToken: jest.fn(async () => undefined),
    onPersistedAccessToken: jest.fn(),
    log: { info: jest.fn(), warn: jest.fn() },
    now: () => NOW,
  };
  return { service: createIdentityService({ ...(base as IdentityServiceDependencies), ...overrides }), bridge, http, deps: base };
}

/**
 * A token as kept between runs: its access token is only possibly usable, and `refreshToken` must
 * judge it against `refreshAt` before handing it out.
 */
const held = (refreshAt: Date, refreshToken = 'rt-1'): KeptAuthToken => ({
  kind: 'ciam',
  possiblyExpiredAccessToken: 'at-1',
  refreshToken,
  idToken: 'id-1',
  refreshAt,
  validity: 'unknown',
});
/**
 * One second past its refresh time, which is enough to force a renewal.
 */
const expired = (refreshToken?: string) => held(new Date(NOW.getTime() - 1000), refreshToken);

const credentials = { username: 'test.customer@velmor.example', password: 'dummy-password' };
/**
 * Has the shape from which the failure mapping and the renewal read the error body, under
 * `response.data`.
 */
const httpFailure = (data: unknown) => Object.assign(new Error('Request failed with status code 400'), { response: { status: 400, data } });

describe('login', () => {
  it('signs in with the code and verifier at the token endpoint, and hands the tokens to the module', async () => {
    const { service, http, bridge } = setup();
    // With both a code and a verifier present the credentials are not used to sign in, so empty
    // ones do.
    const token = await service.login({ username: '', password: '' }, false, 'the code', 'a/verifier');
    // A 300 second lifetime gives a refresh time 270 seconds after `NOW`, so renewal falls due
    // before the token really ends.
    expect(token).toMatchObject({ kind: 'ciam', accessToken: 'at-code', validity: 'valid', refreshAt: new Date(NOW.getTime() + 270_000) });
    // The exact body matters: `encodeURIComponent` writes the space as `%20` and the slash as
    // `%2F`, whereas `URLSearchParams` would write the space as a plus sign.
    expect(http.post).toHaveBeenCalledWith(
      'http://127.0.0.1:3011/am/oauth2/realms/root/realms/alpha/access_token',
      'grant_type=authorization_code&client_id=wattlet-dev&code=the%20code&code_verifier=a%2Fverifier&redirect_uri=wattlet%3A%2F%2Fforgerock',
      { headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, timeout: 60000 },
    );
    // Without this hand-over the module would hold no session for these tokens and could not renew
    // them later.
    expect(bridge.adoptTokens).toHaveBeenCalledWith(expect.objectContaining({ refresh_token: 'rt-code' }));
    expect(bridge.authCodeFlow).not.toHaveBeenCalled();
  });

  // Both values are needed for the code path; a code on its own is ignored and the credentials are
  // used.
  it.each([
    ['a code without a verifier', 'code', undefined],
    ['neither', undefined, undefined],
  ])('with %s takes the credentials path, ending any earlier module session first', async (_, code, verifier) => {
    const { service, bridge, http } = setup();
    await expect(service.login(credentials, true, code, verifier)).resolves.toMatchObject({ accessToken: 'at-1', idToken: 'id-1' });
    // Jest numbers calls across all mocks with one counter, so the two positions can be compared
    // directly.
    expect(bridge.logout.mock.invocationCallOrder[0]).toBeLessThan(bridge.authCodeFlow.mock.invocationCallOrder[0]);
    expect(bridge.authCodeFlow).toHaveBeenCalledWith({ userName: credentials.username, password: credentials.password });
    expect(http.post).not.toHaveBeenCalled();
  });

  it('answers the demo account from the demo back end alone', async () => {
    const { service, bridge, deps } = setup();
    // The demo check comes before anything else in `login`, so neither the module nor the failure
    // mapping is involved.
    await expect(service.login({ username: 'demo@wattlet.example', password: 'x' }, false)).resolves.toEqual({ kind: 'demo', validity: 'valid' });
    expect(deps.demo.login).toHaveBeenCalled();
    expect(bridge.authCodeFlow).not.toHaveBeenCalled();
  });

  it('maps failures, asking about connectivity; an unknown state counts as offline', async () => {
    const { service, bridge, deps } = setup();
    // Stays rejected for later calls too, so the same failure is mapped twice under different
    // connectivity.
    bridge.authCodeFlow.mockRejectedValue(new Error('journey broke'));
    await expect(service.login(credentials, false)).rejects.toEqual(new ApiError('Login failed: journey broke', 'UNKNOWN_ERROR'));
    // Null means the state could not be determined; `login` accepts only an exact `true` as
    // connected.
    deps.reachability.isConnected.mockResolvedValue(null);
    await expect(service.login(credentials, false)).rejects.toMatchObject({ code: 'NETWORK_ERROR', message: 'Login failed' });
    // An incomplete token result is refused as well. That failure has no response body, so
    // connectivity alone decides its code.
    bridge.authCodeFlow.mockResolvedValue({ value: 'only' } as NativeTokenResult);
    deps.reachability.isConnected.mockResolvedValue(true);
    await expect(service.login(credentials, false)).rejects.toMatchObject({ code: 'UNKNOWN_ERROR' });
  });

  it('never quotes the values of a refused token answer in its failure', async () => {
    const { service, http } = setup();
    // The numeric `id_token` makes the answer invalid, while the other two values would be
    // recognisable if the message repeated them.
    http.post.mockResolvedValue({ data: { access_token: 'secret-access', id_token: 7, refresh_token: 'secret-refresh' } } as never);
    // Turns the rejection into a value so that its code and message can be examined separately.
    const failure = (await service.login(credentials, false, 'code', 'verifier').catch((e: unknown) => e)) as ApiError;
    expect(failure.code).toBe('UNKNOWN_ERROR');
    expect(failure.message).toMatch(/^Login failed: The token answer is not valid/);
    // Field names may appear in the message, but neither token text nor the refused number 7 may.
    expect(failure.message).not.toMatch(/secret|7/);
  });

  it('on a persisted access token removes the stored refresh token, restarts start-up and fails without an ApiError', async () => {
    const { service, http, deps } = setup();
    // Also contains the "Invalid refresh token" text, so this passes only if the persisted case is
    // recognised first.
    http.post.mockRejectedValue(httpFailure({ error: 'invalid_grant', error_description: 'Persisted access token; Invalid refresh token' }));
    const failure = await service.login(credentials, true, 'code', 'verifier').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    // Being a plain `Error` sets this outcome apart from a sign-in failure, which is thrown as an
    // `ApiError`.
    expect(failure).not.toBeInstanceOf(ApiError);
    expect(deps.clearRefreshToken).toHaveBeenCalled();
    // Clearing must come first, otherwise start-up could begin again while the old refresh token
    // is still stored.
    expect(deps.clearRefreshToken.mock.invocationCallOrder[0]).toBeLessThan(deps.onPersistedAccessToken.mock.invocationCallOrder[0]);
  });
});

describe('refreshToken', () => {
  it('answers a valid token at once, restoring its access token, without touching the module', async () => {
    const { service, bridge } = setup();
    // One millisecond before the refresh time still counts as valid.
    await expect(service.refreshToken(held(new Date(NOW.getTime() + 1)))).resolves.toMatchObject({ accessToken: 'at-1', validity: 'valid' });
    expect(bridge.getAccessToken).not.toHaveBeenCalled();
  });

  it('makes one renewal for concurrent callers of an expired token, while a valid token is answered at once', async () => {
    const { service, bridge } = setup();
    const native = deferred<NativeTokenResult>();
    // Only the first call waits on the deferred promise; later calls fall back to the default
    // answer.
    bridge.getAccessToken.mockReturnValueOnce(native.promise);
    // The slot is filled synchronously during the first call, so the second and third find it
    // although nothing has been awaited.
    const callers = [service.refreshToken(expired()), service.refreshToken(expired()), service.refreshToken(expired())];
    // Awaited while the renewal is still pending, so this would hang if a valid token had to wait
    // for the slot.
    await expect(service.refreshToken(held(new Date(NOW.getTime() + 60_000)))).resolves.toMatchObject({ accessToken: 'at-1' });
    native.resolve(nativeTokens(2));
    const results = await Promise.all(callers);
    expect(bridge.getAccessToken).toHaveBeenCalledTimes(1);
    // A set of size one proves that the callers got the same object, not merely equal ones.
    expect(new Set(results).size).toBe(1);
    expect(results[0]).toMatchObject({ accessToken: 'at-2', validity: 'valid' });
    // Until the caller releases it, later callers share the same renewal.
    await expect(service.refreshToken(expired())).resolves.toBe(results[0]);
    // Success does not empty the slot; this call does, because its refresh token matches the one
    // stored there. The next expired token then starts a second renewal.
    service.tokenRefreshComplete(expired());
    await service.refreshToken(expired());
    expect(bridge.getAccessToken).toHaveBeenCalledTimes(2);
  });

  // Only an `invalid_grant` body is turned into `UNAUTHORIZED`; other failures reach the caller
  // unchanged, so being offline is not mistaken for a lost session.
  it.each([
    ['invalid_grant', httpFailure({ error: 'invalid_grant' }), { code: 'UNAUTHORIZED', message: 'Failed to refresh access token' }],
    ['anything else', new Error('offline'), { message: 'offline' }],
  ])('empties the slot at once when the module fails with %s', async (_, failure, expected) => {
    const { service, bridge } = setup();
    bridge.getAccessToken.mockRejectedValueOnce(failure);
    await expect(service.refreshToken(expired())).rejects.toMatchObject(expected);
    // Nothing released the slot in between, so this succeeds only because the failed renewal
    // removed itself.
    await expect(service.refreshToken(expired())).resolves.toMatchObject({ accessToken: 'at-2' });
  });

  it("never lets another session join a renewal, nor release it", async () => {
    const { service, bridge } = setup();
    const old = deferred<NativeTokenResult>();
    bridge.getAccessToken.mockReturnValueOnce(old.promise);
    const oldSession = service.refreshToken(expired('rt-old'));
    // The refresh token differs from the one in the slot, so a second renewal starts and takes the
    // slot over while the first is still pending.
    const newSession = service.refreshToken(expired('rt-new'));
    // Matches neither renewal, so the slot has to stay as it is.
    service.tokenRefreshComplete(expired('rt-other'));
    // Compares the promises themselves. It holds because `refreshToken` returns the stored promise
    // directly; as an async function it would wrap it in a new one each time.
    expect(service.refreshToken(expired('rt-new'))).toBe(newSession);
    // The displaced renewal still settles for its own caller, who gets `at-9` and not the newer
    // session's token.
    old.resolve(nativeTokens(9));
    await expect(oldSession).resolves.toMatchObject({ accessToken: 'at-9' });
    await expect(newSession).resolves.toMatchObject({ accessToken: 'at-2' });
  });
});

describe('logout', () => {
  const token: AuthToken = { kind: 'ciam', accessToken: 'at-1', refreshToken: 'rt-1', idToken: 'id-1', refreshAt: NOW, validity: 'valid' };

  it('sends end-session, then the module logout, then both revocations with the client credentials', async () => {
    const { service, http, bridge } = setup();
    await service.logout(token);
    expect(http.get).toHaveBeenCalledWith('http://127.0.0.1:3011/am/oauth2/realms/root/realms/alpha/connect/endSession', { params: { id_token_hint: 'id-1' } });
    const revokeOptions = { headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, auth: { username: 'dummy-client-id', password: 'dummy-client-password' }, timeout: 300000 };
    // The revocations run together, yet their order here is fixed: each post is issued
    // synchronously, the access token's first.
    expect(http.post.mock.calls).toEqual([
      ['http://127.0.0.1:3011/am/oauth2/token/revoke', 'token=at-1&token_type_hint=access_token', revokeOptions],
      ['http://127.0.0.1:3011/am/oauth2/token/revoke', 'token=rt-1&token_type_hint=refresh_token', revokeOptions],
    ]);
    expect(http.get.mock.invocationCallOrder[0]).toBeLessThan(bridge.logout.mock.invocationCallOrder[0]);
    // Revocation comes after the module logout, so the tokens are withdrawn only once both session
    // endings have been tried.
    expect(bridge.logout.mock.invocationCallOrder[0]).toBeLessThan(http.post.mock.invocationCallOrder[0]);
  });

  it('runs every step when the earlier ones fail, warns of each failure, and never fails', async () => {
    const { service, http, bridge, deps } = setup();
    http.get.mockRejectedValue(new Error('end-session down'));
    bridge.logout.mockRejectedValue(new Error('module down'));
    // Fails only the first revocation, so the refresh token must still be revoked: two posts in
    // all, but three warnings.
    http.post.mockRejectedValueOnce(new Error('revoke down'));
    await expect(service.logout(token)).resolves.toBeUndefined();
    expect(http.post).toHaveBeenCalledTimes(2);
    // Reduces each warning to its text and the error's message, which shows that the warnings
    // follow the order of the steps.
    expect(deps.log.warn.mock.calls.map(([text, failure]: unknown[]) => [text, (failure as Error).message])).toEqual([
      ['Failed to log out from FR', 'end-session down'],
      ['Failed to log out from FR', 'module down'],
      ['Failed to log out from FR', 'revoke down'],
    ]);
  });
});
