/*
 * Derives views of contracts and customers from the account part of the user model: the current
 * selection, the lists of one customer and the lists that span all customers. The per-customer
 * lists start from getSelectedUserContracts, which needs a selection that exists in the Model, and
 * then narrow the result by kind, end date or spot price. The lists across customers go through
 * contractsByCustomer and do not use the selection. Ranks with ids as the tie-breaker make the
 * sorted results repeatable.
 */
import { subMonths } from 'date-fns/subMonths';

import { assertNever } from '@/app/assertNever';
import { ContractType } from '@/model/enums';
import type { Contract, Customer } from '@/model/types';
import type { UserModel } from '@/store/model';

// How screens read the account model. No selector changes the Model or its lists: every sort
// below works on a copy made here.

export const noContractError =
  'If you see this error then somehow there is no contract in application Model which equals selectedContractId. You may try to check model update (reducer) logic or the UI place where one can change contract selection.';
export const noCustomerError =
  'If you see this error then somehow there is no customer in application Model which equals selectedContractId. You may try to check model update (reducer) logic or the UI place where one can change customer selection.';
export const noContractsError =
  'If you see this error then somehow there is no contracts in application Model with this user. You may try to check model update (reducer) logic or the UI place where one can change contract selection.';

type AccountModel = Pick<UserModel, 'contracts' | 'customers' | 'selectedContractId'>;

/**
 * Compares code units, not locale rules, so the order does not vary with the device's language;
 * '10' comes before '9'.
 */
const compareText = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The code must equal a whole entry of the comma-separated list, so a longer code that merely
 * contains it does not count. Entries are not trimmed before the comparison.
 */
const hasOnlyElectricity = (customer: Customer): boolean => customer.customershipType.split(',').includes(ContractType.onlyElectricity);

/** Owners first, then customers with the only-electricity code, then by id as text. Sorts in place. */
export function sortCustomers(customers: Customer[]): Customer[] {
  // true counts as 1 and sorts later, which is why the electricity test is negated. A difference
  // of 0 falls through `||` to the next criterion.
  return customers.sort(
    (a, b) =>
      Number(a.type === 'REPRESENTED') - Number(b.type === 'REPRESENTED') ||
      Number(!hasOnlyElectricity(a)) - Number(!hasOnlyElectricity(b)) ||
      compareText(a.id, b.id),
  );
}

/**
 * Lower ranks come first. Ended is tested before additional owner, so an ended heat contract ranks
 * 10 whoever owns it. Ranks 9 to 12 lie above the running ranks 1 to 8, and smart charging stays
 * at 13 whether it has ended or not.
 */
function contractRank(contract: Contract): number {
  const ranks = (own: number, additional: number, ended: number) =>
    contract.contractEnded ? ended : contract.additionalOwner ? additional : own;
  switch (contract.kind) {
    case 'Electricity':
      return ranks(1, 2, 9);
    case 'Heat':
      return ranks(3, 4, 10);
    case 'SmallProduction':
      return ranks(5, 6, 11);
    case 'Jov':
      return ranks(7, 8, 12);
    case 'SmartCharge':
      return 13;
    default:
      return assertNever(contract.kind);
  }
}

/** By kind, own before additional-owner, ended last; equal ranks by id as text. Sorts in place. */
export function sortContracts(contracts: Contract[]): Contract[] {
  return contracts.sort((a, b) => contractRank(a) - contractRank(b) || compareText(a.id, b.id));
}

/** Add-ons with realtime consumption first, then by id as text. Sorts in place. */
export function sortJovContracts(contracts: Contract[]): Contract[] {
  // Only the order of the two numbers matters; they are not compared with those of contractRank.
  const rank = (contract: Contract) => (contract.realtimeConsumption.available ? 2 : 10);
  return contracts.sort((a, b) => rank(a) - rank(b) || compareText(a.id, b.id));
}

export function getContractById(model: Pick<UserModel, 'contracts'>, contractId: string): Contract {
  // An absent contract map and an unknown id end in the same error, so a caller that wants an
  // empty result has to test `model.contracts` first.
  const contract = model.contracts?.[contractId];
  if (!contract) throw new Error(noContractError);
  return contract;
}

export function getSelectedContract(model: AccountModel): Contract {
  return getContractById(model, model.selectedContractId);
}

export function getSelectedCustomer(model: AccountModel, customerId?: string): Customer {
  // Resolved even when `customerId` is given, so a missing selection throws noContractError before
  // the customer is looked up.
  const selected = getSelectedContract(model);
  const customer = model.customers[customerId ?? selected.customerID];
  if (!customer) throw new Error(noCustomerError);
  return customer;
}

export function getSelectedUserContracts(model: AccountModel, customerId?: string): Contract[] {
  // Only an absent map gives the empty list. An empty map `{}` passes this check and then throws,
  // as the selection cannot be found in it.
  if (!model.contracts) return [];
  const { id } = getSelectedCustomer(model, customerId);
  return Object.values(model.contracts).filter((contract) => contract.customerID === id);
}

/**
 * Defined by exclusion, so small production counts as consumption here, while
 * getActiveConsumptionDeliverySites drops it.
 */
export const isConsumptionContract = (contract: Contract): boolean => contract.kind !== 'SmartCharge' && contract.kind !== 'Jov';

export function getUserConsumptionContracts(model: AccountModel, customerId?: string, now: Date = new Date()): Contract[] {
  if (!model.contracts) return [];
  // An ended contract stays listed for three calendar months: at noon on 15 May the limit is noon
  // on 15 February, and an end exactly at the limit is left out.
  const earliestEnd = subMonths(now, 3).getTime();
  return getSelectedUserContracts(model, customerId).filter(
    (contract) => isConsumptionContract(contract) && contract.endDate.getTime() > earliestEnd,
  );
}

/**
 * null means the contracts are absent, undefined that the customer has no smart-charging contract.
 */
export function getSmartChargeContract(model: AccountModel): Contract | undefined | null {
  if (!model.contracts) return null;
  return getSelectedUserContracts(model).find((contract) => contract.kind === 'SmartCharge');
}

export function getUserOtherContracts(model: AccountModel): Contract[] {
  if (!model.contracts) return [];
  return getSelectedUserContracts(model).filter(
    (contract) => contract.kind === 'SmartCharge' || (contract.kind === 'Jov' && !contract.id.includes('no-contract')),
  );
}

/**
 * Looks at every customer's contracts and works without a valid selection.
 */
export function userHaveElectricityContracts(model: AccountModel): boolean {
  if (!model.contracts) return false;
  return Object.values(model.contracts).some((contract) => contract.kind === 'Electricity');
}

const withSpotPrice = (contracts: Contract[]) => contracts.filter((contract) => contract.spotPrice.available);

export function getSpotPriceContract(model: AccountModel): Contract | null {
  if (!model.contracts) return null;
  const candidates = sortContracts(withSpotPrice(getSelectedUserContracts(model)));
  // The selected contract wins whatever its rank if it has a spot price; otherwise the best-ranked
  // candidate is used, and null when there is none.
  return candidates.find((contract) => contract.id === model.selectedContractId) ?? candidates[0] ?? null;
}

export function getUniqueComissionSpotPrices(model: AccountModel): Contract[] {
  if (!model.contracts) return [];
  const seen = new Set<unknown>();
  // Runs before the sort, so among contracts with equal commission the first in the map's order is
  // kept, not the best ranked. Commissions 1, 1 and 2 leave the first and the third.
  const unique = withSpotPrice(getSelectedUserContracts(model)).filter((contract) => {
    const value = contract.spotPrice.available ? contract.spotPrice.comissionValue : undefined;
    if (seen.has(value)) return false;
    seen.add(value);
    return true;
  });
  return sortContracts(unique);
}

/**
 * Starts from the consumption list, so the three-month limit applies here but not in
 * getSpotPriceContract. The result is not sorted.
 */
export function getAllSpotPriceContracts(model: AccountModel, now: Date = new Date()): Contract[] {
  return withSpotPrice(getUserConsumptionContracts(model, undefined, now));
}

/** Every customer's contracts, customer by customer; each list a copy in its sort order. */
function contractsByCustomer(model: AccountModel): Contract[][] {
  const contracts = Object.values(model.contracts ?? {});
  // Starts from the customers, so a contract whose customer is not in the Model is left out. An
  // ended contract of the first customer comes before a running one of the second.
  return sortCustomers(Object.values(model.customers)).map((customer) =>
    sortContracts(contracts.filter((contract) => contract.customerID === customer.id)),
  );
}

export function getAllContractIds(model: AccountModel): string[] {
  const ids = contractsByCustomer(model).flat().map((contract) => contract.id);
  if (ids.length === 0) throw new Error(noContractsError);
  return ids;
}

export type ActiveDeliverySite = {
  readonly id: string;
  readonly deliverySiteID: string;
  readonly meteringPointNo: string;
  readonly meteringPointId: string;
  /**
   * The street part only; the key is left out when the contract has no address.
   */
  readonly deliverySiteAddress?: string;
};

export function getActiveConsumptionDeliverySites(model: AccountModel): ActiveDeliverySite[] {
  return contractsByCustomer(model)
    .flat()
    .filter((contract) => contract.kind !== 'Jov' && contract.kind !== 'SmallProduction' && !contract.contractEnded)
    .map((contract) => ({
      id: contract.id,
      deliverySiteID: contract.deliverySiteID,
      meteringPointNo: contract.meteringPointNo,
      meteringPointId: contract.meteringPointId,
      ...(contract.deliverySiteAddress ? { deliverySiteAddress: contract.deliverySiteAddress.streetAddress } : {}),
    }));
}

/** True while no contract has a value-added bundle, so one can still be offered. */
export function isVapAvailableForContracts(model: AccountModel): boolean {
  // An absent contract map counts as having no bundle and gives true.
  return !Object.values(model.contracts ?? {}).some((contract) => contract.bundlePackage.available);
}
