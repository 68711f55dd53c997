/*
 * Shows one drawing scaled to the window and, below it, a translated Markdown text.
 */
import { useIntl } from 'react-intl';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Markdown } from '@/components/markdown';
import { appTheme } from '@/components/theme';
import { energyAccountPicture } from '@/features/invoices/components/pictures';

/** The picture of how the flexible payment evens out the year, with its explanation. */
export function InvoiceEnergyAccountChart() {
  const intl = useIntl();
  const { width } = useWindowDimensions();
  // Takes 90 % of the window or of the content limit, whichever is narrower, so a rotation or
  // resize recomputes it. A window 400 wide, when under the limit, gives a picture of 360 by 180;
  // the halved height matches the drawing's 320 by 160.
  const pictureWidth = Math.min(width, appTheme.maxContentWidth) * 0.9;
  return (
    <View style={styles.block} testID="energy-account-chart">
      <Image
        source={energyAccountPicture}
        style={{ width: pictureWidth, height: pictureWidth / 2 }}
        resizeMode="contain"
        accessibilityLabel="Visual description of flex payment"
        accessibilityRole="image"
      />
      <View style={styles.text}>
        <Markdown text={intl.formatMessage({ id: 'invoices.energyAccountDescription' })} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { ...appTheme.styles.limitWidth, alignItems: 'center', paddingVertical: 16 },
  text: { alignSelf: 'stretch', paddingHorizontal: 16 },
});
