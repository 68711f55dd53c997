import type { InvoiceStatusValue } from '@/model/enums';
import type { FormattedAddress } from '@/model/types';
import type { RemoteData } from '@/store/remoteData';

/**
 * One invoice, or one statement of the flexible payment's energy account, as the invoice screens
 * use it. Dates are decoded at the edge, so every reader gets date values.
 */
export type Invoice = {
  readonly invoiceNumber: string;
  readonly invoiceDate: Date;
  readonly invoiceDueDate?: Date | null;
  /** Euros. */
  readonly invoiceAmount: number;
  /** Euros; 0 when the gateway gave none. */
  readonly unpaidSum: number;
  readonly invoiceStatus: InvoiceStatusValue;
  readonly virtualBarCode?: string;
  /** The document link on the API gateway. */
  readonly file: string;
  /** The web copy's address on the web self-service, without any token. */
  readonly webInvoice: string;
  readonly customerName: string;
  /** The metering point number as text; "" without one, null for a statement. */
  readonly deliverySiteID: string | null;
  readonly deliverySiteAddress: FormattedAddress | null;
  readonly contractID?: string;
};

/** One invoice configuration of a customer; the screens read only these fields. */
export type Ledger = {
  readonly ledgerNo?: number;
  readonly paymentType?: { readonly paymentTypeNo?: number };
  readonly iban?: string;
};

/** The energy account's summary as the retail web application sends it; these are the fields read. */
export type EnergyAccountSummary = {
  readonly paymentMethod?: unknown;
  readonly currentCreditLimit?: unknown;
  readonly accountDueBalance?: unknown;
  readonly [field: string]: unknown;
};

export type EnergyAccountDetails = {
  readonly summary: EnergyAccountSummary;
  /** In the server's order. */
  readonly statements: readonly Invoice[];
};

export type InvoiceList = readonly Invoice[];

export type InvoicesData = RemoteData<InvoiceList>;
