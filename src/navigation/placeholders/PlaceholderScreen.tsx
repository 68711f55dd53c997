import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ContentText, Heading } from 'brindle-ui';

import { appTheme } from '@/components/theme';

/** The day a route's `date` parameter names, as "YYYY-MM-DD" in local time. */
function dayOf(params: unknown): string | undefined {
  const value = typeof params === 'object' && params !== null ? (params as { date?: unknown }).date : undefined;
  const date = value instanceof Date ? value : typeof value === 'string' ? new Date(value) : undefined;
  if (date === undefined || !Number.isFinite(date.getTime())) return undefined;
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * Stands for the screen of a route whose feature is not part of the app yet, so that every route,
 * drawer row and deep link can already be opened; the feature's own screen replaces it.
 */
export function PlaceholderScreen() {
  const route = useRoute();
  const date = dayOf(route.params);
  return (
    <View style={styles.screen} testID={`screen-${route.name}`}>
      <Heading level={3}>{route.name}</Heading>
      <ContentText color={appTheme.baseColors.secondaryText.hex()}>This page is not available yet.</ContentText>
      {date === undefined ? null : (
        <ContentText color={appTheme.baseColors.secondaryText.hex()} testID="placeholder-date">
          {`Day ${date}`}
        </ContentText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, backgroundColor: '#ffffff' },
});
