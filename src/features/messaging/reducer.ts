import { assertNever } from '@/app/assertNever';
import { applyLoadedContent } from '@/features/messaging/content/contentStep';
import type { ExternalConfig } from '@/store/externalConfig';
import type { Model } from '@/store/model';
import { routeAll, type RouteSlice } from '@/store/routeSlice';
import { closeModal, showModal } from '@/store/router';
import type {
  ChangelogEntry,
  PrivacyPolicyConfirmation,
  Translations,
} from '@/store/sessionTypes';

/**
 * Action types and reducers of the changelog, quick feedback, onboarding, the privacy-policy
 * confirmation and the CMS content. Notifications with the in-app banner, and alerts, have files of
 * their own; their slices are passed on from here.
 */

export { notificationsReducer, notificationsRoutes, type NotificationsAction } from '@/features/messaging/notifications/reducer';
export { alertsReducer, alertsRoutes, type AlertsAction } from '@/features/messaging/alerts/reducer';

export type ChangelogAction =
  | { readonly type: 'ChangelogLoaded'; readonly changelog: readonly ChangelogEntry[] }
  | { readonly type: 'ChangelogRead'; readonly version: string };

export type QuickFeedbackAction = { readonly type: 'QuickFeedbackRequested' };

export type OnboardingAction = { readonly type: 'StartOnboarding' } | { readonly type: 'OnboardingComplete' };

export type PrivacyPolicyAction =
  | { readonly type: 'PrivacyPolicyConfirmationNeeded' }
  | { readonly type: 'PrivacyPolicyUpdateConfirmed'; readonly confirmation: PrivacyPolicyConfirmation };

export type ContentLoadingSuccessAction = {
  readonly type: 'ContentLoadingSuccess';
  readonly payload: { readonly translations: Translations; readonly config: ExternalConfig };
};

export function changelogReducer(model: Model, action: ChangelogAction): Model {
  switch (action.type) {
    case 'ChangelogLoaded':
      return { ...model, changelog: { kind: 'Fetched', data: action.changelog } };
    case 'ChangelogRead':
      // Every entry counts as read once the list was shown, whatever version was recorded.
      if (model.changelog.kind !== 'Fetched') {
        return model;
      }
      return {
        ...model,
        changelog: { kind: 'Fetched', data: model.changelog.data.map((entry) => ({ ...entry, status: 'read' })) },
      };
    default:
      return assertNever(action);
  }
}

export function quickFeedbackReducer(model: Model, _action: QuickFeedbackAction): Model {
  return showModal(model, 'nps');
}

export function onboardingReducer(model: Model, action: OnboardingAction): Model {
  switch (action.type) {
    case 'StartOnboarding':
      return { ...model, onBoardingActive: true };
    case 'OnboardingComplete':
      return { ...model, onBoardingActive: false };
    default:
      return assertNever(action);
  }
}

export function privacyPolicyReducer(model: Model, action: PrivacyPolicyAction): Model {
  switch (action.type) {
    case 'PrivacyPolicyConfirmationNeeded':
      return showModal(model, 'privacy-policy');
    case 'PrivacyPolicyUpdateConfirmed':
      return { ...closeModal(model), privacyPolicyConfirmation: action.confirmation };
    default:
      return assertNever(action);
  }
}

/** The CMS texts win over the built-in ones of the same key; the loaded addresses reach the configuration. */
export function contentReducer(model: Model, action: ContentLoadingSuccessAction): Model {
  return applyLoadedContent(model, action.payload);
}

export const changelogRoutes: RouteSlice<ChangelogAction> = routeAll(changelogReducer, {
  ChangelogLoaded: true,
  ChangelogRead: true,
});

export const quickFeedbackRoutes: RouteSlice<QuickFeedbackAction> = routeAll(quickFeedbackReducer, {
  QuickFeedbackRequested: true,
});

export const onboardingRoutes: RouteSlice<OnboardingAction> = routeAll(onboardingReducer, {
  StartOnboarding: true,
  OnboardingComplete: true,
});

export const privacyPolicyRoutes: RouteSlice<PrivacyPolicyAction> = routeAll(privacyPolicyReducer, {
  PrivacyPolicyConfirmationNeeded: true,
  PrivacyPolicyUpdateConfirmed: true,
});

export const contentRoutes: RouteSlice<ContentLoadingSuccessAction> = routeAll(contentReducer, {
  ContentLoadingSuccess: true,
});
