import type { BuildSettings } from '@/app/config/buildSettings';
import { buildExternalServices, emptyExternalServices } from '@/app/config/externalServices';
import type { DeploymentHosts } from '@/app/config/hosts';
import { developmentHosts, integrationTestHosts, productionHosts, qaHosts } from '@/app/config/hosts';
import type { Config, ForgerockConfig } from '@/app/config/types';

// One builder per environment table. Each call returns a fresh object, because the chosen one is
// later overwritten in place by the content loaded at sign-in. Keys, the client password and the
// analytics salts are taken from the build-time settings only; an absent one becomes empty.

function forgerock(baseUrl: string, publicClientId: string): ForgerockConfig {
  return {
    forgerock_url: baseUrl,
    forgerock_oauth_client_id: publicClientId,
    forgerock_realm: 'alpha',
    forgerock_oauth_redirect_uri: 'wattlet://forgerock',
    forgerock_oauth_scope: 'openid profile crmdata',
    forgerock_auth_service_name: 'FIB2CLogin',
  };
}

interface TableOptions {
  hosts: DeploymentHosts;
  production: boolean;
  hashSalt: string;
}

/** The shape shared by development, qa and production: only hosts and a few switches differ. */
function deploymentTable(settings: BuildSettings, { hosts, production, hashSalt }: TableOptions): Config {
  const identityBaseUrl = `${hosts.identity}/am`;
  return {
    api: {
      oauth: {
        baseUrl: identityBaseUrl,
        clientID: settings.OAUTH_CLIENT_ID ?? '',
        clientPassword: settings.OAUTH_CLIENT_PASSWORD ?? '',
      },
      velmor: {
        baseUrl: hosts.gateway,
        webUrl: hosts.webOrigin,
        subscriptionKey: settings.SUBSCRIPTION_KEY ?? '',
        orvaneSubscriptionKey: settings.ORVANE_SUBSCRIPTION_KEY ?? '',
      },
      quarnet: {
        companyId: 'Velmor%20Finland',
        consumptionBaseUrl: hosts.quarnetPower,
        contractBaseUrl: `${hosts.quarnetContracts}/`,
        hovaroBaseUrl: `${hosts.quarnetSmartHeat}/`,
      },
      roi: { baseUrl: hosts.webOrigin, cacheAge: production ? 60000 : 0, cacheSize: production ? 10 : 0 },
    },
    externalServices: buildExternalServices(hosts, {
      identityBaseUrl,
      priceSecurityAddOn: production ? '621' : '619',
      smartChargeOnboarding: !production,
    }),
    analytics: { hashSalt },
    contentful: {
      apiUrl: hosts.cms,
      apiKey: settings.CONTENTFUL_API_KEY ?? '',
      spaceId: hosts.cmsSpaceId,
      environment: production ? 'master' : 'test',
    },
    logging: production ? { logObjects: false, level: 'ERROR' } : { logObjects: true, level: 'INFO' },
    pushNotifications: {
      proxyServiceAuthToken: settings.PUSH_NOTIFICATIONS_PROXY_TOKEN ?? '',
      proxyServiceUrl: hosts.pushProxy,
    },
    devTools: !production,
    demo: { flatRate: false, hovaro: !production, spotPrice: true, solar: true },
    review: { appstore: hosts.appStorePage, googleplay: hosts.googlePlayPage },
    ...(production ? {} : { hideLogs: settings.IS_END_TO_END === 'true' }),
    applicationUrl: production ? 'wattlet://ciam' : 'wattlet://ciam-test',
    applicationUrlNew: 'wattlet://forgerock',
    smartChargingUrl: 'wattlet://smartcharging',
    vehicleLinkUrl: `${hosts.smartCharging}/vehicle-link`,
    trustedOrigins: [hosts.webOrigin, hosts.publicWebsite],
    forgerock: forgerock(identityBaseUrl, hosts.publicClientId),
  };
}

export function developmentConfig(settings: BuildSettings): Config {
  return deploymentTable(settings, {
    hosts: developmentHosts,
    production: false,
    hashSalt: settings.ANALYTICS_HASH_SALT_A ?? '',
  });
}

export function qaConfig(settings: BuildSettings): Config {
  return deploymentTable(settings, { hosts: qaHosts, production: false, hashSalt: settings.ANALYTICS_HASH_SALT_A ?? '' });
}

/**
 * The development table against the local fake peers: its services, analytics salt, push proxy and
 * (empty) store pages are its own, everything else is development's.
 */
/**
 * Where a browser sign-in returns: a browser page cannot be opened by "wattlet://forgerock", so
 * the web build returns to a path of its own on the page's own origin. Phones keep the scheme.
 */
export const WEB_SIGN_IN_RETURN_PATH = '/sign-in-return';

function signInReturnAddress(): string {
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof origin === 'string' && /^https?:\/\//.test(origin) ? `${origin}${WEB_SIGN_IN_RETURN_PATH}` : 'wattlet://forgerock';
}

export function integrationTestConfig(settings: BuildSettings): Config {
  const local = deploymentTable(settings, {
    hosts: integrationTestHosts,
    production: false,
    hashSalt: settings.ANALYTICS_HASH_SALT_B ?? '',
  });
  return {
    ...developmentConfig(settings),
    api: local.api,
    externalServices: local.externalServices,
    contentful: local.contentful,
    analytics: local.analytics,
    pushNotifications: local.pushNotifications,
    review: { appstore: integrationTestHosts.appStorePage, googleplay: integrationTestHosts.googlePlayPage },
    vehicleLinkUrl: local.vehicleLinkUrl,
    applicationUrlNew: signInReturnAddress(),
    forgerock: { ...local.forgerock, forgerock_oauth_redirect_uri: signInReturnAddress() },
  };
}

export function productionConfig(settings: BuildSettings): Config {
  return deploymentTable(settings, {
    hosts: productionHosts,
    production: true,
    hashSalt: settings.ANALYTICS_HASH_SALT_B ?? '',
  });
}

/** Serves "test" and "unit-test": no service is reachable and every address is empty. */
export function testConfig(settings: BuildSettings): Config {
  return {
    api: {
      oauth: { baseUrl: '', clientID: '', clientPassword: '' },
      velmor: { baseUrl: '', webUrl: '', subscriptionKey: '' },
      quarnet: { companyId: '', consumptionBaseUrl: '', contractBaseUrl: '', hovaroBaseUrl: '' },
      roi: { baseUrl: '', cacheAge: 0, cacheSize: 0 },
    },
    externalServices: emptyExternalServices(),
    analytics: { hashSalt: settings.ANALYTICS_HASH_SALT_B ?? '' },
    contentful: { apiUrl: '', apiKey: '', spaceId: '', environment: '' },
    logging: { logObjects: true, level: 'INFO' },
    pushNotifications: { proxyServiceAuthToken: '', proxyServiceUrl: '/proxy' },
    devTools: false,
    demo: { flatRate: false, hovaro: false, spotPrice: false, solar: false },
    review: { appstore: '', googleplay: '' },
    applicationUrl: '',
    applicationUrlNew: '',
    smartChargingUrl: '',
    vehicleLinkUrl: '',
    trustedOrigins: [],
    forgerock: {
      forgerock_url: '',
      forgerock_oauth_client_id: '',
      forgerock_realm: '',
      forgerock_oauth_redirect_uri: '',
      forgerock_oauth_scope: '',
      forgerock_auth_service_name: '',
    },
  };
}
