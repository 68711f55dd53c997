/*
 * Checks the spot-contract helpers: contract classification, price text, day splitting, the
 * monthly offer period and the choice of a lock. The cases that depend on the time pass `now`
 * explicitly, so results do not change with the real clock. Calendar-day and hour cases build
 * dates in local time through `local`, while the offer-period cases use UTC strings because that
 * rule counts in UTC. The small builders at the top make the points and fetched series that the
 * tables use.
 */
import { fi as fiLocale } from 'date-fns/locale/fi';
import { createIntl } from 'react-intl';

import type { ContractPrice, LockedPrice } from '@/model/contractPrice';
import {
  findActiveLockedPrice,
  findFutureLockedPrice,
  getAbsoluteDate,
  getCurrentSpotPrice,
  getDayPriceSeries,
  getRelativeDate,
  isActivePriceLockingPeriod,
  isQuellinContract,
  isSameDate,
  isSpotPriceContract,
  isVelmorParioApiContract,
  type NumberFormatter,
  type SpotPricePoint,
  type SpotPriceSeries,
} from '@/model/spotContract';
import { backendContract, component } from '@/model/testing/gatewayRecords';
import type { ContractKind } from '@/model/types';
import type { RemoteData } from '@/store/remoteData';

// Runs with TZ=Europe/Helsinki.
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
/**
 * Finnish formatting gives the decimal comma and the U+2212 minus sign that the expected texts
 * below contain, not the ASCII hyphen.
 */
const fi = createIntl({ locale: 'fi' });
const formatNumber: NumberFormatter = (value, options) => fi.formatNumber(value, options);
const point = (startDate: Date, value: number | null): SpotPricePoint => ({ startDate, value, unit: 'c/kWh' });
/**
 * `fetchedAt` is two weeks older than the `now` of the price tests; the price text depends on the
 * points alone, so this age has no effect.
 */
const fetched = (...series: SpotPricePoint[]): RemoteData<SpotPriceSeries> => ({ kind: 'Fetched', data: { fetchedAt: local(2024, 5, 1), series } });

describe('spot contracts', () => {
  // The casts allow partial prices: the classification reads no more of a price than its `kind`.
  const spot = { kind: 'Spot', lockPrice: { isAvailableNew: false, available: false } } as ContractPrice;
  const fixed = { kind: 'Fixed', value: 1, unit: 'c', startDate: new Date(0) } as ContractPrice;
  // Each electricity row isolates one reason. QEIG1 belongs to neither tariff family, so with a
  // spot price only the price can decide, and with a fixed price nothing is left to match. The
  // heat row has both a spot price and a QELG id, yet is false because the contract kind is tested
  // first.
  it.each<[string, ContractKind, ContractPrice | undefined, string | undefined, boolean]>([
    ['small production, whatever its price', 'SmallProduction', fixed, undefined, true],
    ['a spot-priced electricity contract', 'Electricity', spot, 'QEIG1', true],
    ['a fixed price of the hourly-price family', 'Electricity', fixed, 'QELG3     ', true],
    ['a fixed price of the two-part product', 'Electricity', fixed, 'LOYR1', true],
    ['a fixed price of another product', 'Electricity', fixed, 'QEIG1', false],
    ['district heat', 'Heat', spot, 'QELG1', false],
  ])('%s', (_name, kind, price, tariffId, expected) => {
    expect(isSpotPriceContract({ kind, price, tariffId })).toBe(expected);
  });

  it('knows the local-energy product only with its trailing blank', () => {
    // The comparison is exact, unlike the family checks, which look for their letters anywhere in
    // the id and so tolerate padding.
    expect([isQuellinContract('RENY '), isQuellinContract('RENY'), isQuellinContract(undefined)]).toEqual([true, false, false]);
  });

  it('finds the two-part component by its tariff id', () => {
    const twoPart = component({ tariffId: 'LOYR2     ' });
    // `toBe` demands the very component object, not a copy or a boolean. The default component
    // comes first in the list to show that the search passes over ids that do not match.
    expect(isVelmorParioApiContract(backendContract({ deliveryDetails: [component(), twoPart] }))).toBe(twoPart);
    expect(isVelmorParioApiContract(backendContract({ deliveryDetails: undefined }))).toBeUndefined();
  });
});

describe('current spot price text', () => {
  const now = local(2024, 5, 15, 10, 30);
  // At 10:30 the points of 09:00 and 10:00 have started and that of 11:00 has not. Without the
  // flag the last started point wins; with it the first does, so 3.256 is chosen over 4.5 and
  // rounds to 3,26. A null price still shows its unit, whereas a series with no started hour gives
  // the same text as a failed one.
  it.each<[string, RemoteData<SpotPriceSeries>, boolean, string | undefined]>([
    ['nothing while not fetched', { kind: 'NotFetched' }, false, undefined],
    ['nothing while fetching', { kind: 'IsFetching' }, false, undefined],
    ['the failure text after an error', { kind: 'ErrorFetching' }, false, '-,- -'],
    ['the hour in progress', fetched(point(local(2024, 5, 15, 10), 4.5), point(local(2024, 5, 15, 11), 9)), false, '4,50 c/kWh'],
    ['the first started hour when asked', fetched(point(local(2024, 5, 15, 9), 3.256), point(local(2024, 5, 15, 10), 4.5)), true, '3,26 c/kWh'],
    ['a price of 0 as a price', fetched(point(local(2024, 5, 15, 10), 0)), false, '0,00 c/kWh'],
    ['a negative price with its sign', fetched(point(local(2024, 5, 15, 10), -0.42)), false, '\u22120,42 c/kWh'],
    ['the placeholder for a missing price', fetched(point(local(2024, 5, 15, 10), null)), false, '-- c/kWh'],
    ['the failure text before the first hour', fetched(point(local(2024, 5, 15, 11), 9)), false, '-,- -'],
  ])('%s', (_name, series, takeFirst, text) => {
    expect(getCurrentSpotPrice(formatNumber, series, takeFirst, now)).toBe(text);
  });
});

describe('days and hours', () => {
  const now = local(2024, 5, 15, 10, 30);

  // Hours 24 to 47 roll over in the Date constructor, so hour 24 of 15 May is 00:00 on 16 May.
  // Each value equals its index, which shows exactly where the series is cut.
  it('splits 48 hourly points from today 00:00 into today and tomorrow', () => {
    const series = Array.from({ length: 48 }, (_, hour) => point(local(2024, 5, 15, hour), hour));
    expect(getDayPriceSeries(series, 'today', now).map((p) => p.value)).toEqual(Array.from({ length: 24 }, (_, i) => i));
    expect(getDayPriceSeries(series, 'tomorrow', now).map((p) => p.value)).toEqual(Array.from({ length: 24 }, (_, i) => i + 24));
  });

  it('gives the local start of today or tomorrow, today for anything else', () => {
    expect(getAbsoluteDate('tomorrow', now)).toEqual(local(2024, 5, 16));
    expect(getAbsoluteDate('today', now)).toEqual(local(2024, 5, 15));
    expect(getAbsoluteDate('yesterday', now)).toEqual(local(2024, 5, 15));
  });

  // 23:00 today and 00:00 tomorrow are only an hour apart, so the names must follow calendar days
  // and not elapsed time. 20 May is five days ahead, near enough for the date library to use its
  // weekday wording; the Finnish text also proves that the locale is passed on.
  it('names today and tomorrow', () => {
    expect(getRelativeDate(local(2024, 5, 15, 23), now)).toBe('today');
    expect(getRelativeDate(local(2024, 5, 16, 0), now)).toBe('tomorrow');
    expect(getRelativeDate(local(2024, 5, 20), now)).not.toMatch(/today|tomorrow/);
    expect(getRelativeDate(local(2024, 5, 20), now, fiLocale)).toBe('ensi maanantaina klo 00.00');
  });

  // An undefined unit means comparison by day. The last row guards against comparing only the day
  // number, as both dates are the 15th.
  it.each([
    ['the same day', local(2024, 5, 15, 1), local(2024, 5, 15, 23), undefined, true],
    ['different hours by the hour', local(2024, 5, 15, 1), local(2024, 5, 15, 2), 'hour', false],
    ['the same hour', local(2024, 5, 15, 2, 5), local(2024, 5, 15, 2, 55), 'hour', true],
    ['the same day of another month', local(2024, 5, 15), local(2024, 6, 15), undefined, false],
  ] as const)('%s', (_name, first, second, unit, expected) => {
    expect(isSameDate(first, second, unit)).toBe(expected);
  });
});

describe('price-lock offer period', () => {
  const on = { useNewPriceLockPeriodLogic: true };
  // The window lasts three days less one millisecond. In May the search starts on Wednesday the
  // 1st and reaches Tuesday the 7th, so the period runs through Thursday the 9th. 22:30 UTC that
  // day is already 01:30 on the 10th in Helsinki, and still counts.
  it.each([
    // October 2024 begins on a Tuesday, May 2024 on a Wednesday.
    ['the first day, a Tuesday, at 00:00 UTC', '2024-10-01T00:00:00Z', true],
    ['the Thursday after it, 23:59:59 UTC', '2024-10-03T23:59:59Z', true],
    ['the Friday, 00:00:00 UTC', '2024-10-04T00:00:00Z', false],
    ['the Monday before the first Tuesday of May', '2024-05-06T12:00:00Z', false],
    ['the first Tuesday of May', '2024-05-07T00:00:00Z', true],
    ['the Thursday of May', '2024-05-09T23:59:59Z', true],
    ['local Friday morning while it is still Thursday in UTC', '2024-05-09T22:30:00Z', true],
  ])('%s', (_name, instant, inside) => {
    expect(isActivePriceLockingPeriod(on, new Date(instant))).toBe(inside);
  });

  // 20 May lies well after that month's window of 7 to 9 May, so only the switched-off setting can
  // make this true.
  it('is always open without the monthly logic', () => {
    expect(isActivePriceLockingPeriod({ useNewPriceLockPeriodLogic: false }, new Date('2024-05-20T12:00:00Z'))).toBe(true);
  });
});

describe('locks in force and to come', () => {
  // The flag is spread in only when given, so a lock built without it has no `isCancelable` key at
  // all.
  const lock = (startDate: Date, endDate: Date, isCancelable?: boolean): LockedPrice => ({ value: 5, unit: 'c/kWh', startDate, endDate, ...(isCancelable === undefined ? {} : { isCancelable }) });
  const endingAtTwo = lock(local(2024, 5, 1), local(2024, 5, 15, 14));

  // Both ends are cut to whole hours. At 14:30 the hour is 14, equal to the end hour, so the lock
  // holds; at 15:00 the hour is 15 and it is over.
  it.each([
    ['in the hour it ends', local(2024, 5, 15, 14, 30), endingAtTwo],
    ['after its last hour', local(2024, 5, 15, 15), undefined],
    ['in the hour it starts', local(2024, 5, 1, 0, 0), endingAtTwo],
  ])('finds the lock in force %s', (_name, now, expected) => {
    expect(findActiveLockedPrice([endingAtTwo], now)).toBe(expected);
  });

  // The flag counts by being present, not by being true: `false` still marks a lock to come. The
  // unflagged lock has the same dates and stands first, so a search by date would return the wrong
  // one.
  it('finds the lock to come by its cancel flag, never by its dates', () => {
    const futureWithoutFlag = lock(local(2024, 7, 1), local(2024, 8, 1));
    const future = lock(local(2024, 7, 1), local(2024, 8, 1), false);
    expect(findFutureLockedPrice([futureWithoutFlag, future])).toBe(future);
    expect(findFutureLockedPrice([futureWithoutFlag])).toBeUndefined();
    expect(findFutureLockedPrice(undefined)).toBeUndefined();
    expect(findActiveLockedPrice(undefined)).toBeUndefined();
  });
});
