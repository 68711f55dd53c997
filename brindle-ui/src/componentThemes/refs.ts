import type { ThemeLength } from '../styling/units';

/**
 * The shared corner radius. The resolver swaps this text for the theme's `borders.radius`
 * (0 when the theme has none), so after resolution the field holds a length, not this text.
 */
export const radiusRef: ThemeLength = 'borders.radius';
