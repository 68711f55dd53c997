import { refreshToken } from '@/app/session';
import { fetchLatestConsumptionMeasurementDate } from '@/features/consumption/defaultOperations';
import { getMonthConsumption, getPeriodConsumption } from '@/model/flatRate';

import { createFlatRateOperations } from './flatRateStore';

export const { fetchCurrentMonthConsumption, fetchCurrentPeriodConsumption } = createFlatRateOperations({
  refreshToken,
  latestMeasurementDate: () => fetchLatestConsumptionMeasurementDate(),
  getMonthConsumption: (contract, date, token) => getMonthConsumption(contract, date, token),
  getPeriodConsumption: (contract, date, token) => getPeriodConsumption(contract, date, token),
});
