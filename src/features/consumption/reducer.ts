/*
 * Turns consumption actions into new Models. The root routing table sends an action to
 * consumptionReducer, which picks the row of the change table for its type; the row returns only
 * the fields to replace, and updateContractConsumptionData lays them over the named contract's
 * part. Remote parts move from fetching to fetched or failed, and a start discards the data held
 * before. Flat-rate actions take a separate path, straight to flatRateReducer. A new consumption
 * action needs a union member and a table row; its route then follows from the table.
 */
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
import { flatRateReducer } from '@/features/consumption/flatRate/flatRateReducer';
import type { FlatRateMonthConsumption, FlatRatePeriodConsumption } from '@/model/flatRate';
import type { Model } from '@/store/model';
import { updateContract } from '@/store/modelUpdates';
import { errorFetching, fetched, isFetching, notFetched } from '@/store/remoteData';
import { routeAll, type RouteSlice } from '@/store/routeSlice';

export { hovaroMeasurementsReducer, hovaroMeasurementsRoutes, type HovaroMeasurementsAction } from '@/features/consumption/hovaro/reducer';
export { realtimeConsumptionReducer, realtimeConsumptionRoutes, type RealtimeConsumptionAction } from '@/features/consumption/realtime/reducer';

/**
 * Action types of consumption and flat-rate consumption, their reducers and their rows of the root
 * routing table; realtime consumption and the Hovaro measurements have folders of their own.
 */

type ContractAction<T extends string, P = object> = { readonly type: T; readonly contractId: string } & P;

/**
 * The index is the only link between a comparison's start and its result, so both actions must
 * carry the same one.
 */
type Comparison = { readonly comparisonIndex: number };

/**
 * Most loads come as a start, a success and a failure. The failures carry no error details, and a
 * comparison's period travels only with its start, so the results rely on the entry that the start
 * stored.
 */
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

/**
 * Both failures here carry an error text, unlike those of ConsumptionAction. Each type also has
 * its row in flatRateConsumptionRoutes.
 */
export type FlatRateConsumptionAction =
  | ContractAction<'FlatRateCurrentMonthLoadedStart'>
  | ContractAction<'FlatRateCurrentMonthLoadedOk', { readonly consumption: FlatRateMonthConsumption }>
  | ContractAction<'FlatRateCurrentMonthLoadedFail', { readonly error: string }>
  | ContractAction<'FlatRateCurrentPeriodLoadedStart'>
  | ContractAction<'FlatRateCurrentPeriodLoadedOk', { readonly consumption: FlatRatePeriodConsumption }>
  | ContractAction<'FlatRateCurrentPeriodLoadedFail', { readonly error: string }>;

/**
 * Returns just the fields to replace. A field left out keeps its value, but one present with the
 * value undefined overwrites it, because the result is spread.
 */
type ConsumptionChange = (consumption: ConsumptionFeature) => Partial<ConsumptionFeature>;

/**
 * Replaces a contract's consumption part by a copy with `change`'s fields put over it; every other
 * field and contract is shared with the old Model. A contract that is missing or has no
 * consumption refuses the update.
 */
export function updateContractConsumptionData(model: Model, contractId: string, change: ConsumptionChange): Model {
  // The callback receives undefined for an unknown contract id, which is why the contract is
  // tested before its consumption is read.
  return updateContract(model, contractId, (contract) => {
    if (!contract || !contract.consumption.available) {
      throw new Error('Refusing to update contract without consumption');
    }
    // The order of the spreads matters: the change comes last and so wins over the old fields. The
    // merge is one level deep, so a change to a nested map must return the whole map, as the
    // comparison rows do.
    return { ...contract, consumption: { ...contract.consumption, ...change(contract.consumption) } };
  });
}

/**
 * Extract narrows the action to the union member with this type, so a row can read its own payload
 * without a cast, and reading another action's field does not compile.
 */
type Change<T extends ConsumptionAction['type']> = (action: Extract<ConsumptionAction, { readonly type: T }>, consumption: ConsumptionFeature) => Partial<ConsumptionFeature>;

/**
 * Copies the map and sets one index, leaving the old map as it was for anyone still holding the
 * previous Model. Entries at 4 and 5 with a new one at 0 give a map with 0, 4 and 5; an existing
 * entry at the index is replaced.
 */
function withEntry<E>(map: Readonly<Record<number, E>>, index: number, entry: E): Readonly<Record<number, E>> {
  return { ...map, [index]: entry };
}

// A comparison result for an index without a start keeps only its summary; the shapes allow it as a partial entry.
const consumptionEntry = (consumption: ConsumptionFeature, index: number) => consumption.consumptionComparison[index] as ConsumptionComparisonEntry | undefined;
/**
 * The cast admits undefined for an index that has no entry yet. The result rows spread this value,
 * and spreading undefined adds no fields.
 */
const weatherEntry = (consumption: ConsumptionFeature, index: number) => consumption.weatherComparison[index] as WeatherComparisonEntry | undefined;

/** What each consumption action changes in the consumption part of its contract; keyed by the whole union. */
const changes: { readonly [T in ConsumptionAction['type']]: Change<T> } = {
  // Only the period moves. Loaded series and summaries stay in place until their own actions
  // replace them, so changing the period does not by itself start or clear a load.
  ChangeConsumptionDateResolution: (action) => ({ dateResolution: action.dateResolution }),

  // The isFetching state takes the place of the whole remote value, so the earlier date is no
  // longer readable while the new one loads.
  LatestConsumptionMeasurementDateLoad: () => ({ latestMeasurement: isFetching }),
  LatestConsumptionMeasurementDateLoadSuccess: (action) => ({ latestMeasurement: fetched(action.date) }),
  LatestConsumptionMeasurementDateLoadFailure: () => ({ latestMeasurement: errorFetching() }),
  LatestMonthConsumptionSummaryLoad: () => ({ latestMonthConsumptionSummary: isFetching }),
  // The payload has the same shape as that of ConsumptionSummaryLoadSuccess but lands in a field
  // of its own, so the latest month survives when the summary of another period loads.
  LatestMonthConsumptionSummaryLoadSuccess: (action) => ({ latestMonthConsumptionSummary: fetched(action.consumptionSummary) }),
  LatestMonthConsumptionSummaryLoadFailure: () => ({ latestMonthConsumptionSummary: errorFetching() }),

  ConsumptionTimeSeriesLoad: () => ({ consumptionTimeSeries: isFetching }),
  // The points and both units are replaced in one step, so a fetched series never stands beside
  // the units of an earlier one.
  ConsumptionTimeSeriesLoadSuccess: (action) => ({
    consumptionTimeSeries: fetched(action.consumptionTimeSeries),
    timeSeriesConsumptionUnit: action.consumptionUnit,
    timeSeriesCostUnit: action.costUnit,
  }),
  // The units of the last loaded series stay, so the page keeps its axis labels.
  ConsumptionTimeSeriesLoadFailure: () => ({ consumptionTimeSeries: errorFetching() }),
  WeatherTimeSeriesLoad: () => ({ weatherTimeSeries: isFetching }),
  WeatherTimeSeriesLoadSuccess: (action) => ({ weatherTimeSeries: fetched(action.weatherTimeSeries) }),
  WeatherTimeSeriesLoadFailure: () => ({ weatherTimeSeries: errorFetching() }),
  // Returns the series to the state before any load, which readers can tell apart from a failure
  // or a load in progress.
  ResetWeatherTimeSeries: () => ({ weatherTimeSeries: notFetched }),

  ConsumptionSummaryLoad: () => ({ consumptionSummary: isFetching }),
  ConsumptionSummaryLoadSuccess: (action) => ({ consumptionSummary: fetched(action.consumptionSummary) }),
  ConsumptionSummaryLoadFailure: () => ({ consumptionSummary: errorFetching() }),
  WeatherSummaryLoad: () => ({ weatherSummary: isFetching }),
  WeatherSummaryLoadSuccess: (action) => ({ weatherSummary: fetched(action.weatherSummary) }),
  WeatherSummaryLoadFailure: () => ({ weatherSummary: errorFetching() }),

  // The entry is built from scratch, without spreading the old one, so an earlier period and
  // summary at this index both go. The current map is needed to keep the other indexes.
  ConsumptionComparisonLoad: (action, consumption) => ({
    consumptionComparison: withEntry(consumption.consumptionComparison, action.comparisonIndex, { dateResolution: action.dateResolution, consumptionSummary: isFetching }),
  }),
  // The stored entry is spread first and the summary after it. After a start at index 0 for May
  // 2023, the success replaces the fetching state while the entry still says May 2023.
  ConsumptionComparisonLoadSuccess: (action, consumption) => ({
    consumptionComparison: withEntry(consumption.consumptionComparison, action.comparisonIndex, {
      ...consumptionEntry(consumption, action.comparisonIndex),
      consumptionSummary: fetched(action.consumptionSummary),
    } as ConsumptionComparisonEntry),
  }),
  // Keeps the period as the success does, so a failed comparison can still be labelled with the
  // month or week it was for.
  ConsumptionComparisonLoadFailure: (action, consumption) => ({
    consumptionComparison: withEntry(consumption.consumptionComparison, action.comparisonIndex, {
      ...consumptionEntry(consumption, action.comparisonIndex),
      consumptionSummary: errorFetching(),
    } as ConsumptionComparisonEntry),
  }),
  // Weather comparisons live in a map of their own under the same kind of index, so starting one
  // leaves the consumption comparison at that index alone.
  WeatherComparisonLoad: (action, consumption) => ({
    weatherComparison: withEntry(consumption.weatherComparison, action.comparisonIndex, { dateResolution: action.dateResolution, weatherSummary: isFetching }),
  }),
  WeatherComparisonLoadSuccess: (action, consumption) => ({
    weatherComparison: withEntry(consumption.weatherComparison, action.comparisonIndex, {
      ...weatherEntry(consumption, action.comparisonIndex),
      weatherSummary: fetched(action.weatherSummary),
    } as WeatherComparisonEntry),
  }),
  // A weather start for week 20 followed by this failure leaves an entry with week 20 and the
  // error state.
  WeatherComparisonLoadFailure: (action, consumption) => ({
    weatherComparison: withEntry(consumption.weatherComparison, action.comparisonIndex, {
      ...weatherEntry(consumption, action.comparisonIndex),
      weatherSummary: errorFetching(),
    } as WeatherComparisonEntry),
  }),
};

/**
 * Looks for an own property, because a plain lookup would also find inherited names: a type of
 * 'toString' would otherwise pass as an action of the table.
 */
function isConsumptionType(type: string): type is ConsumptionAction['type'] {
  return Object.prototype.hasOwnProperty.call(changes, type);
}

/** Applies a consumption action to the consumption part of the contract it names. */
export function consumptionReducer(model: Model, action: ConsumptionAction): Model {
  // The declared type rules out other actions, but the check is made at run time. It comes before
  // the contract lookup, so an unhandled type returns the identical Model and does not throw, even
  // when its contract does not exist.
  if (!isConsumptionType(action.type)) return model;
  // The table is keyed by type, so the row's change always takes this action.
  const change = changes[action.type] as (action: ConsumptionAction, consumption: ConsumptionFeature) => Partial<ConsumptionFeature>;
  // The row runs inside the update, after the contract has been found and its consumption checked,
  // so it always receives the current, available part.
  return updateContractConsumptionData(model, action.contractId, (consumption) => change(action, consumption));
}

/**
 * Does not go through the change table or updateContractConsumptionData, so the refusal of
 * contracts without consumption made there does not apply on this path; flatRateReducer alone
 * decides the result.
 */
export function flatRateConsumptionReducer(model: Model, action: FlatRateConsumptionAction): Model {
  return flatRateReducer(model, action);
}

/** The consumption rows of the root routing table: every type of the change table, to the one reducer. */
export const consumptionRoutes = Object.fromEntries(Object.keys(changes).map((type) => [type, consumptionReducer])) as unknown as RouteSlice<ConsumptionAction>;

/**
 * The types are spelled out because a union leaves nothing to enumerate at run time, and there is
 * no change table here to take the keys from, as consumptionRoutes does.
 */
export const flatRateConsumptionRoutes = routeAll<FlatRateConsumptionAction>(flatRateConsumptionReducer, {
  FlatRateCurrentMonthLoadedStart: true,
  FlatRateCurrentMonthLoadedOk: true,
  FlatRateCurrentMonthLoadedFail: true,
  FlatRateCurrentPeriodLoadedStart: true,
  FlatRateCurrentPeriodLoadedOk: true,
  FlatRateCurrentPeriodLoadedFail: true,
});
