/**
 * A drawing as the icon generator writes it. Every shape keeps its paint kind from its source set:
 * outline icons are stroke-drawn, pictograms fill-drawn, a few shapes both; the icon's one colour
 * goes to whichever the shape uses.
 */
export type Paint = 'fill' | 'stroke' | 'both';

export type Shape =
  | { kind: 'path'; paint: Paint; d: string; evenOdd?: true; opacity?: number }
  | { kind: 'circle'; paint: Paint; cx: number; cy: number; r: number; opacity?: number };

export interface Layer {
  /** SVG transform of the whole layer, as when a badge glyph is scaled into its corner. */
  transform?: string;
  /** Stroke width in the layer's own units. */
  strokeWidth: number;
  /** An even-odd outline of where the layer may paint; a badge cuts its corner out of the base so. */
  clip?: string;
  shapes: Shape[];
}

export interface Drawing {
  viewBox: string;
  /** The size drawn when the caller gives none. */
  size: 24 | 48;
  layers: Layer[];
}
