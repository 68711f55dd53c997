/*
 * Derives CSS texts from the numeric tokens once, when the module loads, so each new breakpoint or
 * timing key appears in them by itself. Maximum queries end one pixel below the breakpoint: xs,
 * 376, gives max-width 375px, so at whole pixel widths it never overlaps its min-width query.
 */
import { breakpoints, type BreakpointKey } from './spacing';
import { timings, type TimingKey } from './motion';
import { baseFontSize, fontFamilyBase, fontWeights } from './typography';

function mapRecord<K extends string, V, R>(record: Record<K, V>, fn: (value: V) => R): Record<K, R> {
  const out = {} as Record<K, R>;
  for (const key of Object.keys(record) as K[]) out[key] = fn(record[key]);
  return out;
}

/** The token values in the text forms that style sheets of the web build take. */
export const styles = {
  breakpoint: mapRecord<BreakpointKey, number, string>(breakpoints, (px) => `@media(min-width: ${px}px)`),
  breakpointMax: mapRecord<BreakpointKey, number, string>(breakpoints, (px) => `@media(max-width: ${px - 1}px)`),
  fontFamily: { base: fontFamilyBase },
  fontSize: { base: baseFontSize },
  fontWeight: fontWeights,
  transition: {
    timing: mapRecord<TimingKey, number, string>(timings, (ms) => `${ms}ms`),
    function: { base: 'cubic-bezier(0.5, 0, 0, 1)' },
  },
};
