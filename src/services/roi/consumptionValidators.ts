import * as t from 'io-ts';

import { date, localDate } from '@/app/decoders';
import { energyUnitValidator as energyUnitCodec, type EnergyUnit } from '@/services/validators';

export type { EnergyUnit };

// The retail web application's answers about consumption and temperature. Optional members may be
// missing but never null (only the members typed `| null` may be null); members a codec does not
// name are kept as the service sent them, which the cost breakdown relies on.

export const LatestMeasurementCodec = t.type({ latestMeasurement: t.union([date, t.null]) }, 'LatestMeasurement');

const optionalEnergies = {
  dayEnergy: t.number,
  nightEnergy: t.number,
  winterDayEnergy: t.number,
  otherSeasonEnergy: t.number,
};

const optionalCosts = {
  energyCost: t.number,
  networkCost: t.number,
  electricityTax: t.number,
  energyBaseCost: t.number,
  networkBaseCost: t.number,
};

export const ConsumptionSummaryCodec = t.intersection(
  [
    t.type({ startDate: localDate, endDate: localDate, energy: t.union([t.number, t.null]), energyUnit: energyUnitCodec }),
    t.partial({ ...optionalEnergies, ...optionalCosts, costUnit: t.string }),
  ],
  'ConsumptionSummary',
);

/** A consumption total; the service may add members (such as `energyBaseDiscountCost`) that are kept. */
export type ConsumptionSummaryData = Omit<t.TypeOf<typeof ConsumptionSummaryCodec>, 'energy'> & {
  readonly energy: number;
  readonly energyBaseDiscountCost?: number;
};

export const ConsumptionPointCodec = t.intersection(
  [t.type({ fromTime: date, energy: t.union([t.number, t.null]) }), t.partial({ ...optionalEnergies, ...optionalCosts })],
  'ConsumptionPoint',
);

export const ConsumptionSeriesCodec = t.type(
  { consumption: t.array(ConsumptionPointCodec), unit: energyUnitCodec, costUnit: t.string },
  'ConsumptionSeries',
);

export type ConsumptionPoint = Omit<t.TypeOf<typeof ConsumptionPointCodec>, 'fromTime'> & {
  readonly date: Date;
  readonly energyBaseDiscountCost?: number;
};

export type ConsumptionTimeSeries = {
  readonly consumption: readonly ConsumptionPoint[];
  readonly timeSeriesConsumptionUnit: EnergyUnit;
  readonly timeSeriesCostUnit: string;
};

export const WeatherSummaryCodec = t.type({ temperatureCentigrade: t.number, temperatureUnit: t.string }, 'WeatherSummary');
export type WeatherSummary = t.TypeOf<typeof WeatherSummaryCodec>;

export const WeatherSeriesCodec = t.type(
  { series: t.array(t.type({ fromTime: date, temperatureCentigrade: t.union([t.number, t.null]) })) },
  'WeatherSeries',
);

export type WeatherPoint = { readonly date: Date; readonly temperatureCentigrade: number | null };
