import { applyMiddleware, legacy_createStore, type Store } from 'redux';
import { thunk, type ThunkMiddleware } from 'redux-thunk';

import type { Action } from '@/store/actions';
import type { Model } from '@/store/model';
import { reducer } from '@/store/rootReducer';
import type { AppDispatch } from '@/store/thunk';

export type { AppDispatch, AppThunk } from '@/store/thunk';

export type AppStore = Omit<Store<Model, Action>, 'dispatch'> & { readonly dispatch: AppDispatch };

function storeReducer(model: Model | undefined, action: Action): Model {
  if (model === undefined) {
    throw new Error('The store is always created with its first Model');
  }
  return reducer(model, action);
}

/**
 * Creates the one state container of the app around its first Model (see `initialModel`).
 *
 * A reducer that throws leaves the previous Model in place, notifies no subscriber, and the error
 * reaches the caller of `dispatch`: the sign-in pipeline relies on that to absorb refused actions.
 * The Model holds dates, so nothing checks that it is serialisable.
 */
export function createAppStore(firstModel: Model): AppStore {
  const middleware: ThunkMiddleware<Model, Action> = thunk;
  return legacy_createStore(storeReducer, firstModel, applyMiddleware(middleware));
}
