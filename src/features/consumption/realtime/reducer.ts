/*
 * Computes the next Model for the realtime actions. The route table leads each action type to the
 * reducer, which finds the addressed contract, checks that it has the feature and lets nextFeature
 * replace one field. The device id and the reading change independently, so an action for one
 * leaves the other as it was.
 */
import { assertNever } from '@/app/assertNever';
import type { PowerReading } from '@/features/consumption/types';
import type { Contract } from '@/store/account';
import type { Model } from '@/store/model';
import { updateContract } from '@/store/modelUpdates';
import { errorFetching, fetched, isFetching } from '@/store/remoteData';
import type { RealtimeConsumptionFeature } from '@/model/types';
import { routeAll } from '@/store/routeSlice';

type ContractAction<T extends string, P = object> = { readonly type: T; readonly contractId: string } & P;

export type RealtimeConsumptionAction =
  | ContractAction<'RealtimeConsumptionDeviceIdLoading'>
  | ContractAction<'RealtimeConsumptionDeviceIdLoadedOk', { readonly deviceId: string }>
  | ContractAction<'RealtimeConsumptionDeviceIdLoadedFail', { readonly error: string }>
  | ContractAction<'PowerConsumptionValueLoadedOK', { readonly value: PowerReading }>
  | ContractAction<'PowerConsumptionValueLoadedFail'>;

/**
 * Power has no loading action, so the last reading stays in place during a new round until a
 * result or a failure replaces it.
 */
function nextFeature(feature: RealtimeConsumptionFeature, action: RealtimeConsumptionAction): RealtimeConsumptionFeature {
  switch (action.type) {
    case 'RealtimeConsumptionDeviceIdLoading':
      return { ...feature, deviceId: isFetching };
    case 'RealtimeConsumptionDeviceIdLoadedOk':
      return { ...feature, deviceId: fetched(action.deviceId) };
    case 'RealtimeConsumptionDeviceIdLoadedFail':
      // The action's error text is not kept. The ErrorFetching kind alone makes the operations
      // refuse another lookup.
      return { ...feature, deviceId: errorFetching() };
    case 'PowerConsumptionValueLoadedOK':
      return { ...feature, consumptionData: fetched(action.value) };
    case 'PowerConsumptionValueLoadedFail':
      return { ...feature, consumptionData: errorFetching() };
    default:
      // An action type added to the union without a case here fails to compile, because action is
      // then no longer never.
      return assertNever(action);
  }
}

/** Only the addressed contract's realtime state changes; a signed-out Model is refused. */
export function realtimeConsumptionReducer(model: Model, action: RealtimeConsumptionAction): Model {
  return updateContract(model, action.contractId, (contract: Contract | undefined) => {
    if (!contract) throw new Error(`Unknown contract for realtime consumption: ${action.contractId}`);
    const feature = contract.realtimeConsumption;
    if (!feature.available) throw new Error(`Unsupported contract for realtime consumption: ${contract.kind}`);
    // The result of nextFeature is typed without the available flag, so it is set again here.
    return { ...contract, realtimeConsumption: { ...nextFeature(feature, action), available: true } };
  });
}

export const realtimeConsumptionRoutes = routeAll<RealtimeConsumptionAction>(realtimeConsumptionReducer, {
  RealtimeConsumptionDeviceIdLoading: true,
  RealtimeConsumptionDeviceIdLoadedOk: true,
  RealtimeConsumptionDeviceIdLoadedFail: true,
  PowerConsumptionValueLoadedOK: true,
  PowerConsumptionValueLoadedFail: true,
});
