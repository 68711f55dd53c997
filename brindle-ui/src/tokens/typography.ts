/*
 * Typography values shared as plain constants: font names, weights, line heights and sizes. The
 * `as const` objects double as the source of their union types, and the tables typed as `Record`
 * over those unions fail to compile when a key is missing. Sizes are written in pixels and passed
 * through `px2rem` once, when the module loads.
 */
import { px2rem } from '../styling/units';

export const fontFamilyBase = 'VelmorSans, arial, sans-serif';

/** Native font faces by weight and style; the font map registers a font under each name. */
export const fontMapNative = {
  regular: 'VelmorSansTT-Regular',
  regularItalic: 'VelmorSansTT-RegularItalic',
  light: 'VelmorSansTT-Light',
  lightItalic: 'VelmorSansTT-LightItalic',
  bold: 'VelmorSansTT-Bold',
  boldItalic: 'VelmorSansTT-BoldItalic',
  medium: 'VelmorSansTT-Medium',
  mediumItalic: 'VelmorSansTT-MediumItalic',
} as const;

export type FontFace = keyof typeof fontMapNative;

export const baseFontSize = 16;

export const fontWeights = {
  light: 300,
  regular: 400,
  medium: 500,
  bold: 700,
  default: 400,
} as const;

export const FontWeight = {
  light: 'light',
  regular: 'regular',
  medium: 'medium',
  bold: 'bold',
} as const;
export type FontWeightValue = (typeof FontWeight)[keyof typeof FontWeight];

export const FontSize = {
  xs: 'xs',
  s: 's',
  m: 'm',
  l: 'l',
  xl: 'xl',
} as const;
export type FontSizeValue = (typeof FontSize)[keyof typeof FontSize];

export const LineHeight = {
  compact: 'compact',
  normal: 'normal',
  loose: 'loose',
  tight: 'tight',
} as const;
export type LineHeightValue = (typeof LineHeight)[keyof typeof LineHeight];

export interface FontSizeRow {
  default: string;
  s: string;
}

/**
 * The `s` column is one step up the same scale: `m` is 16 by default and 18 under `s`, which is
 * the default of `l`. Changing one step means checking its neighbour.
 */
export const fontSizes: Record<FontSizeValue, FontSizeRow> = {
  xl: { default: px2rem(20), s: px2rem(23) },
  l: { default: px2rem(18), s: px2rem(20) },
  m: { default: px2rem(16), s: px2rem(18) },
  s: { default: px2rem(14), s: px2rem(16) },
  xs: { default: px2rem(12), s: px2rem(14) },
};

export const lineHeights: Record<LineHeightValue, number> = {
  compact: 1.1,
  normal: 1.5,
  tight: 1.33,
  loose: 1.8,
};

export interface LevelFontSizes<T> {
  default: T;
  s: T;
  l: T;
}

/**
 * Ordered from largest to smallest, so a row's position carries meaning. Each `l` after the first
 * repeats the `s` of the row above: 46, 41, 36, 29.
 */
export const defaultLevelFontSizesNumerical: LevelFontSizes<number>[] = [
  { default: 32, s: 46, l: 58 },
  { default: 29, s: 41, l: 46 },
  { default: 26, s: 36, l: 41 },
  { default: 23, s: 29, l: 36 },
  { default: 20, s: 26, l: 29 },
];

/**
 * Derived row by row, so an index finds the same level in both arrays.
 */
export const defaultLevelFontSizes: LevelFontSizes<string>[] = defaultLevelFontSizesNumerical.map((row) => ({
  default: px2rem(row.default),
  s: px2rem(row.s),
  l: px2rem(row.l),
}));
