/*
 * Decides at sign-in whether to ask the user for a rating, and handles the answers. The stored
 * trigger is the shared state: the sign-in thunk reads it, may dispatch the popup request and
 * raises the count, while each answer thunk writes the answer instant into it. Storage, network,
 * analytics and clock arrive as services, so the rules run without the platform.
 */
import { subMonths } from 'date-fns/subMonths';

import { getSelectedContract } from '@/model/accountSelectors';
import type { FeedbackTrigger } from '@/features/messaging/quickFeedback/trigger';
import type { UserComment } from '@/features/messaging/quickFeedback/commentsApi';
import { checkTokenValidity } from '@/services/identity/tokens';
import type { AuthToken } from '@/store/authToken';
import type { Model } from '@/store/model';
import type { AppThunk } from '@/store/thunk';

export type QuickFeedbackServices = {
  readonly retrieveFeedbackTrigger: () => Promise<FeedbackTrigger>;
  readonly storeFeedbackTrigger: (trigger: FeedbackTrigger) => Promise<void>;
  readonly comments: { readonly postComment: (token: AuthToken, comment: UserComment) => Promise<void> };
  readonly trackEvent: (category: string, action: string) => void;
  readonly warn: (...values: unknown[]) => void;
  readonly now: () => Date;
};

/** Sign-ins at one version before the popup is asked for: it comes at the third. */
const LOGINS_BEFORE_ASKING = 2;
/**
 * With now at 15 June 2024 the limit is 15 December 2023: an answer from November is due again,
 * one from January is not. An answer exactly on the limit is not due either.
 */
const MONTHS_BETWEEN_ANSWERS = 6;

export function createQuickFeedbackOperations(services: QuickFeedbackServices) {
  const { warn } = services;

  function isDue(trigger: FeedbackTrigger): boolean {
    if (trigger.lastFeedbackAt === undefined) return true;
    const answered = new Date(trigger.lastFeedbackAt).getTime();
    // An answer instant that does not read counts as no answer.
    return Number.isNaN(answered) || answered < subMonths(services.now(), MONTHS_BETWEEN_ANSWERS).getTime();
  }

  // Not awaited and failures are dropped, so a storage error cannot disturb the sign-in.
  function store(trigger: FeedbackTrigger): void {
    services.storeFeedbackTrigger(trigger).catch(() => undefined);
  }

  function showQuickFeedbackIfNeeded(): AppThunk<Promise<void>> {
    return async (dispatch, getState) => {
      const version = getState().appVersion.version;
      let trigger: FeedbackTrigger;
      try {
        trigger = await services.retrieveFeedbackTrigger();
      } catch (failure) {
        warn('Failed to read the quick-feedback trigger:', failure);
        return;
      }
      // The count read here excludes the current sign-in: a stored 2 means this is the third,
      // which asks and stores 3.
      if (trigger.version === version) {
        if (trigger.loginCount >= LOGINS_BEFORE_ASKING && isDue(trigger)) dispatch({ type: 'QuickFeedbackRequested' });
        store({ ...trigger, loginCount: trigger.loginCount + 1 });
      } else {
        // A sign-in at a changed version never asks. The count carries on: 5 under the old version
        // becomes 6 under the new one.
        store({ ...trigger, version, loginCount: trigger.loginCount + 1 });
      }
    };
  }

  /** Remembers that the user answered now; neither the read nor the write is waited for. */
  function storeFeedbackComplete(model: Model): void {
    if (model.kind === 'Anonymous') throw new Error('Inconsistent state: attempted to refister feedback while logged out');
    // Taken before the read, so the stored instant is that of the answer and not of the storage
    // reply.
    const at = services.now().toISOString();
    services
      .retrieveFeedbackTrigger()
      .then((trigger) => services.storeFeedbackTrigger({ ...trigger, lastFeedbackAt: at }))
      .catch(() => undefined);
  }

  function sendComment(model: Model, customerId: string | null, rate: number, comment: string): void {
    if (model.kind !== 'User') {
      warn('Sending feedback comment failed', new Error('No session to send the comment with'));
      return;
    }
    const body: UserComment = { CustomerId: customerId, Timestamp: services.now().toISOString(), Rate: String(rate), Comment: comment };
    services.comments.postComment(checkTokenValidity(model.authToken), body).catch((failure: unknown) => warn('Sending feedback comment failed', failure));
  }

  function customerIdOf(model: Model): string | null {
    // The demo account gets null before any contract is looked up; a failed lookup also gives
    // null, so the comment still goes out.
    if (model.kind !== 'User' || model.authToken.kind === 'demo') return null;
    try {
      return getSelectedContract(model).customerID;
    } catch {
      return null;
    }
  }

  function declineFeedback(): AppThunk<void> {
    return (_dispatch, getState) => {
      services.trackEvent('NPSrating', 'declined');
      storeFeedbackComplete(getState());
    };
  }

  function rateApplication(rate: number): AppThunk<void> {
    return (_dispatch, getState) => {
      services.trackEvent('NPSrating', String(rate));
      storeFeedbackComplete(getState());
    };
  }

  // For an Anonymous model sendComment only warns, then storeFeedbackComplete throws to the
  // dispatcher.
  function sendFeedback(rate: number, comment: string): AppThunk<void> {
    return (_dispatch, getState) => {
      const model = getState();
      sendComment(model, customerIdOf(model), rate, comment);
      storeFeedbackComplete(model);
    };
  }

  return { showQuickFeedbackIfNeeded, declineFeedback, rateApplication, sendFeedback, storeFeedbackComplete };
}
