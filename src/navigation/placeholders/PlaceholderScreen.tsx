import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ContentText, Heading } from 'brindle-ui';

import { appTheme } from '@/components/theme';

/**
 * Stands for the screen of a route whose feature is not part of the app yet, so that every route,
 * drawer row and deep link can already be opened; the feature's own screen replaces it.
 */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={styles.screen} testID={`screen-${route.name}`}>
      <Heading level={3}>{route.name}</Heading>
      <ContentText color={appTheme.baseColors.secondaryText.hex()}>This page is not available yet.</ContentText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, backgroundColor: '#ffffff' },
});
