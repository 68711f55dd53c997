/*
 * Checks how the account selectors order, filter and fail, on models built from fixture contracts
 * and customers. The sort cases pass lists out of order and compare the resulting ids, so a
 * changed rank shows up as a moved id. The selector cases go through modelWith, which signs in two
 * customers and keys the contracts by id. Cases that depend on an end date pass NOW, so the result
 * does not change with the day of the run.
 */
import {
  getActiveConsumptionDeliverySites,
  getAllContractIds,
  getSelectedCustomer,
  getSpotPriceContract,
  getUniqueComissionSpotPrices,
  getUserConsumptionContracts,
  getUserOtherContracts,
  isVapAvailableForContracts,
  noContractError,
  noContractsError,
  sortContracts,
  sortCustomers,
} from '@/model/accountSelectors';
import { guestContract } from '@/model/guestContract';
import type { Contract } from '@/model/types';
import type { UserModel } from '@/store/model';
import { contract, customer, signedIn } from '@/store/testing/fixtures';

/**
 * Three months before this is 15 February 2024, which falls between the two end dates, 15 January
 * and 15 March, of the ended-contract cases below.
 */
const NOW = new Date('2024-05-15T12:00:00+03:00');
const spot = (comissionValue: number) =>
  ({ available: true, comissionValue, alerts: { kind: 'NotFetched' }, priceSeries: { kind: 'NotFetched' } }) as const;

/**
 * The selection defaults to the first contract's id, so an empty list needs an explicit id.
 * `extra` is spread last and can replace any field set before it, as the empty contract map does
 * in the no-contracts case.
 */
function modelWith(contracts: Contract[], selectedContractId = contracts[0].id, extra: Partial<UserModel> = {}): UserModel {
  return signedIn({
    customers: { '1': customer('1'), '2': customer('2') },
    contracts: Object.fromEntries(contracts.map((entry) => [entry.id, entry])),
    selectedContractId,
    ...extra,
  });
}

describe('sorts', () => {
  it('ranks own electricity before additional-owner, heat, add-ons and ended contracts', () => {
    const list = [
      contract('E-ended', '1', { contractEnded: true }),
      contract('J', '1', { kind: 'Jov' }),
      contract('H', '1', { kind: 'Heat' }),
      contract('E-add', '1', { additionalOwner: true }),
      contract('S', '1', { kind: 'SmartCharge' }),
      contract('E', '1'),
      contract('H-ended-add', '1', { kind: 'Heat', contractEnded: true, additionalOwner: true }),
    ];
    // The ranks behind this order are 1, 2, 3, 7, 9, 10 and 13. An ended contract takes its ended
    // rank even with an additional owner, and smart charging follows the ended ones.
    expect(sortContracts(list).map((entry) => entry.id)).toEqual(['E', 'E-add', 'H', 'J', 'E-ended', 'H-ended-add', 'S']);
  });

  it('puts owners first, then the only-electricity code, then ids compared as text', () => {
    const list = [
      customer('5', { type: 'REPRESENTED', customershipType: '7' }),
      customer('9', { customershipType: '1' }),
      customer('10', { customershipType: '1' }),
      customer('8', { customershipType: '1,7' }),
    ];
    // '8' leads on the 7 in its code list, '10' precedes '9' because ids compare as text, and '5'
    // has the code too but comes last since being represented is compared first.
    expect(sortCustomers(list).map((entry) => entry.id)).toEqual(['8', '10', '9', '5']);
  });
});

describe('selectors', () => {
  it('leave the Model and its lists unchanged', () => {
    // A ranks before B once sorted, so the Model still holding B first shows that the selectors
    // sorted copies.
    const model = modelWith([contract('B', '1', { kind: 'Heat', spotPrice: spot(1) }), contract('A', '1', { spotPrice: spot(2) })]);
    const before = JSON.stringify(model);
    getAllContractIds(model);
    getSpotPriceContract(model);
    getUniqueComissionSpotPrices(model);
    getActiveConsumptionDeliverySites(model);
    expect(JSON.stringify(model)).toBe(before);
    expect(Object.keys(model.contracts)).toEqual(['B', 'A']);
  });

  it('fail with the no-contract error when the selection is missing, even for an explicit customer', () => {
    // Customer 1 exists and is asked for by id, yet the call fails, because the selected contract
    // is resolved before the customer.
    expect(() => getSelectedCustomer(modelWith([contract('A', '1')], 'GONE'), '1')).toThrow(new Error(noContractError));
    // The selection is not consulted here: with no contracts the empty list is what gets reported,
    // not the missing 'A'.
    expect(() => getAllContractIds(modelWith([contract('A', '1')], 'A', { contracts: {} }))).toThrow(new Error(noContractsError));
  });

  it('leave the guest contract out of the other and consumption contracts', () => {
    const model = modelWith([guestContract('1', NOW)]);
    expect(getUserOtherContracts(model)).toEqual([]);
    expect(getUserConsumptionContracts(model, undefined, NOW)).toEqual([]);
  });

  it.each([
    ['ended two months ago', new Date('2024-03-15T12:00:00+03:00'), true],
    ['ended four months ago', new Date('2024-01-15T12:00:00+03:00'), false],
  ])('list a consumption contract that %s: %s', (_label, endDate, listed) => {
    const model = modelWith([contract('A', '1', { endDate })]);
    expect(getUserConsumptionContracts(model, undefined, NOW).length === 1).toBe(listed);
  });

  it('give the first spot contract by rank when the selected one has no spot price', () => {
    const model = modelWith(
      [contract('SEL', '1', { kind: 'Heat', spotPrice: { available: false } }), contract('Z', '1', { spotPrice: spot(1) }), contract('Y', '1', { kind: 'Heat', spotPrice: spot(1) })],
      'SEL',
    );
    // Z is electricity with rank 1 and Y is heat with rank 3, so Z wins once SEL drops out.
    expect(getSpotPriceContract(model)?.id).toBe('Z');
    // Z and Y share the commission 1; Z is kept because it comes first in the Model.
    expect(getUniqueComissionSpotPrices(model).map((entry) => entry.id)).toEqual(['Z']);
  });

  it('list active delivery sites customer by customer, with smart charging, without ended or small production', () => {
    const model = modelWith([
      contract('E', '1', { deliverySiteAddress: { streetAddress: 'Koivukuja 5', cityAddress: '' } }),
      contract('S', '1', { kind: 'SmartCharge' }),
      contract('P', '1', { kind: 'SmallProduction' }),
      contract('X', '1', { contractEnded: true }),
      contract('R', '2'),
    ]);
    expect(getActiveConsumptionDeliverySites(model).map((site) => [site.id, site.deliverySiteAddress])).toEqual([
      ['E', 'Koivukuja 5'],
      ['S', undefined],
      ['R', undefined],
    ]);
  });

  it('offer a value-added bundle only while no contract has one', () => {
    expect(isVapAvailableForContracts(modelWith([contract('A', '1')]))).toBe(true);
    expect(isVapAvailableForContracts(modelWith([contract('A', '1', { bundlePackage: { available: true } })]))).toBe(false);
  });
});
