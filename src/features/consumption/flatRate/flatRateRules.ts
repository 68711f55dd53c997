import type { FlatRateMonthConsumption, FlatRatePeriodConsumption } from '@/model/flatRate';

import { toKwh } from '../comparison/comparisonRules';

/** The month graph's value axis: up to the limit or a running total above it; ticks at 0, half and the limit. */
export function monthValueAxis(month: FlatRateMonthConsumption): { readonly max: number; readonly ticks: readonly number[]; readonly limit: number } {
  // The limit is in kWh; the series may be in MWh, so the limit is drawn on the series' own scale.
  const unit = month.measurements[0]?.unit ?? 'kWh';
  const limit = unit === 'MWh' ? month.maxConsumption.value / 1000 : month.maxConsumption.value;
  const max = Math.max(limit, ...month.measurements.map((point) => point.value ?? 0));
  return { max, ticks: [0, limit / 2, limit], limit };
}

export type PeriodProgress = { readonly used: number; readonly limit: number; readonly percent: number; readonly fill: number };

/** The period's use against its limit, in kWh on both sides; the bar never runs past its track. */
export function periodProgress(period: FlatRatePeriodConsumption): PeriodProgress {
  const used = toKwh(period.consumption.value, period.consumption.unit);
  const limit = period.maxConsumption.value;
  const percent = limit === 0 ? 0 : (used / limit) * 100;
  const fill = Math.min(100, Math.max(0, Math.round(percent)));
  return { used, limit, percent, fill };
}
