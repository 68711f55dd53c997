/*
 * Checks how a session is ended and how its token is renewed, using mocked services and the app's
 * own reducer. A test builds the services, puts a chosen Model in a recording store, runs one
 * operation, and compares the recorded action types, the resulting Model and the calls on the
 * mocks. The logout thunk returns nothing to wait for, so its tests flush pending promises before
 * they look at the clean-ups, while refreshToken is awaited directly.
 */
import { fakeServices, recordingStore } from '@/app/session/testing/sessionHarness';
import { ApiError } from '@/services/apiError';
import type { AuthToken } from '@/store/authToken';
import { anonymousIn, heldToken, signedIn } from '@/store/testing/fixtures';

/**
 * The answer of a renewal that changed something: its access token differs from the held one,
 * which is what makes refreshToken dispatch. 8.64e15 ms is the largest time a Date can hold, so
 * the refresh time is never reached.
 */
const fresh: AuthToken = { kind: 'ciam', accessToken: 'new-access', refreshToken: 'dummy-refresh', idToken: 'dummy-id', refreshAt: new Date(8.64e15), validity: 'valid' };
/**
 * Carries the access token the session already holds, so refreshToken sees no change and
 * dispatches nothing.
 */
const assessedSame: AuthToken = { ...fresh, accessToken: 'dummy-access' };

/**
 * A setImmediate callback runs after the queued promise callbacks, so chains over already settled
 * mocks have finished when this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('logout', () => {
  it.each([
    ['"User"', signedIn(), true],
    ['"loginFailed"', anonymousIn('loginFailed'), false],
  ])('from %s clears the stores and yields "loginNeeded"', async (_, model, signedInBefore) => {
    const { services, operations } = fakeServices();
    services.identity.refreshToken.mockResolvedValue(fresh);
    const store = recordingStore(model);
    store.dispatch(operations.logout());
    // Asserted before the flush on purpose: the sign-out takes effect within the dispatch and does
    // not depend on how the clean-ups end.
    expect(store.getState()).toMatchObject({ kind: 'Anonymous', state: 'loginNeeded' });
    expect(store.seen).toEqual(['NavigateReset', 'HideAppNotification', 'LoggedOut']);
    await flush();
    for (const clear of [services.clearLoginCredentials, services.clearRefreshToken, services.clearContractSelection, services.clearUserPreferences, services.clearFeedbackTrigger]) {
      expect(clear).toHaveBeenCalledTimes(1);
    }
    // Only a User Model reaches the scheduled-orders and platform-session steps; the five
    // clean-ups above run from either starting Model.
    expect(services.clearScheduledOrders).toHaveBeenCalledTimes(signedInBefore ? 1 : 0);
    expect(services.identity.logout).toHaveBeenCalledTimes(signedInBefore ? 1 : 0);
    if (signedInBefore) {
      expect(services.identity.refreshToken).toHaveBeenCalledWith(heldToken);
      expect(services.identity.logout).toHaveBeenCalledWith(fresh);
      expect(services.identity.tokenRefreshComplete).toHaveBeenCalledWith(heldToken);
      // The push registration goes with the fresh token, before the identity session ends.
      expect(services.deregisterPushNotifications).toHaveBeenCalledWith(['1'], fresh);
      // Jest numbers calls from one counter shared by its mocks, so the order of calls on two
      // different mocks can be compared.
      expect(services.deregisterPushNotifications.mock.invocationCallOrder[0]).toBeLessThan(
        services.identity.logout.mock.invocationCallOrder[0],
      );
    } else {
      expect(services.deregisterPushNotifications).not.toHaveBeenCalled();
    }
  });

  it('renews the end-session token without dispatching into the signed-out Model, and releases the renewal', async () => {
    const { services, operations } = fakeServices();
    let finish!: (token: AuthToken) => void;
    // Keeps the renewal pending until finish is called, so that LoggedOut has already been applied
    // when the new token arrives.
    services.identity.refreshToken.mockReturnValue(new Promise<AuthToken>((resolve) => (finish = resolve)));
    const store = recordingStore(signedIn());
    store.dispatch(operations.logout());
    finish(fresh);
    await flush();
    // The new token differs from the held one, yet no SessionRefreshOk follows, because ending the
    // platform session asks the identity service directly and not through refreshToken.
    expect(store.seen).toEqual(['NavigateReset', 'HideAppNotification', 'LoggedOut']);
    expect(services.identity.tokenRefreshComplete).toHaveBeenCalledTimes(1);
    expect(services.identity.logout).toHaveBeenCalledWith(fresh);
  });

  it('from "initializing" starts the clean-ups, then the final dispatch is refused', async () => {
    const { services, operations } = fakeServices();
    const store = recordingStore(anonymousIn('initializing'));
    // LoggedOut is the thunk's last dispatch, so the reducer's refusal is thrown to the caller
    // only after the clean-ups have been started.
    expect(() => store.dispatch(operations.logout())).toThrow(/log out while initializing/);
    expect(store.getState()).toMatchObject({ state: 'initializing' });
    await flush();
    expect(services.clearLoginCredentials).toHaveBeenCalled();
    expect(services.identity.logout).not.toHaveBeenCalled();
  });

  it('logs each failed clean-up with warn and still signs out', async () => {
    const { services, operations } = fakeServices();
    services.identity.refreshToken.mockRejectedValue(new Error('renewal down'));
    services.clearRefreshToken.mockRejectedValue(new Error('disk full'));
    const store = recordingStore(signedIn());
    store.dispatch(operations.logout());
    await flush();
    expect(store.getState()).toMatchObject({ state: 'loginNeeded' });
    // A failed renewal leaves no usable token, so the push deregistration and the identity logout
    // are skipped; the renewal is still released, as that happens in a finally block.
    expect(services.log.warn).toHaveBeenCalledWith('Failed to perform logout:', new Error('renewal down'));
    expect(services.log.warn).toHaveBeenCalledWith('Failed to clear refresh token:', new Error('disk full'));
    expect(services.identity.tokenRefreshComplete).toHaveBeenCalled();
  });
});

describe('refreshToken', () => {
  it.each([
    ['a still valid token', assessedSame, []],
    ['a renewed token', fresh, ['SessionRefreshOk']],
  ])('with %s dispatches %j and always releases the renewal', async (_, answer, dispatched) => {
    const { services, operations } = fakeServices();
    services.identity.refreshToken.mockResolvedValue(answer);
    const store = recordingStore(signedIn());
    await expect(operations.refreshToken(store.dispatch, heldToken)).resolves.toBe(answer);
    expect(store.seen).toEqual(dispatched);
    expect(services.identity.tokenRefreshComplete).toHaveBeenCalledTimes(1);
  });

  it('on failure turns the session into "loginFailed" with the error, and rejects', async () => {
    const { services, operations } = fakeServices();
    const failure = new ApiError('Failed to refresh access token', 'UNAUTHORIZED');
    services.identity.refreshToken.mockRejectedValue(failure);
    const store = recordingStore(signedIn());
    await expect(operations.refreshToken(store.dispatch, heldToken)).rejects.toBe(failure);
    // The failure is an Error, so it is stored as it is and keeps its code; other thrown values
    // would be reduced to a message.
    expect(store.getState()).toMatchObject({ state: 'loginFailed', error: { code: 'UNAUTHORIZED' } });
    expect(services.identity.tokenRefreshComplete).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['succeeds', (s: ReturnType<typeof fakeServices>['services']) => s.identity.refreshToken.mockResolvedValue(fresh)],
    ['fails', (s: ReturnType<typeof fakeServices>['services']) => s.identity.refreshToken.mockRejectedValue(new Error('down'))],
  ])('releases the renewal when it %s after the Model was signed out', async (_, arrange) => {
    const { services, operations } = fakeServices();
    arrange(services);
    const store = recordingStore(anonymousIn('loginNeeded'));
    // Rejects in both cases. When the renewal succeeds, the signed-out Model refuses
    // SessionRefreshOk, and that refusal becomes the failure the caller gets.
    await expect(operations.refreshToken(store.dispatch, heldToken)).rejects.toBeDefined();
    expect(services.identity.tokenRefreshComplete).toHaveBeenCalledWith(heldToken);
    expect(store.getState()).toMatchObject({ state: 'loginNeeded' });
  });

  it('refreshAuthToken without a session fails with UNKNOWN_ERROR and leaves the Model alone', async () => {
    const { operations } = fakeServices();
    const store = recordingStore(anonymousIn('loginNeeded'));
    await expect(store.dispatch(operations.refreshAuthToken())).rejects.toMatchObject({ code: 'UNKNOWN_ERROR' });
    expect(store.seen).toEqual([]);
  });
});
