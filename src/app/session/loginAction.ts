/*
 * Signs a user in as a chain of steps: identity, CMS content, the owner's data and then the
 * represented data. The token and the config from the early steps feed both account-data loads. A
 * failure before the owner data has arrived passes through the owner, represented and final
 * handlers in turn, and later failures enter that chain further down. The operation resolves in
 * either case, so callers tell success from failure by the value. At start-up, a second entry
 * point decides between this pipeline and asking for a sign-in.
 */
import type { LoginMethod } from '@/app/analytics';
import { contentLoadingSuccess } from '@/features/messaging/content/contentActions';
import { chosenCustomer } from '@/model/customerReducer';
import { isApiError } from '@/services/apiError';
import type { CriticalAccountData, SessionServices } from '@/app/session/sessionServices';
import type { Action } from '@/store/actions';
import type { AuthToken } from '@/store/authToken';
import type { ExternalConfig } from '@/store/externalConfig';
import type { Credentials } from '@/store/sessionTypes';
import type { AppDispatch, AppThunk } from '@/store/thunk';

/**
 * The presence of this object carries meaning of its own: even with a null contractId it marks the
 * sign-in as not interactive and as going through the refresh token.
 */
export type PreviousSession = { readonly contractId?: string | null };

const ACTIVE = 'ACTIVE';

/**
 * Any value can be thrown, so one that is not an Error is turned into text as it stands.
 */
export function messageOf(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

function isBlank(text: string): boolean {
  return text.trim() === '';
}

/**
 * codeReturn implies interactive. viaRefreshToken can be true alongside interactive, when a stored
 * token is given without a previous session.
 */
type Flags = { readonly interactive: boolean; readonly codeReturn: boolean; readonly viaRefreshToken: boolean };

/**
 * The order decides: a start-up sign-in also carries a non-blank username and password, so testing
 * the credentials first would record it as "credentials". With no flag set and a blank field the
 * answer is undefined, and no method is tracked.
 */
function loginMethodOf(flags: Flags, credentials: Credentials): LoginMethod | undefined {
  if (flags.viaRefreshToken) return 'refresh-token';
  if (flags.codeReturn) return 'ciam-flow-return-to-app';
  if (!isBlank(credentials.username) && !isBlank(credentials.password)) return 'credentials';
  return undefined;
}

type Logout = () => AppThunk<void>;

/** The sign-in pipeline and its start-up entry, over the given services. */
export function createLoginOperations(services: SessionServices, logout: Logout) {
  const { analytics, log } = services;

  // Both handlers go to one then call, so an error thrown in the success handler, such as a
  // refused LoggedInOk, is not reported as a failed login. It rejects the promise and reaches the
  // owner failure handler.
  function identityStep(dispatch: AppDispatch, credentials: Credentials, flags: Flags, code?: string, codeVerifier?: string): Promise<AuthToken> {
    return services.identity.login(credentials, flags.viaRefreshToken, code, codeVerifier).then(
      (token) => {
        if (token.kind === 'ciam') {
          analytics.setUserProperty('logged_status', 'logged_in');
          analytics.trackEvent('LoginActions', 'loginSucceeded');
          analytics.trackLoginStatus('successful');
          const method = loginMethodOf(flags, credentials);
          if (method) analytics.trackLoginMethod(method);
        }
        dispatch({ type: 'LoggedInOk', authToken: token });
        // Not awaited, so slow storage does not hold up the sign-in, and a storage failure is just
        // logged. A sign-in by code skips this.
        if (!code) {
          services.storeLoginCredentials(credentials).catch((failure: unknown) => log.warn('Failed to store login credentials:', failure));
        }
        return token;
      },
      (failure: unknown) => {
        const code = isApiError(failure) ? failure.code : 'UNKNOWN_ERROR';
        analytics.setUserProperty('logged_status', 'not_logged_in');
        analytics.trackLoginStatus('failed');
        analytics.trackEvent('LoginActions', code === 'UNKNOWN_ERROR' ? 'loginFailedDueConnectivity' : 'loginFailed');
        dispatch({ type: 'LoggedInFail', error: { code } });
        // Rethrown so that the later steps are skipped and the caller's failure handling takes
        // over.
        throw failure;
      },
    );
  }

  async function contentStep(dispatch: AppDispatch, locale: Parameters<SessionServices['loadApplicationContent']>[0]): Promise<ExternalConfig> {
    let content;
    try {
      content = await services.loadApplicationContent(locale);
    } catch (failure) {
      throw new Error(`Failed to load content - ${messageOf(failure)}`);
    }
    dispatch(contentLoadingSuccess(content));
    log.info('Content loaded');
    // Start-up checked against the built-in date; the CMS may name a newer policy.
    dispatch(services.showPrivacyPolicyFormIfNeeded());
    return content.config;
  }

  /**
   * Builds the signed-in Model from the owner's data. Answers false when no customer can be chosen:
   * the reducer has then failed the sign-in, and the pipeline stops without a home-page view.
   */
  function ownerLoaded(dispatch: AppDispatch, owner: CriticalAccountData, interactive: boolean, removeListener: () => void): boolean {
    // Worked out before the dispatch and from the data itself, since the answer steers the steps
    // on both sides of it. For customer 1 with a single contract owned by customer 9 there is no
    // choice, and the method answers false.
    const choosable = chosenCustomer(owner.customers, owner.contracts) !== undefined;
    if (choosable) analytics.trackView('HOME_PAGE');
    removeListener();
    // This goes out even when nobody can be chosen, because the reducer needs it to end the
    // sign-in. fetchedAt is left out entirely when unknown, so the action has no key with an
    // undefined value.
    dispatch({
      type: 'CriticalAccountDataLoadedOk',
      user: owner.user,
      customers: owner.customers,
      contracts: owner.contracts,
      ...(owner.fetchedAt === undefined ? {} : { fetchedAt: owner.fetchedAt }),
    });
    if (!choosable) return false;
    // Catches what the dispatch throws at once. Its result is not awaited, so a later rejection
    // would not arrive here.
    try {
      dispatch(services.startSignedInLoads());
    } catch (failure) {
      // The pages start their own loads as they mount; the sign-in goes on.
      log.warn('Unable to start the first page\'s loads:', failure);
    }
    dispatch(services.startOnboardingIfNeeded(interactive));
    return true;
  }

  /** The end of a completed owner load with no customer to choose; the Model is "loginFailed" already. */
  function noCustomerToChoose(): unknown {
    analytics.setUserProperty('logged_status', 'not_logged_in');
    log.info('CriticalAccountDataLoadedFail:', new Error('No customer to choose in the account data'));
    return finalFailure(new Error('Failed to load critical account data'));
  }

  function representedLoaded(dispatch: AppDispatch, owner: CriticalAccountData, represented: CriticalAccountData): void {
    // Without represented customers their contracts are ignored as well, both in the action and in
    // the alerts migration.
    const some = represented.customers.length > 0;
    dispatch({
      type: 'RepresentedAccountDataLoadedOk',
      representedCustomers: some ? represented.customers : [],
      representedContracts: some ? represented.contracts : [],
      ...(represented.fetchedAt === undefined ? {} : { fetchedAt: represented.fetchedAt }),
    });
    // The cast allows for contract types without a status, and those are filtered out. Owner
    // contracts A (ACTIVE) and B (ENDED) with represented C (ACTIVE) give A and C.
    const active = [...owner.contracts, ...(some ? represented.contracts : [])].filter(
      (contract) => (contract as { readonly contractStatus?: string }).contractStatus === ACTIVE,
    );
    dispatch(services.migrateAlertsSettings(active.map((contract) => contract.id)));
    dispatch(services.startPushRegistration());
  }

  /** The last failure handler: the operation resolves with the failure. */
  function finalFailure(failure: unknown): unknown {
    analytics.setUserProperty('logged_status', 'not_logged_in');
    log.info('Login failed, error in account data fetching:', messageOf(failure));
    return failure;
  }

  // The action carries the message of the failure, while the result is a general error. If the
  // dispatch is refused, the refusal becomes the result instead.
  function representedFailure(dispatch: AppDispatch, failure: unknown): unknown {
    try {
      log.info('RepresentedAccountDataLoadedFail:', failure);
      dispatch({ type: 'RepresentedAccountDataLoadedFail', error: messageOf(failure) });
    } catch (raised) {
      return finalFailure(raised);
    }
    return finalFailure(new Error('Failed to load represented account data'));
  }

  // After a failed identity step the Model is "loginFailed" already, so
  // CriticalAccountDataLoadedFail is refused. The refusal goes to the represented handler, whose
  // own action is refused too, and that second refusal is what the operation resolves with.
  function ownerFailure(dispatch: AppDispatch, failure: unknown, removeListener: () => void): unknown {
    try {
      // Comes first so that a throw from a later line cannot leave the listener attached.
      removeListener();
      analytics.setUserProperty('logged_status', 'not_logged_in');
      // Matches on the message text, so rewording that error where it is raised would stop the
      // logout.
      if (String(failure).includes('Refresh token expired')) dispatch(logout());
      log.info('CriticalAccountDataLoadedFail:', failure);
      dispatch({ type: 'CriticalAccountDataLoadedFail', error: messageOf(failure) });
    } catch (raised) {
      return representedFailure(dispatch, raised);
    }
    return representedFailure(dispatch, new Error('Failed to load critical account data'));
  }

  /**
   * The sign-in pipeline. Its result always succeeds: with nothing after a complete sign-in, else
   * with the failure that ended it. A dispatch that the reducers refuse takes the place of the
   * failure and goes on to the next failure handler.
   */
  function loginAction(
    credentials: Credentials,
    storedRefreshToken?: unknown,
    previousSession?: PreviousSession,
    code?: string,
    codeVerifier?: string,
  ): AppThunk<Promise<unknown>> {
    return async (dispatch, getState) => {
      // Read before the first dispatch, and used later for the locale: a language change during
      // the sign-in does not affect the content request.
      const model = getState();
      const interactive = previousSession === undefined;
      const flags: Flags = {
        interactive,
        codeReturn: interactive && !!code,
        viaRefreshToken: (storedRefreshToken !== undefined && storedRefreshToken !== null) || previousSession !== undefined,
      };
      // The reducers refuse this action while another sign-in runs. Returning here, before the
      // listener and the identity call, leaves the running sign-in untouched.
      try {
        // A null contractId becomes undefined, so the action then has no previousSessionContractId
        // key.
        const previousSessionContractId = previousSession?.contractId ?? undefined;
        dispatch({ type: 'LoggedInStart', credentials, ...(previousSessionContractId === undefined ? {} : { previousSessionContractId }) });
      } catch (refused) {
        log.warn('Unable to start the sign-in:', refused);
        return refused;
      }
      const subscription = services.appState?.addEventListener('change', (state) => {
        if (state === 'background') analytics.trackEvent('LoginActions', 'appMovedToBackgroundWhileLoggingIn');
      });
      // The flag makes a repeated removal harmless, and it starts as false when there is no
      // appState to listen to.
      let listening = subscription !== undefined;
      const removeListener = () => {
        if (listening) subscription?.remove();
        listening = false;
      };

      let token: AuthToken;
      let owner: CriticalAccountData;
      let config: ExternalConfig;
      try {
        token = await identityStep(dispatch, credentials, flags, code, codeVerifier);
        config = await contentStep(dispatch, model.localization.locale);
        owner = await services.getCriticalAccountData(token, 'OWNER', config);
      } catch (failure) {
        return ownerFailure(dispatch, failure, removeListener);
      }
      let represented: CriticalAccountData;
      // The owner data is in, so errors from here on skip the owner handler, including a refusal
      // of the owner action itself.
      try {
        if (!ownerLoaded(dispatch, owner, interactive, removeListener)) return noCustomerToChoose();
        dispatch({ type: 'RepresentedAccountDataLoadingStart' });
        represented = await services.getCriticalAccountData(token, 'REPRESENTED', config);
      } catch (failure) {
        return representedFailure(dispatch, failure);
      }
      // With both loads done, an error here is logged and returned, and no failure action is
      // dispatched for it.
      try {
        representedLoaded(dispatch, owner, represented);
      } catch (failure) {
        return finalFailure(failure);
      }
      return undefined;
    };
  }

  /** Signs in automatically when both stored credentials are present, else asks for a sign-in. */
  function initialize(
    credentials: Credentials | undefined,
    storedRefreshToken: unknown,
    previousSession: PreviousSession | undefined,
    code?: string,
  ): AppThunk<Promise<unknown>> | Action {
    // A stored refresh token is not enough by itself: without both a username and a password the
    // answer is the LoginNeeded action.
    if (credentials && !isBlank(credentials.username) && !isBlank(credentials.password)) {
      return loginAction(credentials, storedRefreshToken, previousSession, code);
    }
    analytics.trackView('LOGIN');
    analytics.setUserProperty('logged_status', 'not_logged_in');
    return { type: 'LoginNeeded' };
  }

  return { loginAction, initialize };
}
