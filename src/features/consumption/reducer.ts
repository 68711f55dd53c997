import type { Model } from '@/store/model';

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
  | ContractAction<'ChangeConsumptionDateResolution', { readonly dateResolution: unknown }>
  | ContractAction<'LatestConsumptionMeasurementDateLoad'>
  | ContractAction<'LatestConsumptionMeasurementDateLoadSuccess', { readonly date: Date }>
  | ContractAction<'LatestConsumptionMeasurementDateLoadFailure'>
  | ContractAction<'LatestMonthConsumptionSummaryLoad'>
  | ContractAction<'LatestMonthConsumptionSummaryLoadSuccess', { readonly consumptionSummary: unknown }>
  | ContractAction<'LatestMonthConsumptionSummaryLoadFailure'>
  | ContractAction<'ConsumptionTimeSeriesLoad'>
  | ContractAction<
      'ConsumptionTimeSeriesLoadSuccess',
      { readonly consumptionTimeSeries: unknown; readonly consumptionUnit: string; readonly costUnit: string }
    >
  | ContractAction<'ConsumptionTimeSeriesLoadFailure'>
  | ContractAction<'WeatherTimeSeriesLoad'>
  | ContractAction<'WeatherTimeSeriesLoadSuccess', { readonly weatherTimeSeries: unknown }>
  | ContractAction<'WeatherTimeSeriesLoadFailure'>
  | ContractAction<'ResetWeatherTimeSeries'>
  | ContractAction<'ConsumptionSummaryLoad'>
  | ContractAction<'ConsumptionSummaryLoadSuccess', { readonly consumptionSummary: unknown }>
  | ContractAction<'ConsumptionSummaryLoadFailure'>
  | ContractAction<'WeatherSummaryLoad'>
  | ContractAction<'WeatherSummaryLoadSuccess', { readonly weatherSummary: unknown }>
  | ContractAction<'WeatherSummaryLoadFailure'>
  | ContractAction<'ConsumptionComparisonLoad', Comparison & { readonly dateResolution: unknown }>
  | ContractAction<'ConsumptionComparisonLoadSuccess', Comparison & { readonly consumptionSummary: unknown }>
  | ContractAction<'ConsumptionComparisonLoadFailure', Comparison>
  | ContractAction<'WeatherComparisonLoad', Comparison & { readonly dateResolution: unknown }>
  | ContractAction<'WeatherComparisonLoadSuccess', Comparison & { readonly weatherSummary: unknown }>
  | ContractAction<'WeatherComparisonLoadFailure', Comparison>;

export type FlatRateConsumptionAction =
  | ContractAction<'FlatRateCurrentMonthLoadedStart'>
  | ContractAction<'FlatRateCurrentMonthLoadedOk', { readonly consumption: unknown }>
  | ContractAction<'FlatRateCurrentMonthLoadedFail', { readonly error: string }>
  | ContractAction<'FlatRateCurrentPeriodLoadedStart'>
  | ContractAction<'FlatRateCurrentPeriodLoadedOk', { readonly consumption: unknown }>
  | ContractAction<'FlatRateCurrentPeriodLoadedFail', { readonly error: string }>;

export function consumptionReducer(model: Model, _action: ConsumptionAction): Model {
  return model;
}

export function flatRateConsumptionReducer(model: Model, _action: FlatRateConsumptionAction): Model {
  return model;
}
