// Random values first: the id and encryption helpers need the runtime's crypto source on phones.
import 'react-native-get-random-values';
// Base64 needs nothing here: the phones' engine has had atob and btoa since React Native 0.74, as
// browsers have, and the app's own encoders (crypto-js, the UTF-8 one of the services) need neither.
// Plural rules and relative times next, before any module that formats a message is evaluated.
import '@/platform/intl-support';

import { registerRootComponent } from 'expo';

import { App } from '@/app/App';
import { installBenchHooks } from '@/app/benchHooks';
import type { PrerenderedScreen } from '@/app/prerender';
import { completeSignInPopup } from '@/platform/in-app-browser';
import { keepSplashScreenVisible } from '@/platform/splash-screen';

type BuildPage = { __wattletPrerender?: boolean; wattletPrerender?: () => Promise<PrerenderedScreen> };
const buildPage = globalThis as BuildPage;

// At build time the page only renders the first screen for the build to put into index.html (see
// tools/scripts/prerender.mjs); the app is not started there. A sign-in popup that has come back to
// the app's return address only hands that address to the page that opened it; the app does not
// start a second time inside the popup.
if (buildPage.__wattletPrerender === true) {
  buildPage.wattletPrerender = () => import('@/app/prerender').then(({ prerenderFirstScreen }) => prerenderFirstScreen());
} else if (!completeSignInPopup()) {
  // Start-up hides it with a fade once the first state is known.
  keepSplashScreenVisible();
  registerRootComponent(App);
  installBenchHooks();
}
