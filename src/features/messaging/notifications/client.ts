import { createNotificationsApi, plainHttpClient, type NotificationsClient } from '@/features/messaging/notifications/api';
import { demoBackend } from '@/model/demo';
import { withDemo } from '@/services/withDemo';

/** The notification calls of the app: the gateway's, or the demo back end's for the demo account. */
export const notificationsClient: NotificationsClient = withDemo(createNotificationsApi(plainHttpClient), () => ({
  getNotifications: () => demoBackend.getNotifications(),
  setNotificationStatus: () => demoBackend.setNotificationStatus(),
}));
