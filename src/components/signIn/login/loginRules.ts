// The login screen's rules, apart from drawing: the error line's text, the outdated-app test,
// banner texts and the browser sign-in's return.

const OWN_TEXT_CODES = new Set([
  'INVALID_USERNAME_OR_PASSWORD', 'ACCOUNT_LOCKED', 'UNKNOWN_ERROR', 'NETWORK_ERROR', 'SERVICE_UNAVAILABLE', 'CRITICAL_DATA_ERROR',
  'ACCOUNT_DISABLED', 'ACCOUNT_PASSWORD_RESET_REQUIRED', 'ACCOUNT_NOT_YET_VALID', 'ACCOUNT_EXPIRED', 'ACCOUNT_PERMANENT_LOCK',
]);

/** The message key of the error line; every code without a text of its own gets the general one. */
export function errorMessageKey(code: string | undefined, platform: 'ios' | 'android'): string {
  if (code === 'OUTDATED_APP') return `login.tile.error.OUTDATED_APP.${platform}`;
  if (code !== undefined && OWN_TEXT_CODES.has(code)) return `login.tile.error.${code}`;
  return 'login.tile.error.UNKNOWN_ERROR';
}

/** A version text as its numeric parts ("3.10.0" -> [3, 10, 0]); null when it is not one. */
export function versionParts(text: string): number[] | null {
  if (!/^\d+(\.\d+)*$/.test(text.trim())) return null;
  return text.trim().split('.').map(Number);
}

/** Negative, zero or positive as `a` is older than, the same as or newer than `b`; missing parts count as 0. */
export function compareVersions(a: readonly number[], b: readonly number[]): number {
  for (let index = 0; index < Math.max(a.length, b.length); index += 1) {
    const difference = (a[index] ?? 0) - (b[index] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

/**
 * Whether the app is older than the configured version. The empty configured text (the default)
 * never shows the banner; a configured or installed version that is not a version shows none
 * either, and the configured one is reported.
 */
export function isAppOutdated(appVersion: string, configuredVersion: string, warn: (message: string) => void): boolean {
  if (configuredVersion.trim() === '') return false;
  const configured = versionParts(configuredVersion);
  if (configured === null) {
    warn(`The configured outdated-app version "${configuredVersion}" is not a version`);
    return false;
  }
  const installed = versionParts(appVersion);
  return installed !== null && compareVersions(installed, configured) < 0;
}

/** A banner's configured text with each backslash-n as a line break. */
export function bannerText(configured: string): string {
  return configured.replace(/\\n/g, '\n');
}

export type BrowserReturn =
  | { readonly kind: 'ignored' }
  | { readonly kind: 'noCode' }
  | { readonly kind: 'wrongState' }
  | { readonly kind: 'code'; readonly code: string };

function queryValues(query: string, name: string): string[] {
  return [...new URLSearchParams(query)].filter(([key]) => key === name).map(([, value]) => value);
}

/**
 * Reads an address that opened the app as the return of a browser sign-in: only the app's own
 * return address counts, with exactly one `code` and the `state` of the sign-in that is waiting.
 */
export function readBrowserReturn(url: string, returnAddress: string, expectedState: string | undefined): BrowserReturn {
  const parts = url.split('?');
  if (parts.length < 2 || parts[0] !== returnAddress) return { kind: 'ignored' };
  const query = (parts[1] ?? '').split('#')[0] ?? '';
  const codes = queryValues(query, 'code');
  if (codes.length !== 1) return { kind: 'noCode' };
  const states = queryValues(query, 'state');
  if (expectedState === undefined || states.length !== 1 || states[0] !== expectedState) return { kind: 'wrongState' };
  return { kind: 'code', code: codes[0] ?? '' };
}
