/*
 * Turns the request for a rating into the feedback modal on the router, and exposes that reducer
 * as a route slice keyed by action type.
 */
import type { Model } from '@/store/model';
import { routeAll, type RouteSlice } from '@/store/routeSlice';
import { showModal } from '@/store/router';

export type QuickFeedbackAction = { readonly type: 'QuickFeedbackRequested' };

export const NPS_MODAL = 'nps';

export function quickFeedbackReducer(model: Model, _action: QuickFeedbackAction): Model {
  return showModal(model, NPS_MODAL);
}

export const quickFeedbackRoutes: RouteSlice<QuickFeedbackAction> = routeAll(quickFeedbackReducer, {
  QuickFeedbackRequested: true,
});
