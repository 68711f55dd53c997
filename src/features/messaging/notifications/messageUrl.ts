import { isOnOrigin } from '@/navigation/externalService/templates';

/**
 * Whether the address of a web-link message may be opened: an absolute https address, or one on
 * an origin the configuration trusts (the fake peers of the test build speak plain http).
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
