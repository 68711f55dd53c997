import { encryptWithSalt, hashWithSalt } from '@/app/analytics/ids';
import type { TrackedExternalServiceKey } from '@/app/analytics/screenNames';
import { EXTERNAL_SERVICE_SCREEN_NAMES, ROUTE_SCREEN_NAMES } from '@/app/analytics/screenNames';
import { assertNever } from '@/app/assertNever';
import type { AnalyticsSink } from '@/platform/analytics/types';
import type { Model, UserModel } from '@/store/model';
import type { RouteName } from '@/store/routerState';

export const NOT_LOGGED_IN_USER_ID = 'notLoggedIn';
export const DEMO_USER_ID = 'demoUser';

export type LoginMethod = 'refresh-token' | 'ciam-flow-return-to-app' | 'credentials';

/** The part of the store the facade follows. */
export interface ModelSource {
  getState(): Model;
  subscribe(listener: () => void): () => void;
}

export interface AnalyticsDependencies {
  sink: AnalyticsSink;
  /** Read at every use: the salt of the hashed and encrypted user ids. */
  getSalt: () => string;
  warn: (...values: unknown[]) => void;
}

function lookUp<K extends string>(table: Readonly<Record<K, string | null>>, key: K): string | null {
  if (!Object.prototype.hasOwnProperty.call(table, key)) return assertNever(key as never);
  return table[key];
}

export function createAnalytics({ sink, getSalt, warn }: AnalyticsDependencies) {
  /**
   * Runs one call to the services. Analytics never decides the outcome of what the user does, so a
   * failure, thrown or rejected, is logged and dropped rather than failing a dispatch or a sign-in.
   */
  function attempt(what: string, call: () => void | Promise<void>): void {
    try {
      const pending = call();
      if (pending) pending.catch((failure: unknown) => warn(`Unable to ${what}:`, failure));
    } catch (failure) {
      warn(`Unable to ${what}:`, failure);
    }
  }

  function salt(): string {
    const value = getSalt();
    // Without a salt the ids would be plain digests of guessable customer ids.
    if (!value) throw new Error('The analytics salt is not configured');
    return value;
  }

  const hash = (value: unknown): string => hashWithSalt(value, salt());
  const encrypt = (value: unknown): string => encryptWithSalt(value, salt());

  function trackView(screenName: string): void {
    attempt('record a screen view', () => sink.logScreenView({ screen_class: screenName, screen_name: screenName }));
  }

  /** The label and the non-interaction flag are accepted for the callers' sake and not sent. */
  function trackEvent(category: string, action: string, _label?: string, _nonInteraction?: boolean): void {
    attempt('record an analytics event', () => sink.logEvent(category, { action }));
  }

  function trackNavigation(route: { readonly kind: RouteName }): void {
    const screenName = lookUp(ROUTE_SCREEN_NAMES, route.kind);
    if (screenName !== null) trackView(screenName);
  }

  function trackExternalService(key: TrackedExternalServiceKey): void {
    const screenName = lookUp(EXTERNAL_SERVICE_SCREEN_NAMES, key);
    if (screenName !== null) trackView(screenName);
  }

  function trackUrlFromPushNotification(url: string): void {
    trackEvent('UrlFromPushNotificationOpened', url);
  }

  function trackLoginMethod(method: LoginMethod): void {
    attempt('record the login method', () => sink.logLogin({ method }));
  }

  /** The analytics service's own "login" event, with the outcome. */
  function trackLoginStatus(status: 'successful' | 'failed'): void {
    attempt('record the login outcome', () => sink.logEvent('login', { status }));
  }

  function trackOnboarding(step: string): void {
    if (step === 'begin') attempt('record the onboarding start', () => sink.logTutorialBegin());
    else if (step === 'complete') attempt('record the onboarding end', () => sink.logTutorialComplete());
  }

  function setUserProperty(name: string, value: string): void {
    attempt('set an analytics user property', () => sink.setUserProperty(name, value));
  }

  function setSignedInDimensions(model: UserModel): void {
    const token = model.authToken;
    switch (token.kind) {
      case 'demo':
        attempt('set the analytics user id', () => sink.setUserId(DEMO_USER_ID));
        return;
      case 'ciam': {
        // Until the privacy policy is confirmed the ids last set stay.
        if (!model.privacyPolicyConfirmation.confirmed) return;
        const { customerId } = model.user;
        const contractId = model.selectedContractId;
        attempt('set the analytics user id', () => sink.setUserId(hash(customerId)));
        attempt('set the crash-report user id', () =>
          sink.setCrashReportUserId(`${encrypt(customerId)}_${contractId ? encrypt(contractId) : ''}`),
        );
        return;
      }
      default:
        assertNever(token);
    }
  }

  /** Sets the pseudonymous user ids of both services from the Model. */
  function setDimentions(model: Model): void {
    switch (model.kind) {
      case 'Anonymous':
        attempt('set the analytics user id', () => sink.setUserId(NOT_LOGGED_IN_USER_ID));
        return;
      case 'User':
        setSignedInDimensions(model);
        return;
      default:
        assertNever(model);
    }
  }

  /** Sets the ids now and after every store change; returns the unsubscribe. */
  function followStore(store: ModelSource): () => void {
    const update = (): void => {
      try {
        setDimentions(store.getState());
      } catch (failure) {
        warn('Unable to set the analytics user ids:', failure);
      }
    };
    update();
    return store.subscribe(update);
  }

  return {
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
  };
}

export type Analytics = ReturnType<typeof createAnalytics>;
