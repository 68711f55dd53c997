import type { AxiosInstance } from 'axios';

import type { Config } from '@/app/config';
import { decode } from '@/app/decoders';
import { ApiError } from '@/services/apiError';
import type { IdentityBridge } from '@/services/identity/bridge';
import { mapLoginFailure, responseBodyOf } from '@/services/identity/failureMapping';
import {
  checkTokenValidity,
  convertAuthToken,
  fromNativeTokenResult,
  systemClock,
  tokenResponseValidator,
  type Clock,
  type TokenResponse,
} from '@/services/identity/tokens';
import type { Reachability } from '@/platform/reachability';
import type { AuthToken, DemoAuthToken, KeptAuthToken } from '@/store/authToken';
import { isDemoAccount } from '@/store/demoAccount';
import type { Credentials } from '@/store/sessionTypes';

/** The demo account's stand-in for the identity platform. */
export interface DemoIdentity {
  login(credentials: Credentials): Promise<AuthToken>;
  refresh(token: DemoAuthToken): Promise<AuthToken>;
  logout(token: DemoAuthToken): Promise<void>;
}

export type IdentityServiceDependencies = {
  readonly bridge: IdentityBridge;
  /** A plain client without default headers. */
  readonly http: AxiosInstance;
  readonly config: Config;
  readonly reachability: Reachability;
  readonly demo: DemoIdentity;
  /** Removes the stored refresh token. */
  readonly clearRefreshToken: () => Promise<void>;
  /** Restarts start-up when the platform reports a persisted access token. */
  readonly onPersistedAccessToken: () => void;
  readonly log: { info: (...values: unknown[]) => void; warn: (...values: unknown[]) => void };
  readonly now?: Clock;
};

const REALM_OAUTH = '/oauth2/realms/root/realms/alpha';
const FORM = 'application/x-www-form-urlencoded';

/**
 * Validates a token answer. The codec's report quotes the values it refused, which here may be
 * tokens, so the failure says only which fields were wrong.
 */
async function decodeTokenResponse(value: unknown): Promise<TokenResponse> {
  try {
    return await decode(value, tokenResponseValidator);
  } catch {
    const fields = typeof value === 'object' && value !== null ? Object.keys(value).join(', ') : typeof value;
    throw new Error(`The token answer is not valid (it has: ${fields})`);
  }
}

type Renewal = { readonly refreshToken: string; readonly result: Promise<AuthToken> };

export function createIdentityService(deps: IdentityServiceDependencies) {
  const { bridge, http, reachability, demo, log } = deps;
  const now = deps.now ?? systemClock;
  // Copied once: later changes of the configuration object do not reach the identity settings.
  const sdkSettings = { ...deps.config.forgerock };
  const oauth = { ...deps.config.api.oauth };
  let renewal: Renewal | undefined;

  const initForgerock = (): Promise<unknown> => bridge.start(sdkSettings);

  async function fetchAccessToken(code: string, codeVerifier: string): Promise<unknown> {
    const body = [
      ['grant_type', 'authorization_code'],
      ['client_id', sdkSettings.forgerock_oauth_client_id],
      ['code', code],
      ['code_verifier', codeVerifier],
      ['redirect_uri', sdkSettings.forgerock_oauth_redirect_uri],
    ]
      .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
      .join('&');
    const response = await http.post<unknown>(`${oauth.baseUrl}${REALM_OAUTH}/access_token`, body, {
      headers: { 'Content-Type': FORM },
      timeout: 60000,
    });
    return response.data;
  }

  async function loginForgerock(credentials: Credentials): Promise<unknown> {
    await bridge.logout();
    return fromNativeTokenResult(await bridge.authCodeFlow({ userName: credentials.username, password: credentials.password }));
  }

  async function obtainTokenResponse(credentials: Credentials | undefined, code?: string, codeVerifier?: string): Promise<TokenResponse> {
    if (code && codeVerifier) {
      const response = await decodeTokenResponse(await fetchAccessToken(code, codeVerifier));
      // The module renews this session from now on, as it does one begun with a password.
      await bridge.adoptTokens(response);
      return response;
    }
    const response = credentials ? await loginForgerock(credentials) : undefined;
    return decodeTokenResponse(response);
  }

  async function login(credentials: Credentials, useRefreshToken: boolean, code?: string, codeVerifier?: string): Promise<AuthToken> {
    if (isDemoAccount(credentials.username)) return demo.login(credentials);
    log.info('useRefreshToken:', useRefreshToken);
    try {
      return convertAuthToken(await obtainTokenResponse(credentials, code, codeVerifier), now);
    } catch (failure) {
      const connected = (await reachability.isConnected().catch(() => null)) === true;
      const mapped = mapLoginFailure(failure, connected);
      if (mapped.kind === 'error') throw mapped.error;
      await deps.clearRefreshToken();
      deps.onPersistedAccessToken();
      throw new Error('The identity platform reported a persisted access token; start-up begins again');
    }
  }

  async function renew(): Promise<AuthToken> {
    const native = await bridge.getAccessToken();
    return convertAuthToken(await decodeTokenResponse(fromNativeTokenResult(native)), now);
  }

  /**
   * A usable token: the given one while it is valid, else the one renewal in flight. Only callers
   * of the same session (same refresh token) share a renewal, so a new session never receives the
   * outcome of an old one.
   */
  function refreshToken(token: AuthToken | KeptAuthToken): Promise<AuthToken> {
    if (token.kind === 'demo') return demo.refresh(token);
    const assessed = checkTokenValidity(token, now);
    if (assessed.validity === 'valid') return Promise.resolve(assessed);
    if (renewal && renewal.refreshToken === token.refreshToken) return renewal.result;
    const started: Renewal = {
      refreshToken: token.refreshToken,
      result: renew().catch((failure: unknown) => {
        if (renewal === started) renewal = undefined;
        throw responseBodyOf(failure)?.error === 'invalid_grant' ? new ApiError('Failed to refresh access token', 'UNAUTHORIZED') : failure;
      }),
    };
    renewal = started;
    return started.result;
  }

  /** Empties the renewal slot; given a token, only when the slot holds that session's renewal. */
  function tokenRefreshComplete(token?: AuthToken | KeptAuthToken): void {
    if (token === undefined || (token.kind === 'ciam' && renewal?.refreshToken === token.refreshToken)) renewal = undefined;
  }

  async function revokeTokenByType(token: string, hint: 'access_token' | 'refresh_token'): Promise<void> {
    await http.post(`${oauth.baseUrl}/oauth2/token/revoke`, `token=${encodeURIComponent(token)}&token_type_hint=${encodeURIComponent(hint)}`, {
      headers: { 'Content-Type': FORM },
      auth: { username: oauth.clientID, password: oauth.clientPassword },
      timeout: 300000,
    });
  }

  async function attempt(step: () => Promise<unknown>): Promise<void> {
    try {
      await step();
    } catch (failure) {
      log.warn('Failed to log out from FR', failure);
    }
  }

  /**
   * Ends the session at the platform. Every step runs whatever became of the earlier ones, so a
   * failed end-session call never leaves the tokens unrevoked. Never fails.
   */
  async function logout(token: AuthToken): Promise<void> {
    if (token.kind === 'demo') return demo.logout(token).catch((failure: unknown) => log.warn('Failed to log out from FR', failure));
    await attempt(() => http.get(`${oauth.baseUrl}${REALM_OAUTH}/connect/endSession`, { params: { id_token_hint: token.idToken } }));
    await attempt(() => bridge.logout());
    await Promise.all([
      attempt(() => revokeTokenByType(token.accessToken, 'access_token')),
      attempt(() => revokeTokenByType(token.refreshToken, 'refresh_token')),
    ]);
  }

  return { initForgerock, login, refreshToken, tokenRefreshComplete, logout, loginForgerock, fetchAccessToken, checkTokenValidity };
}

export type IdentityService = ReturnType<typeof createIdentityService>;
