import { px2rem } from '../styling/units';

export const spacingNumerical = {
  none: 0,
  xxxxs: 4,
  xxxs: 8,
  xxs: 16,
  xs: 24,
  s: 32,
  m: 40,
  l: 56,
  xl: 64,
  xxl: 80,
  xxxl: 120,
} as const;

export type SpacingKey = keyof typeof spacingNumerical;

// `none` stays the number 0 so it can be used where a rem text would not be accepted.
export const spacing = {
  none: 0,
  xxxxs: px2rem(4),
  xxxs: px2rem(8),
  xxs: px2rem(16),
  xs: px2rem(24),
  s: px2rem(32),
  m: px2rem(40),
  l: px2rem(56),
  xl: px2rem(64),
  xxl: px2rem(80),
  xxxl: px2rem(120),
} as const satisfies Record<SpacingKey, number | string>;

export const breakpoints = {
  xs: 376,
  s: 601,
  m: 769,
  l: 1025,
  xl: 1281,
  xxl: 1441,
} as const;

export type BreakpointKey = keyof typeof breakpoints;
