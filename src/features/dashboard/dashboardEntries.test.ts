/*
 * Checks the dashboard column on the selector's real output instead of hand-made data. `kinds`
 * builds a signed-in model, runs it through `dashboardData` at a fixed time and then
 * `dashboardEntries`, and reduces each entry to a short text. The table compares the complete
 * list, so an entry that moves, appears or vanishes fails its case. `blockedKind` is tested
 * through the same selector with a model of its own.
 */
import { blockedKind, dashboardEntries, type EntryConditions } from '@/features/dashboard/dashboardEntries';
import { dashboardData } from '@/features/dashboard/dashboardSelectors';
import type { Contract, Customer } from '@/model/types';
import { contract, customer, signedIn, spotLockPrice, unloadedSpotPrice } from '@/store/testing/fixtures';

/**
 * Contract dates are judged against this fixed time, from which an end on 1 January 2023 lies more
 * than a year back.
 */
const NOW = new Date('2024-05-10T12:00:00Z');
/**
 * By default both page links are off and no refresh is running, so a case names only what it
 * changes.
 */
const conditions = (overrides: Partial<EntryConditions> = {}): EntryConditions => ({
  refreshing: false,
  generalPageVisibility: 'false',
  infoPageVisibility: 'false',
  priceLockingWindowOpen: true,
  ...overrides,
});
/**
 * Keeps a contract out of the spot list, which is why the cases using it expect
 * 'generalSpotPrice'.
 */
const noSpot = { spotPrice: { available: false } } as const;
/**
 * Neither the device id nor the consumption is fetched, yet the realtime tile is expected:
 * availability alone is enough.
 */
const realtime = { realtimeConsumption: { available: true, deviceId: { kind: 'NotFetched' }, consumptionData: { kind: 'NotFetched' } } } as const;

/**
 * The first contract given is the selected one. In the first case that is the heat contract, and
 * electricity still comes first in the column.
 */
function kinds(contracts: Contract[], owner: Partial<Customer> = {}, extra: Partial<EntryConditions> = {}, representedKind: 'Fetched' | 'NotFetched' = 'NotFetched') {
  const model = signedIn({
    customers: { '1': customer('1', owner) },
    contracts: Object.fromEntries(contracts.map((entry) => [entry.id, entry])),
    selectedContractId: contracts[0]?.id ?? 'none',
    representedKind,
  });
  // Entries with a contract become "kind:id", such as 'consumption:E1', so the order among
  // contracts is checked too.
  return dashboardEntries(dashboardData(model, NOW), conditions(extra)).map((entry) => ('contract' in entry ? `${entry.kind}:${entry.contract.id}` : entry.kind));
}

describe('the dashboard column', () => {
  // In the spot case E1 and E2 share a commission, so only E1 gets price tiles. In the
  // ended-contracts case 'true' brings the general link while 'True' brings no info link, because
  // the comparison is exact.
  it.each<[string, Contract[], Partial<Customer>, Partial<EntryConditions>, string[]]>([
    [
      'an electricity and a heat contract, in kind order',
      [contract('H1', '1', { kind: 'Heat', ...noSpot }), contract('E1', '1', noSpot)],
      {},
      {},
      ['header', 'consumption:E1', 'consumption:H1', 'divider', 'generalSpotPrice', 'aurelJoin', 'invoices'],
    ],
    [
      'a realtime device, smart charging and smart heating',
      [contract('E1', '1', noSpot), contract('J1', '1', { kind: 'Jov', ...noSpot, ...realtime }), contract('S1', '1', { kind: 'SmartCharge', ...noSpot })],
      { hovaro: { available: true, measurements: { kind: 'NotFetched' } }, aurel: { available: true, transactions: { kind: 'NotFetched' } } },
      {},
      ['header', 'consumption:E1', 'realtime:J1', 'smartChargeContract:S1', 'hovaro', 'divider', 'generalSpotPrice', 'aurel', 'invoices'],
    ],
    [
      'a refresh under way, which takes the consumption and realtime tiles out',
      [contract('E1', '1', noSpot), contract('J1', '1', { kind: 'Jov', ...noSpot, ...realtime })],
      {},
      { refreshing: true },
      ['header', 'divider', 'generalSpotPrice', 'aurelJoin', 'invoices'],
    ],
    [
      'contracts that ended long ago: the invitation to order',
      [contract('E1', '1', { ...noSpot, endDate: new Date('2023-01-01T00:00:00Z') })],
      {},
      { generalPageVisibility: 'true', infoPageVisibility: 'True' },
      ['newContract', 'divider', 'generalSpotPrice', 'aurelJoin', 'invoices', 'generalLink'],
    ],
    [
      'spot contracts with a lock price, one per commission',
      [
        contract('E1', '1', { spotPrice: unloadedSpotPrice, price: spotLockPrice(true) }),
        contract('E2', '1', { spotPrice: unloadedSpotPrice, price: spotLockPrice(true) }),
      ],
      {},
      {},
      ['header', 'consumption:E1', 'consumption:E2', 'divider', 'spotPrice:E1', 'lockPrice:E1', 'aurelJoin', 'invoices'],
    ],
    [
      'a spot contract whose lock price is not new',
      [contract('E1', '1', { spotPrice: unloadedSpotPrice, price: spotLockPrice(false) })],
      {},
      {},
      ['header', 'consumption:E1', 'divider', 'spotPrice:E1', 'aurelJoin', 'invoices'],
    ],
  ])('for %s', (_case, contracts, owner, extra, expected) => {
    expect(kinds(contracts, owner, extra)).toEqual(expected);
  });

  it('offers the VAS join link once every customer is loaded, without bundles, with identity protection', () => {
    const contracts = [contract('E1', '1', noSpot)];
    // The first line is the baseline; the next two each change one condition and expect the link
    // to go.
    expect(kinds(contracts, {}, {}, 'Fetched')).toContain('vasJoin');
    expect(kinds(contracts, {}, {}, 'NotFetched')).not.toContain('vasJoin');
    expect(kinds(contracts, { idsecurity: { available: false } }, {}, 'Fetched')).not.toContain('vasJoin');
  });

  it.each([
    [{ securityCustomer: true, companyCustomer: true }, 'security'],
    [{ companyCustomer: true }, 'company'],
    [{}, null],
  ])('blocks %j with %p', (owner, expected) => {
    // No contracts are passed, since the notice depends on the customer's two flags alone.
    const model = signedIn({ customers: { '1': customer('1', owner) } });
    expect(blockedKind(dashboardData(model, NOW))).toBe(expected);
  });
});
