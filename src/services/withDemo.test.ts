/*
 * Tests the routing between a peer client and the demo back end by the token's kind, and the
 * installing of the demo back end. The fakes echo their arguments in the answer, so one string
 * shows both which side answered and what it was given.
 */
import type { DemoBackend } from '@/model/demo/backend';
import { demoBackend, installDemoBackend } from '@/services/demoBackend';
import { withDemo, withDemoPeer, type DemoClient } from '@/services/withDemo';
import type { AuthToken, CiamAuthToken } from '@/store/authToken';

/**
 * `refreshAt` lies at the epoch although the token is marked valid; the wrappers read only `kind`,
 * so neither matters here.
 */
const ciam: AuthToken = {
  kind: 'ciam',
  accessToken: 'dummy-access',
  refreshToken: 'dummy-refresh',
  idToken: 'dummy-id',
  refreshAt: new Date(0),
  validity: 'valid',
};
const demo: AuthToken = { kind: 'demo', validity: 'valid' };

type Client = { readonly price: (token: AuthToken, day: string) => Promise<string> };

describe('withDemo', () => {
  const real: Client = { price: jest.fn(async (token: AuthToken, day: string) => `peer ${day} ${token.kind}`) };
  // Takes no token. Were the token passed on, it would land in `day` and the answer would read
  // "demo [object Object]".
  const demoClient: DemoClient<Client> = { price: jest.fn(async (day: string) => `demo ${day}`) };
  const client = withDemo(real, () => demoClient);

  it.each([
    ['the peer for a signed-in customer', ciam, 'peer 1.1. ciam'],
    ['the demo back end, without the token, for the demo account', demo, 'demo 1.1.'],
  ])('sends a call to %s', async (_name, token, answer) => {
    await expect(client.price(token, '1.1.')).resolves.toBe(answer);
  });

  // The look-up runs inside each demo call, not when the client is built, so a back end installed
  // later is still found.
  it('asks for the demo back end only when the demo account calls', async () => {
    const lookUp = jest.fn(() => demoClient);
    const lazy = withDemo(real, lookUp);
    await lazy.price(ciam, '2.1.');
    expect(lookUp).not.toHaveBeenCalled();
    await lazy.price(demo, '2.1.');
    expect(lookUp).toHaveBeenCalledTimes(1);
  });
});

describe('withDemoPeer', () => {
  type Peer = { readonly total: (token: CiamAuthToken, month: number) => Promise<string> };
  const peer: Peer = { total: jest.fn(async (token: CiamAuthToken, month: number) => `peer ${month} ${token.accessToken}`) };
  const client = withDemoPeer(peer, () => ({ total: async (month: number) => `demo ${month}` }));

  it.each([
    ['the peer, with the customer token', ciam, 'peer 5 dummy-access'],
    ['the demo back end, without the token', demo, 'demo 5'],
  ])('sends a call to %s', async (_name, token, answer) => {
    await expect(client.total(token, 5)).resolves.toBe(answer);
  });
});

describe('the installed demo back end', () => {
  // The installed back end outlives a single test, so each test ends with an install call without
  // an argument.
  afterEach(() => installDemoBackend());

  it('fails every demo call as a missing peer would until start-up installs it', async () => {
    // The call must return a rejected promise; a synchronous throw would escape before `rejects`
    // could see it.
    await expect(demoBackend().getRealtimeDeviceId()).rejects.toThrow('The demo back end is not available');
  });

  it('answers from the back end start-up installed', async () => {
    installDemoBackend({ getRealtimeDeviceId: async () => 'demo-device' } as unknown as DemoBackend);
    await expect(demoBackend().getRealtimeDeviceId()).resolves.toBe('demo-device');
  });
});
