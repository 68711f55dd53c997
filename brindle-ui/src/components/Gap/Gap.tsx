import { Children, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { Box, type BoxProps } from '../../primitives/Box';
import { spacingNumerical } from '../../tokens/spacing';

export type GapSize = number | { x: number; y: number };

export type GapProps = BoxProps & {
  /** Space between neighbours: one number for both directions, or across (x) and down (y). */
  size?: GapSize;
  row?: boolean;
  children?: ReactNode;
  /** Props of each child's wrapper; the spacing margins go over its style. */
  itemProps?: ViewProps;
  testID?: string;
  accessibilityLabel?: string;
};

function axes(size: GapSize): { x: number; y: number } {
  return typeof size === 'number' ? { x: size, y: size } : size;
}

/** Lays its children out with even spacing; each child stands in a wrapper with half the gap around it. */
export function Gap({
  size = spacingNumerical.xxs,
  row = false,
  children,
  itemProps,
  testID = 'brindle-ui-Gap',
  accessibilityLabel = 'brindle-ui-Gap',
  ...rest
}: GapProps) {
  const { x, y } = axes(size);
  const margins = { marginHorizontal: x / 2, marginVertical: y / 2 };
  // toArray drops absent and boolean children, so they take no wrapper and no index.
  const items = Children.toArray(children);
  return (
    <Box
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      flexWrap="wrap"
      flexDirection={row ? 'row' : 'column'}
      {...rest}
    >
      {items.map((child, index) => (
        <View
          key={index}
          testID={`${testID}-Child-${index}`}
          accessibilityLabel={`${accessibilityLabel}-Child-${index}`}
          {...itemProps}
          style={[itemProps?.style, margins]}
        >
          {child}
        </View>
      ))}
    </Box>
  );
}
