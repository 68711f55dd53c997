import { create } from 'axios';

import { getConfig } from '@/app/config';
import { info, warn } from '@/app/logger';
import { bridge } from '@/services/identity/bridge';
import { createIdentityService } from '@/services/identity/identityService';
import { clearRefreshToken } from '@/services/identity/storedCredentials';
import { reachability } from '@/platform/reachability';
import { demoIdentityOf } from '@/model/demo/views';
import { demoBackend } from '@/services/demoBackend';

export type { DemoIdentity, IdentityService } from '@/services/identity/identityService';
export { ApiError, isApiError } from '@/services/apiError';
export { checkTokenValidity, convertAuthToken, isTokenValid, tokenResponseValidator } from '@/services/identity/tokens';
export * from '@/services/identity/storedCredentials';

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
  // The identity service's own choice between the platform and the demo back end (by the user
  // name at sign-in, by the token's kind after it) asks the installed demo back end.
  demo: {
    login: (credentials) => demoIdentityOf(demoBackend()).login(credentials),
    refresh: (token) => demoIdentityOf(demoBackend()).refresh(token),
    logout: (token) => demoIdentityOf(demoBackend()).logout(token),
  },
  clearRefreshToken: () => clearRefreshToken(),
  onPersistedAccessToken: () => persistedAccessTokenHandler(),
  log: { info, warn },
});
