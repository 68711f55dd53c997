import type { Model } from '@/store/model';
import { routeAll, type RouteSlice } from '@/store/routeSlice';

/**
 * Action types of spot prices, average prices, price locks and the two-part product's history,
 * and their reducer. The price records are not part of the app yet, so for now the reducer keeps
 * the Model as it is.
 */

type ContractAction<T extends string, P = object> = { readonly type: T; readonly contractId: string } & P;

type Failed = { readonly error: unknown };

export type SpotPriceAction =
  | ContractAction<'SpotPriceSeriesLoadedStart'>
  | ContractAction<'SpotPriceSeriesLoadedOk', { readonly timeOfRequest: Date; readonly series: unknown }>
  | ContractAction<'SpotPriceSeriesLoadedFail', Failed>
  | ContractAction<'SpotPriceConsumptionAveragePriceLoadedStart'>
  | ContractAction<
      'SpotPriceConsumptionAveragePriceLoadedOk',
      { readonly price: unknown; readonly lastMonth: unknown; readonly thisYear: unknown }
    >
  | ContractAction<'SpotPriceConsumptionAveragePriceLoadedFail', Failed>
  | ContractAction<'LockPriceOfferLoadedStart'>
  | ContractAction<'LockPriceOfferSuccess', { readonly offer: unknown }>
  | ContractAction<'LockPriceOfferFail', Failed>
  | ContractAction<'AddLockPriceStart'>
  | ContractAction<'AddLockPriceFail'>
  | ContractAction<'AddLockPriceSuccess', { readonly importNo: unknown }>
  | ContractAction<'FetchParioHistoryStart'>
  | ContractAction<'FetchParioHistorySuccess', { readonly data: unknown }>
  | ContractAction<'FetchParioHistoryFailed', Failed>
  | { readonly type: 'AnonymousSpotPriceSeriesLoadedStart' }
  | { readonly type: 'AnonymousSpotPriceSeriesLoadedOk'; readonly timeOfRequest: Date; readonly series: unknown }
  | ({ readonly type: 'AnonymousSpotPriceSeriesLoadedFail' } & Failed)
  | ContractAction<'RemoveLockPriceStart'>
  | ContractAction<'RemoveLockPriceFail', Failed>
  | ContractAction<'RemoveLockPriceSuccess', { readonly importNo: unknown }>
  | ContractAction<'RemoveLockPriceCloseModal'>;

export function spotPriceReducer(model: Model, _action: SpotPriceAction): Model {
  return model;
}

export const spotPriceRoutes: RouteSlice<SpotPriceAction> = routeAll(spotPriceReducer, {
  SpotPriceSeriesLoadedStart: true,
  SpotPriceSeriesLoadedOk: true,
  SpotPriceSeriesLoadedFail: true,
  SpotPriceConsumptionAveragePriceLoadedStart: true,
  SpotPriceConsumptionAveragePriceLoadedOk: true,
  SpotPriceConsumptionAveragePriceLoadedFail: true,
  LockPriceOfferLoadedStart: true,
  LockPriceOfferSuccess: true,
  LockPriceOfferFail: true,
  AddLockPriceStart: true,
  AddLockPriceFail: true,
  AddLockPriceSuccess: true,
  FetchParioHistoryStart: true,
  FetchParioHistorySuccess: true,
  FetchParioHistoryFailed: true,
  AnonymousSpotPriceSeriesLoadedStart: true,
  AnonymousSpotPriceSeriesLoadedOk: true,
  AnonymousSpotPriceSeriesLoadedFail: true,
  RemoveLockPriceStart: true,
  RemoveLockPriceFail: true,
  RemoveLockPriceSuccess: true,
  RemoveLockPriceCloseModal: true,
});
