/*
 * Draws the invoices page of a customer who has none. One flag, derived from the customer's
 * e-invoice state, decides both the layout and whether the details list appears; within that list,
 * `eInvoiceOrdered` decides between a plain row and one that opens the order page.
 */
import type { IntlShape } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { DetailsList, HeaderSection, ListItem } from '@/components/pieces';
import { appTheme } from '@/components/theme';
import { ActionRow } from '@/features/invoices/components/ActionRow';
import { addressText } from '@/features/invoices/components/format';
import type { NavigateTo } from '@/features/invoices/components/InvoiceHistory';
import type { Customer } from '@/model/types';

/** No invoices: a short line, and for a customer who could order e-invoices, the way to them. */
export function EmptyInvoices({ customer, intl, navigateTo }: { readonly customer: Customer; readonly intl: IntlShape; readonly navigateTo: NavigateTo }) {
  const text = (id: string) => intl.formatMessage({ id });
  // The answer must be loaded and be false. While it is loading or has failed the offer stays
  // away, so nobody is invited to order something they may already have.
  const offerEInvoice = customer.isEInvoice.kind === 'Fetched' && !customer.isEInvoice.data;
  // With the offer the content starts at the top to make room for the list; without it the single
  // line is centred.
  return (
    <View style={[styles.page, offerEInvoice ? styles.top : styles.centred]} testID="invoices-empty">
      <HeaderSection section="Invoices" icon iconColor={appTheme.colors.oceanGreen.hex()} valueText={text('invoices.empty')} valueTestID="invoices-empty-label" />
      {offerEInvoice ? (
        <DetailsList>
          <ListItem label={text('invoices.details.customer-name')} value={customer.name} valueAccessibilityLabel="Latest invoice customer name" />
          <ListItem
            label={text('invoices.details.delivery-site-address')}
            value={addressText(customer.address)}
            valueAccessibilityLabel="Latest invoice delivery site address"
          />
          {customer.eInvoiceOrdered ? (
            <ListItem label={text('invoices.einvoice.label')} value={text('invoices.einvoice.ordered')} valueAccessibilityLabel="E-Invoice ordered" last />
          ) : (
            <ActionRow
              last
              text={text('invoices.einvoice.label')}
              linkText={text('invoices.einvoice.not-ordered')}
              accessibilityLabel="Open E-Invoice order flow"
              testID="invoices.einvoice.not-ordered"
              onPress={() => navigateTo('Invoices/EInvoice')}
            />
          )}
        </DetailsList>
      ) : null}
    </View>
  );
}

/**
 * `limitWidth` is spread first, so the keys written after it win if they overlap.
 */
const styles = StyleSheet.create({
  page: { ...appTheme.styles.limitWidth, flex: 1, paddingHorizontal: 16 },
  centred: { justifyContent: 'center' },
  top: { justifyContent: 'flex-start', paddingTop: 32 },
});
