import { getConfig } from '@/app/config';
import { warn } from '@/app/logger';
import { initialize } from '@/app/session';
import { retrieveUserPreferences, updateUserPreferences as storeUserPreferences } from '@/app/storage/userPreferences';
import { createStartUp } from '@/app/startup/startUp';
import { handleCiamUrl, handleNavigateByDynamicLink } from '@/app/startup/links';
import { retrieveContractSelection } from '@/model/contractSelection';
import { retrieveLoginCredentials, retrieveRefreshToken } from '@/services/identity';
import { linkSource } from '@/platform/linking';
import { hideSplashScreen } from '@/platform/splash-screen';
import type { RouteName } from '@/store/routerState';
import type { PrivacyPolicyConfirmation } from '@/store/sessionTypes';
import type { AppDispatch, AppThunk } from '@/store/store';
import type { Model } from '@/store/model';

// The app's wiring of start-up. The privacy-policy confirmation, its form, the deep-link map and the
// navigator belong to the messaging features and the app shell, which register them (`setStartUpSteps`); until then their stand-ins
// do nothing beyond what keeps start-up sound.

type ReplaceableSteps = {
  retrievePrivacyPolicyConfirmation: () => Promise<PrivacyPolicyConfirmation>;
  showPrivacyPolicyFormIfNeeded: () => AppThunk<unknown>;
  routeFor: (screenKey: string) => RouteName | 'empty';
  navigate: (route: RouteName) => void;
};

let steps: ReplaceableSteps = {
  retrievePrivacyPolicyConfirmation: async () => ({ confirmed: false }),
  showPrivacyPolicyFormIfNeeded: () => () => undefined,
  routeFor: () => 'empty',
  navigate: () => undefined,
};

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

export function onCiamUrl(url: string, dispatch: AppDispatch): void {
  handleCiamUrl(url, dispatch, {
    applicationUrl: getConfig().applicationUrl,
    closeInAppBrowser: () => linkSource.closeInAppBrowser(),
    applicationStart: (code) => applicationStart(code),
  });
}

export function onDynamicLink(url: string, dispatch: AppDispatch, getState: () => Model): void {
  handleNavigateByDynamicLink(url, dispatch, getState, {
    webUrl: getConfig().api.velmor.webUrl,
    routeFor: (key) => steps.routeFor(key),
    navigate: (route) => steps.navigate(route),
    setAutoNavigatingRoute,
  });
}
