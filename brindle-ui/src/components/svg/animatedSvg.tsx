import type { ComponentProps } from 'react';
import { Animated } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

// The animation facility adds `collapsable` to every component it animates. Native views use it,
// but the vector elements are plain DOM elements on the web, where React would complain about it.
type WithCollapsable<P> = P & { collapsable?: boolean };

function PlainSvg({ collapsable: _collapsable, ...props }: WithCollapsable<ComponentProps<typeof Svg>>) {
  return <Svg {...props} />;
}

function PlainCircle({ collapsable: _collapsable, ...props }: WithCollapsable<ComponentProps<typeof Circle>>) {
  return <Circle {...props} />;
}

function PlainRect({ collapsable: _collapsable, ...props }: WithCollapsable<ComponentProps<typeof Rect>>) {
  return <Rect {...props} />;
}

export const AnimatedSvg = Animated.createAnimatedComponent(PlainSvg);
export const AnimatedCircle = Animated.createAnimatedComponent(PlainCircle);
export const AnimatedRect = Animated.createAnimatedComponent(PlainRect);
