/*
 * Builds records in layers: a statement is an invoice with other defaults, and a model holds
 * customers made by `invoiceCustomer`. Most helpers take overrides, which are spread last and so
 * win over the defaults.
 */
import type { EnergyAccountDetails, Invoice } from '@/features/invoices/types';
import type { Customer } from '@/model/types';
import type { UserModel } from '@/store/model';
import { notFetched } from '@/store/remoteData';
import { contract, customer, signedIn } from '@/store/testing/fixtures';

// Test helpers of the invoice feature: invoice records and Models of a customer with or without
// the flexible payment, every remote part not fetched yet.

export function invoice(invoiceNumber: string, overrides: Partial<Invoice> = {}): Invoice {
  // Both addresses are built from the `invoiceNumber` argument, so a number given through the
  // overrides would not reach them. Nested values such as the address are replaced whole, not
  // merged.
  return {
    invoiceNumber,
    invoiceDate: new Date(2024, 0, 1),
    invoiceDueDate: new Date(2024, 0, 20),
    invoiceAmount: 50,
    unpaidSum: 0,
    invoiceStatus: 'PAID',
    file: `http://gateway.test/global/v1/Invoices/Document?requestingApp=WTA&cust=1&additionalOwners=true&invoiceNo=${invoiceNumber}`,
    webInvoice: `http://web.test/open/invoices/pdf/${invoiceNumber}?customerId=1`,
    customerName: '',
    deliverySiteID: '600001',
    deliverySiteAddress: { streetAddress: 'Kauppakatu 1', cityAddress: '40100 Jyväskylä' },
    ...overrides,
  };
}

export function statement(invoiceNumber: string, overrides: Partial<Invoice> = {}): Invoice {
  // A null site keeps statements out of the delivery sites, and the status is the value the energy
  // account filter looks for.
  return invoice(invoiceNumber, { invoiceStatus: 'PROPOSAL_PAYMENT', deliverySiteID: null, deliverySiteAddress: null, unpaidSum: 12, ...overrides });
}

export function energyAccount(statements: readonly Invoice[]): EnergyAccountDetails {
  return { summary: { paymentMethod: 'EINVOICE', currentCreditLimit: 300, accountDueBalance: 42.5 }, statements };
}

/**
 * The narrowed type lets tests read and replace `energyAccountSummary` without first checking
 * `available`.
 */
export const flexPayment: Extract<Customer['flexPayment'], { readonly available: true }> = {
  available: true,
  code: 'FLEX',
  value: 0,
  normalValue: 0,
  unit: 'e',
  startDate: new Date(2020, 2, 1),
  energyAccountSummary: notFetched,
};

export function invoiceCustomer(id: string, overrides: Partial<Customer> = {}): Customer {
  return customer(id, { invoices: notFetched, ledgers: notFetched, isEInvoice: notFetched, ...overrides });
}

export function invoiceModel(customerOverrides: Partial<Customer> = {}, overrides: Partial<UserModel> = {}): UserModel {
  // Customer overrides reach customer '1' only, while '2' keeps the defaults. Passing `customers`
  // in the model overrides replaces both, and the customer overrides are then lost.
  return signedIn({
    customers: { '1': invoiceCustomer('1', customerOverrides), '2': invoiceCustomer('2') },
    contracts: { C1: contract('C1', '1', { ledgerNo: 11 }), C2: contract('C2', '2', { ledgerNo: 21 }) },
    ...overrides,
  });
}
