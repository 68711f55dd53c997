/*
 * Draws one row for each status in a fixed list, a coloured dot beside its translated description.
 * The flexible payment flag decides whether two more rows come first.
 */
import type { IntlShape } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { ContentText } from 'brindle-ui';

import { appTheme } from '@/components/theme';
import { StatusDot } from '@/features/invoices/components/StatusDot';
import type { InvoiceStatusValue } from '@/model/enums';

/**
 * The order here is the order on screen: with `flex` true four rows, starting with FLEX_PAYMENT,
 * and with false just UNKNOWN and PAID. The second item of a pair is a message id, not text.
 */
const rows = (flex: boolean): [InvoiceStatusValue, string][] => [
  ...(flex
    ? ([
        ['FLEX_PAYMENT', 'invoices.details.status.description.flex-payment'],
        ['PROPOSAL_PAYMENT', 'invoices.details.status.description.paymentProposal'],
      ] as [InvoiceStatusValue, string][])
    : []),
  ['UNKNOWN', 'invoices.details.status.description.unknown'],
  ['PAID', 'invoices.details.status.description.paid'],
];

/** What the status dots mean. */
export function Legend({ flex, intl }: { readonly flex: boolean; readonly intl: IntlShape }) {
  // The status serves as the React key, so a status may appear only once in `rows`.
  return (
    <View style={styles.legend} testID="invoices-legend">
      {rows(flex).map(([status, id]) => (
        <View key={status} style={styles.row}>
          <StatusDot status={status} />
          <ContentText size="s" style={styles.text}>
            {intl.formatMessage({ id })}
          </ContentText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  legend: { ...appTheme.styles.limitWidth, paddingHorizontal: 16, paddingVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  text: { flexShrink: 1 },
});
