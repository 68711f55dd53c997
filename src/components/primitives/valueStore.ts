import { useSyncExternalStore } from 'react';

/**
 * One value held outside React's state, for a selection that a few parts of a screen draw: those
 * parts read it where they draw it, so a new value draws again only them and not the section
 * around them, and React draws a change at once, in the task that made it (a move's or a tap's),
 * so the answer shows in the frame that follows.
 */
export type ValueStore<T> = {
  readonly get: () => T;
  readonly set: (next: T) => void;
  readonly subscribe: (listener: () => void) => () => void;
};

/** A store's reading side, for the parts that draw its value (or a value worked out from it). */
export type ReadableStore<T> = Pick<ValueStore<T>, 'get' | 'subscribe'>;

export function createValueStore<T>(initial: T): ValueStore<T> {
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

/** The store's value, drawn again when it changes. */
export function useStoredValue<T>(store: ReadableStore<T>): T {
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}
