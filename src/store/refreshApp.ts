/*
 * Resets a customer's fetched data in two places, the customer's own record and the contracts that
 * belong to it. Both steps build new objects and leave the given Model unchanged.
 */
import type { Contract, Customer } from '@/store/account';
import type { UserModel } from '@/store/model';
import { notFetched } from '@/store/remoteData';

/**
 * Marks one customer's data for reloading: the screens then find it "NotFetched" and load it
 * again. Spot-price data, the energy account and smart charging are left as they are.
 */
export function markCustomerForReload(model: UserModel, customerId: string): UserModel {
  // The map's type promises a customer for any id; the annotation admits that there may be none.
  // An unknown id keeps the customers map as it is, and the contracts are still searched.
  const customer: Customer | undefined = model.customers[customerId];
  const customers =
    customer === undefined ? model.customers : { ...model.customers, [customerId]: resetCustomer(customer) };
  return { ...model, customers, contracts: resetContractsOf(model.contracts, customerId) };
}

function resetCustomer(customer: Customer): Customer {
  return {
    ...customer,
    invoices: notFetched,
    ledgers: notFetched,
    isEInvoice: notFetched,
    notifications: notFetched,
    offers: notFetched,
    aurel: customer.aurel.available ? { ...customer.aurel, transactions: notFetched } : customer.aurel,
  };
}

/**
 * Only contracts of this customer with available consumption are rebuilt. With C1 of customer "1"
 * and C2 of "2", resetting "1" replaces C1 and keeps C2 as the same object.
 */
function resetContractsOf(
  contracts: UserModel['contracts'],
  customerId: string,
): UserModel['contracts'] {
  const next: Record<string, Contract> = { ...contracts };
  for (const [id, contract] of Object.entries(contracts)) {
    if (contract.customerID === customerId && contract.consumption.available) {
      next[id] = {
        ...contract,
        consumption: {
          ...contract.consumption,
          alerts: notFetched,
          consumptionSummary: notFetched,
          consumptionTimeSeries: notFetched,
          latestMeasurement: notFetched,
          latestMonthConsumptionSummary: notFetched,
          weatherSummary: notFetched,
          weatherTimeSeries: notFetched,
        },
      };
    }
  }
  return next;
}
