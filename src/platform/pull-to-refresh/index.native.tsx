// Twin of index.tsx. Phones refresh by pulling the column down.
import { RefreshControl, ScrollView } from 'react-native';

import type { RefreshableScrollProps } from '@/platform/pull-to-refresh/types';

export type { RefreshableScrollProps } from '@/platform/pull-to-refresh/types';

/**
 * The caller owns the `refreshing` state: a pull only calls `onRefresh`, and the caller has to set
 * the flag while its refresh runs and clear it to end the spinner.
 */
export function RefreshableScroll({ refreshing, onRefresh, refreshLabel, tintColor, children, ...scroll }: RefreshableScrollProps) {
  return (
    <ScrollView
      {...scroll}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={tintColor} accessibilityLabel={refreshLabel} />}
    >
      {children}
    </ScrollView>
  );
}
