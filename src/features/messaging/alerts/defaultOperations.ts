/*
 * Wires the alert operations to the app's real client, session, push service, analytics and log,
 * and exports the resulting functions one by one.
 */
import { trackEvent } from '@/app/analytics';
import { warn } from '@/app/logger';
import { refreshToken } from '@/app/session';
import { alertsClient } from '@/features/messaging/alerts/client';
import { createAlertOperations } from '@/features/messaging/alerts/operations';
import { getLocale } from '@/features/messaging/content/getLocale';
import { pushService } from '@/features/messaging/push/defaultService';

export const alertOperations = createAlertOperations({
  client: alertsClient,
  refreshToken,
  // Wrapped in a function so that the language is looked up at each use, not once at load.
  locale: () => getLocale(),
  pushNotificationsAllowed: () => pushService.pushNotificationsAllowed(),
  isEmulator: () => pushService.isEmulator(),
  trackEvent: (category, action) => trackEvent(category, action),
  warn,
});

export const { fetchAlerts, changeAlert, deleteDuplicatedAlerts, migrateAlertsSettings, trackAlertChange } = alertOperations;
