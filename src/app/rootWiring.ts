import { followStore } from '@/app/analytics';
import { warn } from '@/app/logger';
import { installDemoBackend } from '@/app/session/demoWiring';
import { applicationStart, onCiamUrl, startUp } from '@/app/startup';
import '@/features/messaging/sessionSteps';
import '@/features/messaging/engagementSteps';
import { installEndToEndHooks } from '@/app/testing/endToEndHooks';
import { followDynamicLink } from '@/navigation/deepLinks';
import { identityService, onPersistedAccessToken } from '@/services/identity';
import { linkSource, type IncomingUrl } from '@/platform/linking';
import type { AppStore } from '@/store/store';

// What the sign-in screen dispatches, from this bundle: it is loaded before a press can reach them.
export { loginAction } from '@/app/session';
export { updateUserPreferences } from '@/app/startup';
export { openExternalService } from '@/navigation/externalService';
export { signInContent } from '@/app/session/defaultServices';

// Everything the root does beyond drawing: start-up, the identity module, the sign-in redirects and
// the dynamic links. It sits in a bundle of its own (with the services behind it), so the sign-in
// screen is drawn without first evaluating the HTTP clients, codecs and the sign-in pipeline.

export type RootWiring = {
  /** Starts the identity module, then follows the launch link and listens for later ones. */
  mount(): Promise<void>;
  /** Removes the listeners that `startRoot` and `mount` added. */
  stop(): void;
};

/** Starts the app against its store: the Model moves on from "initializing" from here. */
export function startRoot(store: AppStore): RootWiring {
  installDemoBackend();
  installEndToEndHooks(store);
  let stopped = false;
  let unsubscribeLinks: (() => void) | undefined;
  const handleCiamUrl = ({ url }: IncomingUrl): void => onCiamUrl(url, store.dispatch);
  const followLink = (link: string): void => void store.dispatch(followDynamicLink(link));

  onPersistedAccessToken(() => startUp.restartAfterPersistedToken(store.dispatch));
  const urlSubscription = linkSource.addUrlListener(handleCiamUrl);
  void store.dispatch(applicationStart());
  // Follows every dispatch for the analytics user ids; never removed.
  followStore(store);

  return {
    // Each step waits for the one before; a failed step only skips its own work.
    async mount() {
      try {
        await identityService.initForgerock();
      } catch (failure) {
        warn('Failed to start the identity module:', failure);
      }
      try {
        const link = await linkSource.getInitialLink();
        if (link !== null && !stopped) followLink(link);
      } catch (failure) {
        warn('Failed to read the initial dynamic link:', failure);
      }
      if (stopped) return;
      linkSource
        .getInitialURL()
        .then((url) => {
          if (typeof url === 'string' && url.trim() !== '' && !stopped) handleCiamUrl({ url });
        })
        .catch(() => undefined);
      unsubscribeLinks = linkSource.onLink(followLink);
    },
    stop() {
      stopped = true;
      urlSubscription.remove();
      unsubscribeLinks?.();
    },
  };
}
