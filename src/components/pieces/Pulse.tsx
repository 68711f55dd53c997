import { useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  readonly style?: StyleProp<ViewStyle>;
  readonly width: number;
  readonly height: number;
  readonly backgroundColor: string;
};

export const PULSE_MS = 1000;

/** A loading placeholder whose opacity pulses from 0.5 to 0.25, again and again. */
export function Pulse({ style, width, height, backgroundColor }: Props) {
  // One value for the placeholder's whole life, so a redraw of the parent keeps it pulsing.
  const [opacity] = useState(() => new Animated.Value(0.5));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(opacity, { toValue: 0.25, duration: PULSE_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: true }),
      { resetBeforeIteration: true },
    );
    loop.start();
    return () => loop.stop();
  }, [opacity]);
  return (
    <Animated.View
      testID="pulse"
      style={[{ width: width + 5, height: height + 5, borderRadius: 5, backgroundColor, opacity }, style]}
    />
  );
}
