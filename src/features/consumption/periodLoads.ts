/*
 * Makes the thunks that load the shown period's energy series, energy total, temperature total and
 * temperature series for one contract. Each load takes user, contract and resolution from the
 * store when dispatched, closes over them, and passes `runLoad` the request together with the
 * actions for its outcome. The actions carry the contract id, so a result names the contract it
 * was asked for even if another is selected by then. The temperature series differs: it announces
 * its own start, checks that it is still wanted, and can be reset.
 */
import type { CancelToken } from 'axios';

import { dispatchOutcome, runLoad, type LoadContext, type TokenRefresher } from '@/features/consumption/loadRunner';
import { guardContract } from '@/features/consumption/guards';
import { getShownPeriodRange } from '@/features/consumption/dateStepping';
import { convertDateResolutionToDateRange } from '@/model/dateResolution';
import type { ConsumptionFeature, Contract, ContractKind } from '@/model/types';
import type * as consumptionApi from '@/services/roi/consumptionApi';
import type { Model, UserModel } from '@/store/model';
import type { AppThunk } from '@/store/thunk';

/** The calls of the consumption client that these operations make. */
export type ConsumptionClient = Pick<
  typeof consumptionApi,
  'getLatestMeasurementDate' | 'getConsumptionSummary' | 'getConsumptionTimeSeries' | 'getWeatherSummary' | 'getWeatherTimeSeries'
>;

type Services = {
  readonly client: ConsumptionClient;
  readonly refreshToken: TokenRefresher;
  readonly isCancel: (error: unknown) => boolean;
  readonly now: () => Date;
};

const summaryMessages = {
  anonymous: 'Unable to fetch consumption summary for anonymous user',
  noConsumption: 'Unable to fetch consumption summary for contract without consumption',
};

export const isDistrictHeat = (kind: ContractKind): boolean => kind === 'Heat';

/** Costs are left out for a flat-rate contract, whose price does not follow the energy. */
export const includesCosts = (contract: Contract): boolean => !contract.flatRateConsumption.available;

/**
 * Narrows the contract to its consumption record, and throws rather than returning undefined, so
 * callers can read the resolution without a further check.
 */
export function consumptionPart(contract: Contract): ConsumptionFeature {
  if (!contract.consumption.available) throw new Error('Refusing to update contract without consumption');
  return contract.consumption;
}

/** `companyCustomer` of the customer that holds the contract a request is for. */
export const isCompanyCustomer = (user: UserModel, contract: Contract): boolean => user.customers[contract.customerID]?.companyCustomer ?? false;

/**
 * Gives undefined instead of throwing after a sign-out or when the contract is gone, since it is
 * asked while a load is under way and either may have happened meanwhile.
 */
function contractOf(model: Model, contractId: string): Contract | undefined {
  return model.kind === 'User' ? model.contracts[contractId] : undefined;
}

export function createPeriodLoads(services: Services) {
  // The clock stands in for the measurement date only until one has been fetched.
  const measuredUntil = (consumption: ConsumptionFeature): Date =>
    consumption.latestMeasurement.kind === 'Fetched' ? consumption.latestMeasurement.data : services.now();

  const fetchConsumptionTimeSeries =
    (cancelToken?: CancelToken): AppThunk<Promise<void>> =>
    (dispatch, getState) => {
      const { user, contract } = guardContract(getState(), {
        anonymous: 'Unable to fetch consumption time series for anonymous user',
        noConsumption: 'Unable to fetch consumption time series for contract without consumption',
      });
      const resolution = consumptionPart(contract).dateResolution;
      const contractId = contract.id;
      const context: LoadContext = { dispatch, refreshToken: services.refreshToken, isCancel: services.isCancel };
      return runLoad(context, user.authToken, {
        start: { type: 'ConsumptionTimeSeriesLoad', contractId },
        // `resolution` and `contract` are those from the dispatch, so a change of period during
        // the token refresh does not alter this request.
        call: (token) =>
          services.client.getConsumptionTimeSeries(contract.customerID, contract.meteringPointId, contract.meteringPointNo, resolution, contract.kind, isCompanyCustomer(user, contract), isDistrictHeat(contract.kind), includesCosts(contract), token, cancelToken),
        success: (series) => ({
          type: 'ConsumptionTimeSeriesLoadSuccess',
          contractId,
          consumptionTimeSeries: series.consumption,
          consumptionUnit: series.timeSeriesConsumptionUnit,
          costUnit: series.timeSeriesCostUnit,
        }),
        failure: { type: 'ConsumptionTimeSeriesLoadFailure', contractId },
      }, cancelToken);
    };

  /** The period's total, asked for the whole period and stored with its end cut at the latest measurement. */
  const fetchConsumptionSummary =
    (cancelToken?: CancelToken): AppThunk<Promise<void>> =>
    (dispatch, getState) => {
      const { user, contract } = guardContract(getState(), summaryMessages);
      const consumption = consumptionPart(contract);
      const period = convertDateResolutionToDateRange(consumption.dateResolution);
      // Worked out before the request starts, so a measurement date that arrives while it runs
      // does not move the stored end.
      const { endDate } = getShownPeriodRange(consumption.dateResolution, measuredUntil(consumption));
      const contractId = contract.id;
      const context: LoadContext = { dispatch, refreshToken: services.refreshToken, isCancel: services.isCancel };
      return runLoad(context, user.authToken, {
        start: { type: 'ConsumptionSummaryLoad', contractId },
        call: (token) =>
          services.client.getConsumptionSummary(period, contract.customerID, contract.meteringPointId, contract.meteringPointNo, contract.kind, isCompanyCustomer(user, contract), includesCosts(contract), token, cancelToken),
        // `endDate` comes after the spread so that it replaces any end date in the answer; the
        // other way round, the answer's own would win.
        success: (summary) => ({ type: 'ConsumptionSummaryLoadSuccess', contractId, consumptionSummary: { ...summary, endDate } }),
        failure: { type: 'ConsumptionSummaryLoadFailure', contractId },
      }, cancelToken);
    };

  const fetchWeatherSummary =
    (cancelToken?: CancelToken): AppThunk<Promise<void>> =>
    (dispatch, getState) => {
      const { user, contract } = guardContract(getState(), summaryMessages);
      const consumption = consumptionPart(contract);
      // Unlike the energy total, the temperature is asked for the cut range itself. For a month
      // measured up to the 12th, the energy request spans the whole month, while this one ends
      // with the measured part.
      const range = getShownPeriodRange(consumption.dateResolution, measuredUntil(consumption));
      const contractId = contract.id;
      const context: LoadContext = { dispatch, refreshToken: services.refreshToken, isCancel: services.isCancel };
      return runLoad(context, user.authToken, {
        start: { type: 'WeatherSummaryLoad', contractId },
        call: (token) => services.client.getWeatherSummary(range, contract.customerID, contract.meteringPointAddress, token, cancelToken),
        success: (weatherSummary) => ({ type: 'WeatherSummaryLoadSuccess', contractId, weatherSummary }),
        failure: { type: 'WeatherSummaryLoadFailure', contractId },
      }, cancelToken);
    };

  /**
   * The temperature series of the shown period. It marks itself loading at once, before the token
   * refresh. Its result is stored only while the same period record is shown and the series is
   * still loading: a newer period or a reset of the series (the temperature line turned off) wins.
   * A site without an address (but for the demo account's), or a failed refresh, ends it as failed
   * rather than loading for good.
   */
  const fetchWeatherTimeSeries =
    (cancelToken?: CancelToken): AppThunk<Promise<void>> =>
    (dispatch, getState) => {
      const { user, contract } = guardContract(getState(), {
        anonymous: 'Unable to fetch weather series for anonymous user',
        noConsumption: 'Unable to fetch weather time series for contract without consumption',
      });
      const resolution = consumptionPart(contract).dateResolution;
      const contractId = contract.id;
      // One action for three endings: a missing address, a refused token refresh and a failed
      // request.
      const failure = { type: 'WeatherTimeSeriesLoadFailure', contractId } as const;
      // Must come before the load runs, because `stillWanted` holds only while the series is
      // fetching. `runLoad` gets no `start` action below, as this one has already been sent.
      dispatch({ type: 'WeatherTimeSeriesLoad', contractId });
      const stillWanted = (): boolean => {
        const current = contractOf(getState(), contractId);
        if (!current?.consumption.available) return false;
        // Compares the resolution by reference, so even an equal but newly made record counts as
        // another period. Say May is loading and the user steps to June: the stored record is no
        // longer the captured one, and May's answer is dropped. The second test catches a reset,
        // which can leave the period as it was.
        return current.consumption.dateResolution === resolution && current.consumption.weatherTimeSeries.kind === 'IsFetching';
      };
      const address = contract.meteringPointAddress;
      const context: LoadContext = {
        dispatch,
        isCancel: services.isCancel,
        // Wraps the shared refresh so that its refusal ends this series too, which was marked as
        // fetching before the token was asked for.
        refreshToken: (refreshDispatch, token) =>
          services.refreshToken(refreshDispatch, token).catch((refusal: unknown) => {
            if (stillWanted()) dispatchOutcome(dispatch, failure);
            // Thrown on so that `runLoad` still sees the refusal; swallowed here, the refresh
            // would resolve with undefined in place of a token.
            throw refusal;
          }),
      };
      // The demo back end answers without an address, and the demo contract has none.
      if (!address && user.authToken.kind !== 'demo') {
        // Nothing has been awaited since the start action, so no `stillWanted` test is needed. The
        // promise resolves, so a contract without an address does not reject the whole batch.
        dispatchOutcome(dispatch, failure);
        return Promise.resolve();
      }
      return runLoad(context, user.authToken, {
        call: (token) => services.client.getWeatherTimeSeries(resolution, address, token, cancelToken),
        success: (weatherTimeSeries) => ({ type: 'WeatherTimeSeriesLoadSuccess', contractId, weatherTimeSeries }),
        failure,
        stillWanted,
      }, cancelToken);
    };

  // Also calls off a load in progress: once the series is no longer fetching, `stillWanted` fails
  // and the late answer is not stored. The request itself is not cancelled here.
  const resetWeatherTimeSeries = (): AppThunk => (dispatch, getState) => {
    const { contract } = guardContract(getState(), {
      anonymous: 'Unable to reset weather series for anonymous user',
      noConsumption: 'Unable to reset weather time series for contract without consumption',
    });
    dispatch({ type: 'ResetWeatherTimeSeries', contractId: contract.id });
  };

  return { fetchConsumptionTimeSeries, fetchConsumptionSummary, fetchWeatherSummary, fetchWeatherTimeSeries, resetWeatherTimeSeries };
}
