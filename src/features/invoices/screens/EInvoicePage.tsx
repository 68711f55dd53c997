/*
 * Shows the e-invoice order page of the web self-service and turns its messages into app actions.
 * `EInvoice` waits for a fresh token, builds the address from it with the locale and the selected
 * customer, and reports back through two callbacks. `EInvoiceScreen` supplies those callbacks from
 * navigation and the store, so the page itself depends on neither for closing or for marking the
 * order.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';

import { ErrorMessage } from 'brindle-ui';

import { getConfig } from '@/app/config';
import { Spinner } from '@/components/pieces';
import { appTheme } from '@/components/theme';
import { useUserSelector } from '@/features/consumption/components/useUserSelector';
import { setEInvoiceOrdered } from '@/features/invoices/defaultOperations';
import { eInvoiceAddress, withOrderOnlyMarker } from '@/features/invoices/links';
import { useFreshToken } from '@/features/invoices/screens/useFreshToken';
import { getSelectedCustomer } from '@/model/accountSelectors';
import { AppStatusBar } from '@/platform/status-bar';
import { AppWebView } from '@/platform/web-view';
import { useAppDispatch } from '@/store/hooks';

/**
 * Reduces an address to its origin, without path or query. One that cannot be parsed gives
 * undefined, which `body` turns into the error view instead of letting the exception break the
 * render.
 */
const originOf = (address: string): string | undefined => {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
};

type Props = { readonly closeWebView: () => void; readonly markEInvoiceSuccess: () => void };

/**
 * The web self-service's e-invoice order in a web view, with the session's fresh token. The page
 * tells the app of an order and asks to be closed; no other sender is heard (see `AppWebView`).
 */
export function EInvoice({ closeWebView, markEInvoiceSuccess }: Props) {
  const fresh = useFreshToken();
  const locale = useUserSelector((model) => model.localization.locale);
  const customerId = useUserSelector((model) => getSelectedCustomer(model).id);
  const webUrl = getConfig().api.velmor.webUrl;
  const origin = originOf(webUrl);

  const onMessage = useCallback(
    (data: string) => {
      // The texts are compared exactly and anything else is ignored. An order does not close the
      // page; the web page has to send the close message as well.
      if (data === 'CLOSE_WEB_VIEW') closeWebView();
      else if (data === 'ORDER_E_INVOICE_SUCCESS') markEInvoiceSuccess();
    },
    [closeWebView, markEInvoiceSuccess],
  );

  // Used both while the token is awaited and while the web view loads, so the user sees one
  // unbroken spinner across the two waits.
  const loading = () => (
    <View style={styles.overlay}>
      <Spinner />
    </View>
  );
  const error = () => (
    <View style={styles.overlay} testID="einvoice-error">
      <ErrorMessage active testID="error" accessibilityLabel="error" errorMessage="Error loading page" />
    </View>
  );

  // The checks run from least to most known: `fresh.token` can be read only once waiting and
  // failed are ruled out, and the access token only once the kind is `ciam`. Another kind of token
  // leaves the page blank.
  const body = () => {
    if (fresh.kind === 'waiting') return loading();
    if (fresh.kind === 'failed' || origin === undefined) return error();
    if (fresh.token.kind !== 'ciam') return null;
    return (
      <AppWebView
        uri={eInvoiceAddress(webUrl, locale, customerId, fresh.token.accessToken)}
        allowedOrigin={origin}
        renderLoading={loading}
        renderError={error}
        onLoadEnd={() => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut)}
        onMessage={onMessage}
        rewriteNavigation={withOrderOnlyMarker}
        testID="einvoice-web-view"
      />
    );
  };

  return (
    <View style={styles.page} testID="einvoice-page">
      <AppStatusBar content="light" backgroundColor={appTheme.colors.oceanGreen.hex()} animated />
      {body()}
    </View>
  );
}

/**
 * Both callbacks are memoised so that `onMessage` in `EInvoice` keeps its identity between
 * renders.
 */
export function EInvoiceScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const closeWebView = useCallback(() => navigation.goBack(), [navigation]);
  const markEInvoiceSuccess = useCallback(() => dispatch(setEInvoiceOrdered()), [dispatch]);
  return <EInvoice closeWebView={closeWebView} markEInvoiceSuccess={markEInvoiceSuccess} />;
}

/**
 * The overlay is opaque and fills the page, so it hides whatever lies beneath it while loading or
 * after an error.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
});
