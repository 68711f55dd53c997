/** An incoming address: a sign-in redirect that reaches the app as a URL. */
export type IncomingUrl = { readonly url: string };

export interface LinkSource {
  /** The URL that opened the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Calls the handler for each URL that reaches the running app ("url" events). */
  addUrlListener(handler: (event: IncomingUrl) => void): { remove(): void };
  /** The dynamic link that opened the app, or null. */
  getInitialLink(): Promise<string | null>;
  /** Calls the listener with each dynamic link that arrives while the app runs; returns the unsubscription. */
  onLink(listener: (link: string) => void): () => void;
  /** Closes the in-app browser of a sign-in, where the platform has one. */
  closeInAppBrowser(): void;
}
