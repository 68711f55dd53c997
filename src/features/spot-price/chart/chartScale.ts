// The price scale of the day chart, worked out from the prices, the alert thresholds and the lock
// in force. Prices may be negative: the scale then reaches below 0 and the zero line shows where
// the bars turn. Ticks step by 2 as long as that leaves them readable; a spike widens the step.

/** An alert threshold as the chart reads it: it counts only while active and not 0. */
export type ChartAlert = { readonly active: boolean; readonly threshold: number };

export type AlertLine = { readonly value: number; readonly limit: 'under' | 'over' };

export type PriceScale = {
  /** The lowest value of the scale: 0, or the whole number at or below the lowest price. */
  readonly bottom: number;
  /** The highest: the whole number at or above the largest price, threshold and lock. */
  readonly top: number;
  /** The grid lines, without those that an alert line takes. */
  readonly ticks: readonly number[];
  /** Under before over; one line in the over colour when both share a threshold. */
  readonly alertLines: readonly AlertLine[];
  /** The dashed line of a lock in force. */
  readonly lockLine: number | undefined;
};

export type ScaleInput = {
  readonly values: readonly (number | null)[];
  readonly lockedValue?: number;
  readonly under: ChartAlert;
  readonly over: ChartAlert;
};

/** At most this many spaces between grid lines; the chart's plot is 285 points high. */
const MAX_INTERVALS = 8;

const activeThreshold = (alert: ChartAlert): number | undefined =>
  alert.active && Number.isFinite(alert.threshold) && alert.threshold !== 0 ? alert.threshold : undefined;

/** 2, then 5, 10, 20, 50, 100, ...: the first that keeps the grid readable. */
export function tickStep(bottom: number, top: number): number {
  const range = top - bottom;
  if (!Number.isFinite(range)) return 2;
  for (let magnitude = 1; ; magnitude *= 10) {
    for (const factor of [2, 5, 10]) {
      const step = factor * magnitude;
      if (range / step <= MAX_INTERVALS) return step;
    }
  }
}

export function priceScale({ values, lockedValue, under, over }: ScaleInput): PriceScale {
  const underValue = activeThreshold(under);
  const overValue = activeThreshold(over);
  const lockLine = lockedValue !== undefined && Number.isFinite(lockedValue) && lockedValue !== 0 ? lockedValue : undefined;
  const prices = values.filter((value): value is number => value !== null && Number.isFinite(value));
  const drawn = [...prices, ...[lockLine, underValue, overValue].filter((value): value is number => value !== undefined)];
  const top = Math.ceil(Math.max(0, ...drawn));
  const bottom = Math.floor(Math.min(0, ...drawn));
  const step = tickStep(bottom, top);
  const thresholds = [underValue, overValue].filter((value): value is number => value !== undefined);
  const ticks: number[] = [];
  for (let tick = Math.ceil(bottom / step) * step; tick <= top; tick += step) {
    // -0 and 0 are one tick.
    if (!thresholds.includes(tick)) ticks.push(tick === 0 ? 0 : tick);
  }
  const alertLines: AlertLine[] = [];
  if (underValue !== undefined && underValue !== overValue) alertLines.push({ value: underValue, limit: 'under' });
  if (overValue !== undefined) alertLines.push({ value: overValue, limit: 'over' });
  return { bottom, top, ticks, alertLines, lockLine };
}

/** A bar's value on the scale: from 0 to the price, held within the scale; none for a missing price. */
export function barExtent(value: number | null, scale: Pick<PriceScale, 'bottom' | 'top'>): readonly [number, number] | undefined {
  if (value === null || !Number.isFinite(value)) return undefined;
  const clamped = Math.min(scale.top, Math.max(scale.bottom, value));
  return clamped < 0 ? [clamped, 0] : [0, clamped];
}
