/*
 * Resolves theme, variant, colour, font weight and scale on each render, then draws a touchable
 * body around one of two inner layouts. `Button` packs the resolved values into a single
 * `LayoutProps` object, and the theme's `paddingMode` decides whether the title sits between two
 * icon blocks or is packed together with its icons. Both layouts take their icons from the same
 * slot helpers and the shared label settings from `labelProps`. Colouring the body and dropping
 * presses are left to `StyledButton`, which receives disabled and loading merged into its
 * `disabled` prop.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type TouchableOpacityProps, type ViewStyle } from 'react-native';

import { useScaleFactor } from '../../hooks/useScaleFactor';
import type { IconProps } from '../../primitives/Icon';
import type { ThemeLength } from '../../styling/units';
import { useTheme } from '../../theme/ThemeContext';
import type { ComponentSize, ThemeVariant } from '../../theme/types';
import { getComponentVariant } from '../../theme/variant';
import { FontWeight, type FontWeightValue } from '../../tokens/typography';
import { renderComponentOrElement, type ComponentOrElement } from '../../utils/renderComponentOrElement';
import { Loader } from '../Loader/Loader';
import { getFontColor, type ButtonStatus, type ButtonTheme } from './buttonColors';
import { MarginBlock, StyledButton, StyledButtonLabel } from './StyledButton';

export type ButtonIcon = ComponentOrElement<IconProps>;

export type ButtonProps = Omit<TouchableOpacityProps, 'style' | 'disabled'> & {
  title?: string;
  status?: ButtonStatus;
  color?: string;
  size?: ComponentSize;
  variant?: ThemeVariant;
  disabled?: boolean;
  loading?: boolean;
  invert?: boolean;
  fullWidth?: boolean;
  leftIcon?: ButtonIcon;
  rightIcon?: ButtonIcon;
  /** Only `weight` is read. */
  labelProps?: { weight?: FontWeightValue };
  style?: StyleProp<ViewStyle>;
  /** Replace the size's height and the theme's corner radius (the pill does). */
  height?: ThemeLength;
  borderRadius?: ThemeLength;
};

/**
 * Passed to the loader as it is: neither the button's `size` nor `scaleFactor` changes it here.
 */
const LOADER_SIZE = 20;

const weightNames: Record<number, FontWeightValue> = { 300: 'light', 400: 'regular', 500: 'medium', 700: 'bold' };

/**
 * A numeric weight is looked up by exact value: 700 gives 'bold', while 600 has no entry and falls
 * back to regular. A string is kept if it is a key of `FontWeight`, otherwise it becomes regular
 * as well.
 */
function weightName(weight: number | string): FontWeightValue {
  if (typeof weight === 'number') return weightNames[weight] ?? FontWeight.regular;
  return weight in FontWeight ? (weight as FontWeightValue) : FontWeight.regular;
}

/**
 * Everything a layout needs, already resolved, so the two layouts are interchangeable. `disabled`
 * and `loading` stay the caller's separate flags here, because the label's colour depends on which
 * of them is set.
 */
type LayoutProps = {
  buttonTheme: ButtonTheme;
  fullWidth?: boolean;
  leftIcon?: ButtonIcon;
  rightIcon?: ButtonIcon;
  testID: string;
  disabled?: boolean;
  loading?: boolean;
  status: ButtonStatus;
  invert?: boolean;
  weight: FontWeightValue;
  title?: string;
  color: string;
  iconColor: string;
  variant: ThemeVariant;
  scaleFactor: number;
  maxScaleFactor: number;
};

/**
 * Loading takes precedence over the left icon, so the spinner replaces that icon instead of
 * standing beside it. The right slot ignores loading and keeps its icon.
 */
function leftSlot({ loading, leftIcon, iconColor }: LayoutProps): ReactNode {
  if (loading) return <Loader size={LOADER_SIZE} color={iconColor} />;
  return leftIcon ? renderComponentOrElement(leftIcon, { color: iconColor }) : null;
}

function rightSlot({ rightIcon, iconColor }: LayoutProps): ReactNode {
  return rightIcon ? renderComponentOrElement(rightIcon, { color: iconColor }) : null;
}

/**
 * Holds just what both layouts pass alike. `disabled`, the icon marks and `style` are left out
 * because each layout sets them in its own way.
 */
function labelProps(p: LayoutProps) {
  return {
    buttonTheme: p.buttonTheme,
    testID: `${p.testID}-label`,
    color: p.color,
    loading: p.loading,
    status: p.status,
    inverted: p.invert,
    weight: p.weight,
    maxFontSizeMultiplier: p.maxScaleFactor,
    variant: p.variant,
    scaleFactor: p.scaleFactor,
  };
}

/** The title in the middle of the body, an icon block on each side. */
function TextInMiddleButton(p: LayoutProps) {
  // `loading` counts as a left icon for the label, so the gap beside the spinner is there even
  // when the caller gave no icon.
  return (
    <>
      <MarginBlock buttonTheme={p.buttonTheme} testID="margin-block" grow={p.fullWidth}>
        {leftSlot(p)}
      </MarginBlock>
      <View pointerEvents="none">
        <StyledButtonLabel
          {...labelProps(p)}
          disabled={p.loading || p.disabled}
          leftIcon={Boolean(p.leftIcon) || p.loading}
          rightIcon={Boolean(p.rightIcon)}
        >
          {p.title}
        </StyledButtonLabel>
      </View>
      <MarginBlock buttonTheme={p.buttonTheme} testID="margin-block" grow={p.fullWidth}>
        {rightSlot(p)}
      </MarginBlock>
    </>
  );
}

/** Icons and title packed together in the middle of the body. */
function BalancedButton(p: LayoutProps) {
  // The icon margins go through `style` in this layout. The label's own `leftIcon` and `rightIcon`
  // marks are not passed, so its built-in margins are 0 and these values replace them.
  const margin = p.buttonTheme.iconMargin;
  return (
    <View
      pointerEvents="none"
      style={{ flexDirection: 'row', alignItems: 'center', marginHorizontal: 'auto', paddingHorizontal: p.buttonTheme.padding }}
    >
      {leftSlot(p)}
      <StyledButtonLabel
        {...labelProps(p)}
        disabled={p.disabled}
        style={{
          marginLeft: p.leftIcon || p.loading ? margin : 0,
          marginRight: p.rightIcon ? margin : 0,
          alignSelf: p.fullWidth ? 'stretch' : 'center',
        }}
      >
        {p.title}
      </StyledButtonLabel>
      {rightSlot(p)}
    </View>
  );
}

/** The kit's button: three statuses, three sizes, optional icons and a loading state. */
export function Button(props: ButtonProps) {
  // `height` and `borderRadius` are not picked out here; they travel in `rest`, which is how the
  // pill's values reach `StyledButton`.
  const {
    title, onPress, onPressIn, onPressOut, status = 'primary', color: givenColor, size = 'm', variant: givenVariant,
    disabled = false, loading = false, invert = false, fullWidth = false, leftIcon, rightIcon, labelProps: label,
    testID = 'brindle-Button', accessibilityLabel, activeOpacity = 0.85, style, ...rest
  } = props;
  const theme = useTheme();
  const variant = givenVariant ?? theme.variant;
  // Colour and weight defaults come from the theme after the variant is applied, so this must
  // precede both.
  const buttonTheme = getComponentVariant(theme.button.native, variant);
  const color = givenColor ?? buttonTheme.color;
  const weight = weightName(label?.weight ?? buttonTheme.font.weight);
  const { scaleFactor, maxScaleFactor } = useScaleFactor();
  // Computed once for icons and loader. The label works out its own colour from the same inputs;
  // since `getFontColor` tests loading before disabled, the two agree even where a layout merges
  // the flags.
  const iconColor = getFontColor({ color, disabled, loading, inverted: invert, status, buttonTheme });
  const layout: LayoutProps = {
    buttonTheme, fullWidth, leftIcon, rightIcon, testID, disabled, loading, status, invert, weight, title, color,
    iconColor, variant, scaleFactor, maxScaleFactor,
  };
  // `rest` is spread last so that a caller's `borderRadius` replaces the theme's radius set above
  // it. `aria-disabled` carries the caller's `disabled` alone, while the `disabled` prop also
  // covers loading; `StyledButton` relies on that difference.
  return (
    <StyledButton
      buttonTheme={buttonTheme}
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityRole="button"
      aria-disabled={disabled}
      aria-busy={loading}
      activeOpacity={activeOpacity}
      status={status}
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      color={color}
      disabled={loading || disabled}
      loading={loading}
      inverted={invert}
      fullWidth={fullWidth}
      size={size}
      scaleFactor={scaleFactor}
      borderRadius={theme.borders.radius ?? 0}
      variant={variant}
      style={style}
      {...rest}
    >
      {buttonTheme.paddingMode === 'text-in-middle' ? <TextInMiddleButton {...layout} /> : <BalancedButton {...layout} />}
    </StyledButton>
  );
}
