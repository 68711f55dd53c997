import { create, type AxiosInstance } from 'axios';

import type { ForgerockConfig } from '@/app/config/types';
import { codeChallengeS256, createCodeVerifier, cryptoRandomBytes, randomToken, type RandomBytes } from '@/services/identity/pkce';

// The `Forgerock` module: our own JavaScript stand-in for the identity platform's phone SDK, the
// same on phones and on the web. It speaks the platform's HTTP API (authentication journey, then
// an authorization request with PKCE and the code exchange) and answers in the SDK's JSON texts,
// which the bridge parses. It keeps the session's tokens and renews them when asked near their end.

/** The members the bridge uses; every one is asynchronous and answers JSON texts where it parses them. */
export interface ForgerockModule {
  start(settings: ForgerockConfig): Promise<unknown>;
  login(): Promise<string>;
  next(step: string): Promise<{ tokens: string }>;
  getAccessToken(): Promise<string>;
  logout(): Promise<unknown>;
  loginCentralized(): Promise<string>;
  /** Takes over tokens that were obtained elsewhere (the code return), so that they renew alike. */
  adoptTokens(tokens: string): Promise<void>;
}

/** The token result in the SDK's own field names. */
export type NativeTokenResult = { value: string; idToken: string; refreshToken: string; expiresIn?: number | null };

type Session = { tokenResult: NativeTokenResult; expiresAt: number };

export type ForgerockModuleOptions = {
  readonly http?: AxiosInstance;
  readonly now?: () => number;
  readonly randomBytes?: RandomBytes;
};

/** Renewal starts this long before the access token's end, so a token handed out is not about to die. */
const RENEW_MARGIN_MS = 60_000;
const DEFAULT_LIFETIME_S = 900;
const TIMEOUT_MS = 60_000;
/** The platform's session cookie, which it also accepts as a request header. */
const SESSION_HEADER = 'iPlanetDirectoryPro';
const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' };

function form(fields: Record<string, string>): string {
  return new URLSearchParams(fields).toString();
}

/** Reads a hidden field of the platform's form-post answer. */
function formPostValue(html: string, name: string): string | undefined {
  const inputs = html.match(/<input\b[^>]*>/gi) ?? [];
  for (const input of inputs) {
    const nameOf = /\bname="([^"]*)"/i.exec(input)?.[1];
    if (nameOf === name) return /\bvalue="([^"]*)"/i.exec(input)?.[1];
  }
  return undefined;
}

export function createForgerockModule(options: ForgerockModuleOptions = {}): ForgerockModule {
  // Made on first use: the sign-in screen's first paint need not pay for the client.
  let client = options.http;
  const http = (): AxiosInstance => (client ??= create({ timeout: TIMEOUT_MS }));
  const now = options.now ?? Date.now;
  const randomBytes = options.randomBytes ?? cryptoRandomBytes;
  let settings: ForgerockConfig | undefined;
  let ssoToken: string | undefined;
  let session: Session | undefined;

  function configured(): ForgerockConfig {
    if (!settings) throw new Error('The identity module has not been started');
    return settings;
  }

  const realmPath = (config: ForgerockConfig) => `realms/root/realms/${config.forgerock_realm}`;
  const oauthUrl = (config: ForgerockConfig, endpoint: string) => `${config.forgerock_url}/oauth2/${realmPath(config)}/${endpoint}`;

  function keep(body: { access_token: string; id_token: string; refresh_token: string; expires_in?: number | null }): NativeTokenResult {
    const tokenResult = { value: body.access_token, idToken: body.id_token, refreshToken: body.refresh_token, expiresIn: body.expires_in };
    const lifetime = typeof body.expires_in === 'number' && body.expires_in > 0 ? body.expires_in : DEFAULT_LIFETIME_S;
    session = { tokenResult, expiresAt: now() + lifetime * 1000 };
    return tokenResult;
  }

  async function authenticate(body: unknown): Promise<Record<string, unknown>> {
    const config = configured();
    const response = await http().post<Record<string, unknown>>(`${config.forgerock_url}/json/${realmPath(config)}/authenticate`, body ?? {}, {
      params: { authIndexType: 'service', authIndexValue: config.forgerock_auth_service_name },
      headers: { 'Content-Type': 'application/json', 'Accept-API-Version': 'resource=2.1, protocol=1.0' },
    });
    return response.data;
  }

  /** The authorization request for the signed-in session, then the code exchange. */
  async function tokensForSession(sessionToken: string): Promise<NativeTokenResult> {
    const config = configured();
    const verifier = createCodeVerifier(randomBytes);
    const state = randomToken(randomBytes);
    const answer = await http().post<string>(
      oauthUrl(config, 'authorize'),
      form({
        client_id: config.forgerock_oauth_client_id,
        response_type: 'code',
        redirect_uri: config.forgerock_oauth_redirect_uri,
        scope: config.forgerock_oauth_scope,
        state,
        nonce: randomToken(randomBytes),
        code_challenge: codeChallengeS256(verifier),
        code_challenge_method: 'S256',
        response_mode: 'form_post',
        decision: 'allow',
        csrf: sessionToken,
      }),
      { headers: { ...FORM, [SESSION_HEADER]: sessionToken }, responseType: 'text' },
    );
    const html = String(answer.data);
    const code = formPostValue(html, 'code');
    if (formPostValue(html, 'state') !== state || !code) throw new Error('The authorization answer did not carry a code for this request');
    const exchanged = await http().post(
      oauthUrl(config, 'access_token'),
      form({ grant_type: 'authorization_code', client_id: config.forgerock_oauth_client_id, code, code_verifier: verifier, redirect_uri: config.forgerock_oauth_redirect_uri }),
      { headers: FORM },
    );
    return keep(exchanged.data);
  }

  async function renew(current: Session): Promise<NativeTokenResult> {
    const config = configured();
    const response = await http().post(
      oauthUrl(config, 'access_token'),
      form({ grant_type: 'refresh_token', client_id: config.forgerock_oauth_client_id, refresh_token: current.tokenResult.refreshToken, scope: config.forgerock_oauth_scope }),
      { headers: FORM },
    );
    return keep(response.data);
  }

  return {
    async start(newSettings) {
      settings = { ...newSettings };
      return true;
    },
    async login() {
      return JSON.stringify(await authenticate(undefined));
    },
    async next(step) {
      const answer = await authenticate(JSON.parse(step));
      if (typeof answer.tokenId !== 'string') throw new Error('The sign-in journey did not end in a session');
      ssoToken = answer.tokenId;
      return { tokens: JSON.stringify(await tokensForSession(answer.tokenId)) };
    },
    async getAccessToken() {
      const current = session;
      if (!current) throw new Error('No signed-in session');
      if (current.expiresAt - now() > RENEW_MARGIN_MS) return JSON.stringify(current.tokenResult);
      return JSON.stringify(await renew(current));
    },
    async logout() {
      const sessionToken = ssoToken;
      ssoToken = undefined;
      session = undefined;
      if (sessionToken === undefined) return true;
      const config = configured();
      await http().post(`${config.forgerock_url}/json/${realmPath(config)}/sessions`, {}, {
        params: { _action: 'logout' },
        headers: { 'Content-Type': 'application/json', 'Accept-API-Version': 'resource=3.1, protocol=1.0', [SESSION_HEADER]: sessionToken },
      });
      return true;
    },
    async loginCentralized() {
      throw new Error('Centralised sign-in is not offered by this module');
    },
    async adoptTokens(tokens) {
      const parsed = JSON.parse(tokens) as { access_token: string; id_token: string; refresh_token: string; expires_in?: number | null };
      keep(parsed);
    },
  };
}

/** The app's one module instance. */
export const forgerockModule: ForgerockModule = createForgerockModule();
