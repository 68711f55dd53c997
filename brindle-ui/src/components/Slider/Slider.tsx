/*
 * Turns touches and accessibility actions into values on a step grid, and draws the rails, limits,
 * knob and bubble for the value passed in. A grant starts a drag, moves report values while it
 * lasts, and a release or termination ends it. Touch values go through handleValueChange, which
 * has to measure the area first, so onChange may come later than the touch callback; actions
 * compute from the current value. A caller that ignores onChange sees the knob stay where it was.
 */
import { useRef, useState } from 'react';
import { View, type AccessibilityActionEvent, type GestureResponderEvent, type ViewProps } from 'react-native';

import { useTheme } from '../../theme/ThemeContext';
import { handleValueChange } from './handleValueChange';
import { Circle, Label, Rail, ValueIndicator } from './SliderParts';
import { callOptional, steppedByAction, valueToPercentage } from './sliderValues';

/**
 * The three touch handlers of ViewProps give way to callbacks tied to the responder events: start
 * on a grant, move within a drag, end on a release or termination.
 */
export type SliderProps = Omit<ViewProps, 'onTouchStart' | 'onTouchMove' | 'onTouchEnd'> & {
  value: number;
  onChange?: (value: number) => void;
  min?: number;
  max?: number;
  step?: number;
  precision?: number;
  unit?: string;
  showLabels?: boolean;
  disabled?: boolean;
  color?: string;
  onTouchStart?: (event: GestureResponderEvent) => void;
  onTouchMove?: (event: GestureResponderEvent) => void;
  onTouchEnd?: (event: GestureResponderEvent) => void;
};

/**
 * steppedByAction compares against these names, so a name changed here alone would make its action
 * do nothing.
 */
const actions = [
  { name: 'increment', label: 'increment' },
  { name: 'decrement', label: 'decrement' },
];

/**
 * A horizontal slider on a step grid. It holds no value: the caller passes each new value back.
 * Touches come through the responder system, so a mouse drags it in the browser as well.
 */
export function Slider(props: SliderProps) {
  const {
    value, onChange, min = 0, max = 100, step = 1, precision = 0, unit = '', showLabels = true, disabled = false,
    color: givenColor, onTouchStart, onTouchMove, onTouchEnd, testID = 'brindle-ui-Slider', ...rest
  } = props;
  const sliderTheme = useTheme().slider.native;
  const color = givenColor ?? sliderTheme.color;
  const area = useRef<View>(null);
  // The responder handlers read the ref, the drawing reads the state.
  const draggingNow = useRef(false);
  const [dragging, setDragging] = useState(false);
  const change = (event: GestureResponderEvent) => handleValueChange(area.current, event, min, max, step, precision, onChange);

  const start = (event: GestureResponderEvent) => {
    // Returning before the ref is set also makes the moves after a refused touch drop out.
    if (disabled) return;
    // The ref changes at once, so a move that arrives before the next render already counts as
    // part of the drag.
    draggingNow.current = true;
    setDragging(true);
    callOptional(onTouchStart, event);
    change(event);
  };
  const move = (event: GestureResponderEvent) => {
    if (!draggingNow.current) return;
    callOptional(onTouchMove, event);
    change(event);
  };
  // Reports no value of its own, as the grant or the last move has already asked for one.
  const end = (event: GestureResponderEvent) => {
    draggingNow.current = false;
    setDragging(false);
    callOptional(onTouchEnd, event);
  };
  const act = (event: AccessibilityActionEvent) => {
    if (disabled || !onChange) return;
    const next = steppedByAction(event.nativeEvent.actionName, { value, min, max, step, precision });
    // Undefined marks an action other than increment and decrement. A plain truth test would also
    // swallow the valid value 0.
    if (next !== undefined) onChange(next);
  };

  // The value is expected within min and max: 75 on 50 to 150 gives 25, but 160 would give 110 and
  // put the knob past the end of the rail.
  const p = valueToPercentage(value, min, max);
  // For the full-width rail, which is drawn first so that the filled one lies over it. While
  // disabled both take the same colour, and the filled part no longer stands out.
  const railColor = disabled ? sliderTheme.disabled : sliderTheme.rail.inactive;
  return (
    <View
      ref={area}
      testID={testID}
      accessible
      accessibilityRole="adjustable"
      aria-disabled={disabled}
      accessibilityValue={{ min, max, now: value }}
      // The browser build reads the value from these; phones take either.
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={value}
      accessibilityActions={actions}
      onAccessibilityAction={act}
      onStartShouldSetResponder={() => !disabled}
      onMoveShouldSetResponder={() => !disabled}
      // Keep the drag when a scrolling parent asks for it mid-way.
      onResponderTerminationRequest={() => false}
      onResponderGrant={start}
      onResponderMove={move}
      onResponderRelease={end}
      onResponderTerminate={end}
      style={{ height: sliderTheme.rail.targetableHeight, marginBottom: showLabels ? 24 : 0 }}
      {...rest}
    >
      {showLabels ? <Label sliderTheme={sliderTheme} text={`${min} ${unit}`} /> : null}
      <Rail sliderTheme={sliderTheme} color={railColor} widthPercent={100} />
      <Rail sliderTheme={sliderTheme} color={disabled ? sliderTheme.disabled : color} widthPercent={p} testID={`${testID}-filled`} />
      {showLabels ? <Label sliderTheme={sliderTheme} text={`${max} ${unit}`} right /> : null}
      <Circle sliderTheme={sliderTheme} color={color} disabled={disabled} p={p} />
      <ValueIndicator sliderTheme={sliderTheme} p={p} visible={dragging} text={`${value} ${unit}`} testID={`${testID}-value-indicator`} />
    </View>
  );
}
