/*
 * Settles the open choices of a text and hands `StyledContentText` finished values. A size or
 * colour not given comes from the theme, and the line height is turned into pixels here because
 * the inner component applies it as it is.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { useScaleFactor } from '../hooks/useScaleFactor';
import { getLineHeightNative } from '../styling/text';
import { useTheme } from '../theme/ThemeContext';
import { getComponentVariant } from '../theme/variant';
import type { FontSizeValue, LineHeightValue } from '../tokens/typography';
import { StyledContentText, type StyledContentTextProps } from './StyledContentText';

export { FontSize, FontWeight, LineHeight } from '../tokens/typography';

/**
 * These three are declared anew because the inner component requires a size and a colour, while
 * callers here may leave them out.
 */
export type ContentTextProps = Omit<StyledContentTextProps, 'size' | 'lineHeight' | 'color'> & {
  children?: ReactNode;
  size?: FontSizeValue | number;
  lineHeight?: LineHeightValue | number;
  color?: string;
  underline?: boolean;
};

/** Running text: size, weight and line height from the text theme, colour from the theme. */
export function ContentText(props: ContentTextProps) {
  const { size: givenSize, color: givenColor, lineHeight, underline, fontSize, ...others } = props;
  const theme = useTheme();
  const { maxScaleFactor } = useScaleFactor();
  const textTheme = getComponentVariant(theme.contentText.native, theme.variant);
  const size = givenSize ?? textTheme.defaultSize;
  const color = givenColor ?? theme.colors.text;
  // `fontSize` goes before `size`, the same order in which `StyledContentText` picks the drawn
  // size, so the line height fits the letters.
  const lineHeightPx = getLineHeightNative(textTheme.lineHeights, textTheme.fontSizes, fontSize ?? size, lineHeight ?? 'normal');
  const underlineStyle: StyleProp<TextStyle> = underline
    ? { textDecorationColor: color, textDecorationLine: 'underline', textDecorationStyle: 'solid' }
    : undefined;
  return (
    <StyledContentText
      size={size}
      lineHeight={lineHeightPx}
      maxFontSizeMultiplier={maxScaleFactor}
      fontSize={fontSize}
      color={color}
      style={underlineStyle}
      {...others}
    />
  );
}
