import { isStatement } from '@/features/invoices/rules';
import type { EnergyAccountDetails, Invoice, Ledger } from '@/features/invoices/types';
import type { Customer } from '@/model/types';
import type { RemoteData } from '@/store/remoteData';

// What the invoices page derives from the selected customer's records. Pure, and cheap enough to
// run on every drawing of the page.

export type DeliverySiteEntry = {
  readonly deliverySiteID: string;
  /** The street line of the site's address; "" when no invoice of the site carries one. */
  readonly address: string;
  readonly unpaidInvoicesCount: number;
  readonly unpaidSum: number;
};

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/**
 * The delivery sites of the invoices, in rising numeric order of their ids, other ids after them
 * in order of first appearance. A site whose invoices carry no address is listed too (the filter
 * names it by its id), so that every invoice stays reachable.
 */
export function getDeliverySites(invoices: RemoteData<readonly Invoice[]>): DeliverySiteEntry[] {
  if (invoices.kind !== 'Fetched') return [];
  const sites = new Map<string, DeliverySiteEntry>();
  for (const entry of invoices.data) {
    const id = entry.deliverySiteID;
    if (id === null || id === '') continue;
    const before = sites.get(id) ?? { deliverySiteID: id, address: '', unpaidInvoicesCount: 0, unpaidSum: 0 };
    sites.set(id, {
      deliverySiteID: id,
      address: entry.deliverySiteAddress?.streetAddress ?? before.address,
      unpaidInvoicesCount: before.unpaidInvoicesCount + (entry.invoiceStatus === 'UNPAID' ? 1 : 0),
      unpaidSum: before.unpaidSum + entry.unpaidSum,
    });
  }
  const all = [...sites.values()];
  const numeric = all.filter((site) => WHOLE_NUMBER.test(site.deliverySiteID)).sort((a, b) => Number(a.deliverySiteID) - Number(b.deliverySiteID));
  return [...numeric, ...all.filter((site) => !WHOLE_NUMBER.test(site.deliverySiteID))];
}

/** The filter value of the energy account's statements. */
export const ENERGY_ACCOUNT_FILTER = 'PROPOSAL_PAYMENT';

export function filterInvoices(invoices: readonly Invoice[], filter: string): readonly Invoice[] {
  if (filter === '') return invoices;
  return invoices.filter((entry) => entry.deliverySiteID === filter || entry.invoiceStatus === filter);
}

/**
 * Whether the page offers the filter: whenever the invoices do not all share one site value (an
 * invoice without a site counts as a value of its own), and always for the flexible payment.
 */
export function isFilterOffered(invoices: readonly Invoice[], flexPaymentAvailable: boolean): boolean {
  if (flexPaymentAvailable) return true;
  return new Set(invoices.map((entry) => entry.deliverySiteID ?? '')).size > 1;
}

export type HistorySection = { readonly title: string; readonly data: readonly Invoice[] };

/** The year an invoice is filed under: of its due date, or of its invoice date without one. */
export const yearOf = (entry: Invoice): number => (entry.invoiceDueDate ?? entry.invoiceDate).getFullYear();

/** The invoices by year, newest year first; within a year in the given order. */
export function mapInvoicesToHistorySection(invoices: readonly Invoice[]): HistorySection[] {
  const years = new Map<number, Invoice[]>();
  for (const entry of invoices) {
    const year = yearOf(entry);
    years.set(year, [...(years.get(year) ?? []), entry]);
  }
  return [...years.entries()].sort(([a], [b]) => b - a).map(([year, data]) => ({ title: String(year), data }));
}

export const unpaidCount = (invoices: readonly Invoice[]): number => invoices.filter((entry) => entry.invoiceStatus === 'UNPAID').length;

/** The first statement of the energy account, when it is loaded and has one. */
export function firstStatement(summary: RemoteData<EnergyAccountDetails> | undefined): Invoice | undefined {
  return summary?.kind === 'Fetched' ? summary.data.statements[0] : undefined;
}

/** The distinct bank accounts of the loaded invoice configurations, in order of first appearance. */
export function bankAccounts(ledgers: RemoteData<readonly Ledger[]>): string[] {
  if (ledgers.kind !== 'Fetched' || !Array.isArray(ledgers.data)) return [];
  const seen: string[] = [];
  for (const { iban } of ledgers.data) if (typeof iban === 'string' && iban !== '' && !seen.includes(iban)) seen.push(iban);
  return seen;
}

/** An IBAN in groups of four characters. */
export const groupIban = (iban: string): string => (iban.match(/.{1,4}/g) ?? []).join(' ');

export type PageState =
  | { readonly kind: 'nothing' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'error' }
  | { readonly kind: 'empty' }
  | { readonly kind: 'list'; readonly invoices: readonly Invoice[] };

/** What the page shows for the customer's invoices and, with the flexible payment, its energy account. */
export function pageState(customer: Pick<Customer, 'invoices' | 'flexPayment'>): PageState {
  const { invoices, flexPayment } = customer;
  const account = flexPayment.available ? flexPayment.energyAccountSummary.kind : undefined;
  if (invoices.kind === 'NotFetched') return { kind: 'nothing' };
  if (invoices.kind === 'IsFetching' || account === 'IsFetching') return { kind: 'loading' };
  if (invoices.kind === 'ErrorFetching' || account === 'ErrorFetching') return { kind: 'error' };
  return invoices.data.length === 0 ? { kind: 'empty' } : { kind: 'list', invoices: invoices.data };
}

/** The invoices of the invoices call, without the statements the energy account added. */
export const ownInvoices = (invoices: readonly Invoice[]): readonly Invoice[] => invoices.filter((entry) => !isStatement(entry));
