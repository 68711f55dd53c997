/*
 * Checks the sign-in pipeline and its start-up entry over fake services. A test takes a new
 * harness and store from setup, makes chosen services answer or fail, runs an operation, and
 * compares the recorded actions, the Model and the service calls. The recording store applies the
 * reducers and marks a refused action with "(refused)". Two tests use a hand-written dispatch
 * instead, to look at the payloads of the actions. Account data is queued owner first, because the
 * pipeline asks for it in that order.
 */
import { fakeServices, ownerData, recordingStore } from '@/app/session/testing/sessionHarness';
import { ApiError } from '@/services/apiError';
import { anonymousIn, contract, customer } from '@/store/testing/fixtures';

// The content config passes through unchanged, so these tests do not depend on what mutateConfig
// does to it.
jest.mock('@/features/messaging/content/mutateConfig', () => ({ mutateConfig: (config: unknown) => config }));

/**
 * Both fields are non-blank, which is what makes the pipeline record the method "credentials" when
 * no refresh token, previous session or code is given.
 */
const typed = { username: 'test.customer@velmor.example', password: 'dummy-password' };

function setup() {
  const harness = fakeServices();
  const store = recordingStore(anonymousIn('loginNeeded'));
  return { ...harness, store };
}

/**
 * One active and one ended contract of the same customer: A is the one expected to be selected and
 * to have its alerts migrated, and B must be left out of the migration.
 */
const owner = { ...ownerData, contracts: [contract('A', '1', { contractStatus: 'ACTIVE' }), contract('B', '1', { contractStatus: 'ENDED' })] };
/**
 * The customer matters as well as the contract, because the pipeline drops represented contracts
 * that arrive without any represented customer.
 */
const represented = { ...ownerData, customers: [customer('R', { type: 'REPRESENTED' })], contracts: [contract('C', 'R', { contractStatus: 'ACTIVE' })] };

describe('loginAction', () => {
  it('signs in from the sign-in screen: identity, content, owner data, then the represented data', async () => {
    const { services, operations, store, removed } = setup();
    services.getCriticalAccountData.mockResolvedValueOnce(owner).mockResolvedValueOnce(represented);
    await store.dispatch(operations.loginAction(typed));
    expect(store.seen).toEqual([
      'LoggedInStart', 'LoggedInOk', 'ContentLoadingSuccess', 'CriticalAccountDataLoadedOk', 'RepresentedAccountDataLoadingStart', 'RepresentedAccountDataLoadedOk',
    ]);
    expect(store.getState()).toMatchObject({ kind: 'User', selectedContractId: 'A', representedKind: 'Fetched' });
    // The false says that no refresh token is used: this call passes neither a stored token nor a
    // previous session.
    expect(services.identity.login).toHaveBeenCalledWith(typed, false, undefined, undefined);
    // The second argument of the call is the role, so this proves one load for each role, owner
    // first.
    expect(services.getCriticalAccountData.mock.calls.map((call: unknown[]) => call[1])).toEqual(['OWNER', 'REPRESENTED']);
    expect(services.analytics.trackView).toHaveBeenCalledWith('HOME_PAGE');
    expect(services.storeLoginCredentials).toHaveBeenCalledWith(typed);
    expect(services.analytics.trackLoginMethod).toHaveBeenCalledWith('credentials');
    expect(services.analytics.trackLoginStatus).toHaveBeenCalledWith('successful');
    // True means interactive, which follows from the missing previous session.
    expect(services.startOnboardingIfNeeded).toHaveBeenCalledWith(true);
    expect(removed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['starts the first page\'s loads on the signed-in Model, before onboarding', false],
    ['signs in when starting the first page\'s loads throws', true],
  ])('%s', async (_case, throws) => {
    const { services, operations, store } = setup();
    const order: string[] = [];
    // The mock returns a thunk, so the entry is pushed when the pipeline dispatches it. Reading
    // the kind at that moment shows that the owner data has already been reduced.
    services.startSignedInLoads.mockImplementation(() => () => {
      order.push(`loads at ${store.getState().kind}`);
      if (throws) throw new Error('no tree');
    });
    services.startOnboardingIfNeeded.mockImplementation(() => () => void order.push('onboarding'));
    services.getCriticalAccountData.mockResolvedValueOnce(owner).mockResolvedValueOnce(represented);
    // Undefined in both cases: an error thrown by the first page's loads is logged and does not
    // become the outcome.
    expect(await store.dispatch(operations.loginAction(typed))).toBeUndefined();
    expect(order).toEqual(['loads at User', 'onboarding']);
    expect(store.getState()).toMatchObject({ kind: 'User', representedKind: 'Fetched' });
  });

  it('checks the privacy policy again once the CMS content, with the policy date, has arrived', async () => {
    const { services, operations, store } = setup();
    const seenAtCheck: string[][] = [];
    // The list is copied because store.seen keeps growing. Without the copy, the later actions
    // would show up in the comparison too.
    services.showPrivacyPolicyFormIfNeeded.mockImplementation(() => () => void seenAtCheck.push([...store.seen]));
    services.getCriticalAccountData.mockResolvedValueOnce(owner).mockResolvedValueOnce(represented);
    await store.dispatch(operations.loginAction(typed));
    expect(seenAtCheck).toEqual([['LoggedInStart', 'LoggedInOk', 'ContentLoadingSuccess']]);
  });

  it('dispatches the represented data and migrates the alerts of active contracts, owner first', async () => {
    const { services, operations } = setup();
    services.getCriticalAccountData.mockResolvedValueOnce(owner).mockResolvedValueOnce(represented);
    const dispatched: { type: string }[] = [];
    // Runs thunks and collects plain actions without any reducer, so nothing is refused and the
    // state stays "loginNeeded" throughout. The pipeline still completes, since it reads the state
    // once, at its start.
    const dispatch = (action: unknown) => (typeof action === 'function' ? action(dispatch, () => anonymousIn('loginNeeded')) : dispatched.push(action as { type: string }));
    await operations.loginAction(typed)(dispatch as never, () => anonymousIn('loginNeeded'), undefined);
    expect(dispatched.map((a) => a.type)).toEqual([
      'LoggedInStart', 'LoggedInOk', 'ContentLoadingSuccess', 'CriticalAccountDataLoadedOk', 'RepresentedAccountDataLoadingStart', 'RepresentedAccountDataLoadedOk',
    ]);
    expect(dispatched[5]).toMatchObject({ representedCustomers: [{ id: 'R' }], representedContracts: [{ id: 'C' }] });
    // B has ended and is filtered out, which leaves A from the owner and C from the represented
    // customer, in one call.
    expect(services.migrateAlertsSettings).toHaveBeenCalledWith(['A', 'C']);
    expect(services.startPushRegistration).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an ApiError from the identity service', () => new ApiError('Login failed', 'NETWORK_ERROR'), 'NETWORK_ERROR', 'loginFailed'],
    ['any other identity failure', () => new Error('boom'), 'UNKNOWN_ERROR', 'loginFailedDueConnectivity'],
  ])('%s leaves "loginFailed" with the code, which the later handlers do not overwrite', async (_, failure, code, event) => {
    const { services, operations, store } = setup();
    services.identity.login.mockRejectedValue(failure());
    // The promise resolves with the error and does not reject, so a caller has to look at the
    // value to notice a failure.
    await expect(store.dispatch(operations.loginAction(typed))).resolves.toBeInstanceOf(Error);
    expect(store.getState()).toMatchObject({ state: 'loginFailed', error: { code } });
    // The identity step dispatches LoggedInFail and rethrows. The owner and represented handlers
    // then each try their own failure action, and both are refused, so the first error code stays
    // in the Model.
    expect(store.seen).toEqual(['LoggedInStart', 'LoggedInFail', 'CriticalAccountDataLoadedFail (refused)', 'RepresentedAccountDataLoadedFail (refused)']);
    expect(services.analytics.trackEvent).toHaveBeenCalledWith('LoginActions', event);
    expect(services.analytics.trackLoginStatus).toHaveBeenCalledWith('failed');
    expect(services.storeLoginCredentials).not.toHaveBeenCalled();
  });

  it('an expired refresh token at sign-in logs out: "loginNeeded", stored sign-in cleared', async () => {
    const { services, operations, store } = setup();
    // The pipeline looks for the text "Refresh token expired" in the failure and does not consult
    // the code, so this message has to keep its wording.
    services.identity.login.mockRejectedValue(new ApiError('Refresh token expired', 'REFRESH_TOKEN_EXPIRED'));
    await store.dispatch(operations.loginAction(typed, 'stored', { contractId: 'C1' }));
    expect(store.getState()).toMatchObject({ kind: 'Anonymous', state: 'loginNeeded' });
    expect(services.clearLoginCredentials).toHaveBeenCalled();
    expect(services.clearRefreshToken).toHaveBeenCalled();
  });

  it.each([
    ['the CMS content', 'content', 'Failed to load content - cms down'],
    ['the owner data', 'owner', 'gateway down'],
  ])('a failure of %s ends in "loginFailed" with CRITICAL_DATA_ERROR', async (_, which, message) => {
    const { services, operations, store, removed } = setup();
    // Content failures get the prefix "Failed to load content - " on their way out, while gateway
    // failures keep their own message. That is why the two rows expect differently shaped texts.
    if (which === 'content') services.loadApplicationContent.mockRejectedValue(new Error('cms down'));
    else services.getCriticalAccountData.mockRejectedValue(new Error('gateway down'));
    await store.dispatch(operations.loginAction(typed));
    // No LoggedInFail came before, so here the owner failure action is accepted and sets the code
    // itself.
    expect(store.getState()).toMatchObject({ state: 'loginFailed', error: { code: 'CRITICAL_DATA_ERROR' } });
    expect(services.log.info).toHaveBeenCalledWith('CriticalAccountDataLoadedFail:', expect.objectContaining({ message }));
    expect(removed).toHaveBeenCalledTimes(1);
    // The last call counts, because the successful identity step had set the property to
    // "logged_in" before.
    expect(services.analytics.setUserProperty).toHaveBeenLastCalledWith('logged_status', 'not_logged_in');
  });

  it('a failure of the represented data is reported after the owner data loaded', async () => {
    const { services, operations } = setup();
    services.getCriticalAccountData.mockResolvedValueOnce(ownerData).mockRejectedValueOnce(new Error('represented down'));
    const dispatched: { type: string; error?: string }[] = [];
    // Unlike the dispatch in the alerts test, this one ignores thunks, so just the plain actions
    // are recorded.
    const dispatch = (action: unknown) => (typeof action === 'function' ? undefined : dispatched.push(action as { type: string }));
    const outcome = await operations.loginAction(typed)(dispatch as never, () => anonymousIn('loginNeeded'), undefined);
    // The original message travels in the action, while the operation itself resolves with a
    // fixed, more general error.
    expect(dispatched.at(-1)).toEqual({ type: 'RepresentedAccountDataLoadedFail', error: 'represented down' });
    expect(outcome).toEqual(new Error('Failed to load represented account data'));
    expect(services.analytics.setUserProperty).toHaveBeenLastCalledWith('logged_status', 'not_logged_in');
  });

  // Both rows are successful answers, not rejected calls. In the second, contract A names customer
  // 9, who is not among the customers, so nobody can be chosen.
  it.each([
    ['no customers', { ...ownerData, customers: [], contracts: [] }],
    ['no customer owning any contract', { ...ownerData, contracts: [contract('A', '9', { contractStatus: 'ACTIVE' })] }],
  ])('a completed owner load with %s fails the sign-in and stops there', async (_, data) => {
    const { services, operations, store, removed } = setup();
    // The same answer would serve a second load too, so the check for a single OWNER call shows
    // that the represented data was not requested.
    services.getCriticalAccountData.mockResolvedValue(data);
    const outcome = await store.dispatch(operations.loginAction(typed));
    expect(store.getState()).toMatchObject({ kind: 'Anonymous', state: 'loginFailed', error: { code: 'CRITICAL_DATA_ERROR' } });
    expect(store.getState().router.modals).not.toContain('loggingIn');
    // The data action is still dispatched and accepted, and it is the reducer that turns it into
    // "loginFailed". No separate failure action follows.
    expect(store.seen).toEqual(['LoggedInStart', 'LoggedInOk', 'ContentLoadingSuccess', 'CriticalAccountDataLoadedOk']);
    expect(outcome).toEqual(new Error('Failed to load critical account data'));
    expect(services.analytics.trackView).not.toHaveBeenCalledWith('HOME_PAGE');
    expect(services.startOnboardingIfNeeded).not.toHaveBeenCalled();
    expect(services.migrateAlertsSettings).not.toHaveBeenCalled();
    expect(services.startPushRegistration).not.toHaveBeenCalled();
    expect(services.getCriticalAccountData.mock.calls.map((call: unknown[]) => call[1])).toEqual(['OWNER']);
    expect(removed).toHaveBeenCalledTimes(1);
    expect(services.analytics.setUserProperty).toHaveBeenLastCalledWith('logged_status', 'not_logged_in');
    expect(services.log.info).toHaveBeenCalledWith('CriticalAccountDataLoadedFail:', expect.any(Error));
  });

  it('a second sign-in while one runs is refused at its start and does nothing more', async () => {
    const { services, operations, store } = setup();
    type Token = Awaited<ReturnType<typeof services.identity.login>>;
    // Calls the fake's default implementation once to get a valid token, which is handed over
    // later when the held login is answered.
    const token = await services.identity.login.getMockImplementation()!();
    let answer: (token: Token) => void = () => undefined;
    // The executor runs as soon as login is called, and the pipeline gets that far before its
    // first await. So answer is already the real resolver when dispatch returns.
    services.identity.login.mockImplementationOnce(() => new Promise<Token>((resolve) => (answer = resolve)));
    const running = store.dispatch(operations.loginAction(typed));
    expect(store.getState()).toMatchObject({ state: 'loggingIn' });

    const second = await store.dispatch(operations.loginAction({ username: 'toinen@example.fi', password: 'x' }));
    expect(String(second)).toMatch(/^Error: Inconsistent state: /);
    expect(services.log.warn).toHaveBeenCalledWith('Unable to start the sign-in:', second);
    // One call each for login and the listener shows that the refused sign-in returned before
    // either step.
    expect(services.identity.login).toHaveBeenCalledTimes(1);
    expect(services.appState.addEventListener).toHaveBeenCalledTimes(1);
    expect(store.seen).toEqual(['LoggedInStart', 'LoggedInStart (refused)']);
    // The credentials are still those of the first sign-in; the refused start must not replace
    // them.
    expect(store.getState()).toMatchObject({ state: 'loggingIn', credentials: typed });

    answer(token);
    await expect(running).resolves.toBeUndefined();
    expect(store.getState()).toMatchObject({ kind: 'User', credentials: typed });
    expect(services.identity.login).toHaveBeenCalledTimes(1);
    // Two loads are the owner and represented loads of the first sign-in, so the second one added
    // none.
    expect(services.getCriticalAccountData).toHaveBeenCalledTimes(2);
  });

  // A code return works with blank credentials and stores none. In the second row the stored token
  // is null and the contract id is null too, yet the mere presence of a previous session makes the
  // method "refresh-token".
  it.each([
    ['a code return', [{ username: '', password: '' }, undefined, undefined, 'code', 'verifier'], 'ciam-flow-return-to-app', false],
    ['a start-up sign-in', [typed, null, { contractId: null }], 'refresh-token', true],
  ])('records %s as its login method', async (_, args, method, storesCredentials) => {
    const { services, operations, store } = setup();
    await store.dispatch(operations.loginAction(...(args as Parameters<typeof operations.loginAction>)));
    expect(services.analytics.trackLoginMethod).toHaveBeenCalledWith(method);
    expect(services.storeLoginCredentials).toHaveBeenCalledTimes(storesCredentials ? 1 : 0);
  });

  it('records no login analytics for the demo token', async () => {
    const { services, operations, store } = setup();
    // The analytics of a successful sign-in are limited to "ciam" tokens. Storing the credentials
    // depends on the absence of a code, so it still happens here.
    services.identity.login.mockResolvedValue({ kind: 'demo', validity: 'valid' } as never);
    await store.dispatch(operations.loginAction({ username: 'demo@wattlet.example', password: 'demo' }));
    expect(services.analytics.trackLoginMethod).not.toHaveBeenCalled();
    expect(services.analytics.trackLoginStatus).not.toHaveBeenCalled();
    expect(services.storeLoginCredentials).toHaveBeenCalled();
  });
});

describe('initialize', () => {
  // A password of one space is trimmed and counts as blank, and missing credentials are treated
  // like blank ones.
  it.each([
    [{ username: 'a', password: ' ' }],
    [{ username: '', password: '' }],
    [undefined],
  ])('with %j asks for a sign-in', (stored) => {
    const { services, operations } = setup();
    // The result here is a plain action, returned for the caller to dispatch, and not a thunk.
    expect(operations.initialize(stored, null, { contractId: null })).toEqual({ type: 'LoginNeeded' });
    expect(services.analytics.trackView).toHaveBeenCalledWith('LOGIN');
  });

  it('with both stored credentials signs in', async () => {
    const { services, operations, store } = setup();
    const step = operations.initialize(typed, null, { contractId: 'C9' });
    expect(typeof step).toBe('function');
    await store.dispatch(step as never);
    // The true comes from the previous session alone, as the stored token passed above is null.
    expect(services.identity.login).toHaveBeenCalledWith(typed, true, undefined, undefined);
    expect(services.analytics.trackLoginMethod).toHaveBeenCalledWith('refresh-token');
  });
});
