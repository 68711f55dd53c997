/*
 * Renders the dashboard and its menu button with a real store and checks what the user sees as the
 * state changes. Storage and network loads are replaced by spies that finish at once, mark their
 * start or wait for the test. The first group covers refreshing and blocked customers, the second
 * the unread mark and the moments at which the button's data is loaded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as logger from '@/app/logger';
import * as selection from '@/app/storage/contractSelection';
import * as dashboardOperations from '@/features/dashboard/defaultOperations';
import * as invoiceOperations from '@/features/invoices/defaultOperations';
import * as changelogOperations from '@/features/messaging/changelog/defaultOperations';
import * as notificationOperations from '@/features/messaging/notifications/defaultOperations';
import { renderWithProviders } from '@/components/testing/renderWithProviders';
import { ConnectedLeft } from '@/features/dashboard/header/HeaderParts';
import { Dashboard } from '@/features/dashboard/screens/Dashboard';
import type { Customer } from '@/model/types';
import type { UserModel } from '@/store/model';
import { notFetched } from '@/store/remoteData';
import { contract, customer, signedIn } from '@/store/testing/fixtures';

// The rest of the navigation module stays real; just the hook is replaced, so the components
// render without a navigator around them.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Each call returns new mock functions, so a test cannot use them to check where the app
  // navigated.
  useNavigation: () => ({ dispatch: jest.fn(), navigate: jest.fn() }),
}));

const noSpot = { spotPrice: { available: false } } as const;
/**
 * Customer 1 is selected through contract C1, and customer 2 starts with its offers not fetched.
 * The overrides are spread last and replace whole fields: a test that passes contracts with C1
 * alone has no C2.
 */
const model = (owner: Partial<Customer> = {}, overrides: Partial<UserModel> = {}): UserModel =>
  signedIn({
    customers: { '1': customer('1', { invoices: notFetched, ...owner }), '2': customer('2', { type: 'REPRESENTED', offers: notFetched }) },
    contracts: { C1: contract('C1', '1', noSpot), C2: contract('C2', '2', noSpot) },
    selectedContractId: 'C1',
    ...overrides,
  });

// Restores the spied modules, so each test states for itself which loads are replaced.
afterEach(() => jest.restoreAllMocks());

describe('the dashboard screen', () => {
  // The refresh must end the same way whether or not the stored selection could be removed; the
  // outcomes differ only in the warning checked last.
  it.each(['succeeds', 'fails'])('refreshes, and the tiles return, when removing the stored selection %s', async (outcome) => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // Receives the resolve or reject step once clearContractSelection is called. Until the test
    // runs it the refresh stays open, which makes the running state visible to the checks.
    let settle: () => void = () => undefined;
    jest.spyOn(selection, 'clearContractSelection').mockImplementation(
      () => new Promise<void>((resolve, reject) => (settle = () => (outcome === 'fails' ? reject(new Error('storage is full')) : resolve()))),
    );
    // The loads that the refresh starts again are stood in for: here they only mark their start.
    jest.spyOn(invoiceOperations, 'fetchInvoices').mockImplementation(() => (dispatch) => (dispatch({ type: 'InvoicesLoadedStart', customerId: '1' }), Promise.resolve()));
    jest.spyOn(invoiceOperations, 'fetchLedgers').mockImplementation(() => () => Promise.resolve());
    // The invoices start as Fetched so that the later check can tell that the refresh touched
    // them.
    const { store } = renderWithProviders(<Dashboard />, model({ invoices: { kind: 'Fetched', data: [] } }, { contracts: { C1: contract('C1', '1', { ...noSpot, consumption: { available: false } }) } }));
    expect(screen.getByTestId('Electricity consumption tile')).toBeTruthy();
    fireEvent.press(screen.getByTestId('refresh-control'));
    expect(screen.getByTestId('refresh-running')).toBeTruthy();
    // The tiles are taken away while the refresh runs, not just covered by the indicator.
    expect(screen.queryByTestId('Electricity consumption tile')).toBeNull();
    // The async act waits for the promise's follow-up work, so the checks below see the finished
    // refresh.
    await act(async () => settle());
    expect(screen.getByTestId('refresh-control')).toBeTruthy();
    expect(screen.getByTestId('Electricity consumption tile')).toBeTruthy();
    const state = store.getState() as UserModel;
    // Removing the stored selection does not change the one in memory: C1 stays selected.
    expect(state.selectedContractId).toBe('C1');
    // "RefreshApp" marked the customer's data for reloading.
    expect(state.customers['1']?.invoices.kind).not.toBe('Fetched');
    // Looks for this one text among the warnings, so others do not disturb the check. It must
    // appear when the removal fails and be absent when it succeeds.
    expect(warn.mock.calls.some(([text]) => text === 'Failed to remove the stored contract selection:')).toBe(outcome === 'fails');
  });

  // Either flag alone brings up the notice; with neither, the normal container appears.
  it.each([
    [{ securityCustomer: true }, 'blocked-customer'],
    [{ companyCustomer: true }, 'blocked-customer'],
    [{}, 'dashboard-container'],
  ])('for the selected customer %j shows %s', (owner, id) => {
    renderWithProviders(<Dashboard />, model(owner));
    expect(screen.getByTestId(id)).toBeTruthy();
  });
});

describe('the menu button', () => {
  // The release notes are read from the device's storage; here they stay unread unless a test loads them.
  beforeEach(() => jest.spyOn(changelogOperations, 'loadChangelog').mockImplementation(() => () => Promise.resolve()));

  // Both rows have the same waiting offer, so the confirmed privacy policy alone decides whether
  // the mark is drawn.
  it.each<[string, Partial<UserModel>, boolean]>([
    ['offers and a confirmed privacy policy', { privacyPolicyConfirmation: { confirmed: true } as UserModel['privacyPolicyConfirmation'] }, true],
    ['offers without a confirmed privacy policy', {}, false],
  ])('marks unread with %s', (_case, overrides, marked) => {
    const offers = { kind: 'Fetched', data: [{ id: 1, deliverySiteAddress: null, link: 'https://x.example', insuranceTerms: false }] } as const;
    renderWithProviders(<ConnectedLeft />, model({ offers, aurel: { available: true, transactions: notFetched } }, overrides));
    expect(screen.getByTestId('drawer-menu-button')).toBeTruthy();
    // The query gives null when the mark is absent, so comparing with null turns its presence into
    // the expected true or false.
    expect(screen.queryByTestId('menu-unread-mark') !== null).toBe(marked);
  });

  it('draws nothing when the user is a company customer, whoever is selected', () => {
    renderWithProviders(<ConnectedLeft />, model({ companyCustomer: true }));
    expect(screen.queryByTestId('drawer-menu-button')).toBeNull();
  });

  it('loads the release notes once, and notifications and offers again after a switch of customer and after a refresh', () => {
    // Each load only marks its start here: what is asked for, and when, is the point.
    const started = (type: 'OffersLoadedStart' | 'NotificationsLoadedStart') => () => (dispatch: (action: never) => void, getState: () => UserModel) => {
      const selected = getState().contracts[getState().selectedContractId]?.customerID ?? '';
      dispatch({ type, customerId: selected } as never);
      return Promise.resolve();
    };
    const offers = jest.spyOn(dashboardOperations, 'fetchOffers').mockImplementation(started('OffersLoadedStart') as never);
    const notifications = jest.spyOn(notificationOperations, 'fetchNotifications').mockImplementation(started('NotificationsLoadedStart') as never);
    const changelog = jest.spyOn(changelogOperations, 'loadChangelog').mockImplementation(() => (dispatch) => (dispatch({ type: 'ChangelogLoaded', changelog: [] }), Promise.resolve()));
    // Customer 1 starts with fetched offers, so drawing the button gives no reason to ask for
    // them.
    const { store } = renderWithProviders(<ConnectedLeft />, model({ offers: { kind: 'Fetched', data: [] } }));
    // The release notes behind the mark are loaded once; nothing resets them.
    expect(store.getState().changelog.kind).toBe('Fetched');
    // Reads the store anew on each call and returns the notifications' state first, then that of
    // the offers.
    const kindsOf = (id: string) => {
      const entry = (store.getState() as UserModel).customers[id];
      return [entry?.notifications.kind, entry?.offers.kind];
    };
    expect(offers).not.toHaveBeenCalled();
    // Customer 2's offers were not fetched yet, so the switch starts that load; its notifications
    // already count as Fetched and are left alone.
    act(() => void store.dispatch({ type: 'SelectedContractChanged', newSelectedContractId: 'C2', preventReset: true }));
    expect(kindsOf('2')).toEqual(['Fetched', 'IsFetching']);
    // The refresh resets both, so both loads start again for customer 2.
    act(() => void store.dispatch({ type: 'RefreshApp', customerId: '2', contractId: 'C2' }));
    expect(kindsOf('2')).toEqual(['IsFetching', 'IsFetching']);
    // Offers are asked for twice, by the switch and by the refresh; notifications once, by the
    // refresh; the release notes once, when the button first appears.
    expect([offers.mock.calls.length, notifications.mock.calls.length, changelog.mock.calls.length]).toEqual([2, 1, 1]);
  });
});
