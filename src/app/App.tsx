import { useFonts } from 'expo-font';
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';

import { fontAssets } from 'brindle-ui';

import { followStore } from '@/app/analytics';
import { applicationStart } from '@/app/applicationStart';
import { store } from '@/app/appStore';
import { installEndToEndHooks } from '@/app/testing/endToEndHooks';
import { NavigationRoot } from '@/navigation/NavigationRoot';
import { TranslationProvider } from '@/navigation/TranslationProvider';

installEndToEndHooks(store);

export function App() {
  useFonts(fontAssets);
  useEffect(() => {
    globalThis.performance?.mark?.('root-view-mounted');
    const unfollow = followStore(store);
    void store.dispatch(applicationStart());
    return unfollow;
  }, []);
  return (
    <GestureHandlerRootView style={styles.fill}>
      <Provider store={store}>
        <TranslationProvider>
          <NavigationRoot />
        </TranslationProvider>
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
