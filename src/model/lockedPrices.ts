import { differenceInDays } from 'date-fns/differenceInDays';
import { differenceInMonths } from 'date-fns/differenceInMonths';

import { getPrice, unit } from '@/model/componentRules';
import type { LockedPrice } from '@/model/contractPrice';
import { LOCKED_SPOT_PRICE_LIST_ID, TARIFF_NO } from '@/model/feeRules';
import type { Contract } from '@/model/types';
import type { BackendContract, DeliveryDetail } from '@/services/validators';

// Locked spot prices of the price-lock service: which components are locks, when a lock that has
// not started may still be cancelled, and when a new lock may be ordered.

/** How long after signing a lock that has not started may be cancelled. */
const CANCEL_WINDOW_DAYS = 14;

/**
 * The components, of any date, on one of the accepted price lists: `lockedSpotPriceListIds` cut at
 * its commas (the parts kept as they are), or the default list when it is empty.
 */
export function getLockedPrices(contract: Pick<BackendContract, 'deliveryDetails'>, lockedSpotPriceListIds: string): DeliveryDetail[] | undefined {
  if (!contract.deliveryDetails) return undefined;
  const accepted = lockedSpotPriceListIds === '' ? [LOCKED_SPOT_PRICE_LIST_ID] : lockedSpotPriceListIds.split(',');
  return contract.deliveryDetails.filter((component) => component.priceListId !== undefined && accepted.includes(String(component.priceListId)));
}

/** A lock with VAT whoever the customer is; one that has not started says whether it may still be cancelled. */
export function mapDeliveryDetailToLockPrice(component: DeliveryDetail, now: Date = new Date()): LockedPrice {
  const lock: LockedPrice = { value: getPrice(component), unit: unit(component.priceUnit), startDate: component.fromDate, endDate: component.toDate };
  if (now.getTime() >= component.fromDate.getTime()) return lock;
  return { ...lock, isCancelable: differenceInDays(now, component.signatureDate) <= CANCEL_WINDOW_DAYS };
}

export function mapDeliveryDetailsLockPrices(components: readonly DeliveryDetail[] | undefined, now: Date = new Date()): LockedPrice[] | undefined {
  return components?.map((component) => mapDeliveryDetailToLockPrice(component, now));
}

/**
 * A new lock may be ordered when none is waiting to start, and the one in force (if any) ends at
 * most one whole month from now.
 */
export function isAvailableNewLockPrice(futureLockPrice: LockedPrice | undefined, guaranteePrice: LockedPrice | undefined, now: Date = new Date()): boolean {
  if (futureLockPrice) return false;
  if (!guaranteePrice) return true;
  return differenceInMonths(guaranteePrice.endDate, now) <= 1;
}

const hasTariffNo = (contract: Pick<BackendContract, 'deliveryDetails'>, tariffNo: number): boolean =>
  (contract.deliveryDetails ?? []).some((component) => component.tariffNo === tariffNo);

/** The price-guarantee add-on, on a component of any date. */
export const hasPrisgardVAS = (contract: Pick<BackendContract, 'deliveryDetails'>): boolean => hasTariffNo(contract, TARIFF_NO.Prisgard);

/** The price-security add-on, on a component of any date. */
export const hasPrisholmVAS = (contract: Pick<BackendContract, 'deliveryDetails'>): boolean => hasTariffNo(contract, TARIFF_NO.Prisholm);

/** A spot-priced electricity contract on which a new lock may be ordered. */
export function hasNewLockPrice(contract: Pick<Contract, 'kind' | 'price'>): boolean {
  const price = contract.price;
  if (contract.kind !== 'Electricity' || !price || !('kind' in price) || price.kind !== 'Spot') return false;
  return price.lockPrice?.isAvailableNew === true;
}
