/*
 * Draws the invoice page of the customer selected in the store, and asks for the records it finds
 * not loaded. An effect dispatches the loading operations, and their results come back through the
 * store as a changed customer, which draws the page again. From that customer `pageState` picks
 * one view: nothing, spinner, error, empty page or list. For the list, a site filter narrows the
 * invoices, the header takes the first of them, and the rest are grouped by year into sections.
 * The filter is local state that both the header and a change of the loaded records can set.
 */
import { useEffect, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { SectionList, StyleSheet, View } from 'react-native';

import { ContentText, ErrorMessage, Link } from 'brindle-ui';

import { Spinner } from '@/components/pieces';
import { appTheme } from '@/components/theme';
import { useUserSelector } from '@/features/consumption/components/useUserSelector';
import * as defaultOperations from '@/features/invoices/defaultOperations';
import { InvoiceHistory, type NavigateTo } from '@/features/invoices/components/InvoiceHistory';
import { useShowNotification } from '@/features/invoices/components/notify';
import type { InvoiceOperations } from '@/features/invoices/operations';
import { EmptyInvoices } from '@/features/invoices/screens/EmptyInvoices';
import { InvoicePageHeader } from '@/features/invoices/screens/InvoicePageHeader';
import { filterInvoices, mapInvoicesToHistorySection, pageState } from '@/features/invoices/selectors';
import type { Invoice } from '@/features/invoices/types';
import { getSelectedCustomer } from '@/model/accountSelectors';
import { navigateWithService } from '@/navigation/navigatorService';
import { AppStatusBar } from '@/platform/status-bar';
import { useAppDispatch } from '@/store/hooks';
import type { RemoteData } from '@/store/remoteData';

type Operations = Pick<InvoiceOperations, 'fetchInvoices' | 'fetchLedgers' | 'fetchEnergyAccountDetails' | 'getEInvoiceStatus' | 'reloadFailedInvoiceParts'>;

/**
 * One shared array keeps the same identity between drawings. A new `[]` each time would change
 * `all` and make the `filtered` memo run again on every drawing without a list.
 */
const noInvoices: readonly Invoice[] = [];

/** The site of the newest invoice, when it has one. */
function newestSite(invoices: RemoteData<readonly Invoice[]>): string | undefined {
  // Takes the first entry as the newest without comparing dates, so the loaded list must already
  // have its newest invoice first.
  const newest = invoices.kind === 'Fetched' ? invoices.data[0] : undefined;
  // A null site and an empty one both become undefined, so callers have one value to test. An
  // energy account statement with a null site, for example, gives undefined.
  return newest?.deliverySiteID ? newest.deliverySiteID : undefined;
}

type Props = { readonly navigateTo?: NavigateTo; readonly operations?: Operations };

/** The selected customer's invoices: the card of the newest, then the history by year. */
export function Invoices({ navigateTo = navigateWithService, operations = defaultOperations }: Props) {
  // The customer is read whole from the store, so a change to any of its parts reaches the effect,
  // the filter check and `pageState` in the same drawing.
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const showNotification = useShowNotification();
  const customer = useUserSelector((model) => getSelectedCustomer(model));
  const locale = useUserSelector((model) => model.localization.locale);
  const { invoices, isEInvoice, flexPayment, ledgers } = customer;
  // The initializer runs on the first drawing only. The empty string means no filter:
  // `filterInvoices` then returns the list as it is.
  const [filter, setFilter] = useState(() => newestSite(invoices) ?? '');
  // Remembers the records the filter was last set from. They are compared by identity further
  // down, so a replaced object counts as a change even when its content is equal.
  const [watched, setWatched] = useState({ invoices, isEInvoice, flexPayment });

  // Each part loads when found not loaded. The e-invoice status needs the ledgers: it is asked
  // for again when they arrive, and stays unknown until then.
  useEffect(() => {
    // Each load starts from `NotFetched` alone, so a part that is loading, loaded or failed is not
    // asked for again when the effect reruns. A failed part waits for the reload link.
    if (invoices.kind === 'NotFetched') void dispatch(operations.fetchInvoices());
    if (ledgers.kind === 'NotFetched') void dispatch(operations.fetchLedgers());
    if (isEInvoice.kind === 'NotFetched') dispatch(operations.getEInvoiceStatus());
    // Asked for only with the flexible payment, because without it there is no energy account
    // summary to read.
    if (flexPayment.available && flexPayment.energyAccountSummary.kind === 'NotFetched') void dispatch(operations.fetchEnergyAccountDetails());
  }, [dispatch, operations, invoices, ledgers, isEInvoice, flexPayment]);

  // The filter follows the newest invoice's site whenever the list or the statuses change.
  if (watched.invoices !== invoices || watched.isEInvoice !== isEInvoice || watched.flexPayment !== flexPayment) {
    // Setting state while drawing makes React draw again at once, before the children show the old
    // filter. Storing the new records first is what ends the cycle: on the next pass the
    // comparison finds no difference.
    setWatched({ invoices, isEInvoice, flexPayment });
    const site = newestSite(invoices);
    // Without a site on the newest invoice the present filter stays. Otherwise a choice made by
    // hand gives way: with '600002' chosen and a newest invoice at '600001', a changed e-invoice
    // status sets '600001'.
    if (site !== undefined) setFilter(site);
  }

  const state = pageState(customer);
  const all = state.kind === 'list' ? state.invoices : noInvoices;
  const filtered = useMemo(() => filterInvoices(all, filter), [all, filter]);
  // Without the flexible payment the header's card already shows `filtered[0]`, so the history
  // starts from the second: three filtered invoices leave two rows, and a single one leaves none.
  // With it, the whole filtered list stays in the history.
  const history = flexPayment.available ? filtered : filtered.slice(1);
  const sections = useMemo(() => mapInvoicesToHistorySection(history), [history]);

  const body = () => {
    switch (state.kind) {
      case 'nothing':
        // Before the first load is asked for there is nothing to report, so neither a spinner nor
        // the status bar is drawn.
        return null;
      case 'loading':
        return <Spinner>{intl.formatMessage({ id: 'invoices.loading' })}</Spinner>;
      case 'error':
        return (
          <View style={styles.centred} testID="invoices-error">
            <ErrorMessage active testID="error" accessibilityLabel="error" errorMessage={intl.formatMessage({ id: 'invoices.error' })} />
            <Link style={styles.reload} testID="invoices-reload" onPress={() => void dispatch(operations.reloadFailedInvoiceParts())}>
              {intl.formatMessage({ id: 'reload.data.link' })}
            </Link>
          </View>
        );
      case 'empty':
        return <EmptyInvoices customer={customer} intl={intl} navigateTo={navigateTo} />;
      case 'list':
        // The header gets both the full list, for the choice of sites, and the filtered one, whose
        // first entry is undefined when the filter matches nothing. The row key ends with the
        // index because number and amount alone could repeat within a year.
        return (
          <SectionList
            testID="invoice-history-list"
            stickySectionHeadersEnabled={false}
            sections={sections}
            keyExtractor={(item, index) => `${item.invoiceNumber}${item.invoiceAmount}-${index}`}
            ListHeaderComponent={
              <InvoicePageHeader
                customer={customer}
                invoices={all}
                lastInvoice={filtered[0]}
                deliverySiteInvoices={filtered}
                selectedDeliverySite={filter}
                onFilterChange={setFilter}
                navigateTo={navigateTo}
                showNotification={showNotification}
                intl={intl}
                locale={locale}
              />
            }
            renderSectionHeader={({ section }) => (
              <View style={styles.limit}>
                <ContentText paragraph size="m" weight="medium" testID="history-year" style={styles.year}>
                  {section.title}
                </ContentText>
              </View>
            )}
            renderSectionFooter={() => <View style={styles.footer} />}
            renderItem={({ item }) => <InvoiceHistory invoice={item} intl={intl} navigateTo={navigateTo} showNotification={showNotification} />}
          />
        );
    }
  };

  return (
    <View style={styles.page} testID="invoices-page">
      {state.kind === 'nothing' ? null : <AppStatusBar content="light" backgroundColor={appTheme.colors.oceanGreen.hex()} animated />}
      {body()}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.colors.white.hex() },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  reload: { marginTop: 32 },
  limit: { ...appTheme.styles.limitWidth, paddingHorizontal: 16 },
  year: { marginTop: 16 },
  footer: { ...appTheme.styles.limitWidth, height: 35, borderTopWidth: 1, borderTopColor: appTheme.colors.cloudGrey.hex() },
});
