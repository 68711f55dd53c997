import { useEffect, useId, useState } from 'react';
import { Animated } from 'react-native';
import Svg, { ClipPath, Defs, Path } from 'react-native-svg';

import { Box } from '../../primitives/Box';
import { defaultEasing, timings } from '../../tokens/motion';
import { AnimatedRect } from '../svg/animatedSvg';

const CHECKED_X = 4;
const UNCHECKED_X = -20;
const CHECK_MARK =
  'm 16.875 7.575 l -6.525 6.75 l -3.225 -3.375 L 6 12.075 l 3.3 3.375 l 0.075 0.075 l 0.975 1.05 L 18 8.7 l -1.125 -1.125 z';

/**
 * A clip-path identifier of this instance. On the web every identifier shares one document, so a
 * fixed one would tie each tick to the first checkbox's clip path, and hiding that checkbox
 * would blank the ticks of all the others.
 */
function useClipId(): string {
  return `clip-check-mark-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}

export type AnimatedCheckIconProps = { checked: boolean; color: string; scaleFactor: number };

/** A filled square clipped to the tick's outline, slid in from the left when checked. */
export function AnimatedCheckIcon({ checked, color, scaleFactor }: AnimatedCheckIconProps) {
  const clipId = useClipId();
  const [x] = useState(() => new Animated.Value(checked ? CHECKED_X : UNCHECKED_X));

  useEffect(() => {
    const slide = Animated.timing(x, {
      toValue: checked ? CHECKED_X : UNCHECKED_X,
      duration: timings.slowest,
      easing: defaultEasing,
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [checked, x]);

  const side = 24 * scaleFactor;
  return (
    <Box alignItems="center" justifyContent="center">
      <Svg viewBox="0 0 24 24" width={side} height={side}>
        <Defs>
          <ClipPath id={clipId}>
            <Path d={CHECK_MARK} fill="transparent" stroke="none" />
          </ClipPath>
        </Defs>
        <AnimatedRect x={x} y={4} width={16} height={16} fill={color} clipPath={`url(#${clipId})`} />
      </Svg>
    </Box>
  );
}
