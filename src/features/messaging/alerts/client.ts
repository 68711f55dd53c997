import { createAlertsApi, type AlertsClient } from '@/features/messaging/alerts/api';
import { demoBackend } from '@/model/demo';
import { RetailOnlineApi } from '@/services/httpClients';
import { withDemo } from '@/services/withDemo';

/** The alert-setting calls of the app: the retail web application's, or the demo back end's. */
export const alertsClient: AlertsClient = withDemo(createAlertsApi(RetailOnlineApi), () => ({
  getAlerts: () => demoBackend.getAlerts(),
  updateAlert: (alert) => demoBackend.updateAlert(alert),
  deleteAlert: () => demoBackend.deleteAlert(),
  // The demo keeps no settings to migrate.
  migrateAlertsSettings: () => Promise.resolve(),
}));
