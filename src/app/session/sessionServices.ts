import type { Analytics } from '@/app/analytics';
import type { ApplicationContent } from '@/features/messaging/content/contentCodecs';
import type { CriticalAccountUser } from '@/model/customerReducer';
import type { IdentityService } from '@/services/identity';
import type { Contract, Customer } from '@/store/account';
import type { Action } from '@/store/actions';
import type { AuthToken } from '@/store/authToken';
import type { ExternalConfig } from '@/store/externalConfig';
import type { Credentials, Locale } from '@/store/sessionTypes';
import type { AppThunk } from '@/store/store';

export type EntryType = 'OWNER' | 'REPRESENTED';

/** The user and the converted customers and contracts of one entry type. */
export type CriticalAccountData = {
  readonly user: CriticalAccountUser;
  readonly customers: readonly Customer[];
  readonly contracts: readonly Contract[];
};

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
  readonly migrateAlertsSettings: (contractIds: readonly string[]) => AppThunk<unknown>;
  readonly hideAppNotification: () => Action;
  readonly analytics: Pick<Analytics, 'trackView' | 'trackEvent' | 'setUserProperty' | 'trackLoginMethod' | 'trackLoginStatus'>;
  /** Absent where the platform offers no app-state events. */
  readonly appState?: AppStateSource;
  readonly log: { readonly info: (...values: unknown[]) => void; readonly warn: (...values: unknown[]) => void };
};
