// Which addresses the CMS may put in place of a built-in service address. Those addresses later
// receive bearer tokens and open in the in-app browser with the session, so a CMS entry must not
// be able to send them anywhere else: origins are compared parsed, never as text prefixes.

/** The origin of an absolute http(s) address without user info; undefined for anything else. */
export function originOf(address: string): string | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
  if (url.username !== '' || url.password !== '') return undefined;
  return url.origin;
}

const isHttps = (origin: string): boolean => origin.startsWith('https://');

export type AddressTrust = {
  /** The origins the environment itself configures for the entry. */
  readonly ownOrigins: ReadonlySet<string>;
  /** Further https origins that the configuration trusts for every entry. */
  readonly trustedOrigins: ReadonlySet<string>;
};

/** The origins of the given addresses; with `httpsOnly`, plain-http ones are left out. */
export function originsOf(addresses: readonly string[], httpsOnly = false): ReadonlySet<string> {
  const origins = new Set<string>();
  for (const address of addresses) {
    const origin = originOf(address);
    if (origin !== undefined && (!httpsOnly || isHttps(origin))) origins.add(origin);
  }
  return origins;
}

/**
 * An https address is taken when its origin is the entry's own or a trusted one. Plain http is
 * taken only when its origin is exactly one the environment itself configures for the entry,
 * which happens only where the peers are local fakes.
 */
export function isTrustedAddress(address: string, trust: AddressTrust): boolean {
  const origin = originOf(address);
  if (origin === undefined) return false;
  if (trust.ownOrigins.has(origin)) return true;
  return isHttps(origin) && trust.trustedOrigins.has(origin);
}
