import React from 'react';
import { Provider } from 'react-redux';

import { followStore } from '@/app/analytics';
import { store } from '@/app/appStore';
import { warn } from '@/app/logger';
import { applicationStart, onCiamUrl, startUp } from '@/app/startup';
import { installEndToEndHooks } from '@/app/testing/endToEndHooks';
import { followDynamicLink } from '@/navigation/deepLinks';
import { NavigationRoot } from '@/navigation/NavigationRoot';
import { TranslationProvider } from '@/navigation/TranslationProvider';
import { identityService, onPersistedAccessToken } from '@/services/identity';
import { useAppFonts } from '@/platform/fonts';
import { GestureRoot } from '@/platform/gesture-root';
import { linkSource, type IncomingUrl } from '@/platform/linking';

installEndToEndHooks(store);

function Fonts() {
  useAppFonts();
  return null;
}

/** The root: owns the store's provider, the sign-in redirect listener and the dynamic-link subscription. */
export class App extends React.Component {
  private readonly urlSubscription: { remove(): void };
  private unsubscribeLinks: unknown;
  private unmounted = false;

  constructor(props: Record<string, never>) {
    super(props);
    onPersistedAccessToken(() => startUp.restartAfterPersistedToken(store.dispatch));
    this.urlSubscription = linkSource.addUrlListener(this.handleCiamUrl);
    void store.dispatch(applicationStart());
    // Follows every dispatch for the analytics user ids; never removed.
    followStore(store);
  }

  override componentDidMount(): void {
    globalThis.performance?.mark?.('root-view-mounted');
    void this.mount();
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    this.urlSubscription.remove();
    if (typeof this.unsubscribeLinks === 'function') this.unsubscribeLinks();
  }

  handleCiamUrl = ({ url }: IncomingUrl): void => onCiamUrl(url, store.dispatch);

  handleNavigateByDynamicLink = (link: string): void => void store.dispatch(followDynamicLink(link));

  /** Each step waits for the one before; a failed step only skips its own work. */
  private async mount(): Promise<void> {
    try {
      await identityService.initForgerock();
    } catch (failure) {
      warn('Failed to start the identity module:', failure);
    }
    try {
      const link = await linkSource.getInitialLink();
      if (link !== null && !this.unmounted) this.handleNavigateByDynamicLink(link);
    } catch (failure) {
      warn('Failed to read the initial dynamic link:', failure);
    }
    if (this.unmounted) return;
    linkSource
      .getInitialURL()
      .then((url) => {
        if (typeof url === 'string' && url.trim() !== '' && !this.unmounted) this.handleCiamUrl({ url });
      })
      .catch(() => undefined);
    this.unsubscribeLinks = linkSource.onLink(this.handleNavigateByDynamicLink);
  }

  override render() {
    return (
      <GestureRoot>
        <Provider store={store}>
          <TranslationProvider>
            <Fonts />
            <NavigationRoot />
          </TranslationProvider>
        </Provider>
      </GestureRoot>
    );
  }
}
