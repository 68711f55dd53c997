import { addDays } from 'date-fns/addDays';
import { endOfDay } from 'date-fns/endOfDay';
import { endOfMonth } from 'date-fns/endOfMonth';
import { format } from 'date-fns/format';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';
import { subMonths } from 'date-fns/subMonths';

import { info, warn } from '@/app/logger';
import { logDropped, messageOf, SessionEnded, sessionDispatch, type TokenRefresher } from '@/features/consumption/quarnet/session';
import type { GeneralPriceListQuery, SpotPriceClient } from '@/features/spot-price/api';
import { LOCK_PRICE_CAMPAIGN_ID_KEY, cmsValue } from '@/features/spot-price/selectors';
import type { SpotPricePoint } from '@/features/spot-price/types';
import { getSelectedContract, getSpotPriceContract } from '@/model/accountSelectors';
import { hasNewLockPrice } from '@/model/lockedPrices';
import { isSpotPriceContract } from '@/model/spotContract';
import type { Contract } from '@/model/types';
import type { Action } from '@/store/actions';
import type { AuthToken } from '@/store/authToken';
import type { Model, UserModel } from '@/store/model';
import type { AppDispatch, AppThunk } from '@/store/thunk';

// The store operations of spot prices, averages, the two-part history and price locks. Each
// guards on the Model, marks its data loading, renews the token, calls the client and dispatches
// the outcome. A result that arrives after the session ended is dropped, never handed to a
// reducer that would refuse it; no returned promise rejects.

export const anonymousSpotPriceError = 'Unable to fetch spot prices for anonymous user';
export const anonymousAveragePriceError = 'Unable to fetch contract price for anonymous user';
export const anonymousParioHistoryError = 'Unable to fetch Pario history for anonymous user';
export const noSpotContractError = 'No selected contract';
export const notHourlyPricedWarning = 'Unable to fetch spot price for not hourly priced contract';

export type SpotPriceServices = {
  readonly client: SpotPriceClient;
  readonly getAnonymousSpotPriceSeries: (query: GeneralPriceListQuery) => Promise<SpotPricePoint[]>;
  readonly refreshToken: TokenRefresher;
  /** Resolves with the contract's latest measurement date, loading it when needed (the selected contract without an id). */
  readonly fetchLatestConsumptionMeasurementDate: (contractId?: string) => AppThunk<Promise<Date>>;
  readonly now: () => Date;
};

/** The request window of a series: today from 00:00:00 to the end of tomorrow, by the calendar. */
export function seriesWindow(timeOfRequest: Date): { readonly from: Date; readonly to: Date } {
  const from = startOfDay(timeOfRequest);
  return { from, to: endOfDay(addDays(from, 1)) };
}

/** The three months of averages: that of the latest measurement, the month before and the one before that. */
export function averageWindows(latestMeasurement: Date): readonly { readonly from: Date; readonly to: Date }[] {
  return [0, 1, 2].map((back) => {
    const from = startOfMonth(subMonths(latestMeasurement, back));
    return { from, to: endOfMonth(from) };
  });
}

/** The two-part history's start as the peer takes it: local date and time, no offset. */
export const formatParioFrom = (from: Date): string => format(from, "yyyy-MM-dd'T'HH:mm:ss");

/** The end of a cancelled lock: local time with the offset written with a colon. */
export const formatLockEndDate = (startDate: Date): string => format(startDate, "yyyy-MM-dd'T'HH:mm:ssxxx");

/** A whole number the peer can take as it is: an integer, or a text of digits only. */
export function safeInteger(value: unknown): number | undefined {
  const number = typeof value === 'number' ? value : typeof value === 'string' && /^\s*\d+\s*$/.test(value) ? Number(value) : NaN;
  return Number.isSafeInteger(number) && number >= 0 ? number : undefined;
}

function requireUser(model: Model, message: string): UserModel {
  if (model.kind !== 'User') throw new Error(message);
  return model;
}

const renewed = (services: Pick<SpotPriceServices, 'refreshToken'>, dispatch: AppDispatch, user: UserModel) => () =>
  services.refreshToken(dispatch, user.authToken);

type Outcome = { readonly ok: Action } | { readonly failed: Action; readonly log: string; readonly failure: unknown };

/**
 * Renews the token, runs `call`, and dispatches its outcome within the session. A failed renewal
 * has already ended the session, so nothing of this family follows it.
 */
async function runCall<R, T = AuthToken>(
  user: UserModel,
  dispatch: AppDispatch,
  getState: () => Model,
  /** Gives the token the call takes: the renewed one, or nothing for a call without a token. */
  obtainToken: () => Promise<T>,
  call: (token: T) => Promise<R>,
  outcome: {
    readonly ok: (result: R) => Action;
    readonly failed: (failure: unknown) => Action;
    /** The log lines of a failed call and of an outcome that could not be stored. */
    readonly log: string;
    readonly dispatchLog: string;
    /** What the answer was, for the line of one dropped after its session ended. */
    readonly what: string;
  },
): Promise<void> {
  let token: T;
  try {
    token = await obtainToken();
  } catch (failure) {
    info('The token could not be renewed, so the request was not sent:', messageOf(failure));
    return;
  }
  const inSession = sessionDispatch(user, dispatch, getState);
  let result: Outcome;
  try {
    result = { ok: outcome.ok(await call(token)) };
  } catch (failure) {
    result = { failed: outcome.failed(failure), log: outcome.log, failure };
  }
  try {
    if ('ok' in result) inSession(result.ok);
    else {
      warn(result.log, messageOf(result.failure));
      inSession(result.failed);
    }
  } catch (failure) {
    if (failure instanceof SessionEnded) logDropped(outcome.what);
    else warn(outcome.dispatchLog, messageOf(failure));
  }
}

export function createSpotPriceOperations(services: SpotPriceServices) {
  /** Today's and tomorrow's prices of one contract. */
  const fetchSpotPriceSeries =
    (contract: Contract): AppThunk<Promise<void>> =>
    (dispatch, getState) => {
      const user = requireUser(getState(), anonymousSpotPriceError);
      if (!isSpotPriceContract(contract)) {
        warn(notHourlyPricedWarning);
        return Promise.resolve();
      }
      const timeOfRequest = services.now();
      const contractId = contract.id;
      dispatch({ type: 'SpotPriceSeriesLoadedStart', contractId });
      const window = seriesWindow(timeOfRequest);
      return runCall(user, dispatch, getState, renewed(services, dispatch, user), (token) =>
        services.client.getSpotPriceSeries(token, {
          customerId: contract.customerID,
          meteringPointNo: contract.meteringPointNo,
          contractType: contract.kind,
          ...window,
        }), {
        ok: (series) => ({ type: 'SpotPriceSeriesLoadedOk', contractId, timeOfRequest, series }),
        failed: (failure) => ({ type: 'SpotPriceSeriesLoadedFail', contractId, error: messageOf(failure) }),
        log: 'Spot price series loaded fail',
        dispatchLog: 'Failed to load spot prices',
        what: 'spot-price series',
      });
    };

  /** The series of the spot contract: the selected one when it has spot prices, else the customer's first. */
  const fetchSpotPriceSeriesForSelectedContract = (): AppThunk<Promise<void>> => (dispatch, getState) => {
    const user = requireUser(getState(), anonymousSpotPriceError);
    const contract = getSpotPriceContract(user);
    return contract ? dispatch(fetchSpotPriceSeries(contract)) : Promise.resolve();
  };

  /** The selected contract's averages of the latest measured month and the two months before it. */
  const fetchSpotContractConsumptionAveragePrice = (): AppThunk<Promise<void>> => (dispatch, getState) => {
    const user = requireUser(getState(), anonymousAveragePriceError);
    const contract = getSelectedContract(user);
    if (!isSpotPriceContract(contract)) {
      warn(notHourlyPricedWarning);
      return Promise.resolve();
    }
    const contractId = contract.id;
    dispatch({ type: 'SpotPriceConsumptionAveragePriceLoadedStart', contractId });
    return runCall(user, dispatch, getState, renewed(services, dispatch, user), async (token) => {
      const latest = await dispatch(services.fetchLatestConsumptionMeasurementDate());
      const query = { customerId: contract.customerID, meteringPointNo: contract.deliverySiteID, contractType: contract.kind };
      return Promise.all(averageWindows(latest).map((window) => services.client.getConsumptionAverageSpotPrice(token, { ...query, ...window })));
    }, {
      ok: ([price, lastMonth, thisYear]) => ({ type: 'SpotPriceConsumptionAveragePriceLoadedOk', contractId, price, lastMonth, thisYear }),
      failed: (failure) => ({ type: 'SpotPriceConsumptionAveragePriceLoadedFail', contractId, error: messageOf(failure) }),
      log: 'Spot price averages loaded fail',
      dispatchLog: 'Failed to load spot price averages',
      what: 'spot-price averages',
    });
  };

  /** The general price list of today and tomorrow: no token, the business configuration's list. */
  const fetchAnonymousSpotPriceSeries = (): AppThunk<Promise<void>> => (dispatch, getState) => {
    const user = requireUser(getState(), anonymousSpotPriceError);
    const timeOfRequest = services.now();
    const priceListKey = user.externalConfig.anonymousSpotPriceListKey ?? '';
    dispatch({ type: 'AnonymousSpotPriceSeriesLoadedStart' });
    const window = seriesWindow(timeOfRequest);
    return runCall(user, dispatch, getState, () => Promise.resolve(undefined), () => services.getAnonymousSpotPriceSeries({ priceListKey, ...window }), {
      ok: (series) => ({ type: 'AnonymousSpotPriceSeriesLoadedOk', timeOfRequest, series }),
      failed: (failure) => ({ type: 'AnonymousSpotPriceSeriesLoadedFail', error: messageOf(failure) }),
      log: 'Spot price series loaded fail',
      dispatchLog: 'Failed to load spot prices',
      what: 'general price list',
    });
  };

  /** The selected contract's two-part comparison since `from` (its start date). */
  const fetchParioHistory =
    (from: Date): AppThunk<Promise<void>> =>
    (dispatch, getState) => {
      const fromText = formatParioFrom(from);
      const user = requireUser(getState(), anonymousParioHistoryError);
      const contract = getSelectedContract(user);
      const contractId = contract.id;
      dispatch({ type: 'FetchParioHistoryStart', contractId });
      return runCall(user, dispatch, getState, renewed(services, dispatch, user), (token) =>
        services.client.fetchParioHistory(token, {
          customerId: contract.customerID,
          meteringPointNo: contract.meteringPointNo,
          contractType: contract.kind,
          from: fromText,
        }), {
        ok: (data) => ({ type: 'FetchParioHistorySuccess', contractId, data }),
        failed: (failure) => ({ type: 'FetchParioHistoryFailed', contractId, error: messageOf(failure) }),
        log: 'Error',
        dispatchLog: 'Error',
        what: 'two-part history',
      });
    };

  return {
    fetchSpotPriceSeries,
    fetchSpotPriceSeriesForSelectedContract,
    fetchSpotContractConsumptionAveragePrice,
    fetchAnonymousSpotPriceSeries,
    fetchParioHistory,
    ...createPriceLockOperations(services),
  };
}

function spotContractOf(user: UserModel): Contract {
  const contract = getSpotPriceContract(user);
  if (!contract) throw new Error(noSpotContractError);
  return contract;
}

const electricitySpotContract = (user: UserModel): Contract | undefined => {
  const contract = getSpotPriceContract(user);
  return contract?.kind === 'Electricity' ? contract : undefined;
};

/**
 * The price-lock operations, on the spot contract. An id that the order would carry as a number
 * must be a whole number: anything else stops the order before a request is sent.
 */
function createPriceLockOperations(services: SpotPriceServices) {
  const fetchLockPriceOffer =
    (campaignId: string | undefined): AppThunk<Promise<void>> =>
    (dispatch, getState) => {
      const user = requireUser(getState(), anonymousSpotPriceError);
      const contract = spotContractOf(user);
      if (!hasNewLockPrice(contract)) {
        warn('Can not find new offer lock price');
        return Promise.resolve();
      }
      const campaign = cmsValue(campaignId, LOCK_PRICE_CAMPAIGN_ID_KEY);
      if (campaign === undefined) {
        warn('Lock price offer get fail', 'no price-lock campaign id is configured, so no offer is asked for');
        return Promise.resolve();
      }
      const contractId = contract.id;
      dispatch({ type: 'LockPriceOfferLoadedStart', contractId });
      return runCall(user, dispatch, getState, renewed(services, dispatch, user), (token) =>
        services.client.getLockPriceOffer(token, { campaignId: campaign, customerId: contract.customerID, contractNo: contract.contractNo }), {
        ok: (offer) => ({ type: 'LockPriceOfferSuccess', contractId, offer }),
        failed: (failure) => ({ type: 'LockPriceOfferFail', contractId, error: messageOf(failure) }),
        log: 'Lock price offer get fail',
        dispatchLog: 'Lock price offer get fail',
        what: 'price-lock offer',
      });
    };

  const addLockPrice =
    (campaignId: string | undefined, templateId: string | number | undefined, email: string): AppThunk<Promise<void>> =>
    (dispatch, getState) => {
      const user = requireUser(getState(), anonymousSpotPriceError);
      const contract = spotContractOf(user);
      const contractId = contract.id;
      const campaign = cmsValue(campaignId, LOCK_PRICE_CAMPAIGN_ID_KEY);
      const template = safeInteger(templateId);
      const customerId = safeInteger(contract.customerID);
      const meteringPointNo = safeInteger(contract.meteringPointNo);
      const refusal =
        campaign === undefined ? 'no price-lock campaign id is configured'
        : template === undefined ? `the price-lock template id ${JSON.stringify(templateId)} is not a whole number`
        : customerId === undefined ? 'the customer id is not a whole number'
        : meteringPointNo === undefined ? 'the metering point number is not a whole number'
        : undefined;
      if (refusal !== undefined || campaign === undefined || template === undefined || customerId === undefined || meteringPointNo === undefined) {
        warn('Add Lock price get fail', `${refusal}; the order was not sent`);
        dispatch({ type: 'AddLockPriceFail', contractId, error: `The price lock cannot be ordered: ${refusal}.` });
        return Promise.resolve();
      }
      dispatch({ type: 'AddLockPriceStart', contractId });
      return runCall(user, dispatch, getState, renewed(services, dispatch, user), (token) =>
        services.client.addLockPriceToContract(token, {
          campaignId: campaign,
          contractNo: contract.contractNo,
          customerId,
          email,
          meteringPointId: contract.meteringPointId,
          meteringPointNo,
          templateId: template,
        }), {
        ok: (importNo) => ({ type: 'AddLockPriceSuccess', contractId, importNo }),
        failed: () => ({ type: 'AddLockPriceFail', contractId }),
        log: 'Add Lock price get fail',
        dispatchLog: 'Add Lock price get fail',
        what: 'price-lock order',
      });
    };

  /** Cancels the lock to come, ending the add-on at the instant that lock would begin. */
  const removeLockPriceOffer =
    (startDate: Date): AppThunk<Promise<void>> =>
    (dispatch, getState) => {
      const user = requireUser(getState(), anonymousSpotPriceError);
      const contract = electricitySpotContract(user);
      if (!contract) {
        warn('This is not Electircty contract');
        return Promise.resolve();
      }
      const contractId = contract.id;
      const configured = user.externalConfig.priceLockTerminateTemplateNo;
      const terminateTemplateNo = safeInteger(configured);
      const tariffNo = safeInteger(contract.tariffNo);
      const refusal =
        terminateTemplateNo === undefined ? `the terminate template number ${JSON.stringify(configured)} is not a whole number`
        : tariffNo === undefined ? 'the contract has no tariff number'
        : undefined;
      if (refusal !== undefined || terminateTemplateNo === undefined || tariffNo === undefined) {
        warn('Lock price offer get fail', `${refusal}; the cancellation was not sent`);
        dispatch({ type: 'RemoveLockPriceFail', contractId, error: `The price lock cannot be cancelled: ${refusal}.` });
        return Promise.resolve();
      }
      const endDate = formatLockEndDate(startDate);
      dispatch({ type: 'RemoveLockPriceStart', contractId });
      return runCall(user, dispatch, getState, renewed(services, dispatch, user), (token) =>
        services.client.removeLockPrice(token, {
          customerId: contract.customerID,
          contractNo: contract.contractNo,
          contractCode: contract.contractCode,
          tariffNo,
          terminateTemplateNo,
          endDate,
        }), {
        ok: (importNo) => ({ type: 'RemoveLockPriceSuccess', contractId, importNo }),
        failed: (failure) => ({ type: 'RemoveLockPriceFail', contractId, error: messageOf(failure) }),
        log: 'Lock price offer get fail',
        dispatchLog: 'Lock price offer get fail',
        what: 'price-lock cancellation',
      });
    };

  const closeModalRemoveLockPrice = (): AppThunk => (dispatch, getState) => {
    const user = requireUser(getState(), anonymousSpotPriceError);
    const contract = electricitySpotContract(user);
    if (!contract) {
      warn('This is not Electircty contract');
      return;
    }
    dispatch({ type: 'RemoveLockPriceCloseModal', contractId: contract.id });
  };

  return { fetchLockPriceOffer, addLockPrice, removeLockPriceOffer, closeModalRemoveLockPrice };
}
