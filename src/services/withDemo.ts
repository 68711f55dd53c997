import type { AuthToken, CiamAuthToken } from '@/store/authToken';

/** A peer client: every call takes the caller's token first. */
export type TokenClient = { readonly [name: string]: (token: AuthToken, ...args: never[]) => unknown };

/** The demo account's answer to each call of a client: the same arguments, less the token. */
export type DemoClient<C extends TokenClient> = {
  readonly [K in keyof C]: C[K] extends (token: AuthToken, ...args: infer A) => infer R ? (...args: A) => R : never;
};

/**
 * One client over a peer and the demo back end: a call with the demo account's token goes to the
 * demo, any other to the peer. This is the one place that tells the two apart, so callers never
 * test the token's kind.
 */
export function withDemo<C extends TokenClient>(real: C, demo: () => DemoClient<C>): C {
  const client: Record<string, (token: AuthToken, ...args: never[]) => unknown> = {};
  for (const name of Object.keys(real)) {
    client[name] = (token: AuthToken, ...args: never[]) =>
      token.kind === 'demo'
        ? (demo()[name] as (...rest: never[]) => unknown)(...args)
        : (real[name] as (token: AuthToken, ...rest: never[]) => unknown)(token, ...args);
  }
  return client as C;
}

/** A peer client as it is written: every call takes a signed-in customer's token first. */
export type PeerClient = { readonly [name: string]: (token: CiamAuthToken, ...args: never[]) => unknown };

/** The calls of a peer client as callers make them, with any token. */
export type PeerCalls<P extends PeerClient> = {
  readonly [K in keyof P]: P[K] extends (token: CiamAuthToken, ...args: infer A) => infer R ? (token: AuthToken, ...args: A) => R : never;
};

/** The demo account's answer to each call of a peer client: the same arguments, less the token. */
export type PeerDemo<P extends PeerClient> = {
  readonly [K in keyof P]: P[K] extends (token: CiamAuthToken, ...args: infer A) => infer R ? (...args: A) => R : never;
};

/**
 * `withDemo` for a peer client written for a signed-in customer's token only: the peer never sees
 * the demo token, so its calls need no test of the token's kind either.
 */
export function withDemoPeer<P extends PeerClient>(peer: P, demo: () => PeerDemo<P>): PeerCalls<P> {
  return withDemo(peer as unknown as TokenClient, demo as unknown as () => DemoClient<TokenClient>) as unknown as PeerCalls<P>;
}
