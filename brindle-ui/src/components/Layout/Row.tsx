import { Box, type BoxProps } from '../../primitives/Box';

export type RowProps = BoxProps;

/** A `Box` laid out as a row; the caller's props, its own direction included, win. */
export function Row({ testID = 'brindle-ui-Row', ...rest }: RowProps) {
  return <Box testID={testID} flexDirection="row" {...rest} />;
}
