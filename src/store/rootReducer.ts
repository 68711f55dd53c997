import { assertNever } from '@/app/assertNever';
import {
  consumptionRoutes,
  flatRateConsumptionRoutes,
  hovaroMeasurementsRoutes,
  realtimeConsumptionRoutes,
} from '@/features/consumption/reducer';
import { aurelTransactionsRoutes, offersRoutes, smartChargingRoutes } from '@/features/dashboard/reducer';
import { invoicesRoutes } from '@/features/invoices/reducer';
import { changelogRoutes } from '@/features/messaging/changelog/reducer';
import { onboardingRoutes } from '@/features/messaging/onboarding/reducer';
import { privacyPolicyRoutes } from '@/features/messaging/privacyPolicy/reducer';
import { quickFeedbackRoutes } from '@/features/messaging/quickFeedback/reducer';
import { alertsRoutes, contentRoutes, notificationsRoutes } from '@/features/messaging/reducer';
import { spotPriceRoutes } from '@/features/spot-price/reducer';
import { customerReducer, type AccountDataAction } from '@/model/customerReducer';
import { externalLinksRoutes } from '@/navigation/externalLinksReducer';
import type { Action, ActionOf, ActionType, AppAction } from '@/store/actions';
import type { InitialModel, Model } from '@/store/model';
import { routerRoutes } from '@/store/routerReducer';
import type { DisjointSlices, RouteSlice, SliceKeys } from '@/store/routeSlice';
import { sessionReducer, sessionRoutes } from '@/store/sessionReducer';

function applicationInitialized(model: Model, action: ActionOf<'ApplicationInitialized'>): InitialModel {
  return {
    kind: 'Anonymous',
    state: 'initial',
    localization: model.localization,
    appVersion: model.appVersion,
    changelog: model.changelog,
    router: model.router,
    externalConfig: model.externalConfig,
    extLinkLoading: model.extLinkLoading,
    onBoardingActive: model.onBoardingActive,
    appNotification: model.appNotification,
    autoNavigate: model.autoNavigate,
    userPreferences: action.userPreferences,
    privacyPolicyConfirmation: action.privacyPolicyConfirmation,
  };
}

/** Preferences change only after start-up has read the stored ones, or the stored ones would win. */
function userPreferencesChanged(model: Model, action: ActionOf<'UserPreferencesChanged'>): Model {
  if (model.kind === 'Anonymous' && model.state === 'initializing') {
    throw new Error(
      `\n    If you see this message then ${action.type}` +
        `\n    was somehow executed against ${model.kind}.` +
        '\n    Check that actions are executed in correct sequence.\n  ',
    );
  }
  return { ...model, userPreferences: { ...model.userPreferences, ...action.userPreferences } };
}

function clearAutoNavigating(model: Model): Model {
  if (!('autoNavigate' in model)) {
    return model;
  }
  const { autoNavigate: _cleared, ...rest } = model;
  return rest;
}

function appReducer(model: Model, action: AppAction): Model {
  switch (action.type) {
    case 'ApplicationInitialized':
      return applicationInitialized(model, action);
    case 'UserPreferencesChanged':
      return userPreferencesChanged(model, action);
    case 'SetAutoNavigating':
      return { ...model, autoNavigate: action.autoNavigatingRoute };
    case 'ClearAutoNavigating':
      return clearAutoNavigating(model);
    case 'OpenReviewUrl':
      return model;
    default:
      return assertNever(action);
  }
}

/**
 * The account-data types go through the session reducer and then the customer reducer as one
 * step: when the second refuses, the first one's change (the closed modal) is thrown away too.
 */
function accountDataReducer(model: Model, action: AccountDataAction): Model {
  return customerReducer(sessionReducer(model, action), action);
}

type RoutingTable = { readonly [T in ActionType]: (model: Model, action: ActionOf<T>) => Model };

type CoreAction = Exclude<Action, FeatureAction>;

// The root's own rows: start-up and preferences, and the account data, whose types pass through
// two modules' reducers as one step. Every other row comes from the slice its module exports.
const coreRoutes: RouteSlice<CoreAction> = {
  ApplicationInitialized: appReducer,
  UserPreferencesChanged: appReducer,
  SetAutoNavigating: appReducer,
  ClearAutoNavigating: appReducer,
  OpenReviewUrl: appReducer,

  CriticalAccountDataLoadedOk: accountDataReducer,
  CriticalAccountDataLoadedFail: accountDataReducer,
  RepresentedAccountDataLoadingStart: accountDataReducer,
  RepresentedAccountDataLoadedOk: accountDataReducer,
  RepresentedAccountDataLoadedFail: accountDataReducer,
  SelectedContractChanged: accountDataReducer,

  ChangeDeliverySiteSettings: customerReducer,
};

const featureSlices = [
  sessionRoutes,
  routerRoutes,
  externalLinksRoutes,
  consumptionRoutes,
  realtimeConsumptionRoutes,
  flatRateConsumptionRoutes,
  hovaroMeasurementsRoutes,
  invoicesRoutes,
  spotPriceRoutes,
  offersRoutes,
  smartChargingRoutes,
  aurelTransactionsRoutes,
  notificationsRoutes,
  changelogRoutes,
  alertsRoutes,
  quickFeedbackRoutes,
  onboardingRoutes,
  privacyPolicyRoutes,
  contentRoutes,
] as const;

type FeatureAction = Extract<Action, { readonly type: SliceKeys<typeof featureSlices> }>;

// Refuses to compile when two slices route one type; the table's type refuses a type routed nowhere.
const slicesAreDisjoint: DisjointSlices<readonly [typeof coreRoutes, ...typeof featureSlices]> = true;
void slicesAreDisjoint;

/** Every action type names exactly one reducer. */
const routingTable: RoutingTable = Object.assign({}, coreRoutes, ...featureSlices);

function isRoutedType(type: string): type is ActionType {
  return Object.prototype.hasOwnProperty.call(routingTable, type);
}

/**
 * Hands the whole Model to the one reducer of the action's type. A type that no reducer takes
 * (the state container's own start-up action among them) leaves the very same Model.
 */
export function reducer(model: Model, action: Action | { readonly type: string }): Model {
  if (!isRoutedType(action.type)) {
    return model;
  }
  // The table is keyed by type, so the row's reducer always takes this action.
  const route = routingTable[action.type] as (model: Model, action: Action) => Model;
  return route(model, action as Action);
}
