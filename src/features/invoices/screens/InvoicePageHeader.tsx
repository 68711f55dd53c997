/*
 * Builds everything above the history rows of the invoices page from data its parent has already
 * filtered. The card shows a single entry, the energy account's statement or the latest invoice,
 * and below it come the filter, the chart and the legend. The selected filter is not kept here: a
 * choice goes up through `onFilterChange` and comes back as new props.
 */
import type { IntlShape } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { ContentText, Heading, Select } from 'brindle-ui';

import { PageHeader } from '@/components/pieces';
import { appTheme } from '@/components/theme';
import { InvoiceChart } from '@/features/invoices/chart/InvoiceChart';
import { formatAmount, messageOr } from '@/features/invoices/components/format';
import { InvoiceEnergyAccountChart } from '@/features/invoices/components/InvoiceEnergyAccountChart';
import { InvoiceEnergyAccountSummary } from '@/features/invoices/components/InvoiceEnergyAccountSummary';
import type { NavigateTo } from '@/features/invoices/components/InvoiceHistory';
import { LatestInvoice } from '@/features/invoices/components/LatestInvoice';
import type { ShowNotification } from '@/features/invoices/components/notify';
import { invoicesPicture } from '@/features/invoices/components/pictures';
import { Legend } from '@/features/invoices/screens/Legend';
import { ENERGY_ACCOUNT_FILTER, firstStatement, getDeliverySites, isFilterOffered, unpaidCount } from '@/features/invoices/selectors';
import type { Invoice } from '@/features/invoices/types';
import type { Customer } from '@/model/types';
import type { Locale } from '@/store/sessionTypes';

/**
 * `invoices` drives the unpaid count, the history block and whether the filter is offered, while
 * `deliverySiteInvoices` feeds only the chart. `lastInvoice` is undefined when there is no invoice
 * to put on the card.
 */
type Props = {
  readonly customer: Customer;
  readonly invoices: readonly Invoice[];
  readonly lastInvoice: Invoice | undefined;
  readonly deliverySiteInvoices: readonly Invoice[];
  readonly selectedDeliverySite: string;
  readonly onFilterChange: (value: string) => void;
  readonly navigateTo: NavigateTo;
  readonly showNotification: ShowNotification;
  readonly intl: IntlShape;
  readonly locale: Locale;
};

/** The top of the invoices page: header, the card, and the history's filter, chart and legend. */
export function InvoicePageHeader(props: Props) {
  const { customer, invoices, lastInvoice, deliverySiteInvoices, selectedDeliverySite, onFilterChange, navigateTo, showNotification, intl, locale } = props;
  // `energyAccountSummary` is read only from an available flexible payment. Without one,
  // `statement` plays no part, because `card` tests `flex` first.
  const flex = customer.flexPayment.available;
  const energyAccount = customer.flexPayment.available ? customer.flexPayment.energyAccountSummary : undefined;
  const statement = firstStatement(energyAccount);
  // Counted over `invoices`, not over the selected site's share, so the subheader and the card's
  // `areUnpaidInvoices` do not follow the chart's narrower list.
  const unpaid = unpaidCount(invoices);
  const text = (id: string) => intl.formatMessage({ id });
  // The sites come from the customer's own invoices rather than from the `invoices` prop.
  const sites = getDeliverySites(customer.invoices);

  // The order is that of the menu: sites first, then the energy account when the flexible payment
  // is available, and "all" last. The empty string is the value of "all", so whoever handles
  // `onFilterChange` must read it as no filter and not as a missing choice.
  const items = [
    ...sites.map((site) => {
      // A site without an address goes by its id, so its entry never has a blank name. A count of
      // 0 leaves just that name; from 1 up, the label also carries the count and the formatted
      // unpaid sum.
      const street = site.address === '' ? site.deliverySiteID : site.address;
      const name =
        site.unpaidInvoicesCount > 0
          ? messageOr(intl, 'invoices.unpaid-delivery-site-label', street, {
              address: street,
              unpaidInvoicesCount: site.unpaidInvoicesCount,
              unpaidSum: formatAmount(intl, site.unpaidSum),
            })
          : street;
      return { name, value: site.deliverySiteID };
    }),
    ...(flex ? [{ name: text('invoices.filter.energyAccount'), value: ENERGY_ACCOUNT_FILTER }] : []),
    { name: text('invoices.filter.all'), value: '' },
  ];

  // The first case that fits wins. A flexible payment without a statement yet falls through to the
  // ordinary invoice card.
  const card = () => {
    if (flex && statement !== undefined) {
      return (
        <InvoiceEnergyAccountSummary
          lastInvoice={statement}
          intl={intl}
          navigateTo={navigateTo}
          flexPayment={customer.flexPayment}
          address={customer.address}
          ledgers={customer.ledgers}
        />
      );
    }
    // Only the card is replaced by this text. The history block depends on `invoices.length`, so
    // when the filter is offered it remains there for another choice.
    if (lastInvoice === undefined) {
      return (
        <ContentText size="m" style={styles.noMatch} testID="invoices-filter-empty">
          {text('invoices.filter.empty')}
        </ContentText>
      );
    }
    // The two e-invoice flags together carry three cases: a loaded false gives order and known, a
    // loaded true gives known only, and a state that is not loaded gives neither, which lets the
    // card stay silent.
    return (
      <LatestInvoice
        lastInvoice={lastInvoice}
        intl={intl}
        navigateTo={navigateTo}
        showEInvoiceOrder={customer.isEInvoice.kind === 'Fetched' && !customer.isEInvoice.data}
        eInvoiceKnown={customer.isEInvoice.kind === 'Fetched'}
        eInvoiceOrdered={customer.eInvoiceOrdered === true}
        showNotification={showNotification}
        flexPayment={customer.flexPayment}
        address={customer.address}
        areUnpaidInvoices={unpaid > 0}
        ledgers={customer.ledgers}
      />
    );
  };

  // A single invoice is already on the card, so the history block needs at least two. With none
  // unpaid, the subheader is an empty string.
  return (
    <View testID="invoices-page-header">
      <PageHeader
        imageSource={invoicesPicture}
        headerText={text('invoices.header')}
        subheaderText={unpaid > 0 ? intl.formatMessage({ id: 'invoices.number-of-unpaid-invoices' }, { numberOfUnpaidInvoices: unpaid }) : ''}
      />
      {card()}
      {invoices.length > 1 ? (
        <View testID="invoices-history-block">
          <View style={styles.separator} />
          <Heading level={3} weight="light" textAlign="center" style={styles.heading}>
            {text('invoices.history')}
          </Heading>
          {isFilterOffered(invoices, flex) ? (
            <View style={styles.filter}>
              <Select
                label={text('invoices.details.address')}
                items={items}
                selected={selectedDeliverySite}
                onChange={onFilterChange}
                extraLabels={{ allItemsHeader: text('general.all-items'), selectedItemHeader: text('general.selected-item') }}
                testID="invoices-filter"
              />
            </View>
          ) : null}
          {flex ? <InvoiceEnergyAccountChart /> : <InvoiceChart invoices={deliverySiteInvoices} locale={locale} intl={intl} />}
          <Legend flex={flex} intl={intl} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  separator: { height: 10, backgroundColor: appTheme.colors.cloudGrey.hex(), marginTop: 16 },
  heading: { marginTop: 32, marginBottom: 16 },
  filter: { ...appTheme.styles.limitWidth, paddingHorizontal: 16, marginBottom: 16 },
  noMatch: { ...appTheme.styles.limitWidth, paddingHorizontal: 16, paddingVertical: 24, textAlign: 'center' },
});
