import type { Theme } from '../theme/types';
import type { FontSizeRow, FontSizeValue, FontWeightValue, LineHeightValue } from '../tokens/typography';
import { toPixels, type ThemeLength } from './units';

/** The native face of a weight in the theme's font map. */
export function getFont({ weight, theme }: { weight: FontWeightValue; theme: Theme }): string {
  return theme.font.fontMapNative[weight] ?? theme.font.fontMapNative.regular;
}

/** A text size in pixels: a size key reads its row's default entry, a number is the size. */
export function fontSizeInPixels(fontSizes: Record<FontSizeValue, FontSizeRow>, size: FontSizeValue | number | ThemeLength): number | undefined {
  if (typeof size === 'number') return size;
  const row = (fontSizes as Record<string, FontSizeRow | undefined>)[size];
  return row ? toPixels(row.default) : toPixels(size);
}

/**
 * Line height in pixels: font size times factor. Rem and px sizes are read as pixels first so
 * a rem size never turns into NaN; an unreadable size or factor gives no line height at all.
 */
export function getLineHeightNative(
  lineHeights: Record<LineHeightValue, number>,
  fontSizes: Record<FontSizeValue, FontSizeRow>,
  size: FontSizeValue | number | ThemeLength,
  lineHeight: LineHeightValue | number = 'normal',
): number | undefined {
  const px = fontSizeInPixels(fontSizes, size);
  const factor = typeof lineHeight === 'number' ? lineHeight : lineHeights[lineHeight];
  if (px === undefined || factor === undefined || !Number.isFinite(px * factor)) return undefined;
  return Math.round(px * factor * 100) / 100;
}
