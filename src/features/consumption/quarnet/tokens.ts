import type { TokenRefresher } from '@/features/consumption/quarnet/session';

// The session's token refresh, installed by the session operations at start-up so that these
// features do not import the session module (and its identity service) themselves.

let installed: TokenRefresher | undefined;

export function setTokenRefresher(refresher: TokenRefresher): void {
  installed = refresher;
}

export const refreshToken: TokenRefresher = (dispatch, token) =>
  installed ? installed(dispatch, token) : Promise.reject(new Error('No token refresh is installed'));
