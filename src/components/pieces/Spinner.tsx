/*
 * Draws two centred areas that fill their parent through flex: 1, one with a loader and one with
 * an error text. Both put the caller's style after their own, so the caller wins where the two set
 * the same property.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ContentText, Loader } from 'brindle-ui';

import { appTheme } from '@/components/theme';

type SpinnerProps = { readonly style?: StyleProp<ViewStyle>; readonly children?: ReactNode };

/** A loader filling its parent, with an optional caption above it. */
export function Spinner({ style, children }: SpinnerProps) {
  return (
    <View style={[styles.fill, style]} accessibilityLabel="Spinner" testID="spinner">
      {children === undefined ? null : (
        <ContentText paragraph size="l" color={appTheme.colors.oceanGreen.hex()} accessibilityLabel="Loading text">
          {children}
        </ContentText>
      )}
      <Loader size={48} />
    </View>
  );
}

/**
 * With no children the error's text element stays and holds an empty string, so it can still be
 * found by its label; the spinner instead drops its caption element altogether.
 */
type ErrorProps = { readonly style?: StyleProp<ViewStyle>; readonly children?: string };

/** An error area filling its parent. */
export function ErrorComponent({ style, children }: ErrorProps) {
  return (
    <View style={[styles.center, style]}>
      <ContentText color={appTheme.colors.hazeRedOrange.hex()} testID="error" accessibilityLabel="error">
        {children ?? ''}
      </ContentText>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 16 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
