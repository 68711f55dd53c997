// The browser build and jest: a page cannot be pulled down, so a visible refresh control at the
// top of the column runs the same refresh; while it runs it shows the spinner instead.
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RefreshableScrollProps } from '@/platform/pull-to-refresh/types';

export function RefreshableScroll({ refreshing, onRefresh, refreshLabel, tintColor, children, ...scroll }: RefreshableScrollProps) {
  return (
    <ScrollView {...scroll}>
      <View style={styles.bar}>
        {refreshing ? (
          <ActivityIndicator color={tintColor} accessibilityLabel={`${refreshLabel} running`} testID="refresh-running" />
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={refreshLabel}
            testID="refresh-control"
            onPress={onRefresh}
            style={styles.button}
            hitSlop={8}
          >
            <Text style={[styles.mark, tintColor === undefined ? null : { color: tintColor }]}>{'\u21bb'}</Text>
          </Pressable>
        )}
      </View>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { height: 36, alignItems: 'center', justifyContent: 'center' },
  button: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  mark: { fontSize: 20, lineHeight: 22 },
});
