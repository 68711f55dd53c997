import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent, type View } from 'react-native';

import { defaultEasing, timings } from '../../tokens/motion';
import type { Metrics } from './inputFieldLook';

function glide(value: Animated.Value, toValue: number) {
  return Animated.timing(value, { toValue, duration: timings.slowest, easing: defaultEasing, useNativeDriver: false });
}

/**
 * The label's offset and font size. The label is up while the field has focus or while its value
 * is anything but the empty text (an absent value counts as not empty).
 */
export function useLabelMotion(metrics: Metrics, value: string | undefined, focused: boolean) {
  const startsUp = value !== '';
  const [offset] = useState(() => new Animated.Value(startsUp ? metrics.labelActiveTop : metrics.labelInactiveTop));
  const [fontSize] = useState(() => new Animated.Value(startsUp ? metrics.labelActiveFontSize : metrics.fontSize));
  const up = focused || value !== '';
  const { labelActiveTop, labelInactiveTop, labelActiveFontSize, fontSize: textSize } = metrics;

  useEffect(() => {
    const motion = Animated.parallel([
      glide(offset, up ? labelActiveTop : labelInactiveTop),
      glide(fontSize, up ? labelActiveFontSize : textSize),
    ]);
    motion.start();
    return () => motion.stop();
  }, [value, focused, up, offset, fontSize, labelActiveTop, labelInactiveTop, labelActiveFontSize, textSize]);

  return { offset, fontSize };
}

/**
 * The clipping container's height: the box height plus the error message's height, which the
 * field measures when the error turns on and on each layout of the message.
 */
export function useErrorOpening(boxHeight: number, error: boolean) {
  const errorRef = useRef<View>(null);
  const [errorHeight, setErrorHeight] = useState(0);
  const [containerHeight] = useState(() => new Animated.Value(boxHeight));
  // An error turned off drops the measured height at once, in the same draw.
  const [previousError, setPreviousError] = useState(error);
  if (previousError !== error) {
    setPreviousError(error);
    if (!error) setErrorHeight(0);
  }

  useEffect(() => {
    if (!error) return;
    errorRef.current?.measure?.((_x, _y, _width, height) => {
      if (typeof height === 'number') setErrorHeight(height);
    });
  }, [error]);

  const onErrorLayout = useCallback((event: LayoutChangeEvent) => setErrorHeight(event.nativeEvent.layout.height), []);

  useEffect(() => {
    const motion = glide(containerHeight, boxHeight + errorHeight);
    motion.start();
    return () => motion.stop();
  }, [error, errorHeight, boxHeight, containerHeight]);

  return { errorRef, onErrorLayout, containerHeight, errorHeight };
}
