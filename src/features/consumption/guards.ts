/*
 * Decides whether an operation may run, and on which contract, throwing the caller's own message
 * when it may not.
 */
import { getContractById, getSelectedContract, isConsumptionContract } from '@/model/accountSelectors';
import type { Contract } from '@/model/types';
import type { Model, UserModel } from '@/store/model';

export const hasConsumption = (contract: Contract): boolean => contract.consumption.available && isConsumptionContract(contract);

export type GuardMessages = { readonly anonymous: string; readonly noConsumption?: string };

/** The signed-in Model and the contract an operation works on, fixed when it is dispatched. */
export function guardContract(model: Model, messages: GuardMessages, contractId?: string): { user: UserModel; contract: Contract } {
  // This check comes first because it narrows the model to a signed-in user for the lines below.
  if (model.kind !== 'User') throw new Error(messages.anonymous);
  const contract = contractId === undefined ? getSelectedContract(model) : getContractById(model, contractId);
  // Leaving out `noConsumption` skips this check, so a contract without consumption passes.
  if (messages.noConsumption !== undefined && !hasConsumption(contract)) throw new Error(messages.noConsumption);
  return { user: model, contract };
}

