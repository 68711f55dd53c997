import React, { useEffect } from 'react';
import { Provider } from 'react-redux';

import { followStore } from '@/app/analytics';
import { applicationStart } from '@/app/applicationStart';
import { store } from '@/app/appStore';
import { installEndToEndHooks } from '@/app/testing/endToEndHooks';
import { NavigationRoot } from '@/navigation/NavigationRoot';
import { TranslationProvider } from '@/navigation/TranslationProvider';
import { useAppFonts } from '@/platform/fonts';
import { GestureRoot } from '@/platform/gesture-root';

installEndToEndHooks(store);

export function App() {
  useAppFonts();
  useEffect(() => {
    globalThis.performance?.mark?.('root-view-mounted');
    const unfollow = followStore(store);
    void store.dispatch(applicationStart());
    return unfollow;
  }, []);
  return (
    <GestureRoot>
      <Provider store={store}>
        <TranslationProvider>
          <NavigationRoot />
        </TranslationProvider>
      </Provider>
    </GestureRoot>
  );
}
