import type { InvoiceStatusValue } from '@/model/enums';
import type { FormattedAddress } from '@/model/types';

// The invoice record as the invoice screens use it. Only the shape lives here until the invoice
// list's own call and codec arrive; the demo back end answers with it already.

export type Invoice = {
  readonly invoiceNumber: string;
  readonly invoiceDate: Date;
  readonly invoiceDueDate: Date;
  readonly invoiceAmount: number;
  readonly unpaidSum: number;
  readonly invoiceStatus: InvoiceStatusValue;
  readonly virtualBarCode?: string;
  /** The document link. */
  readonly file: string;
  /** The web link. */
  readonly webInvoice: string;
  readonly customerName: string;
  readonly deliverySiteID: string;
  readonly deliverySiteAddress: FormattedAddress | null;
  readonly contractID?: string;
};
