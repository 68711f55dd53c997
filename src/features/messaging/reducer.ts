import { assertNever } from '@/app/assertNever';
import { applyLoadedContent } from '@/features/messaging/content/contentStep';
import type { ExternalConfig } from '@/store/externalConfig';
import type { Model } from '@/store/model';
import { routeAll, type RouteSlice } from '@/store/routeSlice';
import { showModal } from '@/store/router';
import type { AppNotificationOptions, Translations } from '@/store/sessionTypes';

/**
 * Action types and reducers of notifications and the in-app banner, alerts and the CMS content
 * (the release notes, quick feedback, onboarding and the privacy policy have theirs in their folders). What changes only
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

export type AlertsAction =
  | ContractAction<'AlertsLoad'>
  | ContractAction<'AlertsLoadSuccess', { readonly alerts: readonly unknown[] }>
  | ContractAction<'AlertsLoadFailure'>
  | ContractAction<'ChangeAlert', { readonly alert: unknown }>
  | ContractAction<'DeleteAlert', { readonly alert: unknown }>;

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

export function alertsReducer(model: Model, _action: AlertsAction): Model {
  return model;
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

export const alertsRoutes: RouteSlice<AlertsAction> = routeAll(alertsReducer, {
  AlertsLoad: true,
  AlertsLoadSuccess: true,
  AlertsLoadFailure: true,
  ChangeAlert: true,
  DeleteAlert: true,
});

export const contentRoutes: RouteSlice<ContentLoadingSuccessAction> = routeAll(contentReducer, {
  ContentLoadingSuccess: true,
});
