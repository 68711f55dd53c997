import { loginAction } from '@/app/session';
import { signedInSeed } from '@/app/testing/signedInSeed';
import { readBuildSettings } from '@/app/config/buildSettings';
import { followRememberedLink } from '@/navigation/deepLinks';
import { navigateWithService } from '@/navigation/navigatorService';
import { openExternalService } from '@/navigation/externalService';
import type { ExternalServiceKey } from '@/app/config';
import { emitLink, injectUrl } from '@/platform/linking';
import type { Action } from '@/store/actions';
import type { Model } from '@/store/model';
import { reducer } from '@/store/rootReducer';
import type { AppStore } from '@/store/store';

const SEED = '@@e2e/SeedSignedIn';

/** Only the builds that run against the fake peers carry the browser tests' hooks. */
export function isEndToEndBuild(settings = readBuildSettings()): boolean {
  return settings.ENVIRONMENT === 'integration-test' || settings.IS_END_TO_END === 'true';
}

export type EndToEndHooks = {
  /** Turns the Model into a signed-in one, then follows a link remembered before, as a sign-in does. */
  seedSignedIn(): void;
  /** Signs in through the app's own sign-in pipeline, against the fake peers (or the demo back end). */
  signIn(username: string, password: string): Promise<unknown>;
  /** Hands a link to the app as the platform would. */
  openLink(link: string): void;
  /** Hands an address of the app's own scheme to the app, as the platform would open it. */
  injectUrl(url: string): void;
  dispatch(action: Action): void;
  /** Whether start-up has moved the Model past "initializing" and "initial". */
  started(): boolean;
  /** Opens a page by external-service key, as a screen's button would (some screens come later). */
  openExternalService(key: ExternalServiceKey, extra?: string): void;
  /** Opens a route by name, as a screen's press would (the screens that open some routes come later). */
  navigate(route: string, params?: Readonly<Record<string, unknown>>): void;
  /** How many actions of a type the store has taken since the page loaded (the demo back end sends no requests to count). */
  actionCount(type: string): number;
};

/**
 * Installs `window.__wattletE2E` in an end-to-end build; does nothing in any other. The seed goes
 * through a reducer wrapped around the app's own, so no production reducer knows of it.
 */
export function installEndToEndHooks(store: AppStore, settings = readBuildSettings()): void {
  if (!isEndToEndBuild(settings)) return;
  const counts = new Map<string, number>();
  store.replaceReducer(((model: Model, action: Action | { type: typeof SEED; model: Model }) => {
    counts.set(action.type, (counts.get(action.type) ?? 0) + 1);
    return action.type === SEED ? (action as { model: Model }).model : reducer(model, action as Action);
  }) as never);
  const hooks: EndToEndHooks = {
    seedSignedIn() {
      store.dispatch({ type: SEED, model: signedInSeed(store.getState(), new Date()) } as never);
      store.dispatch(followRememberedLink());
    },
    signIn: (username, password) => store.dispatch(loginAction({ username, password })),
    openLink: emitLink,
    injectUrl,
    dispatch: (action) => store.dispatch(action),
    started() {
      const model = store.getState();
      return model.kind === 'User' || (model.state !== 'initializing' && model.state !== 'initial');
    },
    openExternalService: (key, extra) => void store.dispatch(openExternalService(key, extra)),
    navigate: (route, params) => navigateWithService(route, params),
    actionCount: (type) => counts.get(type) ?? 0,
  };
  (globalThis as { __wattletE2E?: EndToEndHooks }).__wattletE2E = hooks;
}
