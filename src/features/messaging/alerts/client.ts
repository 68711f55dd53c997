import { createAlertsApi, type AlertsClient } from '@/features/messaging/alerts/api';
import { demoBackend } from '@/services/demoBackend';
import { RetailOnlineApi } from '@/services/httpClients';
import { withDemoPeer } from '@/services/withDemo';

/** The alert-setting calls of the app: the retail web application's, or the demo back end's. */
export const alertsClient: AlertsClient = withDemoPeer(createAlertsApi(RetailOnlineApi), () => {
  const backend = demoBackend();
  return {
    getAlerts: () => backend.getAlerts(),
    updateAlert: (alert) => backend.updateAlert(alert),
    deleteAlert: () => backend.deleteAlert(),
    // The demo keeps no settings to migrate.
    migrateAlertsSettings: () => Promise.resolve(),
  };
});
