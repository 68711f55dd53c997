/*
 * Gives tests a Redux store that runs the app's reducer and logs the actions reaching it. Thunks
 * are run by the middleware and so never show up in the log, but the plain actions they dispatch
 * do. A notification builder and a promise flush complete the helpers.
 */
import { applyMiddleware, legacy_createStore } from 'redux';
import { thunk, type ThunkMiddleware } from 'redux-thunk';

import type { CustomerNotification } from '@/features/messaging/notifications/types';
import type { Action } from '@/store/actions';
import type { Model } from '@/store/model';
import { reducer } from '@/store/rootReducer';
import type { AppStore } from '@/store/store';

/** A store over the app's reducer that keeps every action it was given, and lets a test swap the Model. */
export function actionStore(first: Model): AppStore & { readonly actions: Action[]; replace(model: Model): void } {
  const actions: Action[] = [];
  const REPLACE = '@@test/Replace';
  const recording = (model: Model | undefined, action: Action | { type: typeof REPLACE; model: Model }): Model => {
    if (model === undefined) return first;
    // This check has to precede the '@@' one, since the replace type starts with '@@' too and
    // would otherwise be ignored.
    if (action.type === REPLACE) return (action as { model: Model }).model;
    // Redux dispatches its own '@@' action on creation; skipping it leaves the log empty at the
    // start.
    if (action.type.startsWith('@@')) return model;
    actions.push(action as Action);
    return reducer(model, action as Action);
  };
  const middleware: ThunkMiddleware<Model, Action> = thunk;
  const store = legacy_createStore(recording as never, first, applyMiddleware(middleware)) as unknown as AppStore;
  return Object.assign(store, {
    actions,
    replace: (model: Model) => void store.dispatch({ type: REPLACE, model } as never),
  });
}

/** Lets every pending promise callback run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Overrides are spread last and win over the defaults. Months count from zero, so the date is 1
 * May 2024, noon local time.
 */
export function note(id: number, overrides: Partial<CustomerNotification> = {}): CustomerNotification {
  return {
    kind: 'general',
    id,
    customerId: '1',
    status: 'unread',
    sent: new Date(2024, 4, 1, 12),
    message: `Message ${id}`,
    messageSource: 'general',
    messageType: 'general',
    ...overrides,
  } as CustomerNotification;
}
