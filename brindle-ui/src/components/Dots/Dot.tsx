/*
 * Draws one dot of a progress row, with an animated value running between 0 (inactive colour) and
 * 1 (active colour) whenever `active` changes.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { defaultEasing, timings } from '../../tokens/motion';

export type DotProps = {
  active?: boolean;
  current?: boolean;
  id: number;
  size: number;
  activeSize: number;
  activeColor: string;
  inactiveColor: string;
  testID?: string;
  scaleFactor?: number;
};

/** One progress dot: its colour fades between the two colours, its size changes at once. */
export function Dot({
  active = false, current = false, id, size, activeSize, activeColor, inactiveColor, testID = 'brindle-ui-Dots', scaleFactor = 1,
}: DotProps) {
  // The initialiser makes one value for the dot's whole life. It starts at 0, so a dot mounted
  // active still fades in.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(progress, {
      toValue: active ? 1 : 0,
      duration: timings.slowest,
      easing: defaultEasing,
      useNativeDriver: false,
    });
    fade.start();
    // Stops a running fade on unmount or before the opposite one starts, which then continues from
    // the colour reached.
    return () => fade.stop();
  }, [active, progress]);
  // With sizes 8 and 12 and a factor of 1.5 this gives 12, or 18 for the current dot.
  const diameter = scaleFactor * (current ? activeSize : size);
  return (
    <Animated.View
      testID={`${testID}-${id}`}
      style={{
        width: diameter,
        height: diameter,
        borderRadius: diameter / 2,
        backgroundColor: progress.interpolate({ inputRange: [0, 1], outputRange: [inactiveColor, activeColor] }),
      }}
    />
  );
}
