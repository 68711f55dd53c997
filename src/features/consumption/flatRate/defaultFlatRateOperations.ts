/*
 * Binds the flat-rate operations to the app's real session, measurement lookup and consumption
 * API, and exports the resulting thunks for the cards and for prefetching.
 */
import { refreshToken } from '@/app/session';
import { fetchLatestConsumptionMeasurementDate } from '@/features/consumption/defaultOperations';
import { getMonthConsumption, getPeriodConsumption } from '@/model/flatRate';
import * as consumptionApi from '@/services/roi/consumptionApi';

import { createFlatRateOperations } from './flatRateOperations';

export const { fetchCurrentMonthConsumption, fetchCurrentPeriodConsumption, prefetchConsumptionHistory } = createFlatRateOperations({
  refreshToken,
  latestMeasurementDate: () => fetchLatestConsumptionMeasurementDate(),
  // The API module goes in as the last argument, so the model function itself stays independent of
  // it.
  getMonthConsumption: (contract, date, token) => getMonthConsumption(contract, date, token, consumptionApi),
  getPeriodConsumption: (contract, date, token) => getPeriodConsumption(contract, date, token, consumptionApi),
});
