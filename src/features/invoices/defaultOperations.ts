import { refreshToken } from '@/app/session';
import { createInvoiceClient, type InvoiceClient } from '@/features/invoices/api';
import { demoInvoiceClient } from '@/features/invoices/demoClient';
import { createInvoiceOperations } from '@/features/invoices/operations';
import { demoBackend } from '@/services/demoBackend';
import { RetailOnlineApi, SOA } from '@/services/httpClients';

export const invoiceClient: InvoiceClient = createInvoiceClient({ gateway: SOA, retail: RetailOnlineApi }, () => demoInvoiceClient(demoBackend()));

/** The invoice operations of the app, over the invoice client and the session's token refresh. */
export const {
  fetchInvoices,
  fetchLedgers,
  fetchEnergyAccountDetails,
  getEInvoiceStatus,
  setEInvoiceOrdered,
  openPdf,
  reloadFailedInvoiceParts,
} = createInvoiceOperations({ client: invoiceClient, refreshToken });
