/*
 * Builds the analytics facade from the platform's sink, the configuration and the logger, and
 * exports its functions singly for direct import.
 */
import { createAnalytics } from '@/app/analytics/facade';
import { getConfig } from '@/app/config';
import { warn } from '@/app/logger';
import { analyticsSink } from '@/platform/analytics';

export type { Analytics, AnalyticsDependencies, LoginMethod, ModelSource } from '@/app/analytics/facade';
export { DEMO_USER_ID, NOT_LOGGED_IN_USER_ID, createAnalytics } from '@/app/analytics/facade';
export type { TrackedExternalServiceKey } from '@/app/analytics/screenNames';

/** The app's one analytics facade: every usage report goes through these. */
export const analytics = createAnalytics({
  sink: analyticsSink,
  // Read at each use, so importing this module does not yet need the configuration.
  getSalt: () => getConfig().analytics.hashSalt,
  warn,
});

/**
 * Destructuring works because these functions are closures and do not use `this`.
 */
export const {
  trackView,
  trackEvent,
  trackNavigation,
  trackExternalService,
  trackUrlFromPushNotification,
  trackLoginMethod,
  trackLoginStatus,
  trackOnboarding,
  setUserProperty,
  setDimentions,
  followStore,
  hash,
  encrypt,
} = analytics;
