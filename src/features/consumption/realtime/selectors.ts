/*
 * Derives what the realtime power tile needs from the store's Model. getRealtimeConsumptionProps
 * insists on a full user and a contract with the realtime feature, then passes the reading and the
 * device id on unchanged. getDeviceState condenses the same feature, the contract's start date and
 * the given clock time into one state. Nothing is stored or mutated.
 */
import type { PowerReading } from '@/features/consumption/types';
import { getContractById } from '@/model/accountSelectors';
import type { RealtimeConsumptionFeature } from '@/model/types';
import type { Contract } from '@/store/account';
import type { Model } from '@/store/model';
import type { RemoteData } from '@/store/remoteData';

export type DeviceState =
  | { readonly boilerState: 'device-id-not-found' }
  | { readonly boilerState: 'contract-not-started'; readonly startDate: Date }
  | { readonly boilerState: 'consumption-data-fetching-failed' }
  | { readonly boilerState: 'ok' };

export type RealtimeConsumptionProps = {
  readonly realtimePowerConsumption: RemoteData<PowerReading>;
  readonly deviceState: DeviceState;
  readonly deviceId: RemoteData<string>;
};

export const fullUserModelError = 'You see this because an full user model was required but not available.';

export const notRealtimeTileError =
  '\n    You are trying to load Zym.ConnectedTile for non ZYM-contract' + '\n    which should not be supported.\n  ';

/** The first matching state wins: a lost device, then a contract yet to start, then a failed reading. */
export function getDeviceState(contract: Contract, feature: RealtimeConsumptionFeature, now: Date): DeviceState {
  if (feature.deviceId.kind === 'ErrorFetching') return { boilerState: 'device-id-not-found' };
  const reading = feature.consumptionData;
  // Only a fetched, nonzero reading counts as power, and it outranks the start date. For a
  // contract starting tomorrow, a reading of 0 or a failed one gives 'contract-not-started', while
  // a reading of 150 gives 'ok'.
  const hasPower = reading.kind === 'Fetched' && reading.data.power !== 0;
  if (!hasPower && contract.startDate.getTime() > now.getTime()) return { boilerState: 'contract-not-started', startDate: contract.startDate };
  if (reading.kind === 'ErrorFetching') return { boilerState: 'consumption-data-fetching-failed' };
  return { boilerState: 'ok' };
}

/** What the realtime tile shows for the contract. */
export function getRealtimeConsumptionProps(model: Model, contractId: string, now: Date = new Date()): RealtimeConsumptionProps {
  // This check comes first because it narrows the Model to a user before the contract lookup.
  if (model.kind !== 'User') throw new Error(fullUserModelError);
  const contract = getContractById(model, contractId);
  const feature = contract.realtimeConsumption;
  if (!feature.available) throw new Error(notRealtimeTileError);
  return { realtimePowerConsumption: feature.consumptionData, deviceState: getDeviceState(contract, feature, now), deviceId: feature.deviceId };
}
