import { getSelectedContract, getSelectedCustomer, getUniqueComissionSpotPrices, getUserConsumptionContracts, getUserOtherContracts, getSmartChargeContract, isVapAvailableForContracts, sortContracts, sortJovContracts } from '@/model/accountSelectors';
import type { Contract, Customer } from '@/model/types';
import type { UserModel } from '@/store/model';

/** What the dashboard's column is made of, for the selected customer. */
export type DashboardData = {
  readonly customer: Customer;
  readonly consumptionContracts: readonly Contract[];
  readonly otherContracts: readonly Contract[];
  readonly smartChargeContract: Contract | undefined;
  readonly spotPriceContracts: readonly Contract[];
  readonly selectedContractId: string;
  readonly emergencyCommunicationActive: boolean;
  readonly outdatedAppEnabled: boolean;
  readonly isVapAvailableForUser: boolean;
  readonly allContractsLoaded: boolean;
  readonly useNewPriceLockPeriodLogic: boolean;
};

export function dashboardData(model: UserModel, now: Date = new Date()): DashboardData {
  const config = model.externalConfig;
  return {
    customer: getSelectedCustomer(model),
    consumptionContracts: sortContracts(getUserConsumptionContracts(model, undefined, now)),
    otherContracts: sortJovContracts([...getUserOtherContracts(model)]),
    smartChargeContract: getSmartChargeContract(model) ?? undefined,
    spotPriceContracts: getUniqueComissionSpotPrices(model),
    selectedContractId: getSelectedContract(model).id,
    emergencyCommunicationActive: config.emergencyCommunicationEnabled === true,
    outdatedAppEnabled: config.outdatedAppEnabled === true,
    isVapAvailableForUser: isVapAvailableForContracts(model),
    allContractsLoaded: model.representedKind === 'Fetched',
    useNewPriceLockPeriodLogic: config.useNewPriceLockPeriodLogic === true,
  };
}

/** Whether two reads draw the same column: the same records and flags. */
export function sameDashboardData(a: DashboardData, b: DashboardData): boolean {
  const sameList = (x: readonly Contract[], y: readonly Contract[]) => x.length === y.length && x.every((entry, index) => entry === y[index]);
  return (
    a.customer === b.customer &&
    sameList(a.consumptionContracts, b.consumptionContracts) &&
    sameList(a.otherContracts, b.otherContracts) &&
    a.smartChargeContract === b.smartChargeContract &&
    sameList(a.spotPriceContracts, b.spotPriceContracts) &&
    a.selectedContractId === b.selectedContractId &&
    a.emergencyCommunicationActive === b.emergencyCommunicationActive &&
    a.outdatedAppEnabled === b.outdatedAppEnabled &&
    a.isVapAvailableForUser === b.isVapAvailableForUser &&
    a.allContractsLoaded === b.allContractsLoaded &&
    a.useNewPriceLockPeriodLogic === b.useNewPriceLockPeriodLogic
  );
}
