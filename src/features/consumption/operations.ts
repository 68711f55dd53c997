/*
 * Builds the thunks behind the consumption page and returns them as one object, over an injected
 * client, token refresh and clock. Resolution changes only dispatch an action, while loads take
 * the contract and token from the store at dispatch and hand a request with its outcome actions to
 * `runLoad`. `fetchConsumptionData` starts the period loads and the first comparisons side by
 * side, and `fetchExpandedComparison` continues from the next index. Both reach the comparisons
 * through `fetchComparisonItem`, which refuses a span of years, so the batch checks the resolution
 * first.
 */
import type { CancelToken } from 'axios';

import { COMPARISONS, EXPANDED_COMPARISONS } from '@/features/consumption/constants';
import { stepDateResolution } from '@/features/consumption/dateStepping';
import { runLoad, type LoadContext, type TokenRefresher } from '@/features/consumption/loadRunner';
import { createLatestOperations } from '@/features/consumption/latestOperations';
import { createPeriodLoads, type ConsumptionClient } from '@/features/consumption/periodLoads';
import { guardContract } from '@/features/consumption/guards';
import { getComparisonDateRange, getComparisonDateResolution, type DateResolution } from '@/model/dateResolution';
import { getDateResolution, getWeatherTimeSeries } from '@/features/consumption/selectors';
import type { AppThunk } from '@/store/thunk';

export type { ConsumptionClient } from '@/features/consumption/periodLoads';

export type ConsumptionServices = {
  readonly client: ConsumptionClient;
  readonly refreshToken: TokenRefresher;
  readonly isCancel: (error: unknown) => boolean;
  readonly now: () => Date;
};

/** The store operations of the consumption page, over the given client, token refresh and clock. */
export function createConsumptionOperations(services: ConsumptionServices) {
  const periodLoads = createPeriodLoads(services);
  const latest = createLatestOperations(services);

  const changeConsumptionDateResolution =
    (dateResolution: DateResolution): AppThunk =>
    (dispatch, getState) => {
      const { contract } = guardContract(getState(), { anonymous: 'Unable to change consumption date resolution for anonymous user' });
      dispatch({ type: 'ChangeConsumptionDateResolution', contractId: contract.id, dateResolution });
    };

  // The resolution is read when the step is dispatched, so a second step starts from whatever the
  // store then holds, not from the period shown when the thunk was made.
  const stepBy =
    (direction: -1 | 1): AppThunk =>
    (dispatch, getState) => {
      dispatch(changeConsumptionDateResolution(stepDateResolution(getDateResolution(getState()), direction)));
    };

  const comparisonMessages = {
    anonymous: 'Unable to fetch comparison data for anonymous user',
    noConsumption: 'Unable to fetch comparison data for contract without consumption',
  };

  /** The consumption and temperature totals of one earlier period (index 0 the nearest). */
  const fetchComparisonItem =
    (index: number, cancelToken?: CancelToken): AppThunk<Promise<void>> =>
    (dispatch, getState) => {
      const { user, contract } = guardContract(getState(), comparisonMessages);
      const consumption = contract.consumption.available ? contract.consumption : undefined;
      const resolution = getDateResolution(user);
      // The thunk is not async, so this throws out of `dispatch` itself instead of rejecting the
      // promise. It comes before both loads, so neither has been started yet.
      if (resolution.resolution === 'annual') throw new Error('Unable to fetch comparison item for annual date resolution');
      const latestMeasurement = consumption?.latestMeasurement;
      // Without a fetched measurement date, or without consumption at all, the clock gives the
      // reference date.
      const reference = latestMeasurement?.kind === 'Fetched' ? latestMeasurement.data : services.now();
      const dateResolution = getComparisonDateResolution(resolution, index);
      // The same index gives the label and the range: `dateResolution` goes into the start
      // actions, `range` into the requests, so both must come from the same `resolution`.
      const range = getComparisonDateRange(resolution, reference, index);
      const customer = user.customers[contract.customerID];
      const context: LoadContext = { dispatch, refreshToken: services.refreshToken, isCancel: services.isCancel };
      const contractId = contract.id;
      // Both loads start while the array is built, so neither waits for the other. Their actions
      // share contract id and index, which name the slot that a result belongs to.
      const both = [
        runLoad(context, user.authToken, {
          start: { type: 'ConsumptionComparisonLoad', contractId, comparisonIndex: index, dateResolution },
          // The literal `false` before the token stands where `fetchConsumptionSummary` passes
          // `includesCosts(contract)`, so comparison totals are asked for without costs. The token
          // is the parameter, not `user.authToken`, because a refresh may have replaced the
          // latter.
          call: (token) =>
            services.client.getConsumptionSummary(range, contract.customerID, contract.meteringPointId, contract.meteringPointNo, contract.kind, customer?.companyCustomer ?? false, false, token, cancelToken),
          success: (consumptionSummary) => ({ type: 'ConsumptionComparisonLoadSuccess', contractId, comparisonIndex: index, consumptionSummary }),
          failure: { type: 'ConsumptionComparisonLoadFailure', contractId, comparisonIndex: index },
        }, cancelToken),
        runLoad(context, user.authToken, {
          start: { type: 'WeatherComparisonLoad', contractId, comparisonIndex: index, dateResolution },
          call: (token) => services.client.getWeatherSummary(range, contract.customerID, contract.meteringPointAddress, token, cancelToken),
          success: (weatherSummary) => ({ type: 'WeatherComparisonLoadSuccess', contractId, comparisonIndex: index, weatherSummary }),
          failure: { type: 'WeatherComparisonLoadFailure', contractId, comparisonIndex: index },
        }, cancelToken),
      ];
      // Rejects as soon as one load rejects; the other one is not stopped by that.
      return Promise.all(both).then(() => undefined);
    };

  const fetchExpandedComparison =
    (cancelToken?: CancelToken): AppThunk<Promise<void>> =>
    (dispatch) => {
      const loads: Promise<void>[] = [];
      // Carries on where `fetchConsumptionData` stops: with four base comparisons those take
      // indexes 0 to 3 and this loop begins at 4, so the two ranges do not overlap.
      for (let index = COMPARISONS; index < COMPARISONS + EXPANDED_COMPARISONS; index += 1) {
        loads.push(dispatch(fetchComparisonItem(index, cancelToken)));
      }
      return Promise.all(loads).then(() => undefined);
    };

  /**
   * The loading batch of the shown period, every load with the batch's token: series, summary,
   * then (except for a span of years) the period's temperature and the four comparisons, then the
   * temperature series, or its reset where one is stored.
   */
  const fetchConsumptionData =
    (cancelToken?: CancelToken): AppThunk<Promise<void>> =>
    (dispatch, getState) => {
      const model = getState();
      // Called for its check alone: an anonymous user is refused before the first load has
      // started.
      guardContract(model, { anonymous: 'Unable to fetch consumption data for anonymous user' });
      const loads: Promise<void>[] = [];
      loads.push(dispatch(periodLoads.fetchConsumptionTimeSeries(cancelToken)));
      loads.push(dispatch(periodLoads.fetchConsumptionSummary(cancelToken)));
      // `fetchComparisonItem` throws for an annual resolution, which here would abandon the batch
      // after the first loads had already begun.
      if (getDateResolution(getState()).resolution !== 'annual') {
        loads.push(dispatch(periodLoads.fetchWeatherSummary(cancelToken)));
        for (let index = 0; index < COMPARISONS; index += 1) {
          loads.push(dispatch(fetchComparisonItem(index, cancelToken)));
        }
      }
      // Missing preferences count as the temperature line being off.
      if (getState().userPreferences?.consumptionTemperatureVisible) {
        loads.push(dispatch(periodLoads.fetchWeatherTimeSeries(cancelToken)));
      } else if (getWeatherTimeSeries(getState()).kind !== 'NotFetched') {
        // Resetting a series that is not there would still replace the contract's record and
        // draw every screen that reads it once more.
        dispatch(periodLoads.resetWeatherTimeSeries());
      }
      return Promise.all(loads).then(() => undefined);
    };

  return {
    changeConsumptionDateResolution,
    previousConsumptionDateResolution: () => stepBy(-1),
    nextConsumptionDateResolution: () => stepBy(1),
    fetchConsumptionData,
    ...periodLoads,
    fetchComparisonItem,
    fetchExpandedComparison,
    ...latest,
  };
}

export type ConsumptionOperations = ReturnType<typeof createConsumptionOperations>;
