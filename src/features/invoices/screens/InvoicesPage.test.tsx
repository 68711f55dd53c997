/*
 * Renders the invoices page against a prepared customer model and checks what it loads, shows and
 * copies. The operations are fakes that leave the store alone, so the remote-data states given to
 * `renderPage` stay as they are and each test pins one of them. The clipboard is mocked for the
 * whole module, and its effect is read from the notification state in the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/components/testing/renderWithProviders';
import type { InvoiceOperations } from '@/features/invoices/operations';
import { Invoices } from '@/features/invoices/screens/InvoicesPage';
import { energyAccount, flexPayment, invoice, invoiceModel, statement } from '@/features/invoices/testing';
import { clipboard } from '@/platform/clipboard';
import type { Customer } from '@/model/types';
import type { UserModel } from '@/store/model';
import { errorFetching, fetched, isFetching, notFetched } from '@/store/remoteData';

// Jest lifts this call above the imports, so the page and this test get the same fake clipboard.
jest.mock('@/platform/clipboard', () => ({ clipboard: { copyText: jest.fn(async () => undefined) } }));

const copyText = clipboard.copyText as jest.Mock;

/**
 * Each fake returns a function, as a thunk creator does, so the page can dispatch the result. The
 * outer mock records the call; the inner function changes nothing, which is why a part given as
 * not loaded stays so.
 */
function fakeOperations() {
  const thunk = (name: string) => jest.fn(() => () => Promise.resolve(name));
  return {
    fetchInvoices: thunk('fetchInvoices'),
    fetchLedgers: thunk('fetchLedgers'),
    fetchEnergyAccountDetails: thunk('fetchEnergyAccountDetails'),
    getEInvoiceStatus: jest.fn(() => () => undefined),
    reloadFailedInvoiceParts: thunk('reloadFailedInvoiceParts'),
  } as unknown as jest.Mocked<Pick<InvoiceOperations, 'fetchInvoices' | 'fetchLedgers' | 'fetchEnergyAccountDetails' | 'getEInvoiceStatus' | 'reloadFailedInvoiceParts'>>;
}

/**
 * The id and the street go together because the filter uses the id as value and the street as
 * name.
 */
const site = (id: string, street: string) => ({ deliverySiteID: id, deliverySiteAddress: { streetAddress: street, cityAddress: '40100 Jyväskylä' } });

/**
 * Ledgers and e-invoice status are loaded by default, so a test that is not about them need not
 * mention them. The overrides are spread last and replace those defaults.
 */
function renderPage(overrides: Partial<Customer>, modelOverrides: Partial<UserModel> = {}) {
  const operations = fakeOperations();
  const navigateTo = jest.fn();
  const model = invoiceModel({ ledgers: fetched([]), isEInvoice: fetched(true), ...overrides }, modelOverrides);
  const result = renderWithProviders(<Invoices operations={operations} navigateTo={navigateTo} />, model);
  return { ...result, operations, navigateTo };
}

/**
 * `queryAllByTestId` gives an empty list when nothing matches, so a page without history rows can
 * be compared with [] instead of throwing.
 */
const historyNumbers = () => screen.queryAllByTestId('invoice-history-number').map((node) => String(node.props.children));

describe('loading', () => {
  // All parts are unloaded at once, which shows that none waits for another before it is started.
  it('starts what it finds not loaded, the ledgers for the e-invoice status included', () => {
    const { operations } = renderPage({ invoices: notFetched, ledgers: notFetched, isEInvoice: notFetched, flexPayment });
    expect(operations.fetchInvoices).toHaveBeenCalledTimes(1);
    expect(operations.fetchLedgers).toHaveBeenCalledTimes(1);
    expect(operations.getEInvoiceStatus).toHaveBeenCalled();
    expect(operations.fetchEnergyAccountDetails).toHaveBeenCalledTimes(1);
  });

  // In the second row the invoices are already there, yet the page still spins: it waits for the
  // energy account too.
  it.each([
    ['invoices loading', { invoices: isFetching }],
    ['the energy account loading', { invoices: fetched([invoice('1')]), flexPayment: { ...flexPayment, energyAccountSummary: isFetching } }],
  ])('spins while %s', (_name, overrides) => {
    renderPage(overrides);
    expect(screen.getByLabelText('Spinner')).toBeTruthy();
  });

  // The invoices themselves are loaded; one failed part is enough for the error state. Reloading
  // is one call, which leaves it to the operation to find what failed.
  it('reloads every failed part from the error state', () => {
    const { operations } = renderPage({ invoices: fetched([invoice('1')]), flexPayment: { ...flexPayment, energyAccountSummary: errorFetching() } });
    expect(screen.getByTestId('error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('invoices-reload'));
    expect(operations.reloadFailedInvoiceParts).toHaveBeenCalledTimes(1);
  });
});

describe('the list', () => {
  // An unpaid invoice also has to give the subheader a text, since it is empty when the count is
  // 0.
  it('shows one invoice with its card and no history block', () => {
    renderPage({ invoices: fetched([invoice('1', { invoiceStatus: 'UNPAID', unpaidSum: 10 })]) });
    expect(screen.getByTestId('latest-invoice')).toBeTruthy();
    expect(screen.queryByTestId('invoices-history-block')).toBeNull();
    expect(screen.getByTestId('page-header-subheader').props.children).not.toBe('');
  });

  // Invoice 1 has neither site id nor address, so no site entry leads to it and only "all" can
  // bring it up.
  it('opens the filter on the newest invoice site, and reaches every invoice through "all"', () => {
    renderPage({
      invoices: fetched([
        invoice('3', site('600002', 'Second street 2')),
        invoice('2', site('600001', 'First street 1')),
        invoice('1', { deliverySiteID: '', deliverySiteAddress: null }),
      ]),
    });
    expect(screen.getByTestId('invoices-filter')).toBeTruthy();
    // Site 600002 has just invoice 3, and that one is on the card, so no row is left for the
    // history.
    expect(historyNumbers()).toEqual([]);
    act(() => {
      fireEvent.press(screen.getByTestId('invoices-filter-TouchableInput'));
    });
    fireEvent.press(screen.getByText('invoices.filter.all'));
    // Invoice 3 stays on the card under "all" as well, leaving 2 and 1 in their given order. The
    // texts begin with the message id because the test supplies no translations.
    expect(historyNumbers()).toEqual(['invoices.list.invoice-number 2', 'invoices.list.invoice-number 1']);
  });

  // Both rows have to be absent: a loading status must be read neither as "no" nor as "yes".
  it('says nothing of e-invoicing while the status is unknown', () => {
    renderPage({ invoices: fetched([invoice('1')]), isEInvoice: isFetching });
    expect(screen.queryByLabelText('Open E-Invoice order flow')).toBeNull();
    expect(screen.queryByLabelText('E-Invoice ordered')).toBeNull();
  });

  // The last row keeps the loaded answer at false and still expects the ordered label, so the
  // customer's own order outranks the older answer.
  it.each([
    ['known not to get e-invoices', fetched(false), undefined, 'Open E-Invoice order flow'],
    ['getting e-invoices', fetched(true), undefined, 'E-Invoice ordered'],
    ['having just ordered them', fetched(false), true, 'E-Invoice ordered'],
  ])('shows the e-invoice row of a customer %s', (_name, isEInvoice, eInvoiceOrdered, label) => {
    renderPage({ invoices: fetched([invoice('1')]), isEInvoice, eInvoiceOrdered });
    expect(screen.getByLabelText(label)).toBeTruthy();
  });

  it('shows the energy-account card and every statement for the flexible payment', () => {
    const account = energyAccount([statement('S2'), statement('S1')]);
    renderPage({ invoices: fetched([invoice('1'), statement('S2'), statement('S1')]), flexPayment: { ...flexPayment, energyAccountSummary: fetched(account) } });
    expect(screen.getByTestId('energy-account-summary')).toBeTruthy();
    expect(screen.getByTestId('energy-account-chart')).toBeTruthy();
    // The card takes one of the two statements, which leaves one row for the history.
    expect(historyNumbers()).toHaveLength(1);
  });
});

describe('the bar code', () => {
  // The reset drops recorded calls and any queued rejection, so neither leaks into the next test.
  beforeEach(() => copyText.mockReset());

  it('puts exactly the bar code on the clipboard and confirms once, in the language of the app', async () => {
    // The banner shows its message as given: the page hands it the translated text.
    const localization = { locale: 'en', translations: { 'app.notifications.copy-virtual.bar.code': 'Bar code copied' } } as const;
    // Only the page is rendered, without the banner, so the confirmation is checked in the store.
    const { store } = renderPage({ invoices: fetched([invoice('1', { virtualBarCode: '4 12345 67890' })]) }, { localization });
    // Copying is asynchronous. Awaiting `act` lets the promise settle and the confirmation reach
    // the store before the assertions run.
    await act(async () => {
      fireEvent.press(screen.getByTestId('latest-invoice-copy-bar-code'));
    });
    expect(copyText).toHaveBeenCalledWith('4 12345 67890');
    expect(store.getState().appNotification).toEqual({
      showNotification: true,
      notificationOptions: { type: 'confirm', screen: 'Invoices', message: 'Bar code copied' },
    });
  });

  // The await matters more here: without it, the check for no notification could pass simply
  // because the rejection had not been handled yet.
  it('confirms nothing when the clipboard refused the text', async () => {
    copyText.mockRejectedValueOnce(new Error('Document is not focused'));
    const { store } = renderPage({ invoices: fetched([invoice('1', { virtualBarCode: '4 1' })]) });
    await act(async () => {
      fireEvent.press(screen.getByTestId('latest-invoice-copy-bar-code'));
    });
    expect(store.getState().appNotification).toEqual({ showNotification: false });
  });
});

describe('the empty state', () => {
  // Comparing with null turns each query into a boolean, so the same two lines prove presence in
  // one row and absence in the other. The customer's name is looked for because it is part of the
  // details list, which comes and goes with the offer.
  it.each([
    ['offers e-invoices to a customer without them', fetched(false), true],
    ['shows only its line to a customer with them', fetched(true), false],
  ])('%s', (_name, isEInvoice, offered) => {
    renderPage({ invoices: fetched([]), isEInvoice, name: 'Aino', address: { streetAddress: 'Kotikatu 2', cityAddress: '00100 Helsinki' } });
    expect(screen.getByTestId('invoices-empty-label')).toBeTruthy();
    expect(screen.queryByLabelText('Open E-Invoice order flow') !== null).toBe(offered);
    expect(screen.queryByText('Aino') !== null).toBe(offered);
  });
});
