import { setSessionSteps } from '@/app/session';
import { migrateAlertsSettings } from '@/features/messaging/alerts/defaultOperations';
import { pushService } from '@/features/messaging/push/defaultService';
import { requestAndRegisterPushNotifications } from '@/features/messaging/push/defaultOperations';

// The sign-in pipeline's messaging steps: the alert migration and the push registration once every
// customer's data has loaded; at logout the device's registration and the scheduled reminders go.
setSessionSteps({
  migrateAlertsSettings: (contractIds) => migrateAlertsSettings(contractIds),
  startPushRegistration: () => requestAndRegisterPushNotifications(true),
  deregisterPushNotifications: (customerIds, token) =>
    token.kind === 'ciam' ? pushService.deregisterPushNotifications(customerIds, token.accessToken) : Promise.resolve(),
  clearScheduledOrders: () => pushService.clearScheduledOrders(),
});
