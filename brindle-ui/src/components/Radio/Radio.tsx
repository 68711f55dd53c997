/*
 * Draws a touchable row of a circle, a spacer and a label, and reports presses without keeping the
 * checked state. The caller passes `checked` back after `onChange`, or the button looks unchanged.
 * Colours, orientation and variant come from the props first and the theme second, and are
 * gathered into one `look` object that the circle, tick and label share.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type TouchableOpacityProps, type ViewStyle } from 'react-native';

import { useScaleFactor } from '../../hooks/useScaleFactor';
import { useTheme } from '../../theme/ThemeContext';
import type { ThemeVariant } from '../../theme/types';
import { getComponentVariant } from '../../theme/variant';
import { Input, RadioLabel, Tick, type RadioLook } from './RadioParts';

/**
 * `style` is taken out of the touchable's props and declared again below as a plain view style.
 */
export type RadioProps = Omit<TouchableOpacityProps, 'style'> & {
  checked?: boolean;
  label?: ReactNode;
  /** Called with no argument on a press; a caller's `onPress` replaces it. */
  onChange?: () => void;
  disabled?: boolean;
  /**
   * Blocks presses just as `disabled` does, but reaches the parts as a flag of its own.
   */
  readOnly?: boolean;
  color?: string;
  inactiveColor?: string;
  variant?: ThemeVariant;
  /** "left" puts the circle before the label, anything else after it. */
  buttonOrientation?: string;
  /** Accepted for the caller's bookkeeping; not used. */
  value?: unknown;
  /**
   * Replaces the row's whole default style, so a caller who passes one must also set the
   * direction, alignment and width if they are wanted.
   */
  style?: StyleProp<ViewStyle>;
};

/**
 * Gap between circle and label before scaling; a scale factor of 1.5 makes it 24.
 */
const SPACER = 16;

/** One radio button with its label. It shows `checked` as given and keeps no state. */
export function Radio(props: RadioProps) {
  // `disabled` is picked out here so that the later spread of `rest` cannot undo the lock.
  const {
    checked = false, label, onChange, disabled = false, readOnly = false, color, inactiveColor, variant: givenVariant,
    buttonOrientation, activeOpacity = 1, testID = 'brindle-Radio', value: _value, ...rest
  } = props;
  const theme = useTheme();
  const { scaleFactor, maxScaleFactor } = useScaleFactor();
  const variant = givenVariant ?? theme.variant;
  const radioTheme = getComponentVariant(theme.radio.native, variant);
  // A caller's value wins over the theme's. Since "left" is the one value tested for, any other
  // string puts the circle on the right.
  const orientation = buttonOrientation ?? radioTheme.buttonOrientation;
  // Feeds both the touchable's own lock and the disabled state told to screen readers, so the two
  // agree.
  const locked = disabled || readOnly;
  const look: RadioLook = {
    radioTheme,
    color: color ?? radioTheme.color,
    inactiveColor: inactiveColor ?? radioTheme.inactive,
    disabled,
    readOnly,
    checked,
    variant,
    scaleFactor,
    maxScaleFactor,
    testID,
  };
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="radio"
      aria-disabled={locked}
      aria-checked={checked}
      accessibilityLiveRegion="polite"
      activeOpacity={activeOpacity}
      disabled={locked}
      onPress={() => onChange?.()}
      style={{ width: '100%', flexDirection: orientation === 'left' ? 'row' : 'row-reverse', alignItems: 'center' }}
      {...rest}
    >
      <Input look={look}>{checked ? <Tick look={look} /> : null}</Input>
      <View style={{ width: SPACER * scaleFactor }} />
      <View style={{ justifyContent: 'center', flexShrink: 1, flexGrow: 1 }}>
        <RadioLabel look={look}>{label}</RadioLabel>
      </View>
    </TouchableOpacity>
  );
}
