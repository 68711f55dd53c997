import { endOfMonth } from 'date-fns/endOfMonth';
import { startOfMonth } from 'date-fns/startOfMonth';

import { dispatchOutcome, runLoad, type LoadContext, type TokenRefresher } from '@/features/consumption/loadRunner';
import { guardContract } from '@/features/consumption/guards';
import { includesCosts, isCompanyCustomer, isDistrictHeat, type ConsumptionClient } from '@/features/consumption/periodLoads';
import type { AppThunk } from '@/store/thunk';

type Services = {
  readonly client: ConsumptionClient;
  readonly refreshToken: TokenRefresher;
  readonly isCancel: (error: unknown) => boolean;
};

/**
 * The two loads other screens use too (the dashboard tile, spot-price averages, contract pages):
 * the latest measurement date and the summary of its month. Neither takes a cancellation token.
 */
export function createLatestOperations(services: Services) {
  /**
   * Makes the contract's latest measurement date known; the promise resolves once it is in the
   * Model. Guard failures reject the promise rather than throwing at dispatch.
   */
  const fetchLatestConsumptionMeasurementDate =
    (contractId?: string): AppThunk<Promise<Date>> =>
    async (dispatch, getState) => {
      const { user, contract } = guardContract(getState(), {
        anonymous: 'Unable to fetch latest consumption measurement date for anonymous user',
        noConsumption: 'Unable to fetch latest consumption measurement date for contract without consumption',
      }, contractId);
      const stored = contract.consumption.available ? contract.consumption.latestMeasurement : undefined;
      if (stored?.kind === 'Fetched') return stored.data;
      const token = await services.refreshToken(dispatch, user.authToken);
      const id = contract.id;
      dispatchOutcome(dispatch, { type: 'LatestConsumptionMeasurementDateLoad', contractId: id });
      try {
        const date = await services.client.getLatestMeasurementDate(contract.customerID, contract.meteringPointId, contract.meteringPointNo, isDistrictHeat(contract.kind), contract.kind, token);
        dispatchOutcome(dispatch, { type: 'LatestConsumptionMeasurementDateLoadSuccess', contractId: id, date });
        return date;
      } catch (failure) {
        dispatchOutcome(dispatch, { type: 'LatestConsumptionMeasurementDateLoadFailure', contractId: id });
        throw failure;
      }
    };

  /** The summary of the whole month of the latest measurement, stored with its end at that measurement. */
  const fetchLatestMonthConsumptionSummary =
    (contractId?: string): AppThunk<Promise<void>> =>
    (dispatch, getState) => {
      const { user, contract } = guardContract(getState(), {
        anonymous: 'Unable to fetch consumption summary for anonymous user',
        noConsumption: 'Unable to fetch consumption summary for contract without consumption',
      }, contractId);
      const latest = contract.consumption.available ? contract.consumption.latestMeasurement : undefined;
      if (latest?.kind !== 'Fetched') return Promise.resolve();
      const month = { startDate: startOfMonth(latest.data), endDate: endOfMonth(latest.data) };
      const id = contract.id;
      const context: LoadContext = { dispatch, refreshToken: services.refreshToken, isCancel: () => false };
      return runLoad(context, user.authToken, {
        start: { type: 'LatestMonthConsumptionSummaryLoad', contractId: id },
        call: (token) =>
          services.client.getConsumptionSummary(month, contract.customerID, contract.meteringPointId, contract.meteringPointNo, contract.kind, isCompanyCustomer(user, contract), includesCosts(contract), token),
        success: (summary) => ({ type: 'LatestMonthConsumptionSummaryLoadSuccess', contractId: id, consumptionSummary: { ...summary, endDate: latest.data } }),
        failure: { type: 'LatestMonthConsumptionSummaryLoadFailure', contractId: id },
      });
    };

  return { fetchLatestConsumptionMeasurementDate, fetchLatestMonthConsumptionSummary };
}
