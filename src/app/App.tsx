import { useFonts } from 'expo-font';
import React from 'react';
import { IntlProvider } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { ContentText, Heading, fontAssets } from 'brindle-ui';

import { followStore } from '@/app/analytics';
import { store } from '@/app/appStore';
import { warn } from '@/app/logger';
import { applicationStart, onCiamUrl, onDynamicLink, startUp } from '@/app/startup';
import { reportIntlError } from '@/app/translations/intl';
import { identityService, onPersistedAccessToken } from '@/services/identity';
import { linkSource, type IncomingUrl } from '@/platform/linking';
import { useAppSelector } from '@/store/hooks';

function TranslationRoot({ children }: { children: React.ReactNode }) {
  const localization = useAppSelector((model) => model.localization);
  return (
    <IntlProvider locale={localization.locale} messages={localization.translations} defaultLocale="en" onError={reportIntlError}>
      {children}
    </IntlProvider>
  );
}

function Fonts() {
  useFonts(fontAssets);
  return null;
}

// Stand-in root until the app shell exists: it shows where the session stands.
function SessionStateView() {
  const state = useAppSelector((model) => (model.kind === 'Anonymous' ? model.state : 'signedIn'));
  return (
    <View style={styles.root} testID="root-view">
      <Heading level={1}>Wattlet</Heading>
      <ContentText testID="root-session-state">{state}</ContentText>
    </View>
  );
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
      <Provider store={store}>
        <TranslationRoot>
          <Fonts />
          <SessionStateView />
        </TranslationRoot>
      </Provider>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
