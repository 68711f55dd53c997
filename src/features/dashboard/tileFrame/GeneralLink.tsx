import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import { Box, ContentText, colors, spacingNumerical } from 'brindle-ui';

import { resolvedIcon } from '@/features/dashboard/tileFrame/iconResolver';

type Props = { readonly iconId?: string; readonly textId: string };

/** A centred link text; the CMS text of `iconId` names the icon after it, if any. */
export function GeneralLink({ iconId, textId }: Props) {
  const intl = useIntl();
  return (
    <Box flexDirection="row" justifyContent="center" alignItems="center" style={styles.row}>
      <ContentText color={colors.deepGreen} weight="medium" size="s">
        {intl.formatMessage({ id: textId })}
      </ContentText>
      {iconId === undefined
        ? null
        : resolvedIcon(intl.formatMessage({ id: iconId }), { size: 16, color: colors.deepGreen, style: styles.icon, accessibilityLabel: 'General link icon' })}
    </Box>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 12 },
  icon: { marginLeft: spacingNumerical.xxxs },
});
