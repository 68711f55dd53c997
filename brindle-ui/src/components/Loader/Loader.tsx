import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { Box, type BoxProps } from '../../primitives/Box';
import { colors } from '../../tokens/colors';
import { AnimatedCircle, AnimatedSvg } from '../svg/animatedSvg';
import { LOADER_ROTATION_END, LOADER_ROTATION_MID, LOADER_STEP_MS, loaderGeometry } from './loaderGeometry';

// The web has no native driver; there the same loop runs on the JS side without a warning.
const useNativeDriver = Platform.OS !== 'web';

export type LoaderProps = BoxProps & {
  /** Width and height in pixels. */
  size?: number;
  color?: string;
  testID?: string;
};

function step(value: Animated.Value, toValue: number) {
  return Animated.timing(value, { toValue, duration: LOADER_STEP_MS, easing: Easing.linear, useNativeDriver });
}

/** An endlessly turning arc. */
export function Loader({ size = 64, color = colors.oceanGreen, testID = 'brindle-ui-Loader', ...rest }: LoaderProps) {
  // The dash offsets are fixed from the size at the first draw, as is the loop built on them.
  const [start] = useState(() => loaderGeometry(size));
  const [rotation] = useState(() => new Animated.Value(0));
  const [dashOffset] = useState(() => new Animated.Value(start.dashOffsetFrom));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.parallel([
        Animated.sequence([step(rotation, LOADER_ROTATION_MID), step(rotation, LOADER_ROTATION_END)]),
        Animated.sequence([step(dashOffset, start.dashOffsetTo), step(dashOffset, start.dashOffsetFrom)]),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [rotation, dashOffset, start]);

  const geometry = loaderGeometry(size);
  const rotate = rotation.interpolate({ inputRange: [0, LOADER_ROTATION_END], outputRange: ['0deg', '1080deg'] });

  return (
    <Box testID={testID} style={{ width: size, height: size }} {...rest}>
      <AnimatedSvg testID={`${testID}-Svg`} width={size} height={size} style={{ transform: [{ rotate }] }}>
        <AnimatedCircle
          cx={geometry.center}
          cy={geometry.center}
          r={geometry.radius}
          fill="none"
          stroke={color}
          strokeWidth={geometry.strokeWidth}
          strokeDasharray={geometry.dashArray}
          strokeDashoffset={dashOffset}
        />
      </AnimatedSvg>
    </Box>
  );
}
