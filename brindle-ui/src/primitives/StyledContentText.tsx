import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { boxStyles, type BoxStyleProps } from '../styling/boxStyles';
import { fontSizeInPixels, getFont } from '../styling/text';
import { toPixels, type ThemeLength } from '../styling/units';
import { useTheme } from '../theme/ThemeContext';
import { getComponentVariant } from '../theme/variant';
import type { FontSizeValue, FontWeightValue } from '../tokens/typography';

export type TextBoxStyleProps = Omit<BoxStyleProps, 'lineHeight'>;

export type StyledContentTextProps = Omit<TextProps, 'style'> &
  TextBoxStyleProps & {
    fontFamily?: string;
    weight?: FontWeightValue;
    size: FontSizeValue | number;
    /** Pixels, already worked out by the caller. */
    lineHeight?: number;
    fontSize?: ThemeLength;
    color: string;
    textColor?: string;
    paragraph?: boolean;
    contentHeading?: boolean;
    style?: StyleProp<TextStyle>;
  };

/** The one platform text of the kit: face, size, line height and colour as numbers and colours. */
export function StyledContentText(props: StyledContentTextProps) {
  const theme = useTheme();
  const { fontFamily, weight = 'regular', size, lineHeight, fontSize, color, textColor, style, ...others } = props;
  // Both are text-level flags of the kit; the platform text has no use for them.
  const { paragraph: _paragraph, contentHeading: _contentHeading, ...forText } = others;
  const { style: box, rest } = boxStyles(forText);
  const textTheme = getComponentVariant(theme.contentText.native, theme.variant);
  const own: TextStyle = {
    fontFamily: fontFamily ?? getFont({ weight, theme }),
    fontSize: toPixels(fontSize) ?? fontSizeInPixels(textTheme.fontSizes, size),
    lineHeight,
    color: textColor ?? color,
  };
  return <Text {...rest} style={[own, box as TextStyle, style]} />;
}
