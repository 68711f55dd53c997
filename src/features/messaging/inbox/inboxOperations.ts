import { notificationOperations as appOperations } from '@/features/messaging/notifications/defaultOperations';
import type { NotificationOperations } from '@/features/messaging/notifications/operations';

export type NotificationOperationsLike = Pick<NotificationOperations, 'fetchNotifications' | 'setNotificationStatus' | 'openNotification'>;

export const notificationOperations: NotificationOperationsLike = appOperations;
