import type { AverageSpotPrice, LockPriceOffer, LockPriceRequestResult } from '@/features/spot-price/types';
import type { RemoteData } from '@/store/remoteData';

// The price records of a contract. The electricity price model fills them from the contract's
// components; the averages are loaded later by the spot-price feature.

export type PriceAverages = {
  readonly averageConsumptionPrice: RemoteData<AverageSpotPrice>;
  readonly averageLastMonth: RemoteData<AverageSpotPrice>;
  /** The month two before that of the latest measurement: one month, not a yearly figure. */
  readonly averageThisYear: RemoteData<AverageSpotPrice>;
};

export type PriceValue = { readonly value: number; readonly unit: string; readonly vatPercentage?: number };

export type LockedPrice = {
  readonly value: number;
  readonly unit: string;
  readonly startDate: Date;
  readonly endDate: Date;
  /** Present only on a lock that has not started yet. */
  readonly isCancelable?: boolean;
};

export type LockPriceState = {
  readonly isAvailableNew: boolean;
  readonly available: boolean;
  readonly futureLockPrice?: LockedPrice;
  readonly guaranteePrice?: LockedPrice;
  readonly lockPriceOffer: RemoteData<LockPriceOffer>;
  /** Absent until the first order starts; it lasts until the contracts are loaded again. */
  readonly addingLockPrice?: RemoteData<LockPriceRequestResult>;
  /** The cancellation of the lock to come. */
  readonly removeLockPrice: RemoteData<LockPriceRequestResult>;
};

export type ContractPrice =
  | ({ readonly kind: 'Fixed'; readonly value: number; readonly vatPercentage?: number; readonly unit: string; readonly startDate: Date } & PriceAverages)
  | ({ readonly kind: 'DayNight'; readonly day: PriceValue; readonly night: PriceValue } & PriceAverages)
  | ({ readonly kind: 'Season'; readonly notWinter: PriceValue; readonly winter: PriceValue } & PriceAverages)
  | { readonly kind: 'FlatRate'; readonly value: number; readonly vatPercentage?: number; readonly unit: string }
  | ({ readonly kind: 'Spot'; readonly lockPrice: LockPriceState } & PriceAverages)
  | { readonly kind: 'NotAvailable' }
  | ({ readonly kind: 'SmallProduction' } & PriceAverages);

/** The price of an add-on service contract with exactly one component. */
export type JovPrice = { readonly value: number; readonly unit: string };

export const notFetchedAverages: PriceAverages = {
  averageConsumptionPrice: { kind: 'NotFetched' },
  averageLastMonth: { kind: 'NotFetched' },
  averageThisYear: { kind: 'NotFetched' },
};
