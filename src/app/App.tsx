import { useFonts } from 'expo-font';
import React, { useEffect } from 'react';
import { IntlProvider } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { ContentText, Heading, fontAssets } from 'brindle-ui';

import { followStore } from '@/app/analytics';
import { applicationStart } from '@/app/applicationStart';
import { store } from '@/app/appStore';
import { reportIntlError } from '@/app/translations/intl';
import { useAppSelector } from '@/store/hooks';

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
