/*
 * Binds the push operations to the app's session, analytics, logger and notification opener, and
 * exposes the two resulting thunks, which callers dispatch to register the device for push
 * messages.
 */
import { trackEvent } from '@/app/analytics';
import { warn } from '@/app/logger';
import { refreshToken } from '@/app/session';
import { openNotification } from '@/features/messaging/notifications/defaultOperations';
import { createPushOperations } from '@/features/messaging/push/operations';
import { pushService } from '@/features/messaging/push/defaultService';

export const pushOperations = createPushOperations({
  push: pushService,
  refreshToken,
  trackEvent: (category, action) => trackEvent(category, action),
  openNotification,
  warn,
});

export const { registerPushNotifications, requestAndRegisterPushNotifications } = pushOperations;
