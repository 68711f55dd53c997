import { getConfig } from '@/app/config';
import { decode } from '@/app/decoders';
import { warn } from '@/app/logger';
import { bearer, joinUrl, quarnetClient } from '@/features/consumption/quarnet/client';
import { CurrentPowerCodec, DeviceContractListCodec, PowerHistoryCodec } from '@/features/consumption/quarnet/codecs';
import type { PowerReading } from '@/features/consumption/types';
import { demoBackend } from '@/services/demoBackend';
import { withDemoPeer } from '@/services/withDemo';
import type { AuthToken, CiamAuthToken } from '@/store/authToken';

// The realtime device calls of the energy-services platform. A demo token is answered by the demo
// back end without a request: the client below is the one place that chooses between the two.

export const WATER_HEATER_DEVICE_TYPE = 'PROD_WATER_HEATER';

const quarnetConfig = () => getConfig().api.quarnet;

async function getJson(url: string, token: CiamAuthToken): Promise<unknown> {
  return (await quarnetClient().get(url, { headers: bearer(token) })).data;
}

/** The id of the customer's first water heater; fails when the platform lists none. */
async function peerDeviceId(token: CiamAuthToken, customerId: string): Promise<string> {
  const { contractBaseUrl, companyId } = quarnetConfig();
  const path = `/companies/${companyId}/customers/${encodeURIComponent(customerId)}/contracts`;
  const contracts = await decode(await getJson(joinUrl(contractBaseUrl, path), token), DeviceContractListCodec);
  const heater = contracts.find((entry) => entry.device.deviceType === WATER_HEATER_DEVICE_TYPE);
  if (!heater) throw new Error(`No ${WATER_HEATER_DEVICE_TYPE} device for the customer`);
  return heater.device.deviceId;
}

const devicePath = (deviceId: string, rest: string) => `/devices/${encodeURIComponent(deviceId)}${rest}`;

async function peerCurrentPower(token: CiamAuthToken, deviceId: string): Promise<PowerReading> {
  const url = joinUrl(quarnetConfig().consumptionBaseUrl, devicePath(deviceId, '/search/currentPower'));
  const answer = await decode(await getJson(url, token), CurrentPowerCodec);
  return { date: answer.devicePower.date, power: answer.devicePower.power, powerUnit: answer.units.power };
}

/** The instant halfway through an interval; a reading of five seconds is dated at its middle. */
export function intervalMidpoint(interval: { readonly start: Date; readonly end: Date }): Date {
  return new Date(interval.start.getTime() + (interval.end.getTime() - interval.start.getTime()) / 2);
}

/** The readings of the last `seconds`, counted back from the present whole second. */
async function peerPowerHistory(token: CiamAuthToken, deviceId: string, seconds: number, now: () => Date = () => new Date()): Promise<PowerReading[]> {
  const end = now();
  end.setMilliseconds(0);
  const start = new Date(end.getTime() - seconds * 1000);
  const url = joinUrl(quarnetConfig().consumptionBaseUrl, devicePath(deviceId, '/search/powerHistory'));
  const data = (
    await quarnetClient().get(url, {
      headers: bearer(token),
      params: { startDate: start.toISOString(), endDate: end.toISOString(), resolution: 'PT5S' },
    })
  ).data as unknown;
  const answer = await decode(data, PowerHistoryCodec);
  return answer.powerHistory.map((entry) => ({ date: intervalMidpoint(entry.interval), power: entry.power, powerUnit: answer.units.power }));
}

/**
 * Switches the device active. The feature works without it, so a failure is only logged, and the
 * call always resolves. The log names the failure, never the request (it carries the token).
 */
async function peerMakeActive(token: CiamAuthToken, deviceId: string): Promise<void> {
  const url = joinUrl(quarnetConfig().contractBaseUrl, devicePath(deviceId, '/activity'));
  try {
    await quarnetClient().patch(url, { active: true }, { headers: { ...bearer(token), 'Content-Type': 'application/json' } });
  } catch (failure) {
    warn('Could not switch the realtime device active:', failure instanceof Error ? failure.message : String(failure));
  }
}

/** The realtime client: the energy-services platform for a customer, the demo back end for the demo account. */
export const realtimeCalls = withDemoPeer(
  { getRealtimeDeviceId: peerDeviceId, getRealtimeCurrentPower: peerCurrentPower, getRealtimePowerHistory: peerPowerHistory, makeDeviceActive: peerMakeActive },
  () => {
    const backend = demoBackend();
    return {
      getRealtimeDeviceId: () => backend.getRealtimeDeviceId(),
      getRealtimeCurrentPower: () => backend.getRealtimeCurrentPower(),
      getRealtimePowerHistory: (_deviceId: string, seconds: number) => backend.getRealtimePowerHistory(seconds),
      // The demo device is always active.
      makeDeviceActive: () => Promise.resolve(),
    };
  },
);

// The calls in the order their callers give the arguments, the token after the device.

export function getRealtimeDeviceId(customerId: string, token: AuthToken): Promise<string> {
  return realtimeCalls.getRealtimeDeviceId(token, customerId);
}

export function getRealtimeCurrentPower(deviceId: string, token: AuthToken): Promise<PowerReading> {
  return realtimeCalls.getRealtimeCurrentPower(token, deviceId);
}

export function getRealtimePowerHistory(deviceId: string, seconds: number, token: AuthToken, now?: () => Date): Promise<PowerReading[]> {
  return realtimeCalls.getRealtimePowerHistory(token, deviceId, seconds, now);
}

export function makeDeviceActive(deviceId: string, token: AuthToken): Promise<void> {
  return realtimeCalls.makeDeviceActive(token, deviceId);
}
