import { px2rem } from '../styling/units';
import { defaultLevelFontSizes, fontSizes, lineHeights, type FontSizeValue, type FontWeightValue, type LineHeightValue } from '../tokens/typography';

/** Bottom margins of content headings per level (index 0 is level 1). */
export const defaultLevelBottomMargins: string[] = [px2rem(24), px2rem(24), px2rem(24), px2rem(16), px2rem(16)];

export const contentTextThemeNative = {
  defaultSize: 'm' as FontSizeValue,
  fontSizes,
  lineHeights,
  variants: { condensed: { defaultSize: 's' as FontSizeValue } },
};

export const headingThemeNative = {
  font: { weight: 'regular' as FontWeightValue, lineHeight: 'normal' as LineHeightValue },
  levelFontSizes: defaultLevelFontSizes,
  levelBottomMargins: defaultLevelBottomMargins,
};

export const errorMessageThemeNative = {
  color: 'alert',
  fontSize: 'm' as FontSizeValue,
  fontWeight: 'regular' as FontWeightValue,
  height: 40,
  icon: { marginRight: 8, visible: true },
};

// The link takes the link colour of the tokens and the running-text size, smaller when condensed.
export const linkThemeNative = {
  color: 'text.link',
  defaultSize: 'l' as FontSizeValue,
  margin: '0px',
  variants: { condensed: { defaultSize: 'm' as FontSizeValue } },
};
