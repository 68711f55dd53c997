import { applyMiddleware, legacy_createStore } from 'redux';
import { thunk, type ThunkMiddleware } from 'redux-thunk';

import type { Action } from '@/store/actions';
import type { AuthToken } from '@/store/authToken';
import type { Model } from '@/store/model';
import { reducer } from '@/store/rootReducer';
import type { AppDispatch } from '@/store/thunk';

// A store over the root reducer that keeps every plain action it was given, and a token refresh
// that hands out one token, for the operation tests.

export type RecordingStore = {
  readonly dispatch: AppDispatch;
  getState(): Model;
  subscribe(listener: () => void): () => void;
  readonly actions: Action[];
  readonly types: () => string[];
};

export function recordingStore(first: Model): RecordingStore {
  const actions: Action[] = [];
  const record: ThunkMiddleware<Model, Action> = () => (next) => (action) => {
    actions.push(action as Action);
    return next(action);
  };
  const store = legacy_createStore(
    (model: Model | undefined, action: Action) => reducer(model as Model, action),
    first,
    applyMiddleware(thunk as ThunkMiddleware<Model, Action>, record),
  );
  return Object.assign(store as unknown as Omit<RecordingStore, 'actions' | 'types'>, { actions, types: () => actions.map((action) => action.type) });
}

export const ciamToken = (accessToken = 'dummy-access'): AuthToken => ({
  kind: 'ciam',
  accessToken,
  refreshToken: 'dummy-refresh',
  idToken: 'dummy-id',
  refreshAt: new Date(8.64e15),
  validity: 'valid',
});

/** Resolves once the store has been given an action of `type`. */
export function untilAction(store: RecordingStore, type: string): Promise<void> {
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
