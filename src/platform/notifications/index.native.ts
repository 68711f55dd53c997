// Phones; twin of index.ts. Push messages and local notifications through expo-notifications;
// expo-device tells a real device from an emulator.
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Linking, Platform } from 'react-native';

import type { NotificationsPlatform, ReceivedNotification } from '@/platform/notifications/types';

export type { NotificationsPlatform, ReceivedNotification, ScheduledReminder } from '@/platform/notifications/types';

const SETTINGS_URL = 'app-settings:';

const ios = Platform.OS === 'ios';

// Notifications that reach the app while it is in front are shown as they would be behind it.
Notifications.setNotificationHandler({
  handleNotification: async () => ({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true, shouldSetBadge: false }),
});

/**
 * Flattens the library's nested notification into the app's own shape. The payload's `tag` and
 * `id` count only when they are strings; without such an `id` the request's identifier takes its
 * place, so the result has an id even for a push message that names none. A reminder scheduled
 * below as id "r1", tag "t" comes back with exactly those two values.
 */
function received(notification: Notifications.Notification, userInteraction: boolean): ReceivedNotification {
  const { content, identifier } = notification.request;
  const data = (content.data ?? {}) as Record<string, unknown>;
  const tag = typeof data.tag === 'string' ? data.tag : undefined;
  const id = typeof data.id === 'string' ? data.id : identifier;
  // An absent tag, and a null or empty body, leave their keys out instead of setting them to
  // undefined.
  return { data, userInteraction, ...(tag === undefined ? {} : { tag }), id, ...(content.body ? { body: content.body } : {}) };
}

export const notificationsPlatform: NotificationsPlatform = {
  pushPlatform: Platform.OS === 'android' ? 'gcm' : ios ? 'apns' : null,
  deviceType: ios ? { register: 'APPLE', expire: 'apple' } : { register: 'google', expire: 'google' },
  isEmulator: async () => !Device.isDevice,
  hasPermission: async () => (await Notifications.getPermissionsAsync()).granted,
  async requestPermission() {
    const answer = await Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true } });
    return answer.granted;
  },
  async getPushToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    // An absent, empty or non-text token becomes a rejection, so a caller never registers a blank
    // one.
    if (typeof token.data !== 'string' || token.data === '') throw new Error('The device gave no push token');
    return token.data;
  },
  addReceivedListener(handler) {
    const arrived = Notifications.addNotificationReceivedListener((notification) => handler(received(notification, false)));
    // A notification shown in front and then tapped reaches the handler twice, first with
    // `userInteraction` false, then with true.
    const tapped = Notifications.addNotificationResponseReceivedListener((response) => handler(received(response.notification, true)));
    return () => {
      arrived.remove();
      tapped.remove();
    };
  },
  async present({ message, data }) {
    // A null trigger delivers at once.
    await Notifications.scheduleNotificationAsync({ content: { body: message, data: { ...data } }, trigger: null });
  },
  async schedule({ id, date, message, tag }) {
    // The reminder's id doubles as the platform's identifier, which `cancel` needs; it is repeated
    // in `data` with the tag because `received` reads both there.
    await Notifications.scheduleNotificationAsync({
      identifier: id,
      content: { body: message, data: { tag, id } },
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date },
    });
  },
  cancel: (id) => Notifications.cancelScheduledNotificationAsync(id),
  canOpenSettings: () => Linking.canOpenURL(SETTINGS_URL),
  openSettings: () => Linking.openURL(SETTINGS_URL),
};
