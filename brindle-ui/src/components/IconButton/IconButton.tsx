import { TouchableOpacity, type StyleProp, type TouchableOpacityProps, type ViewStyle } from 'react-native';

import type { IconProps } from '../../primitives/Icon';
import { renderComponentOrElement, type ComponentOrElement } from '../../utils/renderComponentOrElement';
import { iconButtonLook, type IconButtonStatus } from './iconButtonColors';

export type IconButtonProps = Omit<TouchableOpacityProps, 'style' | 'accessibilityLabel'> & {
  icon: ComponentOrElement<IconProps>;
  /** What the button does, for screen readers: an icon alone names nothing. */
  accessibilityLabel: string;
  status?: IconButtonStatus;
  color?: string;
  invert?: boolean;
  /** No background and no border; the icon keeps its colour. */
  transparent?: boolean;
  disabled?: boolean;
  /** Handed to the icon; without it the icon's own default size holds. */
  size?: number;
  style?: StyleProp<ViewStyle>;
};

const SIDE = 38;
const BORDER = 2;

/** A square button that shows one icon. */
export function IconButton({
  icon,
  status = 'primary',
  color,
  invert = false,
  transparent = false,
  disabled = false,
  size,
  accessibilityLabel,
  accessibilityRole = 'button',
  activeOpacity = 0.85,
  testID = 'brindle-ui-IconButton',
  style,
  ...rest
}: IconButtonProps) {
  const look = iconButtonLook({ status, color, invert, disabled, transparent });
  const iconProps: IconProps = size === undefined ? { color: look.fill } : { size, color: look.fill };
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole}
      aria-disabled={disabled}
      activeOpacity={activeOpacity}
      disabled={disabled}
      style={[
        {
          width: SIDE,
          height: SIDE,
          alignItems: 'center',
          justifyContent: 'center',
          borderStyle: 'solid',
          borderWidth: BORDER,
          borderColor: look.border,
          backgroundColor: look.background,
        },
        style,
      ]}
      {...rest}
    >
      {renderComponentOrElement(icon, iconProps)}
    </TouchableOpacity>
  );
}
