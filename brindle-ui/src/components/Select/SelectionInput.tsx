/*
 * Draws the closed state of a select control: a bordered frame, and a pressable row with the
 * label, the chosen text and a chevron. The frame and the row each take their own disabled and
 * readOnly flags, so a caller has to pass the same ones to both for them to agree. radiusOf turns
 * a caller's style and the theme's radius into the plain number the frame takes. Nothing here
 * holds state: the chosen text and the open flag come in as props, and a press is only handed on.
 */
import type { ReactNode, Ref } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TouchableOpacityProps, type ViewProps, type ViewStyle } from 'react-native';

import { useComponentVariant } from '../../hooks/useComponentVariant';
import { useScaleFactor } from '../../hooks/useScaleFactor';
import { IconChevronDown } from '../../icons/generated/icons';
import { ContentText } from '../../primitives/ContentText';
import { toLength } from '../../styling/units';
import { useTheme } from '../../theme/ThemeContext';
import type { ThemeVariant } from '../../theme/types';
import type { SelectTheme } from './selectTypes';

export type FieldBorderStyle = 'full' | 'bottomOnly';

type ContainerProps = ViewProps & {
  attributes: SelectTheme;
  disabled: boolean;
  readOnly: boolean;
  borderStyle: FieldBorderStyle;
  borderRadius: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The field's frame: its border by state and the corner radius of a full border. */
export function Container({ attributes, disabled, readOnly, borderStyle, borderRadius, style, children, ...viewProps }: ContainerProps) {
  const { borderColor, borderWidth } = attributes;
  const full = borderStyle === 'full';
  // Read-only outranks disabled for the border. The background in SelectionInput tests disabled
  // first, so a field with both flags mixes the two looks.
  const color = readOnly ? borderColor.readOnly : disabled ? borderColor.disabled : borderColor.inactive;
  return (
    <View
      style={[
        {
          borderColor: color,
          borderBottomWidth: borderWidth,
          borderTopWidth: full ? borderWidth : 0,
          borderLeftWidth: full ? borderWidth : 0,
          borderRightWidth: full ? borderWidth : 0,
          borderRadius: full ? borderRadius : 0,
          overflow: 'hidden',
        },
        style,
      ]}
      {...viewProps}
    >
      {children}
    </View>
  );
}

/** The frame's corner radius: the caller style's number, else the theme's. */
export function radiusOf(style: StyleProp<ViewStyle>, themeRadius: number | string | undefined): number {
  // Flattening merges nested style arrays, with later entries winning, and gives undefined for an
  // absent style.
  const given = StyleSheet.flatten(style)?.borderRadius;
  // A given radius of 0 counts as a number and is kept; a percentage string falls through to the
  // theme.
  if (typeof given === 'number') return given;
  const length = themeRadius === undefined ? 0 : toLength(themeRadius);
  // The frame needs a number, so a theme length that does not come out as one counts as 0.
  return typeof length === 'number' ? length : 0;
}

export type SelectionInputProps = {
  testID: string;
  disabled: boolean;
  readOnly: boolean;
  label?: string;
  /**
   * Also the accessible name when label is undefined.
   */
  placeholder: string;
  /** The shown text; the placeholder stands in while it is empty. */
  selectedItem?: string;
  /**
   * Adds " *" to the visible label only; the accessible name stays without it.
   */
  required: boolean;
  variant: ThemeVariant;
  onPress: () => void;
  inputRef: Ref<View>;
  /** Whether the list is open. */
  expanded?: boolean;
  /**
   * Spread after the built-in props, so a key such as style, onPress or disabled replaces the one
   * set here as a whole and is not merged with it.
   */
  touchableProps?: TouchableOpacityProps;
};

/** What the closed control shows: the label over the chosen text, and a chevron unless read-only. */
export function SelectionInput({
  testID, disabled, readOnly, label, placeholder, selectedItem, required, variant, onPress, inputRef, expanded = false, touchableProps,
}: SelectionInputProps) {
  const theme = useTheme();
  const attributes = useComponentVariant(theme.select.native, variant);
  const { scaleFactor } = useScaleFactor();
  const shown = selectedItem ? selectedItem : placeholder;
  // Tests selectedItem the same way as the shown text, so a placeholder gets the label colour and
  // a chosen text the selected one. Disabled overrides both, and the chevron shares the result.
  const valueColor = disabled ? attributes.textColor.disabled : selectedItem ? attributes.label.selectedColor : attributes.label.color;
  const background = disabled ? attributes.background.disabled : readOnly ? theme.colors.background : 'transparent';
  return (
    <TouchableOpacity
      ref={inputRef}
      accessibilityRole="combobox"
      // Named by its label, as a text field is; the chosen text is its value, read after the name.
      accessibilityLabel={label ?? placeholder}
      aria-expanded={expanded}
      aria-disabled={disabled || readOnly}
      testID={`${testID}-TouchableInput`}
      disabled={disabled || readOnly}
      onPress={onPress}
      activeOpacity={0.7}
      style={{
        minHeight: (attributes.height - 2 * attributes.borderWidth) * scaleFactor,
        paddingHorizontal: 16,
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: background,
      }}
      {...touchableProps}
    >
      <View style={{ flex: 1 }}>
        {label ? (
          <ContentText size={attributes.label.size} textColor={disabled ? attributes.label.disabled : attributes.label.color} numberOfLines={1}>
            {required ? `${label} *` : label}
          </ContentText>
        ) : null}
        <ContentText
          size={attributes.fontSize}
          textColor={valueColor}
          accessibilityRole="text"
          testID={`${testID}-input-displayText`}
          numberOfLines={1}
          style={{ marginTop: -2 }}
        >
          {shown}
        </ContentText>
      </View>
      {readOnly ? null : <IconChevronDown color={valueColor} style={variant === 'condensed' ? { top: 2 } : undefined} />}
    </TouchableOpacity>
  );
}
