import { useFonts } from 'expo-font';
import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';

import { fontAssets } from 'brindle-ui';

import { followStore } from '@/app/analytics';
import { store } from '@/app/appStore';
import { warn } from '@/app/logger';
import { applicationStart, onCiamUrl, onDynamicLink, startUp } from '@/app/startup';
import { installEndToEndHooks } from '@/app/testing/endToEndHooks';
import { identityService, onPersistedAccessToken } from '@/services/identity';
import { linkSource, type IncomingUrl } from '@/platform/linking';
import { NavigationRoot } from '@/navigation/NavigationRoot';
import { TranslationProvider } from '@/navigation/TranslationProvider';

function Fonts() {
  useFonts(fontAssets);
  return null;
}

installEndToEndHooks(store);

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

  handleNavigateByDynamicLink = ({ url }: IncomingUrl): void => onDynamicLink(url, store.dispatch, store.getState);

  /** Each step waits for the one before; a failed step only skips its own work. */
  private async mount(): Promise<void> {
    try {
      await identityService.initForgerock();
    } catch (failure) {
      warn('Failed to start the identity module:', failure);
    }
    try {
      const link = await linkSource.getInitialLink();
      if (link && !this.unmounted) this.handleNavigateByDynamicLink(link);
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
      <GestureHandlerRootView style={styles.fill}>
        <Provider store={store}>
          <TranslationProvider>
            <Fonts />
            <NavigationRoot />
          </TranslationProvider>
        </Provider>
      </GestureHandlerRootView>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
