import { getConfig } from '@/app/config';
import { decode } from '@/app/decoders';
import { warn } from '@/app/logger';
import { bearer, joinUrl, quarnetClient } from '@/features/consumption/quarnet/client';
import { CurrentPowerCodec, DeviceContractListCodec, PowerHistoryCodec } from '@/features/consumption/quarnet/codecs';
import { getDemoQuarnetBackend } from '@/features/consumption/quarnet/demoQuarnet';
import type { PowerReading } from '@/features/consumption/types';
import type { AuthToken } from '@/store/authToken';

// The realtime device calls of the energy-services platform. A demo token is answered by the demo
// back end without a request.

export const WATER_HEATER_DEVICE_TYPE = 'PROD_WATER_HEATER';

const quarnetConfig = () => getConfig().api.quarnet;

async function getJson(url: string, token: AuthToken & { kind: 'ciam' }): Promise<unknown> {
  return (await quarnetClient().get(url, { headers: bearer(token) })).data;
}

/** The id of the customer's first water heater; fails when the platform lists none. */
export async function getRealtimeDeviceId(customerId: string, token: AuthToken): Promise<string> {
  if (token.kind === 'demo') return getDemoQuarnetBackend().getRealtimeDeviceId();
  const { contractBaseUrl, companyId } = quarnetConfig();
  const path = `/companies/${companyId}/customers/${encodeURIComponent(customerId)}/contracts`;
  const contracts = await decode(await getJson(joinUrl(contractBaseUrl, path), token), DeviceContractListCodec);
  const heater = contracts.find((entry) => entry.device.deviceType === WATER_HEATER_DEVICE_TYPE);
  if (!heater) throw new Error(`No ${WATER_HEATER_DEVICE_TYPE} device for the customer`);
  return heater.device.deviceId;
}

const devicePath = (deviceId: string, rest: string) => `/devices/${encodeURIComponent(deviceId)}${rest}`;

export async function getRealtimeCurrentPower(deviceId: string, token: AuthToken): Promise<PowerReading> {
  if (token.kind === 'demo') return getDemoQuarnetBackend().getRealtimeCurrentPower();
  const url = joinUrl(quarnetConfig().consumptionBaseUrl, devicePath(deviceId, '/search/currentPower'));
  const answer = await decode(await getJson(url, token), CurrentPowerCodec);
  return { date: answer.devicePower.date, power: answer.devicePower.power, powerUnit: answer.units.power };
}

/** The instant halfway through an interval; a reading of five seconds is dated at its middle. */
export function intervalMidpoint(interval: { readonly start: Date; readonly end: Date }): Date {
  return new Date(interval.start.getTime() + (interval.end.getTime() - interval.start.getTime()) / 2);
}

/** The readings of the last `seconds`, counted back from the present whole second. */
export async function getRealtimePowerHistory(
  deviceId: string,
  seconds: number,
  token: AuthToken,
  now: () => Date = () => new Date(),
): Promise<PowerReading[]> {
  if (token.kind === 'demo') return getDemoQuarnetBackend().getRealtimePowerHistory(seconds);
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
export async function makeDeviceActive(deviceId: string, token: AuthToken): Promise<void> {
  if (token.kind === 'demo') return;
  const url = joinUrl(quarnetConfig().contractBaseUrl, devicePath(deviceId, '/activity'));
  try {
    await quarnetClient().patch(url, { active: true }, { headers: { ...bearer(token), 'Content-Type': 'application/json' } });
  } catch (failure) {
    warn('Could not switch the realtime device active:', failure instanceof Error ? failure.message : String(failure));
  }
}
