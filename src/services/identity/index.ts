import { create } from 'axios';

import { getConfig } from '@/app/config';
import { info, warn } from '@/app/logger';
import { bridge } from '@/services/identity/bridge';
import { createIdentityService, type DemoIdentity } from '@/services/identity/identityService';
import { clearRefreshToken } from '@/services/identity/storedCredentials';
import { reachability } from '@/platform/reachability';

export type { DemoIdentity, IdentityService } from '@/services/identity/identityService';
export { ApiError, isApiError } from '@/services/apiError';
export { checkTokenValidity, convertAuthToken, isTokenValid, tokenResponseValidator } from '@/services/identity/tokens';
export * from '@/services/identity/storedCredentials';

// Until the demo back end has its canned data, the demo account signs in with its token at once.
let demoIdentity: DemoIdentity = {
  login: async () => ({ kind: 'demo', validity: 'valid' }),
  refresh: async (token) => token,
  logout: async () => undefined,
};

/** Lets the demo back end answer the demo account's sign-in, renewal and sign-out. */
export function setDemoIdentity(demo: DemoIdentity): void {
  demoIdentity = demo;
}

let persistedAccessTokenHandler: () => void = () => warn('A persisted access token was reported before start-up was wired');

/** Start-up registers how to restart itself; the identity service cannot import the store. */
export function onPersistedAccessToken(handler: () => void): void {
  persistedAccessTokenHandler = handler;
}

export const identityService = createIdentityService({
  bridge,
  http: create(),
  config: getConfig(),
  reachability,
  demo: {
    login: (credentials) => demoIdentity.login(credentials),
    refresh: (token) => demoIdentity.refresh(token),
    logout: (token) => demoIdentity.logout(token),
  },
  clearRefreshToken: () => clearRefreshToken(),
  onPersistedAccessToken: () => persistedAccessTokenHandler(),
  log: { info, warn },
});
