/*
 * Shows an error row with an optional icon and text inside an outer view that stays mounted
 * whether or not there is an error. Because the outer view is there throughout, a parent can hold
 * its ref and hear its layout changes before the first error appears. One animated opacity is
 * shared by the effect, which drives it from the active flag, and the row, which draws with it.
 * The look comes from the theme's variant, and sizes grow with the scale factor.
 */
import { useEffect, useState, type Ref } from 'react';
import { Animated, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { IconError } from '../../icons/generated/icons';
import { useScaleFactor } from '../../hooks/useScaleFactor';
import { ContentText } from '../../primitives/ContentText';
import { useTheme } from '../../theme/ThemeContext';
import { getComponentVariant } from '../../theme/variant';
import { defaultEasing, timings } from '../../tokens/motion';

export type ErrorMessageProps = {
  /** Show the message; while off the message takes no height. */
  active?: boolean;
  /**
   * Also read out as the accessibility label when none is given.
   */
  errorMessage?: string;
  testID?: string;
  accessibilityLabel?: string;
  /**
   * Styles the outer view, not the error row, so padding set here takes up room even while the
   * message is off.
   */
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Attached to the outer view, so that a field can measure the message's height. */
  errorRef?: Ref<View>;
  /** Show and hide at once instead of fading. */
  disableAnimations?: boolean;
};

/**
 * Multiplied by the scale factor when drawn, so that the icon grows with the text: 20 becomes 30
 * at a factor of 1.5.
 */
const ICON_SIZE = 20;

/** An inline error: an icon and the text in the alert colour, announced when it appears. */
export function ErrorMessage({
  active = false, errorMessage = '', testID = 'brindle-ui-ErrorMessage', accessibilityLabel, style, onLayout, errorRef,
  disableAnimations = false,
}: ErrorMessageProps) {
  const theme = useTheme();
  const look = getComponentVariant(theme.errorMessage.native, theme.variant);
  const { scaleFactor } = useScaleFactor();
  // The lazy initialiser creates one value for the life of the component; a new one on each render
  // would lose a running fade. A message that is active from the first render starts at 1 and so
  // appears without fading in.
  const [opacity] = useState(() => new Animated.Value(active ? 1 : 0));

  useEffect(() => {
    // Setting the value directly puts it at its end point at once and leaves no animation to clean
    // up, hence the early return.
    if (disableAnimations) {
      opacity.setValue(active ? 1 : 0);
      return;
    }
    const fade = Animated.timing(opacity, { toValue: active ? 1 : 0, duration: timings.slowest, easing: defaultEasing, useNativeDriver: false });
    fade.start();
    // Runs before the next effect and on unmount, so an old fade cannot go on driving the value
    // against a new one.
    return () => fade.stop();
  }, [active, disableAnimations, opacity]);

  return (
    <View ref={errorRef} onLayout={onLayout} style={style} testID={`${testID}-container`}>
      {active ? (
        <Animated.View
          testID={testID}
          accessibilityLabel={accessibilityLabel ?? errorMessage}
          accessibilityLiveRegion="polite"
          accessibilityRole="alert"
          style={{ opacity, flexDirection: 'row', alignItems: 'center', minHeight: look.height * scaleFactor }}
        >
          {look.icon.visible ? <IconError size={ICON_SIZE * scaleFactor} color={look.color} marginRight={look.icon.marginRight} /> : null}
          <ContentText size={look.fontSize} weight={look.fontWeight} color={look.color} style={{ flexShrink: 1 }}>
            {errorMessage}
          </ContentText>
        </Animated.View>
      ) : null}
    </View>
  );
}
