import type { GestureResponderEvent } from 'react-native';

import { callOptional, getNewValue } from './sliderValues';

/** What the slider needs of its touch area: the platform's on-screen measurement. */
export type MeasurableArea = {
  measure: (callback: (x: number, y: number, width: number, height: number, pageX: number, pageY: number) => void) => void;
};

/**
 * Measures the touch area on the screen and calls `onChange` with the value under the touch.
 * The touch position is read before measuring, as the measurement answers later.
 */
export function handleValueChange(
  touchArea: MeasurableArea | null | undefined,
  event: GestureResponderEvent,
  min: number,
  max: number,
  step: number,
  precision: number,
  onChange?: ((value: number) => void) | null,
): void {
  const pageX = event.nativeEvent.pageX;
  if (!touchArea || typeof touchArea.measure !== 'function') return;
  touchArea.measure((_x, _y, width, _height, left) => {
    callOptional(onChange, getNewValue({ pageX, left, width, min, max, step, precision }));
  });
}
