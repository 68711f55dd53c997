import { isValidElement, type ComponentType, type ReactElement } from 'react';
import type { AccessibilityProps, AccessibilityRole, ViewStyle } from 'react-native';

import type { IconProps } from '../../primitives/Icon';
import { renderComponentOrElement, type ComponentOrElement } from '../../utils/renderComponentOrElement';
import { IconButton } from '../IconButton/IconButton';
import type { InputFieldTheme } from './inputFieldLook';

export type FieldIcon = ComponentOrElement<IconProps>;

type Props = {
  icon: FieldIcon;
  entry: InputFieldTheme;
  testID: string;
  onPress?: () => void;
  /** Set while the field is disabled or read-only. */
  locked: boolean;
  disabled: boolean;
  scaleFactor: number;
  role: AccessibilityRole;
  /** Names the button; a field icon without an action is no accessibility element and needs none. */
  accessibilityLabel?: string;
  accessibilityProps?: AccessibilityProps & { 'aria-pressed'?: boolean };
  style?: ViewStyle;
};

/**
 * A plain icon button beside the text, an accessibility element only when it has an action. The
 * icon is handed over as a drawn element so that it keeps the field's icon size and colour.
 */
export function FieldIconButton({ icon, entry, testID, onPress, locked, disabled, scaleFactor, role, accessibilityLabel, accessibilityProps, style }: Props) {
  const { size, color, disabled: disabledColor, alignItems } = entry.inputIconStyle;
  const drawn = renderComponentOrElement(icon, { size: size * scaleFactor, color: disabled ? disabledColor : color, alignItems: alignItems as IconProps['alignItems'] });
  return (
    <IconButton
      icon={isValidElement(drawn) ? (drawn as ReactElement<Partial<IconProps>>) : (icon as ComponentType<IconProps>)}
      status="plain"
      testID={testID}
      accessible={Boolean(onPress)}
      accessibilityRole={onPress ? role : 'none'}
      accessibilityLabel={accessibilityLabel ?? ''}
      // Without an action the icon only decorates: out of the reader's way and the focus order.
      focusable={Boolean(onPress)}
      {...(onPress ? null : { 'aria-hidden': true })}
      disabled={locked}
      onPress={onPress}
      style={[entry.iconButtonStyle as ViewStyle, style]}
      {...accessibilityProps}
    />
  );
}
