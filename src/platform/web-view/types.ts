import type { ComponentType, ReactElement } from 'react';

/**
 * A web page shown inside the app. The page is loaded from `uri`; navigation is kept on
 * `allowedOrigin` (exact scheme, host and port), so nothing that the page or a redirect chooses
 * is loaded in its place.
 */
export type AppWebViewProps = {
  readonly uri: string;
  readonly allowedOrigin: string;
  /** Drawn over the page from the start until its first load has ended. */
  readonly renderLoading: () => ReactElement;
  /** Drawn instead of the page when it failed to load. */
  readonly renderError: () => ReactElement;
  readonly onLoadEnd?: () => void;
  /**
   * A message the page posted to the app, as text. Only messages of this view's own page on
   * `allowedOrigin` arrive; any other sender is ignored.
   */
  readonly onMessage?: (data: string) => void;
  /**
   * Phones only: the address a top-level GET navigation on `allowedOrigin` is sent to instead,
   * or undefined to let it go as it is. Each address is rewritten once. A browser tells the
   * app nothing of navigations inside its frame, so there the page keeps its own addresses.
   */
  readonly rewriteNavigation?: (address: string) => string | undefined;
  readonly testID?: string;
};

export type AppWebViewComponent = ComponentType<AppWebViewProps>;
