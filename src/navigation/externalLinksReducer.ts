/*
 * Keeps extLinkLoading in step with the in-app browser: the opened actions set it, the closed ones
 * clear it, and the opener reads it to refuse a second service page. It is a flag and not a count,
 * so one closing action clears it however many openings came before.
 */
import { assertNever } from '@/app/assertNever';
import type { Model } from '@/store/model';
import { routeAll } from '@/store/routeSlice';

export type ExternalLinkAction =
  | { readonly type: 'ExternalServiceOpened'; readonly service: string }
  | { readonly type: 'ExternalServiceClosed'; readonly service: string }
  | { readonly type: 'UrlFromPushNotificationOpened'; readonly url: string }
  | { readonly type: 'UrlFromPushNotificationClosed'; readonly url: string };

function withExtLinkLoading(model: Model, extLinkLoading: boolean): Model {
  // An unchanged flag returns the same object, so comparisons by reference see no change.
  return model.extLinkLoading === extLinkLoading ? model : { ...model, extLinkLoading };
}

/** Tracks whether an in-app browser page is open; works on either kind of Model. */
export function externalLinksReducer(model: Model, action: ExternalLinkAction): Model {
  switch (action.type) {
    case 'ExternalServiceOpened':
    case 'UrlFromPushNotificationOpened':
      return withExtLinkLoading(model, true);
    case 'ExternalServiceClosed':
    case 'UrlFromPushNotificationClosed':
      return withExtLinkLoading(model, false);
    default:
      return assertNever(action);
  }
}

export const externalLinksRoutes = routeAll<ExternalLinkAction>(externalLinksReducer, {
  ExternalServiceOpened: true,
  ExternalServiceClosed: true,
  UrlFromPushNotificationOpened: true,
  UrlFromPushNotificationClosed: true,
});
