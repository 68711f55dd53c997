// The numbers of a price-alert slider: its tick labels and the threshold a check box sends.

/**
 * Labels from `min` up to and including `max` in steps of the whole part of the range over
 * `tickCount` - 1: the under slider (2 to 20, six ticks) steps by 3 and shows seven labels.
 */
export function tickLabels(min: number, max: number, tickCount: number): number[] {
  const step = Math.floor((max - min) / Math.max(1, tickCount - 1));
  if (!(step > 0)) return [min, max].filter((value, index, all) => all.indexOf(value) === index);
  const labels: number[] = [];
  for (let value = min; value <= max; value += step) labels.push(value);
  return labels;
}

/** A threshold held within the slider's range; a threshold that is not a number counts as 0. */
export function clampThreshold(threshold: unknown, min: number, max: number): number {
  const value = typeof threshold === 'number' && Number.isFinite(threshold) ? threshold : 0;
  return Math.min(max, Math.max(min, value));
}

/** Where a value stands along the track, in per cent of its width. */
export const percentOf = (value: number, min: number, max: number): number => (max === min ? 0 : (100 * (value - min)) / (max - min));
