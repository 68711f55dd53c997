import { addDays } from 'date-fns/addDays';
import { formatRelative } from 'date-fns/formatRelative';
import { isSameDay } from 'date-fns/isSameDay';
import { isSameHour } from 'date-fns/isSameHour';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfHour } from 'date-fns/startOfHour';
import type { Locale } from 'date-fns/locale';

import type { SpotPricePoint, SpotPriceSeries } from '@/features/spot-price/types';
import type { LockedPrice } from '@/model/contractPrice';
import type { Contract } from '@/model/types';
import type { ExternalConfig } from '@/store/externalConfig';
import type { RemoteData } from '@/store/remoteData';
import type { BackendContract, DeliveryDetail } from '@/services/validators';

// Helpers shared by the spot-price pages, the dashboard and the price model. Pure functions of
// their arguments and of `now`.

export type { SpotPricePoint, SpotPriceSeries } from '@/features/spot-price/types';
export type RelativeDay = 'today' | 'tomorrow';

/** Formats a number with exactly two fraction digits in the app's locale. */
export type NumberFormatter = (value: number, options: { minimumFractionDigits: number; maximumFractionDigits: number }) => string;

/** Shown when the series failed or no hour of it has started. */
export const SPOT_PRICE_UNAVAILABLE = '-,- -';
/** Shown in place of a number for an hour without a price. */
const NO_VALUE = '--';

export const isPimleContract = (tariffId = ''): boolean => tariffId.includes('QELG');
export const isVelmorParioContract = (tariffId = ''): boolean => tariffId.includes('LOYR');
/** The local-energy product; its id carries one trailing blank, which must be there. */
export const isQuellinContract = (tariffId: string | undefined): boolean => tariffId === 'RENY ';

export function isVelmorParioApiContract(contract: Pick<BackendContract, 'deliveryDetails'>): DeliveryDetail | undefined {
  return (contract.deliveryDetails ?? []).find((component) => isVelmorParioContract(component.tariffId));
}

/** Small production is always priced by the hour; electricity when spot-priced or of an hourly-price family. */
export function isSpotPriceContract(contract: Pick<Contract, 'kind' | 'price' | 'tariffId'>): boolean {
  if (contract.kind === 'SmallProduction') return true;
  if (contract.kind !== 'Electricity') return false;
  const isSpot = contract.price !== undefined && 'kind' in contract.price && contract.price.kind === 'Spot';
  return isSpot || isPimleContract(contract.tariffId) || isVelmorParioContract(contract.tariffId);
}

/**
 * The text of the current hour's price (the first started hour with `takeFirst`), or nothing while
 * the series loads. A price of 0 is a price and shows as one; only a missing price shows "--".
 */
export function getCurrentSpotPrice(
  formatNumber: NumberFormatter,
  priceSeries: RemoteData<SpotPriceSeries>,
  takeFirst = false,
  now: Date = new Date(),
): string | undefined {
  switch (priceSeries.kind) {
    case 'NotFetched':
    case 'IsFetching':
      return undefined;
    case 'ErrorFetching':
      return SPOT_PRICE_UNAVAILABLE;
    case 'Fetched': {
      const started = priceSeries.data.series.filter((point) => point.startDate.getTime() <= now.getTime());
      const point = takeFirst ? started[0] : started[started.length - 1];
      if (!point) return SPOT_PRICE_UNAVAILABLE;
      const text = point.value === null ? NO_VALUE : formatNumber(point.value, { minimumFractionDigits: 2, maximumFractionDigits: 2 });
      return `${text} ${point.unit}`;
    }
    default:
      return undefined;
  }
}

/** The local start of today, or of tomorrow. */
export function getAbsoluteDate(day: string, now: Date = new Date()): Date {
  const today = startOfDay(now);
  return day === 'tomorrow' ? addDays(today, 1) : today;
}

/** The points that fall on today's or tomorrow's local calendar day. */
export function getDayPriceSeries(series: readonly SpotPricePoint[], day: RelativeDay, now: Date = new Date()): SpotPricePoint[] {
  const target = getAbsoluteDate(day, now);
  return series.filter((point) => isSameDay(point.startDate, target));
}

/** "today" or "tomorrow"; any other day gets the date library's calendar text in `locale`. */
export function getRelativeDate(date: Date, now: Date = new Date(), locale?: Locale): string {
  if (isSameDay(date, now)) return 'today';
  if (isSameDay(date, addDays(now, 1))) return 'tomorrow';
  return formatRelative(date, now, locale ? { locale } : undefined);
}

export function isSameDate(first: Date, second: Date, unit?: 'hour' | 'day'): boolean {
  return unit === 'hour' ? isSameHour(first, second) : isSameDay(first, second);
}

/** The first Tuesday of the month of `now`, in UTC, at 00:00 UTC. */
function firstTuesdayUtc(now: Date): Date {
  const day = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), 1));
  while (day.getUTCDay() !== 2) day.setUTCDate(day.getUTCDate() + 1);
  return day;
}

/**
 * Whether a price lock may be ordered now. With the monthly offer period switched on, only from
 * the first Tuesday of the UTC month, 00:00 UTC, to the end of the Thursday after it.
 */
export function isActivePriceLockingPeriod(config: Pick<ExternalConfig, 'useNewPriceLockPeriodLogic'>, now: Date = new Date()): boolean {
  if (!config.useNewPriceLockPeriodLogic) return true;
  const start = firstTuesdayUtc(now);
  const end = new Date(start.getTime() + 3 * 86_400_000 - 1);
  return now.getTime() >= start.getTime() && now.getTime() <= end.getTime();
}

/** The first lock in force now, comparing whole hours: a lock ending at 14:00 holds until 14:59:59. */
export function findActiveLockedPrice(lockedPrices: readonly LockedPrice[] | undefined, now: Date = new Date()): LockedPrice | undefined {
  const hour = startOfHour(now).getTime();
  return lockedPrices?.find((lock) => startOfHour(lock.startDate).getTime() <= hour && hour <= startOfHour(lock.endDate).getTime());
}

/** The first lock that has not started yet: the one that says whether it may be cancelled. */
export function findFutureLockedPrice(lockedPrices: readonly LockedPrice[] | undefined): LockedPrice | undefined {
  return lockedPrices?.find((lock) => lock.isCancelable !== undefined);
}
