import type { BackendInvoice } from '@/features/invoices/codecs';
import type { Invoice, Ledger } from '@/features/invoices/types';
import type { InvoiceStatusValue } from '@/model/enums';
import type { Contract, Customer, FlexPayment } from '@/model/types';
import type { RemoteData } from '@/store/remoteData';

// The invoice rules of the gateway's payment types: 16 and 23 mark an invoice of the flexible
// payment, and 3, 12, 20 and 23 are the payment types that count as e-invoicing.

const FLEX_PAYMENT_TYPES: ReadonlySet<number> = new Set([16, 23]);
const E_INVOICE_PAYMENT_TYPES: ReadonlySet<number> = new Set([3, 12, 20, 23]);

const paymentTypeNo = (invoice: Pick<BackendInvoice, 'paymentType'>): number | undefined =>
  invoice.paymentType !== undefined && 'paymentTypeNo' in invoice.paymentType ? invoice.paymentType.paymentTypeNo : undefined;

export function isFlexPaymentType(invoice: Pick<BackendInvoice, 'paymentType'>): boolean {
  const type = paymentTypeNo(invoice);
  return type !== undefined && FLEX_PAYMENT_TYPES.has(type);
}

/** The status of an invoice of the invoices call; the first rule that holds wins. */
export function getInvoiceStatus(
  invoice: Pick<BackendInvoice, 'invoiceDate' | 'unpaidSum'>,
  flexPayment: FlexPayment | { readonly available: false },
): InvoiceStatusValue {
  if (flexPayment.available && flexPayment.startDate instanceof Date && flexPayment.startDate.getTime() < invoice.invoiceDate.getTime()) {
    return 'FLEX_PAYMENT';
  }
  if (typeof invoice.unpaidSum !== 'number') return 'UNKNOWN';
  return invoice.unpaidSum > 0 ? 'UNPAID' : 'PAID';
}

/** Whether the gateway lists the invoice for the app: a reference starting with 2, a document, or the flexible payment. */
export function isListedInvoice(invoice: Pick<BackendInvoice, 'kid' | 'pdfAvailable' | 'paymentType'>): boolean {
  return invoice.kid.startsWith('2') || invoice.pdfAvailable !== 0 || isFlexPaymentType(invoice);
}

/** Statements of the energy account are the only entries with this status. */
export const isStatement = (invoice: Pick<Invoice, 'invoiceStatus'>): boolean => invoice.invoiceStatus === 'PROPOSAL_PAYMENT';

/** The ledger numbers of the customer's running contracts; absent and 0 are no ledger. */
export function runningLedgerNumbers(contracts: Readonly<Record<string, Contract>>, customerId: string): number[] {
  return Object.values(contracts)
    .filter((contract) => contract.customerID === customerId && contract.contractEnded !== true)
    .map((contract) => contract.ledgerNo)
    .filter((ledgerNo): ledgerNo is number => typeof ledgerNo === 'number' && ledgerNo !== 0);
}

/**
 * What the e-invoice rule can tell: "known" with the answer, or "unknown" while the ledgers it
 * needs are not loaded yet, or "failed" when they could not be loaded.
 */
export type EInvoiceVerdict =
  | { readonly kind: 'known'; readonly isEInvoice: boolean }
  | { readonly kind: 'unknown' }
  | { readonly kind: 'failed' };

/**
 * A company customer and a customer without a running contract with a ledger get no e-invoice
 * offer; otherwise the customer receives e-invoices when none of its running ledgers has a payment
 * type outside the e-invoicing ones. A ledger without a payment type does not count against it.
 */
export function eInvoiceVerdict(
  customer: Pick<Customer, 'companyCustomer'>,
  ledgerNumbers: readonly number[],
  ledgers: RemoteData<readonly Ledger[]>,
): EInvoiceVerdict {
  if (customer.companyCustomer || ledgerNumbers.length === 0) return { kind: 'known', isEInvoice: false };
  if (ledgers.kind === 'ErrorFetching') return { kind: 'failed' };
  if (ledgers.kind !== 'Fetched') return { kind: 'unknown' };
  if (!Array.isArray(ledgers.data)) return { kind: 'known', isEInvoice: false };
  const running = new Set(ledgerNumbers);
  const otherPayment = ledgers.data.filter((ledger) => {
    const type = ledger.paymentType?.paymentTypeNo;
    return ledger.ledgerNo !== undefined && running.has(ledger.ledgerNo) && typeof type === 'number' && type !== 0 && !E_INVOICE_PAYMENT_TYPES.has(type);
  });
  return { kind: 'known', isEInvoice: otherPayment.length === 0 };
}
