/*
 * Drives sign-in, renewal and logout over HTTP and checks both the resulting Model and the
 * requests the fake platform received. The setup function wires real identity and account-data
 * code into otherwise mocked services and gives them a clock the test can move. A test must run
 * start before it signs in; signIn does this itself and returns the store with the token its Model
 * kept. Tests then advance the clock to make a renewal due, or read back the recorded requests to
 * prove what was sent and in which order.
 */
import { create } from 'axios';

import { integrationTestConfig } from '@/app/config/tables';
import { createSessionOperations } from '@/app/session/operations';
import type { SessionServices } from '@/app/session/sessionServices';
import { fakeServices, recordingStore } from '@/app/session/testing/sessionHarness';
import { startFakeBackendProcess, type FakeBackend } from '@/testing/fakeBackendProcess';
import { nodeHttpAdapter } from '@/testing/httpAdapters';
import { createBridge } from '@/services/identity/bridge';
import { createForgerockModule } from '@/services/identity/forgerockModule';
import { getCriticalAccountData } from '@/services/criticalAccountData';
import { createGatewayClient } from '@/services/httpClients';
import { createIdentityService } from '@/services/identity/identityService';
import { codeChallengeS256, createCodeVerifier } from '@/services/identity/pkce';
import type { EntryType } from '@/services/validators';
import { dirtyAuthTokenValidity, type AuthToken } from '@/store/authToken';
import type { ExternalConfig } from '@/store/externalConfig';
import { anonymousIn, signedIn } from '@/store/testing/fixtures';

// The sign-in through the real HTTP path: our identity module and service and the account-data
// load, as the app wires them, against the fake identity platform and gateway of tools/fake-backend.
// The CMS answer is injected.

const testCustomer = { username: 'test.customer@velmor.example', password: 'dummy-password' };

/**
 * One backend process serves all the tests here, so its state outlives a single test and has to be
 * reset between them.
 */
let backend: FakeBackend;
beforeAll(async () => {
  backend = await startFakeBackendProcess();
});
afterAll(() => backend.stop());
// The tests look at requests by position and number, so requests recorded for an earlier test
// would break them.
beforeEach(() => backend.control('identity', 'POST', 'reset'));

type Recorded = { method: string; path: string; query: Record<string, string>; body: Record<string, string> | undefined };
const requests = async () => (await backend.control('identity', 'GET', 'requests')) as Recorded[];

function setup() {
  // The one clock of a setup. The identity module, the identity service and the account-data load
  // read it through closures at the time of each call, so advance affects objects that were built
  // earlier.
  let now = Date.now();
  const base = `${backend.urls.identity}/am`;
  const config = integrationTestConfig({ OAUTH_CLIENT_ID: 'dummy-client-id', OAUTH_CLIENT_PASSWORD: 'dummy-client-password' });
  // The service and the native-style module take their addresses from separate settings; both must
  // point at the fake, or part of the flow would go elsewhere.
  config.api.oauth.baseUrl = base;
  config.forgerock.forgerock_url = base;
  const http = create({ adapter: nodeHttpAdapter });
  const bridge = createBridge(createForgerockModule({ http, now: () => now }));
  const log = { info: jest.fn(), warn: jest.fn() };
  const identity = createIdentityService({
    bridge,
    http,
    config,
    reachability: { isConnected: async () => true },
    demo: { login: jest.fn(), refresh: jest.fn(), logout: jest.fn() },
    clearRefreshToken: async () => undefined,
    onPersistedAccessToken: jest.fn(),
    log,
    now: () => new Date(now),
  });
  const { services } = fakeServices();
  // Asks the platform whether it still accepts an access token. Axios rejects on an error status,
  // so a refused token shows up as a rejected promise.
  const userinfo = async (token: AuthToken) => {
    const access = token.kind === 'ciam' ? token.accessToken : '';
    return (await http.get(`${base}/oauth2/realms/root/realms/alpha/userinfo`, { headers: { Authorization: `Bearer ${access}` } })).data as { sub: string };
  };
  const accountData = {
    identity: create({ baseURL: base, adapter: nodeHttpAdapter }),
    gateway: createGatewayClient({ baseUrl: backend.urls.gateway, subscriptionKey: 'dummy-orvane-subscription-key', requestId: '6c84fb90-12c4-11e1-840d-7b25c5ee775a', adapter: nodeHttpAdapter }),
    track: () => undefined,
  };
  // The order of the spread matters: the real identity service, the log and the account-data load
  // replace the mocks of the same names, and the remaining services stay mocked. The account-data
  // load is wrapped in a mock so that its calls can be inspected while it still does the real
  // work.
  const wired = {
    ...services,
    identity,
    log,
    getCriticalAccountData: jest.fn((token: AuthToken, entryType: EntryType, externalConfig: ExternalConfig) =>
      getCriticalAccountData(token, entryType, externalConfig, new Date(now), accountData),
    ),
  };
  return {
    identity,
    config,
    userinfo,
    wired,
    operations: createSessionOperations(wired as unknown as SessionServices),
    // Takes seconds while the clock counts milliseconds: advance(600) adds 600000.
    advance: (seconds: number) => (now += seconds * 1000),
    start: () => identity.initForgerock(),
  };
}

/** What the sign-in pages and the in-app browser would hand back: a code for the test customer. */
async function codeFromSignInPages(verifier: string): Promise<string> {
  // The first post, with an empty body, returns the callbacks to fill in; the same object is
  // posted back with name and password and yields a tokenId. That id authorizes the next request,
  // whose answer is an HTML form with the code in one of its fields.
  const http = create({ adapter: nodeHttpAdapter });
  const base = `${backend.urls.identity}/am`;
  const authenticate = `${base}/json/realms/root/realms/alpha/authenticate?authIndexType=service&authIndexValue=FIB2CLogin`;
  const step = (await http.post(authenticate, {})).data as { callbacks: { input: { value: string }[] }[] };
  step.callbacks[0].input[0].value = testCustomer.username;
  step.callbacks[1].input[0].value = testCustomer.password;
  const { tokenId } = (await http.post(authenticate, step)).data as { tokenId: string };
  // Only the challenge derived from the verifier is sent here. The verifier itself goes with the
  // later code exchange, so the caller must pass the same one to loginAction.
  const form = new URLSearchParams({ client_id: 'wattlet-dev', response_type: 'code', redirect_uri: 'wattlet://forgerock', scope: 'openid', state: 's', code_challenge: codeChallengeS256(verifier), code_challenge_method: 'S256', response_mode: 'form_post' });
  const html = String((await http.post(`${base}/oauth2/realms/root/realms/alpha/authorize`, form.toString(), { headers: { 'Content-Type': 'application/x-www-form-urlencoded', iPlanetDirectoryPro: tokenId } })).data);
  return /name="code" value="([^"]+)"/.exec(html)?.[1] ?? '';
}

async function signIn(s: ReturnType<typeof setup>) {
  await s.start();
  const store = recordingStore(anonymousIn('loginNeeded'));
  await store.dispatch(s.operations.loginAction(testCustomer));
  const model = store.getState();
  // loginAction also resolves when the sign-in fails, so a missing token is turned into an error
  // here, showing the recorded actions and the logged reason instead of a puzzling failure further
  // on.
  if (!('authToken' in model) || model.authToken === undefined) throw new Error(`No token in ${JSON.stringify(store.seen)}: ${String(s.wired.log.info.mock.calls.find((call) => call[0] === 'CriticalAccountDataLoadedFail:')?.[1])}`);
  return { store, kept: model.authToken };
}

describe('sign-in against the fake identity platform', () => {
  it('signs the test customer in through the journey, the code exchange and userinfo', async () => {
    const s = setup();
    const { store } = await signIn(s);
    expect(store.getState()).toMatchObject({ kind: 'User', user: { username: testCustomer.username, customerId: '1000001' }, representedKind: 'Fetched' });
    // Argument 1 is the entry type: the account data is loaded twice, first for the owner and then
    // for the represented customers.
    expect(s.wired.getCriticalAccountData.mock.calls.map((call) => call[1])).toEqual(['OWNER', 'REPRESENTED']);
    const paths = (await requests()).map((r) => `${r.method} ${r.path.replace('/am/', '')}`);
    // The authenticate path appears twice because the first request fetches the callbacks and the
    // second returns them filled in. Only the first four requests are compared, as the
    // account-data load adds more after them.
    expect(paths.slice(0, 4)).toEqual([
      'POST json/realms/root/realms/alpha/authenticate',
      'POST json/realms/root/realms/alpha/authenticate',
      'POST oauth2/realms/root/realms/alpha/authorize',
      'POST oauth2/realms/root/realms/alpha/access_token',
    ]);
    expect(s.wired.storeLoginCredentials).toHaveBeenCalledWith(testCustomer);
  });

  it('renews a session begun with an authorization code like one begun with a password', async () => {
    const s = setup();
    await s.start();
    const verifier = createCodeVerifier();
    const code = await codeFromSignInPages(verifier);
    const store = recordingStore(anonymousIn('loginNeeded'));
    // The code and its verifier take the place of a password, which is why no credentials may be
    // stored afterwards.
    await store.dispatch(s.operations.loginAction({ username: '', password: '' }, undefined, undefined, code, verifier));
    const model = store.getState();
    if (!('authToken' in model) || model.authToken?.kind !== 'ciam') throw new Error(`No token in ${JSON.stringify(store.seen)}`);
    expect(s.wired.storeLoginCredentials).not.toHaveBeenCalled();
    // Ten minutes later the token is due for renewal; without this step the service could answer
    // with the token it was given and send no grant.
    s.advance(600);
    const renewed = await s.identity.refreshToken(model.authToken);
    const grant = (await requests()).find((r) => r.body?.grant_type === 'refresh_token');
    // Proves that the refresh token obtained through the code exchange is the one the renewal
    // uses.
    expect(grant?.body?.refresh_token).toBe(model.authToken.refreshToken);
    expect(renewed).toMatchObject({ kind: 'ciam', validity: 'valid' });
  });

  it('refuses a wrong password as a failed sign-in', async () => {
    const s = setup();
    await s.start();
    const store = recordingStore(anonymousIn('loginNeeded'));
    await store.dispatch(s.operations.loginAction({ ...testCustomer, password: 'wrong' }));
    // The refusal is found in the Model and not in a rejected promise: the dispatch above resolves
    // normally.
    expect(store.getState()).toMatchObject({ state: 'loginFailed', error: { code: 'UNKNOWN_ERROR' } });
  });

  it('renews an expired token once for three concurrent callers', async () => {
    const s = setup();
    const { kept } = await signIn(s);
    // The renewal needs a signed-in Model holding this token, otherwise the reducer would refuse
    // SessionRefreshOk and the calls would reject.
    const store = recordingStore(signedIn({ authToken: kept }));
    s.advance(600);
    // All three calls are made before any answer can arrive, so they have to share a single
    // renewal.
    const tokens = await Promise.all([1, 2, 3].map(() => s.operations.refreshToken(store.dispatch, kept)));
    const grants = (await requests()).filter((r) => r.body?.grant_type === 'refresh_token');
    expect(grants).toHaveLength(1);
    // A set drops duplicates, so being equal to a set of one value means that the three callers
    // got the same access token.
    expect(new Set(tokens.map((t) => (t.kind === 'ciam' ? t.accessToken : '')))).toEqual(new Set([tokens[0].kind === 'ciam' && tokens[0].accessToken]));
    const model = store.getState();
    // The Model does not keep the token as it was returned but in the form that makes no promise
    // about validity, so the expected value is converted in the same way.
    expect(model.kind === 'User' && model.authToken).toEqual(dirtyAuthTokenValidity(tokens[0]));
    await expect(s.userinfo(tokens[0])).resolves.toMatchObject({ sub: testCustomer.username });
  });

  it('logs out with end-session, then both revocations, after which the fake refuses the old tokens', async () => {
    const s = setup();
    const { kept } = await signIn(s);
    const store = recordingStore(signedIn({ authToken: kept }));
    const identityLogout = s.identity.logout;
    const ended = new Promise<void>((resolve) => {
      // The logout thunk does not wait for the platform session to end, so the identity logout is
      // wrapped to resolve a promise the test can await.
      s.wired.identity = { ...s.identity, logout: (token: AuthToken) => identityLogout(token).then(resolve) };
    });
    // The operations take identity out of the services when they are created, so those made in
    // setup would still call the unwrapped logout. New ones are needed after the replacement.
    const operations = createSessionOperations(s.wired as unknown as SessionServices);
    // Drops the requests of the sign-in, so that the list below starts with the first one logout
    // sends.
    await backend.control('identity', 'DELETE', 'requests');
    store.dispatch(operations.logout());
    expect(store.getState()).toMatchObject({ state: 'loginNeeded' });
    await ended;
    // Both revocations go to the same path and differ only in their token_type_hint, so the hint
    // is appended, as in "POST oauth2/token/revoke access_token". Trimming removes the space left
    // behind when a request has no hint.
    const sent = (await requests()).map((r) => `${r.method} ${r.path.replace('/am/', '')} ${r.body?.token_type_hint ?? ''}`.trim());
    // The end-session call and the platform logout come first, in order; the two revocations are
    // sent together, so they may arrive in either order.
    expect(sent.slice(0, 2)).toEqual(['GET oauth2/realms/root/realms/alpha/connect/endSession', 'POST json/realms/root/realms/alpha/sessions']);
    // Exactly four also shows that no renewal was sent: the clock was not moved, so the token was
    // still usable for ending the session.
    expect(sent).toHaveLength(4);
    expect(new Set(sent.slice(2))).toEqual(new Set(['POST oauth2/token/revoke access_token', 'POST oauth2/token/revoke refresh_token']));
    expect(s.wired.log.warn).not.toHaveBeenCalled();
    const old = kept.kind === 'ciam' ? kept : undefined;
    // The kept form has no accessToken field, so the old value is put into the shape userinfo
    // reads; it uses nothing but kind and accessToken.
    await expect(s.userinfo({ kind: 'ciam', accessToken: old!.possiblyExpiredAccessToken } as AuthToken)).rejects.toMatchObject({ response: { status: 401 } });
    const http = create({ adapter: nodeHttpAdapter });
    // Posted directly, past the identity service, so that the answer is the platform's own verdict
    // on the old refresh token.
    const reuse = http.post(`${s.config.api.oauth.baseUrl}/oauth2/realms/root/realms/alpha/access_token`, `grant_type=refresh_token&client_id=wattlet-dev&refresh_token=${old!.refreshToken}`, {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    await expect(reuse).rejects.toMatchObject({ response: { data: { error: 'invalid_grant' } } });
  });
});
