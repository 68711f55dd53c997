/*
 * Defines the animation easing curve and named durations in milliseconds, slowest first.
 */
import { Easing } from 'react-native';

export const defaultEasing = Easing.bezier(0.5, 0, 0, 1);

export const timings = {
  slowest: 300,
  slower: 250,
  base: 200,
  faster: 150,
  fastest: 100,
  extraFast: 50,
} as const;

export type TimingKey = keyof typeof timings;
