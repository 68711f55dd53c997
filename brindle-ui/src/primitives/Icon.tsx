import type { ReactNode } from 'react';

import { Box, type BoxProps } from './Box';

export type IconWrapperProps = BoxProps & {
  children?: ReactNode;
  /** Test hook kept from the web build; a caller may replace it. */
  'data-test'?: string;
};

/** The props every icon component takes; `size` and `color` are for the drawing, the rest for the box. */
export type IconProps = Omit<IconWrapperProps, 'children'> & {
  /** Width and height of the drawing; a text holding a number counts as that number. */
  size?: number | string;
  color?: string;
  accessibilityLabel?: string;
  role?: BoxProps['role'];
};

/** The box every icon drawing stands in. */
export function Icon({ children, ...props }: IconWrapperProps) {
  return (
    <Box lineHeight="1px" data-test="brindle-Icon" {...props}>
      {children}
    </Box>
  );
}
