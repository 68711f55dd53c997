import type { ImageSourcePropType } from 'react-native';

// The spot-price pages' header picture: a price tag over a few bars of a day's prices. The markup
// goes in as it is: the browser build's image encodes an SVG data address itself, and one encoded
// twice does not load.
export const electricityPrice: ImageSourcePropType = {
  uri: `data:image/svg+xml;utf8,${
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96" fill="none" stroke="#1a6b5a" stroke-width="4" stroke-linecap="round">' +
      '<path d="M14 82h68"/><path d="M22 82V58M34 82V46M46 82V64M58 82V38M70 82V52"/>' +
      '<path d="M50 14h24v24L54 58 30 34z" stroke-linejoin="round"/><circle cx="66" cy="22" r="3"/></svg>'
  }`,
  width: 96,
  height: 96,
};
