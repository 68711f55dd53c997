import type { ReactElement } from 'react';
import { renderToString } from 'react-dom/server';
import { AppRegistry } from 'react-native';

import { App } from '@/app/App';

/** What the build puts into the page: the root's markup, react-native-web's style sheet and the faces' rules. */
export type PrerenderedScreen = {
  readonly html: string;
  readonly css: string;
  readonly fontCss: string;
};

const APP_KEY = 'main';

// react-native-web's registry also gives an application's element and its style element, for
// server rendering; React Native's types do not name that call.
type StyleElement = ReactElement<{ dangerouslySetInnerHTML: { __html: string } }>;
type WebRegistry = typeof AppRegistry & {
  getApplication(key: string, parameters: { initialProps?: object }): { element: ReactElement; getStyleElement: () => StyleElement };
};

/**
 * The app's first screen rendered to markup, as the browser's first render of the root draws it,
 * for the build to put into the page; the app then hydrates it. Runs in a browser at build time,
 * in a page where the app has not been started, so that the store is still in its first state.
 */
export function prerenderFirstScreen(): PrerenderedScreen {
  // The entry registers the root as `registerRootComponent` would, under the key it runs.
  if (!AppRegistry.getAppKeys().includes(APP_KEY)) AppRegistry.registerComponent(APP_KEY, () => App);
  const { element, getStyleElement } = (AppRegistry as WebRegistry).getApplication(APP_KEY, {});
  const html = renderToString(element);
  // Read after the render: the sheet holds the rules the render inserted.
  const style = getStyleElement();
  const fontCss = globalThis.document?.querySelector('style[data-app-fonts]')?.textContent ?? '';
  return { html, css: style.props.dangerouslySetInnerHTML.__html, fontCss };
}
