import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type RefreshableScrollProps = {
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
  /** What the refresh control is called for screen readers ("Refresh dashboard"). */
  readonly refreshLabel: string;
  readonly tintColor?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly contentContainerStyle?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children?: ReactNode;
};
