// The number side of the slider: where a value sits on the rail and which value a touch picks.

/** Calls `fn` with the arguments when it is given. */
export function callOptional<A extends unknown[]>(fn: ((...args: A) => void) | null | undefined, ...args: A): void {
  if (typeof fn === 'function') fn(...args);
}

export function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/** A value's place between min and max, 0 to 100; a slider without range sits at 0. */
export function valueToPercentage(value: number, min: number, max: number): number {
  if (max === min) return 0;
  return ((value - min) / (max - min)) * 100;
}

export function percentageToValue(percentage: number, min: number, max: number): number {
  return min + (percentage / 100) * (max - min);
}

/**
 * The nearest value of the form min + k * step, kept to `precision` decimals (which also removes
 * the floating-point dust of steps such as 0.1). Half steps round up.
 */
export function roundToNearestStep(value: number, min: number, step: number, precision: number): number {
  const onGrid = step > 0 ? min + Math.round((value - min) / step) * step : value;
  return Number(onGrid.toFixed(Math.max(0, precision)));
}

/** The value under a touch at `pageX` on a touch area whose left edge and width are given. */
export function getNewValue(options: {
  pageX: number;
  left: number;
  width: number;
  min: number;
  max: number;
  step: number;
  precision: number;
}): number {
  const { pageX, left, width, min, max, step, precision } = options;
  const fraction = width > 0 ? (pageX - left) / width : 0;
  return clamp(roundToNearestStep(min + fraction * (max - min), min, step, precision), min, max);
}

/** The value of an accessibility action: a tenth of the range up or down, on the grid. */
export function steppedByAction(action: string, options: { value: number; min: number; max: number; step: number; precision: number }): number | undefined {
  const { value, min, max, step, precision } = options;
  const tenth = (max - min) / 10;
  let target: number;
  if (action === 'increment') target = value + tenth;
  else if (action === 'decrement') target = value - tenth;
  else return undefined;
  return clamp(roundToNearestStep(target, min, step, precision), min, max);
}
