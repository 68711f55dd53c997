/*
 * Describes with io-ts the shape that each platform answer must have before the app uses it, with
 * dates read through the shared `date` decoder.
 */
import * as t from 'io-ts';

import { date } from '@/app/decoders';

// The records of the energy-services platform, checked where they enter the app.

export const DeviceContractListCodec = t.array(
  t.type({
    startDate: date,
    endDate: date,
    device: t.type({ deviceId: t.string, deviceType: t.string }),
  }),
);

export const CurrentPowerCodec = t.type({
  units: t.type({ power: t.string }),
  devicePower: t.type({ date, power: t.number }),
});

export const PowerHistoryCodec = t.type({
  units: t.type({ power: t.string }),
  powerHistory: t.array(t.type({ power: t.number, interval: t.type({ start: date, end: date }) })),
});

/**
 * `t.type` requires each field named here and lets extra ones through, so a list without `size` is
 * refused even if its devices are in order.
 */
export const SmartHeatDeviceListCodec = t.type({
  count: t.number,
  devices: t.array(t.type({ deviceId: t.string, deviceType: t.string, id: t.number })),
  page: t.number,
  size: t.number,
});

export const LatestMeasurementCodec = t.type({
  humidity: t.type({ humidity: t.number }),
  temperature: t.type({ temperature: t.number }),
});
