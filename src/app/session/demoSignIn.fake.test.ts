/*
 * Runs one demo sign-in from start to finish and checks its waits, Model states, action order and
 * request logs. The set-up starts the fake back end, rewrites the config and then loads the
 * session modules, in that order, since those modules take their addresses as they load. The test
 * then works in turns: it awaits the next pending wait, checks the store while the pipeline stands
 * still, and releases that wait. The file-level variables are filled in the set-up and read by the
 * test.
 */
import axios from 'axios';

import { getConfig } from '@/app/config';
import { integrationTestConfig } from '@/app/config/tables';
import type * as SessionModule from '@/app/session';
import type * as WiringModule from '@/app/session/demoWiring';
import { recordingStore } from '@/app/session/testing/sessionHarness';
import { startFakeBackendProcess, type FakeBackend } from '@/testing/fakeBackendProcess';
import { nodeHttpAdapter } from '@/testing/httpAdapters';
import { createDemoBackend, type DemoRuntime } from '@/model/demo';
import { demoAccountUserName } from '@/store/demoAccount';
import type { Model } from '@/store/model';
import { anonymousIn } from '@/store/testing/fixtures';

// Jest hoists this call above the imports, so modules loaded later, including those under
// requireActual, get the silent logger.
jest.mock('@/app/logger', () => ({ info: jest.fn(), warn: jest.fn(), error: jest.fn(), debug: jest.fn(), printDebugLine: jest.fn() }));

// The demo account's sign-in through the app's own wiring, with every peer address pointing at the
// fake peers: the request logs show that only the CMS is asked. The demo back end's waits are held
// by the test and released one by one, so its delays are seen without any real waiting.

const PEERS = ['gateway', 'identity', 'retail', 'quarnet', 'push', 'cms'] as const;

let backend: FakeBackend;
/**
 * These types come from type-only imports, which are erased, so naming them does not load the
 * modules before the config is ready.
 */
let session: typeof SessionModule;
let wiring: typeof WiringModule;

beforeAll(async () => {
  backend = await startFakeBackendProcess();
  // Every client the app creates from here on talks to the loopback peers through Node's http.
  axios.defaults.adapter = nodeHttpAdapter;
  // The config is changed in place, which works as long as getConfig hands the same object to
  // later callers.
  const config = getConfig();
  const identityBase = `${backend.urls.identity}/am`;
  config.api.oauth.baseUrl = identityBase;
  config.forgerock.forgerock_url = identityBase;
  config.api.velmor.baseUrl = backend.urls.gateway;
  config.api.velmor.webUrl = backend.urls.retail;
  config.api.roi.baseUrl = backend.urls.retail;
  config.api.quarnet = { ...config.api.quarnet, consumptionBaseUrl: backend.urls.quarnet, contractBaseUrl: backend.urls.quarnet, hovaroBaseUrl: backend.urls.quarnet };
  config.pushNotifications.proxyServiceUrl = backend.urls.push;
  config.contentful = { ...integrationTestConfig({}).contentful, apiUrl: backend.urls.cms, apiKey: 'dummy-contentful-api-key' };
  // The expectations below count on these switches: the demo customer must show hovaro as
  // available and the contract must show spotPrice as available.
  config.demo = { hovaro: true, spotPrice: true, flatRate: false, solar: false };
  // Loaded only now, so that the clients they create take the addresses above.
  session = jest.requireActual<typeof SessionModule>('@/app/session');
  wiring = jest.requireActual<typeof WiringModule>('@/app/session/demoWiring');
});
afterAll(() => backend.stop());

type HeldWait = { readonly ms: number; readonly release: () => void };

/** A runtime whose waits stay pending until the test releases them. */
function heldRuntime() {
  // A new wait goes to the oldest listener or, with none waiting, into held, and nextWait empties
  // held before it adds a listener. So either side may come first, and waits are handed out in the
  // order they began.
  const held: HeldWait[] = [];
  const listeners: ((wait: HeldWait) => void)[] = [];
  const runtime: DemoRuntime = {
    now: () => new Date(),
    // A constant keeps whatever is drawn from random the same on each run, while now still reads
    // the real clock.
    random: () => 0.5,
    wait: (ms) =>
      new Promise<void>((resolve) => {
        const wait = { ms, release: resolve };
        const listener = listeners.shift();
        if (listener) listener(wait);
        else held.push(wait);
      }),
  };
  const nextWait = (): Promise<HeldWait> => {
    const waiting = held.shift();
    return waiting ? Promise.resolve(waiting) : new Promise((resolve) => listeners.push(resolve));
  };
  return { runtime, nextWait };
}

/**
 * A User model is named by its kind and the others by their state, so one string comparison works
 * before and after the sign-in.
 */
const stateOf = (model: Model) => (model.kind === 'User' ? 'User' : model.state);

describe('signing in with the demo account', () => {
  it('reaches a signed-in Model with the demo customer and contract after the delays, asking no peer but the CMS', async () => {
    await Promise.all(PEERS.map((peer) => backend.control(peer, 'POST', 'reset')));
    const { runtime, nextWait } = heldRuntime();
    // The switches are passed as a function, so the config is read when they are asked for and not
    // at this point.
    wiring.installDemoBackend(createDemoBackend({ runtime, switches: () => getConfig().demo }));
    const store = recordingStore(anonymousIn('loginNeeded'));

    // Not awaited here: the pipeline cannot finish until the waits below are released, so awaiting
    // it now would hang the test.
    const signIn = store.dispatch(session.loginAction({ username: demoAccountUserName, password: 'any password at all' }));

    const login = await nextWait();
    expect(login.ms).toBe(600);
    expect(stateOf(store.getState())).toBe('loggingIn');
    login.release();

    // The second wait belongs to the owner data. By then the identity and content steps are over,
    // which is why three actions have been seen.
    const ownerLoad = await nextWait();
    expect(ownerLoad.ms).toBe(1100);
    expect(store.seen).toEqual(['LoggedInStart', 'LoggedInOk', 'ContentLoadingSuccess']);
    expect(stateOf(store.getState())).toBe('loadingData');
    ownerLoad.release();

    // The represented load is now pending, so the checks up to its release show that the owner
    // data alone already makes a User model.
    const representedLoad = await nextWait();
    expect(representedLoad.ms).toBe(1100);
    const model = store.getState();
    if (model.kind !== 'User') throw new Error(`Not signed in: ${store.seen.join(', ')}`);
    expect(model.authToken).toEqual({ kind: 'demo', validity: 'valid' });
    expect(model.credentials.username).toBe(demoAccountUserName);
    expect(Object.keys(model.customers)).toEqual(['123456']);
    expect(model.customers['123456']).toMatchObject({ name: 'Eino Esimerkki', type: 'OWNER', hovaro: { available: true } });
    expect(Object.keys(model.contracts)).toEqual(['12345']);
    expect(model.contracts['12345']).toMatchObject({ kind: 'Electricity', contractNo: 12345, spotPrice: { available: true, tariffId: 'QELG2' } });
    representedLoad.release();

    // The pipeline resolves on failure too, with the failure as its value, so undefined is what
    // marks a complete sign-in.
    await expect(signIn).resolves.toBeUndefined();
    expect(store.seen).toEqual([
      'LoggedInStart',
      'LoggedInOk',
      'ContentLoadingSuccess',
      'CriticalAccountDataLoadedOk',
      'RepresentedAccountDataLoadingStart',
      'RepresentedAccountDataLoadedOk',
    ]);
    const signedIn = store.getState();
    // The represented load answers with the same customer and contract, which must not double them.
    expect(signedIn.kind === 'User' && [Object.keys(signedIn.customers), Object.keys(signedIn.contracts), signedIn.selectedContractId]).toEqual([
      ['123456'],
      ['12345'],
      '12345',
    ]);

    // Builds an object from peer name to requested paths, in the order logged. The exact
    // comparison below would also fail on a second CMS request.
    const logs = Object.fromEntries(
      await Promise.all(PEERS.map(async (peer) => [peer, ((await backend.control(peer, 'GET', 'requests')) as { path: string }[]).map((r) => r.path)])),
    );
    expect(logs).toEqual({
      gateway: [],
      identity: [],
      retail: [],
      quarnet: [],
      push: [],
      cms: ['/spaces/wattlet-space/environments/test/entries'],
    });
  });
});
