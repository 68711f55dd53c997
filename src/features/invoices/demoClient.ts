import type { InvoicePeer } from '@/features/invoices/api';
import type { DemoBackend } from '@/model/demo/backend';
import type { PeerDemo } from '@/services/withDemo';

/** The demo account's invoices: the canned list; it has no invoice configurations and no energy account. */
export function demoInvoiceClient(backend: Pick<DemoBackend, 'getInvoices' | 'getLedgers' | 'getEnergyAccount'>): PeerDemo<InvoicePeer> {
  return {
    getInvoices: () => backend.getInvoices(),
    getUserLedgers: () => backend.getLedgers(),
    getEnergyAccount: () => backend.getEnergyAccount(),
  };
}
