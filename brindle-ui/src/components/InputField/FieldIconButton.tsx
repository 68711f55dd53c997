import { TouchableOpacity, type AccessibilityProps, type AccessibilityRole, type ViewStyle } from 'react-native';

import type { IconProps } from '../../primitives/Icon';
import { renderComponentOrElement, type ComponentOrElement } from '../../utils/renderComponentOrElement';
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
  accessibilityProps?: AccessibilityProps;
  style?: ViewStyle;
};

/** A plain icon button beside the text: an accessibility element only when it has an action. */
export function FieldIconButton({ icon, entry, testID, onPress, locked, disabled, scaleFactor, role, accessibilityProps, style }: Props) {
  const { size, color, disabled: disabledColor, alignItems } = entry.inputIconStyle;
  return (
    <TouchableOpacity
      testID={testID}
      accessible={Boolean(onPress)}
      accessibilityRole={onPress ? role : 'none'}
      accessibilityState={{ disabled: locked }}
      disabled={locked || !onPress}
      onPress={onPress}
      activeOpacity={0.7}
      style={[
        { ...entry.iconButtonStyle, borderWidth: 0, alignItems: alignItems as ViewStyle['alignItems'], justifyContent: 'center' },
        style,
      ]}
      {...accessibilityProps}
    >
      {renderComponentOrElement(icon, { size: size * scaleFactor, color: disabled ? disabledColor : color })}
    </TouchableOpacity>
  );
}
