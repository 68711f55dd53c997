import { isCancel } from 'axios';

import { createConsumptionOperations } from '@/features/consumption/operations';
import { refreshToken } from '@/app/session';
import * as consumptionApi from '@/services/roi/consumptionApi';

/** The consumption operations of the app, over the consumption client and the session's token refresh before each call. */
export const consumptionOperations = createConsumptionOperations({
  client: consumptionApi,
  refreshToken,
  isCancel: (error) => isCancel(error),
  now: () => new Date(),
});

export const {
  changeConsumptionDateResolution,
  previousConsumptionDateResolution,
  nextConsumptionDateResolution,
  fetchConsumptionData,
  fetchConsumptionTimeSeries,
  fetchConsumptionSummary,
  fetchWeatherTimeSeries,
  fetchWeatherSummary,
  resetWeatherTimeSeries,
  fetchComparisonItem,
  fetchExpandedComparison,
  fetchLatestConsumptionMeasurementDate,
  fetchLatestMonthConsumptionSummary,
} = consumptionOperations;
