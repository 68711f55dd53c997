// Web and tests; twin of index.native.ts. A browser receives no push messages, so this layer
// answers as an emulator does: no device token, no registration, no settings page to open. Only
// a build that runs against the fake peers acts as a test device: it has a fixed token, and
// `window.__wattletNotifications` lets the browser tests read the scheduled reminders and hand
// in a push payload as arrived or as tapped.
import { readBuildSettings, type BuildSettings } from '@/app/config/buildSettings';
import type { NotificationsPlatform, ReceivedNotification, ScheduledReminder } from '@/platform/notifications/types';

export type { NotificationsPlatform, ReceivedNotification, ScheduledReminder } from '@/platform/notifications/types';

export const TEST_DEVICE_TOKEN = 'e2e-test-device-token';

/** The same rule as the browser tests' other hooks: the builds against the fake peers. */
function isTestDeviceBuild(settings: BuildSettings): boolean {
  return settings.ENVIRONMENT === 'integration-test' || settings.IS_END_TO_END === 'true';
}

export type TestNotificationHooks = {
  /** The reminders scheduled and not yet delivered or cancelled, by time. */
  scheduled(): ScheduledReminder[];
  /** Hands a payload to the app as a push message that arrived, or that the user tapped. */
  deliver(data: Readonly<Record<string, unknown>>, options?: { readonly tapped?: boolean }): void;
  /** Delivers a scheduled reminder now, as the platform would at its time. */
  fire(id: string, options?: { readonly tapped?: boolean }): void;
};

/** A notification facility held in memory; `testDevice` makes it a device with a fixed token. */
export function createWebNotifications(testDevice: boolean): NotificationsPlatform & { readonly hooks: TestNotificationHooks } {
  const listeners = new Set<(notification: ReceivedNotification) => void>();
  const scheduled = new Map<string, ScheduledReminder>();
  const emit = (notification: ReceivedNotification) => {
    for (const listener of [...listeners]) listener(notification);
  };
  return {
    pushPlatform: testDevice ? 'gcm' : null,
    deviceType: { register: 'google', expire: 'google' },
    isEmulator: async () => !testDevice,
    hasPermission: async () => testDevice,
    requestPermission: async () => testDevice,
    async getPushToken() {
      if (!testDevice) throw new Error('A browser has no push token');
      return TEST_DEVICE_TOKEN;
    },
    addReceivedListener(handler) {
      listeners.add(handler);
      return () => void listeners.delete(handler);
    },
    present: async () => undefined,
    async schedule(reminder) {
      scheduled.set(reminder.id, reminder);
    },
    async cancel(id) {
      scheduled.delete(id);
    },
    canOpenSettings: async () => false,
    openSettings: async () => {
      throw new Error('A browser has no settings page for the app');
    },
    hooks: {
      scheduled: () => [...scheduled.values()].sort((a, b) => a.date.getTime() - b.date.getTime()),
      deliver: (data, options) => emit({ data, userInteraction: options?.tapped === true }),
      fire(id, options) {
        const reminder = scheduled.get(id);
        if (reminder === undefined) return;
        scheduled.delete(id);
        emit({ data: {}, body: reminder.message, tag: reminder.tag, id, userInteraction: options?.tapped === true });
      },
    },
  };
}

const testDevice = isTestDeviceBuild(readBuildSettings());
const web = createWebNotifications(testDevice);

if (testDevice && typeof window !== 'undefined') {
  (window as unknown as { __wattletNotifications?: TestNotificationHooks }).__wattletNotifications = web.hooks;
}

export const notificationsPlatform: NotificationsPlatform = web;
