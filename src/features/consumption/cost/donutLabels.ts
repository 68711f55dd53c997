/** Where a slice's label is drawn in the donut: `x`, `y` of its first line's baseline, from the centre. */
export type PlacedLabel = { readonly x: number; readonly y: number; readonly anchor: 'start' | 'end' };

export type LabelSpace = {
  /** The label's point beyond the ring, from the centre. */
  readonly point: readonly [number, number];
  /** The width of its widest line, or undefined before it is known. */
  readonly width: number | undefined;
  readonly fontSize: number;
  /** From the top of its first line to the bottom of its last. */
  readonly height: number;
  readonly radius: number;
  readonly halfWidth: number;
  readonly halfHeight: number;
};

const GAP = 4;

/**
 * A label stands at its point, running away from the ring; one that would run past the drawing's
 * side edge (a long word in a narrow window) is moved in until it ends at the edge, then up or
 * down until it clears the ring, but never past the drawing's top or bottom.
 */
export function placeDonutLabel({ point: [px, py], width, fontSize, height, radius, halfWidth, halfHeight }: LabelSpace): PlacedLabel {
  const right = px >= 0;
  const anchor = right ? 'start' : 'end';
  if (width === undefined) return { x: px, y: py, anchor };
  // Measured as on the right side; the left is its mirror image.
  const reach = Math.abs(px);
  const start = Math.max(-halfWidth, Math.min(reach, halfWidth - width));
  const x = right ? start : -start;
  if (start >= reach) return { x, y: py, anchor };
  const ring = radius + GAP;
  const clearance = start >= ring ? 0 : Math.sqrt(ring * ring - Math.max(0, start) ** 2);
  // The first line's baseline is about one font size below the label's top.
  const above = py < 0;
  const wanted = above ? Math.min(py, -clearance - (height - fontSize)) : Math.max(py, clearance + fontSize);
  const y = Math.min(Math.max(wanted, -halfHeight + fontSize), halfHeight - height + fontSize);
  return { x, y, anchor };
}
