/*
 * Draws the login screen's header logo, an icon beside the name; it takes no touches.
 */
import { StyleSheet, View } from 'react-native';

import { ContentText, IconElectricity } from 'brindle-ui';

import { appTheme } from '@/components/theme';

/** The app's own wordmark: a pictogram and the name, 30 high at the default text size. */
export function Wordmark() {
  // Icon and text both derive from this height, so they scale together: at a fontScale of 1.5 the
  // row is 45 high and the name 36.
  const height = 30 * appTheme.fontScale;
  const green = appTheme.colors.oceanGreen.string();
  return (
    <View style={[styles.row, { height }]} pointerEvents="none" accessibilityLabel="Header logo" testID="login-logo">
      <IconElectricity size={height} color={appTheme.colors.poweringGreen.string()} />
      <ContentText weight="bold" size={height * 0.8} color={green}>
        Velmor
      </ContentText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
});
