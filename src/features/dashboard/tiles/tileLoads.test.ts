/*
 * Checks which tile loads begin for a given signed-in model, and in what order. The fetching
 * operations are replaced by recorders that push a name to one shared list, while the thunks under
 * test and the column's entries stay real. A case builds a model, runs the start thunk through a
 * small dispatch and compares the recorded names.
 */
import { startDashboardLoads } from '@/features/dashboard/tiles/tileLoads';
import type { Contract, Customer } from '@/model/types';
import type { UserModel } from '@/store/model';
import { contract, customer, signedIn } from '@/store/testing/fixtures';

// Each load is a thunk that records its name and, as the real ones do, marks its data loading.
const started: string[] = [];
/**
 * Three calls deep, like the real operations: the creator's arguments, then the thunk's, then the
 * push when dispatch runs it.
 */
const recording = (name: string) => () => () => void started.push(name);
jest.mock('@/features/invoices/defaultOperations', () => ({ fetchInvoices: recording('invoices'), fetchLedgers: recording('ledgers') }));
jest.mock('@/features/dashboard/defaultOperations', () => ({ fetchAurelTransactions: recording('aurel') }));
// The real module is spread in first because the load reads its state through that module's
// selector; just the fetch is replaced.
jest.mock('@/features/consumption/hovaro', () => ({
  ...jest.requireActual('@/features/consumption/hovaro'),
  fetchCurrentMeasurements: recording('hovaro'),
}));
// The contract's id goes into the recorded name, so a case can tell which contract was asked for.
jest.mock('@/features/spot-price/defaultOperations', () => ({
  fetchSpotPriceSeries: (target: Contract) => () => void started.push(`spot:${target.id}`),
}));

const notFetched = { kind: 'NotFetched' } as const;
const spot = (priceSeries: { readonly kind: 'NotFetched' | 'IsFetching' }) => ({ spotPrice: { available: true, alerts: notFetched, priceSeries } }) as Partial<Contract>;

function model(owner: Partial<Customer>, contracts: Contract[]): UserModel {
  return signedIn({
    customers: { '1': customer('1', owner) },
    contracts: Object.fromEntries(contracts.map((entry) => [entry.id, entry])),
    selectedContractId: contracts[0]?.id ?? 'none',
  });
}

/**
 * Stands in for the store: a dispatched function runs with this same dispatch and a fixed state,
 * so nested thunks are followed to the end.
 */
function run(state: UserModel): string[] {
  // The list is shared by the cases and must be emptied before each run.
  started.length = 0;
  const dispatch = (action: unknown): unknown => (typeof action === 'function' ? action(dispatch, () => state, undefined) : action);
  startDashboardLoads()(dispatch as never, () => state, undefined);
  // A copy, so emptying the list in a later run cannot change a result already handed out.
  return [...started];
}

describe('the dashboard loads started with the signed-in Model', () => {
  const member = {
    hovaro: { available: true, measurements: notFetched },
    aurel: { available: true, transactions: notFetched },
    invoices: notFetched,
    ledgers: notFetched,
  } as Partial<Customer>;

  // The expected arrays are compared in order, so moving a tile in the column or swapping the
  // invoice and ledger fetches breaks the first case.
  it.each<[string, Partial<Customer>, Contract[], string[]]>([
    ['every tile of the column whose data has not been asked for', member, [contract('E1', '1', spot(notFetched))], ['hovaro', 'spot:E1', 'aurel', 'invoices', 'ledgers']],
    [
      'none that is loading or loaded already',
      { ...member, hovaro: { available: true, measurements: { kind: 'IsFetching' } }, invoices: { kind: 'Fetched', data: [] } } as Partial<Customer>,
      [contract('E1', '1', spot({ kind: 'IsFetching' }))],
      ['aurel', 'ledgers'],
    ],
    ['none of a service the customer lacks', { invoices: notFetched }, [contract('E1', '1', { spotPrice: { available: false } })], ['invoices']],
    ['none for a customer whose column is a notice', { ...member, securityCustomer: true }, [contract('E1', '1', spot(notFetched))], []],
  ])('%s', (_case, owner, contracts, loads) => {
    expect(run(model(owner, contracts))).toEqual(loads);
  });
});
