/*
 * Checks the invoice rules as pure functions: small invoices, contracts and ledgers go in, and the
 * returned status, flag, verdict or number list is compared. No store or screen is involved, and
 * the remote-data states are passed in by hand. The tables mostly change one input at a time, so a
 * failing row points to the rule that moved.
 */
import type { BackendInvoice } from '@/features/invoices/codecs';
import { eInvoiceVerdict, getInvoiceStatus, isListedInvoice, runningLedgerNumbers } from '@/features/invoices/rules';
import { flexPayment } from '@/features/invoices/testing';
import type { Ledger } from '@/features/invoices/types';
import { errorFetching, fetched, isFetching, notFetched, type RemoteData } from '@/store/remoteData';
import { contract } from '@/store/testing/fixtures';

/**
 * The defaults meet none of the listing rules: the reference starts with 1, there is no document
 * and no payment type. They also leave `unpaidSum` out, which the row for an absent sum relies on.
 */
const backend = (overrides: Partial<BackendInvoice> = {}): BackendInvoice => ({
  invoiceNo: '1',
  invoiceSum: 10,
  invoiceDate: new Date(2020, 2, 2),
  pdfAvailable: 0,
  kid: '1234',
  ...overrides,
});

// The start date is tested before the sum and strictly: 2 March gives FLEX_PAYMENT although 30 is
// unpaid, while an invoice dated on the very start falls through to its sum of 0 and is PAID.
describe('the invoice status', () => {
  const noFlex = { available: false } as const;
  it.each([
    ['no unpaid sum', { unpaidSum: null }, noFlex, 'UNKNOWN'],
    ['an absent unpaid sum', {}, noFlex, 'UNKNOWN'],
    ['nothing unpaid', { unpaidSum: 0 }, noFlex, 'PAID'],
    ['a credit', { unpaidSum: -5 }, noFlex, 'PAID'],
    ['a cent unpaid', { unpaidSum: 0.01 }, noFlex, 'UNPAID'],
    ['the flexible payment, dated after its start', { unpaidSum: 30, invoiceDate: new Date(2020, 2, 2) }, flexPayment, 'FLEX_PAYMENT'],
    ['the flexible payment, dated before its start', { unpaidSum: 30, invoiceDate: new Date(2020, 1, 28) }, flexPayment, 'UNPAID'],
    ['the flexible payment, dated on its very start', { unpaidSum: 0, invoiceDate: new Date(2020, 2, 1) }, flexPayment, 'PAID'],
  ] as const)('is read from %s', (_name, fields, flex, status) => {
    expect(getInvoiceStatus(backend(fields), flex)).toBe(status);
  });
});

// Type 12 counts as e-invoicing but not as flexible payment, so it does not get an invoice listed;
// the two sets of payment types must not be merged.
describe('the listed invoices', () => {
  it.each([
    ['a reference starting with 2', { kid: '2001' }, true],
    ['a document', { pdfAvailable: 1 }, true],
    ['the flexible payment type 23', { paymentType: { paymentTypeNo: 23 } }, true],
    ['the flexible payment type 16', { paymentType: { paymentTypeNo: 16 } }, true],
    ['payment type 12 with neither', { paymentType: { paymentTypeNo: 12 } }, false],
    ['an empty payment type', { paymentType: {} }, false],
  ] as const)('keep %s: %s', (_name, fields, kept) => {
    expect(isListedInvoice(backend(fields))).toBe(kept);
  });
});

// Order matters here: a company customer or an empty number list is answered before the state of
// the ledgers is looked at. After that only a running ledger with a known type outside the
// e-invoicing ones turns the answer to false, so ledger 99 with type 1 is ignored when only 11 is
// running.
describe('the e-invoice rule', () => {
  const person = { companyCustomer: false };
  const ledgers = (...entries: Ledger[]): RemoteData<readonly Ledger[]> => fetched(entries);
  it.each([
    ['a company customer', { companyCustomer: true }, [11], ledgers(), { kind: 'known', isEInvoice: false }],
    ['no running ledger', person, [], ledgers(), { kind: 'known', isEInvoice: false }],
    ['ledgers not loaded yet', person, [11], notFetched, { kind: 'unknown' }],
    ['ledgers still loading', person, [11], isFetching, { kind: 'unknown' }],
    ['ledgers that failed', person, [11], errorFetching(), { kind: 'failed' }],
    ['e-invoicing payment types only', person, [11, 12], ledgers({ ledgerNo: 11, paymentType: { paymentTypeNo: 3 } }, { ledgerNo: 12, paymentType: { paymentTypeNo: 20 } }), { kind: 'known', isEInvoice: true }],
    ['a ledger without a payment type', person, [11], ledgers({ ledgerNo: 11 }), { kind: 'known', isEInvoice: true }],
    ['no matching ledger', person, [11], ledgers({ ledgerNo: 99, paymentType: { paymentTypeNo: 1 } }), { kind: 'known', isEInvoice: true }],
    ['one paper ledger', person, [11, 12], ledgers({ ledgerNo: 11, paymentType: { paymentTypeNo: 12 } }, { ledgerNo: 12, paymentType: { paymentTypeNo: 1 } }), { kind: 'known', isEInvoice: false }],
    ['ledgers of another shape', person, [11], fetched({} as never), { kind: 'known', isEInvoice: false }],
  ] as const)('gives %s', (_name, customer, numbers, loaded, verdict) => {
    expect(eInvoiceVerdict(customer, numbers, loaded)).toEqual(verdict);
  });

  // Only A passes: B has ended, C has ledger number 0, which means no ledger, and D belongs to
  // customer 2.
  it('collects the ledger numbers of the customer running contracts only', () => {
    const contracts = {
      A: contract('A', '1', { ledgerNo: 11 }),
      B: contract('B', '1', { ledgerNo: 12, contractEnded: true }),
      C: contract('C', '1', { ledgerNo: 0 }),
      D: contract('D', '2', { ledgerNo: 21 }),
    };
    expect(runningLedgerNumbers(contracts, '1')).toEqual([11]);
  });
});
