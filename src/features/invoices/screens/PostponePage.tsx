/*
 * Explains postponement and opens a web address from a button. The window size alone decides the
 * layout: it is read on each drawing, so turning the device changes the status bar, the cover
 * picture and the accessibility label together. The texts and the button's address come from the
 * translated messages.
 */
import { useIntl } from 'react-intl';
import { Image, ImageBackground, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Button } from 'brindle-ui';

import { getEnhancedMessageValues, getUrlForExternalService } from '@/components/formatting';
import { Markdown } from '@/components/markdown';
import { appTheme } from '@/components/theme';
import { logoPicture, postponePicture } from '@/features/invoices/components/pictures';
import { openExternalService } from '@/navigation/externalService';
import { AppStatusBar } from '@/platform/status-bar';
import { useAppDispatch } from '@/store/hooks';

const BUTTON_URL_KEY = 'invoices.postpone-page.button.url';

/** A phone held sideways, or a tablet no more than 600 points high: the compact layout. */
export function isCompact(width: number, height: number): boolean {
  // The shorter side decides, so turning a device does not change its class: 844 by 390 is a phone
  // either way.
  const tablet = Math.min(width, height) >= 600;
  // A phone of 844 by 390 is compact as it is wider than high. A tablet of 1180 by 820 is not, but
  // one of 1024 by 600 is, since the limit itself counts.
  return tablet ? height <= 600 : width > height;
}

/** What postponing an invoice means, and the way to the web self-service's postponement. */
export function Join() {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const { width, height } = useWindowDimensions();
  const hidden = isCompact(width, height);
  const tablet = Math.min(width, height) >= 600;
  // A window of 390 by 844 counts as tall, as 844 is at least 780, and its cover may then be at
  // most 379.8 high.
  const tall = height >= width * 2;
  // The address is looked up at the press, in the current language. The key is passed along with
  // the message as well as being its id.
  const open = () => {
    const url = getUrlForExternalService(intl.formatMessage({ id: BUTTON_URL_KEY }), BUTTON_URL_KEY);
    void dispatch(openExternalService('PostponeInVelmor', url));
  };
  return (
    <ScrollView style={styles.page} accessibilityLabel="Postpone information screen" testID="postpone-page">
      <AppStatusBar content="light" backgroundColor={appTheme.colors.oceanGreen.hex()} hidden={hidden} animated />
      <ImageBackground
        source={postponePicture}
        resizeMode="cover"
        style={[styles.cover, hidden ? styles.coverCompact : null, tall ? { maxHeight: height * 0.45 } : null]}
      >
        <Image source={logoPicture} style={tablet ? styles.logoTablet : styles.logo} accessibilityLabel="Velmor" accessibilityRole="image" />
      </ImageBackground>
      <View style={styles.content} accessibilityLabel={`Content container ${hidden ? 'landscape' : 'portrait'}`}>
        <Markdown text={intl.formatMessage({ id: 'invoices.postpone-page.formatted.description' }, getEnhancedMessageValues())} />
        <Button
          fullWidth
          title={intl.formatMessage({ id: 'invoices.postpone-page.button-text' })}
          accessibilityLabel="Go to Velmor Website Invoice"
          testID="postpone-route-btn"
          onPress={open}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  cover: { height: 240, alignItems: 'flex-end', padding: 16 },
  coverCompact: { minHeight: 350 },
  logo: { width: 107.95, height: 25.5 },
  logoTablet: { width: 127, height: 30 },
  content: { ...appTheme.styles.limitWidth, padding: 16, gap: 24 },
});
