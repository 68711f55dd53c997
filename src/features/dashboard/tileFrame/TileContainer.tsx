/*
 * Wraps a tile's content in a pressable white frame and reports presses to the parent, which
 * decides where they lead. The error boundary sits inside the frame, so content that fails to draw
 * is dropped and logged under the accessibility label.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { TouchableTile } from '@/components/primitives';
import { appTheme } from '@/components/theme';
import { TileBoundary } from '@/features/dashboard/tileFrame/TileBoundary';
import type { Route } from '@/store/routerState';

export type TilePress = { readonly route?: Route; readonly contractId?: string };

type Props = {
  readonly route?: Route;
  readonly contractId?: string;
  readonly onPress?: (press: TilePress) => void;
  readonly accessibilityLabel: string;
  /**
   * Falls back to the accessibility label, so a tile can be found by its label alone.
   */
  readonly testID?: string;
  readonly children?: ReactNode;
};

/** The white pressable frame of a dashboard tile; a press hands its route and contract on. */
export function TileContainer({ route, contractId, onPress, accessibilityLabel, testID, children }: Props) {
  return (
    <TouchableTile
      style={styles.tile}
      accessibilityLabel={accessibilityLabel}
      testID={testID ?? accessibilityLabel}
      onPress={() => onPress?.({ route, contractId })}
    >
      <TileBoundary name={accessibilityLabel}>{children}</TileBoundary>
    </TouchableTile>
  );
}

const styles = StyleSheet.create({ tile: { backgroundColor: appTheme.colors.white.hex() } });
