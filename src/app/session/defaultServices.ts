import { AppState } from 'react-native';

import { analytics } from '@/app/analytics';
import { info, warn } from '@/app/logger';
import { ASYNC_STORAGE_KEYS } from '@/app/storage/keys';
import { clearUserPreferences } from '@/app/storage/userPreferences';
import type { SessionServices } from '@/app/session/sessionServices';
import { loadApplicationContent } from '@/features/messaging/content/loadApplicationContent';
import { createContentPrefetch } from '@/features/messaging/content/contentPrefetch';
import { clearContractSelection } from '@/app/storage/contractSelection';
import { followRememberedLink } from '@/navigation/deepLinks';
import { getCriticalAccountData } from '@/services/criticalAccountData';
import { clearLoginCredentials, clearRefreshToken, identityService, storeLoginCredentials } from '@/services/identity';
import { keyValueStore } from '@/platform/storage';

// The app's wiring of the session operations. Onboarding, the alert-settings migration and the
// reminder clean-up belong to the messaging features, which register their own step here
// (`setSessionSteps`); until one has, its step does the least that keeps a sign-in sound.

type ReplaceableSteps = Pick<
  SessionServices,
  | 'startOnboardingIfNeeded'
  | 'startSignedInLoads'
  | 'showPrivacyPolicyFormIfNeeded'
  | 'migrateAlertsSettings'
  | 'clearScheduledOrders'
  | 'startPushRegistration'
  | 'deregisterPushNotifications'
>;

/** The CMS content fetched ahead while the sign-in screen is idle; the next sign-in takes it. */
export const signInContent = createContentPrefetch((locale) => loadApplicationContent(locale));

let steps: ReplaceableSteps = {
  // A link that came before the sign-in still opens; onboarding, which takes over this step, must
  // follow it first too and show its pages only when there was none.
  startOnboardingIfNeeded: () => followRememberedLink(),
  // Until the signed-in tree has loaded, its pages start their own loads as they mount.
  startSignedInLoads: () => () => undefined,
  showPrivacyPolicyFormIfNeeded: () => () => undefined,
  migrateAlertsSettings: () => () => undefined,
  // Nothing schedules reminders yet; forgetting their ids is all there is to clear.
  clearScheduledOrders: () => keyValueStore.removeItem(ASYNC_STORAGE_KEYS.SCHEDULED_NOTIFICATIONS),
  startPushRegistration: () => () => undefined,
  deregisterPushNotifications: async () => undefined,
};

/** Lets a feature put its own step in place of the stand-in. */
export function setSessionSteps(replacement: Partial<ReplaceableSteps>): void {
  steps = { ...steps, ...replacement };
}

export const defaultSessionServices: SessionServices = {
  identity: identityService,
  storeLoginCredentials: (credentials) => storeLoginCredentials(credentials),
  clearLoginCredentials: () => clearLoginCredentials(),
  clearRefreshToken: () => clearRefreshToken(),
  clearContractSelection: () => clearContractSelection(),
  clearUserPreferences: () => clearUserPreferences(),
  clearFeedbackTrigger: () => keyValueStore.removeItem(ASYNC_STORAGE_KEYS.FEEDBACK_TRIGGER),
  clearScheduledOrders: () => steps.clearScheduledOrders(),
  loadApplicationContent: (locale) => signInContent.load(locale),
  getCriticalAccountData: (token, entryType, config) => getCriticalAccountData(token, entryType, config),
  startOnboardingIfNeeded: (interactive) => steps.startOnboardingIfNeeded(interactive),
  startSignedInLoads: () => steps.startSignedInLoads(),
  showPrivacyPolicyFormIfNeeded: () => steps.showPrivacyPolicyFormIfNeeded(),
  migrateAlertsSettings: (contractIds) => steps.migrateAlertsSettings(contractIds),
  startPushRegistration: () => steps.startPushRegistration(),
  deregisterPushNotifications: (customerIds, token) => steps.deregisterPushNotifications(customerIds, token),
  hideAppNotification: () => ({ type: 'HideAppNotification' }),
  analytics,
  appState: AppState.isAvailable === false ? undefined : AppState,
  log: { info, warn },
};
