/**
 * Every key the app uses in the key-value store, in one place so that no two features pick the
 * same name. Each value's reader and writer lives with the feature that owns it.
 */
export const ASYNC_STORAGE_KEYS = {
  CONTRACT_SELECTION: 'contract-selection',
  CHANGELOG_LAST_READ: 'changelog-last-read',
  FEEDBACK_TRIGGER: 'feedback-trigger',
  USER_PREFERENCES: 'user-preferences',
  PUSH_NOTIFICATION_ENDPOINT_ID: 'push-notification-endpoint-id',
  PUSH_NOTIFICATION_TOKEN: 'push-notification-token',
  PUSH_NOTIFICATION_CUSTOMER_IDS: 'push-notification-customer-ids',
  PUSH_NOTIFICATION_PERMISSIONS_REQUESTED: 'push-notification-permissions-requested',
  TERMS_OF_USE_CONFIRMATION: 'terms-of-use-confirmation',
  REFRESH_TOKEN: 'refresh-token',
  SCHEDULED_NOTIFICATIONS: 'scheduled-notifications',
  CONTENTFUL_ETAG: 'contentful-etag',
  CONTENTFUL_CACHE: 'contentful-cache',
} as const;

export type AsyncStorageKeyName = keyof typeof ASYNC_STORAGE_KEYS;

export type AsyncStorageKey = (typeof ASYNC_STORAGE_KEYS)[AsyncStorageKeyName];
