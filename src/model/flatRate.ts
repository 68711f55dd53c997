import { endOfYear } from 'date-fns/endOfYear';
import { max } from 'date-fns/max';
import { startOfMonth } from 'date-fns/startOfMonth';
import { startOfYear } from 'date-fns/startOfYear';

import { convertDateToDateResolution } from '@/model/dateResolution';
import { FlatRateSize, type FlatRateSizeValue } from '@/model/enums';
import type { RemoteData } from '@/store/remoteData';
import type { AuthToken } from '@/store/authToken';
import type * as ConsumptionApi from '@/services/roi/consumptionApi';
import type { ConsumptionTimeSeries, EnergyUnit } from '@/services/roi/consumptionValidators';
import type { BackendContract } from '@/services/validators';

// The flat-rate product: a fixed monthly fee for consumption up to a monthly allowance, in five
// sizes. Tariff ids are compared whole, blanks included, as the gateway sends them.

export const flatRateIds: Readonly<Record<FlatRateSizeValue, readonly string[]>> = {
  S: ['JEGYZ', 'JEAZZ', 'JEGZ1', 'JEGZ2', 'JEGZ3', 'JGZI2', 'JGZI3', 'JEGZB'],
  M: ['JEGYB', 'JEAZB', 'JEGB1', 'JEGB2', 'JEGB3', 'JGBI2', 'JGBI3', 'JEGBB'],
  L: ['JEGYR', 'JEAZR', 'JEGR1', 'JEGR2', 'JEGR3', 'JGRI2', 'JGRI3', 'JEGRB'],
  XL: ['JGKR2', 'JGKR3', 'JKRI2', 'JKRI3'],
  KE: ['IWYZ1'],
};

/** The allowance in kWh per size and month, January first. */
export const flatRateMonthlyMaxima: Readonly<Record<FlatRateSizeValue, readonly number[]>> = {
  S: [220, 180, 180, 160, 140, 120, 120, 140, 160, 180, 200, 200],
  M: [330, 270, 270, 240, 210, 180, 180, 210, 240, 270, 300, 300],
  L: [550, 450, 450, 400, 350, 300, 300, 350, 400, 450, 500, 500],
  XL: [880, 720, 720, 640, 560, 480, 480, 560, 640, 720, 800, 800],
  KE: [140, 120, 120, 100, 100, 90, 90, 100, 100, 110, 110, 120],
};

const SIZES_IN_ORDER = Object.values(FlatRateSize);

export type FlatRateContract = {
  readonly size: FlatRateSizeValue;
  readonly startDate: Date;
  readonly customerId: string;
  readonly deliverySiteId: string;
};

export type FlatRateMeasurement = { readonly value: number | null; readonly unit: EnergyUnit; readonly date: Date };
export type KwhAmount = { readonly value: number; readonly unit: 'kWh' };
export type FlatRateMonthConsumption = { readonly measurements: readonly FlatRateMeasurement[]; readonly maxConsumption: KwhAmount };
export type FlatRatePeriodConsumption = {
  readonly consumption: { readonly value: number; readonly unit: EnergyUnit };
  readonly maxConsumption: KwhAmount;
  readonly startDate: Date;
  readonly endDate: Date;
};

export type FlatRateData = {
  readonly contract: FlatRateContract;
  readonly currentMonthConsumption: RemoteData<FlatRateMonthConsumption>;
  readonly currentPeriodConsumption: RemoteData<FlatRatePeriodConsumption>;
};

/** The size of a flat-rate contract: the first size, S to KE, one of whose ids any component has, whatever its dates. */
export function getFlatRateSize(contract: Pick<BackendContract, 'deliveryDetails'>): FlatRateSizeValue | undefined {
  if (!contract.deliveryDetails) return undefined;
  const ids = new Set(contract.deliveryDetails.map((component) => component.tariffId));
  return SIZES_IN_ORDER.find((size) => flatRateIds[size].some((id) => ids.has(id)));
}

export function isFlatRate(contract: Pick<BackendContract, 'deliveryDetails'>): boolean {
  return getFlatRateSize(contract) !== undefined;
}

export function getFlatRateData(contract: BackendContract): FlatRateData | null {
  const size = getFlatRateSize(contract);
  if (!size) return null;
  return {
    contract: {
      size,
      startDate: contract.startDate,
      customerId: String(contract.customerId),
      // A metering point number of 0 means none.
      deliverySiteId: contract.meteringPointNo ? String(contract.meteringPointNo) : '',
    },
    currentMonthConsumption: { kind: 'NotFetched' },
    currentPeriodConsumption: { kind: 'NotFetched' },
  };
}

/**
 * The month's running total: each measured day adds its energy to the total so far. A day without a
 * measurement shows no value, and adds nothing: the total goes on from the last measured day.
 */
export function runningTotal(series: ConsumptionTimeSeries): FlatRateMeasurement[] {
  let sum = 0;
  return series.consumption.map((point) => {
    if (point.energy === null) return { value: null, unit: series.timeSeriesConsumptionUnit, date: point.date };
    sum += point.energy;
    return { value: sum, unit: series.timeSeriesConsumptionUnit, date: point.date };
  });
}

/** The sum of a size's allowances from `fromMonth` (0 for January) to December. */
export function allowanceFrom(size: FlatRateSizeValue, fromMonth: number): number {
  return flatRateMonthlyMaxima[size].slice(fromMonth).reduce((sum, value) => sum + value, 0);
}

/** The consumption calls the flat-rate cards make; the operations' wiring passes the app's consumption client. */
export type FlatRateConsumptionSource = Pick<typeof ConsumptionApi, 'getConsumptionTimeSeries' | 'getConsumptionSummary'>;

/** The running consumption of the month of `date` against that month's allowance. */
export async function getMonthConsumption(
  flatRateContract: FlatRateContract,
  date: Date,
  token: AuthToken,
  source: FlatRateConsumptionSource,
): Promise<FlatRateMonthConsumption> {
  const month = convertDateToDateResolution(date, 'month');
  const series = await source.getConsumptionTimeSeries(flatRateContract.customerId, '', flatRateContract.deliverySiteId, month, 'Electricity', false, false, false, token);
  return {
    measurements: runningTotal(series),
    maxConsumption: { value: flatRateMonthlyMaxima[flatRateContract.size][date.getMonth()], unit: 'kWh' },
  };
}

/** The consumption of the year of `date` since the contract began, against the allowances of those months. */
export async function getPeriodConsumption(
  flatRateContract: FlatRateContract,
  date: Date,
  token: AuthToken,
  source: FlatRateConsumptionSource,
): Promise<FlatRatePeriodConsumption> {
  const startDate = max([startOfMonth(flatRateContract.startDate), startOfYear(date)]);
  const endDate = endOfYear(date);
  const summary = await source.getConsumptionSummary({ startDate, endDate }, flatRateContract.customerId, '', flatRateContract.deliverySiteId, 'Electricity', false, false, token);
  const startedThisYear = flatRateContract.startDate.getFullYear() === date.getFullYear();
  return {
    consumption: { value: summary.energy, unit: summary.energyUnit },
    maxConsumption: { value: allowanceFrom(flatRateContract.size, startedThisYear ? flatRateContract.startDate.getMonth() : 0), unit: 'kWh' },
    startDate: summary.startDate,
    endDate: summary.endDate,
  };
}
