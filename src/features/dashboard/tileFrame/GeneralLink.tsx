import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import { Box, ContentText, spacingNumerical } from 'brindle-ui';

import { appTheme } from '@/components/theme';

import { resolvedIcon } from '@/features/dashboard/tileFrame/iconResolver';

type Props = { readonly iconId?: string; readonly textId: string };

/** A centred link text; the CMS text of `iconId` names the icon after it, if any. */
export function GeneralLink({ iconId, textId }: Props) {
  const intl = useIntl();
  // The kit's deep green gives small text too little contrast on white; the app's ocean green reads.
  const green = appTheme.colors.oceanGreen.hex();
  return (
    <Box flexDirection="row" justifyContent="center" alignItems="center" style={styles.row}>
      <ContentText color={green} weight="medium" size="s">
        {intl.formatMessage({ id: textId })}
      </ContentText>
      {iconId === undefined
        ? null
        : resolvedIcon(intl.formatMessage({ id: iconId }), { size: 16, color: green, style: styles.icon, accessibilityLabel: 'General link icon' })}
    </Box>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 12 },
  icon: { marginLeft: spacingNumerical.xxxs },
});
