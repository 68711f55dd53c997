import type { Logger } from '@/app/logger';
import { messageOf } from '@/features/consumption/quarnet/session';

// What the smart-charging web application hands back to the app: the address "wattlet://smartcharging"
// with the vehicle-link token and the page to open once the linking has ended.

export const LINK_TOKEN_KEY = 'enode-link-token';
export const COMPLETION_KEY = 'on-complete-enode-sdk-uri';
export const MISSING_WARNING = 'SmartCharge: Missing enode token or on complete URI';

export type SmartChargeReturn =
  | { readonly kind: 'other' }
  | { readonly kind: 'missing' }
  | { readonly kind: 'link'; readonly linkToken: string; readonly completion: string };

/** Reads an incoming address: another address, a return lacking a value, or a full return. */
export function readReturn(url: string, smartChargingUrl: string): SmartChargeReturn {
  const cut = url.indexOf('?');
  const address = cut < 0 ? url : url.slice(0, cut);
  if (smartChargingUrl === '' || address !== smartChargingUrl) return { kind: 'other' };
  const query = new URLSearchParams(cut < 0 ? '' : url.slice(cut + 1));
  const linkToken = query.get(LINK_TOKEN_KEY) ?? '';
  const completion = query.get(COMPLETION_KEY) ?? '';
  return linkToken === '' || completion === '' ? { kind: 'missing' } : { kind: 'link', linkToken, completion };
}

export type LinkOutcome =
  | { readonly kind: 'success' }
  | { readonly kind: 'result'; readonly code: string }
  | { readonly kind: 'failure'; readonly code: string; readonly message: string }
  | { readonly kind: 'uncoded' };

const enc = encodeURIComponent;

/** The completion page's address with the token and the outcome added, each value percent-encoded. */
export function completionAddress(completion: string, jwt: string, outcome: LinkOutcome): string {
  const base = `${completion}&token=${enc(jwt)}`;
  switch (outcome.kind) {
    case 'success':
      return base;
    case 'result':
      return `${base}&error=${enc(outcome.code)}`;
    case 'failure':
      return `${base}&error=${enc(outcome.code)}&error_description=${enc(outcome.message)}`;
    case 'uncoded':
      return `${base}&error=ImplementationError`;
  }
}

export type ReturnFlowDeps = {
  readonly smartChargingUrl: () => string;
  /** Whether an address is one of the smart-charging application's own pages. */
  readonly isCompletionAllowed: (url: string) => boolean;
  readonly isBrowserOpen?: () => boolean;
  readonly closeInAppBrowser: () => void;
  readonly showVehicleLink: (linkToken: string) => Promise<string>;
  readonly openCompletion: (url: string) => Promise<void>;
  readonly resultCodes: { readonly Success: string; readonly CancelledByUser: string };
  readonly log: Pick<Logger, 'info' | 'warn'>;
};

/** The token of the customer the smart-charging page was opened for, at the time the return arrives. */
export type TokenOfOpenedPage = () => { readonly available: boolean; readonly jwtToken: string | null };

/**
 * The handling of returns, one for the process: a return that arrives while a linking runs is
 * ignored, so two dashboards listening at once start one linking.
 */
export function createReturnFlow(deps: ReturnFlowDeps) {
  let running = false;

  async function link(linkToken: string, completion: string, jwt: string): Promise<void> {
    let outcome: LinkOutcome;
    try {
      const code = await deps.showVehicleLink(linkToken);
      if (code === deps.resultCodes.Success) {
        deps.log.info('SmartCharge success:', code);
        outcome = { kind: 'success' };
      } else {
        deps.log.warn('SmartCharge error:', code);
        outcome = { kind: 'result', code };
      }
    } catch (failure) {
      const code = (failure as { code?: unknown } | null)?.code;
      if (typeof code === 'string' && code !== '') {
        const message = messageOf(failure);
        if (code !== deps.resultCodes.CancelledByUser) deps.log.warn('SmartCharge error:', code, message);
        outcome = { kind: 'failure', code, message };
      } else {
        outcome = { kind: 'uncoded' };
      }
    }
    await deps.openCompletion(completionAddress(completion, jwt, outcome));
  }

  /** Handles one incoming address; resolves when the handling has ended. Never rejects. */
  async function handleUrl(url: string, tokenOf: TokenOfOpenedPage): Promise<void> {
    const feature = tokenOf();
    if (!feature.available) return;
    const read = readReturn(url, deps.smartChargingUrl());
    if (read.kind === 'other') return;
    if (running) {
      deps.log.warn('SmartCharge: a vehicle linking is already under way, the return is ignored');
      return;
    }
    if (deps.isBrowserOpen?.() ?? true) deps.closeInAppBrowser();
    if (read.kind === 'missing' || feature.jwtToken === null) {
      deps.log.warn(MISSING_WARNING);
      return;
    }
    if (!deps.isCompletionAllowed(read.completion)) {
      deps.log.warn('SmartCharge: the completion address is not a page of the smart-charging application, it is not opened');
      return;
    }
    running = true;
    try {
      await link(read.linkToken, read.completion, feature.jwtToken);
    } catch (failure) {
      deps.log.warn('SmartCharge: could not open the completion page:', messageOf(failure));
    } finally {
      running = false;
    }
  }

  return { handleUrl };
}
