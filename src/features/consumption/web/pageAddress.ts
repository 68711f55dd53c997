import type { Contract } from '@/store/account';
import type { AuthToken } from '@/store/authToken';
import type { Locale } from '@/store/sessionTypes';

// The addresses of the two partner pages. The access token only ever goes into the address
// fragment (never to the web server), and only to a page whose origin is the one the app itself
// configures for it: a template that the CMS pointed elsewhere gets no page at all.

/** What a page shows: its loading view, the page at an address, or its error view. */
export type PageAddress =
  | { readonly kind: 'loading' }
  | { readonly kind: 'page'; readonly uri: string; readonly origin: string }
  | { readonly kind: 'refused'; readonly reason: string };

export function originOf(address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/** Replaces the first occurrence of `placeholder` only; the value is taken literally and encoded. */
export function fillFirst(template: string, placeholder: string, value: string): string {
  return template.replace(placeholder, () => encodeURIComponent(value));
}

/** The realtime template with the contract's ids; a template may name the metering point either way. */
export function fillRealtimeTemplate(template: string, contract: Pick<Contract, 'customerID' | 'meteringPointId'>): string {
  const withCustomer = fillFirst(template, '{customerId}', contract.customerID);
  const withSite = fillFirst(withCustomer, '{deliverySiteId}', contract.meteringPointId);
  return fillFirst(withSite, '{meteringPointId}', contract.meteringPointId);
}

/** The page at `address` with the token, when `address` lies on the trusted origin. */
function trustedPage(address: string, trustedOrigin: string | undefined, withToken: (address: string) => string): PageAddress {
  const origin = originOf(address);
  if (origin === undefined || trustedOrigin === undefined || origin !== trustedOrigin) {
    return { kind: 'refused', reason: `the page's origin ${origin ?? 'unknown'} is not the one configured for it` };
  }
  return { kind: 'page', uri: withToken(address), origin };
}

export type RealtimePageInput = {
  readonly template: string;
  readonly demoTemplate: string;
  readonly contract: Pick<Contract, 'customerID' | 'meteringPointId'>;
  /** The token as the validity check gave it back. */
  readonly token: AuthToken;
  readonly trustedOrigin: string | undefined;
};

export function realtimePageAddress({ template, demoTemplate, contract, token, trustedOrigin }: RealtimePageInput): PageAddress {
  if (token.kind === 'demo') {
    const origin = originOf(demoTemplate);
    // The demo page carries no token and no ids, so only its origin's sanity matters.
    return origin === undefined ? { kind: 'refused', reason: 'the demo address is not a web address' } : { kind: 'page', uri: demoTemplate, origin };
  }
  if (token.validity !== 'valid') return { kind: 'loading' };
  const { accessToken } = token;
  return trustedPage(fillRealtimeTemplate(template, contract), trustedOrigin, (address) => `${address}#access_token=${encodeURIComponent(accessToken)}`);
}

export type HovaroPageInput = {
  readonly template: string;
  readonly locale: Locale;
  readonly token: AuthToken;
  readonly trustedOrigin: string | undefined;
};

export function hovaroPageAddress({ template, locale, token, trustedOrigin }: HovaroPageInput): PageAddress {
  if (token.kind === 'demo') return { kind: 'refused', reason: 'Hovaro is not currently supported in demo mode' };
  if (token.validity !== 'valid') return { kind: 'loading' };
  const { accessToken } = token;
  // The template ends in its own fragment; one without a fragment gets one, so the language and
  // the token never reach the web server.
  const joiner = template.includes('#') ? '&' : '#';
  return trustedPage(template, trustedOrigin, (address) => `${address}${joiner}lang=${locale}&access_token=${encodeURIComponent(accessToken)}`);
}
