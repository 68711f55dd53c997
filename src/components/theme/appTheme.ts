/*
 * Builds the app's theme from a window's size, its text scale and the platform. One size factor
 * multiplies the type sizes, and together with the text scale it sets the header height; the
 * platform chooses weights, the light font family and the status bar height. The builder reads no
 * device state itself, so other windows and platforms can be passed in, while the shared theme is
 * built once, on import.
 */
import { Easing, Platform } from 'react-native';

import { readWindowMetrics } from '@/platform/window-metrics';
import type { WindowMetrics } from '@/platform/window-metrics/types';

import { baseColors, interactionColors, palette } from '@/components/theme/palette';

/**
 * Sizes at factor 1; a large window turns text from 16 into 20, a narrow one into 14.4.
 */
const baseFontSizes = {
  navTitle: 16,
  title: 18,
  titleLarge: 22,
  titleLarger: 24,
  titleHuge: 30,
  pageTitle: 28,
  numberSmall: 22,
  number: 26,
  numberLarge: 32,
  numberLarger: 36,
  textVerySmall: 12,
  textSmaller: 13,
  textSmall: 14,
  text: 16,
  textLarge: 18,
  textLarger: 20,
  buttonText: 18,
  headerTitle: 32,
  headerSubtitle: 16,
} as const;

export type FontSizeName = keyof typeof baseFontSizes;

/** Large tablets get larger type, the narrowest phones smaller; the area test comes first. */
export function screenSizeFactor(width: number, height: number): number {
  // Strictly greater: 700 x 1000 is exactly 700000 and keeps factor 1.
  if (width * height > 700000) return 1.25;
  if (width <= 320) return 0.9;
  return 1;
}

type OS = typeof Platform.OS;

export function createAppTheme(metrics: WindowMetrics, os: OS) {
  const factor = screenSizeFactor(metrics.width, metrics.height);
  // Goes into the header height and the theme's own fontScale, not into fontSizes, which take the
  // factor alone.
  const fontScale = factor * metrics.fontScale;
  const isIOS = os === 'ios';
  const isAndroid = os === 'android';
  // Object.fromEntries forgets the key names; the cast holds because the map keeps every key and
  // changes only the numbers.
  const fontSizes = Object.fromEntries(
    Object.entries(baseFontSizes).map(([name, size]) => [name, size * factor]),
  ) as Record<FontSizeName, number>;
  const defaultFontName = 'Velmor Sans';
  const mediumWeight = isAndroid ? '400' : '500';
  return {
    baseColors,
    colors: palette,
    interactionColors,
    fontScale,
    fontSizes,
    fontWeights: { normal: '400', medium: mediumWeight, bold: '700' },
    maxContentWidth: 700,
    breakPoints: { small: 320, tabletBackground: 600, mobile: 750, tablet: 970, desktop: 1440 },
    defaultFontName,
    styles: {
      fontWeightLight: { fontWeight: '300', fontFamily: isAndroid ? `${defaultFontName}_light` : defaultFontName },
      fontWeightMedium: { fontWeight: mediumWeight, fontFamily: defaultFontName },
      limitWidth: { maxWidth: 700, width: '100%', alignSelf: 'center' },
    },
    StatusBarHeight: isIOS ? 20 : 0,
    HeaderHeight: 61 * fontScale,
    easing: Easing.bezier(0.25, 0.1, 0.25, 1),
  } as const;
}

/**
 * Derived from the builder's result, so a field added there appears here without a second
 * declaration.
 */
export type AppTheme = ReturnType<typeof createAppTheme>;

/**
 * The app's look-and-feel constants, computed once from the window as the app starts: a later
 * rotation or change of the text size takes effect at the next start.
 */
export const appTheme: AppTheme = createAppTheme(readWindowMetrics(), Platform.OS);
