import type { Config, ExternalServiceEntry, ExternalServiceKey } from '@/app/config';
import type { Logger } from '@/app/logger';
import type { TrackedExternalServiceKey } from '@/app/analytics';
import { getSelectedContract } from '@/model/accountSelectors';
import type { InAppBrowser } from '@/platform/in-app-browser/types';
import type { AuthToken, KeptAuthToken } from '@/store/authToken';
import type { Model, UserModel } from '@/store/model';
import { openModal } from '@/store/routerActions';
import type { Route } from '@/store/routerState';
import type { AppDispatch, AppThunk } from '@/store/store';
import { handlingOf, statusBarAfterClosing, statusBarBeforeOpening, type StatusBarContext } from '@/navigation/externalService/serviceKeys';
import { fillFirst, getRandomString, injectContractData, isOnOrigin, withAddressPlaceholder, type RandomBytes } from '@/navigation/externalService/templates';

export type OpenerDependencies = {
  readonly config: () => Config;
  /** The origins of each key's pages as the environment's tables give them, before any CMS text. */
  readonly configuredOrigins: (service: ExternalServiceKey) => readonly string[];
  readonly browser: InAppBrowser;
  readonly refreshToken: (dispatch: AppDispatch, token: AuthToken | KeptAuthToken) => Promise<AuthToken>;
  readonly analytics: {
    trackExternalService(key: TrackedExternalServiceKey): void;
    trackNavigation(route: Route): void;
    trackUrlFromPushNotification(url: string): void;
  };
  readonly randomBytes: RandomBytes;
  readonly log: Pick<Logger, 'warn' | 'error'>;
};

function templateOf(entry: ExternalServiceEntry, model: Model): string {
  return typeof entry === 'string' ? entry : entry[model.localization.locale];
}

function lastRoute(model: Model): Route | undefined {
  return model.router.history[model.router.history.length - 1];
}

export function createExternalServiceOpener(deps: OpenerDependencies) {
  const { browser, analytics, log } = deps;

  function statusContext(model: Model): StatusBarContext {
    let selectedContractKind: string | undefined;
    if (model.kind === 'User') {
      try {
        selectedContractKind = getSelectedContract(model).kind;
      } catch {
        selectedContractKind = undefined;
      }
    }
    return { systemVersion: browser.systemVersion, signedIn: model.kind === 'User', selectedContractKind };
  }

  function setStatusBar(content: 'light' | 'dark' | null): void {
    if (content !== null && browser.platform === 'ios') browser.setStatusBarContent(content);
  }

  /** Opens a finished address; one page at a time, and the guard is released however opening ends. */
  function openServiceUrl(service: ExternalServiceKey, url: string): AppThunk<Promise<void>> {
    return async (dispatch, getState) => {
      analytics.trackExternalService(service as TrackedExternalServiceKey);
      const model = getState();
      if (model.extLinkLoading) return;
      dispatch({ type: 'ExternalServiceOpened', service });
      const context = statusContext(model);
      try {
        setStatusBar(statusBarBeforeOpening(service, context));
        await browser.openUrl(url);
      } catch (failure) {
        log.error(`Failed to open the page of ${service}:`, failure);
      } finally {
        const route = lastRoute(model);
        if (route) analytics.trackNavigation(route);
        setStatusBar(statusBarAfterClosing(service, context));
        dispatch({ type: 'ExternalServiceClosed', service });
      }
    };
  }

  function handOverAllowed(service: ExternalServiceKey, url: string, config: Config): boolean {
    const origins = [...deps.configuredOrigins(service), ...config.trustedOrigins];
    return origins.some((origin) => isOnOrigin(url, origin));
  }

  /** Hands the session over (the token form on the web app, else the identity platform's session login) and opens. */
  async function openAuthenticatedServiceUrl(dispatch: AppDispatch, model: Model, service: ExternalServiceKey, url: string): Promise<void> {
    if (model.kind !== 'User') throw new Error('Trying to open external service which requires authentication while not being logged in');
    let token: AuthToken;
    try {
      token = await deps.refreshToken(dispatch, model.authToken);
    } catch {
      return;
    }
    if (token.kind === 'demo') {
      dispatch(openModal('demo'));
      return;
    }
    const config = deps.config();
    if (isOnOrigin(url, config.api.velmor.webUrl)) {
      await dispatch(openServiceUrl(service, `${url}&access_token=${token.accessToken}`));
      return;
    }
    if (!handOverAllowed(service, url, config)) {
      throw new Error(`Refusing to hand the session over to an address outside the pages of ${service}`);
    }
    const login =
      `${config.api.oauth.baseUrl}/portal/doSessionLogin?accessToken=${token.accessToken}` +
      `&redirectUrl=${encodeURIComponent(url)}`;
    await dispatch(openServiceUrl(service, login));
  }

  async function openWithHandling(dispatch: AppDispatch, model: Model, service: ExternalServiceKey, extra?: string): Promise<void> {
    const handling = handlingOf(service);
    const config = deps.config();
    const template = templateOf(config.externalServices[service], model);
    switch (handling.kind) {
      case 'public':
        return dispatch(openServiceUrl(service, template));
      case 'register': {
        const filled = fillFirst(template, [
          ['{redirectUrl}', config.applicationUrlNew],
          ['{realm}', config.forgerock.forgerock_realm],
          ['{state}', getRandomString(12, deps.randomBytes)],
          ['{nonce}', getRandomString(12, deps.randomBytes)],
          ['{locale}', model.localization.locale],
        ]);
        return dispatch(openServiceUrl(service, extra ? `${filled}${extra}` : filled));
      }
      case 'forgotPassword':
        return dispatch(openServiceUrl(service, fillFirst(template, [['{realm}', config.forgerock.forgerock_realm], ['{locale}', model.localization.locale]])));
      case 'signedIn': {
        const url = withAddressPlaceholder(template, handling.placeholder, extra);
        if (model.kind !== 'User') throw new Error('Unable to open authenticated external services for unauthenticated model');
        return openAuthenticatedServiceUrl(dispatch, model, service, injectContractData(getSelectedContract(model as UserModel), url, config.api.velmor.webUrl));
      }
      case 'smartCharge': {
        // The JWT goes only to the smart-charging app's own pages.
        if (!handOverAllowed(service, template, config)) throw new Error('Refusing to send the smart-charging token outside its own pages');
        return dispatch(openServiceUrl(service, `${template}${extra ?? ''}`));
      }
    }
  }

  /**
   * Opens the page of an external-service key. Errors are logged here, since no caller shows them.
   * Resolves once the page has closed (or was refused).
   */
  function openExternalService(service: ExternalServiceKey, extra?: string): AppThunk<Promise<void>> {
    return (dispatch, getState) =>
      openWithHandling(dispatch, getState(), service, extra).catch((failure: unknown) => {
        log.error(`Unable to open ${service}:`, failure);
      });
  }

  function openUrlFromPushNotification(url: string): AppThunk<Promise<void>> {
    return async (dispatch, getState) => {
      analytics.trackUrlFromPushNotification(url);
      dispatch({ type: 'UrlFromPushNotificationOpened', url });
      try {
        await browser.openUrl(url);
      } catch (failure) {
        log.error('Failed to open the page of a push message:', failure);
      } finally {
        const route = lastRoute(getState());
        if (route) analytics.trackNavigation(route);
        dispatch({ type: 'UrlFromPushNotificationClosed', url });
      }
    };
  }

  return { openExternalService, openServiceUrl, openAuthenticatedServiceUrl, openUrlFromPushNotification };
}
