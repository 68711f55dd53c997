import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type { Action } from '@/store/actions';
import type { Model } from '@/store/model';

// Types only: features type their operations here without loading the store and its reducers.

/** Dispatches actions, and store operations: a dispatched function runs at once with `dispatch` and `getState`. */
export type AppDispatch = ThunkDispatch<Model, undefined, Action>;

/** A store operation: the only kind of code that awaits services and dispatches their outcome. */
export type AppThunk<R = void> = ThunkAction<R, Model, undefined, Action>;
