import type { DateResolution } from '@/model/dateResolution';
import type {
  ConsumptionComparisonEntry,
  ConsumptionFeature,
  ConsumptionPoint,
  ConsumptionSummaryData,
  EnergyUnit,
  WeatherComparisonEntry,
  WeatherPoint,
  WeatherSummary,
} from '@/model/types';
import { assertNever } from '@/app/assertNever';
import { flatRateReducer } from '@/features/consumption/flatRate/flatRateReducer';
import type { FlatRateMonthConsumption, FlatRatePeriodConsumption } from '@/model/flatRate';
import type { Model } from '@/store/model';
import { updateContract } from '@/store/modelUpdates';
import { notFetched } from '@/store/remoteData';

export { hovaroMeasurementsReducer, type HovaroMeasurementsAction } from '@/features/consumption/hovaro/reducer';
export { realtimeConsumptionReducer, type RealtimeConsumptionAction } from '@/features/consumption/realtime/reducer';

/**
 * Action types of consumption and flat-rate consumption, and their reducers; realtime consumption
 * and the Hovaro measurements have folders of their own. The data records of these loads are not
 * part of the app yet, so for now the reducers keep the Model as it is.
 */

type ContractAction<T extends string, P = object> = { readonly type: T; readonly contractId: string } & P;

type Comparison = { readonly comparisonIndex: number };

export type ConsumptionAction =
  | ContractAction<'ChangeConsumptionDateResolution', { readonly dateResolution: DateResolution }>
  | ContractAction<'LatestConsumptionMeasurementDateLoad'>
  | ContractAction<'LatestConsumptionMeasurementDateLoadSuccess', { readonly date: Date }>
  | ContractAction<'LatestConsumptionMeasurementDateLoadFailure'>
  | ContractAction<'LatestMonthConsumptionSummaryLoad'>
  | ContractAction<'LatestMonthConsumptionSummaryLoadSuccess', { readonly consumptionSummary: ConsumptionSummaryData }>
  | ContractAction<'LatestMonthConsumptionSummaryLoadFailure'>
  | ContractAction<'ConsumptionTimeSeriesLoad'>
  | ContractAction<
      'ConsumptionTimeSeriesLoadSuccess',
      {
        readonly consumptionTimeSeries: readonly ConsumptionPoint[];
        readonly consumptionUnit: EnergyUnit;
        readonly costUnit: string;
      }
    >
  | ContractAction<'ConsumptionTimeSeriesLoadFailure'>
  | ContractAction<'WeatherTimeSeriesLoad'>
  | ContractAction<'WeatherTimeSeriesLoadSuccess', { readonly weatherTimeSeries: readonly WeatherPoint[] }>
  | ContractAction<'WeatherTimeSeriesLoadFailure'>
  | ContractAction<'ResetWeatherTimeSeries'>
  | ContractAction<'ConsumptionSummaryLoad'>
  | ContractAction<'ConsumptionSummaryLoadSuccess', { readonly consumptionSummary: ConsumptionSummaryData }>
  | ContractAction<'ConsumptionSummaryLoadFailure'>
  | ContractAction<'WeatherSummaryLoad'>
  | ContractAction<'WeatherSummaryLoadSuccess', { readonly weatherSummary: WeatherSummary }>
  | ContractAction<'WeatherSummaryLoadFailure'>
  | ContractAction<'ConsumptionComparisonLoad', Comparison & { readonly dateResolution: DateResolution }>
  | ContractAction<'ConsumptionComparisonLoadSuccess', Comparison & { readonly consumptionSummary: ConsumptionSummaryData }>
  | ContractAction<'ConsumptionComparisonLoadFailure', Comparison>
  | ContractAction<'WeatherComparisonLoad', Comparison & { readonly dateResolution: DateResolution }>
  | ContractAction<'WeatherComparisonLoadSuccess', Comparison & { readonly weatherSummary: WeatherSummary }>
  | ContractAction<'WeatherComparisonLoadFailure', Comparison>;

export type FlatRateConsumptionAction =
  | ContractAction<'FlatRateCurrentMonthLoadedStart'>
  | ContractAction<'FlatRateCurrentMonthLoadedOk', { readonly consumption: FlatRateMonthConsumption }>
  | ContractAction<'FlatRateCurrentMonthLoadedFail', { readonly error: string }>
  | ContractAction<'FlatRateCurrentPeriodLoadedStart'>
  | ContractAction<'FlatRateCurrentPeriodLoadedOk', { readonly consumption: FlatRatePeriodConsumption }>
  | ContractAction<'FlatRateCurrentPeriodLoadedFail', { readonly error: string }>;

type ConsumptionChange = (consumption: ConsumptionFeature) => Partial<ConsumptionFeature>;

/**
 * Replaces a contract's consumption part by a copy with `change`'s fields put over it; every other
 * field and contract is shared with the old Model. A contract that is missing or has no
 * consumption refuses the update.
 */
export function updateContractConsumptionData(model: Model, contractId: string, change: ConsumptionChange): Model {
  return updateContract(model, contractId, (contract) => {
    if (!contract || !contract.consumption.available) {
      throw new Error('Refusing to update contract without consumption');
    }
    return { ...contract, consumption: { ...contract.consumption, ...change(contract.consumption) } };
  });
}

const isFetching = { kind: 'IsFetching' } as const;
const errorFetching = { kind: 'ErrorFetching' } as const;
const fetched = <T>(data: T) => ({ kind: 'Fetched', data }) as const;

type LatestAction = Extract<ConsumptionAction, { type: `Latest${string}` }>;
type SeriesAction = Extract<ConsumptionAction, { type: `ConsumptionTimeSeries${string}` | `WeatherTimeSeries${string}` | 'ResetWeatherTimeSeries' }>;
type SummaryAction = Extract<ConsumptionAction, { type: `ConsumptionSummary${string}` | `WeatherSummary${string}` }>;
type ComparisonAction = Extract<ConsumptionAction, { type: `${'Consumption' | 'Weather'}Comparison${string}` }>;

function latestChange(action: LatestAction): Partial<ConsumptionFeature> {
  switch (action.type) {
    case 'LatestConsumptionMeasurementDateLoad':
      return { latestMeasurement: isFetching };
    case 'LatestConsumptionMeasurementDateLoadSuccess':
      return { latestMeasurement: fetched(action.date) };
    case 'LatestConsumptionMeasurementDateLoadFailure':
      return { latestMeasurement: errorFetching };
    case 'LatestMonthConsumptionSummaryLoad':
      return { latestMonthConsumptionSummary: isFetching };
    case 'LatestMonthConsumptionSummaryLoadSuccess':
      return { latestMonthConsumptionSummary: fetched(action.consumptionSummary) };
    case 'LatestMonthConsumptionSummaryLoadFailure':
      return { latestMonthConsumptionSummary: errorFetching };
    default:
      return assertNever(action);
  }
}

function seriesChange(action: SeriesAction): Partial<ConsumptionFeature> {
  switch (action.type) {
    case 'ConsumptionTimeSeriesLoad':
      return { consumptionTimeSeries: isFetching };
    case 'ConsumptionTimeSeriesLoadSuccess':
      return {
        consumptionTimeSeries: fetched(action.consumptionTimeSeries),
        timeSeriesConsumptionUnit: action.consumptionUnit,
        timeSeriesCostUnit: action.costUnit,
      };
    case 'ConsumptionTimeSeriesLoadFailure':
      // The units of the last loaded series stay, so the page keeps its axis labels.
      return { consumptionTimeSeries: errorFetching };
    case 'WeatherTimeSeriesLoad':
      return { weatherTimeSeries: isFetching };
    case 'WeatherTimeSeriesLoadSuccess':
      return { weatherTimeSeries: fetched(action.weatherTimeSeries) };
    case 'WeatherTimeSeriesLoadFailure':
      return { weatherTimeSeries: errorFetching };
    case 'ResetWeatherTimeSeries':
      return { weatherTimeSeries: notFetched };
    default:
      return assertNever(action);
  }
}

function summaryChange(action: SummaryAction): Partial<ConsumptionFeature> {
  switch (action.type) {
    case 'ConsumptionSummaryLoad':
      return { consumptionSummary: isFetching };
    case 'ConsumptionSummaryLoadSuccess':
      return { consumptionSummary: fetched(action.consumptionSummary) };
    case 'ConsumptionSummaryLoadFailure':
      return { consumptionSummary: errorFetching };
    case 'WeatherSummaryLoad':
      return { weatherSummary: isFetching };
    case 'WeatherSummaryLoadSuccess':
      return { weatherSummary: fetched(action.weatherSummary) };
    case 'WeatherSummaryLoadFailure':
      return { weatherSummary: errorFetching };
    default:
      return assertNever(action);
  }
}

function withEntry<E>(map: Readonly<Record<number, E>>, index: number, entry: E): Readonly<Record<number, E>> {
  return { ...map, [index]: entry };
}

/** A result for an index without a start keeps only its summary; the shapes allow it as a partial entry. */
function comparisonChange(action: ComparisonAction, consumption: ConsumptionFeature): Partial<ConsumptionFeature> {
  const consumptionMap = consumption.consumptionComparison;
  const weatherMap = consumption.weatherComparison;
  const index = action.comparisonIndex;
  const oldConsumption = consumptionMap[index] as ConsumptionComparisonEntry | undefined;
  const oldWeather = weatherMap[index] as WeatherComparisonEntry | undefined;
  switch (action.type) {
    case 'ConsumptionComparisonLoad':
      return { consumptionComparison: withEntry(consumptionMap, index, { dateResolution: action.dateResolution, consumptionSummary: isFetching }) };
    case 'ConsumptionComparisonLoadSuccess':
      return { consumptionComparison: withEntry(consumptionMap, index, { ...oldConsumption, consumptionSummary: fetched(action.consumptionSummary) } as ConsumptionComparisonEntry) };
    case 'ConsumptionComparisonLoadFailure':
      return { consumptionComparison: withEntry(consumptionMap, index, { ...oldConsumption, consumptionSummary: errorFetching } as ConsumptionComparisonEntry) };
    case 'WeatherComparisonLoad':
      return { weatherComparison: withEntry(weatherMap, index, { dateResolution: action.dateResolution, weatherSummary: isFetching }) };
    case 'WeatherComparisonLoadSuccess':
      return { weatherComparison: withEntry(weatherMap, index, { ...oldWeather, weatherSummary: fetched(action.weatherSummary) } as WeatherComparisonEntry) };
    case 'WeatherComparisonLoadFailure':
      return { weatherComparison: withEntry(weatherMap, index, { ...oldWeather, weatherSummary: errorFetching } as WeatherComparisonEntry) };
    default:
      return assertNever(action);
  }
}

const consumptionActionTypes: ReadonlySet<string> = new Set<ConsumptionAction['type']>([
  'ChangeConsumptionDateResolution', 'ResetWeatherTimeSeries',
  ...(['LatestConsumptionMeasurementDate', 'LatestMonthConsumptionSummary', 'ConsumptionTimeSeries', 'WeatherTimeSeries', 'ConsumptionSummary', 'WeatherSummary', 'ConsumptionComparison', 'WeatherComparison'] as const)
    .flatMap((family) => [`${family}Load`, `${family}LoadSuccess`, `${family}LoadFailure`] as const),
]);

function changeFor(action: ConsumptionAction): ConsumptionChange {
  switch (action.type) {
    case 'ChangeConsumptionDateResolution':
      return () => ({ dateResolution: action.dateResolution });
    case 'LatestConsumptionMeasurementDateLoad':
    case 'LatestConsumptionMeasurementDateLoadSuccess':
    case 'LatestConsumptionMeasurementDateLoadFailure':
    case 'LatestMonthConsumptionSummaryLoad':
    case 'LatestMonthConsumptionSummaryLoadSuccess':
    case 'LatestMonthConsumptionSummaryLoadFailure':
      return () => latestChange(action);
    case 'ConsumptionTimeSeriesLoad':
    case 'ConsumptionTimeSeriesLoadSuccess':
    case 'ConsumptionTimeSeriesLoadFailure':
    case 'WeatherTimeSeriesLoad':
    case 'WeatherTimeSeriesLoadSuccess':
    case 'WeatherTimeSeriesLoadFailure':
    case 'ResetWeatherTimeSeries':
      return () => seriesChange(action);
    case 'ConsumptionSummaryLoad':
    case 'ConsumptionSummaryLoadSuccess':
    case 'ConsumptionSummaryLoadFailure':
    case 'WeatherSummaryLoad':
    case 'WeatherSummaryLoadSuccess':
    case 'WeatherSummaryLoadFailure':
      return () => summaryChange(action);
    case 'ConsumptionComparisonLoad':
    case 'ConsumptionComparisonLoadSuccess':
    case 'ConsumptionComparisonLoadFailure':
    case 'WeatherComparisonLoad':
    case 'WeatherComparisonLoadSuccess':
    case 'WeatherComparisonLoadFailure':
      return (consumption) => comparisonChange(action, consumption);
    default:
      return assertNever(action);
  }
}

/** Applies a consumption action to the consumption part of the contract it names. */
export function consumptionReducer(model: Model, action: ConsumptionAction): Model {
  if (!consumptionActionTypes.has(action.type)) return model;
  return updateContractConsumptionData(model, action.contractId, changeFor(action));
}

export function flatRateConsumptionReducer(model: Model, action: FlatRateConsumptionAction): Model {
  return flatRateReducer(model, action);
}
