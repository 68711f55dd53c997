// Twin of index.ts. Phones draw the page with the platform's web view, which reports failed
// loads, so the error view shows; DOM storage is on for the partner applications. A navigation
// to any other origin than the page's own is refused, so no redirect or link can carry the address
// (and its fragment) elsewhere. The web view's own origin list would hand such a navigation to the
// system browser, fragment and all, before our rule is asked: it lets everything through to the rule.
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { isOnOrigin, mayNavigate } from '@/platform/web-view/originLock';
import type { AppWebViewComponent } from '@/platform/web-view/types';

const EVERY_ADDRESS = ['*'];

export const AppWebView: AppWebViewComponent = ({ uri, allowedOrigin, renderLoading, renderError, onLoadEnd, testID }) => {
  if (!isOnOrigin(uri, allowedOrigin)) return renderError();
  return (
    <WebView
      style={styles.fill}
      source={{ uri }}
      testID={testID}
      domStorageEnabled
      startInLoadingState
      renderLoading={renderLoading}
      renderError={renderError}
      onLoadEnd={onLoadEnd}
      originWhitelist={EVERY_ADDRESS}
      onShouldStartLoadWithRequest={(request) => mayNavigate(request.url, allowedOrigin)}
    />
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
