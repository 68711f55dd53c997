import type { Analytics } from '@/app/analytics';
import type { ApplicationContent } from '@/features/messaging/content/contentCodecs';
import type { CriticalAccountData } from '@/services/criticalAccountData';
import type { IdentityService } from '@/services/identity';
import type { EntryType } from '@/services/validators';
import type { Action } from '@/store/actions';
import type { AuthToken } from '@/store/authToken';
import type { ExternalConfig } from '@/store/externalConfig';
import type { Credentials, Locale } from '@/store/sessionTypes';
import type { AppThunk } from '@/store/thunk';

export type { CriticalAccountData } from '@/services/criticalAccountData';
export type { EntryType } from '@/services/validators';

export type AppStateSource = {
  addEventListener(type: 'change', handler: (state: string) => void): { remove(): void };
};

/**
 * Everything the session operations call. The app's wiring is in `defaultSessionServices`; tests
 * pass their own, so the pipeline can be driven step by step.
 */
export type SessionServices = {
  readonly identity: Pick<IdentityService, 'login' | 'refreshToken' | 'tokenRefreshComplete' | 'logout'>;
  readonly storeLoginCredentials: (credentials: Credentials) => Promise<void>;
  readonly clearLoginCredentials: () => Promise<void>;
  readonly clearRefreshToken: () => Promise<void>;
  readonly clearContractSelection: () => Promise<void>;
  readonly clearUserPreferences: () => Promise<void>;
  readonly clearFeedbackTrigger: () => Promise<void>;
  readonly clearScheduledOrders: () => Promise<void>;
  readonly loadApplicationContent: (locale: Locale) => Promise<ApplicationContent>;
  readonly getCriticalAccountData: (token: AuthToken, entryType: EntryType, config: ExternalConfig) => Promise<CriticalAccountData>;
  readonly startOnboardingIfNeeded: (interactive: boolean) => AppThunk<unknown>;
  /** Starts the first page's loads once the signed-in Model stands, before it is first drawn. */
  readonly startSignedInLoads: () => AppThunk<unknown>;
  /** Asks for the privacy-policy confirmation again once the CMS has given the policy's date. */
  readonly showPrivacyPolicyFormIfNeeded: () => AppThunk<unknown>;
  readonly migrateAlertsSettings: (contractIds: readonly string[]) => AppThunk<unknown>;
  /** Starts the push registration once every customer's data has loaded. */
  readonly startPushRegistration: () => AppThunk<unknown>;
  /** Removes the device's push registration of these customers; never fails. */
  readonly deregisterPushNotifications: (customerIds: readonly string[], token: AuthToken) => Promise<void>;
  readonly hideAppNotification: () => Action;
  readonly analytics: Pick<Analytics, 'trackView' | 'trackEvent' | 'setUserProperty' | 'trackLoginMethod' | 'trackLoginStatus'>;
  /** Absent where the platform offers no app-state events. */
  readonly appState?: AppStateSource;
  readonly log: { readonly info: (...values: unknown[]) => void; readonly warn: (...values: unknown[]) => void };
};
