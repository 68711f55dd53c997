/*
 * Checks the asking rule, the parsing of the stored trigger and the handling of answers. The
 * operations run against in-memory services with a fixed clock, and dispatched actions pass
 * through the real quick-feedback reducer, so the tests can look at the modal queue as well as at
 * the stored record. The parsing tests bypass the operations and call the reader with a stub
 * store.
 */
import { createQuickFeedbackOperations } from '@/features/messaging/quickFeedback/operations';
import { quickFeedbackReducer } from '@/features/messaging/quickFeedback/reducer';
import { defaultFeedbackTrigger, readFeedbackTrigger, type FeedbackTrigger } from '@/features/messaging/quickFeedback/trigger';
import type { UserComment } from '@/features/messaging/quickFeedback/commentsApi';
import type { KeyValueStore } from '@/platform/storage/types';
import type { Action } from '@/store/actions';
import type { Model } from '@/store/model';
import { anonymousIn, signedIn } from '@/store/testing/fixtures';

/**
 * Fixed, so timestamps can be compared exactly and the six-month limit always falls in December
 * 2023.
 */
const NOW = new Date('2024-06-15T12:00:00.000Z');
const VERSION = '1.0.0';

/**
 * Passing an Error as the initial record makes each read reject with it until a write replaces it.
 * The stored record and the model are exposed as functions because both variables are reassigned
 * during a test; a plain property would keep the first value.
 */
function harness(initial: FeedbackTrigger | Error, model: Model = signedIn({ appVersion: { version: VERSION, build: '1' } })) {
  let stored: FeedbackTrigger | Error = initial;
  let current = model;
  const events: string[] = [];
  const comments: { token: string; comment: UserComment }[] = [];
  const warnings: unknown[][] = [];
  const operations = createQuickFeedbackOperations({
    retrieveFeedbackTrigger: async () => {
      if (stored instanceof Error) throw stored;
      return stored;
    },
    storeFeedbackTrigger: async (trigger) => void (stored = trigger),
    comments: { postComment: async (token, comment) => void comments.push({ token: token.kind, comment }) },
    trackEvent: (category, action) => void events.push(`${category}/${action}`),
    warn: (...values) => void warnings.push(values),
    now: () => NOW,
  });
  const dispatch = (action: Action) => {
    // The cast lets any app action through to a reducer that accepts just one type; it opens the
    // modal for whatever it is given.
    current = quickFeedbackReducer(current, action as never);
    return action;
  };
  // Awaiting the thunk is not enough, since the answer thunks return nothing and start a read
  // followed by a write. The zero timeout fires after those already resolved promise steps have
  // run, so the stored record is settled when the test looks at it.
  const run = async (thunk: (d: never, g: () => Model, x: undefined) => unknown) => {
    await thunk(dispatch as never, () => current, undefined);
    // The writes are not awaited by the operations.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { operations, run, events, comments, warnings, stored: () => stored, model: () => current };
}

/**
 * Date.UTC accepts a negative month and rolls back the year: 7 gives month -2, which is 15
 * November 2023, and 5 gives month 0, 15 January 2024. They lie on either side of the limit.
 */
const monthsAgo = (months: number) => new Date(Date.UTC(2024, 5 - months, 15, 12)).toISOString();

describe('the asking rule', () => {
  it('from no record, the third sign-in at one version asks; the counts go 1, 2, 3', async () => {
    // One harness serves all three sign-ins, so the record and the modal queue carry over from one
    // to the next.
    const h = harness(defaultFeedbackTrigger);
    const asked: number[] = [];
    for (let signIn = 1; signIn <= 3; signIn += 1) {
      await h.run(h.operations.showQuickFeedbackIfNeeded());
      asked.push(h.model().router.modals.length);
      expect(h.stored()).toEqual({ version: VERSION, loginCount: signIn });
    }
    expect(asked).toEqual([0, 0, 1]);
  });

  // The last two columns are whether the popup opens and the count stored afterwards; the count
  // rises by one in each case, asked or not.
  it.each([
    ['answered seven months ago', { version: VERSION, loginCount: 5, lastFeedbackAt: monthsAgo(7) }, true, 6],
    ['answered five months ago', { version: VERSION, loginCount: 5, lastFeedbackAt: monthsAgo(5) }, false, 6],
    ['an older version', { version: '0.9.0', loginCount: 5 }, false, 6],
    ['never answered, second sign-in', { version: VERSION, loginCount: 1 }, false, 2],
  ])('%s (%j): asks %s, count becomes %d', async (_case, trigger, asks, count) => {
    const h = harness(trigger);
    await h.run(h.operations.showQuickFeedbackIfNeeded());
    expect(h.model().router.modals).toEqual(asks ? ['nps'] : []);
    expect(h.stored()).toMatchObject({ version: VERSION, loginCount: count });
  });

  it('a failed read is logged and changes nothing', async () => {
    const failure = new Error('storage broken');
    const h = harness(failure);
    await h.run(h.operations.showQuickFeedbackIfNeeded());
    expect(h.model().router.modals).toEqual([]);
    // Any write would have replaced the Error, so finding the same object proves that nothing was
    // stored.
    expect(h.stored()).toBe(failure);
    expect(h.warnings).toHaveLength(1);
  });
});

describe('the stored trigger', () => {
  // Answers each key with the same text, as the reader asks for a single one.
  const store = (text: string | null): KeyValueStore => ({
    getItem: async () => text,
    setItem: async () => undefined,
    removeItem: async () => undefined,
  });

  // Malformed input resolves to the default instead of rejecting. In the last case the unknown
  // field "extra" must be gone from the result.
  it.each([
    ['nothing stored', null, defaultFeedbackTrigger],
    ['text that is not JSON', 'not json', defaultFeedbackTrigger],
    ['a count that is text', '{"version":"1.0.0","loginCount":"5"}', defaultFeedbackTrigger],
    ['a record without a version', '{"loginCount":5}', defaultFeedbackTrigger],
    ['null', 'null', defaultFeedbackTrigger],
    ['a record', '{"version":"1.0.0","loginCount":5,"lastFeedbackAt":"2024-01-01T00:00:00.000Z","extra":1}', {
      version: '1.0.0',
      loginCount: 5,
      lastFeedbackAt: '2024-01-01T00:00:00.000Z',
    }],
  ])('%s reads as %j', async (_case, text, expected) => {
    await expect(readFeedbackTrigger(store(text))).resolves.toEqual(expected);
  });
});

describe('the answers', () => {
  // What an answer leaves behind: version and count as they were, plus the instant of the answer.
  const answered = { version: VERSION, loginCount: 3, lastFeedbackAt: NOW.toISOString() };

  it('declining records the event and the answer, and sends nothing', async () => {
    const h = harness({ version: VERSION, loginCount: 3 });
    await h.run(h.operations.declineFeedback());
    expect(h.events).toEqual(['NPSrating/declined']);
    expect(h.comments).toEqual([]);
    expect(h.stored()).toEqual(answered);
  });

  it('a score of 7 then closing on the comment step sends "7" with an empty comment for the customer', async () => {
    const h = harness({ version: VERSION, loginCount: 3 });
    await h.run(h.operations.rateApplication(7));
    // Scoring and closing are separate steps. Both store the answer, but only this one posts a
    // comment and only the first tracks an event.
    await h.run(h.operations.sendFeedback(7, ''));
    expect(h.events).toEqual(['NPSrating/7']);
    expect(h.comments).toEqual([
      { token: 'ciam', comment: { CustomerId: '1', Timestamp: NOW.toISOString(), Rate: '7', Comment: '' } },
    ]);
    expect(h.stored()).toEqual(answered);
  });

  it('the demo account still sends, without a customer id', async () => {
    // A score of 0 also checks that the lowest rate is sent as "0" and not dropped as falsy.
    const h = harness({ version: VERSION, loginCount: 3 }, signedIn({ authToken: { kind: 'demo', validity: 'valid' } }));
    await h.run(h.operations.sendFeedback(0, 'Fine'));
    expect(h.comments).toEqual([{ token: 'demo', comment: expect.objectContaining({ CustomerId: null, Rate: '0', Comment: 'Fine' }) }]);
  });

  it('an answer while signed out is refused', () => {
    const h = harness(defaultFeedbackTrigger, anonymousIn('loginNeeded'));
    // Called directly because the check throws synchronously, before any storage promise exists.
    expect(() => h.operations.storeFeedbackComplete(h.model())).toThrow('Inconsistent state: attempted to refister feedback while logged out');
  });
});
