/*
 * Draws the account screen from the signed-in model: customers with their contracts, the state of
 * the represented customers, logout and links to external services. The page selects just the
 * values it needs, with its own equality check, and hands each customer to a row that selects that
 * customer's contracts for itself. Pressing a row stores a contract selection and then leaves the
 * screen through the callback the page passed down. Logout, reload and the links are dispatched
 * without waiting for their results; the screen follows the store instead.
 */
import { useNavigation } from '@react-navigation/native';
import { useIntl } from 'react-intl';
import { Platform, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { Button, ContentText, ContextLink, ErrorMessage, IconLocked, IconProfile, IconProfileOutline, IconTermsOfUse, Link } from 'brindle-ui';

import { trackEvent } from '@/app/analytics';
import { logout } from '@/app/session';
import { applicationStart } from '@/app/startup';
import { Spinner } from '@/components/pieces';
import { appTheme } from '@/components/theme';
import { getSelectedCustomer, getUserConsumptionContracts, sortContracts, sortCustomers } from '@/model/accountSelectors';
import { changeSelectedContract } from '@/app/storage/contractSelection';
import type { Contract, Customer } from '@/model/types';
import { openExternalService } from '@/navigation/externalService';
import { isDemoAccount } from '@/store/demoAccount';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { Model } from '@/store/model';

type PageRead = {
  readonly customers: readonly Customer[];
  readonly selectedCustomerId: string;
  readonly representedKind: string;
  readonly username: string;
};

/**
 * Builds a new object and a new customer array on each call, so it has to be used together with
 * `samePage`; compared by reference, its result would differ after every store change.
 */
function readPage(model: Model): PageRead | undefined {
  if (model.kind !== 'User') return undefined;
  return {
    customers: sortCustomers(Object.values(model.customers)),
    selectedCustomerId: getSelectedCustomer(model).id,
    representedKind: model.representedKind,
    username: model.credentials.username,
  };
}

/**
 * shallowEqual goes through the two arrays index by index, so a replaced customer object or a
 * changed order draws the page anew, while a fresh array with the same entries does not. If one
 * side is undefined, the two are the same only when both are.
 */
function samePage(a: PageRead | undefined, b: PageRead | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return shallowEqual(a.customers, b.customers) && a.selectedCustomerId === b.selectedCustomerId && a.representedKind === b.representedKind && a.username === b.username;
}

/** The customers the user owns or represents, with switching, logout and the account links. */
export function AccountPage() {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const page = useAppSelector(readPage, samePage);
  // Without a signed-in user there is nothing to draw. The return has to stay below the hooks,
  // which React needs to be called in the same order on every render.
  if (page === undefined) return null;

  // Leaving the demo and logging out are counted as different events, but both end in the same
  // `logout` dispatch.
  const onLogout = () => {
    if (isDemoAccount(page.username)) trackEvent('Demo', 'exitDemo', 'menu');
    else trackEvent('LoginActions', 'logout');
    void dispatch(logout());
  };
  // `as const` keeps each key a literal instead of a plain string, so the `openExternalService`
  // call below gets one of these three names. The last entry has no divider because nothing
  // follows it.
  const links = [
    { key: 'AccountInformation', text: 'account.account-information.label', icon: IconProfileOutline, label: 'Open account details', divider: true },
    { key: 'PrivacyPolicy', text: 'account.privacy-policy.label', icon: IconLocked, label: 'Open privacy policy', divider: true },
    { key: 'TermsOfUse', text: 'account.terms-of-use.label', icon: IconTermsOfUse, label: 'Open terms of use', divider: false },
  ] as const;

  // A border separates neighbouring customers and is left out after the last: with three
  // customers, the rows at index 0 and 1 get one. The spinner and the error stand below the list
  // and do not replace it, so customers that are already known stay usable while the represented
  // ones load or after that has failed. The reload link runs the whole application start again.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="screen-Account">
      <View style={styles.block}>
        {page.customers.map((customer, index) => (
          <View key={customer.id} style={index < page.customers.length - 1 ? styles.separated : null}>
            <CustomerRow customer={customer} active={customer.id === page.selectedCustomerId} closeWindow={() => navigation.goBack()} />
          </View>
        ))}
      </View>
      {page.representedKind === 'Fetching' ? <Spinner /> : null}
      {page.representedKind === 'FetchingError' ? (
        <View style={styles.error}>
          <ErrorMessage active errorMessage={intl.formatMessage({ id: 'account.represented.error' })} testID="error" accessibilityLabel="error" />
          <Link style={styles.reload} onPress={() => void dispatch(applicationStart())} testID="reload-data">
            {intl.formatMessage({ id: 'reload.data.link' })}
          </Link>
        </View>
      ) : null}
      <View style={[appTheme.styles.limitWidth, styles.logout]}>
        <Button fullWidth title={intl.formatMessage({ id: 'account.logout.label' })} testID="logout-btn" accessibilityLabel="Logout" onPress={onLogout} />
      </View>
      {links.map((link) => (
        <ContextLink
          key={link.key}
          text={intl.formatMessage({ id: link.text })}
          leftIcon={link.icon}
          withDivider={link.divider}
          accessibilityLabel={link.label}
          testID={link.label}
          style={appTheme.styles.limitWidth}
          onPress={() => void dispatch(openExternalService(link.key))}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The row gets leaving the screen as a callback and so does not depend on navigation itself.
 */
type RowProps = { readonly customer: Customer; readonly active: boolean; readonly closeWindow: () => void };

function CustomerRow({ customer, active, closeWindow }: RowProps) {
  const dispatch = useAppDispatch();
  // The selector can return a new array on each run, even an empty one. shallowEqual treats arrays
  // with the same contracts as equal and so spares the row a redraw.
  const contracts = useAppSelector(
    (model) => (model.kind === 'User' ? getUserConsumptionContracts(model, customer.id) : []),
    shallowEqual,
  );
  // Looks through all contracts of the customer, not just the consumption contracts listed in the
  // row, so a customer with an empty list can still be selected. The result is an id or undefined,
  // which the default comparison handles although the filtering and sorting make new arrays.
  const firstContractId = useAppSelector((model) =>
    model.kind === 'User' ? sortContracts(Object.values(model.contracts).filter((contract) => contract.customerID === customer.id))[0]?.id : undefined,
  );
  const onPress = () => {
    // A customer without any contract cannot be selected.
    if (firstContractId === undefined) return;
    // A customer is selected by way of a contract: the first in sort order stands for the
    // customer.
    dispatch(changeSelectedContract(firstContractId));
    closeWindow();
  };
  // The pressable area covers the header with the customer's name; the contract rows lie outside
  // it and do not react to a press.
  return (
    <View style={active ? styles.active : null} testID={`customer-row-${customer.id}`}>
      <Pressable accessibilityRole="button" accessibilityLabel={`Customer ${customer.id}`} testID={`Customer ${customer.id}`} onPress={onPress} style={({ pressed }) => [styles.customerHeader, pressed ? styles.pressed : null]}>
        <IconProfile size={24} color={appTheme.colors.oceanGreen.hex()} />
        <View style={styles.customerTexts}>
          <ContentText size="l" weight="bold" testID="Customer name" accessibilityLabel="Customer name">
            {customer.name}
          </ContentText>
          {customer.securityCustomer ? <IconLocked size={20} color={appTheme.colors.powerRed.hex()} style={styles.locked} accessibilityLabel="Security customer" /> : null}
        </View>
      </Pressable>
      {contracts.map((contract) => (
        <ContractRow key={contract.id} contract={contract} />
      ))}
    </View>
  );
}

/**
 * An empty name counts as missing, which `??` alone would not do: a name of '' with the street
 * address 'Main Street 1' gives 'Main Street 1'. When the address is missing too, the result is an
 * empty string, so callers always get a string.
 */
function deliverySiteText(contract: Contract): string {
  if (contract.deliverySiteName !== undefined && contract.deliverySiteName !== '') return contract.deliverySiteName;
  return contract.deliverySiteAddress?.streetAddress ?? '';
}

/**
 * On iOS the site is drawn as a text input that cannot be edited and holds at most 150 characters;
 * elsewhere it is a text cut to one line.
 */
function ContractRow({ contract }: { readonly contract: Contract }) {
  const text = deliverySiteText(contract);
  return (
    <View style={styles.contractRow} accessibilityLabel={`Contract ${contract.id}`} testID={`Contract ${contract.id}`}>
      {Platform.OS === 'ios' ? (
        <TextInput editable={false} value={text} maxLength={150} style={styles.iosSite} accessibilityLabel="Non editable delivery site name input" />
      ) : (
        <ContentText numberOfLines={1} style={styles.site}>
          {text}
        </ContentText>
      )}
    </View>
  );
}

/**
 * The contract rows are indented by 56 to line up with the customer name: 16 of header padding, 24
 * for the icon and 16 of margin before the text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.colors.lightGrey.hex() },
  content: { paddingBottom: 32 },
  block: { backgroundColor: appTheme.colors.white.hex() },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: appTheme.colors.cloudGrey.hex() },
  active: { backgroundColor: appTheme.colors.semiLightGreen.hex() },
  customerHeader: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  pressed: { opacity: 0.85 },
  customerTexts: { marginLeft: 16, flexShrink: 1 },
  locked: { marginLeft: 8, marginTop: 4 },
  contractRow: { paddingLeft: 56, paddingRight: 16, paddingBottom: 12 },
  site: { maxWidth: 250 },
  iosSite: { maxWidth: 280, color: appTheme.colors.textBody.hex(), padding: 0 },
  error: { alignItems: 'center', paddingVertical: 16 },
  reload: { marginTop: 32 },
  logout: { paddingHorizontal: 16, marginTop: 32, marginBottom: 16 },
});
