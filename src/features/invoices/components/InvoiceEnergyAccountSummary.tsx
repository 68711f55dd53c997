/*
 * Renders the invoice card for customers with the flexible payment, joining two sources. The
 * amount, due date, number and PDF come from the last invoice, while the payment method and the
 * credit figures come from the fetched energy account summary. Nothing is drawn until that summary
 * has arrived. The card borrows its style from LatestInvoice and closes with BankRows.
 */
import type { IntlShape } from 'react-intl';
import { View } from 'react-native';

import { Markdown } from '@/components/markdown';
import { DetailsList, ListItem, SummaryRow, SummaryRowValue } from '@/components/pieces';
import { ActionRow } from '@/features/invoices/components/ActionRow';
import { BankRows } from '@/features/invoices/components/BankRows';
import { addressText, formatAmount, formatEuros, fullDate } from '@/features/invoices/components/format';
import type { NavigateTo } from '@/features/invoices/components/InvoiceHistory';
import { cardStyles } from '@/features/invoices/components/LatestInvoice';
import type { Invoice, Ledger } from '@/features/invoices/types';
import type { Customer, FormattedAddress } from '@/model/types';
import type { RemoteData } from '@/store/remoteData';

type Props = {
  readonly lastInvoice: Invoice;
  readonly intl: IntlShape;
  readonly navigateTo: NavigateTo;
  readonly flexPayment: Customer['flexPayment'];
  /**
   * Null is allowed: addressText turns it into an empty value and the row stays.
   */
  readonly address: FormattedAddress | null;
  /**
   * Handed to BankRows as it is, so the card does not wait for the ledgers.
   */
  readonly ledgers: RemoteData<readonly Ledger[]>;
};

/** The flexible payment's card: the suggested payment of the first statement and the account's state. */
export function InvoiceEnergyAccountSummary({ lastInvoice, intl, navigateTo, flexPayment, address, ledgers }: Props) {
  // The order matters to the types: the summary is read only once the payment is available, and
  // its data only in the Fetched state. Any other state, a failure included, hides the whole card.
  if (!flexPayment.available || flexPayment.energyAccountSummary.kind !== 'Fetched') return null;
  const { summary } = flexPayment.energyAccountSummary.data;
  const text = (id: string) => intl.formatMessage({ id });
  // Stands in for a credit figure that formatEuros rejects, which is anything but a finite number.
  // A zero is finite, so it shows as "0 €" and not as this text.
  const notAvailable = text('invoices.energyAccount.notAvailable');
  return (
    <View style={cardStyles.card} testID="energy-account-summary">
      <SummaryRow accessibilityLabel="Latest invoice" title={text('invoices.energyAccount.suggestedPayment')}>
        <SummaryRowValue accessibilityLabel="Suggested payment" value={formatAmount(intl, lastInvoice.invoiceAmount)} unit="€" />
      </SummaryRow>
      <Markdown text={text('invoices.flex-payment.disclaimer')} />
      <DetailsList>
        <ListItem label={text('invoices.energyAccount.dueDate')} value={fullDate(lastInvoice.invoiceDueDate)} valueAccessibilityLabel="Latest invoice due date" />
        <ListItem label={text('invoices.energyAccount.statementNo')} value={lastInvoice.invoiceNumber} valueAccessibilityLabel="invoice number" />
        <ListItem
          label={text('invoices.energyAccount.paymentMethod')}
          value={text(`invoiceDetails.${String(summary.paymentMethod)}`)}
          valueWeight="medium"
          valueAccessibilityLabel="Latest invoice status"
        />
        <ListItem label={text('invoices.energyAccount.usedCredit')} value={formatEuros(intl, summary.accountDueBalance) ?? notAvailable} valueAccessibilityLabel="Flex available credit" />
        <ListItem
          label={text('invoices.energyAccount.currentCreditLimit')}
          value={formatEuros(intl, summary.currentCreditLimit) ?? notAvailable}
          valueAccessibilityLabel="Flex current credit limit"
        />
        <ListItem label={text('invoices.details.address')} value={addressText(address)} valueAccessibilityLabel="Flex payment address" />
        <ActionRow
          text={text('invoices.flex-payment')}
          linkText={text('invoices.details.open.pdf')}
          accessibilityLabel="Open invoice PDF"
          testID="energy-account-open-pdf"
          onPress={() => navigateTo('Invoices/Pdf', { url: lastInvoice.file, webInvoice: lastInvoice.webInvoice })}
        />
        <BankRows ledgers={ledgers} intl={intl} />
      </DetailsList>
    </View>
  );
}
