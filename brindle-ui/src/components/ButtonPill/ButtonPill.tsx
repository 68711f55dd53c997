import { px2rem } from '../../styling/units';
import { useTheme } from '../../theme/ThemeContext';
import type { ComponentSize } from '../../theme/types';
import { Button, type ButtonProps } from '../Button/Button';

export type ButtonPillProps = Omit<ButtonProps, 'size'> & { size?: ComponentSize };

/**
 * A button with rounded ends. Its body is always a small button's, with the pill's own height;
 * a caller's `height` or `borderRadius` replaces the pill's.
 */
export function ButtonPill({ size = 'm', ...rest }: ButtonPillProps) {
  const pill = useTheme().buttonPill.native;
  return <Button borderRadius={px2rem(pill.borderRadius[size])} height={px2rem(pill.height[size])} size="s" {...rest} />;
}
