/*
 * Binds the quick-feedback operations to the app's key-value store, comment client, analytics,
 * logger and clock, and exports the resulting thunks ready to dispatch. The trigger helpers are
 * exported on their own too, all over the same store.
 */
import { trackEvent } from '@/app/analytics';
import { warn } from '@/app/logger';
import { commentsClient } from '@/features/messaging/quickFeedback/commentsApi';
import { createQuickFeedbackOperations } from '@/features/messaging/quickFeedback/operations';
import { readFeedbackTrigger, removeFeedbackTrigger, writeFeedbackTrigger, type FeedbackTrigger } from '@/features/messaging/quickFeedback/trigger';
import { keyValueStore } from '@/platform/storage';

export const retrieveFeedbackTrigger = () => readFeedbackTrigger(keyValueStore);
export const storeFeedbackTrigger = (trigger: FeedbackTrigger) => writeFeedbackTrigger(keyValueStore, trigger);
export const clearFeedbackTrigger = () => removeFeedbackTrigger(keyValueStore);

export const { showQuickFeedbackIfNeeded, declineFeedback, rateApplication, sendFeedback } = createQuickFeedbackOperations({
  retrieveFeedbackTrigger,
  storeFeedbackTrigger,
  comments: commentsClient,
  trackEvent,
  warn,
  // A new Date on each call, so each answer is stamped with its own moment.
  now: () => new Date(),
});
