import type { ReactNode } from 'react';
import { Linking, TouchableOpacity, type StyleProp, type TouchableOpacityProps, type ViewStyle } from 'react-native';

import { ContentText, type ContentTextProps } from '../../primitives/ContentText';
import { boxStyles, type BoxStyleProps } from '../../styling/boxStyles';
import { toLength } from '../../styling/units';
import { useTheme } from '../../theme/ThemeContext';
import { getComponentVariant } from '../../theme/variant';
import type { FontSizeValue } from '../../tokens/typography';

export type LinkProps = Omit<TouchableOpacityProps, 'style'> &
  BoxStyleProps & {
    children?: ReactNode;
    /** Opened with the platform's URL opener on a press, unless the caller gives `onPress`. */
    href?: string;
    color?: string;
    size?: FontSizeValue | number;
    noUnderline?: boolean;
    /** Laid over the link's own text settings. */
    textProps?: Partial<ContentTextProps>;
    style?: StyleProp<ViewStyle>;
  };

/** Hands `href` to the URL opener; the outcome is not waited for, so a URL that cannot open shows nothing. */
export function openHref(href: string | undefined): void {
  if (typeof href !== 'string' || href === '') return;
  Linking.openURL(href).catch(() => undefined);
}

/** A pressable text link. */
export function Link(props: LinkProps) {
  const { children, href, color, size, noUnderline = false, activeOpacity = 0.85, textProps, style, ...others } = props;
  const theme = useTheme();
  const linkTheme = getComponentVariant(theme.link.native, theme.variant);
  const { style: box, rest } = boxStyles(others);
  // A margin in the caller's style replaces the theme's; the box style props go on top of both.
  const margin = toLength(linkTheme.margin) as ViewStyle['margin'];
  const textColor = color ?? linkTheme.color;
  return (
    <TouchableOpacity
      accessible
      accessibilityRole="link"
      activeOpacity={activeOpacity}
      onPress={() => openHref(href)}
      style={[{ margin }, style, box]}
      {...rest}
    >
      <ContentText color={textColor} size={size ?? linkTheme.defaultSize} underline={!noUnderline} {...textProps}>
        {children}
      </ContentText>
    </TouchableOpacity>
  );
}
