import * as t from 'io-ts';
import { isRight } from 'fp-ts/Either';

import { ASYNC_STORAGE_KEYS } from '@/app/storage/keys';
import type { KeyValueStore } from '@/platform/storage/types';

/** When the user was last asked: sign-ins counted per app version, and the last answer. */
export type FeedbackTrigger = {
  readonly version: string;
  readonly loginCount: number;
  /** ISO-8601 instant in UTC of the last answer. */
  readonly lastFeedbackAt?: string;
};

const FeedbackTriggerCodec = t.intersection([
  t.type({ version: t.string, loginCount: t.Integer }),
  t.partial({ lastFeedbackAt: t.string }),
]);

export const defaultFeedbackTrigger: FeedbackTrigger = { version: '0.0.0', loginCount: 0 };

/**
 * The stored record, or the default when there is none. A record that is not JSON or not of the
 * record's shape also reads as the default, so counting starts over instead of asking at random;
 * only a failed read rejects.
 */
export async function readFeedbackTrigger(store: KeyValueStore): Promise<FeedbackTrigger> {
  const text = await store.getItem(ASYNC_STORAGE_KEYS.FEEDBACK_TRIGGER);
  if (text === null) return defaultFeedbackTrigger;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return defaultFeedbackTrigger;
  }
  const decoded = FeedbackTriggerCodec.decode(parsed);
  if (!isRight(decoded)) return defaultFeedbackTrigger;
  const { version, loginCount, lastFeedbackAt } = decoded.right;
  return lastFeedbackAt === undefined ? { version, loginCount } : { version, loginCount, lastFeedbackAt };
}

export function writeFeedbackTrigger(store: KeyValueStore, trigger: FeedbackTrigger): Promise<void> {
  return store.setItem(ASYNC_STORAGE_KEYS.FEEDBACK_TRIGGER, JSON.stringify(trigger));
}

export function removeFeedbackTrigger(store: KeyValueStore): Promise<void> {
  return store.removeItem(ASYNC_STORAGE_KEYS.FEEDBACK_TRIGGER);
}
