import type { ImageSourcePropType } from 'react-native';

/**
 * An image source of a small line drawing in the app's ocean green, `body` being the SVG's
 * elements. The markup goes into the address as it is: the browser build's image encodes what
 * follows "utf8," itself, and an address encoded twice draws nothing.
 */
export function lineDrawing(width: number, height: number, body: string, { roundJoins = false } = {}): ImageSourcePropType {
  const joins = roundJoins ? ' stroke-linejoin="round"' : '';
  return {
    uri: `data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" fill="none" stroke="#1a6b5a" stroke-width="4" stroke-linecap="round"${joins}>${body}</svg>`,
    width,
    height,
  };
}
