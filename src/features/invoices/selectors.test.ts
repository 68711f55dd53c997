/*
 * Checks the pure functions that turn a customer's remote records into what the invoice page
 * shows: sites, filter, yearly history, page state and bank accounts. Inputs are built with the
 * feature's record helpers and wrapped in a remote state, so both loaded and unloaded data can be
 * passed without a store.
 */
import {
  bankAccounts,
  filterInvoices,
  getDeliverySites,
  groupIban,
  isFilterOffered,
  mapInvoicesToHistorySection,
  pageState,
  unpaidCount,
} from '@/features/invoices/selectors';
import { energyAccount, flexPayment, invoice, statement } from '@/features/invoices/testing';
import { errorFetching, fetched, isFetching, notFetched } from '@/store/remoteData';

/**
 * Meant to be spread into an invoice's overrides. Without a street the address is null, which
 * replaces the helper's default address instead of leaving it in place.
 */
const site = (id: string | null, street?: string) => ({
  deliverySiteID: id,
  deliverySiteAddress: street === undefined ? null : { streetAddress: street, cityAddress: '40100 Jyväskylä' },
});

describe('the delivery sites', () => {
  it('sums each site, orders them by number, and lists sites without an address too', () => {
    // Site 600020 appears twice: the later street replaces the earlier one, and the sums add up to
    // one unpaid invoice and 20. The empty site and the statement's null site make no entry. 'A-7'
    // is no whole number, so it follows the numbered sites.
    const sites = getDeliverySites(
      fetched([
        invoice('1', { ...site('600020', 'Old street 1'), invoiceStatus: 'UNPAID', unpaidSum: 20 }),
        invoice('2', { ...site('600003', 'Kauppakatu 1') }),
        invoice('3', { ...site('600020', 'New street 2'), invoiceStatus: 'PAID' }),
        invoice('4', { ...site('') }),
        invoice('5', { ...site('A-7') }),
        statement('S1'),
      ]),
    );
    expect(sites).toEqual([
      { deliverySiteID: '600003', address: 'Kauppakatu 1', unpaidInvoicesCount: 0, unpaidSum: 0 },
      { deliverySiteID: '600020', address: 'New street 2', unpaidInvoicesCount: 1, unpaidSum: 20 },
      { deliverySiteID: 'A-7', address: '', unpaidInvoicesCount: 0, unpaidSum: 0 },
    ]);
    // Data that is still loading gives an empty list, not an error.
    expect(getDeliverySites(isFetching)).toEqual([]);
  });
});

describe('the filter', () => {
  const list = [invoice('1', site('600001', 'A')), invoice('2', site('600002', 'B')), invoice('3', site('')), statement('S1')];

  // The statement has no site and is found through its status, which the filter also compares.
  // Invoice '3' has an empty site, so of these filters only the empty one keeps it.
  it.each([
    ['all', '', ['1', '2', '3', 'S1']],
    ['one site', '600002', ['2']],
    ['the energy account', 'PROPOSAL_PAYMENT', ['S1']],
    ['a site no longer listed', '699999', []],
  ])('keeps %s', (_name, filter, numbers) => {
    expect(filterInvoices(list, filter).map((entry) => entry.invoiceNumber)).toEqual(numbers);
  });

  // Distinct site values are what count, not addresses: '600001' and '' make two, so the filter is
  // offered even though one invoice has no site. The flexible payment offers it with a single
  // site.
  it.each([
    ['one site only', [invoice('1', site('600001', 'A')), invoice('2', site('600001', 'A'))], false, false],
    ['one site and an invoice without a site', [invoice('1', site('600001', 'A')), invoice('2', site(''))], false, true],
    ['one site whose invoices have no address and another', [invoice('1', site('600001')), invoice('2', site('600002', 'B'))], false, true],
    ['the flexible payment with one site', [invoice('1', site('600001', 'A'))], true, true],
  ])('is offered for %s: %s', (_name, invoices, flex, offered) => {
    expect(isFilterOffered(invoices, flex)).toBe(offered);
  });
});

describe('the history', () => {
  it('groups by the year of the due date, or of the invoice date without one, newest year first', () => {
    // Months count from zero, so 'jan' is due on 10 January 2020 but dated December 2019, and the
    // due date wins. 'none' has no due date and falls back to 1 May 2020.
    const sections = mapInvoicesToHistorySection([
      invoice('jan', { invoiceDueDate: new Date(2020, 0, 10), invoiceDate: new Date(2019, 11, 20) }),
      invoice('dec', { invoiceDueDate: new Date(2019, 11, 10) }),
      invoice('none', { invoiceDueDate: null, invoiceDate: new Date(2020, 4, 1) }),
    ]);
    expect(sections.map(({ title, data }) => [title, data.map((entry) => entry.invoiceNumber)])).toEqual([
      ['2020', ['jan', 'none']],
      ['2019', ['dec']],
    ]);
  });

  it('counts the unpaid invoices', () => {
    // Invoice '2' takes the helper's default status, PAID, and so is not counted.
    expect(unpaidCount([invoice('1', { invoiceStatus: 'UNPAID' }), invoice('2'), invoice('3', { invoiceStatus: 'UNPAID' })])).toBe(2);
  });
});

describe('the page state', () => {
  // Keeps the flexible payment available and swaps only the state of its energy account.
  const flex = (energyAccountSummary: typeof flexPayment.energyAccountSummary) => ({ ...flexPayment, energyAccountSummary });
  // Loaded invoices are not enough with the flexible payment: an account that is loading or has
  // failed decides the state instead. `as const` keeps the kinds as literal types, which
  // `pageState` needs to tell the cases apart.
  it.each([
    ['invoices not asked for yet', { invoices: notFetched, flexPayment: { available: false } }, 'nothing'],
    ['invoices loading', { invoices: isFetching, flexPayment: { available: false } }, 'loading'],
    ['the energy account loading', { invoices: fetched([invoice('1')]), flexPayment: flex(isFetching) }, 'loading'],
    ['the energy account failed', { invoices: fetched([invoice('1')]), flexPayment: flex(errorFetching()) }, 'error'],
    ['invoices failed', { invoices: errorFetching(), flexPayment: { available: false } }, 'error'],
    ['no invoices', { invoices: fetched([]), flexPayment: { available: false } }, 'empty'],
    ['invoices and the energy account', { invoices: fetched([invoice('1')]), flexPayment: flex(fetched(energyAccount([]))) }, 'list'],
  ] as const)('with %s is %s', (_name, customer, kind) => {
    expect(pageState(customer).kind).toBe(kind);
  });
});

describe('the bank accounts', () => {
  it('lists each IBAN once, in groups of four', () => {
    // The repeated, empty and absent IBANs drop out and one remains. Its 18 characters make four
    // groups of four and a last group of two.
    const accounts = bankAccounts(fetched([{ iban: 'FI2112345600000785' }, { iban: 'FI2112345600000785' }, { iban: '' }, {}]));
    expect(accounts.map(groupIban)).toEqual(['FI21 1234 5600 0007 85']);
    expect(bankAccounts(isFetching)).toEqual([]);
  });
});
