/*
 * Decides which tiles the dashboard column holds, from the selected customer's data and a few
 * outside conditions. `dashboardEntries` appends them in one pass, so the order of its statements
 * is the order on the page, and each entry carries the contract its tile needs. `blockedKind`
 * answers a separate question from the customer alone; `dashboardEntries` does not consult it, so
 * the caller has to combine the two.
 */
import type { ColumnContract, DashboardData } from '@/features/dashboard/dashboardSelectors';

/** One entry of the dashboard's column, in the order drawn. */
export type DashboardEntry =
  | { readonly kind: 'header' }
  | { readonly kind: 'consumption'; readonly contract: ColumnContract }
  | { readonly kind: 'realtime'; readonly contract: ColumnContract }
  | { readonly kind: 'smartChargeContract'; readonly contract: ColumnContract }
  | { readonly kind: 'hovaro' }
  | { readonly kind: 'newContract' }
  | { readonly kind: 'vasJoin' }
  | { readonly kind: 'divider' }
  | { readonly kind: 'spotPrice'; readonly contract: ColumnContract }
  | { readonly kind: 'lockPrice'; readonly contract: ColumnContract; readonly windowOpen: boolean }
  | { readonly kind: 'generalSpotPrice' }
  | { readonly kind: 'aurel' }
  | { readonly kind: 'aurelJoin' }
  | { readonly kind: 'invoices' }
  | { readonly kind: 'generalLink' }
  | { readonly kind: 'infoLink' };

export type EntryConditions = {
  readonly refreshing: boolean;
  /** The CMS switches of the two page links: shown only for the text "true". */
  readonly generalPageVisibility: string;
  readonly infoPageVisibility: string;
  readonly priceLockingWindowOpen: boolean;
};

/** The column of the selected customer, from the top. */
export function dashboardEntries(data: DashboardData, conditions: EntryConditions): DashboardEntry[] {
  const { customer } = data;
  // Taken from the data and not from the tiles drawn, so during a refresh the header stays and the
  // invitation to order does not appear.
  const hasContracts = data.consumptionContracts.length > 0 || data.otherContracts.length > 0;
  const entries: DashboardEntry[] = [];
  if (hasContracts) entries.push({ kind: 'header' });
  if (!conditions.refreshing) {
    for (const contract of data.consumptionContracts) entries.push({ kind: 'consumption', contract });
    // A contract without realtime gets no tile here but still counts for the header.
    for (const contract of data.otherContracts) if (contract.realtime) entries.push({ kind: 'realtime', contract });
  }
  if (data.smartChargeContract !== undefined) entries.push({ kind: 'smartChargeContract', contract: data.smartChargeContract });
  if (customer.hovaro) entries.push({ kind: 'hovaro' });
  if (!hasContracts) entries.push({ kind: 'newContract' });
  if (data.allContractsLoaded && data.isVapAvailableForUser && customer.idsecurity) entries.push({ kind: 'vasJoin' });
  entries.push({ kind: 'divider' });
  for (const contract of data.spotPriceContracts) {
    entries.push({ kind: 'spotPrice', contract });
    // Follows its own contract's spot price directly. A closed window does not remove the entry;
    // it is passed on as `windowOpen: false`.
    if (contract.newLockPrice) entries.push({ kind: 'lockPrice', contract, windowOpen: conditions.priceLockingWindowOpen });
  }
  // Takes the place of the contract tiles, so the column has at least one price entry.
  if (data.spotPriceContracts.length === 0) entries.push({ kind: 'generalSpotPrice' });
  // Exactly one of the two is added, whatever the other conditions are.
  entries.push({ kind: customer.aurel ? 'aurel' : 'aurelJoin' });
  entries.push({ kind: 'invoices' });
  if (conditions.generalPageVisibility === 'true') entries.push({ kind: 'generalLink' });
  if (conditions.infoPageVisibility === 'true') entries.push({ kind: 'infoLink' });
  return entries;
}

/** Which notice takes the column's place, if any: a security customer's before a company's. */
export function blockedKind(data: Pick<DashboardData, 'customer'>): 'security' | 'company' | null {
  if (data.customer.securityCustomer) return 'security';
  if (data.customer.companyCustomer) return 'company';
  return null;
}
