/*
 * Drives createStartUp with mocked reads and a recording store, so a case decides what storage
 * yields and what initialize returns. Cases dispatch applicationStart, then look at the state, the
 * recorded actions and the warnings. Those that involve a second run also let setImmediate turns
 * pass, because the reads and the queue settle in promise callbacks that run before the next such
 * turn.
 */
import { createStartUp, type StartUpDependencies } from '@/app/startup/startUp';
import { recordingStore } from '@/app/session/testing/sessionHarness';
import { defaultUserPreferences } from '@/store/sessionTypes';
import { anonymousIn } from '@/store/testing/fixtures';

const stored = { username: 'test.customer@velmor.example', password: 'dummy-password' };

/**
 * The Promise constructor calls its executor synchronously, so resolve is assigned before the
 * function returns; the "!" tells the type checker so.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((res) => (resolve = res));
  return { promise, resolve };
}

/**
 * Overrides reach only the start-up: the returned deps still holds the default mocks. Cases here
 * reprogram the mocks on deps instead, which works because the spread copies references to the
 * same functions.
 */
function setup(overrides: Partial<StartUpDependencies> = {}) {
  // The stored preferences have emergencyMessageClosed set to true, unlike the default, so that
  // its reset at start-up can be seen.
  const deps = {
    retrieveRefreshToken: jest.fn(async () => null as unknown),
    retrieveLoginCredentials: jest.fn(async () => ({ username: '', password: '' })),
    retrieveContractSelection: jest.fn(async () => 'C7' as string | null),
    retrievePrivacyPolicyConfirmation: jest.fn(async () => ({ confirmed: false }) as const),
    retrieveUserPreferences: jest.fn(async () => ({ ...defaultUserPreferences, emergencyMessageClosed: true })),
    initialize: jest.fn<ReturnType<StartUpDependencies['initialize']>, Parameters<StartUpDependencies['initialize']>>(() => ({ type: 'LoginNeeded' })),
    showPrivacyPolicyFormIfNeeded: jest.fn(() => () => undefined),
    storeUserPreferences: jest.fn(async () => undefined),
    hideSplashScreen: jest.fn(),
    warn: jest.fn(),
  };
  // A new store and a new start-up for each call keep the queue of runs from leaking between
  // cases.
  const store = recordingStore(anonymousIn('initializing'));
  return { deps, store, startUp: createStartUp({ ...deps, ...overrides }) };
}

describe('applicationStart', () => {
  it('reads the five stored values, initialises, then signs in or asks for a sign-in', async () => {
    const { deps, store, startUp } = setup();
    deps.retrieveLoginCredentials.mockResolvedValue(stored);
    await store.dispatch(startUp.applicationStart('the-code'));
    // Storage said true for emergencyMessageClosed; the run overwrites it with false before
    // dispatching ApplicationInitialized.
    expect(store.getState()).toMatchObject({ state: 'loginNeeded', userPreferences: { emergencyMessageClosed: false } });
    expect(deps.initialize).toHaveBeenCalledWith(stored, null, { contractId: 'C7' }, 'the-code');
    // The order matters: the stored values must be in the Model before the step that initialize
    // returned is dispatched.
    expect(store.seen).toEqual(['ApplicationInitialized', 'LoginNeeded']);
    expect(deps.showPrivacyPolicyFormIfNeeded).toHaveBeenCalled();
    expect(deps.hideSplashScreen).toHaveBeenCalled();
  });

  it.each([
    ['the refresh token', 'retrieveRefreshToken'],
    ['the contract selection', 'retrieveContractSelection'],
  ] as const)('treats a failed read of %s as absent, with a warning', async (what, read) => {
    const { deps, store, startUp } = setup();
    // The rejection is turned into null before Promise.all sees it. Without that, one unreadable
    // value would end the whole run in its catch block and LoginNeeded would not be dispatched.
    deps[read].mockRejectedValue(new SyntaxError('Unexpected token'));
    await store.dispatch(startUp.applicationStart());
    expect(store.getState()).toMatchObject({ state: 'loginNeeded' });
    expect(deps.warn).toHaveBeenCalledWith(`Failed to read the stored ${what.replace('the ', '')}, starting without it:`, expect.any(SyntaxError));
  });

  it('handles a redirect that arrives during a sign-in of start-up after that sign-in', async () => {
    const first = deferred();
    const calls: string[] = [];
    const { deps, store, startUp } = setup();
    // Only the run without a code waits on the promise, so the first sign-in stays open until the
    // test resolves it, while the redirect's run can finish by itself.
    deps.initialize.mockImplementation((_c, _t, _p, code?: string) => async () => {
      calls.push(`start ${code ?? 'none'}`);
      if (code === undefined) await first.promise;
      calls.push(`end ${code ?? 'none'}`);
    });
    const cold = store.dispatch(startUp.applicationStart());
    // Lets the five reads settle, so that the first run is already inside its sign-in when the
    // redirect arrives.
    await new Promise((resolve) => setImmediate(resolve));
    const redirect = store.dispatch(startUp.applicationStart('code-1'));
    await new Promise((resolve) => setImmediate(resolve));
    // The redirect has had a full turn to start, yet its entry is missing: its run is chained
    // behind the first one, which is still pending.
    expect(calls).toEqual(['start none']);
    first.resolve();
    await Promise.all([cold, redirect]);
    expect(calls).toEqual(['start none', 'end none', 'start code-1', 'end code-1']);
  });

  it('restarts after a persisted access token at most once per run', async () => {
    const { deps, store, startUp } = setup();
    // Both runs ask for a restart. The first was not itself such a restart, so it queues a second;
    // the second was, so it only warns. That gives two initialize calls.
    deps.initialize.mockImplementation(() => async (dispatch) => {
      startUp.restartAfterPersistedToken(dispatch);
    });
    await store.dispatch(startUp.applicationStart());
    // The awaited promise covers the first run only, as the restart is queued without being
    // returned. These turns give the second run time to finish.
    await new Promise((resolve) => setImmediate(resolve));
    await new Promise((resolve) => setImmediate(resolve));
    expect(deps.initialize).toHaveBeenCalledTimes(2);
    expect(deps.warn).toHaveBeenCalledWith(expect.stringContaining('persisted access token again'));
  });
});

describe('updateUserPreferences', () => {
  it('changes the Model at once and only warns when storing fails', async () => {
    const { deps, store, startUp } = setup();
    deps.storeUserPreferences.mockRejectedValue(new Error('disk full'));
    await store.dispatch(startUp.applicationStart());
    const changed = { ...defaultUserPreferences, consumptionTemperatureVisible: true };
    store.dispatch(startUp.updateUserPreferences(changed));
    expect(store.getState().userPreferences).toEqual(changed);
    // The failed write is reported from a promise callback, so the warning comes after the
    // dispatch has returned.
    await new Promise((resolve) => setImmediate(resolve));
    expect(deps.warn).toHaveBeenCalledWith('Failed to store user preferences:', new Error('disk full'));
  });
});
