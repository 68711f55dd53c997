/*
 * Runs the identity module against a scripted HTTP client and a hand-moved clock, so no network or
 * real time is involved. The fake answers by URL ending: the journey step, the authorization form,
 * then the token endpoint, whose reply depends on the grant type. Each case starts the module
 * first, since its requests need the settings, and then follows the session through sign-in,
 * renewal or logout.
 */
import type { AxiosInstance } from 'axios';

import { integrationTestConfig } from '@/app/config/tables';
import { createForgerockModule } from '@/services/identity/forgerockModule';

const settings = integrationTestConfig({}).forgerock;
/**
 * The number marks the origin of a token set: 1 comes from the code exchange, 2 from a renewal, 5
 * from adoption.
 */
const tokens = (n: number, expiresIn = 600) => ({ access_token: `at-${n}`, id_token: `id-${n}`, refresh_token: `rt-${n}`, expires_in: expiresIn });

/**
 * With `stateEcho` false the form still holds a code but returns a foreign `state`, so only the
 * state comparison can reject it.
 */
function setup(stateEcho = true) {
  let now = 1_000_000;
  const http = {
    post: jest.fn(async (url: string, body: unknown) => {
      // A body with `authId` counts as the answered step and ends the journey with a `tokenId`,
      // which `next` requires.
      if (url.endsWith('/authenticate')) return { data: typeof body === 'object' && body && 'authId' in body ? { tokenId: 'sso' } : { authId: 'a', callbacks: [] } };
      if (url.endsWith('/authorize')) {
        const state = new URLSearchParams(String(body)).get('state');
        return { data: `<form><input type="hidden" name="code" value="c1"/><input type="hidden" name="state" value="${stateEcho ? state : 'other'}"/></form>` };
      }
      if (url.endsWith('/access_token')) return { data: String(body).includes('grant_type=refresh_token') ? tokens(2) : tokens(1) };
      return { data: {} };
    }),
  };
  const module = createForgerockModule({ http: http as unknown as AxiosInstance, now: () => now });
  return { module, http, advance: (ms: number) => (now += ms) };
}

/**
 * Lists the grant types sent to the token endpoint in call order, which shows whether a renewal
 * took place.
 */
const grants = (http: ReturnType<typeof setup>['http']) =>
  http.post.mock.calls.filter(([url]) => url.endsWith('/access_token')).map(([, body]) => new URLSearchParams(String(body)).get('grant_type'));

describe('the identity module', () => {
  it('ends the journey with an authorization request carrying an S256 challenge, and exchanges the code with its verifier', async () => {
    const { module, http } = setup();
    await module.start(settings);
    const answer = await module.next(JSON.stringify({ authId: 'a', callbacks: [] }));
    expect(JSON.parse(answer.tokens)).toEqual({ value: 'at-1', idToken: 'id-1', refreshToken: 'rt-1', expiresIn: 600 });
    const authorize = new URLSearchParams(String(http.post.mock.calls.find(([url]) => url.endsWith('/authorize'))?.[1]));
    const exchange = new URLSearchParams(String(http.post.mock.calls.find(([url]) => url.endsWith('/access_token'))?.[1]));
    expect(authorize.get('code_challenge_method')).toBe('S256');
    expect(exchange.get('code')).toBe('c1');
    // 43 characters is the shortest verifier that PKCE permits.
    expect(exchange.get('code_verifier')).toMatch(/^[A-Za-z0-9_-]{43}$/);
    // A challenge equal to the verifier would mean it was sent unhashed despite the `S256` label.
    expect(authorize.get('code_challenge')).not.toBe(exchange.get('code_verifier'));
  });

  it('refuses an authorization answer for another request', async () => {
    const { module } = setup(false);
    await module.start(settings);
    await expect(module.next(JSON.stringify({ authId: 'a' }))).rejects.toThrow(/did not carry a code/);
  });

  it('hands out the current token, renews it near its end, and forgets it at logout', async () => {
    const { module, http, advance } = setup();
    await module.start(settings);
    await module.next(JSON.stringify({ authId: 'a' }));
    expect(JSON.parse(await module.getAccessToken()).value).toBe('at-1');
    // The token ends at 1,000,000 + 600,000 ms; at 1,541,000 only 59,000 ms remain, under the
    // 60,000 ms margin, so the next call renews.
    advance(541_000);
    expect(JSON.parse(await module.getAccessToken()).value).toBe('at-2');
    expect(grants(http)).toEqual(['authorization_code', 'refresh_token']);
    await module.logout();
    await expect(module.getAccessToken()).rejects.toThrow(/No signed-in session/);
  });

  it('renews adopted tokens of a code return in the same way', async () => {
    const { module, http } = setup();
    await module.start(settings);
    // A 20 second lifetime is already inside the renewal margin, so the first request for a token
    // renews without moving the clock.
    await module.adoptTokens(JSON.stringify(tokens(5, 20)));
    expect(JSON.parse(await module.getAccessToken()).value).toBe('at-2');
    // Starting and adopting send nothing, so the first post is the renewal, and it must carry the
    // adopted refresh token.
    expect(new URLSearchParams(String(http.post.mock.calls[0][1])).get('refresh_token')).toBe('rt-5');
  });
});
