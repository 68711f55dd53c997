/*
 * Draws the bonus-hours page from the fetch state kept in the store. Opening it with nothing
 * loaded starts the fetch, and the page then follows the state through spinner, error with a
 * reload link, and result. Loaded bookings are grouped by year once; the same groups feed the
 * header's balances and the list's sections. An empty result shows a pending note instead, whose
 * link opens the web self-service in an authenticated session.
 */
import { memo, useEffect } from 'react';
import { useIntl } from 'react-intl';
import { SectionList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Col, ContentText, ErrorMessage, Heading, IconInfo, Link } from 'brindle-ui';

import { getConfig } from '@/app/config';
import { Markdown } from '@/components/markdown';
import { PageHeader, Spinner, SummaryRow, SummaryRowValue } from '@/components/pieces';
import { appTheme } from '@/components/theme';
import { getLifetimeBalance, getYearBalance, groupTransactionsByYear } from '@/features/dashboard/aurel/grouping';
import type { YearGroup } from '@/features/dashboard/aurel/types';
import { fetchAurelTransactions } from '@/features/dashboard/defaultOperations';
import { plainEnhancedText } from '@/features/dashboard/enhancedText';
import { Tiplet } from '@/features/dashboard/pictures';
import { getSelectedCustomer } from '@/model/accountSelectors';
import { openAuthenticatedServiceUrl } from '@/navigation/externalService';
import { AppStatusBar } from '@/platform/status-bar';
import { isDemoAccount } from '@/store/demoAccount';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { Model } from '@/store/model';

/**
 * Widest window, in density-independent pixels, that still gets the smaller text. The comparison
 * includes the limit: a booking's date is 'xs' at 350 and 's' at 351.
 */
const NARROW = 350;

/**
 * Gives undefined for a model that is not a signed-in user, for a demo account and for a customer
 * outside the programme, so the page needs just one check. The kind is tested first because the
 * user's name is read from the 'User' variant.
 */
function readMember(model: Model) {
  if (model.kind !== 'User' || isDemoAccount(model.user.username)) return undefined;
  const customer = getSelectedCustomer(model);
  return customer.aurel.available ? customer : undefined;
}

/** The address of the web self-service's bonus page; the session is added when it is opened. */
export function bonusPageAddress(webUrl: string, customerId: string): string {
  // The id is encoded so that reserved characters cannot end or split the value: 'A&1' becomes
  // 'A%261'. It sits after the '#', and a browser keeps that part out of its HTTP request. The
  // slash is added here, so webUrl is expected without one at its end.
  return `${webUrl}/?lang=fi&app=true#customerId=${encodeURIComponent(customerId)}`;
}

/** The bonus-hours page of a programme member: the balances and the bookings by year. */
export function Transactions() {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const customer = useAppSelector(readMember);
  // readMember has already checked availability, but its return type does not carry that
  // narrowing, so the check is repeated before transactions can be read.
  const transactions = customer?.aurel.available ? customer.aurel.transactions : undefined;
  // Reacts to 'NotFetched' alone. A failed fetch therefore does not start itself again in a loop
  // but waits for the reload link, while a state that returns to 'NotFetched' is loaded without
  // remounting the page.
  useEffect(() => {
    if (transactions?.kind === 'NotFetched') void dispatch(fetchAurelTransactions());
  }, [transactions, dispatch]);

  // This return has to stay below the hooks, which React requires to run in the same order on
  // every render. In the 'NotFetched' state the page is blank for the moment until the effect's
  // fetch changes the state.
  if (customer === undefined || transactions === undefined || transactions.kind === 'NotFetched') return null;
  const statusBar = <AppStatusBar content="light" backgroundColor={appTheme.colors.oceanGreen.hex()} />;
  if (transactions.kind === 'IsFetching') {
    return (
      <View style={styles.centred} testID="screen-Aurel/Transactions">
        {statusBar}
        <Spinner>{intl.formatMessage({ id: 'aurel.page.transactions.loading' })}</Spinner>
      </View>
    );
  }
  // The reload link dispatches the same operation as the effect; the page leaves this branch when
  // the stored state changes.
  if (transactions.kind === 'ErrorFetching') {
    return (
      <View style={styles.centred} accessibilityLabel="Aurel transactions error page" testID="screen-Aurel/Transactions">
        {statusBar}
        <ErrorMessage active testID="error" accessibilityLabel="error" errorMessage={intl.formatMessage({ id: 'aurel.page.transactions.fetching.error' })} />
        <Link style={styles.reload} testID="reload-data" onPress={() => void dispatch(fetchAurelTransactions())}>
          {intl.formatMessage({ id: 'reload.data.link' })}
        </Link>
      </View>
    );
  }
  // Past the checks above, the state is the one that carries data. Grouping comes before the empty
  // check because both branches below hand the groups to the header.
  const groups = groupTransactionsByYear(transactions.data);
  // No bookings at all is treated as a pending membership: the header gets the mail address and
  // customer id for its note and no list is drawn. A customer without a mail address gets an empty
  // text in that place.
  if (transactions.data.length === 0) {
    return (
      <View style={styles.page} accessibilityLabel="Aurel transactions page" testID="screen-Aurel/Transactions">
        {statusBar}
        <HeaderComponent transactions={groups} isPending mail={customer.emailAddress ?? ''} customerId={customer.id} />
      </View>
    );
  }
  // Bookings have no id in their type, so a row's key is its position. That suits these rows
  // because they keep no state of their own; a row with state would need a key that follows its
  // booking.
  return (
    <View style={styles.page} accessibilityLabel="Aurel transactions page" testID="screen-Aurel/Transactions">
      {statusBar}
      <SectionList
        testID="aurel-transaction-list"
        sections={groups.map((group) => ({ ...group, data: [...group.data] }))}
        stickySectionHeadersEnabled={false}
        ListHeaderComponent={<HeaderComponent transactions={groups} isPending={false} />}
        keyExtractor={(_item, index) => `transaction-${index}`}
        renderSectionHeader={({ section }) => (
          <View style={styles.sectionHeader}>
            <Heading level={5} contentHeading color={appTheme.colors.oceanGreen.hex()} testID="transaction-year">
              {section.title}
            </Heading>
            <View style={styles.yearLine} />
          </View>
        )}
        renderSectionFooter={() => <View style={styles.sectionFooter} />}
        renderItem={({ item }) => <TransactionRow date={item.transactionDate} note={item.note} hours={item.bonusChange} />}
      />
    </View>
  );
}

/**
 * The day is shown without its year, which the section heading above the row already gives.
 */
function TransactionRow({ date, note, hours }: { readonly date: Date; readonly note: string; readonly hours: number }) {
  const intl = useIntl();
  const { width } = useWindowDimensions();
  // getMonth counts from zero, hence the added one, and both parts are padded to two digits: 5
  // March reads '05.03'. The day is taken in the device's time zone.
  const day = `${String(date.getDate()).padStart(2, '0')}.${String(date.getMonth() + 1).padStart(2, '0')}`;
  return (
    <View style={styles.row}>
      <Col size={1}>
        <ContentText size={width <= NARROW ? 'xs' : 's'} color={appTheme.colors.octoberGrey.hex()} accessibilityLabel="Aurel transaction date">
          {day}
        </ContentText>
      </Col>
      <Col size={5}>
        <ContentText accessibilityLabel="Aurel transaction description">
          {`${note} - ${intl.formatMessage({ id: 'aurel.hours.balance' }, { hours })}`}
        </ContentText>
      </Col>
    </View>
  );
}

/**
 * isPending decides which fields exist: mail and customerId come with true alone. HeaderComponent
 * keeps its props in one object so that testing props.isPending also narrows the others.
 */
type HeaderProps =
  | { readonly transactions: readonly YearGroup[]; readonly isPending: false }
  | { readonly transactions: readonly YearGroup[]; readonly isPending: true; readonly mail: string; readonly customerId: string };

/** The page's head: the programme's picture, the balances (or the pending note) and the list's title. */
export function HeaderComponent(props: HeaderProps) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const year = new Date().getFullYear();
  // A year for which no balance is found, such as a new year before its first booking, shows as 0
  // hours. The year itself comes from the device's clock.
  const yearBalance = getYearBalance(year, props.transactions) ?? 0;
  const lifetime = getLifetimeBalance(props.transactions);

  // The message is filled with the address and the mail before it is read as Markdown, so the
  // link's target is exactly what bonusPageAddress returned. The empty text of the other case is
  // not drawn.
  const pendingText = props.isPending
    ? intl.formatMessage({ id: 'aurel.page.pending.description' }, { mail: props.mail, url: bonusPageAddress(getConfig().api.velmor.webUrl, props.customerId) })
    : '';
  // The bonus page gets a session of its own, made when the link is pressed.
  const onPendingLink = (address: string): boolean => {
    // Compares with a freshly built address, so the link text and this check must go on using the
    // same function and arguments; a difference of one character makes the press return false.
    if (!props.isPending || address !== bonusPageAddress(getConfig().api.velmor.webUrl, props.customerId)) return false;
    // The state is read at the moment of the press, not at the last render. The opening is not
    // awaited, and the catch keeps a failure from becoming an unhandled promise rejection.
    void openAuthenticatedServiceUrl(dispatch, store.getState(), 'JoinBonusProgram', address).catch(() => undefined);
    return true;
  };

  return (
    <View>
      <PageHeader
        picture={<Tiplet width={96} height={96} />}
        headerText={intl.formatMessage({ id: 'aurel.page.header.title' })}
        subheaderText={plainEnhancedText(intl, 'aurel.page.header.formatted.description')}
      />
      {props.isPending ? (
        <View style={styles.pending} testID="aurel-pending">
          <Markdown text={pendingText} onLinkPress={onPendingLink} styles={{ body: { color: appTheme.colors.inkGrey.hex() }, link: { color: appTheme.colors.cushyBlue.hex(), textDecorationLine: 'underline' } }} />
        </View>
      ) : (
        <View>
          <FreeHoursRow color={appTheme.colors.black.hex()} value={yearBalance} year={year} />
          <FreeHoursRow color={appTheme.colors.octoberGrey.hex()} value={lifetime} />
          <DeductionHint marginTop={56} />
        </View>
      )}
      <View style={styles.transactionsSection}>
        <Heading level={2} weight="light" textAlign="center">
          {intl.formatMessage({ id: 'aurel.page.transactions.title' })}
        </Heading>
        {!props.isPending && props.transactions.length === 0 ? (
          <ContentText style={styles.centredText} testID="aurel-no-transactions">
            {intl.formatMessage({ id: 'aurel.page.no-transactions' })}
          </ContentText>
        ) : null}
      </View>
    </View>
  );
}

/** A balance: this year's hours, or the lifetime total. */
export function FreeHoursRow({ color, value, year }: { readonly color: string; readonly value: number; readonly year?: number }) {
  const intl = useIntl();
  // Becomes 'Aurel featured block 2025' with a year and 'Aurel featured block lifetime' without
  // one. The same text is accessibility label and test id, so the two change together.
  const label = `Aurel featured block ${year ?? 'lifetime'}`;
  const title = year === undefined ? intl.formatMessage({ id: 'aurel.page.featured.lifetime' }) : intl.formatMessage({ id: 'aurel.page.featured.free-hours' }, { year });
  return (
    <View style={styles.hoursRow}>
      <SummaryRow title={title} color={color} accessibilityLabel={label} testID={label}>
        <SummaryRowValue value={String(value)} color={color} accessibilityLabel={`${label} balance`} />
      </SummaryRow>
    </View>
  );
}

/**
 * Its one prop is a number, so memo skips the redraw when the header renders again with the same
 * margin. A changed window width or language still gets through, because the hooks subscribe to
 * them.
 */
export const DeductionHint = memo(function DeductionHint({ marginTop }: { readonly marginTop: number }) {
  const intl = useIntl();
  const { width } = useWindowDimensions();
  const grey = appTheme.colors.octoberGrey.hex();
  return (
    <View style={[styles.hint, { marginTop }]}>
      <IconInfo size={20} color={grey} style={styles.hintIcon} />
      <ContentText color={grey} size={width <= NARROW ? 's' : 'm'} style={styles.hintText}>
        {intl.formatMessage({ id: 'aurel.page.featured.info-hint' })}
      </ContentText>
    </View>
  );
});

/**
 * Where limitWidth is spread, it stands first, so a key written after it wins if both set the same
 * property.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.colors.white.hex() },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: appTheme.colors.white.hex(), padding: 16 },
  reload: { marginTop: 32 },
  pending: { ...appTheme.styles.limitWidth, paddingHorizontal: 16 },
  hoursRow: { marginHorizontal: 16 },
  hint: { ...appTheme.styles.limitWidth, flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16 },
  hintIcon: { paddingRight: 8 },
  hintText: { flexShrink: 1 },
  transactionsSection: { borderTopWidth: 10, borderTopColor: appTheme.colors.cloudGrey.hex(), marginTop: 32, paddingTop: 24, paddingHorizontal: 16 },
  centredText: { textAlign: 'center', marginTop: 16 },
  sectionHeader: { ...appTheme.styles.limitWidth, paddingHorizontal: 16 },
  yearLine: { height: 2, backgroundColor: appTheme.colors.fogGrey.hex() },
  sectionFooter: { height: 40 },
  row: { ...appTheme.styles.limitWidth, flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8 },
});
