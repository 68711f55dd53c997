import { trackExternalService, trackNavigation, trackUrlFromPushNotification } from '@/app/analytics';
import { getConfig, type Config, type ExternalServiceKey } from '@/app/config';
import { readBuildSettings } from '@/app/config/buildSettings';
import { chooseConfig } from '@/app/config/chooseConfig';
import { error, warn } from '@/app/logger';
import { refreshToken } from '@/app/session';
import { inAppBrowser } from '@/platform/in-app-browser';
import { cryptoRandomBytes } from '@/services/identity/pkce';
import { createExternalServiceOpener } from '@/navigation/externalService/opener';
import { isOnOrigin } from '@/navigation/externalService/templates';

export { getRandomString, injectContractData, isOnOrigin } from '@/navigation/externalService/templates';
export { OPENER_KEYS, type OpenerKey } from '@/navigation/externalService/serviceKeys';

let pristine: Config | undefined;

function originOf(address: string): string[] {
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? [] : [origin];
  } catch {
    return [];
  }
}

/** Read from a fresh copy of the environment's tables: the CMS may later rewrite the shared one. */
function configuredOrigins(service: ExternalServiceKey): readonly string[] {
  pristine ??= chooseConfig(readBuildSettings(), () => undefined);
  const entry = pristine.externalServices[service];
  return (typeof entry === 'string' ? [entry] : Object.values(entry)).flatMap(originOf);
}

/**
 * Whether `url` is a page of the key's own site as the environment names it, or of a trusted
 * origin: https, or exactly such an origin (the loopback peers of the integration test).
 */
export function isOnServiceOrigins(service: ExternalServiceKey, url: string): boolean {
  return [...configuredOrigins(service), ...getConfig().trustedOrigins].some((origin) => isOnOrigin(url, origin));
}

export const { openExternalService, openServiceUrl, openAuthenticatedServiceUrl, openUrlFromPushNotification } =
  createExternalServiceOpener({
    config: getConfig,
    configuredOrigins,
    browser: inAppBrowser,
    refreshToken,
    analytics: { trackExternalService, trackNavigation, trackUrlFromPushNotification },
    randomBytes: cryptoRandomBytes,
    log: { warn, error },
  });
