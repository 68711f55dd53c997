import type { InvoiceClient } from '@/features/invoices/api';
import type { DemoBackend } from '@/model/demo';
import type { DemoClient } from '@/services/withDemo';

/** The demo account's invoices: the canned list; it has no invoice configurations and no energy account. */
export function demoInvoiceClient(backend: Pick<DemoBackend, 'getInvoices' | 'getLedgers' | 'getEnergyAccount'>): DemoClient<InvoiceClient> {
  return {
    getInvoices: () => backend.getInvoices(),
    getUserLedgers: () => backend.getLedgers(),
    getEnergyAccount: () => backend.getEnergyAccount(),
  };
}
