// Twin of index.ts. Phones draw the page with the platform's web view, which reports failed
// loads, so the error view shows; DOM storage is on for the partner applications. A navigation
// to any other origin than the page's own is refused, so no redirect or link can carry the address
// (and its fragment) elsewhere. The web view's own origin list would hand such a navigation to the
// system browser, fragment and all, before our rule is asked: it lets everything through to the rule.
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { isOnOrigin, mayNavigate } from '@/platform/web-view/originLock';
import type { AppWebViewComponent } from '@/platform/web-view/types';

const EVERY_ADDRESS = ['*'];

const FORM_POSTS = new Set(['formsubmit', 'formresubmit']);

export const AppWebView: AppWebViewComponent = ({ uri, allowedOrigin, renderLoading, renderError, onLoadEnd, onMessage, rewriteNavigation, testID }) => {
  const [shown, setShown] = useState(uri);
  const [rewritten] = useState(() => new Set<string>());
  if (!isOnOrigin(uri, allowedOrigin)) return renderError();

  // A rewrite reloads the page: only a top-frame GET on the page's origin, and each address once.
  const shouldStart = (request: ShouldStartLoadRequest): boolean => {
    if (!mayNavigate(request.url, allowedOrigin)) return false;
    const topFrame = request.isTopFrame !== false;
    const isGet = !FORM_POSTS.has((request as { navigationType?: string }).navigationType ?? 'other');
    if (rewriteNavigation === undefined || !topFrame || !isGet || !isOnOrigin(request.url, allowedOrigin) || rewritten.has(request.url)) return true;
    const next = rewriteNavigation(request.url);
    if (next === undefined || next === request.url || !isOnOrigin(next, allowedOrigin)) return true;
    rewritten.add(request.url);
    setShown(next);
    return false;
  };
  const receive = (event: WebViewMessageEvent) => {
    if (onMessage !== undefined && isOnOrigin(event.nativeEvent.url, allowedOrigin)) onMessage(event.nativeEvent.data);
  };

  return (
    <WebView
      style={styles.fill}
      source={{ uri: shown }}
      testID={testID}
      domStorageEnabled
      startInLoadingState
      renderLoading={renderLoading}
      renderError={renderError}
      onLoadEnd={onLoadEnd}
      originWhitelist={EVERY_ADDRESS}
      onShouldStartLoadWithRequest={shouldStart}
      onMessage={onMessage === undefined ? undefined : receive}
    />
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
