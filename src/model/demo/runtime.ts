// What the demo back end takes from the outside world: the clock, random fractions and a timer.
// Tests hand in their own, so every generated value and every delay is exact, and no test waits.

export type DemoRuntime = {
  /** The current instant. */
  readonly now: () => Date;
  /** A uniform fraction in [0, 1). */
  readonly random: () => number;
  /** Resolves after `ms` milliseconds. */
  readonly wait: (ms: number) => Promise<void>;
};

export const systemRuntime: DemoRuntime = {
  now: () => new Date(),
  random: () => Math.random(),
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

export const BASE_DELAY_MS = 500;
export const ACCOUNT_DATA_DELAY_MS = 1000;
const DELAY_SPREAD_MS = 200;

/**
 * How the back end waits before a delayed answer: the base delay plus a whole 0 to 200 ms drawn
 * per call, or no wait at all where a measurement wants the app's own time without the pretence.
 */
export type DelayPolicy = 'simulated' | 'none';

/** The wait of one delayed answer: the base plus a random fraction of 200 ms, rounded. */
export function demoDelayMs(base: number, random: () => number): number {
  return base + Math.round(random() * DELAY_SPREAD_MS);
}

/** A uniform value in [low, high) from a fraction in [0, 1). */
export function uniform(random: () => number, low: number, high: number): number {
  return low + random() * (high - low);
}
