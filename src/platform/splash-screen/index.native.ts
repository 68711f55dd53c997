// Twin of index.ts. Phones show the native launch screen until the app hides it with a fade.
import * as SplashScreen from 'expo-splash-screen';

import { warn } from '@/app/logger';
import { SPLASH_FADE_MS, type SplashScreenLayer } from '@/platform/splash-screen/types';

export function keepSplashScreenVisible(): void {
  SplashScreen.preventAutoHideAsync().catch((failure: unknown) => {
    warn('Unable to keep the splash screen visible:', failure);
  });
}

export function hideSplashScreen(): void {
  SplashScreen.setOptions({ duration: SPLASH_FADE_MS, fade: true });
  SplashScreen.hide();
}

export const splashScreen = { keepSplashScreenVisible, hideSplashScreen } satisfies SplashScreenLayer;
