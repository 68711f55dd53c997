import { convertEnergyUnit, type EnergyUnit } from '@/components/formatting';
import type { ConsumptionSummaryData } from '@/services/roi/consumptionValidators';
import type { RemoteData } from '@/store/remoteData';

export const toKwh = (value: number, unit: EnergyUnit): number => convertEnergyUnit(value, unit, 'kWh');

export const summaryKwh = (summary: RemoteData<ConsumptionSummaryData>): number =>
  summary.kind === 'Fetched' ? toKwh(summary.data.energy, summary.data.energyUnit) : 0;

/** The largest kWh value of the rows, or none when it is 0 (nothing to scale the bars by). */
export function maximumConsumption(summaries: readonly RemoteData<ConsumptionSummaryData>[]): number | undefined {
  const largest = Math.max(0, ...summaries.map(summaryKwh));
  return largest === 0 ? undefined : largest;
}

export function computeBarFraction(summary: RemoteData<ConsumptionSummaryData>, maxConsumption: number | undefined): number {
  if (maxConsumption === undefined) return 1e-9;
  return Math.floor((100 * summaryKwh(summary)) / maxConsumption + 0.5) / 100;
}

/** Above half the width the value fits inside its bar. */
export const valueInsideBar = (fraction: number): boolean => fraction > 0.5;

export function calculatePercentageDifference(a: number, b: number): number {
  return a === 0 || b === 0 ? 0 : (a / b) * 100 - 100;
}

export type ComparisonValue =
  | { readonly kind: 'hidden' }
  | { readonly kind: 'missing' }
  | { readonly kind: 'value'; readonly value: number; readonly unit: string; readonly sign: '' | '+' };

/**
 * What a row's value text shows. In the percent view an earlier period shows its difference to the
 * shown period; with either of the two at 0 or the shown period not loaded no percentage exists, so
 * "--" stands there rather than the row's own energy with a percent sign.
 */
export function comparisonValue(
  row: RemoteData<ConsumptionSummaryData>,
  shown: RemoteData<ConsumptionSummaryData>,
  first: boolean,
  percentView: boolean,
): ComparisonValue {
  if (row.kind === 'IsFetching' || row.kind === 'NotFetched') return { kind: 'hidden' };
  if (row.kind === 'ErrorFetching') return { kind: 'missing' };
  if (first || !percentView) return { kind: 'value', value: row.data.energy, unit: row.data.energyUnit, sign: '' };
  const rowKwh = summaryKwh(row);
  const shownKwh = summaryKwh(shown);
  if (shown.kind !== 'Fetched' || rowKwh === 0 || shownKwh === 0) return { kind: 'missing' };
  const value = calculatePercentageDifference(rowKwh, shownKwh);
  return { kind: 'value', value, unit: '%', sign: value > 0 ? '+' : '' };
}
