import { getContractById, getSelectedContract } from '@/model/accountSelectors';
import { getConsumptionSummaryCostType as costTypeOf, type ConsumptionCostType } from '@/model/consumptionCost';
import type { DateRange, DateResolution } from '@/model/dateResolution';
import type { ConsumptionComparisonEntry, ConsumptionFeature, Contract, WeatherComparisonEntry } from '@/model/types';
import type { Model } from '@/store/model';

// How consumption screens read a contract's consumption part. Each selector gives the stored
// record itself, so a screen renders again only when the reducer replaced it.

function userContract(model: Model, contractId?: string): Contract {
  if (model.kind !== 'User') throw new Error('Unable to select contract for anonymous user');
  return contractId === undefined ? getSelectedContract(model) : getContractById(model, contractId);
}

function consumptionOf(model: Model, contractId?: string): ConsumptionFeature {
  const { consumption } = userContract(model, contractId);
  if (!consumption.available) throw new Error('Unable to select contract without consumption feature');
  return consumption;
}

export const getDateResolution = (model: Model): DateResolution => consumptionOf(model).dateResolution;
export const getLatestMeasurementDate = (model: Model) => consumptionOf(model).latestMeasurement;
export const getLatestMeasurementDateByContractId = (contractId: string) => (model: Model) =>
  consumptionOf(model, contractId).latestMeasurement;
export const getLatestMonthConsumptionSummary = (model: Model) => consumptionOf(model).latestMonthConsumptionSummary;
export const getLatestMonthConsumptionSummaryByContractId = (contractId: string) => (model: Model) =>
  consumptionOf(model, contractId).latestMonthConsumptionSummary;
export const getConsumptionTimeSeries = (model: Model) => consumptionOf(model).consumptionTimeSeries;
export const getTimeSeriesConsumptionUnit = (model: Model) => consumptionOf(model).timeSeriesConsumptionUnit;
export const getTimeSeriesCostUnit = (model: Model) => consumptionOf(model).timeSeriesCostUnit;
export const getWeatherTimeSeries = (model: Model) => consumptionOf(model).weatherTimeSeries;
export const getConsumptionSummary = (model: Model) => consumptionOf(model).consumptionSummary;
export const getWeatherSummary = (model: Model) => consumptionOf(model).weatherSummary;
export const getElectricityProvider = (model: Model) => consumptionOf(model).electricityProvider;
export const getTransferProvider = (model: Model) => consumptionOf(model).transferProvider;

export type ComparisonItem = {
  readonly dateResolution: DateResolution;
  readonly consumption: ConsumptionComparisonEntry;
  readonly weather: WeatherComparisonEntry;
};

type ComparisonMaps = Pick<ConsumptionFeature, 'consumptionComparison' | 'weatherComparison'>;

function pairComparison({ consumptionComparison, weatherComparison }: ComparisonMaps): ComparisonItem[] {
  return Object.keys(consumptionComparison)
    .map(Number)
    .sort((a, b) => a - b)
    .flatMap((index) => {
      const consumption = consumptionComparison[index];
      const weather = weatherComparison[index] as WeatherComparisonEntry | undefined;
      return weather ? [{ dateResolution: consumption.dateResolution, consumption, weather }] : [];
    });
}

// The pairing is kept per stored consumption map, so the same two maps give the same array and a
// screen that reads it renders again only when the reducer replaced one of them.
const pairedComparisons = new WeakMap<object, { readonly weather: object; readonly items: ComparisonItem[] }>();

/** The earlier periods loaded in both maps, nearest first; an index only one map holds is skipped. */
export function getComparison(model: Model): ComparisonItem[] {
  const maps = consumptionOf(model);
  const kept = pairedComparisons.get(maps.consumptionComparison);
  if (kept !== undefined && kept.weather === maps.weatherComparison) return kept.items;
  const items = pairComparison(maps);
  pairedComparisons.set(maps.consumptionComparison, { weather: maps.weatherComparison, items });
  return items;
}

/** How much of the period summary's cost can be shown; "not-available" until it is loaded. */
export function getConsumptionSummaryCostType(model: Model): ConsumptionCostType {
  const consumption = consumptionOf(model);
  const contract = userContract(model);
  return costTypeOf(
    consumption.consumptionSummary,
    consumption.dateResolution.resolution,
    model.externalConfig.disableCosts ?? false,
    contract.contractEnded ?? false,
  );
}

/**
 * The stretch of time the contract has measured consumption for: from the delivery site's start
 * to the latest measurement (`now` until that is known), or the contract's end when earlier.
 */
export function getCompleteConsumptionDateRange(model: Model, now: Date = new Date()): DateRange {
  return completeRangeOf(userContract(model), now);
}

/** The latest measurement of a contract's consumption part; none for a contract without one. */
export const latestMeasurementOf = (contract: Contract): ConsumptionFeature['latestMeasurement'] | undefined =>
  contract.consumption.available ? contract.consumption.latestMeasurement : undefined;

/** The measured stretch from the parts it is made of; see `getCompleteConsumptionDateRange`. */
export function measuredRangeOf(
  latest: ConsumptionFeature['latestMeasurement'] | undefined,
  contractEnd: Date,
  deliverySiteStart: Date,
  now: Date = new Date(),
): DateRange {
  const measuredUntil = latest?.kind === 'Fetched' ? latest.data : now;
  const endDate = contractEnd.getTime() < measuredUntil.getTime() ? contractEnd : measuredUntil;
  return { startDate: deliverySiteStart, endDate };
}

/** The measured stretch of one contract; see `getCompleteConsumptionDateRange`. */
export function completeRangeOf(contract: Contract, now: Date = new Date()): DateRange {
  return measuredRangeOf(latestMeasurementOf(contract), contract.endDate, contract.deliverySiteStartDate, now);
}
