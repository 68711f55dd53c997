/*
 * Checks which calls the phone variant makes to expo-splash-screen, and in which order, with the
 * library replaced by mocks.
 */
import * as SplashScreen from 'expo-splash-screen';

// The phone variant, named directly: tests otherwise get the web one.
import { hideSplashScreen, keepSplashScreenVisible } from '@/platform/splash-screen/index.native';

// `preventAutoHideAsync` has to return a promise, because the code under test chains `catch` on
// it.
jest.mock('expo-splash-screen', () => ({
  setOptions: jest.fn(),
  hide: jest.fn(),
  preventAutoHideAsync: jest.fn(async () => true),
}));

describe('the splash screen on phones', () => {
  it('fades out over 250 ms: the fade is set before the hide', () => {
    hideSplashScreen();
    expect(SplashScreen.setOptions).toHaveBeenCalledWith({ duration: 250, fade: true });
    // Jest numbers calls across all mocks, so the lower number belongs to the earlier call.
    const setAt = (SplashScreen.setOptions as jest.Mock).mock.invocationCallOrder[0];
    const hiddenAt = (SplashScreen.hide as jest.Mock).mock.invocationCallOrder[0];
    expect(setAt).toBeLessThan(hiddenAt);
  });

  it('stays up past the first render when asked', () => {
    keepSplashScreenVisible();
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
  });
});
