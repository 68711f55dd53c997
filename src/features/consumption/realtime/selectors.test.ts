/*
 * Checks how the tile's device state follows from the lookup, the reading and the contract's start
 * date, and how the realtime actions change the Model. Both parts work on plain Models without a
 * store or requests; the actions go through the root reducer, so their routing is covered too.
 */
import { fullUserModelError, getRealtimeConsumptionProps, notRealtimeTileError } from '@/features/consumption/realtime/selectors';
import type { RealtimeConsumptionFeature } from '@/model/types';
import { reducer } from '@/store/rootReducer';
import type { RemoteData } from '@/store/remoteData';
import { anonymousIn, contract, signedIn } from '@/store/testing/fixtures';

const now = new Date('2026-03-10T12:00:00Z');
/**
 * Twelve hours after now, so a contract with this start date has not begun, while lastYear lies
 * well before it.
 */
const tomorrow = new Date('2026-03-11T00:00:00Z');
const lastYear = new Date('2025-03-10T00:00:00Z');
const reading = (power: number): RemoteData<{ date: Date; power: number; powerUnit: string }> => ({ kind: 'Fetched', data: { date: now, power, powerUnit: 'kW' } });

function modelWith(feature: RealtimeConsumptionFeature, startDate: Date) {
  // C2 is a bystander without the feature; the reducer test uses it to show that other contracts
  // are left alone.
  return signedIn({ contracts: { Z1: contract('Z1', '1', { startDate, realtimeConsumption: { available: true, ...feature } }), C2: contract('C2', '1') } });
}

describe('device state', () => {
  // The rows fix an order of precedence: a failed lookup comes first, then a start date still
  // ahead, then a failed power call. A positive reading overrides the start date: with tomorrow, 0
  // gives contract-not-started but 0.5 gives ok. With lastYear, 0 is an ordinary reading and gives
  // ok.
  it.each([
    ['a failed lookup wins over a contract yet to start', { kind: 'ErrorFetching' }, reading(0), tomorrow, 'device-id-not-found'],
    ['a failed lookup wins over a good reading', { kind: 'ErrorFetching' }, reading(2), lastYear, 'device-id-not-found'],
    ['a contract yet to start without a reading', { kind: 'NotFetched' }, { kind: 'NotFetched' }, tomorrow, 'contract-not-started'],
    ['a contract yet to start reading zero', { kind: 'Fetched', data: 'd' }, reading(0), tomorrow, 'contract-not-started'],
    ['a contract yet to start whose power call failed', { kind: 'Fetched', data: 'd' }, { kind: 'ErrorFetching' }, tomorrow, 'contract-not-started'],
    ['a contract yet to start reading 0.5', { kind: 'Fetched', data: 'd' }, reading(0.5), tomorrow, 'ok'],
    ['a started contract whose power call failed', { kind: 'Fetched', data: 'd' }, { kind: 'ErrorFetching' }, lastYear, 'consumption-data-fetching-failed'],
    ['a started contract reading zero', { kind: 'Fetched', data: 'd' }, reading(0), lastYear, 'ok'],
    ['a lookup still running', { kind: 'IsFetching' }, { kind: 'NotFetched' }, lastYear, 'ok'],
  ] as const)('%s', (_case, deviceId, consumptionData, startDate, boilerState) => {
    const props = getRealtimeConsumptionProps(modelWith({ deviceId, consumptionData } as RealtimeConsumptionFeature, startDate), 'Z1', now);
    expect(props.deviceState.boilerState).toBe(boilerState);
    if (boilerState === 'contract-not-started') expect(props.deviceState).toEqual({ boilerState, startDate });
    // toBe asks for the same objects as in the Model, so the selector must pass them through and
    // not copy them.
    expect(props.realtimePowerConsumption).toBe(consumptionData);
    expect(props.deviceId).toBe(deviceId);
  });

  it('refuses a signed-out Model and a contract without the feature', () => {
    expect(() => getRealtimeConsumptionProps(anonymousIn('loginNeeded'), 'Z1')).toThrow(fullUserModelError);
    expect(() => getRealtimeConsumptionProps(signedIn(), 'C1')).toThrow(notRealtimeTileError);
    // Pins the message to the letter, with its line breaks and indentation, so reformatting the
    // source text would fail here.
    expect(notRealtimeTileError).toBe('\n    You are trying to load Zym.ConnectedTile for non ZYM-contract\n    which should not be supported.\n  ');
  });
});

describe('realtime reducer', () => {
  it('changes only the named contract and keeps the last reading while the next round runs', () => {
    const first = modelWith({ deviceId: { kind: 'NotFetched' }, consumptionData: { kind: 'NotFetched' } }, lastYear);
    const steps = [
      { type: 'RealtimeConsumptionDeviceIdLoading', contractId: 'Z1' },
      { type: 'RealtimeConsumptionDeviceIdLoadedOk', contractId: 'Z1', deviceId: 'dev-1' },
      { type: 'PowerConsumptionValueLoadedOK', contractId: 'Z1', value: { date: now, power: 1.25, powerUnit: 'kW' } },
      { type: 'PowerConsumptionValueLoadedFail', contractId: 'Z1' },
    ] as const;
    // Each step works on the result of the one before. The device id goes from NotFetched through
    // IsFetching to Fetched, and the reading of 1.25 is then replaced by ErrorFetching while the
    // id stays.
    const last = steps.reduce(reducer, first);
    if (last.kind !== 'User') throw new Error('signed out');
    expect(last.contracts.Z1.realtimeConsumption).toEqual({ available: true, deviceId: { kind: 'Fetched', data: 'dev-1' }, consumptionData: { kind: 'ErrorFetching' } });
    // The same reference, not merely an equal value: an untouched contract keeps its identity.
    expect(last.contracts.C2).toBe(first.contracts.C2);
  });

  it('refuses a contract without the feature, naming its kind, and a signed-out Model', () => {
    expect(() => reducer(signedIn(), { type: 'RealtimeConsumptionDeviceIdLoading', contractId: 'C1' })).toThrow(
      'Unsupported contract for realtime consumption: Electricity',
    );
    // This message is neither of the two that the reducer's own callback throws: a signed-out
    // Model is refused before that callback can look at a contract.
    expect(() => reducer(anonymousIn('loginNeeded'), { type: 'PowerConsumptionValueLoadedFail', contractId: 'Z1' })).toThrow('Model inconsistency');
  });
});
