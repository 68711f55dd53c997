// Small layout pieces shared by the gallery sections.
import type { ReactNode } from 'react';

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
