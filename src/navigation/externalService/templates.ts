import type { Contract } from '@/store/account';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** Random bytes from a cryptographic source. */
export type RandomBytes = (length: number) => Uint8Array;

/** `n` characters drawn uniformly from the 62 letters and digits (rejection sampling, no bias). */
export function getRandomString(n: number, randomBytes: RandomBytes): string {
  let text = '';
  while (text.length < n) {
    for (const byte of randomBytes(n)) {
      // 248 = 4 * 62: bytes above it would favour the first letters.
      if (byte < 248 && text.length < n) text += ALPHABET[byte % 62];
    }
  }
  return text;
}

/** Replaces the first occurrence of each placeholder, in the order given. */
export function fillFirst(template: string, values: readonly (readonly [string, string])[]): string {
  return values.reduce((text, [placeholder, value]) => text.replace(placeholder, () => value), template);
}

/** Whether `text` is an absolute https address on its own (an extra that replaces the template). */
export function isAbsoluteHttps(text: string): boolean {
  try {
    return new URL(text).protocol === 'https:';
  } catch {
    return false;
  }
}

/** The page of a signed-in key: a whole https address as extra stands for the page, else it fills the placeholder. */
export function withAddressPlaceholder(template: string, placeholder: string | undefined, extra: string | undefined): string {
  if (extra !== undefined && isAbsoluteHttps(extra)) return extra;
  return placeholder === undefined ? template : fillFirst(template, [[placeholder, extra ?? '']]);
}

/**
 * Whether `url` is on `origin`: the same host exactly, and https or the origin's own scheme and
 * port (the loopback peers of the test environment run on http).
 */
export function isOnOrigin(url: string, origin: string): boolean {
  let address: URL;
  let own: URL;
  try {
    address = new URL(url);
    own = new URL(origin);
  } catch {
    return false;
  }
  if (own.host === '' || address.host !== own.host) return false;
  return address.protocol === 'https:' || address.origin === own.origin;
}

type PlaceholderValues = Readonly<Record<string, string | undefined>>;

function fillAll(url: string, values: PlaceholderValues): string {
  return url.replace(/\{([^}]+)\}/g, (_match, name: string) => {
    const value = Object.prototype.hasOwnProperty.call(values, name) ? values[name] : undefined;
    if (value === undefined || value === '') throw new Error(`Couldn't provide value ${name} for url ${url}`);
    return value;
  });
}

/** Fills a signed-in page's contract placeholders; pages of the web app get the customer in the fragment. */
export function injectContractData(contract: Contract, url: string, webOrigin: string): string {
  const first = /\{[^}]+\}/.exec(url);
  if (first && !first[0].includes('contractCode')) {
    const filled = fillAll(url, { customerId: contract.customerID, deliverySiteId: contract.deliverySiteID });
    const hash = filled.indexOf('#');
    return hash < 0 ? filled : filled.slice(0, hash);
  }
  if (!isOnOrigin(url, webOrigin)) return url;
  return `${fillAll(url, { contractCode: contract.contractCode })}#customerId=${contract.customerID}`;
}
