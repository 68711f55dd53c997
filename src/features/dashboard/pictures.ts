import type { ImageSourcePropType } from 'react-native';

// The dashboard's pictures, drawn as small SVG images so that the app carries no bitmaps.

const svg = (width: number, height: number, body: string, extra = ''): ImageSourcePropType => ({
  uri: `data:image/svg+xml;utf8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" ${extra}>${body}</svg>`,
  )}`,
  width,
  height,
});

/** The green wave under the dashboard's header. */
export const greenWave = svg(
  400,
  96,
  '<rect width="400" height="96" fill="#ffffff"/><path d="M0 0h400v52c-60 30-120 36-200 12S60 40 0 64z" fill="#1a6b5a"/><path d="M0 64c60-24 120-20 200 4s140 18 200-16v14c-60 30-120 36-200 12S60 52 0 76z" fill="#18d270"/>',
  'preserveAspectRatio="none"',
);

/** The retailer's logo in white, for the dashboard header. */
export const velmorHeaderWhite = svg(
  100,
  24,
  '<circle cx="10" cy="12" r="8" fill="none" stroke="#ffffff" stroke-width="3"/><path d="M26 5l7 14 7-14M46 19V5h8M46 12h6M46 19h8M60 5v14h7M71 19V5l6 8 6-8v14M89 12a5 7 0 1 0 .01 0" fill="none" stroke="#ffffff" stroke-width="2.5" stroke-linejoin="round"/>',
);

/** The retailer's logo in green, for light backgrounds. */
export const velmorHeader = svg(
  108,
  26,
  '<circle cx="11" cy="13" r="9" fill="none" stroke="#1a6b5a" stroke-width="3"/><path d="M28 6l7 14 7-14M48 20V6h8M48 13h6M48 20h8M62 6v14h7M73 20V6l6 8 6-8v14" fill="none" stroke="#1a6b5a" stroke-width="2.5" stroke-linejoin="round"/>',
);

/** The bonus-hours page's picture: a clock with a leaf. */
export const tiplet = svg(
  96,
  96,
  '<circle cx="48" cy="48" r="36" fill="none" stroke="#1a6b5a" stroke-width="4"/><path d="M48 26v22l14 10" fill="none" stroke="#1a6b5a" stroke-width="4" stroke-linecap="round"/><path d="M70 18c10 0 14 6 14 14-10 0-14-6-14-14z" fill="#18d270"/>',
);

/** The join page's background: a green field with a low sun. */
export const backgroundAurel = svg(
  400,
  300,
  '<rect width="400" height="300" fill="#e8f6ef"/><circle cx="300" cy="190" r="60" fill="#f5d547"/><path d="M0 220c80-30 160-30 240 0s120 30 160 10v70H0z" fill="#18d270"/><path d="M0 250c90-24 180-20 260 4s100 20 140 6v40H0z" fill="#1a6b5a"/>',
  'preserveAspectRatio="xMidYMid slice"',
);
