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

/**
 * A value worked out from a store's, once for each of the store's values, so that the parts that
 * read it share that work; it changes when the store does.
 */
export function derivedStore<T, D>(source: ReadableStore<T>, derive: (value: T) => D): ReadableStore<D> {
  let last: { readonly from: T; readonly value: D } | undefined;
  return {
    get() {
      const from = source.get();
      if (last === undefined || last.from !== from) last = { from, value: derive(from) };
      return last.value;
    },
    subscribe: source.subscribe,
  };
}

/**
 * One part of the store's value (a text, a flag, a number), drawn again only when that part
 * changes, not at each new value.
 */
export function useStoredPart<T, P>(store: ReadableStore<T>, part: (value: T) => P): P {
  const read = () => part(store.get());
  return useSyncExternalStore(store.subscribe, read, read);
}
