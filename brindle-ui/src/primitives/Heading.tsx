/*
 * Draws a heading as a `ContentText` whose size, weight, line height and optional bottom margin
 * come from the heading theme.
 */
import { toPixels } from '../styling/units';
import { useTheme } from '../theme/ThemeContext';
import type { Theme } from '../theme/types';
import { ContentText, type ContentTextProps } from './ContentText';

type HeadingTheme = Theme['heading']['native'];

export type HeadingProps = ContentTextProps & {
  /** 1 to 5; 1 when not given. */
  level?: number;
  /** Adds the level's bottom margin. */
  contentHeading?: boolean;
};

/** The level's font size in pixels (levels count from 1); the theme holds rem texts. */
export function getNativeLevelFontSizes(headingTheme: HeadingTheme, level: number): number | undefined {
  return toPixels(headingTheme.levelFontSizes[level - 1]?.default);
}

/**
 * Levels count from 1 here too, so level 2 reads index 1.
 */
export function getNativeLevelBottomMargins(headingTheme: HeadingTheme, level: number): number | undefined {
  return toPixels(headingTheme.levelBottomMargins[level - 1]);
}

/**
 * Caller props are spread last, so a given `fontSize` or `marginBottom` beats the level's.
 * `lineHeight` and `weight` are taken out first, so that even an explicit undefined falls back to
 * the theme.
 */
export function Heading({ level = 1, contentHeading, lineHeight, weight, ...others }: HeadingProps) {
  const headingTheme = useTheme().heading.native;
  return (
    <ContentText
      accessibilityRole="header"
      fontSize={getNativeLevelFontSizes(headingTheme, level)}
      marginBottom={contentHeading ? getNativeLevelBottomMargins(headingTheme, level) : undefined}
      lineHeight={lineHeight ?? headingTheme.font.lineHeight}
      weight={weight ?? headingTheme.font.weight}
      contentHeading={contentHeading}
      {...others}
    />
  );
}
