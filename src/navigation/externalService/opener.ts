/*
 * Builds the functions that open web pages in the in-app browser for a service key or a push
 * message. A service key is looked up for its handling, its template is filled from the config and
 * the Model, and the result ends in openPage, which holds the one-page guard and does the
 * reporting. Signed-in pages first pass through openAuthenticatedServiceUrl, which refreshes the
 * token and checks the target's origin before attaching it. The guard is extLinkLoading in the
 * store, so it changes only through the opened and closed actions dispatched here.
 */
import type { Config, ExternalServiceEntry, ExternalServiceKey } from '@/app/config';
import type { Logger } from '@/app/logger';
import type { TrackedExternalServiceKey } from '@/app/analytics';
import { getSelectedContract } from '@/model/accountSelectors';
import type { InAppBrowser } from '@/platform/in-app-browser/types';
import type { AuthToken, KeptAuthToken } from '@/store/authToken';
import type { Model, UserModel } from '@/store/model';
import { openModal } from '@/store/routerActions';
import type { Route } from '@/store/routerState';
import type { AppDispatch, AppThunk } from '@/store/thunk';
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

/** A browser sign-in that the caller started: its `state` goes into the page and must come back. */
export type BrowserSignIn = { readonly state: string };

function templateOf(entry: ExternalServiceEntry, model: Model): string {
  return typeof entry === 'string' ? entry : entry[model.localization.locale];
}

/**
 * Undefined for an empty history, in which case no screen view is reported.
 */
function lastRoute(model: Model): Route | undefined {
  return model.router.history[model.router.history.length - 1];
}

export function createExternalServiceOpener(deps: OpenerDependencies) {
  const { browser, analytics, log } = deps;

  function statusContext(model: Model): StatusBarContext {
    let selectedContractKind: string | undefined;
    if (model.kind === 'User') {
      // A throw must not escape: openPage calls this after setting the guard but before the try
      // block that releases it, so extLinkLoading would stay on and block later service pages.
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

  /**
   * Opens a finished address; one page at a time, and the guard is released however opening ends.
   * With `returnUrl` the page is a sign-in that ends at the app's own address: that address is the
   * result.
   */
  function openPage(service: ExternalServiceKey, url: string, returnUrl?: string): AppThunk<Promise<string | undefined>> {
    return async (dispatch, getState) => {
      analytics.trackExternalService(service as TrackedExternalServiceKey);
      const model = getState();
      // Comes after the report, so a refused page is still tracked, and before the dispatch, so a
      // refusal cannot release the guard of the page already open.
      if (model.extLinkLoading) return undefined;
      dispatch({ type: 'ExternalServiceOpened', service });
      // Taken once, so the bar after closing follows the same sign-in and contract as the bar
      // before opening, even if the state changes meanwhile.
      const context = statusContext(model);
      try {
        setStatusBar(statusBarBeforeOpening(service, context));
        if (returnUrl === undefined) {
          await browser.openUrl(url);
          return undefined;
        }
        const result = await browser.openAuthSession(url, returnUrl);
        return result.kind === 'returned' ? result.url : undefined;
      } catch (failure) {
        log.error(`Failed to open the page of ${service}:`, failure);
        return undefined;
      } finally {
        const route = lastRoute(model);
        if (route) analytics.trackNavigation(route);
        setStatusBar(statusBarAfterClosing(service, context));
        dispatch({ type: 'ExternalServiceClosed', service });
      }
    };
  }

  function openServiceUrl(service: ExternalServiceKey, url: string): AppThunk<Promise<void>> {
    return async (dispatch) => {
      await dispatch(openPage(service, url));
    };
  }

  // Compares with the environment's origins and not with the live template, because CMS text can
  // rewrite the template and would then vouch for itself. One matching origin is enough; an empty
  // list allows nothing.
  function handOverAllowed(service: ExternalServiceKey, url: string, config: Config): boolean {
    const origins = [...deps.configuredOrigins(service), ...config.trustedOrigins];
    return origins.some((origin) => isOnOrigin(url, origin));
  }

  /** Hands the session over (the token form on the web app, else the identity platform's session login) and opens. */
  async function openAuthenticatedServiceUrl(dispatch: AppDispatch, model: Model, service: ExternalServiceKey, url: string): Promise<void> {
    if (model.kind !== 'User') throw new Error('Trying to open external service which requires authentication while not being logged in');
    let token: AuthToken;
    try {
      // The address gets the token returned here, not the one in the Model, which may be older.
      token = await deps.refreshToken(dispatch, model.authToken);
    } catch {
      // A failed refresh ends quietly with no page. The guard has not been set yet, so there is
      // nothing to release.
      return;
    }
    // Tested on the refreshed token, and before accessToken is read below.
    if (token.kind === 'demo') {
      dispatch(openModal('demo'));
      return;
    }
    const config = deps.config();
    // The token is joined with "&", so the address must already have a query or a fragment.
    // "/?lang=fi&app=true#customerId=77" gains "&access_token=..." inside the fragment, while
    // "/heat?c=77" gains it in the query.
    if (isOnOrigin(url, config.api.velmor.webUrl)) {
      await dispatch(openServiceUrl(service, `${url}&access_token=${token.accessToken}`));
      return;
    }
    if (!handOverAllowed(service, url, config)) {
      throw new Error(`Refusing to hand the session over to an address outside the pages of ${service}`);
    }
    // The target is encoded so that its own "?", "&" and "#" stay within redirectUrl:
    // "?lang=sv#policy-details" becomes "%3Flang%3Dsv%23policy-details".
    const login =
      `${config.api.oauth.baseUrl}/portal/doSessionLogin?accessToken=${token.accessToken}` +
      `&redirectUrl=${encodeURIComponent(url)}`;
    await dispatch(openServiceUrl(service, login));
  }

  async function openWithHandling(dispatch: AppDispatch, model: Model, service: ExternalServiceKey, extra?: string, signIn?: BrowserSignIn): Promise<string | undefined> {
    // Throws for a key outside the opener's table; as this function is async, that becomes a
    // rejection, which openExternalService logs.
    const handling = handlingOf(service);
    const config = deps.config();
    const template = templateOf(config.externalServices[service], model);
    switch (handling.kind) {
      case 'public':
        return dispatch(openPage(service, template));
      case 'register': {
        const filled = fillFirst(template, [
          ['{redirectUrl}', config.applicationUrlNew],
          ['{realm}', config.forgerock.forgerock_realm],
          ['{state}', signIn?.state ?? getRandomString(12, deps.randomBytes)],
          ['{nonce}', getRandomString(12, deps.randomBytes)],
          ['{locale}', model.localization.locale],
        ]);
        // The extra is appended unencoded, so the template has to end where its value belongs, as
        // in "&code_challenge=".
        const url = extra ? `${filled}${extra}` : filled;
        // Only a sign-in with a caller's state passes a return address, which makes openPage use
        // an auth session; otherwise registration is an ordinary page.
        return dispatch(openPage(service, url, signIn ? config.applicationUrlNew : undefined));
      }
      case 'forgotPassword':
        return dispatch(openPage(service, fillFirst(template, [['{realm}', config.forgerock.forgerock_realm], ['{locale}', model.localization.locale]])));
      case 'signedIn': {
        const url = withAddressPlaceholder(template, handling.placeholder, extra);
        // Must precede the contract lookup, whose cast to UserModel relies on this check.
        if (model.kind !== 'User') throw new Error('Unable to open authenticated external services for unauthenticated model');
        await openAuthenticatedServiceUrl(dispatch, model, service, injectContractData(getSelectedContract(model as UserModel), url, config.api.velmor.webUrl));
        return undefined;
      }
      case 'smartCharge': {
        // The JWT goes only to the smart-charging app's own pages.
        if (!handOverAllowed(service, template, config)) throw new Error('Refusing to send the smart-charging token outside its own pages');
        // The extra completes the template's last parameter: a template ending in "&token=" with
        // "jwt.value" gives "&token=jwt.value". Neither the Model's kind nor the session token is
        // consulted.
        return dispatch(openPage(service, `${template}${extra ?? ''}`));
      }
    }
  }

  /**
   * Opens the page of an external-service key. Errors are logged here, since no caller shows them.
   * Resolves once the page has closed (or was refused); for a browser sign-in ("RegisterAccount"
   * with `signIn`), with the app address that the sign-in returned to, if it did.
   */
  function openExternalService(service: ExternalServiceKey, extra?: string, signIn?: BrowserSignIn): AppThunk<Promise<string | undefined>> {
    return (dispatch, getState) =>
      openWithHandling(dispatch, getState(), service, extra, signIn).catch((failure: unknown) => {
        log.error(`Unable to open ${service}:`, failure);
        return undefined;
      });
  }

  function openUrlFromPushNotification(url: string): AppThunk<Promise<void>> {
    return async (dispatch, getState) => {
      analytics.trackUrlFromPushNotification(url);
      // Sets the same flag as a service page, so openPage refuses service pages until this one
      // closes.
      dispatch({ type: 'UrlFromPushNotificationOpened', url });
      try {
        await browser.openUrl(url);
      } catch (failure) {
        log.error('Failed to open the page of a push message:', failure);
      } finally {
        // Reads the state after the page has closed, so the report names the route current at that
        // moment.
        const route = lastRoute(getState());
        if (route) analytics.trackNavigation(route);
        dispatch({ type: 'UrlFromPushNotificationClosed', url });
      }
    };
  }

  return { openExternalService, openServiceUrl, openAuthenticatedServiceUrl, openUrlFromPushNotification };
}
