// Where a touch on the day chart lands. The chart measures its own place on the screen: in the
// browser a touch's `locationX` is relative to the bar under the finger, and the window's width
// says nothing about where a chart of at most 700 points stands in it.

export const CHART_HEIGHT = 350;
export const CHART_MAX_WIDTH = 700;
/** The hours run from this far in from the chart's left edge ... */
export const HOURS_LEFT = 20;
/** ... to this far in from its right edge. */
export const HOURS_RIGHT = 50;

export const chartWidthFor = (windowWidth: number, maxWidth: number = CHART_MAX_WIDTH): number => Math.max(0, Math.min(windowWidth, maxWidth));

/** The x of slot `index` of `count` within the chart. */
export function slotX(index: number, count: number, chartWidth: number): number {
  const span = Math.max(0, chartWidth - HOURS_LEFT - HOURS_RIGHT);
  return count > 1 ? HOURS_LEFT + (index / (count - 1)) * span : HOURS_LEFT + span / 2;
}

/**
 * The slot under a touch at screen x `pageX` on a chart whose left edge stands at `chartLeft`:
 * the nearest of the `count` slots (halves go up), held within the day. A chart too narrow to
 * have an hour range selects the first slot.
 */
export function slotAtTouch(pageX: number, chartLeft: number, chartWidth: number, count: number): number {
  if (count <= 1) return 0;
  const span = chartWidth - HOURS_LEFT - HOURS_RIGHT;
  if (!(span > 0) || !Number.isFinite(pageX)) return 0;
  const fraction = Math.max(0, pageX - chartLeft - HOURS_LEFT) / span;
  return Math.min(count - 1, Math.max(0, Math.floor(fraction * (count - 1) + 0.5)));
}
