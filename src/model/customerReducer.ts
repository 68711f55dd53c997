import { assertNever } from '@/app/assertNever';
import { sortContracts, sortCustomers } from '@/model/accountSelectors';
import { guestContract } from '@/model/guestContract';
import type { Contract, Customer } from '@/model/types';
import type { LoadingDataModel, Model, UserModel } from '@/store/model';
import { initialRouterState } from '@/store/routerState';

/**
 * Action types of the account data and the customer reducer: building the signed-in Model from the
 * owner's data, merging the represented customers in, moving the selection and renaming sites.
 */

export type CriticalAccountUser = { readonly username: string; readonly name?: string };

export type AccountDataAction =
  | {
      readonly type: 'CriticalAccountDataLoadedOk';
      readonly user: CriticalAccountUser;
      readonly customers: readonly Customer[];
      readonly contracts: readonly Contract[];
      /** When the data was loaded: the dates of guest contracts. */
      readonly fetchedAt?: Date;
    }
  | { readonly type: 'CriticalAccountDataLoadedFail'; readonly error: string }
  | { readonly type: 'RepresentedAccountDataLoadingStart' }
  | {
      readonly type: 'RepresentedAccountDataLoadedOk';
      readonly representedCustomers: readonly Customer[];
      readonly representedContracts: readonly Contract[];
      readonly fetchedAt?: Date;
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

type LoadedAction = Extract<AccountDataAction, { type: 'CriticalAccountDataLoadedOk' }>;
type RepresentedAction = Extract<AccountDataAction, { type: 'RepresentedAccountDataLoadedOk' }>;

// Callers pass the load instant; one that does not gets the present for its guest contracts.
const loadInstant = (fetchedAt: Date | undefined): Date => fetchedAt ?? new Date();

const owns = (customer: Customer, contracts: readonly Contract[]) => contracts.some((contract) => contract.customerID === customer.id);

const byId = <T extends { readonly id: string }>(records: readonly T[]): Record<string, T> =>
  Object.fromEntries(records.map((record) => [record.id, record]));

const holds = (contracts: readonly Contract[], id: string | undefined): id is string =>
  id !== undefined && contracts.some((contract) => contract.id === id);

/**
 * The customer whom the signed-in Model opens with: with no contracts the first customer in sort
 * order, else the first that owns one of them; none when no customer can be chosen, and then the
 * owner's load fails the sign-in.
 */
export function chosenCustomer(customers: readonly Customer[], contracts: readonly Contract[]): Customer | undefined {
  const sorted = sortCustomers([...customers]);
  return contracts.length === 0 ? sorted[0] : sorted.find((customer) => owns(customer, contracts));
}

function chosenSelection(model: LoadingDataModel, chosen: Customer, contracts: readonly Contract[]): string {
  const previous = model.previousSessionContractId;
  if (holds(contracts, previous)) return previous;
  return sortContracts(contracts.filter((contract) => contract.customerID === chosen.id))[0].id;
}

function userModelOf(model: LoadingDataModel, action: LoadedAction, chosen: Customer, contracts: readonly Contract[], selectedContractId: string): UserModel {
  // A stored selection that the owner's contracts lack may be a represented customer's contract:
  // it waits for the represented customers' data.
  const previous = model.previousSessionContractId;
  const waiting = previous !== undefined && !holds(contracts, previous) ? { previousSessionContractId: previous } : {};
  return {
    ...waiting,
    kind: 'User',
    localization: model.localization,
    changelog: model.changelog,
    appVersion: model.appVersion,
    externalConfig: model.externalConfig,
    privacyPolicyConfirmation: model.privacyPolicyConfirmation,
    router: model.router,
    credentials: model.credentials,
    authToken: model.authToken,
    userPreferences: model.userPreferences,
    appNotification: model.appNotification,
    autoNavigate: model.autoNavigate,
    extLinkLoading: model.extLinkLoading,
    onBoardingActive: model.onBoardingActive,
    user: { username: action.user.username, customerId: chosen.id },
    selectedContractId,
    representedKind: 'NotFetched',
    anonymousSeries: { kind: 'NotFetched' },
    customers: byId(action.customers),
    contracts: byId(contracts),
  };
}

/**
 * Builds the signed-in Model. A load in which no customer can be chosen (no customers, or none
 * owning any of the contracts) would leave the sign-in waiting with nothing to show: it fails the
 * sign-in like a failed load does.
 */
function criticalDataLoaded(model: Model, action: LoadedAction): Model {
  if (model.kind !== 'Anonymous' || model.state !== 'loadingData') {
    throw new Error('Inconsistent state: Attempted to load critical data while not in loading data state');
  }
  const chosen = chosenCustomer(action.customers, action.contracts);
  if (!chosen) return criticalDataFailed(model);
  if (action.contracts.length === 0) {
    const guest = guestContract(chosen.id, loadInstant(action.fetchedAt));
    return userModelOf(model, action, chosen, [guest], guest.id);
  }
  return userModelOf(model, action, chosen, action.contracts, chosenSelection(model, chosen, action.contracts));
}

/** The Model without the waiting previous-session selection. */
function withoutWaitingSelection(user: UserModel): UserModel {
  if (user.previousSessionContractId === undefined) return user;
  const { previousSessionContractId: _settled, ...rest } = user;
  return rest;
}

function representedDataLoaded(model: Model, action: RepresentedAction): Model {
  const signedIn = signedInOrThrow(model, representedLoadRefused);
  const user = withoutWaitingSelection(signedIn);
  if (action.representedCustomers.length === 0) return { ...user, representedKind: 'Fetched' };
  const now = loadInstant(action.fetchedAt);
  const guests = action.representedCustomers
    .filter((customer) => !owns(customer, action.representedContracts))
    .map((customer) => guestContract(customer.id, now));
  // A represented customer replaces a known one of the same id; a known contract stays.
  const contracts = { ...byId([...action.representedContracts, ...guests]), ...user.contracts };
  const previous = signedIn.previousSessionContractId;
  return {
    ...user,
    customers: { ...user.customers, ...byId(action.representedCustomers) },
    contracts,
    // The stored selection wins when the merged contracts hold it; else the owner-based choice stays.
    selectedContractId: previous !== undefined && Object.prototype.hasOwnProperty.call(contracts, previous) ? previous : user.selectedContractId,
    representedKind: 'Fetched',
  };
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
  if (!user.contracts) return user;
  return { ...user, contracts: { ...user.contracts, [contract.id]: contract } };
}

const representedLoadRefused = 'Inconsistent state: Attempted to load represented data while not logged in';

export function customerReducer(model: Model, action: CustomerReducerAction): Model {
  switch (action.type) {
    case 'CriticalAccountDataLoadedOk':
      return criticalDataLoaded(model, action);
    case 'CriticalAccountDataLoadedFail':
      return criticalDataFailed(model);
    case 'RepresentedAccountDataLoadingStart':
      return { ...signedInOrThrow(model, representedLoadRefused), representedKind: 'Fetching' };
    case 'RepresentedAccountDataLoadedOk':
      return representedDataLoaded(model, action);
    case 'RepresentedAccountDataLoadedFail': {
      const user = signedInOrThrow(model, 'Inconsistent state: Attempted to fail represented data load while not logged in');
      return { ...withoutWaitingSelection(user), representedKind: 'FetchingError' };
    }
    case 'SelectedContractChanged': {
      // The user's own pick settles the selection: a later merge no longer moves it.
      const user = withoutWaitingSelection(signedInOrThrow(model, 'Inconsistent state: Attempted to change contract while not logged in'));
      const router = action.preventReset ? user.router : initialRouterState;
      return { ...user, selectedContractId: action.newSelectedContractId, router };
    }
    case 'ChangeDeliverySiteSettings':
      return changeDeliverySite(model, action.contract);
    default:
      return assertNever(action);
  }
}
