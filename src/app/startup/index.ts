/*
 * Builds the app's single start-up object from storage, session and platform functions, and routes
 * sign-in links into it. Two of its steps can be replaced at run time: they live in a module
 * variable that start-up consults at each call. Links opened by the platform reach
 * applicationStart through onCiamUrl.
 */
import { getConfig } from '@/app/config';
import { warn } from '@/app/logger';
import { initialize } from '@/app/session';
import { retrieveUserPreferences, updateUserPreferences as storeUserPreferences } from '@/app/storage/userPreferences';
import { createStartUp } from '@/app/startup/startUp';
import { handleCiamUrl } from '@/app/startup/links';
import { retrieveContractSelection } from '@/app/storage/contractSelection';
import { retrieveLoginCredentials, retrieveRefreshToken } from '@/services/identity';
import { linkSource } from '@/platform/linking';
import { hideSplashScreen } from '@/platform/splash-screen';
import type { PrivacyPolicyConfirmation } from '@/store/sessionTypes';
import type { AppDispatch, AppThunk } from '@/store/thunk';

// The app's wiring of start-up. The privacy-policy confirmation and its form belong to the messaging
// features, which register them (`setStartUpSteps`); until then their stand-ins do nothing beyond
// what keeps start-up sound.

type ReplaceableSteps = {
  retrievePrivacyPolicyConfirmation: () => Promise<PrivacyPolicyConfirmation>;
  showPrivacyPolicyFormIfNeeded: () => AppThunk<unknown>;
};

/**
 * Until something is registered, the confirmation counts as not given and showing the form is a
 * thunk that does nothing.
 */
let steps: ReplaceableSteps = {
  retrievePrivacyPolicyConfirmation: async () => ({ confirmed: false }),
  showPrivacyPolicyFormIfNeeded: () => () => undefined,
};

/**
 * Merges into the present steps, so a step that is not passed keeps its current function.
 */
export function setStartUpSteps(replacement: Partial<ReplaceableSteps>): void {
  steps = { ...steps, ...replacement };
}

export const startUp = createStartUp({
  retrieveRefreshToken: () => retrieveRefreshToken(),
  retrieveLoginCredentials: () => retrieveLoginCredentials(),
  retrieveContractSelection: () => retrieveContractSelection(),
  retrievePrivacyPolicyConfirmation: () => steps.retrievePrivacyPolicyConfirmation(),
  retrieveUserPreferences,
  initialize,
  showPrivacyPolicyFormIfNeeded: () => steps.showPrivacyPolicyFormIfNeeded(),
  storeUserPreferences,
  hideSplashScreen,
  warn,
});

export const { applicationStart, updateUserPreferences, setAutoNavigatingRoute } = startUp;

/**
 * The application URL is read anew for each link, and a code delivered by the link continues as an
 * application start.
 */
export function onCiamUrl(url: string, dispatch: AppDispatch): void {
  handleCiamUrl(url, dispatch, {
    applicationUrl: getConfig().applicationUrl,
    closeInAppBrowser: () => linkSource.closeInAppBrowser(),
    applicationStart: (code) => applicationStart(code),
  });
}
