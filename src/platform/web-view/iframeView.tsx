// The web variant of the web view, behind index.ts (twin of index.native.tsx). The browser build
// and jest draw the page in an <iframe>: the page is sandboxed without top-level navigation, so it
// cannot move the app away, and it gets no referrer. A browser tells an <iframe> nothing about a failed load or a navigation inside it, so
// this variant gives up the error view for network failures and cannot stop a page from moving
// itself elsewhere; the token is only ever put into the address this component was given.
import { createElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isOnOrigin } from '@/platform/web-view/originLock';
import type { AppWebViewComponent } from '@/platform/web-view/types';

export const AppWebView: AppWebViewComponent = ({ uri, allowedOrigin, renderLoading, renderError, onLoadEnd, onMessage, testID }) => {
  const [loaded, setLoaded] = useState(false);
  const [frameElement, setFrameElement] = useState<HTMLIFrameElement | null>(null);
  useEffect(() => {
    if (onMessage === undefined || typeof window === 'undefined') return undefined;
    // Only this frame's own window, on the page's origin: another frame or window of the page,
    // or a page the frame was moved to, cannot speak for it.
    const listener = (event: MessageEvent) => {
      if (event.source === null || event.source !== frameElement?.contentWindow || event.origin !== allowedOrigin) return;
      if (typeof event.data === 'string') onMessage(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage, allowedOrigin, frameElement]);
  if (!isOnOrigin(uri, allowedOrigin)) return renderError();
  const frame = createElement('iframe', {
    ref: setFrameElement,
    src: uri,
    title: testID ?? 'web page',
    'data-testid': testID,
    sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups',
    referrerPolicy: 'no-referrer',
    style: { border: 0, width: '100%', height: '100%', flex: 1 },
    onLoad: () => {
      setLoaded(true);
      onLoadEnd?.();
    },
  });
  return (
    <View style={styles.fill} testID={testID === undefined ? undefined : `${testID}-container`}>
      {frame}
      {loaded ? null : <View style={StyleSheet.absoluteFill}>{renderLoading()}</View>}
    </View>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
