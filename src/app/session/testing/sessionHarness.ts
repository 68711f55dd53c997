/*
 * Gives the session tests a store that logs what reaches the reducer and a full set of mocked
 * services with operations built over them. Thunks are run by the middleware, so only plain
 * actions arrive at the recording reducer, which delegates to the app's reducer and notes the
 * outcome. A test usually changes a mock's answer first and then dispatches an operation into the
 * store.
 */
import { applyMiddleware, legacy_createStore } from 'redux';
import { thunk, type ThunkMiddleware } from 'redux-thunk';

import { createSessionOperations } from '@/app/session/operations';
import type { CriticalAccountData, SessionServices } from '@/app/session/sessionServices';
import { externalConfigDefaults } from '@/features/messaging/content/externalConfigCodecs';
import type { Action } from '@/store/actions';
import type { Model } from '@/store/model';
import { reducer } from '@/store/rootReducer';
import type { AppStore } from '@/store/store';
import { customer } from '@/store/testing/fixtures';

/** A store over the app's reducer that records each dispatched action type, and whether it was refused. */
export function recordingStore(first: Model): AppStore & { readonly seen: string[] } {
  const seen: string[] = [];
  const recording = (model: Model | undefined, action: Action): Model => {
    if (model === undefined) return first;
    // Redux dispatches actions of its own, such as the one at store creation, with types starting
    // "@@". They are kept out of the record and away from the app's reducer.
    if (action.type.startsWith('@@')) return model;
    try {
      const next = reducer(model, action);
      // Recorded only after the reducer has returned, so a refused action appears once, for
      // example as "LoggedOut (refused)".
      seen.push(action.type);
      return next;
    } catch (refused) {
      seen.push(`${action.type} (refused)`);
      // The refusal must reach whoever dispatched: refreshToken and the logout tests depend on
      // dispatch throwing.
      throw refused;
    }
  };
  const middleware: ThunkMiddleware<Model, Action> = thunk;
  const store = legacy_createStore(recording, first, applyMiddleware(middleware));
  return Object.assign(store, { seen });
}

/** An owner with one customer and no contracts: the signed-in Model opens with its guest contract. */
export const ownerData: CriticalAccountData = { user: { username: 'u' }, customers: [customer('1')], contracts: [] };

/** Services whose every member is a jest mock, answering a complete sign-in by default. */
export function fakeServices() {
  // Every app-state subscription returns this same mock as its remove function, so a test can tell
  // whether a listener was taken off.
  const removed = jest.fn();
  // identity.refreshToken has no default answer and returns undefined, so a test that renews a
  // token has to arrange one.
  const services = {
    identity: {
      login: jest.fn(async () => ({ kind: 'ciam', accessToken: 'at', refreshToken: 'rt', idToken: 'id', refreshAt: new Date(8.64e15), validity: 'valid' }) as const),
      refreshToken: jest.fn(),
      tokenRefreshComplete: jest.fn(),
      logout: jest.fn(async () => undefined),
    },
    storeLoginCredentials: jest.fn(async () => undefined),
    clearLoginCredentials: jest.fn(async () => undefined),
    clearRefreshToken: jest.fn(async () => undefined),
    clearContractSelection: jest.fn(async () => undefined),
    clearUserPreferences: jest.fn(async () => undefined),
    clearFeedbackTrigger: jest.fn(async () => undefined),
    clearScheduledOrders: jest.fn(async () => undefined),
    loadApplicationContent: jest.fn(async () => ({ translations: { greeting: 'Hei' }, config: externalConfigDefaults })),
    getCriticalAccountData: jest.fn(async () => ownerData),
    startOnboardingIfNeeded: jest.fn(() => () => undefined),
    startSignedInLoads: jest.fn(() => () => undefined),
    showPrivacyPolicyFormIfNeeded: jest.fn(() => () => undefined),
    migrateAlertsSettings: jest.fn(() => () => undefined),
    startPushRegistration: jest.fn(() => () => undefined),
    deregisterPushNotifications: jest.fn(async () => undefined),
    hideAppNotification: jest.fn(() => ({ type: 'HideAppNotification' }) as const),
    analytics: { trackView: jest.fn(), trackEvent: jest.fn(), setUserProperty: jest.fn(), trackLoginMethod: jest.fn(), trackLoginStatus: jest.fn() },
    appState: { addEventListener: jest.fn(() => ({ remove: removed })) },
    log: { info: jest.fn(), warn: jest.fn() },
  };
  // The operations hold these same mock functions, so an answer arranged after this call still
  // takes effect.
  return { services, removed, operations: createSessionOperations(services as unknown as SessionServices) };
}
