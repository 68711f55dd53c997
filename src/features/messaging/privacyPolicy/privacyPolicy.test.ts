/*
 * Covers the privacy-policy confirmation from the stored text to the modal queue. The storage
 * functions run against an in-memory store; the thunks run in a harness that feeds their actions
 * to the real reducers and records events and stored confirmations. The clock is fixed, so
 * confirmation dates can be compared exactly.
 */
import { createPrivacyPolicyOperations } from '@/features/messaging/privacyPolicy/operations';
import { privacyPolicyReducer } from '@/features/messaging/privacyPolicy/reducer';
import { readPrivacyPolicyConfirmation, writePrivacyPolicyConfirmation } from '@/features/messaging/privacyPolicy/storage';
import { quickFeedbackReducer } from '@/features/messaging/quickFeedback/reducer';
import type { KeyValueStore } from '@/platform/storage/types';
import type { Action } from '@/store/actions';
import type { Model } from '@/store/model';
import type { PrivacyPolicyConfirmation } from '@/store/sessionTypes';
import { anonymousIn, initializing, signedIn } from '@/store/testing/fixtures';

/**
 * Written out instead of taken from the shared constants, so a change of the storage key, which
 * would lose existing confirmations, fails the tests.
 */
const KEY = 'terms-of-use-confirmation';

/**
 * Works on a copy of `initial`. With `failing` set, reads reject while writes and removals still
 * work.
 */
function memoryStore(initial: Record<string, string> = {}, failing = false): KeyValueStore & { items: Record<string, string> } {
  const items = { ...initial };
  return {
    items,
    getItem: async (key) => {
      if (failing) throw new Error('storage broken');
      // An absent key gives null, the value the reader checks for.
      return items[key] ?? null;
    },
    setItem: async (key, value) => void (items[key] = value),
    removeItem: async (key) => void delete items[key],
  };
}

describe('the stored confirmation', () => {
  // The broken rows fail at different steps: '{confirmed' makes `JSON.parse` throw, while the
  // missing date, the quoted "true" and the date "yesterday" parse as JSON but are turned down by
  // the decoder. Both paths end in the same unconfirmed value.
  it.each([
    ['no record', {}, { confirmed: false }],
    ['text that is not JSON', { [KEY]: '{confirmed' }, { confirmed: false }],
    ['confirmed without a date', { [KEY]: '{"confirmed":true}' }, { confirmed: false }],
    ['confirmed as the text "true"', { [KEY]: '{"confirmed":"true","confirmationDate":"2024-01-01T00:00:00.000Z"}' }, { confirmed: false }],
    ['a date that does not parse', { [KEY]: '{"confirmed":true,"confirmationDate":"yesterday"}' }, { confirmed: false }],
    ['not confirmed', { [KEY]: '{"confirmed":false}' }, { confirmed: false }],
    [
      'a confirmation',
      { [KEY]: '{"confirmed":true,"confirmationDate":"2024-01-01T10:20:30.456Z"}' },
      { confirmed: true, confirmationDate: new Date('2024-01-01T10:20:30.456Z') },
    ],
  ])('%s reads as %j', async (_case, items, expected) => {
    await expect(readPrivacyPolicyConfirmation(memoryStore(items))).resolves.toEqual(expected);
  });

  it('a failed read reads as not confirmed, and a written confirmation reads back equal to the millisecond', async () => {
    await expect(readPrivacyPolicyConfirmation(memoryStore({}, true))).resolves.toEqual({ confirmed: false });
    const store = memoryStore();
    // The 89 milliseconds are there on purpose: a date format that stopped at whole seconds would
    // not read back equal.
    const confirmation: PrivacyPolicyConfirmation = { confirmed: true, confirmationDate: new Date('2024-03-04T05:06:07.089Z') };
    await writePrivacyPolicyConfirmation(store, confirmation);
    await expect(readPrivacyPolicyConfirmation(store)).resolves.toEqual(confirmation);
  });
});

function harness(model: Model) {
  let current = model;
  const events: string[] = [];
  const stored: PrivacyPolicyConfirmation[] = [];
  const operations = createPrivacyPolicyOperations({
    storePrivacyPolicyConfirmation: async (confirmation) => void stored.push(confirmation),
    trackEvent: (category, action) => void events.push(`${category}/${action}`),
    now: () => new Date('2024-06-01T12:00:00.000Z'),
  });
  const dispatch = (action: Action) => {
    // The quick-feedback action needs its own reducer, since `privacyPolicyReducer` ends in
    // `assertNever` for types it does not know.
    current = action.type === 'QuickFeedbackRequested' ? quickFeedbackReducer(current, action) : privacyPolicyReducer(current, action as never);
    return action;
  };
  // Calls the thunk directly. This dispatch understands plain actions and no nested thunks, which
  // is enough for the operations tested here.
  const run = (thunk: (d: never, g: () => Model, x: undefined) => unknown) => thunk(dispatch as never, () => current, undefined);
  return { operations, events, stored, dispatch, run, model: () => current };
}

const UPDATED = '2019-11-12T00:00:00.000Z';
const at = (iso: string): PrivacyPolicyConfirmation => ({ confirmed: true, confirmationDate: new Date(iso) });

describe('the check at start-up and after the CMS content', () => {
  // The comparison is strict: a confirmation at exactly the update time still counts, and one a
  // millisecond earlier does not. The fourth row shows that a confirmation from 2020 lapses once
  // the policy date moves to 2024.
  it.each([
    ['no confirmation', { confirmed: false } as const, UPDATED, true],
    ['a confirmation exactly at the update', at(UPDATED), UPDATED, false],
    ['a confirmation one millisecond before the update', at('2019-11-11T23:59:59.999Z'), UPDATED, true],
    ['a confirmation before a newer policy from the CMS', at('2020-01-01T00:00:00.000Z'), '2024-05-01T00:00:00.000Z', true],
    ['a confirmation after the update', at('2020-01-01T00:00:00.000Z'), UPDATED, false],
  ])('%s: popup %s', (_case, privacyPolicyConfirmation, privacyPolicyLastUpdated, asks) => {
    const start = anonymousIn('loginNeeded');
    const h = harness({ ...start, privacyPolicyConfirmation, externalConfig: { ...start.externalConfig, privacyPolicyLastUpdated } });
    h.run(h.operations.showPrivacyPolicyFormIfNeeded());
    expect(h.model().router.modals).toEqual(asks ? ['privacy-policy'] : []);
    expect(h.events).toEqual(asks ? ['PrivacyPolicy/displayed'] : []);
  });

  it('a second check while the popup waits neither queues it again nor records it again', () => {
    const h = harness(signedIn());
    h.run(h.operations.showPrivacyPolicyFormIfNeeded());
    h.run(h.operations.showPrivacyPolicyFormIfNeeded());
    // Goes past the thunk's check to exercise the reducer's own guard against queueing the popup
    // twice.
    h.dispatch({ type: 'PrivacyPolicyConfirmationNeeded' });
    expect(h.model().router.modals).toEqual(['privacy-policy']);
    expect(h.events).toEqual(['PrivacyPolicy/displayed']);
  });

  it('refuses to run before start-up has read the stored record', () => {
    const h = harness(initializing());
    // The error is thrown when the thunk runs, not when it is created, and it is synchronous, so a
    // wrapping function is enough to catch it.
    expect(() => h.run(h.operations.showPrivacyPolicyFormIfNeeded())).toThrow(
      'Trying to open privacy policy form before app has been initialized',
    );
  });

  it('confirming removes only the popup, so the quick-feedback popup queued behind it shows next', () => {
    const h = harness(signedIn());
    h.run(h.operations.showPrivacyPolicyFormIfNeeded());
    // Queued second, so the list is 'privacy-policy', 'nps' before the confirmation and 'nps'
    // after it.
    h.dispatch({ type: 'QuickFeedbackRequested' });
    h.run(h.operations.registerPrivacyPolicyUpdateConfirmed());
    const confirmation = at('2024-06-01T12:00:00.000Z');
    expect(h.model()).toMatchObject({ privacyPolicyConfirmation: confirmation, router: { modals: ['nps'] } });
    // No waiting is needed: the async service pushes before its promise settles, within the call
    // itself.
    expect(h.stored).toEqual([confirmation]);
    expect(h.events).toEqual(['PrivacyPolicy/displayed', 'PrivacyPolicy/confirmed']);
  });
});
