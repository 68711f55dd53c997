export type ChipValue = string | number;

/** No chip is selected at the start. */
export const defaultActive: ChipValue[] = [];

/**
 * The selection after a press on `value`. A press on a selected chip unselects it in both
 * modes; in single selection a press on another chip selects that one alone.
 */
export function toggleChip<V extends ChipValue>(active: readonly V[], value: V, multiSelect: boolean): V[] {
  if (active.includes(value)) return active.filter((item) => item !== value);
  return multiSelect ? [...active, value] : [value];
}

export function isNoneSelected(active: readonly ChipValue[] | null | undefined): boolean {
  return !active || active.length === 0;
}
