import type { SelectItem } from './selectTypes';

/** A row's key: the value as text, "null" for an absent value. */
export function rowKey(value: unknown): string {
  return value === undefined || value === null ? 'null' : String(value);
}

/** The items whose name holds the search text, both lower-cased by the device locale; all of them for an empty search. */
export function matchingItems<V>(items: SelectItem<V>[], search: string): SelectItem<V>[] {
  if (search === '') return items;
  const needle = search.toLocaleLowerCase();
  return items.filter((item) => item.name.toLocaleLowerCase().includes(needle));
}

/** The rows of a single choice: every matching item but the chosen one, which the list shows apart. */
export function selectRows<V>(items: SelectItem<V>[], selected: V | undefined, search: string): SelectItem<V>[] {
  return matchingItems(items.filter((item) => item.value !== selected), search);
}

/** A pressed value leaves the working set when it is in it (every equal entry), else joins it at the end. */
export function toggleValue<V>(working: V[], value: V): V[] {
  return working.includes(value) ? working.filter((entry) => entry !== value) : [...working, value];
}
