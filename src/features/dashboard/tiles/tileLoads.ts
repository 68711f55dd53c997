import { fetchCurrentMeasurements, hovaroMeasurementsSelector } from '@/features/consumption/hovaro';
import { blockedKind, dashboardEntries, type DashboardEntry } from '@/features/dashboard/dashboardEntries';
import { dashboardData } from '@/features/dashboard/dashboardSelectors';
import { fetchAurelTransactions } from '@/features/dashboard/defaultOperations';
import { fetchInvoices, fetchLedgers } from '@/features/invoices/defaultOperations';
import { fetchSpotPriceSeries } from '@/features/spot-price/defaultOperations';
import { getSelectedCustomer } from '@/model/accountSelectors';
import type { AppThunk } from '@/store/thunk';

// The first loads of the tiles whose loads mark their data loading at once: a tile's own effect
// and the sign-in start the same thunks, and whichever comes second finds the load under way.

/** The spot price tile's series of the contract. */
export function loadSpotPriceTile(contractId: string): AppThunk<void> {
  return (dispatch, getState) => {
    const model = getState();
    const contract = model.kind === 'User' ? model.contracts[contractId] : undefined;
    const feature = contract?.spotPrice;
    if (contract !== undefined && feature?.available === true && feature.priceSeries.kind === 'NotFetched') void dispatch(fetchSpotPriceSeries(contract));
  };
}

/** The smart-heating tile's current measurements. */
export function loadHovaroTile(): AppThunk<void> {
  return (dispatch, getState) => {
    const model = getState();
    if (model.kind === 'User' && hovaroMeasurementsSelector(model).currentMeasurements.kind === 'NotFetched') void dispatch(fetchCurrentMeasurements());
  };
}

/** The bonus-hours tile's transactions of a programme member. */
export function loadAurelTile(): AppThunk<void> {
  return (dispatch, getState) => {
    const model = getState();
    if (model.kind !== 'User') return;
    const { aurel } = getSelectedCustomer(model);
    if (aurel.available && aurel.transactions.kind === 'NotFetched') void dispatch(fetchAurelTransactions());
  };
}

/** The invoices tile's invoices and ledgers (the e-invoice status follows the ledgers, on the tile). */
export function loadInvoicesTile(): AppThunk<void> {
  return (dispatch, getState) => {
    const model = getState();
    if (model.kind !== 'User') return;
    const customer = getSelectedCustomer(model);
    if (customer.invoices.kind === 'NotFetched') void dispatch(fetchInvoices());
    if (customer.ledgers.kind === 'NotFetched') void dispatch(fetchLedgers());
  };
}

function entryLoad(entry: DashboardEntry): AppThunk<void> | undefined {
  switch (entry.kind) {
    case 'spotPrice':
      return loadSpotPriceTile(entry.contract.id);
    case 'hovaro':
      return loadHovaroTile();
    case 'aurel':
      return loadAurelTile();
    case 'invoices':
      return loadInvoicesTile();
    default:
      return undefined;
  }
}

/**
 * Starts the first loads of the dashboard's tiles as soon as the signed-in Model stands, so the
 * answers come while the dashboard is first drawn rather than after it has mounted and drawn its
 * tiles loading. The conditions that only add links to the column do not matter here.
 */
export function startDashboardLoads(): AppThunk<void> {
  return (dispatch, getState) => {
    const model = getState();
    if (model.kind !== 'User') return;
    const data = dashboardData(model);
    if (blockedKind(data) !== null) return;
    const entries = dashboardEntries(data, {
      refreshing: false,
      generalPageVisibility: 'false',
      infoPageVisibility: 'false',
      priceLockingWindowOpen: false,
    });
    for (const entry of entries) {
      const load = entryLoad(entry);
      if (load !== undefined) dispatch(load);
    }
  };
}
