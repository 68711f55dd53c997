/*
 * Computes the next model for notification actions: loading a customer's list, changing a read
 * status, queuing permission modals and showing or hiding the in-app notification. List actions go
 * through updateCustomer and replace that customer's record, while the others work on the model as
 * a whole. A load runs from isFetching to either a filtered list or an error state. Status changes
 * touch only a loaded list, and a failed change is undone with the status its action brings along.
 */
import { subDays } from 'date-fns/subDays';
import { subWeeks } from 'date-fns/subWeeks';

import { assertNever } from '@/app/assertNever';
import type { CustomerNotification, NotificationStatusValue } from '@/features/messaging/notifications/types';
import type { Customer } from '@/store/account';
import type { Model } from '@/store/model';
import { updateCustomer } from '@/store/modelUpdates';
import { errorFetching, fetched, isFetching } from '@/store/remoteData';
import { routeAll, type RouteSlice } from '@/store/routeSlice';
import { showModal } from '@/store/router';
import type { AppNotificationOptions } from '@/store/sessionTypes';

/**
 * P defaults to object, so an action without further data needs only its type and the customer id.
 */
type CustomerAction<T extends string, P = object> = { readonly type: T; readonly customerId: string } & P;
type StatusChange = { readonly notificationId: number };

export type NotificationsAction =
  | CustomerAction<'NotificationsLoadedStart'>
  | CustomerAction<'NotificationsLoadedOk', { readonly notifications: readonly CustomerNotification[]; readonly fetchedAt: Date }>
  | CustomerAction<'NotificationsLoadedFail', { readonly error: string }>
  | CustomerAction<'SetNotificationStatus', StatusChange & { readonly status: NotificationStatusValue }>
  | CustomerAction<
      'SetNotificationStatusFail',
      StatusChange & { readonly originalStatus: NotificationStatusValue; readonly error: unknown }
    >
  | { readonly type: 'NotificationOpened'; readonly notification: unknown }
  | { readonly type: 'PushNotificationPermissionsPreRequest' }
  | { readonly type: 'PushNotificationPermissionsChangeRequested' }
  | { readonly type: 'ShowAppNotification'; readonly notificationOptions: AppNotificationOptions }
  | { readonly type: 'HideAppNotification' };

/** Alerts are about a day soon past: a price alert is kept two days, an energy alert two weeks. */
export function withinAgeLimits(notifications: readonly CustomerNotification[], fetchedAt: Date): CustomerNotification[] {
  // subDays counts calendar days in local time and keeps the clock time, so across a daylight
  // saving change the span is 47 or 49 hours rather than 48.
  const priceLimit = subDays(fetchedAt, 2).getTime();
  const energyLimit = subWeeks(fetchedAt, 2).getTime();
  // The limits are inclusive, and filter keeps the incoming order. Kinds other than the two alerts
  // have no limit.
  return notifications.filter((notification) => {
    const sent = notification.sent.getTime();
    if (notification.kind === 'price-alert') return sent >= priceLimit;
    if (notification.kind === 'energy-alert') return sent >= energyLimit;
    return true;
  });
}

/**
 * Narrows the possibly undefined record that updateCustomer hands to its callback. Spreading
 * undefined would otherwise quietly produce a customer holding nothing but notifications.
 */
const required = (customer: Customer | undefined, customerId: string): Customer => {
  if (customer === undefined) throw new Error(`Model inconsistency: no customer ${customerId}`);
  return customer;
};

/** Only a loaded list changes; any other state keeps the very same customer record. */
function withStatus(model: Model, customerId: string, notificationId: number, status: NotificationStatusValue): Model {
  return updateCustomer(model, customerId, (found) => {
    const customer = required(found, customerId);
    const list = customer.notifications;
    // Without loaded data there is no entry to change; returning the found record itself keeps its
    // identity.
    if (list.kind !== 'Fetched') return customer;
    // Entries other than the matching one keep their identity. An id that is not in the list
    // changes no entry, though the list and the customer are still new objects.
    return {
      ...customer,
      notifications: fetched(list.data.map((entry) => (entry.id === notificationId ? { ...entry, status } : entry))),
    };
  });
}

export function notificationsReducer(model: Model, action: NotificationsAction): Model {
  switch (action.type) {
    case 'NotificationsLoadedStart':
      // The previous list is replaced at once, so a status change that arrives during a reload
      // finds nothing to change.
      return updateCustomer(model, action.customerId, (found) => ({ ...required(found, action.customerId), notifications: isFetching }));
    case 'NotificationsLoadedOk':
      // Age is measured from the action's fetchedAt and not from the clock, which keeps the
      // reducer repeatable for the same action.
      return updateCustomer(model, action.customerId, (found) => ({
        ...required(found, action.customerId),
        notifications: fetched(withinAgeLimits(action.notifications, action.fetchedAt)),
      }));
    case 'NotificationsLoadedFail':
      return updateCustomer(model, action.customerId, (found) => ({ ...required(found, action.customerId), notifications: errorFetching() }));
    case 'SetNotificationStatus':
      return withStatus(model, action.customerId, action.notificationId, action.status);
    // Shares the path of the change it undoes; the action's error does not enter the model.
    case 'SetNotificationStatusFail':
      return withStatus(model, action.customerId, action.notificationId, action.originalStatus);
    case 'NotificationOpened':
      // Acts purely as a guard: a signed-in model comes back unchanged and the notification is not
      // read.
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
      // The new object has no notificationOptions, so the options of the hidden notification do
      // not linger.
      return { ...model, appNotification: { showNotification: false } };
    default:
      // Once every action type has a case, action narrows to never here; a new type without a case
      // then fails type checking.
      return assertNever(action);
  }
}

/**
 * Names the same ten types as the union and the switch, so a new action has to be added in all
 * three places.
 */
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
