import type { ConsumptionPoint } from '@/services/roi/consumptionValidators';

/** The selected bar, as the page holds it and the point details read it. */
export type ConsumptionPointSelection = {
  readonly date: Date;
  /** Distance between the centres of neighbouring bars. */
  readonly elementWidth: number;
  /** The first bar's centre in window coordinates. */
  readonly firstElementX: number;
};

export const GRAPH_INSETS = { top: 60, bottom: 45, left: 16, right: 16 } as const;
/** Graph edge to the first (and from the last) bar centre. */
export const X_OFFSET = 46;
export const STACKED_COLOR = '#183630';

type Split = 'dayEnergy' | 'nightEnergy' | 'winterDayEnergy' | 'otherSeasonEnergy';

const hasEnergy = (point: ConsumptionPoint): boolean => point.energy !== null && point.energy !== 0;

/** A split shows when some point has energy and every point with energy carries one of its fields. */
export function isConsumptionGroupAvailable(points: readonly ConsumptionPoint[], fields: readonly [Split, Split]): boolean {
  const measured = points.filter(hasEnergy);
  return measured.length > 0 && measured.every((point) => fields.some((field) => point[field] !== undefined));
}

export const DAY_NIGHT: readonly [Split, Split] = ['dayEnergy', 'nightEnergy'];
export const SEASON: readonly [Split, Split] = ['winterDayEnergy', 'otherSeasonEnergy'];

export function aggregateConsumptionData(points: readonly ConsumptionPoint[]): Record<Split, number> {
  const sum = (field: Split) => points.reduce((total, point) => total + (point[field] ?? 0), 0);
  return {
    dayEnergy: sum('dayEnergy'),
    nightEnergy: sum('nightEnergy'),
    winterDayEnergy: sum('winterDayEnergy'),
    otherSeasonEnergy: sum('otherSeasonEnergy'),
  };
}

/** A part's share in whole percent (halves up), or null when the total gives none. */
export function calculateConsumptionPercentage(part: number, total: number): number | null {
  if (total === 0 || !Number.isFinite(part / total)) return null;
  return Math.floor((part / total) * 100 + 0.5);
}

export type BarSegments = { readonly bottom: number; readonly stacked: number | null; readonly measured: boolean };

export function barSegments(point: ConsumptionPoint, dayNightAvailable: boolean, seasonAvailable: boolean): BarSegments {
  const measured = point.energy !== null;
  if (dayNightAvailable) return { bottom: point.dayEnergy ?? 0, stacked: point.nightEnergy ?? 0, measured };
  if (seasonAvailable) return { bottom: point.otherSeasonEnergy ?? 0, stacked: point.winterDayEnergy ?? 0, measured };
  return { bottom: point.energy ?? 0, stacked: null, measured };
}

/** The selected bar's shade. */
export const SELECTED_BAR_ALPHA = 0.7;

/** The shade of every bar but the selected one: paler while one is selected, or under the temperature line. */
export function unselectedBarAlpha(hasSelection: boolean, temperatureVisible: boolean): number {
  return hasSelection || temperatureVisible ? 0.3 : 0.7;
}

/** The stacked heights the value axis must hold: each bar's bottom part and its top. */
export function barExtents(points: readonly ConsumptionPoint[], dayNightAvailable: boolean, seasonAvailable: boolean): (number | null)[] {
  return points.flatMap((point) => {
    if (point.energy === null) return [null];
    const { bottom, stacked } = barSegments(point, dayNightAvailable, seasonAvailable);
    return stacked === null ? [bottom] : [bottom, bottom + stacked];
  });
}

export const barWidth = (graphWidth: number, count: number): number => (count === 0 ? 0 : (graphWidth / count) * 0.6);

/** Weather points of the device's today carry no temperature on the line, so it ends before today. */
export function lineTemperatures<W extends { readonly date: Date; readonly temperatureCentigrade: number | null }>(points: readonly W[], now: Date): W[] {
  const today = (date: Date) => date.getFullYear() === now.getFullYear() && date.getMonth() === now.getMonth() && date.getDate() === now.getDate();
  return points.map((point) => (today(point.date) ? { ...point, temperatureCentigrade: null } : point));
}
