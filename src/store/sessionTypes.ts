import type { Route } from '@/store/routerState';

/** Small records of the Model whose owners live outside the store; only their shapes are here. */

export type Locale = 'en' | 'fi' | 'sv';

/** Message key to text. */
export type Translations = Readonly<Record<string, string>>;

export type Localization = { readonly locale: Locale; readonly translations: Translations };

export type AppVersion = { readonly version: string; readonly build: string };

export type Credentials = { readonly username: string; readonly password: string };

/**
 * Why a sign-in or a session refresh failed. A sign-in failure always has a `code`; a failed
 * refresh keeps the refresh's own error, which may have none (the screen then shows the
 * unknown-error text).
 */
export type SessionError = { readonly code?: string; readonly message?: string };

export type UserPreferences = {
  readonly consumptionComparisonOpen: boolean;
  readonly consumptionTemperatureVisible: boolean;
  readonly emergencyMessageClosed: boolean;
  readonly aurelJoinViewVisited: boolean;
};

export const defaultUserPreferences: UserPreferences = {
  consumptionComparisonOpen: true,
  consumptionTemperatureVisible: false,
  emergencyMessageClosed: false,
  aurelJoinViewVisited: false,
};

export type PrivacyPolicyConfirmation =
  | { readonly confirmed: true; readonly confirmationDate: Date }
  | { readonly confirmed: false };

export type AppNotificationOptions = {
  readonly type: 'confirm' | 'info';
  readonly screen: string;
  readonly message: string;
  readonly moveTo?: Route;
};

export type AppNotification =
  | { readonly showNotification: false }
  | { readonly showNotification: true; readonly notificationOptions: AppNotificationOptions };

export type ChangelogStatus = 'unread' | 'read';

type LocalizedText = { readonly en: string; readonly fi: string; readonly sv: string };

export type ChangelogEntry = {
  readonly version: string;
  readonly date: Date;
  readonly title: LocalizedText;
  readonly changes: LocalizedText;
  readonly status?: ChangelogStatus;
};
