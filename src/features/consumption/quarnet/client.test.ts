/*
 * Checks that a platform request without an answer ends at the client's time-out, and that a
 * realtime power round held up by one does not block later rounds for good. `hangingNetwork`
 * replaces the axios transport, records what is sent and answers only from a queue that a test
 * fills. `beforeEach` installs it through `resetQuarnetClient`, so the real API calls run over it,
 * and fake timers let the 15 seconds pass at once. `watch` then shows whether a call has settled
 * at a given moment without awaiting it.
 */
import { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import * as logger from '@/app/logger';
import { getCurrentMeasurements } from '@/features/consumption/hovaro/api';
import { resetQuarnetClient } from '@/features/consumption/quarnet/client';
import { getRealtimeCurrentPower, getRealtimeDeviceId, getRealtimePowerHistory, makeDeviceActive } from '@/features/consumption/realtime/api';
import { createRealtimeOperations } from '@/features/consumption/realtime/operations';
import { recordingStore } from '@/features/consumption/testing';
import type { AuthToken } from '@/store/authToken';
import { contract, customer, signedIn } from '@/store/testing/fixtures';

// The platform client's time-out. Jest has no XMLHttpRequest, so the transport here stands in for
// the network: a request it has no answer for hangs, and ends the way the browser's and the
// phone's request objects end it, at the time-out the client gave it.

const token: AuthToken = { kind: 'ciam', accessToken: 'live', refreshToken: 'r', idToken: 'i', refreshAt: new Date(8.64e15), validity: 'valid' };

const powerAnswer = { units: { power: 'kW' }, devicePower: { date: '2025-05-20T09:00:00.000Z', power: 1.5 } };

function hangingNetwork() {
  const sent: InternalAxiosRequestConfig[] = [];
  const answers: unknown[] = [];
  const adapter: AxiosAdapter = (config) => {
    sent.push(config);
    // Tested by length, so each queued answer serves exactly one request, in the order sent; with
    // the queue empty the request hangs.
    if (answers.length > 0) {
      const data = answers.shift();
      return Promise.resolve({ data, status: 200, statusText: 'OK', headers: new AxiosHeaders(), config });
    }
    return new Promise((_resolve, reject) => {
      // A client without a time-out would set no timer and its request would never settle, so the
      // tests below would fail instead of passing unnoticed.
      if (config.timeout) setTimeout(() => reject(new AxiosError(`timeout of ${config.timeout}ms exceeded`, AxiosError.ECONNABORTED, config)), config.timeout);
    });
  };
  return { adapter, sent, answers };
}

/** Whether the promise has settled yet, and how. */
function watch(promise: Promise<unknown>) {
  const state: { outcome?: 'resolved' | 'rejected'; error?: unknown } = {};
  // Handling the rejection here also keeps a failed call from surfacing as an unhandled rejection
  // while the timers advance.
  promise.then(
    () => (state.outcome = 'resolved'),
    (error: unknown) => Object.assign(state, { outcome: 'rejected', error }),
  );
  return state;
}

let network: ReturnType<typeof hangingNetwork>;

beforeEach(() => {
  jest.useFakeTimers();
  network = hangingNetwork();
  // Needed for each test: the client is created once and keeps the adapter it was created with.
  resetQuarnetClient(network.adapter);
});
afterEach(() => {
  resetQuarnetClient();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a platform request that hangs', () => {
  it.each<[string, () => Promise<unknown>, 'resolved' | 'rejected']>([
    ['the device lookup', () => getRealtimeDeviceId('1000001', token), 'rejected'],
    ['the current power', () => getRealtimeCurrentPower('qn-wh-1', token), 'rejected'],
    ['the power history', () => getRealtimePowerHistory('qn-wh-1', 60, token), 'rejected'],
    ['the smart-heating device list', () => getCurrentMeasurements(token), 'rejected'],
    // Activation only logs its failure: the feature works without it.
    ['the activation', () => makeDeviceActive('qn-wh-1', token), 'resolved'],
  ])('%s ends after 15 s, not before', async (_name, call, outcome) => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const state = watch(call());
    // The async form also lets promise callbacks run between timers. 14,999 + 1 makes the 15,000
    // ms of the time-out, so the two checks pin it to the millisecond.
    await jest.advanceTimersByTimeAsync(14_999);
    expect(state.outcome).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(state.outcome).toBe(outcome);
    if (outcome === 'rejected') expect(state.error).toMatchObject({ code: AxiosError.ECONNABORTED });
    else expect(warn).toHaveBeenCalledWith('Could not switch the realtime device active:', expect.stringContaining('timeout'));
  });
});

describe('a power round whose request hangs', () => {
  it('holds off the rounds due meanwhile, ends as failed at the time-out, and the next round then runs', async () => {
    // The device id is already fetched, so the round needs no lookup and the requests counted
    // below are power requests.
    const heater = contract('Z1', '1000001', { realtimeConsumption: { available: true, deviceId: { kind: 'Fetched', data: 'qn-wh-1' }, consumptionData: { kind: 'NotFetched' } } });
    const store = recordingStore(signedIn({ customers: { '1000001': customer('1000001') }, contracts: { Z1: heater }, selectedContractId: 'Z1' }));
    const operations = createRealtimeOperations({ refreshToken: () => Promise.resolve(token), getRealtimeDeviceId, getRealtimeCurrentPower, makeDeviceActive });
    const types = () => store.actions.map((action) => action.type);

    // Not awaited, as it settles only at a time-out that the test has yet to reach.
    const hung = watch(store.dispatch(operations.fetchRealtimePowerConsumption('Z1')));
    // The poll's rounds every 5 s while the first still waits: none sends a request.
    for (let round = 0; round < 2; round += 1) {
      await jest.advanceTimersByTimeAsync(5000);
      await store.dispatch(operations.fetchRealtimePowerConsumption('Z1'));
    }
    expect(network.sent).toHaveLength(1);
    expect(hung.outcome).toBeUndefined();

    // 15 s after it was sent.
    await jest.advanceTimersByTimeAsync(5000);
    // The request rejects but the round resolves: the failure reaches the store as an action, and
    // the two held-off rounds have left none.
    expect(hung.outcome).toBe('resolved');
    expect(types()).toEqual(['PowerConsumptionValueLoadedFail']);

    network.answers.push(powerAnswer);
    await store.dispatch(operations.fetchRealtimePowerConsumption('Z1'));
    // The second request shows that the failed round no longer holds the next one back.
    expect(network.sent).toHaveLength(2);
    expect(types()).toEqual(['PowerConsumptionValueLoadedFail', 'PowerConsumptionValueLoadedOK']);
  });
});
