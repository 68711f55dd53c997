import { fetchLatestConsumptionMeasurementDate, refreshConsumptionToken } from '@/features/consumption/defaultOperations';
import { getMonthConsumption, getPeriodConsumption } from '@/model/flatRate';

import { createFlatRateOperations } from './flatRateStore';

export const { fetchCurrentMonthConsumption, fetchCurrentPeriodConsumption } = createFlatRateOperations({
  refreshToken: refreshConsumptionToken,
  latestMeasurementDate: () => fetchLatestConsumptionMeasurementDate(),
  getMonthConsumption: (contract, date, token) => getMonthConsumption(contract, date, token),
  getPeriodConsumption: (contract, date, token) => getPeriodConsumption(contract, date, token),
});
