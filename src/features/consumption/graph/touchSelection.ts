import type { ConsumptionPoint } from '@/services/roi/consumptionValidators';

import { X_OFFSET, type ConsumptionPointSelection } from './barLayout';

export const LONG_PRESS_MS = 500;
const EDGE = 16;

/** The graph takes a touch only inside its plot, so the page's edges still scroll. */
export const shouldClaimTouch = (x: number, graphWidth: number, fetched: boolean): boolean => fetched && x >= EDGE && x <= graphWidth - EDGE;

/** A tap moved less than 15 px in all and was slower than 0.5 px/ms. */
export const isTap = (dx: number, dy: number, vx: number, vy: number): boolean => Math.abs(dx) + Math.abs(dy) < 15 && Math.abs(vx) + Math.abs(vy) < 0.5;

export type GraphGeometry = { readonly graphWidth: number; readonly windowWidth: number };

const span = ({ graphWidth }: GraphGeometry): number => graphWidth - 2 * X_OFFSET;
// The section is centred in the window, so this is the graph's distance from the window's edge.
const offsetOf = ({ graphWidth, windowWidth }: GraphGeometry): number => (windowWidth - graphWidth) / 2;

export function selectionGeometry(geometry: GraphGeometry, count: number): Omit<ConsumptionPointSelection, 'date'> {
  return { elementWidth: count > 1 ? span(geometry) / (count - 1) : span(geometry), firstElementX: X_OFFSET + offsetOf(geometry) };
}

/** The bar under a touch at window x, or nothing outside the bars, on a gap or on a bar without energy. */
export function selectElement(windowX: number, points: readonly ConsumptionPoint[], geometry: GraphGeometry): ConsumptionPointSelection | undefined {
  const n = points.length;
  if (n === 0) return undefined;
  const local = Math.max(0, windowX - X_OFFSET - offsetOf(geometry));
  const index = n === 1 ? 0 : Math.floor((local / span(geometry)) * (n - 1) + 0.5);
  const point = points[index];
  if (!point || point.energy === null) return undefined;
  return { date: point.date, ...selectionGeometry(geometry, n) };
}

/** After a reload, resize or rotation the selection is sent again with the bars' new geometry. */
export function refreshSelection(
  selection: ConsumptionPointSelection,
  storedPoints: readonly ConsumptionPoint[],
  geometry: GraphGeometry,
): ConsumptionPointSelection | undefined {
  if (!storedPoints.some((point) => point.date.getTime() === selection.date.getTime())) return undefined;
  return { date: selection.date, ...selectionGeometry(geometry, storedPoints.length) };
}

type Timers = { readonly set: (run: () => void, ms: number) => unknown; readonly clear: (handle: unknown) => void };

const defaultTimers: Timers = { set: (run, ms) => setTimeout(run, ms), clear: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>) };

export type TouchSample = { readonly x: number; readonly y: number; readonly time: number };

// One graph exists at a time, so one long-press timer serves the app.
let pending: unknown;

/**
 * The touch life cycle: a grant starts the long-press timer; once it fired, moves drag the
 * selection and the page may no longer take the touch; a release before it is a tap or nothing.
 * Positions are window coordinates, times milliseconds; speeds are pixels per millisecond.
 */
export function createTouchSelection(timers: Timers = defaultTimers) {
  let start: TouchSample = { x: 0, y: 0, time: 0 };
  let previous = start;
  let last = start;
  let longPressed = false;
  const cancel = () => {
    if (pending !== undefined) timers.clear(pending);
    pending = undefined;
  };
  return {
    /** `onLongPress` gets the touch's latest x when the timer fires. */
    grant(sample: TouchSample, onLongPress: (x: number) => void) {
      cancel();
      start = sample;
      previous = sample;
      last = sample;
      longPressed = false;
      pending = timers.set(() => {
        pending = undefined;
        longPressed = true;
        onLongPress(last.x);
      }, LONG_PRESS_MS);
    },
    /** Whether the selection follows this move (only after a long press). */
    move(sample: TouchSample): boolean {
      previous = last;
      last = sample;
      return pending === undefined && longPressed;
    },
    /** Whether the page's scrolling may take the touch away. */
    canHandOver: () => !longPressed,
    /** The x of a tap, or nothing for a drag, a fling or the end of a long press. */
    release(sample?: TouchSample): number | undefined {
      if (sample) {
        previous = last;
        last = sample;
      }
      const wasPending = pending !== undefined;
      cancel();
      longPressed = false;
      const elapsed = Math.max(1, last.time - previous.time);
      const moved = last === previous ? { vx: 0, vy: 0 } : { vx: (last.x - previous.x) / elapsed, vy: (last.y - previous.y) / elapsed };
      return wasPending && isTap(last.x - start.x, last.y - start.y, moved.vx, moved.vy) ? last.x : undefined;
    },
  };
}
