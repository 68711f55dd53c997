/** The platform's launch screen, which stays up until the app has something to show. */
export interface SplashScreenLayer {
  /** Keeps the launch screen up past the first render; call once, early at start. */
  keepSplashScreenVisible(): void;
  /** Fades the launch screen out over `SPLASH_FADE_MS`. */
  hideSplashScreen(): void;
}

export const SPLASH_FADE_MS = 250;
