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
  readonly testID?: string;
};

export type AppWebViewComponent = ComponentType<AppWebViewProps>;
