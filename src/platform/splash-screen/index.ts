// Twin of index.native.ts. A browser page has no launch screen, so both calls do nothing.
import type { SplashScreenLayer } from '@/platform/splash-screen/types';

export function keepSplashScreenVisible(): void {}

export function hideSplashScreen(): void {}

export const splashScreen = { keepSplashScreenVisible, hideSplashScreen } satisfies SplashScreenLayer;
