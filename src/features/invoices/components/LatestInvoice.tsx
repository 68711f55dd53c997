/*
 * Renders the newest invoice as a card whose rows depend on the customer's situation. The flexible
 * payment is the main switch: it swaps the due date, delivery address, e-invoice and bar-code rows
 * for a disclaimer and the customer's address. The remaining flags choose between the e-invoice
 * rows and add the postponement link. The card holds no state; its actions go out through
 * navigateTo and copyBarCode.
 */
import type { IntlShape } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { trackEvent } from '@/app/analytics';
import { Markdown } from '@/components/markdown';
import { DetailsList, ListItem, SummaryRow, SummaryRowValue } from '@/components/pieces';
import { appTheme } from '@/components/theme';
import { ActionRow } from '@/features/invoices/components/ActionRow';
import { BankRows } from '@/features/invoices/components/BankRows';
import { addressText, formatAmount, shortDate } from '@/features/invoices/components/format';
import type { NavigateTo } from '@/features/invoices/components/InvoiceHistory';
import { COPIED_MESSAGE, copyBarCode, type ShowNotification } from '@/features/invoices/components/notify';
import type { Invoice, Ledger } from '@/features/invoices/types';
import type { Customer, FormattedAddress } from '@/model/types';
import type { RemoteData } from '@/store/remoteData';

export type LatestInvoiceProps = {
  readonly lastInvoice: Invoice;
  readonly intl: IntlShape;
  readonly navigateTo: NavigateTo;
  /** The e-invoice status is known and the customer does not get e-invoices yet. */
  readonly showEInvoiceOrder: boolean;
  /** The e-invoice status is known at all; until then the card says nothing about e-invoicing. */
  readonly eInvoiceKnown: boolean;
  /**
   * Outranks the two flags above: once true, the row reads as ordered and the order link is gone,
   * even if the status is not known. With false, a known status gives the order link when
   * showEInvoiceOrder is set and the in-use text when it is not; an unknown status with no order
   * to show gives no row.
   */
  readonly eInvoiceOrdered: boolean;
  readonly showNotification: ShowNotification;
  readonly flexPayment: Customer['flexPayment'];
  /**
   * Used only with the flexible payment; otherwise the address comes from the invoice's delivery
   * site. Null leaves the row with an empty value.
   */
  readonly address: FormattedAddress | null;
  /**
   * Adds the postponement row, with or without the flexible payment.
   */
  readonly areUnpaidInvoices: boolean;
  readonly ledgers: RemoteData<readonly Ledger[]>;
};

/** The card of the newest invoice: its amount, status and dates, and what can be done with it. */
export function LatestInvoice(props: LatestInvoiceProps) {
  const { lastInvoice, intl, navigateTo, showEInvoiceOrder, eInvoiceKnown, eInvoiceOrdered, showNotification, flexPayment, address, areUnpaidInvoices, ledgers } = props;
  // Only the availability is read here, so this card does not depend on the energy account summary
  // being fetched.
  const flex = flexPayment.available;
  // Some ids are built from values, such as invoices.details.status.PAID, so a new status needs
  // its own entry in the catalogue; react-intl otherwise falls back to showing the id.
  const text = (id: string) => intl.formatMessage({ id });
  // Undefined removes the copy row, which covers the flexible payment as well as a missing or
  // empty code.
  const barCode = !flex && lastInvoice.virtualBarCode ? lastInvoice.virtualBarCode : undefined;
  // Passes both addresses on: the document's own and that of its web copy.
  const openPdf = () => navigateTo('Invoices/Pdf', { url: lastInvoice.file, webInvoice: lastInvoice.webInvoice });
  const orderEInvoice = () => navigateTo('Invoices/EInvoice');
  const copy = (code: string) => {
    // Tracked on the press, before the clipboard is written, so failed copies are counted too.
    trackEvent('UI', 'copyVirtualBarCode');
    // Not awaited: copyBarCode catches a failed write itself and then shows no confirmation.
    void copyBarCode(code, showNotification, text(COPIED_MESSAGE));
  };

  return (
    <View style={styles.card} testID="latest-invoice">
      <SummaryRow accessibilityLabel="Latest invoice" title={text('invoices.latest-invoice')}>
        <SummaryRowValue accessibilityLabel="Latest invoice amount" value={formatAmount(intl, lastInvoice.invoiceAmount)} unit="€" />
      </SummaryRow>
      {flex ? <Markdown text={text('invoices.flex-payment.disclaimer')} /> : null}
      <DetailsList>
        <ListItem
          label={text('invoices.details.status')}
          value={text(`invoices.details.status.${lastInvoice.invoiceStatus}`)}
          valueWeight="medium"
          valueAccessibilityLabel="Latest invoice status"
        />
        {flex ? null : (
          <ListItem label={text('invoices.details.due-date')} value={shortDate(lastInvoice.invoiceDueDate)} valueAccessibilityLabel="Latest invoice due date" />
        )}
        {flex ? null : (
          <ListItem
            label={text('invoices.details.delivery-site-address')}
            value={addressText(lastInvoice.deliverySiteAddress)}
            valueAccessibilityLabel="Latest invoice delivery site address"
          />
        )}
        {flex ? <ListItem label={text('invoices.details.address')} value={addressText(address)} valueAccessibilityLabel="Flex payment address" /> : null}
        {!flex && (eInvoiceOrdered || (eInvoiceKnown && !showEInvoiceOrder)) ? (
          <ListItem
            label={text('invoices.einvoice.label')}
            value={text(eInvoiceOrdered ? 'invoices.einvoice.ordered' : 'invoices.einvoice.in-use')}
            valueAccessibilityLabel="E-Invoice ordered"
          />
        ) : null}
        {!flex && showEInvoiceOrder && !eInvoiceOrdered ? (
          <ActionRow
            text={text('invoices.einvoice.label')}
            linkText={text('invoices.einvoice.not-ordered')}
            accessibilityLabel="Open E-Invoice order flow"
            testID="invoices.einvoice.not-ordered"
            onPress={orderEInvoice}
          />
        ) : null}
        {barCode === undefined ? null : (
          <ActionRow
            text={text('invoices.details.virtual-bar-code')}
            linkText={text('invoices.details.virtual-bar-code.copy')}
            accessibilityLabel="Copy virtual bar code"
            testID="latest-invoice-copy-bar-code"
            onPress={() => copy(barCode)}
          />
        )}
        <ActionRow
          text={text(flex ? 'invoices.latest-invoice' : 'invoices.details.open')}
          linkText={text('invoices.details.open.pdf')}
          accessibilityLabel="Open invoice PDF"
          testID="latest-invoice-open-pdf"
          onPress={openPdf}
        />
        {areUnpaidInvoices ? (
          <ActionRow
            text={text('invoices.details.postpone.label')}
            linkText={text('invoices.details.postpone.info.link')}
            accessibilityLabel="Link to postpone info page"
            testID="latest-invoice-postpone"
            onPress={() => navigateTo('Invoices/Postpone')}
          />
        ) : null}
        <BankRows ledgers={ledgers} intl={intl} />
      </DetailsList>
    </View>
  );
}

/**
 * InvoiceEnergyAccountSummary uses this style too, so a change here alters both cards.
 */
export const cardStyles = StyleSheet.create({
  card: { ...appTheme.styles.limitWidth, paddingHorizontal: 16 },
});

const styles = cardStyles;
