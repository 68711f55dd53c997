/*
 * Builds the shared push service from the platform's notifications, the key-value store, the two
 * back ends and the logger, and re-exports its reminder functions.
 */
import { info, warn } from '@/app/logger';
import { plainHttpClient } from '@/features/messaging/notifications/api';
import { createPushBackends } from '@/features/messaging/push/pushApi';
import { createPushService } from '@/features/messaging/push/pushService';
import { notificationsPlatform } from '@/platform/notifications';
import { keyValueStore } from '@/platform/storage';
import { SOA } from '@/services/httpClients';

/** The device's push registration and local reminders over the app's platform and back ends. */
export const pushService = createPushService({
  platform: notificationsPlatform,
  backends: createPushBackends(plainHttpClient, SOA),
  store: keyValueStore,
  now: () => new Date(),
  log: { info, warn },
});

/**
 * These can be taken off the object because they are closures over the service's dependencies and
 * use no `this`.
 */
export const { getScheduledOrders, saveScheduledOrders, scheduleReminder, cancelReminder, clearScheduledOrders } = pushService;
export { reminderId, SCHEDULED_NOTIFICATION_TAG } from '@/features/messaging/push/pushService';
