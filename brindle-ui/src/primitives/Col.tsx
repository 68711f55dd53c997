import { spacingNumerical } from '../tokens/spacing';
import { Box, type BoxProps } from './Box';

export type ColProps = BoxProps & {
  /** Columns out of six; 6 when not given. */
  size?: number;
};

/** The flex basis of a column of `size` sixths, as a percentage text. */
export function colFlexBasis(size: number): string {
  return `${(size / 6) * 100}%`;
}

const padding = { paddingHorizontal: spacingNumerical.xxxs };

export function Col({ size = 6, testID = 'brindle-ui-Col', ...others }: ColProps) {
  return <Box style={padding} flexBasis={colFlexBasis(size)} testID={testID} width="100%" {...others} />;
}
