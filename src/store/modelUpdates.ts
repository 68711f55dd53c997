import type { Contract, Customer } from '@/store/account';
import type { Model, UserModel } from '@/store/model';
import type { SpotPriceSeries } from '@/features/spot-price/types';
import type { RemoteData } from '@/store/remoteData';

/**
 * Update functions and guards for the feature reducers. The guards are what refuses an update
 * of an anonymous Model; the error leaves the store on its previous Model.
 */

export function asUserModelOrThrow(model: Model): UserModel {
  if (model.kind === 'User') {
    return model;
  }
  throw new Error(`Model inconsistency: Unable to update contracts for model of kind ${model.kind}`);
}

function asAuthenticatedUserModelOrThrow(model: Model): UserModel {
  if (model.kind === 'Anonymous') {
    throw new Error(`Model inconsistency: Unable to update customer for model of kind ${model.kind}`);
  }
  return model;
}

/**
 * Replaces one contract by what `update` makes of it. An id that is not in the map gives
 * `update` no record; every caller takes its id from the Model.
 */
export function updateContract(
  model: Model,
  contractId: string,
  update: (contract: Contract | undefined) => Contract,
): UserModel {
  const user = asUserModelOrThrow(model);
  return { ...user, contracts: { ...user.contracts, [contractId]: update(user.contracts[contractId]) } };
}

export function updateCustomer(
  model: Model,
  customerId: string,
  update: (customer: Customer | undefined) => Customer,
): UserModel {
  const user = asAuthenticatedUserModelOrThrow(model);
  return { ...user, customers: { ...user.customers, [customerId]: update(user.customers[customerId]) } };
}

export function updateAnonymousSpotPrices(
  model: Model,
  produce: (current: RemoteData<SpotPriceSeries>) => RemoteData<SpotPriceSeries>,
): UserModel {
  const user = asUserModelOrThrow(model);
  return { ...user, anonymousSeries: { ...produce(user.anonymousSeries) } };
}

export function getContract(model: Model, contractId: string): Contract | undefined {
  return asUserModelOrThrow(model).contracts[contractId];
}

export function getCustomer(model: Model, customerId: string): Customer | undefined {
  return asAuthenticatedUserModelOrThrow(model).customers[customerId];
}
