import { scaleLinear } from 'd3-scale';

export type Range = readonly [number, number];

const SQRT50 = Math.sqrt(50);
const SQRT10 = Math.sqrt(10);
const SQRT2 = Math.sqrt(2);

function stepFor(a: number, b: number): { step: number; decimals: number } {
  const raw = (b - a) / 3;
  const k = Math.floor(Math.log10(raw));
  const e = raw / 10 ** k;
  const factor = e >= SQRT50 ? 10 : e >= SQRT10 ? 5 : e >= SQRT2 ? 2 : 1;
  // A factor of 10 moves the step to the next power; its decimals follow that power.
  const power = factor === 10 ? k + 1 : k;
  const base = factor === 10 ? 1 : factor;
  return { step: base * 10 ** power, decimals: Math.max(0, -power) };
}

// Multiples are rounded to the step's decimals so 0.4 stays 0.4, not 0.4000000000000001.
const exact = (value: number, decimals: number): number => Number(value.toFixed(decimals)) + 0;

/**
 * Widens a to b to multiples of a step fit for three ticks, repeating until the step settles. A
 * range without width is returned as it is: there is no step to find.
 */
export function niceThreeTicks(a: number, b: number): Range {
  if (!(b > a) || !Number.isFinite(a) || !Number.isFinite(b)) return [a, b];
  let lo = a;
  let hi = b;
  let previous = Number.NaN;
  for (let round = 0; round < 10; round += 1) {
    const { step, decimals } = stepFor(lo, hi);
    if (step === previous) break;
    previous = step;
    lo = exact(Math.floor(exact(lo / step, 9)) * step, decimals);
    hi = exact(Math.ceil(exact(hi / step, 9)) * step, decimals);
  }
  return [lo, hi];
}

export const threeTicks = ([lo, hi]: Range): number[] => [lo, (lo + hi) / 2, hi];

const round2 = (value: number): number => Math.round(value * 100) / 100 + 0;

/**
 * The energy axis. The range always holds 0 and every value, so credits and production (negative
 * energies) stay inside the plot, and an all-negative series gets a range below 0.
 */
export function consumptionRange(values: readonly (number | null)[]): Range {
  const known = values.filter((value): value is number => value !== null && Number.isFinite(value));
  if (known.length === 0) return [0, 10];
  const lo = Math.min(0, ...known);
  const hi = Math.max(0, ...known);
  if (lo === 0 && hi === 0) return [0, 2];
  const [a, b] = niceThreeTicks(lo, hi);
  return [round2(a), round2(b)];
}

/** The temperature axis: at least 10 degrees wide, made nice, ends kept as they come. */
export function temperatureRange(values: readonly (number | null)[]): Range {
  const known = values.filter((value): value is number => value !== null && Number.isFinite(value));
  let lo = -5;
  let hi = 5;
  if (known.length >= 2) {
    lo = Math.min(...known);
    hi = Math.max(...known);
  }
  if (hi - lo < 10) {
    const widen = (10 - (hi - lo)) / 2;
    lo -= widen;
    hi += widen;
  }
  return niceThreeTicks(lo, hi);
}

/** Decimals that the tick step of a three-tick scale over the range needs (none from 1 up). */
function tickDecimals([lo, hi]: Range): number {
  const ticks = scaleLinear().domain([lo, hi]).ticks(3);
  const step = ticks.length > 1 ? ticks[1] - ticks[0] : hi - lo;
  if (!(step > 0)) return 0;
  return Math.max(0, -Math.floor(Math.log10(step) + 1e-9));
}

/** Signed temperature labels: "+" for zero and above; a half degree rounds away from zero. */
export function temperatureTickLabel(value: number, range: Range): string {
  const decimals = tickDecimals(range);
  const magnitude = Math.abs(value);
  // toFixed alone rounds 2.5 up on a binary fraction basis; scale first so halves go outward.
  const factor = 10 ** decimals;
  const rounded = Math.round(magnitude * factor + 1e-9) / factor;
  const text = rounded.toFixed(decimals);
  const negative = value < 0 && rounded !== 0;
  return `${negative ? '-' : '+'}${text}`;
}
