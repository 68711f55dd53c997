import { createNotificationsApi, plainHttpClient, type NotificationsClient } from '@/features/messaging/notifications/api';
import { demoBackend } from '@/services/demoBackend';
import { withDemoPeer } from '@/services/withDemo';

/** The notification calls of the app: the gateway's, or the demo back end's for the demo account. */
export const notificationsClient: NotificationsClient = withDemoPeer(createNotificationsApi(plainHttpClient), () => {
  const backend = demoBackend();
  return {
    getNotifications: () => backend.getNotifications(),
    setNotificationStatus: () => backend.setNotificationStatus(),
  };
});
