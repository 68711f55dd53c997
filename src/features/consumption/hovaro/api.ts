import { getConfig } from '@/app/config';
import { decode } from '@/app/decoders';
import { bearer, joinUrl, quarnetClient } from '@/features/consumption/quarnet/client';
import { LatestMeasurementCodec, SmartHeatDeviceListCodec } from '@/features/consumption/quarnet/codecs';
import { getDemoQuarnetBackend } from '@/features/consumption/quarnet/demoQuarnet';
import type { HovaroMeasurements } from '@/features/consumption/types';
import type { AuthToken } from '@/store/authToken';

/**
 * The latest indoor measurement of the customer's first smart-heating device, whatever its type:
 * the device list first, then that device's measurement. An empty list fails without a second call.
 */
export async function getCurrentMeasurements(token: AuthToken): Promise<HovaroMeasurements> {
  if (token.kind === 'demo') return getDemoQuarnetBackend().getCurrentMeasurements();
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
