import { getRemoteSummaryConsumptionCostBreakDown, type ConsumptionCostType } from '@/model/consumptionCost';
import type { ConsumptionSummaryData } from '@/services/roi/consumptionValidators';
import type { RemoteData } from '@/store/remoteData';

export type CostParts = { readonly totalCost: number; readonly energyCost: number; readonly networkCost: number; readonly taxCost: number };
export type CostPartName = 'electricity' | 'transfer' | 'electricity-tax';

export const PART_COLORS = { electricity: 'hyperGreen', transfer: 'primary', 'electricity-tax': '#6DB3A2' } as const;

const DETAIL_TYPES: readonly ConsumptionCostType[] = ['consumption-cost', 'incomplete-cost', 'full-cost'];

export const areCostDetailsAvailable = (type: ConsumptionCostType): boolean => DETAIL_TYPES.includes(type);

export const shouldRenderCostDetails = (current: ConsumptionCostType, remembered: ConsumptionCostType): boolean =>
  areCostDetailsAvailable(current) || areCostDetailsAvailable(remembered);

export function extractCosts(type: ConsumptionCostType, summary: RemoteData<ConsumptionSummaryData>, now?: Date): CostParts | undefined {
  const breakdown = getRemoteSummaryConsumptionCostBreakDown(type, summary, now);
  if (breakdown.kind !== 'consumption-cost' && breakdown.kind !== 'incomplete-cost' && breakdown.kind !== 'full-cost') return undefined;
  return { totalCost: breakdown.totalCost, energyCost: breakdown.energyCost, networkCost: breakdown.networkCost, taxCost: breakdown.taxCost };
}

export type CostSlice = { readonly name: CostPartName; readonly size: number; readonly share: number };

/**
 * The donut's slices. A part of 0 gets none; all parts at 0 give three equal slices. A credit
 * (a negative part) is drawn by its size; when the parts cancel out to a total of 0 the shares are
 * taken of their sizes, so no share is NaN or infinite and the donut still shows the parts.
 */
export function costSlices(parts: CostParts): CostSlice[] {
  const named: [CostPartName, number][] = [
    ['electricity', parts.energyCost],
    ['transfer', parts.networkCost],
    ['electricity-tax', parts.taxCost],
  ];
  if (named.every(([, amount]) => amount === 0)) return named.map(([name]) => ({ name, size: 1, share: 100 / 3 }));
  const sizes = named.reduce((sum, [, amount]) => sum + Math.abs(amount), 0);
  const base = parts.totalCost !== 0 && Number.isFinite(parts.totalCost) ? parts.totalCost : sizes;
  return named.filter(([, amount]) => amount !== 0).map(([name, amount]) => ({ name, size: Math.abs(amount), share: (amount / base) * 100 }));
}
