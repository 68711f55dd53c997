import { useSyncExternalStore } from 'react';

import type { ConsumptionPointSelection } from './barLayout';

/**
 * The selected bar, held outside React's state: the page's sections read it where they draw it
 * (the bars' shades, the popover), so a new selection draws again only those parts and not the
 * section around them. A change is drawn at once in the task that made it, which keeps a tap's
 * answer inside a frame on a slow phone.
 */
export type ConsumptionSelection = {
  readonly get: () => ConsumptionPointSelection | undefined;
  readonly set: (next: ConsumptionPointSelection | undefined) => void;
  readonly subscribe: (listener: () => void) => () => void;
};

export function createConsumptionSelection(initial?: ConsumptionPointSelection): ConsumptionSelection {
  let current = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => current,
    set(next) {
      if (next === current) return;
      current = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export function useSelectedPoint(selection: ConsumptionSelection): ConsumptionPointSelection | undefined {
  return useSyncExternalStore(selection.subscribe, selection.get, selection.get);
}
