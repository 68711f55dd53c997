/*
 * Gathers the actions of the app into one union, discriminated by the literal in `type`. App-wide
 * and session actions are declared here, while the features, the customer model and navigation
 * declare theirs beside their reducers. The imports are type-only and vanish at compile time, so
 * they add no run-time import cycle with those reducers.
 */
import type {
  ConsumptionAction,
  FlatRateConsumptionAction,
  HovaroMeasurementsAction,
  RealtimeConsumptionAction,
} from '@/features/consumption/reducer';
import type { AurelTransactionsAction, OffersAction, SmartChargingAction } from '@/features/dashboard/reducer';
import type { InvoicesAction } from '@/features/invoices/reducer';
import type { ChangelogAction } from '@/features/messaging/changelog/reducer';
import type { OnboardingAction } from '@/features/messaging/onboarding/reducer';
import type { PrivacyPolicyAction } from '@/features/messaging/privacyPolicy/reducer';
import type { QuickFeedbackAction } from '@/features/messaging/quickFeedback/reducer';
import type { AlertsAction, ContentLoadingSuccessAction, NotificationsAction } from '@/features/messaging/reducer';
import type { SpotPriceAction } from '@/features/spot-price/reducer';
import type { AccountDataAction, ChangeDeliverySiteSettingsAction } from '@/model/customerReducer';
import type { ExternalLinkAction } from '@/navigation/externalLinksReducer';
import type { AuthToken } from '@/store/authToken';
import type { RouterAction } from '@/store/routerActions';
import type { RouteName } from '@/store/routerState';
import type {
  Credentials,
  PrivacyPolicyConfirmation,
  SessionError,
  UserPreferences,
} from '@/store/sessionTypes';

/** The five types the root reducer handles itself. */
export type AppAction =
  | {
      /**
       * Carries both records together because the Model leaves its "initializing" state with
       * neither of them optional any more.
       */
      readonly type: 'ApplicationInitialized';
      readonly userPreferences: UserPreferences;
      readonly privacyPolicyConfirmation: PrivacyPolicyConfirmation;
    }
  | { readonly type: 'UserPreferencesChanged'; readonly userPreferences: Partial<UserPreferences> }
  | { readonly type: 'SetAutoNavigating'; readonly autoNavigatingRoute: RouteName }
  | { readonly type: 'ClearAutoNavigating' }
  | { readonly type: 'OpenReviewUrl'; readonly platform: string };

/**
 * A sign-in begins with "LoggedInStart", which brings the credentials, and is answered by
 * "LoggedInOk" or "LoggedInFail". The token in "LoggedInOk" and "SessionRefreshOk" is an
 * `AuthToken`, but the Model's type holds a `KeptAuthToken`, so it has to pass through
 * `dirtyAuthTokenValidity` before it is stored.
 */
export type SessionAction =
  | { readonly type: 'LoggedOut' }
  | { readonly type: 'LoginNeeded' }
  | {
      readonly type: 'LoggedInStart';
      readonly credentials: Credentials;
      /**
       * Optional here and in the logging-in and loading Models alike, so a sign-in without an
       * earlier selection simply omits it.
       */
      readonly previousSessionContractId?: string;
    }
  | { readonly type: 'LoggedInFail'; readonly error: { readonly code: string } }
  | { readonly type: 'LoggedInOk'; readonly authToken: AuthToken }
  | { readonly type: 'RefreshApp'; readonly customerId: string; readonly contractId: string }
  | { readonly type: 'SessionRefreshOk'; readonly authToken: AuthToken }
  | { readonly type: 'SessionRefreshFail'; readonly error: SessionError };

/**
 * Every action of the app. The root reducer's routing table is keyed by this union's types, so a
 * type added here and routed nowhere does not compile.
 */
export type Action =
  | AppAction
  | SessionAction
  | AccountDataAction
  | ChangeDeliverySiteSettingsAction
  | RouterAction
  | ExternalLinkAction
  | ConsumptionAction
  | RealtimeConsumptionAction
  | FlatRateConsumptionAction
  | HovaroMeasurementsAction
  | InvoicesAction
  | SpotPriceAction
  | OffersAction
  | SmartChargingAction
  | AurelTransactionsAction
  | NotificationsAction
  | ChangelogAction
  | AlertsAction
  | QuickFeedbackAction
  | OnboardingAction
  | PrivacyPolicyAction
  | ContentLoadingSuccessAction;

export type ActionType = Action['type'];

/**
 * Picks the member with the given type: `ActionOf<'OpenReviewUrl'>` is the record with `platform`.
 * Should two members share a type literal, the result is the union of both, so type names must
 * stay unique across features.
 */
export type ActionOf<T extends ActionType> = Extract<Action, { readonly type: T }>;
