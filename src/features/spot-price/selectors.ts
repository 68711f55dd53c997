import { add } from 'date-fns/add';
import { endOfDay } from 'date-fns/endOfDay';
import { endOfISOWeek } from 'date-fns/endOfISOWeek';
import { endOfMonth } from 'date-fns/endOfMonth';
import { endOfQuarter } from 'date-fns/endOfQuarter';
import { endOfWeek } from 'date-fns/endOfWeek';
import { endOfYear } from 'date-fns/endOfYear';
import { format } from 'date-fns/format';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfISOWeek } from 'date-fns/startOfISOWeek';
import { startOfMonth } from 'date-fns/startOfMonth';
import { startOfQuarter } from 'date-fns/startOfQuarter';
import { startOfWeek } from 'date-fns/startOfWeek';
import { startOfYear } from 'date-fns/startOfYear';

import { warn } from '@/app/logger';
import type { ParioHistory, SpotPriceSeries } from '@/features/spot-price/types';
import { getSelectedContract, getSpotPriceContract } from '@/model/accountSelectors';
import type { LockedPrice, LockPriceState, PriceAverages } from '@/model/contractPrice';
import { isActivePriceLockingPeriod } from '@/model/spotContract';
import type { Contract, SpotPriceFeature } from '@/model/types';
import type { Model } from '@/store/model';
import type { RemoteData } from '@/store/remoteData';

// How the spot-price pages, the dashboard's spot tile and the contract pages read spot prices and
// price locks. Each selector gives the stored record itself, so a screen renders again only when
// the reducer replaced it; the two that build a value keep it while their input stays the same.

export const anonymousSelectError = 'Cannot select contract for anonymous user';
export const notSpotContractError = 'Selected contract is not an spot contract';

type SpotContract = Contract & { readonly spotPrice: { readonly available: true } & SpotPriceFeature };

/** The selected contract when it has spot prices, else the selected customer's first that has. */
function spotContract(model: Model): SpotContract {
  if (model.kind !== 'User') throw new Error(anonymousSelectError);
  const contract = getSpotPriceContract(model);
  if (!contract || !contract.spotPrice.available) throw new Error(notSpotContractError);
  return contract as SpotContract;
}

/** The spot contract, or none: for screens that show a block only when there is one. */
export function findSpotPriceContract(model: Model): Contract | undefined {
  return model.kind === 'User' ? (getSpotPriceContract(model) ?? undefined) : undefined;
}

export type SeriesSelector = (model: Model) => RemoteData<SpotPriceSeries>;

const generalSeries: SeriesSelector = (model) => {
  if (model.kind !== 'User') throw new Error(anonymousSelectError);
  return model.anonymousSeries;
};

export const getPriceSeries: SeriesSelector = (model) => spotContract(model).spotPrice.priceSeries;

/**
 * The series a page shows: the general price list, or the spot contract's. Each page gets the
 * same function on every render, so a page can hand it to the store binding as it is.
 */
export const getGeneralSeries = (general: boolean): SeriesSelector => (general ? generalSeries : getPriceSeries);

export const getTariffId = (model: Model): string | undefined => spotContract(model).spotPrice.tariffId;

export type CommissionFee = { readonly value: number | undefined; readonly unit: string | undefined };

const commissionFees = new WeakMap<SpotPriceFeature, CommissionFee>();

/** The spot product's own price (with VAT) and its unit. */
export function getCommissionFee(model: Model): CommissionFee {
  const { spotPrice } = spotContract(model);
  const known = commissionFees.get(spotPrice);
  if (known) return known;
  const fee = { value: spotPrice.comissionValue, unit: spotPrice.comissionUnit };
  commissionFees.set(spotPrice, fee);
  return fee;
}

/** The spot contract's price-lock record, or none (with a warning) when it cannot carry a lock. */
export function getLockPricesData(model: Model): LockPriceState | undefined {
  const contract = spotContract(model);
  if (contract.kind !== 'Electricity') {
    warn('Cannot select locked price because contract is not electricity');
    return undefined;
  }
  const price = contract.price;
  if (!price || !('kind' in price) || price.kind !== 'Spot') {
    warn('Cannot select locked price because spot price is not available');
    return undefined;
  }
  return price.lockPrice;
}

/** The lock in force now, or none. */
export const getLockedPrice = (model: Model): LockedPrice | undefined => getLockPricesData(model)?.guaranteePrice;

/** The lock that has not started yet, or none. */
export const getFutureLockedPrice = (model: Model): LockedPrice | undefined => getLockPricesData(model)?.futureLockPrice;

/** The spot contract's two-part history; absent before its first fetch. */
export function getParioHistory(model: Model): RemoteData<ParioHistory> | undefined {
  const contract = spotContract(model);
  if (contract.kind !== 'Electricity') {
    warn('Cannot select Pario history because contract is not electricity');
    return undefined;
  }
  return contract.parioHistory;
}

/** The selected contract's two-part history, which `fetchParioHistory` loads; absent before its first fetch. */
export function getSelectedContractParioHistory(model: Model): RemoteData<ParioHistory> | undefined {
  if (model.kind !== 'User') throw new Error(anonymousSelectError);
  return getSelectedContract(model).parioHistory;
}

/** The selected contract's three monthly averages, or none for a price that has no averages. */
export function getSelectedContractAverages(model: Model): PriceAverages | undefined {
  if (model.kind !== 'User') throw new Error(anonymousSelectError);
  const price = getSelectedContract(model).price;
  return price && 'averageConsumptionPrice' in price ? price : undefined;
}

/** Whether a new lock may be ordered at `now`: always, or only in the monthly window when that logic is on. */
export const isPriceLockOfferOpen = (model: Model, now: Date = new Date()): boolean => isActivePriceLockingPeriod(model.externalConfig, now);

// ---- CMS texts that carry configuration

export const LOCK_PRICE_CAMPAIGN_ID_KEY = 'spot-price.page.lock-price.offer.campaignId';
export const LOCK_PRICE_TEMPLATE_ID_KEY = 'spot-price.page.lock-price.offer.templateId';

/** A CMS text that holds a setting; a missing or empty text, or one that is its own key, is no setting. */
export function cmsValue(text: string | undefined, key: string): string | undefined {
  const value = text?.trim();
  return value === undefined || value === '' || value === key ? undefined : value;
}

/** The price-lock campaign id from the CMS texts, or none. */
export const getLockPriceCampaignId = (model: Model): string | undefined =>
  cmsValue(model.localization.translations[LOCK_PRICE_CAMPAIGN_ID_KEY], LOCK_PRICE_CAMPAIGN_ID_KEY);

/** The price-lock product template id from the CMS texts, as text (the order checks it is a whole number), or none. */
export const getLockPriceTemplateId = (model: Model): string | undefined =>
  cmsValue(model.localization.translations[LOCK_PRICE_TEMPLATE_ID_KEY], LOCK_PRICE_TEMPLATE_ID_KEY);

// ---- The offer period of a new lock

export type AddUnit = 'days' | 'weeks' | 'months' | 'quarters' | 'years';
export type PeriodUnit = 'day' | 'week' | 'isoWeek' | 'month' | 'quarter' | 'year';

/**
 * The offer period of a new lock as date arithmetic on today: the start is today plus
 * `fromAdd` `fromAddWhat`, moved to the start of its `fromStartOf`; the end likewise to the end of
 * its `toEndOf`. `dateFormat` is a date-fns pattern.
 */
export type PriceLockOfferPeriodDefinition = {
  readonly fromAdd: number;
  readonly fromAddWhat: AddUnit;
  readonly fromStartOf: PeriodUnit;
  readonly toAdd: number;
  readonly toAddWhat: AddUnit;
  readonly toEndOf: PeriodUnit;
  readonly dateFormat: string;
};

/** With these the period runs from the first to the last day of next month. */
export const defaultOfferPeriodDefinition: PriceLockOfferPeriodDefinition = {
  fromAdd: 1,
  fromAddWhat: 'months',
  fromStartOf: 'month',
  toAdd: 1,
  toAddWhat: 'months',
  toEndOf: 'month',
  dateFormat: 'dd.MM.yyyy',
};

// The singular names too, as the CMS may write either.
const ADD_UNITS: Readonly<Record<string, AddUnit>> = {
  day: 'days', days: 'days', week: 'weeks', weeks: 'weeks', month: 'months', months: 'months',
  quarter: 'quarters', quarters: 'quarters', year: 'years', years: 'years',
};
const PERIOD_UNITS: Readonly<Record<string, PeriodUnit>> = {
  day: 'day', days: 'day', week: 'week', weeks: 'week', isoWeek: 'isoWeek', month: 'month', months: 'month',
  quarter: 'quarter', quarters: 'quarter', year: 'year', years: 'year',
};

const amountOf = (part: string): number | undefined => {
  const number = /^\s*[+-]?\d{1,4}\s*$/.test(part) ? Number(part) : NaN;
  return Number.isSafeInteger(number) ? number : undefined;
};

const known = <T>(table: Readonly<Record<string, T>>, part: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, part.trim()) ? table[part.trim()] : undefined;

// "D" and "Y" (day of year, week-numbering year) are what a moment-style "DD.MM.YYYY" holds; the
// date library warns on the console before it refuses them, so they are refused here first.
const PROTECTED_TOKEN = /[DY]/;
const QUOTED = /'[^']*'/g;

function patternOf(part: string): string | undefined {
  if (part.trim() === '' || PROTECTED_TOKEN.test(part.replace(QUOTED, ''))) return undefined;
  try {
    format(new Date(2000, 0, 1), part);
    return part;
  } catch {
    return undefined;
  }
}

/**
 * Reads the seven comma-separated parts of the business configuration's definition. A part that is
 * missing, or is not what its position takes (a whole amount, a known unit, a date-fns pattern),
 * takes that position's default, so no definition can stop the price-lock block.
 */
export function readOfferPeriodDefinition(text: string | undefined): PriceLockOfferPeriodDefinition {
  const parts = text ? text.split(',') : [];
  const part = (index: number): string => parts[index] ?? '';
  const d = defaultOfferPeriodDefinition;
  return {
    fromAdd: amountOf(part(0)) ?? d.fromAdd,
    fromAddWhat: known(ADD_UNITS, part(1)) ?? d.fromAddWhat,
    fromStartOf: known(PERIOD_UNITS, part(2)) ?? d.fromStartOf,
    toAdd: amountOf(part(3)) ?? d.toAdd,
    toAddWhat: known(ADD_UNITS, part(4)) ?? d.toAddWhat,
    toEndOf: known(PERIOD_UNITS, part(5)) ?? d.toEndOf,
    dateFormat: patternOf(part(6)) ?? d.dateFormat,
  };
}

let lastDefinition: { readonly text: string; readonly definition: PriceLockOfferPeriodDefinition } | undefined;

/** The offer-period definition of the business configuration; the same record while the text stays the same. */
export function getPriceLockOfferPeriodDefinition(model: Model): PriceLockOfferPeriodDefinition {
  const text = model.externalConfig.priceLockOfferPeriodDefinition ?? '';
  if (lastDefinition?.text !== text) lastDefinition = { text, definition: readOfferPeriodDefinition(text) };
  return lastDefinition.definition;
}

const startOfUnit: Readonly<Record<PeriodUnit, (date: Date) => Date>> = {
  day: startOfDay,
  week: (date) => startOfWeek(date, { weekStartsOn: 1 }),
  isoWeek: startOfISOWeek,
  month: startOfMonth,
  quarter: startOfQuarter,
  year: startOfYear,
};
const endOfUnit: Readonly<Record<PeriodUnit, (date: Date) => Date>> = {
  day: endOfDay,
  week: (date) => endOfWeek(date, { weekStartsOn: 1 }),
  isoWeek: endOfISOWeek,
  month: endOfMonth,
  quarter: endOfQuarter,
  year: endOfYear,
};

type Duration = Parameters<typeof add>[1];

function duration(unit: AddUnit, amount: number): Duration {
  return unit === 'quarters' ? { months: 3 * amount } : { [unit]: amount };
}

export type PriceLockOfferPeriod = { readonly from: Date; readonly to: Date; readonly fromText: string; readonly toText: string };

/** The offer period that the definition gives at `now`, with both ends in its date format. */
export function getPriceLockOfferPeriod(definition: PriceLockOfferPeriodDefinition, now: Date = new Date()): PriceLockOfferPeriod {
  const from = startOfUnit[definition.fromStartOf](add(now, duration(definition.fromAddWhat, definition.fromAdd)));
  const to = endOfUnit[definition.toEndOf](add(now, duration(definition.toAddWhat, definition.toAdd)));
  return { from, to, fromText: format(from, definition.dateFormat), toText: format(to, definition.dateFormat) };
}
