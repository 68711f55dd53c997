/*
 * Turns the fetch states of the history and the latest measurement into one row: hidden after a
 * failed history, loading while it is fetched, otherwise shown. Period and impact can each be
 * absent, so a history or measurement that was not requested still gives a shown row, only without
 * them.
 */
import type { ParioHistory } from '@/features/spot-price/types';
import type { RemoteData } from '@/store/remoteData';

export type ImpactRow =
  | { readonly kind: 'hidden' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'shown'; readonly period?: string; readonly impact?: { readonly value: number; readonly unit: string } };

const pad = (n: number) => String(n).padStart(2, '0');
const dayStart = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());
/**
 * Counts months across years: December 2023 is 24287 and January 2024 is 24288.
 */
const monthIndex = (date: Date) => date.getFullYear() * 12 + date.getMonth();

/**
 * The two-part contract's impact row. The period starts at the first day of the latest measured
 * month once the contract's first month is over (months compared with their years, so January
 * follows December), else at the contract's start.
 */
export function impactRow(history: RemoteData<ParioHistory> | undefined, latestMeasurement: RemoteData<Date> | undefined, start: Date, now: Date): ImpactRow {
  if (history?.kind === 'ErrorFetching') return { kind: 'hidden' };
  if (history?.kind === 'IsFetching') return { kind: 'loading' };
  const latest = latestMeasurement?.kind === 'Fetched' ? latestMeasurement.data : undefined;
  const entry = history?.kind === 'Fetched' ? history.data.parioHistory[0] : undefined;
  const impact = entry?.impact;
  // Compared by local midnight, so a measurement taken earlier on the start day than the start's
  // own time still counts.
  const measuredSinceStart = latest !== undefined && dayStart(latest) >= dayStart(start);
  // An impact of zero drops the period as well as the value.
  const hasImpact = typeof impact === 'number' && impact !== 0 && Number.isFinite(impact);
  const periodStart = monthIndex(now) > monthIndex(start) && latest !== undefined ? new Date(latest.getFullYear(), latest.getMonth(), 1) : start;
  const period =
    measuredSinceStart && hasImpact && latest !== undefined
      ? `${pad(periodStart.getDate())}.${pad(periodStart.getMonth() + 1)} - ${pad(latest.getDate())}.${pad(latest.getMonth() + 1)}.${latest.getFullYear()}`
      : undefined;
  // A start after today withholds the impact but not the period.
  const started = dayStart(start) <= dayStart(now);
  const shownImpact = measuredSinceStart && started && hasImpact && entry ? { value: impact as number, unit: entry.unit } : undefined;
  return { kind: 'shown', ...(period ? { period } : {}), ...(shownImpact ? { impact: shownImpact } : {}) };
}
