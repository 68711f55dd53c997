import { applyMiddleware, legacy_createStore } from 'redux';
import { thunk, type ThunkMiddleware } from 'redux-thunk';

import { getConfig } from '@/app/config';
import { resetQuarnetClient } from '@/features/consumption/quarnet/client';
import type { TokenRefresher } from '@/features/consumption/quarnet/session';
import { startFakeBackendProcess, type FakeBackend } from '@/testing/fakeBackendProcess';
import { nodeHttpAdapter } from '@/testing/httpAdapters';
import type { Action } from '@/store/actions';
import type { AuthToken } from '@/store/authToken';
import type { Model } from '@/store/model';
import { reducer } from '@/store/rootReducer';
import type { AppStore } from '@/store/store';

// What the realtime and smart-heating tests share: the fake platform in its own process on free
// ports with the configuration pointed at it, a store that records every plain action, and a token
// refresh that hands out the fake's live token.

export const FIXTURE_CUSTOMER = '1000001';

export type SeenRequest = { method: string; path: string; query: Record<string, string>; headers: Record<string, string>; body?: unknown };

export type QuarnetHarness = {
  readonly backend: FakeBackend;
  /** A live token of the fixture customer, and one of a user linked to no platform devices. */
  readonly token: AuthToken;
  readonly strangerToken: AuthToken;
  requests(): Promise<SeenRequest[]>;
  fault(fault: { path: string; method?: string; status?: number; body?: unknown; delayMs?: number; times?: number }): Promise<unknown>;
};

const ciam = (accessToken: string): AuthToken => ({
  kind: 'ciam',
  accessToken,
  refreshToken: 'dummy-refresh',
  idToken: 'dummy-id',
  refreshAt: new Date(8.64e15),
  validity: 'valid',
});

/** Starts the fake and points the platform bases at it; `stop` puts the configuration back. */
export async function startQuarnetHarness(): Promise<QuarnetHarness & { stop(): Promise<void> }> {
  const backend = await startFakeBackendProcess([
    { sub: 'test-customer', username: 'test.customer@velmor.example', customerIds: [FIXTURE_CUSTOMER, '1000002'] },
    { sub: 'stranger', username: 'stranger@velmor.example', customerIds: ['1000003'] },
  ]);
  const { quarnet } = getConfig().api;
  const original = { ...quarnet };
  // One base with a trailing "/" and one without: the calls join either with exactly one.
  Object.assign(quarnet, {
    companyId: 'Velmor%20Finland',
    consumptionBaseUrl: backend.urls.quarnet,
    contractBaseUrl: `${backend.urls.quarnet}/`,
    hovaroBaseUrl: `${backend.urls.quarnet}/`,
  });
  resetQuarnetClient(nodeHttpAdapter);
  return {
    backend,
    token: ciam(backend.accessTokens[0]),
    strangerToken: ciam(backend.accessTokens[1]),
    requests: async () => ((await backend.control('quarnet', 'GET', 'requests')) as SeenRequest[]).filter((r) => r.method !== 'OPTIONS'),
    fault: (fault) => backend.control('quarnet', 'POST', 'faults', fault),
    stop: async () => {
      Object.assign(quarnet, original);
      resetQuarnetClient();
      await backend.stop();
    },
  };
}

/** A store over the app's root reducer that keeps the plain actions it was given, in order. */
export function recordingStore(first: Model): AppStore & { readonly actions: Action[] } {
  const actions: Action[] = [];
  const record: ThunkMiddleware<Model, Action> = () => (next) => (action) => {
    actions.push(action as Action);
    return next(action);
  };
  const store = legacy_createStore(
    (model: Model | undefined, action: Action) => reducer(model as Model, action),
    first,
    applyMiddleware(thunk as ThunkMiddleware<Model, Action>, record),
  ) as unknown as AppStore;
  return Object.assign(store, { actions });
}

/** A token refresh that always gives `token`, counting its calls. */
export function fixedRefresh(token: () => AuthToken): TokenRefresher & { calls: number } {
  const refresh = Object.assign(
    () => {
      refresh.calls += 1;
      return Promise.resolve(token());
    },
    { calls: 0 },
  );
  return refresh;
}

export const realtimeTypes = (actions: readonly Action[]) => actions.map((action) => action.type);

/** Resolves once the store has been given an action of `type` (at once if it already has). */
export function untilAction(store: AppStore & { readonly actions: readonly Action[] }, type: Action['type']): Promise<void> {
  return new Promise((resolve) => {
    if (store.actions.some((action) => action.type === type)) return resolve();
    const unsubscribe = store.subscribe(() => {
      if (store.actions.some((action) => action.type === type)) {
        unsubscribe();
        resolve();
      }
    });
  });
}
