import { create, type AxiosAdapter, type AxiosInstance } from 'axios';

import type { CiamAuthToken } from '@/store/authToken';

// Requests to the energy-services platform. The platform wants nothing but the bearer token, so
// the client sends no default headers. Its bases come from the configuration at the time of each
// call (the CMS may replace them after sign-in).

/**
 * A request that hangs would hold back every later power round, since a round does not start while
 * the previous one runs; this bounds the wait well below a user's patience.
 */
export const QUARNET_TIME_OUT_MS = 15000;

let client: AxiosInstance | undefined;
let transport: AxiosAdapter | undefined;

export function quarnetClient(): AxiosInstance {
  client ??= create({ timeout: QUARNET_TIME_OUT_MS, adapter: transport });
  return client;
}

/** For tests: the transport of the next client; the current client is forgotten. */
export function resetQuarnetClient(adapter?: AxiosAdapter): void {
  transport = adapter;
  client = undefined;
}

/** A base and a path joined with exactly one "/", whatever either side brings. */
export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

export function bearer(token: CiamAuthToken): { readonly Authorization: string } {
  return { Authorization: `Bearer ${token.accessToken}` };
}
