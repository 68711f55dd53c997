// The kit writes lengths the way its web build does ("16px", "1.5rem"), but React Native styles
// take plain numbers. Everything that reaches a native style goes through `toLength` first.

/** Pixels per rem: the browser default, so rem lengths read the same on both forms of the kit. */
export const PX_PER_REM = 16;

/** A length as the kit writes it: pixels as a number, or a "px", "rem" or "%" text. */
export type ThemeLength = number | string;

/** A pixel number as a rem length text ("1rem" for 16). */
export function px2rem(px: number): string {
  return `${px / PX_PER_REM}rem`;
}

/** The inverse of `px2rem`: a rem length text back to pixels; undefined for anything else. */
export function rem2px(rem: string): number | undefined {
  const match = /^\s*(-?\d*\.?\d+)rem\s*$/.exec(rem);
  return match ? Number(match[1]) * PX_PER_REM : undefined;
}

const pxPattern = /^\s*(-?\d*\.?\d+)px\s*$/;
const plainNumberPattern = /^\s*-?\d*\.?\d+\s*$/;

/**
 * A length in pixels for a native style: numbers stay, "Npx" and "Nrem" texts and numeric
 * texts become numbers. Anything else ("100%", "auto", garbage) is returned unchanged so the
 * caller can decide; use `toPixels` where only a number will do.
 */
export function toLength(value: ThemeLength): number | string {
  if (typeof value === 'number') return value;
  const px = pxPattern.exec(value);
  if (px) return Number(px[1]);
  const rem = rem2px(value);
  if (rem !== undefined) return rem;
  if (plainNumberPattern.test(value)) return Number(value);
  return value;
}

/** A length that must be a pixel number (font sizes, line heights); undefined when it cannot be. */
export function toPixels(value: ThemeLength | null | undefined): number | undefined {
  if (value === null || value === undefined) return undefined;
  const length = toLength(value);
  return typeof length === 'number' && Number.isFinite(length) ? length : undefined;
}

/** A number as a pixel length text; nothing for 0 or a missing value. */
export function numberToPx(value: number | null | undefined): string | undefined {
  return value ? `${value}px` : undefined;
}
