import { format } from 'date-fns/format';

import { decodeImmediate } from '@/app/decoders';
import { ASYNC_STORAGE_KEYS } from '@/app/storage/keys';
import { parsePushNotification } from '@/features/messaging/notifications/parse';
import type { NotificationContent } from '@/features/messaging/notifications/types';
import { ScheduledOrdersCodec, StoredCustomerIdsCodec } from '@/features/messaging/push/codecs';
import type { PushBackends } from '@/features/messaging/push/pushApi';
import { utf8ToBase64 } from '@/services/roi/base64';
import type { NotificationsPlatform, ReceivedNotification } from '@/platform/notifications/types';
import type { KeyValueStore } from '@/platform/storage/types';

export const SCHEDULED_NOTIFICATION_TAG = 'scheduledNotification';

const { PUSH_NOTIFICATION_TOKEN, PUSH_NOTIFICATION_ENDPOINT_ID, PUSH_NOTIFICATION_CUSTOMER_IDS, PUSH_NOTIFICATION_PERMISSIONS_REQUESTED, SCHEDULED_NOTIFICATIONS } =
  ASYNC_STORAGE_KEYS;

export type PushServiceDependencies = {
  readonly platform: NotificationsPlatform;
  readonly backends: PushBackends;
  readonly store: KeyValueStore;
  readonly now: () => Date;
  readonly log: { readonly info: (...values: unknown[]) => void; readonly warn: (...values: unknown[]) => void };
};

const HOUR_MS = 3_600_000;

/**
 * The id of the reminder of an hour: its local start, "YYYYMMDDHH", so no two days share one. The
 * hour that an autumn night repeats has the local start of the hour before it: its id ends in "b".
 */
export const reminderId = (hour: Date): string => {
  const id = format(hour, 'yyyyMMddHH');
  return format(new Date(hour.getTime() - HOUR_MS), 'yyyyMMddHH') === id ? `${id}b` : id;
};

const sameIds = (a: readonly string[], b: readonly string[]): boolean => {
  const left = [...a].sort();
  const right = [...b].sort();
  return left.length === right.length && left.every((id, index) => id === right[index]);
};

function readList(text: string | null, codec: typeof ScheduledOrdersCodec | typeof StoredCustomerIdsCodec): string[] | undefined {
  if (text === null) return undefined;
  try {
    return [...decodeImmediate(JSON.parse(text) as unknown, codec)];
  } catch {
    return undefined;
  }
}

export function createPushService(deps: PushServiceDependencies) {
  const { platform, backends, store, log } = deps;
  let onOpen: (content: NotificationContent) => void = () => undefined;
  let listening = false;

  async function getScheduledOrders(): Promise<string[]> {
    return readList(await store.getItem(SCHEDULED_NOTIFICATIONS), ScheduledOrdersCodec) ?? [];
  }

  function saveScheduledOrders(ids: readonly string[]): Promise<void> {
    return store.setItem(SCHEDULED_NOTIFICATIONS, JSON.stringify(ids));
  }

  /** Every change reads the stored list again, so one writer never puts back what another took out. */
  async function changeScheduledOrders(change: (ids: string[]) => string[]): Promise<string[]> {
    const next = change(await getScheduledOrders());
    await saveScheduledOrders(next);
    return next;
  }

  /** Orders the reminder of an hour, to fire at `at`; its id joins the scheduled list. */
  async function scheduleReminder(hour: Date, at: Date, message: string): Promise<string> {
    const id = reminderId(hour);
    await platform.schedule({ id, date: at, message, tag: SCHEDULED_NOTIFICATION_TAG });
    await changeScheduledOrders((ids) => (ids.includes(id) ? ids : [...ids, id]));
    return id;
  }

  async function cancelReminder(id: string): Promise<void> {
    await platform.cancel(id);
    await changeScheduledOrders((ids) => ids.filter((entry) => entry !== id));
  }

  async function clearScheduledOrders(): Promise<void> {
    const ids = await getScheduledOrders();
    await Promise.all(ids.map((id) => platform.cancel(id)));
    await store.removeItem(SCHEDULED_NOTIFICATIONS);
  }

  /** A delivered reminder leaves the scheduled list. */
  async function updateScheduledStorage(notification: ReceivedNotification): Promise<void> {
    if (notification.tag !== SCHEDULED_NOTIFICATION_TAG || notification.id === undefined) return;
    const id = notification.id;
    const ids = await getScheduledOrders();
    if (ids.includes(id)) await saveScheduledOrders(ids.filter((entry) => entry !== id));
  }

  /** The content of a received notification; a platform message arriving on Android is shown locally. */
  async function displayNotification(notification: ReceivedNotification): Promise<NotificationContent> {
    const data = notification.data;
    const payload = data.message === undefined && notification.body !== undefined ? { ...data, message: notification.body } : data;
    const content = parsePushNotification(payload, deps.now(), log.warn);
    if (!notification.userInteraction && content.kind === 'orvane' && platform.pushPlatform === 'gcm') {
      await platform.present({ message: content.message, data });
    }
    return content;
  }

  async function handleReceived(notification: ReceivedNotification): Promise<void> {
    try {
      await updateScheduledStorage(notification);
      const content = await displayNotification(notification);
      if (notification.userInteraction) onOpen(content);
    } catch (failure) {
      log.warn('Failed to handle a notification:', failure);
    }
  }

  /**
   * Registers the device for the customers at the push proxy and the gateway's register, unless
   * this token was registered for these customers already. What was registered is stored only
   * once both back ends accepted it, so a failed registration is tried again at the next start.
   */
  async function registerPushNotifications(
    customerIds: readonly string[],
    accessToken: string,
    open: (content: NotificationContent) => void,
  ): Promise<void> {
    const pushPlatform = platform.pushPlatform;
    if (pushPlatform === null || (await platform.isEmulator())) return;
    onOpen = open;
    if (!listening) {
      listening = true;
      platform.addReceivedListener((notification) => void handleReceived(notification));
    }
    await platform.requestPermission();
    const token = await platform.getPushToken();
    log.info('Push notification registration token obtained');
    const [storedToken, storedIds] = await Promise.all([
      store.getItem(PUSH_NOTIFICATION_TOKEN),
      store.getItem(PUSH_NOTIFICATION_CUSTOMER_IDS).then((text) => readList(text, StoredCustomerIdsCodec)),
    ]);
    if (storedToken === token && storedIds !== undefined && sameIds(storedIds, customerIds)) return;
    const [endpointId] = await Promise.all([
      backends.registerAtProxy(pushPlatform, token, customerIds),
      backends.registerDeviceToken(accessToken, token, platform.deviceType.register, customerIds),
    ]);
    log.info('Endpoint base64:', utf8ToBase64(endpointId));
    await Promise.all([
      store.setItem(PUSH_NOTIFICATION_ENDPOINT_ID, endpointId),
      store.setItem(PUSH_NOTIFICATION_CUSTOMER_IDS, JSON.stringify([...customerIds])),
      store.setItem(PUSH_NOTIFICATION_TOKEN, token),
    ]);
  }

  /** Removes the device at both back ends and forgets the registration; never fails. */
  async function deregisterPushNotifications(customerIds: readonly string[], accessToken: string): Promise<void> {
    try {
      const [endpointId, token] = await Promise.all([store.getItem(PUSH_NOTIFICATION_ENDPOINT_ID), store.getItem(PUSH_NOTIFICATION_TOKEN)]);
      const calls: Promise<void>[] = [];
      if (endpointId !== null && endpointId !== '') calls.push(backends.removeFromProxy(endpointId));
      if (token !== null && token !== '') calls.push(backends.expireDeviceToken(accessToken, token, platform.deviceType.expire, customerIds));
      await Promise.all(calls);
    } catch (failure) {
      log.warn('Failed to deregister push notifications:', failure);
    } finally {
      await Promise.all([
        store.removeItem(PUSH_NOTIFICATION_TOKEN),
        store.removeItem(PUSH_NOTIFICATION_ENDPOINT_ID),
        store.removeItem(PUSH_NOTIFICATION_CUSTOMER_IDS),
      ]).catch((failure: unknown) => log.warn('Failed to forget the push registration:', failure));
    }
  }

  /** Whether notifications may be shown, asking when they may not; a refused or failed request is false. */
  async function pushNotificationsAllowed(): Promise<boolean> {
    try {
      if (await platform.hasPermission()) return true;
      return await platform.requestPermission();
    } catch {
      return false;
    }
  }

  async function pushNotificationPermissionsRequested(): Promise<'yes' | 'maybe'> {
    if (await platform.isEmulator()) return 'yes';
    return (await store.getItem(PUSH_NOTIFICATION_PERMISSIONS_REQUESTED)) === 'true' ? 'yes' : 'maybe';
  }

  /** Remembers that the user was asked before the system question, so it is asked once. */
  function markPermissionsRequested(): Promise<void> {
    return store.setItem(PUSH_NOTIFICATION_PERMISSIONS_REQUESTED, 'true');
  }

  return {
    registerPushNotifications,
    deregisterPushNotifications,
    pushNotificationsAllowed,
    pushNotificationPermissionsRequested,
    markPermissionsRequested,
    isEmulator: () => platform.isEmulator(),
    displayNotification,
    updateScheduledStorage,
    getScheduledOrders,
    saveScheduledOrders,
    scheduleReminder,
    cancelReminder,
    clearScheduledOrders,
  };
}

export type PushService = ReturnType<typeof createPushService>;
