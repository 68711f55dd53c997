/*
 * Draws a partner page's address in one of three states under a coloured status bar: a spinner
 * while loading, an error view when refused, or the web view. The same two overlay functions also
 * go to the web view as its loading and error renderers, so both sources look alike. The reason
 * for a refusal goes to the log, while the screen shows only the page's general error text.
 */
import { useEffect, useRef } from 'react';
import { useIntl } from 'react-intl';
import { LayoutAnimation, StyleSheet, View } from 'react-native';

import { warn } from '@/app/logger';
import { ErrorComponent, Spinner } from '@/components/pieces';
import type { PageAddress } from '@/features/consumption/web/pageAddress';
import { AppStatusBar } from '@/platform/status-bar';
import { AppWebView } from '@/platform/web-view';

type WebPageFrameProps = {
  readonly address: PageAddress;
  /** "zym" or "hovaro": the prefix of the page's texts and test ids. */
  readonly name: string;
  readonly headerColor: string;
};

function Overlay({ children }: { readonly children: React.ReactNode }) {
  return <View style={styles.overlay}>{children}</View>;
}

/** A partner page filling the screen, with its loading and error overlays. */
export function WebPageFrame({ address, name, headerColor }: WebPageFrameProps) {
  const intl = useIntl();
  const refusal = address.kind === 'refused' ? address.reason : undefined;
  // Holds the last reason logged, in a ref since changing it needs no redraw. A refusal, then a
  // page, then the same refusal warns once, as the middle state leaves the ref alone; a different
  // reason warns again.
  const warned = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (refusal !== undefined && warned.current !== refusal) {
      warned.current = refusal;
      warn(`Not opening the ${name} page:`, refusal);
    }
  }, [refusal, name]);

  const loading = () => (
    <Overlay>
      <Spinner>{intl.formatMessage({ id: `${name}.page.loading` })}</Spinner>
    </Overlay>
  );
  const error = () => (
    <Overlay>
      <View style={styles.fill} testID={`${name}-web-error`}>
        <ErrorComponent>{intl.formatMessage({ id: `${name}.page.error` })}</ErrorComponent>
      </View>
    </Overlay>
  );

  return (
    <View style={styles.fill} testID={`${name}-web-page`}>
      <AppStatusBar content="light" backgroundColor={headerColor} animated />
      {address.kind === 'loading' ? loading() : null}
      {address.kind === 'refused' ? error() : null}
      {address.kind === 'page' ? (
        <AppWebView
          uri={address.uri}
          allowedOrigin={address.origin}
          renderLoading={loading}
          renderError={error}
          onLoadEnd={() => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut)}
          testID={`${name}-web-view`}
        />
      ) : null}
    </View>
  );
}

/**
 * The overlay is opaque and pinned to all four edges, so it hides whatever lies beneath it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#ffffff' },
});
