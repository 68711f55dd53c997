import type { RemoteData } from '@/store/remoteData';

// The price-lock record of a spot contract as the locked-prices block reads it.

export type LockedPriceRecord = {
  readonly value: number;
  readonly unit: string;
  readonly startDate: Date;
  /** The first day after the lock. */
  readonly endDate: Date;
  /** Only on a lock that has not started: signed at most 14 whole days before the contracts were loaded. */
  readonly isCancelable?: boolean;
};

export type LockOffer = { readonly priceInclVat: string; readonly pricingUnit: string };

export type LockRequestResult = { readonly error: boolean; readonly importNo?: string };

export type LockState = {
  readonly available: boolean;
  readonly isAvailableNew: boolean;
  readonly guaranteePrice?: LockedPriceRecord;
  readonly futureLockPrice?: LockedPriceRecord;
  readonly lockPriceOffer: RemoteData<LockOffer>;
  /** Absent until an order is made. */
  readonly addingLockPrice?: RemoteData<LockRequestResult>;
  readonly removeLockPrice: RemoteData<LockRequestResult>;
};

/** What the block does; the page wires these to the store and the in-app browser. */
export type LockActions = {
  readonly onFetchOffer: () => void;
  /** The address given in lower case. */
  readonly onOrder: (email: string) => void;
  readonly onCancelFuture: (startDate: Date) => void;
  readonly onCloseCancel: () => void;
  readonly onOpenLink: (url: string) => void;
};
