/*
 * Draws the parts a button is assembled from: the touchable body, the label and the side blocks of
 * the centred layout. The body and label do not share state; each derives its colours from the
 * same look values through the helpers in `buttonColors`. The body also turns disabled and loading
 * into one blocked state that governs its fill, press feedback and handlers.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type TextStyle, type TouchableOpacityProps, type ViewStyle } from 'react-native';

import { ContentText } from '../../primitives/ContentText';
import { toLength, type ThemeLength } from '../../styling/units';
import type { ComponentSize, ThemeVariant } from '../../theme/types';
import type { FontWeightValue } from '../../tokens/typography';
import { getBodyColors, getFontColor, type ButtonStatus, type ButtonTheme } from './buttonColors';

export type StyledButtonProps = Omit<TouchableOpacityProps, 'style'> & {
  buttonTheme: ButtonTheme;
  status: ButtonStatus;
  color: string;
  /** Greyed and not pressable; set for loading buttons too. */
  disabled?: boolean;
  loading?: boolean;
  inverted?: boolean;
  fullWidth?: boolean;
  size: ComponentSize;
  variant: ThemeVariant;
  /**
   * Applied to heights taken from the theme; an explicit `height` is used without it.
   */
  scaleFactor: number;
  height?: ThemeLength;
  borderRadius?: ThemeLength;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * The condensed variant has one height of its own and ignores `size`. A theme height of 40 at a
 * scale factor of 1.5 gives 60.
 */
function bodyHeight(buttonTheme: ButtonTheme, variant: ThemeVariant, size: ComponentSize, scaleFactor: number) {
  const fixed = variant === 'condensed' ? buttonTheme.height.condensed : buttonTheme.height[size];
  return fixed * scaleFactor;
}

/**
 * The touchable body. Only the caller's `disabled` (in `aria-disabled`) disables the
 * touchable itself: the platform would otherwise announce a loading button as disabled, so a
 * loading one just drops its press handlers.
 */
export function StyledButton({
  buttonTheme,
  status,
  color,
  disabled,
  loading,
  inverted,
  fullWidth,
  size,
  variant,
  scaleFactor,
  height,
  borderRadius,
  style,
  onPress,
  onPressIn,
  onPressOut,
  onLongPress,
  activeOpacity,
  ...touchable
}: StyledButtonProps) {
  // Either flag is enough to block, so the body stays inert even if only `loading` is passed.
  const blocked = Boolean(disabled || loading);
  // `getBodyColors` does not look at loading, so the merged flag has to be passed as `disabled`
  // for a loading body to be greyed.
  const { background, border } = getBodyColors({ color, disabled: blocked, inverted, status, buttonTheme });
  // Comparing with undefined lets a height or radius of 0 count as given. Without `fullWidth`,
  // 'flex-start' keeps the body from stretching across a column parent.
  const own: ViewStyle = {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: fullWidth ? 'stretch' : 'flex-start',
    height: (height === undefined ? bodyHeight(buttonTheme, variant, size, scaleFactor) : toLength(height)) as ViewStyle['height'],
    borderRadius: borderRadius === undefined ? 0 : (toLength(borderRadius) as number),
    backgroundColor: background,
    borderColor: border,
    borderWidth: buttonTheme.border.width,
    borderStyle: buttonTheme.border.style as ViewStyle['borderStyle'],
  };
  // The children arrive through the `touchable` spread, as does `aria-disabled`. An opacity of 1
  // while blocked stops a loading button from fading under a finger, since the touchable itself is
  // still enabled then. The caller's `style` comes last and wins over the body's own.
  return (
    <TouchableOpacity
      {...touchable}
      disabled={touchable['aria-disabled'] ? true : undefined}
      activeOpacity={blocked ? 1 : activeOpacity}
      onPress={blocked ? undefined : onPress}
      onPressIn={blocked ? undefined : onPressIn}
      onPressOut={blocked ? undefined : onPressOut}
      onLongPress={blocked ? undefined : onLongPress}
      style={[own, style]}
    />
  );
}

export type StyledButtonLabelProps = {
  buttonTheme: ButtonTheme;
  status: ButtonStatus;
  color: string;
  disabled?: boolean;
  loading?: boolean;
  inverted?: boolean;
  weight: FontWeightValue;
  /** Marks of the text-in-middle layout: an icon (or the loader) stands on that side. */
  leftIcon?: boolean;
  rightIcon?: boolean;
  maxFontSizeMultiplier: number;
  variant: ThemeVariant;
  scaleFactor: number;
  testID?: string;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};

/**
 * The whole props object serves as the look for `getFontColor`, so `status`, `color` and the flags
 * must keep the names used there. `style` follows the icon margins and can replace them, which the
 * balanced layout depends on.
 */
export function StyledButtonLabel(props: StyledButtonLabelProps) {
  const { buttonTheme, leftIcon, rightIcon, weight, maxFontSizeMultiplier, testID, style, children } = props;
  const margin = buttonTheme.iconMargin;
  return (
    <ContentText
      testID={testID}
      weight={weight}
      fontSize={buttonTheme.font.size}
      textColor={getFontColor(props)}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      style={[{ marginLeft: leftIcon ? margin : 0, marginRight: rightIcon ? margin : 0 }, style]}
    >
      {children}
    </ContentText>
  );
}

export type MarginBlockProps = { buttonTheme: ButtonTheme; grow?: boolean; testID?: string; children?: ReactNode };

/** An icon block of the text-in-middle layout; two growing blocks keep the title centred. */
export function MarginBlock({ buttonTheme, grow, testID, children }: MarginBlockProps) {
  // The zero basis makes growing blocks split the free width equally whatever they hold. With an
  // automatic basis, a block with a 20-wide icon would end up 20 wider than an empty one and push
  // the title 10 off centre. `minWidth` keeps half the padding at the edge of an empty block.
  return (
    <View
      testID={testID}
      pointerEvents="none"
      style={{
        minWidth: buttonTheme.padding / 2,
        flexGrow: grow ? 1 : 0,
        flexBasis: grow ? 0 : 'auto',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </View>
  );
}
