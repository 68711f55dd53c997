// Deployment addresses per environment. Until the real hosts are handed over, deployments live
// under the reserved domain velmor.example; the integration-test environment points at the fake
// peers on the loopback ports that tools/fake-backend listens on. No secret belongs here.

export interface DeploymentHosts {
  /** Identity platform origin; its base path "/am" is added by the tables. */
  identity: string;
  gateway: string;
  /** Web self-service origin, also the retail web application API. */
  webOrigin: string;
  publicWebsite: string;
  quarnetPower: string;
  quarnetContracts: string;
  quarnetSmartHeat: string;
  insurerClaims: string;
  smartCharging: string;
  hovaro: string;
  nuvix: string;
  zym: string;
  solar: string;
  cms: string;
  pushProxy: string;
  appStorePage: string;
  googlePlayPage: string;
  /** The identity platform's public registration of the app (not a secret). */
  publicClientId: string;
  cmsSpaceId: string;
}

const shared = {
  publicWebsite: 'https://www.velmor.example',
  insurerClaims: 'https://insurance-claims.velmor.example',
  hovaro: 'https://hovaro.velmor.example',
  nuvix: 'https://nuvix.velmor.example',
  zym: 'https://zym.velmor.example',
  solar: 'https://solar.velmor.example',
  cms: 'https://cms.velmor.example',
  appStorePage: 'https://apps.velmor.example/app/wattlet?mt=8&action=write-review',
  googlePlayPage: 'http://play.velmor.example/store/apps/details?id=example.velmor.wattlet',
  cmsSpaceId: 'wattlet-space',
};

const testPeers = {
  quarnetPower: 'https://quarnet-power-test.velmor.example',
  quarnetContracts: 'https://quarnet-contracts-test.velmor.example',
  quarnetSmartHeat: 'https://quarnet-smartheat-test.velmor.example',
  smartCharging: 'https://smartcharging-staging.velmor.example',
  pushProxy: 'https://push-test.velmor.example',
};

export const developmentHosts: DeploymentHosts = {
  ...shared,
  ...testPeers,
  identity: 'https://identity-dev.velmor.example',
  gateway: 'https://api-dev.velmor.example',
  webOrigin: 'https://web-dev.velmor.example',
  publicClientId: 'wattlet-dev',
};

export const qaHosts: DeploymentHosts = {
  ...shared,
  ...testPeers,
  identity: 'https://identity-staging.velmor.example',
  gateway: 'https://api-qa.velmor.example',
  webOrigin: 'https://web-qa.velmor.example',
  publicClientId: 'wattlet-staging',
};

const LOOPBACK = 'http://127.0.0.1';

export const integrationTestHosts: DeploymentHosts = {
  ...developmentHosts,
  identity: `${LOOPBACK}:3011`,
  gateway: `${LOOPBACK}:3010`,
  webOrigin: `${LOOPBACK}:3012`,
  quarnetPower: `${LOOPBACK}:3013`,
  quarnetContracts: `${LOOPBACK}:3013`,
  quarnetSmartHeat: `${LOOPBACK}:3013`,
  pushProxy: `${LOOPBACK}:3014`,
  cms: `${LOOPBACK}:3015`,
  // Pages of other sites stand on the fake CMS's port, an origin apart from the web self-service.
  publicWebsite: `${LOOPBACK}:3015/public`,
  insurerClaims: `${LOOPBACK}:3015/insurer`,
  appStorePage: `${LOOPBACK}:3015/stores/app-store/wattlet`,
  googlePlayPage: `${LOOPBACK}:3015/stores/google-play/wattlet`,
  // The partner web applications are pages of the fake retail application.
  zym: `${LOOPBACK}:3012/partners/zym`,
  hovaro: `${LOOPBACK}:3012/partners/hovaro`,
  smartCharging: `${LOOPBACK}:3012/partners/smartcharging`,
};

export const productionHosts: DeploymentHosts = {
  ...shared,
  identity: 'https://identity.velmor.example',
  gateway: 'https://api.velmor.example',
  webOrigin: 'https://web.velmor.example',
  quarnetPower: 'https://quarnet-power.velmor.example',
  quarnetContracts: 'https://quarnet-contracts.velmor.example',
  quarnetSmartHeat: 'https://quarnet-smartheat.velmor.example',
  smartCharging: 'https://smartcharging.velmor.example',
  pushProxy: 'https://push.velmor.example',
  publicClientId: 'wattlet',
};
