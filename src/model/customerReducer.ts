import { assertNever } from '@/app/assertNever';
import type { Contract, Customer } from '@/store/account';
import type { Model, UserModel } from '@/store/model';
import { initialRouterState } from '@/store/routerState';

/**
 * Action types of the account data and the customer reducer. Building the signed-in Model from
 * the owner's data and merging the represented customers need the account model's sorting and
 * guest contracts, which are not part of the app yet: those two actions are checked against the
 * session state and otherwise keep the Model as it is for now.
 */

export type CriticalAccountUser = { readonly username: string; readonly name?: string };

export type AccountDataAction =
  | {
      readonly type: 'CriticalAccountDataLoadedOk';
      readonly user: CriticalAccountUser;
      readonly customers: readonly Customer[];
      readonly contracts: readonly Contract[];
    }
  | { readonly type: 'CriticalAccountDataLoadedFail'; readonly error: string }
  | { readonly type: 'RepresentedAccountDataLoadingStart' }
  | {
      readonly type: 'RepresentedAccountDataLoadedOk';
      readonly representedCustomers: readonly Customer[];
      readonly representedContracts: readonly Contract[];
    }
  | { readonly type: 'RepresentedAccountDataLoadedFail'; readonly error: string }
  | { readonly type: 'SelectedContractChanged'; readonly newSelectedContractId: string; readonly preventReset?: boolean };

export type ChangeDeliverySiteSettingsAction = {
  readonly type: 'ChangeDeliverySiteSettings';
  readonly contract: Contract;
};

export type CustomerReducerAction = AccountDataAction | ChangeDeliverySiteSettingsAction;

function signedInOrThrow(model: Model, message: string): UserModel {
  if (model.kind === 'Anonymous') {
    throw new Error(message);
  }
  return model;
}

function criticalDataLoaded(model: Model): Model {
  if (model.kind !== 'Anonymous' || model.state !== 'loadingData') {
    throw new Error('Inconsistent state: Attempted to load critical data while not in loading data state');
  }
  return model;
}

/** The action's own error text is not kept: the sign-in screen shows one text for every cause. */
function criticalDataFailed(model: Model): Model {
  if (model.kind !== 'Anonymous' || (model.state !== 'loggingIn' && model.state !== 'loadingData')) {
    throw new Error('Inconsistent state: Attempted to fail critical data load while not loading data');
  }
  return {
    kind: 'Anonymous',
    state: 'loginFailed',
    error: { code: 'CRITICAL_DATA_ERROR' },
    localization: model.localization,
    changelog: model.changelog,
    credentials: model.credentials,
    externalConfig: model.externalConfig,
    userPreferences: model.userPreferences,
    appNotification: model.appNotification,
    autoNavigate: model.autoNavigate,
    appVersion: model.appVersion,
    privacyPolicyConfirmation: model.privacyPolicyConfirmation,
    router: model.router,
    extLinkLoading: false,
    onBoardingActive: false,
  };
}

function changeDeliverySite(model: Model, contract: Contract): Model {
  const user = signedInOrThrow(model, 'Inconsistent state: Anonymous cant have changeable items');
  if (contract.kind === 'Jov') {
    throw new Error('Inconsistent state: Jov contracts name are not changeable');
  }
  return { ...user, contracts: { ...user.contracts, [contract.id]: contract } };
}

const representedLoadRefused = 'Inconsistent state: Attempted to load represented data while not logged in';

export function customerReducer(model: Model, action: CustomerReducerAction): Model {
  switch (action.type) {
    case 'CriticalAccountDataLoadedOk':
      return criticalDataLoaded(model);
    case 'CriticalAccountDataLoadedFail':
      return criticalDataFailed(model);
    case 'RepresentedAccountDataLoadingStart':
      return { ...signedInOrThrow(model, representedLoadRefused), representedKind: 'Fetching' };
    case 'RepresentedAccountDataLoadedOk':
      return signedInOrThrow(model, representedLoadRefused);
    case 'RepresentedAccountDataLoadedFail': {
      const user = signedInOrThrow(model, 'Inconsistent state: Attempted to fail represented data load while not logged in');
      return { ...user, representedKind: 'FetchingError' };
    }
    case 'SelectedContractChanged': {
      const user = signedInOrThrow(model, 'Inconsistent state: Attempted to change contract while not logged in');
      const router = action.preventReset ? user.router : initialRouterState;
      return { ...user, selectedContractId: action.newSelectedContractId, router };
    }
    case 'ChangeDeliverySiteSettings':
      return changeDeliverySite(model, action.contract);
    default:
      return assertNever(action);
  }
}
