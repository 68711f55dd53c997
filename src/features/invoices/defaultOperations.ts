/*
 * Assembles the invoice client and its operations once, when the module loads, so importers share
 * the same instances. The real API and the demo client are joined by withDemo, and the operations
 * are built on that result.
 */
import { refreshToken } from '@/app/session';
import { createInvoiceApi, type InvoiceClient } from '@/features/invoices/api';
import { demoInvoiceClient } from '@/features/invoices/demoClient';
import { createInvoiceOperations } from '@/features/invoices/operations';
import { demoBackend } from '@/model/demo';
import { RetailOnlineApi, SOA } from '@/services/httpClients';
import { withDemo } from '@/services/withDemo';

/**
 * The demo client is given as a factory, not as a finished object.
 */
export const invoiceClient: InvoiceClient = withDemo(createInvoiceApi({ gateway: SOA, retail: RetailOnlineApi }), () =>
  demoInvoiceClient(demoBackend),
);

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
