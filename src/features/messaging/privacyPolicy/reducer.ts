/*
 * Queues the privacy-policy popup and, on confirmation, takes it off the queue and stores the
 * confirmation in the model. Both happen in one action, so no state exists in which the popup is
 * gone but the old confirmation remains.
 */
import { assertNever } from '@/app/assertNever';
import type { Model } from '@/store/model';
import { routeAll, type RouteSlice } from '@/store/routeSlice';
import { closeModal, showModal } from '@/store/router';
import type { PrivacyPolicyConfirmation } from '@/store/sessionTypes';

export type PrivacyPolicyAction =
  | { readonly type: 'PrivacyPolicyConfirmationNeeded' }
  | { readonly type: 'PrivacyPolicyUpdateConfirmed'; readonly confirmation: PrivacyPolicyConfirmation };

/**
 * Shared with the operations, whose check for an already queued popup must look for the same name.
 */
export const PRIVACY_POLICY_MODAL = 'privacy-policy';

export function privacyPolicyReducer(model: Model, action: PrivacyPolicyAction): Model {
  switch (action.type) {
    case 'PrivacyPolicyConfirmationNeeded':
      // The check runs at start-up and again once the CMS date has arrived: one popup is enough.
      return model.router.modals.includes(PRIVACY_POLICY_MODAL) ? model : showModal(model, PRIVACY_POLICY_MODAL);
    case 'PrivacyPolicyUpdateConfirmed':
      // `closeModal` is not told which modal to close, so this action relies on the popup being
      // the current one.
      return { ...closeModal(model), privacyPolicyConfirmation: action.confirmation };
    default:
      return assertNever(action);
  }
}

export const privacyPolicyRoutes: RouteSlice<PrivacyPolicyAction> = routeAll(privacyPolicyReducer, {
  PrivacyPolicyConfirmationNeeded: true,
  PrivacyPolicyUpdateConfirmed: true,
});
