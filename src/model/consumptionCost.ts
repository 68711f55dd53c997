import { differenceInCalendarMonths } from 'date-fns/differenceInCalendarMonths';
import { isFirstDayOfMonth } from 'date-fns/isFirstDayOfMonth';
import { isLastDayOfMonth } from 'date-fns/isLastDayOfMonth';
import { isSameMonth } from 'date-fns/isSameMonth';

import { assertNever } from '@/app/assertNever';
import type { DateResolution } from '@/model/dateResolution';
import type { RemoteData } from '@/store/remoteData';
import type { ConsumptionSummaryData } from '@/services/roi/consumptionValidators';

// How the costs of a consumption total (or of one point of a series) are shown: which members the
// service sent decides how complete the breakdown can be.

export type ConsumptionCostType = 'not-available' | 'no-cost' | 'energy-cost' | 'consumption-cost' | 'full-cost' | 'incomplete-cost';

type Energy = { readonly energy: number; readonly energyUnit: string };
type FullCosts = Energy & {
  readonly totalCost: number;
  readonly energyCost: number;
  readonly networkCost: number;
  readonly taxCost: number;
  readonly costUnit: string;
};

export type ConsumptionCostBreakdown =
  | { readonly kind: 'not-available' }
  | ({ readonly kind: 'no-cost' } & Energy)
  | ({ readonly kind: 'energy-cost'; readonly energyCost: number; readonly totalCost: number; readonly costUnit: string } & Energy)
  | ({ readonly kind: 'consumption-cost' | 'full-cost' | 'incomplete-cost' } & FullCosts);

/** A total, or a series point with its series' units added. */
export type ConsumptionCostInput = {
  readonly energy: number | null;
  readonly energyUnit: string;
  readonly costUnit?: string;
  readonly energyCost?: number;
  readonly energyBaseCost?: number;
  readonly energyBaseDiscountCost?: number;
  readonly networkCost?: number;
  readonly networkBaseCost?: number;
  readonly electricityTax?: number;
};

const coversWholeMonths = (startDate: Date, endDate: Date): boolean => isFirstDayOfMonth(startDate) && isLastDayOfMonth(endDate);

const coversWholeYears = (startDate: Date, endDate: Date): boolean =>
  startDate.getMonth() === 0 && startDate.getDate() === 1 && endDate.getMonth() === 11 && endDate.getDate() === 31;

/** Decides how the costs of a loaded total are shown; the first rule that applies wins. */
export function getConsumptionSummaryCostType(
  total: RemoteData<ConsumptionSummaryData>,
  resolution: DateResolution['resolution'],
  disableCosts: boolean,
  contractEnded = false,
): ConsumptionCostType {
  if (total.kind !== 'Fetched') return 'not-available';
  const data = total.data;
  // An ended contract no longer prices what is still measured at its site.
  const unpricedAfterEnd = contractEnded && data.energyCost === 0 && (data.energy ?? 0) > 0;
  if (disableCosts || data.energyCost === undefined || unpricedAfterEnd) return 'no-cost';
  if (data.networkCost === undefined || data.electricityTax === undefined) return 'energy-cost';
  if (data.energyBaseCost === undefined || data.networkBaseCost === undefined) return 'consumption-cost';
  switch (resolution) {
    case 'day':
    case 'isoWeek':
      return 'consumption-cost';
    case 'month':
      return coversWholeMonths(data.startDate, data.endDate) ? 'full-cost' : 'incomplete-cost';
    case 'year':
    case 'annual':
      return coversWholeYears(data.startDate, data.endDate) ? 'full-cost' : 'incomplete-cost';
    default:
      return assertNever(resolution);
  }
}

/**
 * The share of the monthly base costs that a period carries: with m whole calendar months between
 * its first and its last month, m / (m + 1). An end before the start counts as one month, so the
 * share is 0 and never negative or divided by zero.
 */
export function baseCostShare(startDate: Date, endDate: Date): number {
  const months = Math.max(0, differenceInCalendarMonths(endDate, startDate));
  return months / (months + 1);
}

function withAllCosts(kind: 'consumption-cost' | 'full-cost' | 'incomplete-cost', input: ConsumptionCostInput, energy: number, parts: { energyCost: number; networkCost: number; taxCost: number }): ConsumptionCostBreakdown {
  return {
    kind,
    energy,
    energyUnit: input.energyUnit,
    energyCost: parts.energyCost,
    networkCost: parts.networkCost,
    taxCost: parts.taxCost,
    totalCost: parts.energyCost + parts.networkCost + parts.taxCost,
    costUnit: input.costUnit ?? '',
  };
}

/**
 * The breakdown of `input` as `type` says, over the period from `startDate` to `endDate`. An input
 * without energy has nothing to break down; a type whose members are missing falls back to energy only.
 * `now` decides which month is in progress.
 */
export function getConsumptionCostBreakDown(
  type: ConsumptionCostType,
  input: ConsumptionCostInput,
  startDate: Date,
  endDate: Date,
  now: Date = new Date(),
): ConsumptionCostBreakdown {
  if (input.energy === null) return { kind: 'not-available' };
  const energy = input.energy;
  const noCost: ConsumptionCostBreakdown = { kind: 'no-cost', energy, energyUnit: input.energyUnit };
  const { energyCost, energyBaseCost, networkCost, networkBaseCost, electricityTax } = input;
  const discount = input.energyBaseDiscountCost ?? 0;
  switch (type) {
    case 'full-cost':
    case 'incomplete-cost': {
      if (energyCost === undefined || energyBaseCost === undefined || networkCost === undefined || networkBaseCost === undefined || electricityTax === undefined) {
        return noCost;
      }
      const share = type === 'full-cost' ? 1 : baseCostShare(startDate, endDate);
      return withAllCosts(type, input, energy, {
        energyCost: energyCost + energyBaseCost * share + discount * share,
        networkCost: networkCost + networkBaseCost * share,
        taxCost: electricityTax,
      });
    }
    case 'consumption-cost':
      if (energyCost === undefined || networkCost === undefined || electricityTax === undefined) return noCost;
      return withAllCosts(type, input, energy, { energyCost, networkCost, taxCost: electricityTax });
    case 'energy-cost': {
      if (energyCost === undefined) return noCost;
      // The month in progress has not been billed its base costs yet; the same month of an earlier
      // year (a comparison) has, so it keeps them.
      const baseCosts = isSameMonth(startDate, now) ? 0 : (energyBaseCost ?? 0) + discount;
      const total = energyCost + baseCosts;
      return { kind: 'energy-cost', energy, energyUnit: input.energyUnit, energyCost: total, totalCost: total, costUnit: input.costUnit ?? '' };
    }
    case 'no-cost':
      return noCost;
    case 'not-available':
      return { kind: 'not-available' };
    default:
      return assertNever(type);
  }
}

/** The breakdown of a total over its own period. */
export function getSummaryConsumptionCostBreakDown(type: ConsumptionCostType, total: ConsumptionSummaryData, now: Date = new Date()): ConsumptionCostBreakdown {
  return getConsumptionCostBreakDown(type, total, total.startDate, total.endDate, now);
}

/** The breakdown of a total once it is loaded; "not-available" before. */
export function getRemoteSummaryConsumptionCostBreakDown(
  type: ConsumptionCostType,
  total: RemoteData<ConsumptionSummaryData>,
  now: Date = new Date(),
): ConsumptionCostBreakdown {
  return total.kind === 'Fetched' ? getSummaryConsumptionCostBreakDown(type, total.data, now) : { kind: 'not-available' };
}
