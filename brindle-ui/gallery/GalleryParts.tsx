// Small layout pieces shared by the gallery sections.
import type { ReactNode } from 'react';
import { Platform, Pressable } from 'react-native';

import { Box, ContentText, spacingNumerical, useTheme } from 'brindle-ui';

export function Row({ children, wrap = true }: { children: ReactNode; wrap?: boolean }) {
  return (
    <Box flexDirection="row" flexWrap={wrap ? 'wrap' : 'nowrap'} alignItems="flex-start" marginBottom={spacingNumerical.xxxs}>
      {children}
    </Box>
  );
}

export function Caption({ children }: { children: ReactNode }) {
  const theme = useTheme();
  return (
    <ContentText size="xs" color={theme.tokens.text.secondary}>
      {children}
    </ContentText>
  );
}

/** A coloured square with its name and value below. */
export function Swatch({ name, color }: { name: string; color: string }) {
  const theme = useTheme();
  return (
    <Box width={112} marginRight={spacingNumerical.xxxs} marginBottom={spacingNumerical.xxxs}>
      <Box height={40} backgroundColor={color} style={{ borderWidth: 1, borderColor: theme.tokens.border.light }} />
      <ContentText size="xs" numberOfLines={1}>
        {name}
      </ContentText>
      <Caption>{color}</Caption>
    </Box>
  );
}

/** A pressable choice of the gallery's own controls (theme switch, icon size and colour); `small` for the icon page. */
export function Choice({ testID, label, selected, onPress, small = false }: {
  testID: string;
  label: string;
  selected: boolean;
  onPress: () => void;
  small?: boolean;
}) {
  const theme = useTheme();
  return (
    <Pressable
      testID={testID}
      role="button"
      // Phones read the choice as selected; a button on the web says it with aria-pressed.
      {...(Platform.OS === 'web' ? { 'aria-pressed': selected } : { 'aria-selected': selected })}
      onPress={onPress}
      style={{
        paddingHorizontal: small ? spacingNumerical.xxxs : spacingNumerical.xxs,
        paddingVertical: small ? 4 : spacingNumerical.xxxs,
        marginRight: spacingNumerical.xxxs,
        marginBottom: spacingNumerical.xxxs,
        borderWidth: small ? 1 : 2,
        borderColor: theme.colors.primary,
        backgroundColor: selected ? theme.colors.primary : theme.colors.background,
      }}
    >
      <ContentText size={small ? 'xs' : 's'} color={selected ? theme.colors.background : theme.colors.primary}>
        {label}
      </ContentText>
    </Pressable>
  );
}
