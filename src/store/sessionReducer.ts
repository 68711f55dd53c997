import { assertNever } from '@/app/assertNever';
import { printConsoleWarning } from '@/app/consoleWriters';
import type { CustomerReducerAction } from '@/model/customerReducer';
import type { SessionAction } from '@/store/actions';
import { dirtyAuthTokenValidity, type AuthToken } from '@/store/authToken';
import type {
  InitializingModel,
  LoadingDataModel,
  LoggingInModel,
  LoginFailedModel,
  LoginNeededModel,
  Model,
} from '@/store/model';
import { markCustomerForReload } from '@/store/refreshApp';
import { routeAll } from '@/store/routeSlice';
import { removeModal, showModal } from '@/store/router';
import { initialRouterState } from '@/store/routerState';
import { defaultUserPreferences, type Credentials, type SessionError } from '@/store/sessionTypes';

/**
 * The session state machine. Each transition that builds a new record names every field it
 * carries: what a state does not list is dropped, so nothing of one session leaks into the next.
 * A refused transition throws, and the store keeps its previous Model.
 */

type Initialized = Exclude<Model, InitializingModel>;

function isInitializing(model: Model): model is InitializingModel {
  return model.kind === 'Anonymous' && model.state === 'initializing';
}

function refuse(what: string): never {
  throw new Error(`Inconsistent state: Application has tried to ${what}.`);
}

/** The fields every anonymous record of a running session carries over. */
function carried(model: Initialized) {
  return {
    localization: model.localization,
    changelog: model.changelog,
    userPreferences: model.userPreferences,
    appVersion: model.appVersion,
    privacyPolicyConfirmation: model.privacyPolicyConfirmation,
    externalConfig: model.externalConfig,
    router: model.router,
    appNotification: model.appNotification,
    autoNavigate: model.autoNavigate,
    extLinkLoading: false,
    onBoardingActive: false,
  };
}

function loggedOut(model: Model): LoginNeededModel {
  if (isInitializing(model)) {
    return refuse('log out while initializing');
  }
  return {
    ...carried(model),
    kind: 'Anonymous',
    state: 'loginNeeded',
    router: initialRouterState,
    userPreferences: defaultUserPreferences,
  };
}

function loginNeeded(model: Model): Model {
  if (model.kind === 'User' || isInitializing(model)) {
    return refuse('request login while still initializing');
  }
  return { ...model, state: 'loginNeeded' };
}

function loggedInStart(model: Model, credentials: Credentials, previousSessionContractId?: string): Model {
  if (model.kind === 'User' || isInitializing(model)) {
    return refuse('log in while not logged out');
  }
  if (model.state === 'loggingIn' || model.state === 'loadingData') {
    return refuse('log in while a sign-in runs');
  }
  const loggingIn: LoggingInModel = {
    ...carried(model),
    kind: 'Anonymous',
    state: 'loggingIn',
    credentials,
    previousSessionContractId,
  };
  return showModal(loggingIn, 'loggingIn');
}

function asLoggingIn(model: Model, what: string): LoggingInModel {
  if (model.kind !== 'Anonymous' || model.state !== 'loggingIn') {
    return refuse(what);
  }
  return model;
}

function loggedInFail(model: Model, error: SessionError): Model {
  const loggingIn = asLoggingIn(model, 'fail login while not actually logging in');
  const failed: LoginFailedModel = {
    ...carried(loggingIn),
    kind: 'Anonymous',
    state: 'loginFailed',
    credentials: loggingIn.credentials,
    error,
  };
  return removeModal(failed, 'loggingIn');
}

/** The "loggingIn" modal stays open until the account data has loaded or failed. */
function loggedInOk(model: Model, authToken: AuthToken): LoadingDataModel {
  const loggingIn = asLoggingIn(model, 'succeed in login while not actually logging in');
  return {
    ...carried(loggingIn),
    kind: 'Anonymous',
    state: 'loadingData',
    credentials: loggingIn.credentials,
    previousSessionContractId: loggingIn.previousSessionContractId,
    authToken: dirtyAuthTokenValidity(authToken),
  };
}

function refreshApp(model: Model, customerId: string): Model {
  if (model.kind === 'Anonymous') {
    // Shown in every build: a refresh request without a session is a wiring fault, not a user error.
    printConsoleWarning('Inconsistent state: Application has tried to refresh app while not logged in.');
    return model;
  }
  return markCustomerForReload(model, customerId);
}

function sessionRefreshOk(model: Model, authToken: AuthToken): Model {
  if (model.kind === 'Anonymous') {
    return refuse('refresh a session while not logged in');
  }
  return { ...model, authToken: dirtyAuthTokenValidity(authToken) };
}

/** A failed refresh ends the session; the error is kept as it came. */
function sessionRefreshFail(model: Model, error: SessionError): LoginFailedModel {
  if (model.kind === 'Anonymous') {
    return refuse('fail a session refresh while not logged in');
  }
  return { ...carried(model), kind: 'Anonymous', state: 'loginFailed', credentials: model.credentials, error };
}

export type SessionReducerAction = SessionAction | CustomerReducerAction;

export function sessionReducer(model: Model, action: SessionReducerAction): Model {
  switch (action.type) {
    case 'LoggedOut':
      return loggedOut(model);
    case 'LoginNeeded':
      return loginNeeded(model);
    case 'LoggedInStart':
      return loggedInStart(model, action.credentials, action.previousSessionContractId);
    case 'LoggedInFail':
      return loggedInFail(model, action.error);
    case 'LoggedInOk':
      return loggedInOk(model, action.authToken);
    case 'RefreshApp':
      return refreshApp(model, action.customerId);
    case 'SessionRefreshOk':
      return sessionRefreshOk(model, action.authToken);
    case 'SessionRefreshFail':
      return sessionRefreshFail(model, action.error);
    case 'CriticalAccountDataLoadedOk':
    case 'CriticalAccountDataLoadedFail':
      // The sign-in overlay goes wherever it stands: a modal queued over it must not keep it.
      return removeModal(model, 'loggingIn');
    case 'SelectedContractChanged':
    case 'RepresentedAccountDataLoadingStart':
    case 'RepresentedAccountDataLoadedOk':
    case 'RepresentedAccountDataLoadedFail':
    case 'ChangeDeliverySiteSettings':
      return model;
    default:
      return assertNever(action);
  }
}

/** The session's rows of the root routing table; the account-data types reach it through the root. */
export const sessionRoutes = routeAll<SessionAction>(sessionReducer, {
  LoggedOut: true,
  LoginNeeded: true,
  LoggedInStart: true,
  LoggedInFail: true,
  LoggedInOk: true,
  RefreshApp: true,
  SessionRefreshOk: true,
  SessionRefreshFail: true,
});
