import { applyLoadedContent } from '@/features/messaging/content/contentStep';
import type { ExternalConfig } from '@/store/externalConfig';
import type { Model } from '@/store/model';
import { routeAll, type RouteSlice } from '@/store/routeSlice';
import type { Translations } from '@/store/sessionTypes';

/**
 * Action types and reducer of the CMS content. Notifications with the in-app banner, and alerts,
 * have files of their own; their slices are passed on from here. The release notes, quick
 * feedback, onboarding and the privacy-policy confirmation keep theirs in their own folders.
 */

export { notificationsReducer, notificationsRoutes, type NotificationsAction } from '@/features/messaging/notifications/reducer';
export { alertsReducer, alertsRoutes, type AlertsAction } from '@/features/messaging/alerts/reducer';

export type ContentLoadingSuccessAction = {
  readonly type: 'ContentLoadingSuccess';
  readonly payload: { readonly translations: Translations; readonly config: ExternalConfig };
};

/** The CMS texts win over the built-in ones of the same key; the loaded addresses reach the configuration. */
export function contentReducer(model: Model, action: ContentLoadingSuccessAction): Model {
  return applyLoadedContent(model, action.payload);
}

export const contentRoutes: RouteSlice<ContentLoadingSuccessAction> = routeAll(contentReducer, {
  ContentLoadingSuccess: true,
});
