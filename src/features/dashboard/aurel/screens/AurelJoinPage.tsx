/*
 * Shows the invitation to the bonus programme and records in the user's preferences that it has
 * been seen. The preferences double as the page's gate: the selector returns them just for a
 * signed-in customer outside the programme, and without them nothing is drawn. The layout starts
 * from the device's orientation and is then corrected by the measured size of the page, while the
 * picture's height also depends on the window's proportions. The button leads to the external
 * service for joining.
 */
import { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { Button, Heading } from 'brindle-ui';

import { updateUserPreferences } from '@/app/startup';
import { Markdown } from '@/components/markdown';
import { appTheme } from '@/components/theme';
import { enhancedText, plainEnhancedText } from '@/features/dashboard/enhancedText';
import { BackgroundAurel, VelmorLogo } from '@/features/dashboard/pictures';
import { getSelectedCustomer } from '@/model/accountSelectors';
import { openExternalService } from '@/navigation/externalService';
import { deviceInfo } from '@/platform/device-info';
import { AppStatusBar } from '@/platform/status-bar';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { Model } from '@/store/model';

/**
 * Returns the object held in the model and not a copy, so the default comparison by reference is
 * enough.
 */
const readPreferences = (model: Model) => (model.kind === 'User' && !getSelectedCustomer(model).aurel.available ? model.userPreferences : undefined);

/** Whether the page uses its landscape layout for a window of this size. */
export function joinPageLandscape(width: number, height: number, tablet: boolean): boolean {
  // A phone is in landscape when it is wider than high, so a square window is not. For a tablet
  // the height alone decides, with 600 included: 1024 by 600 is landscape, 1024 by 768 is not.
  return (width > height && !tablet) || (tablet && height <= 600);
}

/** The invitation to join the bonus programme, for a customer outside it. */
export function AurelJoinPage() {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const preferences = useAppSelector(readPreferences);
  const window = useWindowDimensions();
  const tablet = deviceInfo.isTablet();
  // A first guess until the layout has been measured; a tablet starts in portrait.
  const [landscape, setLandscape] = useState(() => deviceInfo.isLandscape() && !tablet);

  const visited = preferences?.aurelJoinViewVisited;
  useEffect(() => {
    // Writes the full preferences with one field changed, so the others are kept. Once the stored
    // flag is true the effect runs again and does nothing, which ends the cycle. A flag that is
    // undefined is not written either.
    if (preferences !== undefined && visited === false) void dispatch(updateUserPreferences({ ...preferences, aurelJoinViewVisited: true }));
  }, [preferences, visited, dispatch]);

  if (preferences === undefined) return null;
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    // Uses the measured size of the scroll view, not that of the window, and sets the state just
    // when the answer changes, so that a layout pass does not cause needless renders.
    const next = joinPageLandscape(nativeEvent.layout.width, nativeEvent.layout.height, tablet);
    if (next !== landscape) setLandscape(next);
  };
  const tall = window.height / window.width >= 2;
  // The phone logo is the tablet logo at 85 percent: 127 becomes 107.95 and 30 becomes 25.5.
  const logo = tablet ? { width: 127, height: 30 } : { width: 107.95, height: 25.5 };
  // On a window at least twice as high as wide the picture takes 45 percent of the height, up to
  // 300: 320 by 640 gives 288, while 400 by 800 would give 360 and is held at 300.
  const pictureHeight = landscape ? 350 : tall ? Math.min(300, window.height * 0.45) : 300;
  return (
    <ScrollView style={styles.page} onLayout={onLayout} accessibilityLabel="Aurel join program view container" testID="screen-Aurel/Join">
      {landscape ? null : <AppStatusBar content="light" backgroundColor={appTheme.colors.oceanGreen.hex()} />}
      <View style={[styles.picture, { height: pictureHeight }]}>
        <View style={StyleSheet.absoluteFill}>
          <BackgroundAurel width={window.width} height={pictureHeight} />
        </View>
        <View style={styles.pictureTop}>
          <View accessibilityRole="image" accessibilityLabel="Velmor logo">
            <VelmorLogo width={logo.width} height={logo.height} color={appTheme.colors.oceanGreen.hex()} />
          </View>
          <Heading level={landscape ? 5 : 1} style={styles.title}>
            {plainEnhancedText(intl, 'aurel.join-page.content.formatted.title')}
          </Heading>
        </View>
      </View>
      <View style={styles.content} accessibilityLabel={`Content container ${landscape ? 'landscape' : 'portrait'}`}>
        <Markdown
          text={enhancedText(intl, 'aurel.join-page.content.formatted.description')}
          styles={{ body: { color: appTheme.colors.inkGrey.hex(), lineHeight: 24 } }}
        />
        <Button
          fullWidth
          title={intl.formatMessage({ id: 'aurel.join-page.content.button-text' })}
          accessibilityLabel="Join aurel program button"
          testID="join-aurel-button"
          onPress={() => void dispatch(openExternalService('JoinBonusProgram'))}
          style={styles.button}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.colors.white.hex() },
  picture: { width: '100%', overflow: 'hidden' },
  pictureTop: { alignItems: 'flex-end', padding: 16 },
  title: { textAlign: 'right', marginTop: 16 },
  content: { ...appTheme.styles.limitWidth, padding: 16 },
  button: { marginTop: 24 },
});
