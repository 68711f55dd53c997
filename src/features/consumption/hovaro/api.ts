import { getConfig } from '@/app/config';
import { decode } from '@/app/decoders';
import { bearer, joinUrl, quarnetClient } from '@/features/consumption/quarnet/client';
import { LatestMeasurementCodec, SmartHeatDeviceListCodec } from '@/features/consumption/quarnet/codecs';
import type { HovaroMeasurements } from '@/features/consumption/types';
import { demoBackend } from '@/services/demoBackend';
import { withDemoPeer } from '@/services/withDemo';
import type { AuthToken, CiamAuthToken } from '@/store/authToken';

/**
 * The latest indoor measurement of the customer's first smart-heating device, whatever its type:
 * the device list first, then that device's measurement. An empty list fails without a second call.
 */
async function peerMeasurements(token: CiamAuthToken): Promise<HovaroMeasurements> {
  const base = getConfig().api.quarnet.hovaroBaseUrl;
  const headers = bearer(token);
  const list = await decode((await quarnetClient().get(joinUrl(base, '/devices'), { headers })).data, SmartHeatDeviceListCodec);
  const [device] = list.devices;
  if (!device) throw new Error('The smart-heating service lists no device');
  const measurementUrl = joinUrl(base, `/devices/${encodeURIComponent(device.deviceId)}/latest-measurement`);
  const measurement = await decode((await quarnetClient().get(measurementUrl, { headers })).data, LatestMeasurementCodec);
  return {
    temperature: measurement.temperature.temperature,
    temperatureUnit: '°',
    humidity: measurement.humidity.humidity,
    humidityUnit: '%',
  };
}

/** The smart-heating client: the platform for a customer, the demo back end for the demo account. */
export const hovaroCalls = withDemoPeer({ getCurrentMeasurements: peerMeasurements }, () => {
  const backend = demoBackend();
  return { getCurrentMeasurements: () => backend.getCurrentMeasurements() };
});

export function getCurrentMeasurements(token: AuthToken): Promise<HovaroMeasurements> {
  return hovaroCalls.getCurrentMeasurements(token);
}
