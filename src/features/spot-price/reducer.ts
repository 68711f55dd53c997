/*
 * Turns each spot price action into a new Model. Actions on the general price list go straight to
 * the model-wide series; the others carry a contract id, which is looked up first and then handed
 * through `updateContract` to `changeContract`. There a guard decides whether the contract takes
 * the action, and a `with…` writer copies just the levels that change. Each loaded value moves
 * between the remote-data states, and a new state replaces the old one whole, so earlier data does
 * not survive a reload or a failure.
 */
import { isSameDay } from 'date-fns/isSameDay';

import { assertNever } from '@/app/assertNever';
import type { AverageSpotPrice, LockPriceOffer, ParioHistory, SpotPricePoint } from '@/features/spot-price/types';
import type { ContractPrice, LockPriceState, PriceAverages } from '@/model/contractPrice';
import { isVelmorParioContract } from '@/model/spotContract';
import type { Contract } from '@/model/types';
import type { Model } from '@/store/model';
import { asUserModelOrThrow, updateAnonymousSpotPrices, updateContract } from '@/store/modelUpdates';
import { errorFetching, fetched, isFetching, notFetched } from '@/store/remoteData';
import { routeAll, type RouteSlice } from '@/store/routeSlice';

// Spot prices, average prices, price locks and the two-part product's history in the Model. Pure:
// a contract that its action's rule does not fit is returned as it was, and nothing is logged.

type ContractAction<T extends string, P = object> = { readonly type: T; readonly contractId: string } & P;

/**
 * The text travels with the action but is not stored: the failure branches below record just that
 * the request failed.
 */
type Failed = { readonly error: string };

/**
 * The `type` field selects the member. A new member with a `contractId` falls under
 * `ContractBound` by itself and then fails to compile at assertNever until `changeContract`
 * handles it. `importNo` must be passed even when it is undefined.
 */
export type SpotPriceAction =
  | ContractAction<'SpotPriceSeriesLoadedStart'>
  | ContractAction<'SpotPriceSeriesLoadedOk', { readonly timeOfRequest: Date; readonly series: readonly SpotPricePoint[] }>
  | ContractAction<'SpotPriceSeriesLoadedFail', Failed>
  | ContractAction<'SpotPriceConsumptionAveragePriceLoadedStart'>
  | ContractAction<
      'SpotPriceConsumptionAveragePriceLoadedOk',
      { readonly price: AverageSpotPrice; readonly lastMonth: AverageSpotPrice; readonly thisYear: AverageSpotPrice }
    >
  | ContractAction<'SpotPriceConsumptionAveragePriceLoadedFail', Failed>
  | ContractAction<'LockPriceOfferLoadedStart'>
  | ContractAction<'LockPriceOfferSuccess', { readonly offer: LockPriceOffer }>
  | ContractAction<'LockPriceOfferFail', Failed>
  | ContractAction<'AddLockPriceStart'>
  /** `error` only when the order was refused before it was sent. */
  | ContractAction<'AddLockPriceFail', { readonly error?: string }>
  | ContractAction<'AddLockPriceSuccess', { readonly importNo: string | undefined }>
  | ContractAction<'FetchParioHistoryStart'>
  | ContractAction<'FetchParioHistorySuccess', { readonly data: ParioHistory }>
  | ContractAction<'FetchParioHistoryFailed', Failed>
  | { readonly type: 'AnonymousSpotPriceSeriesLoadedStart' }
  | { readonly type: 'AnonymousSpotPriceSeriesLoadedOk'; readonly timeOfRequest: Date; readonly series: readonly SpotPricePoint[] }
  | ({ readonly type: 'AnonymousSpotPriceSeriesLoadedFail' } & Failed)
  | ContractAction<'RemoveLockPriceStart'>
  | ContractAction<'RemoveLockPriceFail', Failed>
  | ContractAction<'RemoveLockPriceSuccess', { readonly importNo: string | undefined }>
  | ContractAction<'RemoveLockPriceCloseModal'>;

/**
 * Picks the members that name a contract, which leaves out the three for the general price list.
 * That is why `changeContract` needs no case for them.
 */
type ContractBound = Extract<SpotPriceAction, { readonly contractId: string }>;

/**
 * The series filter: a point stays when it has a price or falls on the request's local day, so
 * today keeps its 24 hours while tomorrow's unpublished hours drop out. A price of 0 is a price.
 */
export function filterSeries(series: readonly SpotPricePoint[], timeOfRequest: Date): SpotPricePoint[] {
  // For a request on 10 March at 13:00, a null at 10 March 00:00 stays and a null at 11 March
  // 00:00 goes. The comparison with null, rather than a truthiness test, is what keeps 0. Order is
  // preserved and the input array is left alone.
  return series.filter((point) => point.value !== null || isSameDay(point.startDate, timeOfRequest));
}

/**
 * A guard like the `takes…` functions, not a writer, although its name starts like the writers
 * below.
 */
const withSpotPrice = (contract: Contract): boolean => contract.spotPrice.available;

/** Small production whatever its price; electricity when spot-priced or of the two-part product. */
function takesAverages(contract: Contract): boolean {
  if (contract.kind === 'SmallProduction') return true;
  if (contract.kind !== 'Electricity') return false;
  // The tariff check lets in a fixed-price contract of the two-part product, which has no Spot
  // price but still shows averages.
  return spotPriceOf(contract) !== undefined || isVelmorParioContract(contract.tariffId);
}

/**
 * Returns the price object itself, or undefined when there is no price or it is of another kind.
 * The `in` test comes before reading `kind` because not every price variant is assumed to have
 * that key.
 */
function spotPriceOf(contract: Contract): Extract<ContractPrice, { kind: 'Spot' }> | undefined {
  const price = contract.price;
  return price && 'kind' in price && price.kind === 'Spot' ? price : undefined;
}

/**
 * Both conditions count: small production is refused whatever its price, and so is electricity at
 * a fixed price.
 */
const takesLock = (contract: Contract): boolean => contract.kind === 'Electricity' && spotPriceOf(contract) !== undefined;

const takesHistory = (contract: Contract): boolean => contract.kind === 'Electricity';

/**
 * Copies the contract and its `spotPrice`; everything else is shared with the old contract. The
 * availability check is repeated because `priceSeries` belongs to the available variant alone.
 */
function withSeries(contract: Contract, priceSeries: Extract<Contract['spotPrice'], { available: true }>['priceSeries']): Contract {
  return contract.spotPrice.available ? { ...contract, spotPrice: { ...contract.spotPrice, priceSeries } } : contract;
}

/**
 * A contract can pass `takesAverages` and still have a price without average fields, or no price.
 * It is then returned untouched instead of gaining fields its price does not have.
 */
function withAverages(contract: Contract, averages: PriceAverages): Contract {
  const price = contract.price;
  if (!price || !('kind' in price) || !('averageConsumptionPrice' in price)) return contract;
  return { ...contract, price: { ...price, ...averages } };
}

/**
 * `change` gets the current lock and must return a new object rather than write into the old one.
 * If it returns the same lock, the contract and price are still copied around it.
 */
function withLock(contract: Contract, change: (lock: LockPriceState) => LockPriceState): Contract {
  const price = spotPriceOf(contract);
  return price ? { ...contract, price: { ...price, lockPrice: change(price.lockPrice) } } : contract;
}

/**
 * All three fields share one state object, which is fine as long as states are replaced and not
 * modified. The loaded case does not use this, since each field then has its own value.
 */
const allAverages = (state: PriceAverages['averageConsumptionPrice']): PriceAverages => ({
  averageConsumptionPrice: state,
  averageLastMonth: state,
  averageThisYear: state,
});

/** The change of one contract by one action, for a contract its action's rule fits. */
function changeContract(contract: Contract, action: ContractBound): Contract {
  switch (action.type) {
    case 'SpotPriceSeriesLoadedStart':
      return withSpotPrice(contract) ? withSeries(contract, isFetching) : contract;
    // The filter runs once, before storing, so readers get the shortened series. `fetchedAt` is
    // the time of the request, the same moment that decides which day counts as today.
    case 'SpotPriceSeriesLoadedOk':
      return withSpotPrice(contract)
        ? withSeries(contract, fetched({ fetchedAt: action.timeOfRequest, series: filterSeries(action.series, action.timeOfRequest) }))
        : contract;
    case 'SpotPriceSeriesLoadedFail':
      return withSpotPrice(contract) ? withSeries(contract, errorFetching()) : contract;
    case 'SpotPriceConsumptionAveragePriceLoadedStart':
      return takesAverages(contract) ? withAverages(contract, allAverages(isFetching)) : contract;
    // An average whose value is null is stored as Fetched all the same; nothing is filtered here.
    case 'SpotPriceConsumptionAveragePriceLoadedOk':
      return takesAverages(contract)
        ? withAverages(contract, {
            averageConsumptionPrice: fetched(action.price),
            averageLastMonth: fetched(action.lastMonth),
            averageThisYear: fetched(action.thisYear),
          })
        : contract;
    case 'SpotPriceConsumptionAveragePriceLoadedFail':
      return takesAverages(contract) ? withAverages(contract, allAverages(errorFetching())) : contract;
    case 'LockPriceOfferLoadedStart':
      return takesLock(contract) ? withLock(contract, (lock) => ({ ...lock, lockPriceOffer: isFetching })) : contract;
    case 'LockPriceOfferSuccess':
      return takesLock(contract) ? withLock(contract, (lock) => ({ ...lock, lockPriceOffer: fetched(action.offer) })) : contract;
    case 'LockPriceOfferFail':
      return takesLock(contract) ? withLock(contract, (lock) => ({ ...lock, lockPriceOffer: errorFetching() })) : contract;
    case 'AddLockPriceStart':
      return takesLock(contract) ? withLock(contract, (lock) => ({ ...lock, addingLockPrice: isFetching })) : contract;
    // Without an `importNo` the key is left out, so the data is { error: false } and not a key
    // holding undefined. Setting `isAvailableNew` to false belongs to this step: sending an order
    // does not change it.
    case 'AddLockPriceSuccess':
      return takesLock(contract)
        ? withLock(contract, (lock) => ({
            ...lock,
            addingLockPrice: fetched({ error: false, ...(action.importNo === undefined ? {} : { importNo: action.importNo }) }),
            isAvailableNew: false,
          }))
        : contract;
    // `isAvailableNew` is left as it was, so a refused order does not by itself close the way to
    // another. The stored data is { error: true }, without the text of the action.
    case 'AddLockPriceFail':
      return takesLock(contract) ? withLock(contract, (lock) => ({ ...lock, addingLockPrice: errorFetching({ error: true }) })) : contract;
    case 'RemoveLockPriceStart':
      return takesLock(contract) ? withLock(contract, (lock) => ({ ...lock, removeLockPrice: isFetching })) : contract;
    // The lock to come stays in the record for now and is removed when the dialog closes, so the
    // dialog can still show it. With no lock to come the record is returned as it is.
    case 'RemoveLockPriceSuccess':
      return takesLock(contract)
        ? withLock(contract, (lock) =>
            lock.futureLockPrice
              ? { ...lock, removeLockPrice: fetched({ error: false, ...(action.importNo === undefined ? {} : { importNo: action.importNo }) }) }
              : lock,
          )
        : contract;
    case 'RemoveLockPriceFail':
      return takesLock(contract) ? withLock(contract, (lock) => ({ ...lock, removeLockPrice: errorFetching({ error: true }) })) : contract;
    case 'RemoveLockPriceCloseModal':
      return takesLock(contract) ? withLock(contract, closeCancellation) : contract;
    // The history sits on the contract itself, not inside its price, so these cases spread the
    // contract directly and need no writer.
    case 'FetchParioHistoryStart':
      return takesHistory(contract) ? { ...contract, parioHistory: isFetching } : contract;
    case 'FetchParioHistorySuccess':
      return takesHistory(contract) ? { ...contract, parioHistory: fetched(action.data) } : contract;
    case 'FetchParioHistoryFailed':
      return takesHistory(contract) ? { ...contract, parioHistory: errorFetching() } : contract;
    default:
      return assertNever(action);
  }
}

/** After a cancellation succeeded its lock leaves the record; otherwise the dialog starts over. */
function closeCancellation(lock: LockPriceState): LockPriceState {
  // Fetched is set here by a successful cancellation. The key is removed by leaving it out of the
  // copy, and `removeLockPrice` stays Fetched with its `importNo`. Closing a second time finds no
  // lock to come and changes no content.
  if (lock.removeLockPrice.kind === 'Fetched') {
    const { futureLockPrice: _cancelled, ...rest } = lock;
    return rest;
  }
  // Reached from NotFetched, IsFetching and ErrorFetching alike. After a refusal this clears {
  // error: true }, and the lock to come remains.
  return { ...lock, removeLockPrice: notFetched };
}

/**
 * Contract actions and general list actions both need a signed-in model and throw for a signed-out
 * one.
 */
export function spotPriceReducer(model: Model, action: SpotPriceAction): Model {
  switch (action.type) {
    case 'AnonymousSpotPriceSeriesLoadedStart':
      return updateAnonymousSpotPrices(model, () => isFetching);
    case 'AnonymousSpotPriceSeriesLoadedOk':
      // Stores the series as received, without `filterSeries`, so null hours of tomorrow are still
      // in the list.
      return updateAnonymousSpotPrices(model, () => fetched({ fetchedAt: action.timeOfRequest, series: action.series }));
    case 'AnonymousSpotPriceSeriesLoadedFail':
      return updateAnonymousSpotPrices(model, () => errorFetching());
    default: {
      // An id that is not in the Model (a contract of a customer loaded again meanwhile) changes nothing.
      if (!(action.contractId in asUserModelOrThrow(model).contracts)) return model;
      return updateContract(model, action.contractId, (contract) => changeContract(contract as Contract, action));
    }
  }
}

/**
 * Lists each action type of the union once. An action type added above needs its entry here as
 * well to be part of this slice.
 */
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
