import { assertNever } from '@/app/assertNever';
import { applyLoadedContent } from '@/features/messaging/content/contentStep';
import type { ExternalConfig } from '@/store/externalConfig';
import type { Model } from '@/store/model';
import { routeAll, type RouteSlice } from '@/store/routeSlice';
import { closeModal, showModal } from '@/store/router';
import type {
  AppNotificationOptions,
  ChangelogEntry,
  PrivacyPolicyConfirmation,
  Translations,
} from '@/store/sessionTypes';

/**
 * Action types and reducers of notifications and the in-app banner, the changelog, alerts, quick
 * feedback, onboarding, the privacy-policy confirmation and the CMS content. What changes only
 * the Model's own fields is handled here; the customer and contract records of notifications and
 * alerts are not part of the app yet, so those actions keep the Model as it is for now.
 */

type CustomerAction<T extends string, P = object> = { readonly type: T; readonly customerId: string } & P;
type ContractAction<T extends string, P = object> = { readonly type: T; readonly contractId: string } & P;

type NotificationStatus = 'unread' | 'read';
type StatusChange = { readonly notificationId: number };

export type NotificationsAction =
  | CustomerAction<'NotificationsLoadedStart'>
  | CustomerAction<'NotificationsLoadedOk', { readonly notifications: readonly unknown[]; readonly fetchedAt: Date }>
  | CustomerAction<'NotificationsLoadedFail', { readonly error: string }>
  | CustomerAction<'SetNotificationStatus', StatusChange & { readonly status: NotificationStatus }>
  | CustomerAction<
      'SetNotificationStatusFail',
      StatusChange & { readonly originalStatus: NotificationStatus; readonly error: unknown }
    >
  | { readonly type: 'NotificationOpened'; readonly notification: unknown }
  | { readonly type: 'PushNotificationPermissionsPreRequest' }
  | { readonly type: 'PushNotificationPermissionsChangeRequested' }
  | { readonly type: 'ShowAppNotification'; readonly notificationOptions: AppNotificationOptions }
  | { readonly type: 'HideAppNotification' };

export type ChangelogAction =
  | { readonly type: 'ChangelogLoaded'; readonly changelog: readonly ChangelogEntry[] }
  | { readonly type: 'ChangelogRead'; readonly version: string };

export type AlertsAction =
  | ContractAction<'AlertsLoad'>
  | ContractAction<'AlertsLoadSuccess', { readonly alerts: readonly unknown[] }>
  | ContractAction<'AlertsLoadFailure'>
  | ContractAction<'ChangeAlert', { readonly alert: unknown }>
  | ContractAction<'DeleteAlert', { readonly alert: unknown }>;

export type QuickFeedbackAction = { readonly type: 'QuickFeedbackRequested' };

export type OnboardingAction = { readonly type: 'StartOnboarding' } | { readonly type: 'OnboardingComplete' };

export type PrivacyPolicyAction =
  | { readonly type: 'PrivacyPolicyConfirmationNeeded' }
  | { readonly type: 'PrivacyPolicyUpdateConfirmed'; readonly confirmation: PrivacyPolicyConfirmation };

export type ContentLoadingSuccessAction = {
  readonly type: 'ContentLoadingSuccess';
  readonly payload: { readonly translations: Translations; readonly config: ExternalConfig };
};

export function notificationsReducer(model: Model, action: NotificationsAction): Model {
  switch (action.type) {
    case 'NotificationsLoadedStart':
    case 'NotificationsLoadedOk':
    case 'NotificationsLoadedFail':
    case 'SetNotificationStatus':
    case 'SetNotificationStatusFail':
      return model;
    case 'NotificationOpened':
      if (model.kind === 'Anonymous') {
        throw new Error('Unable to open notification if user is not authenticated');
      }
      return model;
    case 'PushNotificationPermissionsPreRequest':
      return showModal(model, 'push-notification-pre-permissions');
    case 'PushNotificationPermissionsChangeRequested':
      return showModal(model, 'push-notification-change-permissions');
    case 'ShowAppNotification':
      return {
        ...model,
        appNotification: { showNotification: true, notificationOptions: action.notificationOptions },
      };
    case 'HideAppNotification':
      return { ...model, appNotification: { showNotification: false } };
    default:
      return assertNever(action);
  }
}

export function changelogReducer(model: Model, action: ChangelogAction): Model {
  switch (action.type) {
    case 'ChangelogLoaded':
      return { ...model, changelog: { kind: 'Fetched', data: action.changelog } };
    case 'ChangelogRead':
      // Every entry counts as read once the list was shown, whatever version was recorded.
      if (model.changelog.kind !== 'Fetched') {
        return model;
      }
      return {
        ...model,
        changelog: { kind: 'Fetched', data: model.changelog.data.map((entry) => ({ ...entry, status: 'read' })) },
      };
    default:
      return assertNever(action);
  }
}

export function alertsReducer(model: Model, _action: AlertsAction): Model {
  return model;
}

export function quickFeedbackReducer(model: Model, _action: QuickFeedbackAction): Model {
  return showModal(model, 'nps');
}

export function onboardingReducer(model: Model, action: OnboardingAction): Model {
  switch (action.type) {
    case 'StartOnboarding':
      return { ...model, onBoardingActive: true };
    case 'OnboardingComplete':
      return { ...model, onBoardingActive: false };
    default:
      return assertNever(action);
  }
}

export function privacyPolicyReducer(model: Model, action: PrivacyPolicyAction): Model {
  switch (action.type) {
    case 'PrivacyPolicyConfirmationNeeded':
      return showModal(model, 'privacy-policy');
    case 'PrivacyPolicyUpdateConfirmed':
      return { ...closeModal(model), privacyPolicyConfirmation: action.confirmation };
    default:
      return assertNever(action);
  }
}

/** The CMS texts win over the built-in ones of the same key; the loaded addresses reach the configuration. */
export function contentReducer(model: Model, action: ContentLoadingSuccessAction): Model {
  return applyLoadedContent(model, action.payload);
}

export const notificationsRoutes: RouteSlice<NotificationsAction> = routeAll(notificationsReducer, {
  NotificationsLoadedStart: true,
  NotificationsLoadedOk: true,
  NotificationsLoadedFail: true,
  SetNotificationStatus: true,
  SetNotificationStatusFail: true,
  NotificationOpened: true,
  PushNotificationPermissionsPreRequest: true,
  PushNotificationPermissionsChangeRequested: true,
  ShowAppNotification: true,
  HideAppNotification: true,
});

export const changelogRoutes: RouteSlice<ChangelogAction> = routeAll(changelogReducer, {
  ChangelogLoaded: true,
  ChangelogRead: true,
});

export const alertsRoutes: RouteSlice<AlertsAction> = routeAll(alertsReducer, {
  AlertsLoad: true,
  AlertsLoadSuccess: true,
  AlertsLoadFailure: true,
  ChangeAlert: true,
  DeleteAlert: true,
});

export const quickFeedbackRoutes: RouteSlice<QuickFeedbackAction> = routeAll(quickFeedbackReducer, {
  QuickFeedbackRequested: true,
});

export const onboardingRoutes: RouteSlice<OnboardingAction> = routeAll(onboardingReducer, {
  StartOnboarding: true,
  OnboardingComplete: true,
});

export const privacyPolicyRoutes: RouteSlice<PrivacyPolicyAction> = routeAll(privacyPolicyReducer, {
  PrivacyPolicyConfirmationNeeded: true,
  PrivacyPolicyUpdateConfirmed: true,
});

export const contentRoutes: RouteSlice<ContentLoadingSuccessAction> = routeAll(contentReducer, {
  ContentLoadingSuccess: true,
});
