/*
 * Folds the flat-rate load actions into the model. The action's type picks both the field to
 * write, through FIELD_OF, and the remote state to put there, through stateOf; updateContract then
 * applies the change to the contract with the action's id. Month and period figures sit in
 * separate fields, so one can be loading while the other is already fetched.
 */
import type { FlatRateData } from '@/model/flatRate';
import type { Contract } from '@/model/types';
import type { Model } from '@/store/model';
import { updateContract } from '@/store/modelUpdates';
import { errorFetching, fetched, isFetching, type FeatureAvailability, type RemoteData } from '@/store/remoteData';

import type { FlatRateConsumptionAction } from '../reducer';

/** The flat-rate feature of a contract, with its loaded figures. */
export const flatRateOf = (contract: Contract): FeatureAvailability<FlatRateData> => contract.flatRateConsumption as FeatureAvailability<FlatRateData>;

type Field = 'currentMonthConsumption' | 'currentPeriodConsumption';

/**
 * The three stages of one kind share a field, so each stage overwrites the one before it.
 */
const FIELD_OF: Record<FlatRateConsumptionAction['type'], Field> = {
  FlatRateCurrentMonthLoadedStart: 'currentMonthConsumption',
  FlatRateCurrentMonthLoadedOk: 'currentMonthConsumption',
  FlatRateCurrentMonthLoadedFail: 'currentMonthConsumption',
  FlatRateCurrentPeriodLoadedStart: 'currentPeriodConsumption',
  FlatRateCurrentPeriodLoadedOk: 'currentPeriodConsumption',
  FlatRateCurrentPeriodLoadedFail: 'currentPeriodConsumption',
};

/**
 * Builds the state from the action alone. The field's earlier value is not consulted, so a reload
 * replaces loaded figures as soon as Start is reduced.
 */
function stateOf(action: FlatRateConsumptionAction): RemoteData<unknown> {
  switch (action.type) {
    case 'FlatRateCurrentMonthLoadedStart':
    case 'FlatRateCurrentPeriodLoadedStart':
      return isFetching;
    case 'FlatRateCurrentMonthLoadedOk':
    case 'FlatRateCurrentPeriodLoadedOk':
      return fetched(action.consumption);
    case 'FlatRateCurrentMonthLoadedFail':
    case 'FlatRateCurrentPeriodLoadedFail':
      return errorFetching();
  }
}

/** Replaces the one field the action names in the contract it names. */
export function flatRateReducer(model: Model, action: FlatRateConsumptionAction): Model {
  const field = FIELD_OF[action.type];
  return updateContract(model, action.contractId, (contract) => {
    const flatRate = contract ? flatRateOf(contract) : undefined;
    // Past this check flatRate is narrowed to its available form, which the spread below builds
    // on.
    if (!contract || !flatRate?.available) throw new Error('Unable to update flat rate consumption for non-flat rate contract');
    return { ...contract, flatRateConsumption: { ...flatRate, [field]: stateOf(action) } } as Contract;
  });
}
