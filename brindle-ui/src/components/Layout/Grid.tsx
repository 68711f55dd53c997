import { Box, type BoxProps } from '../../primitives/Box';
import { spacingNumerical } from '../../tokens/spacing';

export type GridProps = BoxProps;

const MIN_WIDTH = 320;

/** The frame of a grid of `Row`s and `Col`s: never narrower than 320, inset at the sides. */
export function Grid(props: GridProps) {
  return (
    <Box
      minWidth={MIN_WIDTH}
      paddingTop={0}
      paddingBottom={0}
      paddingHorizontal={spacingNumerical.xxs}
      alignItems="stretch"
      {...props}
    />
  );
}
