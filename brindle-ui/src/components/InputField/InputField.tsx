/*
 * Renders a text input with a floating label, optional icon buttons, a password toggle and an
 * error message beneath. Theme, variant and size are first resolved into a look and a set of
 * measures; focus and password visibility are the only state held directly here. The measures, the
 * value and the focus drive the label's motion, while the error flag and the message's measured
 * height drive the height of the outer container. The text itself belongs to the caller: changes
 * are reported through onChangeText and come back as value.
 */
import { useCallback, useState, type Ref } from 'react';
import {
  Animated, Platform, StyleSheet, TextInput, TouchableWithoutFeedback, View, type AccessibilityProps,
  type StyleProp, type TextInputProps, type ViewProps,
  type ViewStyle,
} from 'react-native';

import { IconHidePassword, IconShowPassword } from '../../icons/generated/icons';
import { useScaleFactor } from '../../hooks/useScaleFactor';
import { toLength } from '../../styling/units';
import { useTheme } from '../../theme/ThemeContext';
import type { ComponentSize, ThemeVariant } from '../../theme/types';
import { getComponentVariant } from '../../theme/variant';
import { ErrorMessage, type ErrorMessageProps } from '../ErrorMessage/ErrorMessage';
import { FieldIconButton, type FieldIcon } from './FieldIconButton';
import { FieldLabel } from './FieldLabel';
import { getBackgroundColor, getBorderColor, getMetrics, leftInset, type BorderStyle } from './inputFieldLook';
import { useErrorOpening, useLabelMotion } from './useFieldMotion';
import { useSharedForwardRef } from './useSharedForwardRef';

/**
 * Taken from TextInput's own props, so the handlers follow its event types.
 */
type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

/**
 * TextInput's style is left out because the style declared below goes to the box and the
 * container, not to the input.
 */
export type InputFieldProps = Omit<TextInputProps, 'style'> & {
  /**
   * Undefined and the empty string differ: an unfocused field with an empty string rests its label
   * low, one without a value rests it raised.
   */
  value?: string;
  /**
   * Also names the input for screen readers when no accessibilityLabel is given, without the star
   * that required adds to the visible text.
   */
  label?: string;
  required?: boolean;
  /**
   * Locks the field as readOnly does, and also switches the text, icons and background to their
   * disabled colours.
   */
  disabled?: boolean;
  readOnly?: boolean;
  error?: boolean;
  errorMessage?: string;
  /**
   * Spread last onto the message, so it can replace what the field passes, including the ref and
   * layout handler that the opening height depends on.
   */
  errorMessageProps?: Partial<ErrorMessageProps>;
  leftIcon?: FieldIcon;
  rightIcon?: FieldIcon;
  onLeftIconPress?: () => void;
  onRightIconPress?: () => void;
  /** Laid over the left icon button's own, as `rightIconAccessibilityProps` over the right one's: its label above all. */
  leftIconAccessibilityProps?: AccessibilityProps;
  rightIconAccessibilityProps?: AccessibilityProps;
  /**
   * Puts the eye button in the right icon's place; rightIcon and onRightIconPress are then not
   * used by that button.
   */
  password?: boolean;
  /**
   * Read once as the starting state; later changes to it have no effect, since the toggle owns the
   * state from then on.
   */
  showPassword?: boolean;
  alwaysShowPlaceholder?: boolean;
  size?: ComponentSize;
  variant?: ThemeVariant;
  borderStyle?: BorderStyle;
  borderless?: boolean;
  color?: string;
  disableLabel?: boolean;
  fullWidth?: boolean;
  /** Its `borderRadius` rounds the box; the rest styles the outer container. */
  style?: StyleProp<ViewStyle>;
  /**
   * Spread after the container's own style, so a style in here replaces that style whole, width
   * and animated height included.
   */
  containerProps?: Animated.AnimatedProps<ViewProps>;
  textInputRef?: Ref<TextInput>;
};

const FIELD_WIDTH = 288;

// Phones announce the password's eye as a toggle, checked while the text shows; the web knows no
// toggle role, and a button there says the same with aria-pressed.
const passwordToggleRole = Platform.OS === 'web' ? 'button' : 'togglebutton';
/**
 * Used as a computed key when the toggle's accessibility props are built.
 */
const passwordToggleState = Platform.OS === 'web' ? 'aria-pressed' : 'aria-checked';

/** The kit's text field: a floating label, state colours, icon buttons and an error message that slides open. */
export function InputField(props: InputFieldProps) {
  // What is not named here goes on to the TextInput after the field's defaults, so callers can
  // override editable or keyboardType. The text, focus and blur handlers are named, because they
  // are attached after that spread and call the caller's versions themselves.
  const {
    value, label, required = false, disabled = false, readOnly = false, error = false, errorMessage, errorMessageProps,
    leftIcon, rightIcon, onLeftIconPress, onRightIconPress, leftIconAccessibilityProps, rightIconAccessibilityProps, password = false, showPassword,
    placeholder, alwaysShowPlaceholder = false, multiline = false, numberOfLines = 1, size, variant: givenVariant,
    borderStyle: givenBorderStyle, borderless = false, color: givenColor, disableLabel = false, fullWidth = false, style,
    containerProps, accessibilityLabel, testID = 'brindle-ui-InputField', textInputRef, onChangeText, onFocus, onBlur,
    ...textInputProps
  } = props;
  const theme = useTheme();
  const { scaleFactor, maxScaleFactor } = useScaleFactor();
  // Settled before the look and the measures, since both depend on it.
  const variant = givenVariant ?? theme.variant;
  const entry = getComponentVariant(theme.inputField.native, variant);
  const metrics = getMetrics({
    entry, variant, size, preferredSize: theme.preferredComponentSize, borderStyle: givenBorderStyle, multiline,
    numberOfLines, borderless, scaleFactor,
  });
  // H is the height of the box without the error message. The input inside is a little lower: at a
  // scale factor of 1 a one-line field of 60 holds an input of 54, and a many-line field of 180
  // holds one of 150.
  const { borderStyle: b, height: H } = metrics;
  const color = givenColor ?? entry.color;
  // Drives the label's place, the placeholder and the state colours together.
  const [inputActive, setInputActive] = useState(false);
  const [passwordShown, setPasswordShown] = useState(showPassword ?? false);
  // The field needs the input itself, to focus it when the box is tapped, and the caller may want
  // it too, so one ref serves both.
  const inputRef = useSharedForwardRef<TextInput>(textInputRef);
  const labelMotion = useLabelMotion(metrics, value, inputActive);
  // The ref and layout handler go to the error message, and the height comes back for the
  // container. With a box of 60 and a message of 40 the container opens from 60 to 100.
  const { errorRef, onErrorLayout, containerHeight } = useErrorOpening(H, error);

  // Updates the field's own state as well as telling the caller, so passing onFocus does not
  // switch off the focus look.
  const handleFocus = useCallback((event: FocusEvent) => {
    setInputActive(true);
    onFocus?.(event);
  }, [onFocus]);
  const handleBlur = useCallback((event: BlurEvent) => {
    setInputActive(false);
    onBlur?.(event);
  }, [onBlur]);

  // Flattening an absent style gives undefined, hence the empty fallback. The radius is split off
  // because it belongs to the box, while the other styles go to the container.
  const { borderRadius, ...outerStyle } = StyleSheet.flatten(style) ?? {};
  // Only a numeric radius from the caller counts; otherwise the theme's is used, then 0. Without a
  // full border the corners stay square whatever the caller passes.
  const radius = b === 'full' ? toLength((typeof borderRadius === 'number' ? borderRadius : undefined) ?? theme.borders.radius ?? 0) : 0;
  // An empty string counts as no value, the same as undefined.
  const state = { readOnly, disabled, error, focused: inputActive, hasValue: typeof value === 'string' && value !== '' };
  const locked = disabled || readOnly;
  // Grows with the font scale: 2 becomes 4 at a factor of 2.
  const borderWidth = 2 * scaleFactor;
  // A password field has a right button even when no rightIcon is given, and the input then keeps
  // 56 free on the right instead of 14.
  const hasRightButton = Boolean(rightIcon) || password;
  // Once the password is shown, Android also gets its visible-password keyboard.
  const hidden = password && !passwordShown;
  // The updater form works from the latest state, so quick presses in a row each flip it.
  const rightPress = password ? () => setPasswordShown((shown) => !shown) : onRightIconPress;

  // Three layers follow in order: the box with the input, a row with icons and label, and the
  // error message. The row is as high as the box and is pulled up over it by a top margin of -H,
  // so changing one height without the other would shift the label, the icons and the message. Its
  // box-none setting lets taps between the icons fall through to the input. The message lies just
  // below the box and is clipped until the container's height grows.
  return (
    <Animated.View
      style={[{ width: fullWidth ? '100%' : FIELD_WIDTH, overflow: 'hidden', height: containerHeight, maxHeight: containerHeight }, outerStyle]}
      {...containerProps}
    >
      <TouchableWithoutFeedback testID="brindle-ui-InputField-input-press-container" accessible={false} onPress={() => inputRef.current?.focus()}>
        <View
          style={{
            height: H,
            flexDirection: 'row',
            alignItems: 'center',
            borderStyle: 'solid',
            borderColor: getBorderColor(entry, color, state),
            borderBottomWidth: borderless ? 0 : borderWidth,
            borderTopWidth: borderless || b !== 'full' ? 0 : borderWidth,
            borderLeftWidth: borderless || b !== 'full' ? 0 : borderWidth,
            borderRightWidth: borderless || b !== 'full' ? 0 : borderWidth,
            borderRadius: radius as number,
            backgroundColor: getBackgroundColor(entry, variant, disabled),
          }}
        >
          <TextInput
            ref={inputRef}
            testID={testID}
            style={{
              flex: 1,
              fontFamily: theme.font.fontMapNative.regular,
              fontWeight: '400',
              fontSize: metrics.fontSize,
              backgroundColor: 'transparent',
              // The box's border shows the focus; the browser's own ring would sit inside it.
              outlineStyle: 'solid',
              outlineWidth: 0,
              color: disabled ? entry.disabled.label.color : entry.font.color,
              // The web draws text inputs unpositioned, where an offset would be lost.
              position: 'relative',
              top: multiline ? 12 * scaleFactor : b === 'full' ? 0 : entry.input.top * scaleFactor,
              paddingTop: disableLabel ? 0 : multiline ? 4 * scaleFactor : metrics.textPaddingTop,
              paddingBottom: 0,
              paddingLeft: leftInset(entry.input, b, Boolean(leftIcon)),
              paddingRight: hasRightButton ? 56 : 14,
              height: multiline ? H - 30 * scaleFactor : H - 6 * scaleFactor,
              textAlignVertical: multiline ? 'top' : 'center',
            }}
            editable={!locked}
            scrollEnabled
            multiline={multiline}
            numberOfLines={numberOfLines}
            value={value}
            placeholder={inputActive || alwaysShowPlaceholder ? placeholder : undefined}
            placeholderTextColor={entry.placeholderColor}
            secureTextEntry={hidden}
            keyboardType={password && passwordShown && Platform.OS === 'android' ? 'visible-password' : 'default'}
            accessibilityLabel={accessibilityLabel ?? label}
            maxFontSizeMultiplier={maxScaleFactor}
            {...textInputProps}
            onChangeText={(text) => onChangeText?.(text)}
            onFocus={handleFocus}
            onBlur={handleBlur}
          />
        </View>
      </TouchableWithoutFeedback>
      <View pointerEvents="box-none" style={{ marginTop: -H, height: H, flexDirection: 'row', alignItems: 'center' }}>
        {leftIcon ? (
          <FieldIconButton
            icon={leftIcon}
            entry={entry}
            testID={`${testID}-LeftIcon`}
            onPress={onLeftIconPress}
            locked={locked}
            disabled={disabled}
            scaleFactor={scaleFactor}
            role="button"
            accessibilityProps={leftIconAccessibilityProps}
          />
        ) : null}
        {disableLabel ? <View style={{ flex: 1 }} pointerEvents="none" /> : (
          <FieldLabel
            entry={entry}
            borderStyle={b}
            hasLeftIcon={Boolean(leftIcon)}
            hasRightIcon={Boolean(rightIcon)}
            color={color}
            state={state}
            motion={labelMotion}
            scaleFactor={scaleFactor}
            maxScaleFactor={maxScaleFactor}
            text={required && label ? `${label} *` : label}
            testID={`${testID}-label`}
          />
        )}
        {hasRightButton ? (
          <FieldIconButton
            icon={password ? (passwordShown ? IconHidePassword : IconShowPassword) : (rightIcon as FieldIcon)}
            entry={entry}
            testID={`${testID}-RightIcon`}
            onPress={rightPress}
            locked={locked}
            disabled={disabled}
            scaleFactor={scaleFactor}
            role={password ? passwordToggleRole : 'button'}
            accessibilityLabel={password ? 'Show password' : undefined}
            accessibilityProps={{
              ...(password ? { [passwordToggleState]: passwordShown, 'aria-disabled': locked } : null),
              ...rightIconAccessibilityProps,
            }}
            style={{ marginLeft: 'auto' }}
          />
        ) : null}
      </View>
      <ErrorMessage
        errorRef={errorRef}
        onLayout={onErrorLayout}
        active={error}
        errorMessage={errorMessage ?? ''}
        disableAnimations
        testID={`${testID}-error`}
        {...errorMessageProps}
      />
    </Animated.View>
  );
}
