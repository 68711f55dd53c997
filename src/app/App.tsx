import { useFonts } from 'expo-font';
import React, { Suspense, useEffect } from 'react';
import { IntlProvider } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { ContentText, Heading, fontAssets } from 'brindle-ui';

import { followStore } from '@/app/analytics';
import { applicationStart } from '@/app/applicationStart';
import { store } from '@/app/appStore';
import { readBuildSettings } from '@/app/config/buildSettings';
import { reportIntlError } from '@/app/translations/intl';
import { useAppSelector } from '@/store/hooks';

// The kit gallery ships only in the integration-test build's web page /gallery, loaded on demand so
// it costs the app's own bundle nothing.
const KitGallery = React.lazy(() => import('brindle-ui/gallery/KitGallery').then((m) => ({ default: m.KitGallery })));

function isGalleryPage(): boolean {
  return readBuildSettings().ENVIRONMENT === 'integration-test' && globalThis.location?.pathname === '/gallery';
}

function TranslationRoot({ children }: { children: React.ReactNode }) {
  const localization = useAppSelector((model) => model.localization);
  return (
    <IntlProvider locale={localization.locale} messages={localization.translations} defaultLocale="en" onError={reportIntlError}>
      {children}
    </IntlProvider>
  );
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

export function App() {
  useFonts(fontAssets);
  useEffect(() => {
    globalThis.performance?.mark?.('root-view-mounted');
    const unfollow = followStore(store);
    void store.dispatch(applicationStart());
    return unfollow;
  }, []);
  if (isGalleryPage()) {
    return (
      <Suspense fallback={null}>
        <KitGallery />
      </Suspense>
    );
  }
  return (
    <Provider store={store}>
      <TranslationRoot>
        <SessionStateView />
      </TranslationRoot>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
