import type { Action } from '@/store/actions';
import type { RouteName } from '@/store/routerState';
import type { Credentials, PrivacyPolicyConfirmation, UserPreferences } from '@/store/sessionTypes';
import type { AppDispatch, AppThunk } from '@/store/thunk';
import type { PreviousSession } from '@/app/session/loginAction';

/** What start-up reads and calls; the app's wiring is in `@/app/startup`. */
export type StartUpDependencies = {
  readonly retrieveRefreshToken: () => Promise<unknown>;
  readonly retrieveLoginCredentials: () => Promise<Credentials>;
  readonly retrieveContractSelection: () => Promise<string | null>;
  readonly retrievePrivacyPolicyConfirmation: () => Promise<PrivacyPolicyConfirmation>;
  readonly retrieveUserPreferences: () => Promise<UserPreferences>;
  readonly initialize: (
    credentials: Credentials,
    storedRefreshToken: unknown,
    previousSession: PreviousSession,
    code?: string,
  ) => AppThunk<Promise<unknown>> | Action;
  readonly showPrivacyPolicyFormIfNeeded: () => AppThunk<unknown>;
  readonly storeUserPreferences: (preferences: UserPreferences) => Promise<void>;
  readonly hideSplashScreen: () => void;
  readonly warn: (...values: unknown[]) => void;
};

/**
 * Start-up and the two small store operations of the root. Runs of start-up never overlap: a
 * redirect that arrives while a sign-in of start-up runs is handled after it, so two pipelines
 * never race for the session. A persisted access token restarts start-up at most once per run.
 */
export function createStartUp(deps: StartUpDependencies) {
  let queue: Promise<unknown> = Promise.resolve();
  let running: { readonly afterPersistedToken: boolean } | undefined;

  function orNull<T>(read: () => Promise<T>, what: string): Promise<T | null> {
    return read().catch((failure: unknown) => {
      deps.warn(`Failed to read the stored ${what}, starting without it:`, failure);
      return null;
    });
  }

  async function run(dispatch: AppDispatch, code: string | undefined): Promise<void> {
    try {
      const [refreshToken, credentials, contractId, privacyPolicyConfirmation, userPreferences] = await Promise.all([
        orNull(deps.retrieveRefreshToken, 'refresh token'),
        deps.retrieveLoginCredentials(),
        orNull(deps.retrieveContractSelection, 'contract selection'),
        deps.retrievePrivacyPolicyConfirmation(),
        deps.retrieveUserPreferences(),
      ]);
      dispatch({ type: 'ApplicationInitialized', userPreferences: { ...userPreferences, emergencyMessageClosed: false }, privacyPolicyConfirmation });
      const step = deps.initialize(credentials, refreshToken, { contractId }, code);
      const pending: unknown = typeof step === 'function' ? dispatch(step) : dispatch(step);
      dispatch(deps.showPrivacyPolicyFormIfNeeded());
      deps.hideSplashScreen();
      await pending;
    } catch (failure) {
      deps.warn('Unable to start the application:', failure);
      deps.hideSplashScreen();
    }
  }

  function enqueue(dispatch: AppDispatch, code: string | undefined, afterPersistedToken: boolean): Promise<unknown> {
    queue = queue.then(async () => {
      running = { afterPersistedToken };
      try {
        await run(dispatch, code);
      } finally {
        running = undefined;
      }
    });
    return queue;
  }

  /** Restores what the last run stored, then asks for a sign-in or signs in automatically. */
  function applicationStart(code?: string): AppThunk<Promise<unknown>> {
    return (dispatch) => enqueue(dispatch, code, false);
  }

  /** The identity service's restart after a persisted access token. */
  function restartAfterPersistedToken(dispatch: AppDispatch): void {
    if (running?.afterPersistedToken) {
      deps.warn('The identity platform reported a persisted access token again; not restarting start-up twice');
      return;
    }
    void enqueue(dispatch, undefined, true);
  }

  function updateUserPreferences(userPreferences: UserPreferences): AppThunk<void> {
    return (dispatch) => {
      dispatch({ type: 'UserPreferencesChanged', userPreferences });
      deps.storeUserPreferences(userPreferences).catch((failure: unknown) => deps.warn('Failed to store user preferences:', failure));
    };
  }

  function setAutoNavigatingRoute(autoNavigatingRoute: RouteName): AppThunk<void> {
    return (dispatch) => void dispatch({ type: 'SetAutoNavigating', autoNavigatingRoute });
  }

  return { applicationStart, restartAfterPersistedToken, updateUserPreferences, setAutoNavigatingRoute };
}
