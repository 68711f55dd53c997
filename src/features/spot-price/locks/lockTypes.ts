import type { LockedPrice, LockPriceState } from '@/model/contractPrice';
import type { LockPriceOffer, LockPriceRequestResult } from '@/features/spot-price/types';

// The price-lock record of a spot contract, as the Model keeps it, under the names the block uses.

export type LockState = LockPriceState;
export type LockedPriceRecord = LockedPrice;
export type LockOffer = LockPriceOffer;
export type LockRequestResult = LockPriceRequestResult;

/** What the block does; the page wires these to the store and the in-app browser. */
export type LockActions = {
  readonly onFetchOffer: () => void;
  /** The address given in lower case. */
  readonly onOrder: (email: string) => void;
  readonly onCancelFuture: (startDate: Date) => void;
  readonly onCloseCancel: () => void;
  readonly onOpenLink: (url: string) => void;
};
