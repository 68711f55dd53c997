/** How a page the app opened came back. */
export type AuthSessionResult = { readonly kind: 'returned'; readonly url: string } | { readonly kind: 'closed' };

export type StatusBarContent = 'light' | 'dark';

export interface InAppBrowser {
  /** The platform the opener serves: the status-bar rules apply to iOS only. */
  readonly platform: 'ios' | 'android' | 'web' | 'other';
  /** The system version text ("13.4.1"); "" where there is none. */
  readonly systemVersion: string;
  /**
   * Opens `url` in the in-app browser (the system browser when that is unavailable or fails) and
   * completes when it has closed; in a browser page, once the new tab or window is open.
   */
  openUrl(url: string): Promise<void>;
  /**
   * Opens a sign-in page that ends by sending the browser to `returnUrl`, and resolves with the
   * address it was sent to, or "closed" when the user closed it first.
   */
  openAuthSession(url: string, returnUrl: string): Promise<AuthSessionResult>;
  /** Closes an open sign-in browser; does nothing without one. */
  closeAuthSession(): void;
  /** Sets the status bar's content, animated (phones only). */
  setStatusBarContent(content: StatusBarContent): void;
}
