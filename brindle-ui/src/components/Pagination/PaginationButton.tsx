/*
 * Draws one touchable square for a page, a gap or a chevron, and leaves its content and press
 * handling to the caller.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

export type PaginationButtonProps = TouchableOpacityProps & {
  active?: boolean;
  /**
   * Fills the square while `active` is set; otherwise the background is transparent and the
   * content must bring its own colour.
   */
  color: string;
  children?: ReactNode;
};

/**
 * The height is fixed but this is just the least width, so a long page number can widen its
 * button.
 */
const SIDE = 40;

/** One square of the pagination row; the current page's square is filled with the colour. */
export function PaginationButton({ active = false, color, disabled, style, children, ...rest }: PaginationButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      disabled={disabled}
      activeOpacity={0.85}
      style={[
        {
          minWidth: SIDE,
          height: SIDE,
          marginHorizontal: 2,
          paddingHorizontal: 4,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: active ? color : 'transparent',
        },
        style,
      ]}
      {...rest}
    >
      {children}
    </TouchableOpacity>
  );
}
