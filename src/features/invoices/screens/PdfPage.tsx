/*
 * Shows one invoice document in a PDF view, given its address as a route parameter. `PdfScreen`
 * reads the parameter, and `PdfPage` waits for a token from `useFreshToken` before it decides what
 * to draw. A `ciam` token leads to a request with gateway headers, while a `demo` token hands over
 * to the `openPdf` operation and leaves an empty page.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { v1 as timeBasedUuid } from 'uuid';

import { ErrorMessage } from 'brindle-ui';

import { getConfig } from '@/app/config';
import { warn } from '@/app/logger';
import { Spinner } from '@/components/pieces';
import { openPdf } from '@/features/invoices/defaultOperations';
import { isGatewayDocument } from '@/features/invoices/links';
import { useFreshToken } from '@/features/invoices/screens/useFreshToken';
import { PdfView } from '@/platform/pdf';
import type { AuthToken } from '@/store/authToken';
import { useAppDispatch } from '@/store/hooks';

/** The gateway headers of one document request; the bearer and the key go with this request only. */
export function documentHeaders(token: Extract<AuthToken, { kind: 'ciam' }>, subscriptionKey: string, requestId: string): Record<string, string> {
  return {
    Authorization: `Bearer ${token.accessToken}`,
    'Ocp-Apim-Subscription-Key': subscriptionKey,
    'X-Target-System': 'FI-MS',
    'X-Auth-System': 'FR-CIAM',
    'X-Requesting-System': 'Wattlet',
    'X-Request-Id': requestId,
  };
}

type Props = { readonly url: string | undefined };

/**
 * An invoice document from the API gateway. Only the gateway's own document call gets the token
 * and the subscription key: any other address shows the error view without a request.
 */
export function PdfPage({ url }: Props) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const fresh = useFreshToken();
  const { width } = useWindowDimensions();
  const [failed, setFailed] = useState(false);
  const demoShown = useRef(false);
  const { baseUrl, subscriptionKey } = getConfig().api.velmor;
  const trusted = url !== undefined && isGatewayDocument(url, baseUrl);
  // Undefined both while waiting and after a failed renewal, so the effects and the headers below
  // do nothing until a token is ready.
  const token = fresh.kind === 'ready' ? fresh.token : undefined;

  // The ref lets `openPdf` be dispatched once per mounted page, even if the effect runs again, and
  // setting it causes no new drawing.
  useEffect(() => {
    if (token?.kind === 'demo' && !demoShown.current) {
      demoShown.current = true;
      dispatch(openPdf());
    }
  }, [token, dispatch]);

  useEffect(() => {
    if (token?.kind === 'ciam' && !trusted) warn('Not opening a document whose address is not the gateway document call:', url);
  }, [token, trusted, url]);

  // The memo keeps one request id for the page's document. Built on every drawing, the headers
  // would carry a new id each time and reach `PdfView` as a changed prop.
  const headers = useMemo(
    () => (token?.kind === 'ciam' ? documentHeaders(token, subscriptionKey, timeBasedUuid()) : undefined),
    [token, subscriptionKey],
  );
  // Nothing sets `failed` back to false, so after an error the page keeps the error view until it
  // is mounted anew.
  const onError = useCallback((failure: unknown) => {
    warn('The invoice document could not be shown:', failure instanceof Error ? failure.message : String(failure));
    setFailed(true);
  }, []);

  const loading = () => (
    <View style={styles.centred}>
      <Spinner>{intl.formatMessage({ id: 'invoices.pdf.loading' })}</Spinner>
    </View>
  );
  const error = (
    <View style={styles.centred} testID="pdf-error">
      <ErrorMessage active testID="error" accessibilityLabel="error" errorMessage={intl.formatMessage({ id: 'invoices.pdf.error' })} />
    </View>
  );

  // The order of these checks matters. Waiting comes first, since no token exists yet and the last
  // check would show an error. The demo case comes before the address check, because it needs no
  // address.
  if (fresh.kind === 'waiting') return loading();
  if (fresh.kind === 'failed' || failed) return error;
  if (token?.kind === 'demo') return <View style={styles.page} testID="pdf-demo" />;
  if (!trusted || headers === undefined || url === undefined) return error;
  return (
    <View style={styles.page} testID="pdf-page">
      <PdfView uri={url} headers={headers} renderLoading={loading} onError={onError} width={width} testID="pdf-view" />
    </View>
  );
}

/**
 * Route parameters have no checked type here, so anything but a string, including a missing
 * parameter, becomes undefined. With a `ciam` token the page then shows its error view.
 */
const textParam = (params: unknown, name: string): string | undefined => {
  const value = typeof params === 'object' && params !== null ? (params as Record<string, unknown>)[name] : undefined;
  return typeof value === 'string' ? value : undefined;
};

export function PdfScreen() {
  const route = useRoute();
  return <PdfPage url={textParam(route.params, 'url')} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});
