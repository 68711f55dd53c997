import { addDays } from 'date-fns/addDays';

import { logDropped, messageOf, SessionEnded, sessionDispatch, type TokenRefresher } from '@/features/consumption/quarnet/session';
import type { NotificationsClient } from '@/features/messaging/notifications/api';
import { getNotificationContract } from '@/features/messaging/notifications/selectors';
import type { CustomerNotification, NotificationContent, NotificationStatusValue } from '@/features/messaging/notifications/types';
import { getSelectedCustomer } from '@/model/accountSelectors';
import type { Model, UserModel } from '@/store/model';
import type { AppThunk } from '@/store/thunk';

export type NotificationServices = {
  readonly client: NotificationsClient;
  readonly refreshToken: TokenRefresher;
  readonly now: () => Date;
  readonly navigate: (route: string, params?: Readonly<Record<string, unknown>>) => void;
  readonly changeSelectedContract: (contractId: string, preventReset: boolean) => AppThunk;
  /** Opens the address of a web-link message, without the session; refuses what it may not open. */
  readonly openMessageUrl: (url: string) => AppThunk<unknown>;
  readonly warn: (...values: unknown[]) => void;
};

/** The notification a status change is about, in the customer's loaded list; nothing otherwise. */
function loadedNotification(model: UserModel, customerId: string, notificationId: number): CustomerNotification | undefined {
  const list = model.customers[customerId]?.notifications;
  return list?.kind === 'Fetched' ? list.data.find((entry) => entry.id === notificationId) : undefined;
}

export function createNotificationOperations(services: NotificationServices) {
  const { client } = services;

  /** Runs a load's outcome in the session it started in; a late result is dropped, never thrown. */
  async function inSession(what: string, run: () => Promise<void>): Promise<void> {
    try {
      await run();
    } catch (failure) {
      if (failure instanceof SessionEnded) logDropped(what);
      else services.warn(`Could not store the ${what}:`, messageOf(failure));
    }
  }

  /** Loads the selected customer's list; the age limits count from the start of the load. */
  function fetchNotifications(): AppThunk<Promise<void>> {
    return (dispatch, getState) => {
      const model = getState();
      if (model.kind === 'Anonymous') throw new Error('Unable to fetch notifications for anonymous user');
      const customerId = getSelectedCustomer(model).id;
      const fetchedAt = services.now();
      dispatch({ type: 'NotificationsLoadedStart', customerId });
      const send = sessionDispatch(model, dispatch, getState);
      return inSession('notifications', async () => {
        let token;
        try {
          token = await services.refreshToken(dispatch, model.authToken);
        } catch {
          // The refresh has ended the session already; nothing is left to record.
          return;
        }
        let notifications: CustomerNotification[];
        try {
          notifications = await client.getNotifications(token, customerId, fetchedAt);
        } catch (failure) {
          services.warn('Failed to fetch notifications:', messageOf(failure));
          send({ type: 'NotificationsLoadedFail', customerId, error: messageOf(failure) });
          return;
        }
        send({ type: 'NotificationsLoadedOk', customerId, notifications, fetchedAt });
      });
    };
  }

  /**
   * Changes a read state at once and then on the server; a failure puts the previous state back.
   * Only a notification of the customer's loaded list is changed: anything else changes and sends
   * nothing.
   */
  function setNotificationStatus(customerId: string, notificationId: number, status: NotificationStatusValue): AppThunk<Promise<void>> {
    return (dispatch, getState) => {
      const model = getState();
      if (model.kind === 'Anonymous') throw new Error('You are trying to set notification status without being logged in (case Anonymous)');
      const notification = loadedNotification(model, customerId, notificationId);
      if (notification === undefined) return Promise.resolve();
      const originalStatus = notification.status;
      dispatch({ type: 'SetNotificationStatus', customerId, notificationId, status });
      const send = sessionDispatch(model, dispatch, getState);
      return inSession('notification status', async () => {
        try {
          const token = await services.refreshToken(dispatch, model.authToken);
          await client.setNotificationStatus(token, customerId, notificationId, status);
        } catch (failure) {
          send({ type: 'SetNotificationStatusFail', customerId, notificationId, originalStatus, error: messageOf(failure) });
        }
      });
    };
  }

  function openAlertPage(model: Model, notification: NotificationContent, contract: ReturnType<ReturnType<typeof getNotificationContract>>): void {
    switch (notification.kind) {
      case 'energy-alert':
        if (model.kind !== 'User' || Object.keys(model.contracts).length === 0 || contract === undefined) {
          services.warn('Notification contract not found');
          return;
        }
        if (contract.kind === 'Electricity') services.navigate('Consumption/Electricity', { date: notification.alertDate });
        else if (contract.kind === 'Heat') services.navigate('Consumption/Heat', { date: notification.alertDate });
        return;
      case 'price-alert':
        if (contract === undefined) {
          services.warn('Notification contract not found');
          return;
        }
        // The alert tells of the next day's prices.
        services.navigate('SpotPrice', { date: addDays(notification.alertDate, 1) });
        return;
      default:
        return;
    }
  }

  /** Selects an alert's contract and opens the page it is about; a web link opens its page. */
  function openNotification(notification: NotificationContent): AppThunk {
    return (dispatch, getState) => {
      const model = getState();
      if (model.kind === 'Anonymous') return;
      const isAlert = notification.kind === 'energy-alert' || notification.kind === 'price-alert';
      const contract = isAlert ? getNotificationContract(notification)(model) : undefined;
      if (contract !== undefined && contract.id !== model.selectedContractId) {
        dispatch(services.changeSelectedContract(contract.id, true));
      }
      dispatch({ type: 'NotificationOpened', notification });
      if (notification.kind === 'web-url-action') {
        dispatch(services.openMessageUrl(notification.actionUrl));
        return;
      }
      openAlertPage(getState(), notification, contract);
    };
  }

  return { fetchNotifications, setNotificationStatus, openNotification };
}

export type NotificationOperations = ReturnType<typeof createNotificationOperations>;
