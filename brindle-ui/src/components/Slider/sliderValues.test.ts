/*
 * Checks the slider's arithmetic without rendering: the value under a touch, the accessibility
 * steps and the conversions between value and rail percentage. The touch cases go through
 * handleValueChange with an area that answers its measurement at once, so the result can be
 * checked right after the call.
 */
import type { GestureResponderEvent } from 'react-native';

import { handleValueChange, type MeasurableArea } from './handleValueChange';
import { clamp, getNewValue, percentageToValue, roundToNearestStep, steppedByAction, valueToPercentage } from './sliderValues';

// A touch area 200 wide whose left edge is at 100 on the screen.
const area: MeasurableArea = { measure: (callback) => callback(0, 0, 200, 44, 100, 300) };
/**
 * The cast lets a bare pageX pass as a full event; handleValueChange reads nothing else from it.
 */
const touchAt = (pageX: number) => ({ nativeEvent: { pageX } }) as GestureResponderEvent;

describe('the value under a touch', () => {
  // Positions are written as the area's left edge, 100, plus a distance. For the grid counted from
  // min, 62 of 200 is 0.31, so the raw value is 3 + 0.31 * 10 = 6.1; that is 1.55 steps of 2 above
  // 3, rounded to 2 steps, giving 7. A grid counted from 0 would give 6.
  it.each([
    ['37% of the way, step 10', 100 + 74, { min: 0, max: 100, step: 10, precision: 0 }, 40],
    ['20 px left of the area', 80, { min: 0, max: 100, step: 10, precision: 0 }, 0],
    ['beyond the right edge', 400, { min: 0, max: 100, step: 10, precision: 0 }, 100],
    ['half steps with one decimal', 100 + 50, { min: 0, max: 50, step: 0.5, precision: 1 }, 12.5],
    ['a grid counted from min', 100 + 62, { min: 3, max: 13, step: 2, precision: 0 }, 7],
    ['steps of 0.1 without floating dust', 100 + 21, { min: 0, max: 1, step: 0.1, precision: 1 }, 0.1],
  ])('%s', (_name, pageX, range, expected) => {
    const onChange = jest.fn();
    handleValueChange(area, touchAt(pageX), range.min, range.max, range.step, range.precision, onChange);
    expect(onChange).toHaveBeenCalledWith(expected);
  });

  it('stays within the limits when the last step overshoots the maximum', () => {
    // The touch is on the right edge, so the raw value is 95. That is 9.5 steps, which round up to
    // 100, and the clamp brings it back to 95.
    expect(getNewValue({ pageX: 200, left: 0, width: 200, min: 0, max: 95, step: 10, precision: 0 })).toBe(95);
  });

  it('does nothing without a handler or a measurable area', () => {
    expect(() => handleValueChange(area, touchAt(150), 0, 100, 1, 0)).not.toThrow();
    const onChange = jest.fn();
    handleValueChange(null, touchAt(150), 0, 100, 1, 0, onChange);
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('accessibility steps', () => {
  // 145 + 10 and 52 - 10 leave the range and are clamped to 150 and 50.
  it.each([
    ['increment', 100, 110],
    ['decrement', 100, 90],
    ['increment', 145, 150],
    ['decrement', 52, 50],
    ['activate', 100, undefined],
  ])('%s from %d on 50..150 gives %p', (action, value, expected) => {
    expect(steppedByAction(action, { value, min: 50, max: 150, step: 1, precision: 0 })).toBe(expected);
  });

  it('rounds a tenth of the range to the step grid', () => {
    // A tenth of 25 is 2.5, exactly half a step, and half steps round up.
    expect(steppedByAction('increment', { value: 0, min: 0, max: 25, step: 5, precision: 0 })).toBe(5);
  });
});

describe('value helpers', () => {
  it('places values on the rail and back', () => {
    expect(valueToPercentage(75, 50, 150)).toBe(25);
    expect(percentageToValue(25, 50, 150)).toBe(75);
    // Equal limits would otherwise divide 0 by 0.
    expect(valueToPercentage(5, 5, 5)).toBe(0);
    expect(clamp(-1, 0, 10)).toBe(0);
    // 12.26 is 24.52 steps of 0.5, rounded to 25 steps.
    expect(roundToNearestStep(12.26, 0, 0.5, 1)).toBe(12.5);
  });
});
