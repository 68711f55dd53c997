// The peers the integration-test environment names, each on its fixed loopback port. The app's
// integration-test configuration points at these ports, so they are not chosen at random.
// Each peer module adds its own endpoints to `routes`; `onReset` runs on the peer's control reset
// (the identity platform forgets the tokens it issued, which every peer shares).
import { cmsRoutes } from './cms.mjs';
import { gatewayRoutes } from './gateway.mjs';
import { gatewayDashboardRoutes } from './gatewayDashboard.mjs';
import { gatewayInvoiceRoutes } from './gatewayInvoices.mjs';
import { gatewayMessagingRoutes } from './gatewayMessaging.mjs';
import { identityRoutes } from './identity.mjs';
import { publicPageRoutes } from './publicPages.mjs';
import { pushRoutes } from './push.mjs';
import { quarnetRoutes } from './quarnet.mjs';
import { retailRoutes } from './retail.mjs';
import { retailAlertRoutes } from './retailAlerts.mjs';
import { retailInvoiceRoutes } from './retailInvoices.mjs';
import { retailPublicPageRoutes, retailSmartChargingRoutes } from './retailSmartCharging.mjs';
import { resetTokens } from '../tokens.mjs';

export const peers = [
  { name: 'gateway', title: 'API gateway', port: 3010, routes: [...gatewayRoutes, ...gatewayMessagingRoutes, ...gatewayInvoiceRoutes, ...gatewayDashboardRoutes] },
  { name: 'identity', title: 'identity platform', port: 3011, routes: identityRoutes, onReset: resetTokens },
  { name: 'retail', title: 'retail web application', port: 3012, routes: [...retailRoutes, ...retailAlertRoutes, ...retailInvoiceRoutes, ...retailSmartChargingRoutes, ...retailPublicPageRoutes] },
  { name: 'quarnet', title: 'energy-services platform', port: 3013, routes: quarnetRoutes },
  { name: 'push', title: 'push proxy', port: 3014, routes: pushRoutes },
  // The CMS port also serves the pages of other sites, on an origin of their own.
  { name: 'cms', title: 'CMS', port: 3015, routes: [...cmsRoutes, ...publicPageRoutes] },
];
