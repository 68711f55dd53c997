import type { SessionServices } from '@/app/session/sessionServices';
import type { AuthToken, KeptAuthToken } from '@/store/authToken';
import { navigateReset } from '@/store/routerActions';
import type { SessionError } from '@/store/sessionTypes';
import { ApiError } from '@/services/apiError';
import type { AppDispatch, AppThunk } from '@/store/thunk';

function toSessionError(failure: unknown): SessionError {
  return failure instanceof Error ? failure : { message: String(failure) };
}

/** `logout`, `refreshToken` and `refreshAuthToken` over the given services. */
export function createSessionEndOperations(services: SessionServices) {
  const { identity, log } = services;

  /**
   * A valid token for a store operation: the same one while valid, else the one shared renewal.
   * The renewal is released in every outcome, also when the Model refuses the dispatch because the
   * session ended meanwhile.
   */
  async function refreshToken(dispatch: AppDispatch, token: AuthToken | KeptAuthToken): Promise<AuthToken> {
    try {
      const fresh = await identity.refreshToken(token);
      const given = token.kind === 'ciam' ? ('accessToken' in token ? token.accessToken : token.possiblyExpiredAccessToken) : undefined;
      if (token.kind === 'ciam' && fresh.kind === 'ciam' && given !== fresh.accessToken) {
        dispatch({ type: 'SessionRefreshOk', authToken: fresh });
      }
      return fresh;
    } catch (failure) {
      try {
        dispatch({ type: 'SessionRefreshFail', error: toSessionError(failure) });
      } catch (refused) {
        log.warn('Unable to record the failed session refresh:', refused);
      }
      throw failure;
    } finally {
      identity.tokenRefreshComplete(token);
    }
  }

  /**
   * Ends the platform session without dispatching: the Model is signed out by then. The device's
   * push registration goes first, while the token still opens the gateway.
   */
  async function endPlatformSession(token: KeptAuthToken, customerIds: readonly string[]): Promise<void> {
    let usable: AuthToken;
    try {
      usable = await identity.refreshToken(token);
    } finally {
      identity.tokenRefreshComplete(token);
    }
    await services.deregisterPushNotifications(customerIds, usable);
    await identity.logout(usable);
  }

  function cleanUp(what: string, step: () => Promise<void>): void {
    step().catch((failure: unknown) => log.warn(what, failure));
  }

  /** Ends the session and clears what the app stored for the user; no clean-up is waited for. */
  function logout(): AppThunk<void> {
    return (dispatch, getState) => {
      dispatch(navigateReset());
      dispatch(services.hideAppNotification());
      const model = getState();
      if (model.kind === 'User') {
        const customerIds = Object.keys(model.customers);
        cleanUp('Failed to perform logout:', () => endPlatformSession(model.authToken, customerIds));
      }
      cleanUp('Failed to clear login credentials:', services.clearLoginCredentials);
      cleanUp('Failed to clear refresh token:', services.clearRefreshToken);
      cleanUp('Failed to clear contract selection:', services.clearContractSelection);
      cleanUp('Failed to clear user preferences:', services.clearUserPreferences);
      cleanUp('Failed to clear feedback trigger:', services.clearFeedbackTrigger);
      if (model.kind === 'User' && model.authToken.kind === 'ciam') {
        cleanUp('Failed to clear scheduled notifictaions:', services.clearScheduledOrders);
      }
      services.analytics.setUserProperty('logged_status', 'not_logged_in');
      services.analytics.trackView('LOGIN');
      dispatch({ type: 'LoggedOut' });
    };
  }

  /**
   * Renews the Model's token for a screen. Without a session there is nothing to renew: the
   * result fails with "UNKNOWN_ERROR" and the Model is left alone.
   */
  function refreshAuthToken(): AppThunk<Promise<AuthToken>> {
    return (dispatch, getState) => {
      const model = getState();
      if (model.kind === 'User') return refreshToken(dispatch, model.authToken);
      return Promise.reject(new ApiError('No session to refresh', 'UNKNOWN_ERROR'));
    };
  }

  return { logout, refreshToken, refreshAuthToken };
}
