import { isCancel } from 'axios';

import { createConsumptionOperations } from '@/features/consumption/operations';
import type { TokenRefresher } from '@/features/consumption/loadRunner';
import * as consumptionApi from '@/services/roi/consumptionApi';

// Until the session's token refresh is wired in, a demo token is used as it is and any other
// token is refused, so no request goes out with an unchecked token.
let tokenRefresher: TokenRefresher = async (_dispatch, token) => {
  if (token.kind === 'demo') return token;
  throw new Error('No token refresh is installed for consumption loads');
};

/** Installs the session's token refresh for every consumption load. */
export function setConsumptionTokenRefresher(refresher: TokenRefresher): void {
  tokenRefresher = refresher;
}

/** The session's token refresh as installed; the flat-rate loads share it. */
export const refreshConsumptionToken: TokenRefresher = (dispatch, token) => tokenRefresher(dispatch, token);

/** The consumption operations of the app, over the consumption client and the session's token refresh. */
export const consumptionOperations = createConsumptionOperations({
  client: consumptionApi,
  refreshToken: (dispatch, token) => tokenRefresher(dispatch, token),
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
