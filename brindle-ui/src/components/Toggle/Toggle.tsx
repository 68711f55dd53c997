/*
 * Draws an on/off switch whose whole row, label included, can be pressed. The on state comes from
 * a hook that combines the caller's props with local state; each change of it runs one animated
 * value between 0 and 1. That value drives the track colour, the knob's position and the check
 * mark's opacity, so the three stay in step. Sizes come from the theme entry of the chosen
 * variant, multiplied by the scale factor.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';

import { useScaleFactor } from '../../hooks/useScaleFactor';
import { useSmartControlledToggle } from '../../hooks/useSmartControlled';
import { IconCheck } from '../../icons/generated/icons';
import { ContentText } from '../../primitives/ContentText';
import { useTheme } from '../../theme/ThemeContext';
import type { Theme, ThemeVariant } from '../../theme/types';
import { getComponentVariant } from '../../theme/variant';
import { defaultEasing, timings } from '../../tokens/motion';
import type { FontSizeValue } from '../../tokens/typography';
import { switchSelectedState } from '../../utils/chosenState';

export type ToggleProps = Omit<TouchableOpacityProps, 'onPress'> & {
  active?: boolean;
  onChange?: (active: boolean) => void;
  /**
   * Also serves as the accessibility label unless one is given. An empty string counts as no
   * label: neither the text nor the gap beside it is drawn.
   */
  label?: string;
  disabled?: boolean;
  /**
   * Colours the track while on and the check mark; the theme's colour is used when it is left out,
   * and the disabled colours take precedence over both.
   */
  color?: string;
  /**
   * Overrides the theme's variant for this toggle alone, which changes its measures and decides
   * whether it has a check mark.
   */
  variant?: ThemeVariant;
  /** "left" puts the switch before the label, anything else after it. */
  switchOrientation?: string;
  onPress?: TouchableOpacityProps['onPress'];
};

type ToggleTheme = Theme['toggle']['native'];

/** 0 while off, 1 while on; it runs to each new state over the kit's standard duration. */
function useToggleAnimation(on: boolean): Animated.Value {
  // The initializer creates the value once and at the current state, so a toggle that mounts
  // switched on is drawn on straight away.
  const [progress] = useState(() => new Animated.Value(on ? 1 : 0));
  const previous = useRef(on);
  useEffect(() => {
    // The effect also runs after mounting; comparing with the last state seen keeps that first run
    // from starting an animation.
    if (previous.current === on) return;
    previous.current = on;
    // Starting an animation on a value stops the one already running on it, so a quick second
    // change turns round from wherever the knob is. It runs in JavaScript because the same value
    // also drives a background colour, not just transform and opacity.
    Animated.timing(progress, {
      toValue: on ? 1 : 0,
      duration: timings.slowest,
      easing: defaultEasing,
      useNativeDriver: false,
    }).start();
  }, [on, progress]);
  return progress;
}

type TrackProps = {
  toggleTheme: ToggleTheme;
  progress: Animated.Value;
  disabled: boolean;
  color: string;
  scaleFactor: number;
  showCheck: boolean;
  testID: string;
};

function Track({ toggleTheme, progress, disabled, color, scaleFactor, showCheck, testID }: TrackProps) {
  const { width, height, slider, background, icon } = toggleTheme;
  // The knob's free way is the track's width less the knob and the padding on both sides. The
  // normal track is 64 wide and its knob with padding takes 32, leaving 32, or 48 at scale 1.5.
  const travel = (width - slider.width - 2 * slider.padding) * scaleFactor;
  const knob = slider.width * scaleFactor;
  // While disabled the colour is fixed and ignores progress; otherwise it blends from the inactive
  // colour at 0 to the given colour at 1.
  const trackColor = disabled
    ? background.disabled
    : progress.interpolate({ inputRange: [0, 1], outputRange: [background.inactive, color] });
  return (
    <Animated.View
      testID={`${testID}-track`}
      style={{
        width: width * scaleFactor,
        height: height * scaleFactor,
        borderRadius: (height * scaleFactor) / 2,
        padding: slider.padding * scaleFactor,
        backgroundColor: trackColor,
      }}
    >
      <Animated.View
        testID={`${testID}-knob`}
        style={{
          width: knob,
          height: knob,
          borderRadius: knob / 2,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: disabled ? slider.colors.disabled : slider.colors.default,
          transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [0, travel] }) }],
        }}
      >
        {showCheck ? (
          <Animated.View testID={`${testID}-check`} style={{ opacity: progress }}>
            <IconCheck size={icon.size * scaleFactor} color={disabled ? icon.colors.disabled : color} />
          </Animated.View>
        ) : null}
      </Animated.View>
    </Animated.View>
  );
}

/** An on/off switch with an optional label; keeps its state itself unless the caller holds it. */
export function Toggle(props: ToggleProps) {
  const {
    active, onChange, label, disabled = false, color: givenColor, variant: givenVariant, switchOrientation,
    accessibilityLabel, testID = 'brindle-ui-Toggle', ...rest
  } = props;
  const theme = useTheme();
  // The first factor enlarges the track, the knob and the label's line height; the second caps how
  // far the platform may enlarge the label's text.
  const { scaleFactor, maxScaleFactor } = useScaleFactor();
  const variant = givenVariant ?? theme.variant;
  const toggleTheme = getComponentVariant(theme.toggle.native, variant);
  // The toggle starts off when active is not given. With both active and onChange, a press only
  // reports the new state and the switch moves once active changes.
  const [on, setOn] = useSmartControlledToggle(false, active, onChange);
  const progress = useToggleAnimation(on);
  const color = givenColor ?? toggleTheme.color;
  // The track stays first in the tree either way; reversing the row's direction is what moves it
  // behind the label.
  const orientation = switchOrientation ?? toggleTheme.switchOrientation;
  // The remaining props are spread last, so a caller's style or onPress replaces the one set here
  // rather than adding to it.
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={0.5}
      disabled={disabled}
      onPress={() => setOn(!on)}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel ?? label}
      aria-checked={on}
      {...switchSelectedState(on)}
      aria-disabled={disabled}
      style={{ width: '100%', flexDirection: orientation === 'left' ? 'row' : 'row-reverse', alignItems: 'center' }}
      {...rest}
    >
      <Track
        toggleTheme={toggleTheme}
        progress={progress}
        disabled={disabled}
        color={color}
        scaleFactor={scaleFactor}
        showCheck={variant === 'normal'}
        testID={testID}
      />
      {label ? (
        <>
          <View style={{ width: toggleTheme.labelMargin }} />
          <ContentText
            testID={`${testID}-label`}
            size={toggleTheme.fontSize as FontSizeValue}
            maxFontSizeMultiplier={maxScaleFactor}
            flexGrow={1}
            flexShrink={1}
            // A pixel line height, the track's height, so label and switch line up; the text's
            // own lineHeight prop is a factor of the font size and would multiply it.
            style={{ lineHeight: toggleTheme.height * scaleFactor }}
          >
            {label}
          </ContentText>
        </>
      ) : null}
    </TouchableOpacity>
  );
}
