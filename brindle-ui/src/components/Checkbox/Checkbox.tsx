/*
 * Draws a pressable row holding a square box, a spacer and a label, with the look resolved from
 * theme, variant and props. The caller owns `checked`: a press only calls the handler, and the
 * tick moves once a new value is passed in. Read-only and disabled both lock the row, yet they are
 * kept apart as well because box, tick and label colour them differently. The caller's style is
 * split, its corner radius going to the box and the rest to the row.
 */
import { isValidElement, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TouchableOpacityProps, type ViewStyle } from 'react-native';

import { useScaleFactor } from '../../hooks/useScaleFactor';
import { ContentText } from '../../primitives/ContentText';
import { numberToPx, toLength, toPixels, type ThemeLength } from '../../styling/units';
import { useTheme } from '../../theme/ThemeContext';
import type { ThemeVariant } from '../../theme/types';
import { getComponentVariant } from '../../theme/variant';
import { AnimatedCheckIcon } from './AnimatedCheckIcon';
import { getBoxColors, getIconColor, type CheckboxTheme } from './checkboxLook';

export type CheckboxProps = Omit<TouchableOpacityProps, 'style' | 'onPress'> & {
  checked?: boolean;
  /** The press handler: called with the press event, not with a new state. */
  onChange?: TouchableOpacityProps['onPress'];
  /**
   * Replaces `onChange` when given, since it reaches the touchable after it.
   */
  onPress?: TouchableOpacityProps['onPress'];
  /**
   * A string also becomes the accessibility label and, through it, the default `testID`. An
   * element supplies neither.
   */
  label?: ReactNode;
  disabled?: boolean;
  readOnly?: boolean;
  strong?: boolean;
  color?: string;
  /** "left" puts the box before the label, anything else after it. */
  checkmarkOrientation?: string;
  variant?: ThemeVariant;
  /** Its `borderRadius` goes to the box, the rest over the row. */
  style?: StyleProp<ViewStyle>;
};

/**
 * Equals the side of the tick's drawing, and both are multiplied by the same scale factor, so they
 * must change together.
 */
const BOX_SIDE = 24;
const SPACER = 16;

/**
 * `disabled` here means locked, so it is set for read-only boxes too.
 */
type BoxProps = {
  checkboxTheme: CheckboxTheme;
  checked: boolean;
  strong?: boolean;
  readOnly?: boolean;
  disabled?: boolean;
  color: string;
  iconColor: string;
  scaleFactor: number;
  borderRadius: ThemeLength;
};

/**
 * `checked` is taken out because the tick needs it as well, then put back for the colours. The
 * border stays 2 wide at every scale, while the side grows: 24 at 1.5 gives 36.
 */
function StyledCheckbox({ scaleFactor, borderRadius, iconColor, checked, ...look }: BoxProps) {
  const { background, border } = getBoxColors({ ...look, checked });
  const side = BOX_SIDE * scaleFactor;
  return (
    <View
      style={{
        width: side,
        height: side,
        borderWidth: 2,
        borderColor: border,
        backgroundColor: background,
        borderRadius: toLength(borderRadius) as number,
        overflow: 'hidden',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AnimatedCheckIcon checked={checked} color={iconColor} scaleFactor={scaleFactor} />
    </View>
  );
}

type LabelProps = { checkboxTheme: CheckboxTheme; disabled?: boolean; maxFontSizeMultiplier: number; label: ReactNode };

function StyledCheckboxLabel({ checkboxTheme, disabled, maxFontSizeMultiplier, label }: LabelProps) {
  // A single element is shown as given, without the theme's font size or colour. Everything else,
  // including an array of elements, goes into `ContentText`.
  if (isValidElement(label)) return <View style={{ flexGrow: 1, flexShrink: 1 }}>{label}</View>;
  return (
    <ContentText
      fontSize={toPixels(checkboxTheme.label.fontSize)}
      textColor={disabled ? checkboxTheme.label.disabled : checkboxTheme.label.normal}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      style={{ flexGrow: 1, flexShrink: 1 }}
    >
      {label}
    </ContentText>
  );
}

/** A tick box with a label. It shows `checked` as given and keeps no state of its own. */
export function Checkbox(props: CheckboxProps) {
  const {
    checked = false, onChange, label, disabled = false, readOnly = false, strong = false, color, checkmarkOrientation,
    variant, style, accessibilityLabel, testID, activeOpacity = 1, ...rest
  } = props;
  const theme = useTheme();
  const { scaleFactor, maxScaleFactor } = useScaleFactor();
  const checkboxTheme = getComponentVariant(theme.checkbox.native, variant ?? theme.variant);
  // The prop wins over the theme, whose value may itself depend on the variant.
  const orientation = checkmarkOrientation ?? checkboxTheme.checkmarkOrientation;
  // Flattening turns nested style arrays into one object, so the radius is found wherever it was
  // set. A missing style flattens to undefined, hence the empty object.
  const { borderRadius, ...rowStyle } = StyleSheet.flatten(style) ?? {};
  const boxColor = color ?? checkboxTheme.color;
  const locked = readOnly || disabled;
  // `getIconColor` tests `readOnly` first, so a read-only tick takes the normal label colour
  // although `disabled` is also true for it.
  const iconColor = getIconColor({ checkboxTheme, strong, readOnly, color: boxColor, disabled: locked });
  // An explicit `accessibilityLabel` wins, even an empty one.
  const label11y = accessibilityLabel ?? (typeof label === 'string' ? label : undefined);
  // `rest` comes last so callers can override the row's own props. Only a numeric radius is passed
  // to the box; any other kind falls back to the theme's. The label gets plain `disabled` rather
  // than `locked`, which keeps read-only text ungreyed.
  return (
    <TouchableOpacity
      testID={testID ?? label11y}
      accessibilityLabel={label11y}
      activeOpacity={activeOpacity}
      onPress={onChange}
      disabled={locked}
      accessibilityRole="checkbox"
      aria-disabled={locked}
      aria-checked={checked}
      accessibilityLiveRegion="polite"
      style={[{ width: '100%', flexDirection: orientation === 'left' ? 'row' : 'row-reverse', alignItems: 'center' }, rowStyle]}
      {...rest}
    >
      <StyledCheckbox
        checkboxTheme={checkboxTheme}
        checked={checked}
        readOnly={readOnly}
        strong={strong}
        disabled={locked}
        color={boxColor}
        iconColor={iconColor}
        scaleFactor={scaleFactor}
        borderRadius={numberToPx(typeof borderRadius === 'number' ? borderRadius : undefined) ?? checkboxTheme.borders.radius}
      />
      <View style={{ width: SPACER * scaleFactor }} />
      <StyledCheckboxLabel
        checkboxTheme={checkboxTheme}
        disabled={disabled}
        maxFontSizeMultiplier={maxScaleFactor}
        label={label}
      />
    </TouchableOpacity>
  );
}
