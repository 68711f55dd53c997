/*
 * Fetches invoices, ledgers and the energy account over two HTTP clients and maps the decoded
 * answers to the app's own types. Each call builds its authorization header from the caller's
 * token, sends the request, decodes the body, and only then maps it, so the mappers work with
 * checked fields. Invoices and energy account statements end up in the same `Invoice` shape, with
 * file and web links built from the configuration. Nothing is cached between calls.
 */
import { isAxiosError } from 'axios';

import { getConfig } from '@/app/config';
import { decode } from '@/app/decoders';
import {
  energyAccountCodec,
  invoiceListCodec,
  ledgerListCodec,
  type BackendInvoice,
  type BackendLedger,
  type BackendStatement,
} from '@/features/invoices/codecs';
import { setInvoiceFileUrl, setInvoicePdfWebUrl } from '@/features/invoices/links';
import { getInvoiceStatus, isListedInvoice } from '@/features/invoices/rules';
import type { EnergyAccountDetails, Invoice, Ledger } from '@/features/invoices/types';
import { formatAddress } from '@/model/feeRules';
import type { Customer } from '@/model/types';
import type { HttpClient } from '@/services/httpClients';
import type { AuthToken } from '@/store/authToken';

// The invoice calls of the API gateway and the retail web application's energy account. Every
// answer goes through its codec here; the demo account never reaches these functions (see
// `withDemo` where the client is made).

export type InvoiceCustomer = Pick<Customer, 'id' | 'name' | 'address' | 'flexPayment'>;

/**
 * `owner` and `additionalOwner` only shape the links of the statements; neither is sent with the
 * energy account request.
 */
export type EnergyAccountRequest = {
  readonly customer: InvoiceCustomer;
  readonly owner?: string;
  readonly additionalOwner: boolean;
};

/** The three calls, each taking the caller's token first. */
export type InvoiceClient = {
  /**
   * `pageSize` limits what the gateway is asked for, and the listing rule filters afterwards, so
   * the result can be shorter than a page even when more invoices exist. `owner` goes only into
   * the links, while `additionalOwner` also changes the query.
   */
  readonly getInvoices: (
    token: AuthToken,
    customer: InvoiceCustomer,
    pageSize: number,
    additionalOwner: boolean,
    owner: string | undefined,
  ) => Promise<Invoice[]>;
  readonly getUserLedgers: (token: AuthToken, customer: InvoiceCustomer) => Promise<Ledger[]>;
  readonly getEnergyAccount: (token: AuthToken, request: EnergyAccountRequest) => Promise<EnergyAccountDetails>;
};

export type InvoiceHttp = { readonly gateway: HttpClient; readonly retail: HttpClient };

/**
 * Throws for any token kind but `ciam`. The callers are async, so this reaches them as a rejected
 * promise, before a request is sent.
 */
function bearer(token: AuthToken): Record<string, string> {
  if (token.kind !== 'ciam') throw new Error('The demo account is answered by the demo back end');
  return { Authorization: `Bearer ${token.accessToken}` };
}

/**
 * The keys returned here are spread straight into an `Invoice`, so they must keep the names of its
 * fields. The configuration is read on each call, not once at load.
 */
const links = (customerId: string, invoiceNo: string, additionalOwner: boolean, owner: string | undefined) => {
  const { baseUrl, webUrl } = getConfig().api.velmor;
  const input = { customerId, invoiceNo, additionalOwner, owner };
  return { file: setInvoiceFileUrl(baseUrl, input), webInvoice: setInvoicePdfWebUrl(webUrl, input) };
};

/**
 * A missing or null unpaid sum becomes 0, so readers of the `Invoice` need no null check there.
 */
export function toInvoice(backend: BackendInvoice, customer: InvoiceCustomer, additionalOwner: boolean, owner: string | undefined): Invoice {
  // Only the first metering point is shown. An absent or empty list leaves it undefined, which
  // gives an empty site ID and a null address.
  const [meteringPoint] = backend.meteringPoints ?? [];
  return {
    invoiceNumber: backend.invoiceNo,
    invoiceDate: backend.invoiceDate,
    invoiceDueDate: backend.dueDate,
    invoiceAmount: backend.invoiceSum,
    unpaidSum: typeof backend.unpaidSum === 'number' ? backend.unpaidSum : 0,
    invoiceStatus: getInvoiceStatus(backend, customer.flexPayment),
    ...(backend.virtualBarCode === undefined ? {} : { virtualBarCode: backend.virtualBarCode }),
    ...links(customer.id, backend.invoiceNo, additionalOwner, owner),
    customerName: '',
    deliverySiteID: meteringPoint === undefined ? '' : String(meteringPoint.meteringPointNo),
    deliverySiteAddress: meteringPoint === undefined ? null : formatAddress(meteringPoint),
  };
}

/**
 * Here the status is fixed rather than worked out by the rules, and the amount is the statement's
 * `termAmount`. The site ID is null, not the empty string `toInvoice` uses, and the customer's own
 * address is filled in only when flex payment is available.
 */
export function toStatement(statement: BackendStatement, customer: InvoiceCustomer, additionalOwner: boolean, owner: string | undefined): Invoice {
  return {
    invoiceNumber: statement.invoiceNo,
    invoiceDate: statement.invoiceDate,
    invoiceDueDate: statement.dueDate,
    invoiceAmount: statement.termAmount,
    unpaidSum: statement.balance,
    invoiceStatus: 'PROPOSAL_PAYMENT',
    ...links(customer.id, statement.invoiceNo, additionalOwner, owner),
    customerName: customer.name,
    deliverySiteID: null,
    deliverySiteAddress: customer.flexPayment.available ? customer.address : null,
  };
}

/**
 * Drops a null `iban` instead of passing it on: `{ ledgerNo: 3, iban: null }` becomes `{ ledgerNo:
 * 3 }`. A `Ledger` therefore has a string there or no key at all.
 */
const toLedger = ({ iban, ...ledger }: BackendLedger): Ledger => (typeof iban === 'string' ? { ...ledger, iban } : ledger);

/** The calls over the given HTTP clients. */
export function createInvoiceApi({ gateway, retail }: InvoiceHttp): InvoiceClient {
  return {
    /** Newest first; a 404 is no invoices at all. */
    async getInvoices(token, customer, pageSize, additionalOwner, owner) {
      const params = {
        customerId: customer.id,
        pageSize,
        requestingApp: 'WTA',
        includeMeteringPoints: 1,
        ...(additionalOwner ? { additionalOwners: true } : {}),
      };
      // Kept as `unknown` so that it can't be used before `decode` has checked it.
      let body: unknown;
      try {
        body = (await gateway.get('/global/v1/Invoices', { headers: bearer(token), params })).data;
      } catch (failure) {
        // A failure without a response, such as a lost connection, has no status and is rethrown,
        // as is the error from `bearer`. An empty list therefore never hides such a failure.
        if (isAxiosError(failure) && failure.response?.status === 404) return [];
        throw failure;
      }
      const invoices = await decode(body, invoiceListCodec);
      // Copied first because `sort` reorders its array in place. The filter must run before the
      // mapping, as the listing rule takes the backend's record. The chart relies on this order,
      // taking index 0 as the newest.
      return [...invoices]
        .sort((a, b) => b.invoiceDate.getTime() - a.invoiceDate.getTime())
        .filter(isListedInvoice)
        .map((invoice) => toInvoice(invoice, customer, additionalOwner, owner));
    },

    // Unlike `getInvoices`, a 404 here rejects like any other failure.
    async getUserLedgers(token, customer) {
      const response = await gateway.get('/global/v1/InvoiceConfigurations', { headers: bearer(token), params: { customerId: customer.id } });
      return (await decode(response.data, ledgerListCodec)).map(toLedger);
    },

    async getEnergyAccount(token, { customer, owner, additionalOwner }) {
      // Encoding keeps the customer ID within one path segment: `a/b` is sent as `a%2Fb`.
      const response = await retail.get(`/api/energy-account/${encodeURIComponent(customer.id)}/details`, {
        headers: bearer(token),
        params: { includeStatements: true, includeTerms: false },
      });
      const account = await decode(response.data, energyAccountCodec);
      return {
        summary: account.summary,
        statements: account.statements.map((statement) => toStatement(statement, customer, additionalOwner, owner)),
      };
    },
  };
}
