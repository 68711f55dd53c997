import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

export const SLIDE_DURATION = 500;
export const HIDE_DELAY = 300;
const slideEasing = Easing.bezier(0.5, 0, 0, 1);

/** How far below its place a hidden bar of this many lines waits. */
export function hiddenOffset(numberOfLines: number): number {
  return 56 + (numberOfLines - 1) * 16;
}

/**
 * The bar's downward offset and opacity. Both are made once, at the first drawing; each change of
 * `shown` (and the first drawing) slides the bar in, or, after a pause, out to the offset of the
 * current line count. `onShown` runs when a slide-in has ended.
 */
export function useSlide(shown: boolean, numberOfLines: number, onShown: () => void) {
  const [offset] = useState(() => new Animated.Value(hiddenOffset(numberOfLines)));
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: SLIDE_DURATION, easing: slideEasing, useNativeDriver: false });
    const animation = shown
      ? Animated.parallel([run(offset, 0), run(opacity, 1)])
      : Animated.sequence([Animated.delay(HIDE_DELAY), Animated.parallel([run(offset, hiddenOffset(numberOfLines)), run(opacity, 0)])]);
    animation.start(({ finished }) => {
      if (finished && shown) onShown();
    });
    return () => animation.stop();
    // A new line count or callback alone starts no slide; only the shown state does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown]);
  return { offset, opacity };
}
