/*
 * Reduces the user model to the few values the dashboard column draws from, and tells whether two
 * such reads are equal. dashboardData picks the selected customer and the contract groups through
 * the account selectors and turns each record into a flat one. sameDashboardData then compares by
 * content, so newly built objects with the same values count as equal. A field added to
 * DashboardData has to be added to that comparison too, or its changes go unnoticed.
 */
import { getSelectedContract, getSelectedCustomer, getUniqueComissionSpotPrices, getUserConsumptionContracts, getUserOtherContracts, getSmartChargeContract, isVapAvailableForContracts, sortContracts, sortJovContracts } from '@/model/accountSelectors';
import { hasNewLockPrice } from '@/model/lockedPrices';
import type { Contract, ContractKind, Customer } from '@/model/types';
import type { UserModel } from '@/store/model';

/**
 * What the column reads of a contract. Loads replace a contract's record on every answer, and
 * the column should not draw again for them: the tiles read their own data by the id.
 */
export type ColumnContract = {
  readonly id: string;
  readonly kind: ContractKind;
  readonly contractPending: boolean;
  /**
   * Taken from the available flag alone; the device and its readings are left out, so their loads
   * do not change the column.
   */
  readonly realtime: boolean;
  readonly newLockPrice: boolean;
};

/** What the column reads of the selected customer, for the same reason. */
export type ColumnCustomer = {
  readonly id: string;
  readonly securityCustomer: boolean;
  readonly companyCustomer: boolean;
  readonly hovaro: boolean;
  readonly aurel: boolean;
  readonly idsecurity: boolean;
  readonly smartCharge: boolean;
};

/** What the dashboard's column is made of, for the selected customer. */
export type DashboardData = {
  readonly customer: ColumnCustomer;
  readonly consumptionContracts: readonly ColumnContract[];
  readonly otherContracts: readonly ColumnContract[];
  /**
   * Stays undefined when the model yields no such contract, and sameFields treats two undefined
   * values as equal.
   */
  readonly smartChargeContract: ColumnContract | undefined;
  readonly spotPriceContracts: readonly ColumnContract[];
  readonly selectedContractId: string;
  readonly emergencyCommunicationActive: boolean;
  readonly outdatedAppEnabled: boolean;
  readonly isVapAvailableForUser: boolean;
  readonly allContractsLoaded: boolean;
  readonly useNewPriceLockPeriodLogic: boolean;
};

/**
 * Carries flat values only, because sameFields compares with === and a nested object replaced by a
 * load would differ each time.
 */
function columnContract(contract: Contract): ColumnContract {
  return {
    id: contract.id,
    kind: contract.kind,
    contractPending: contract.contractPending === true,
    realtime: contract.realtimeConsumption.available,
    newLockPrice: hasNewLockPrice(contract),
  };
}

/**
 * Nested parts shrink to their available flag: aurel becoming available changes the column, its
 * transactions loading afterwards do not.
 */
function columnCustomer(customer: Customer): ColumnCustomer {
  return {
    id: customer.id,
    securityCustomer: customer.securityCustomer,
    companyCustomer: customer.companyCustomer,
    hovaro: customer.hovaro.available,
    aurel: customer.aurel.available,
    idsecurity: customer.idsecurity.available,
    smartCharge: customer.smartCharge.available,
  };
}

/**
 * The time goes to the consumption contracts' selector; a caller comparing two reads can pass the
 * same instant to both.
 */
export function dashboardData(model: UserModel, now: Date = new Date()): DashboardData {
  const config = model.externalConfig;
  const smartChargeContract = getSmartChargeContract(model);
  // The other contracts are spread into a new array before sorting, so the selector's own result
  // keeps its order. The === true tests turn an unset config flag into false, so unset and false
  // compare as equal.
  return {
    customer: columnCustomer(getSelectedCustomer(model)),
    consumptionContracts: sortContracts(getUserConsumptionContracts(model, undefined, now)).map(columnContract),
    otherContracts: sortJovContracts([...getUserOtherContracts(model)]).map(columnContract),
    smartChargeContract: smartChargeContract ? columnContract(smartChargeContract) : undefined,
    spotPriceContracts: getUniqueComissionSpotPrices(model).map(columnContract),
    selectedContractId: getSelectedContract(model).id,
    emergencyCommunicationActive: config.emergencyCommunicationEnabled === true,
    outdatedAppEnabled: config.outdatedAppEnabled === true,
    isVapAvailableForUser: isVapAvailableForContracts(model),
    allContractsLoaded: model.representedKind === 'Fetched',
    useNewPriceLockPeriodLogic: config.useNewPriceLockPeriodLogic === true,
  };
}

/**
 * Looks at the keys of a only, which is enough while both sides come from the same builder and so
 * have the same keys.
 */
function sameFields<T extends object>(a: T | undefined, b: T | undefined): boolean {
  // Two missing records are equal; one missing and one present are not.
  if (a === undefined || b === undefined) return a === b;
  return (Object.keys(a) as (keyof T)[]).every((key) => a[key] === b[key]);
}

/**
 * Entries are paired by index, so the same contracts in another order count as a change. The
 * length test is needed because every would pass when b merely has extra entries at its end, or
 * when a is empty.
 */
const sameList = <T extends object>(a: readonly T[], b: readonly T[]) => a.length === b.length && a.every((entry, index) => sameFields(entry, b[index]));

/** Whether two reads draw the same column: the same fields of the same records, and the same flags. */
export function sameDashboardData(a: DashboardData, b: DashboardData): boolean {
  return (
    sameFields(a.customer, b.customer) &&
    sameList(a.consumptionContracts, b.consumptionContracts) &&
    sameList(a.otherContracts, b.otherContracts) &&
    sameFields(a.smartChargeContract, b.smartChargeContract) &&
    sameList(a.spotPriceContracts, b.spotPriceContracts) &&
    a.selectedContractId === b.selectedContractId &&
    a.emergencyCommunicationActive === b.emergencyCommunicationActive &&
    a.outdatedAppEnabled === b.outdatedAppEnabled &&
    a.isVapAvailableForUser === b.isVapAvailableForUser &&
    a.allContractsLoaded === b.allContractsLoaded &&
    a.useNewPriceLockPeriodLogic === b.useNewPriceLockPeriodLogic
  );
}
