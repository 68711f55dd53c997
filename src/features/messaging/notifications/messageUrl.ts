import type { Config } from '@/app/config';
import { isOnOrigin } from '@/navigation/externalService/templates';

/** The origins whose pages a message may open besides https ones: the web self-service and the configured ones. */
export function messageOrigins(config: Pick<Config, 'trustedOrigins'> & { readonly api: { readonly velmor: { readonly webUrl: string } } }): string[] {
  return [config.api.velmor.webUrl, ...config.trustedOrigins];
}

/**
 * Whether the address of a web-link message may be opened: an absolute https address, or one on
 * an origin the configuration names (the fake web self-service of the test build speaks plain http).
 * Anything else (another scheme, a relative path, a text that is no address) is never opened.
 */
export function isOpenableMessageUrl(url: string, trustedOrigins: readonly string[]): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.username !== '' || parsed.password !== '') return false;
  if (parsed.protocol === 'https:' && parsed.hostname !== '') return true;
  return trustedOrigins.some((origin) => origin !== '' && isOnOrigin(url, origin));
}
