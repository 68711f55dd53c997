/* eslint-disable @typescript-eslint/no-require-imports */
// The kit's faces as WOFF2 files of Source Sans 3, in the two subsets that hold the app's
// languages (latin has å, ä and ö; latin-ext the rest of the Latin letters). Each subset is
// fetched only when a text on the page uses a character of its range.

export const LATIN_RANGE =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
export const LATIN_EXT_RANGE =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C4,U+2113,U+2C60-2C7F,U+A720-A7FF';

/** A bundled file: its address in a web export, an asset number on a development server. */
export type WebFaceFile = number | string;

export type WebFace = {
  readonly weight: 300 | 400 | 500 | 700;
  readonly style: 'normal' | 'italic';
  readonly latin: WebFaceFile;
  readonly latinExt: WebFaceFile;
};

// Metro needs each file named literally to bundle it as an asset.
export const webFaces = {
  regular: {
    weight: 400,
    style: 'normal',
    latin: require('@fontsource/source-sans-3/files/source-sans-3-latin-400-normal.woff2'),
    latinExt: require('@fontsource/source-sans-3/files/source-sans-3-latin-ext-400-normal.woff2'),
  },
  regularItalic: {
    weight: 400,
    style: 'italic',
    latin: require('@fontsource/source-sans-3/files/source-sans-3-latin-400-italic.woff2'),
    latinExt: require('@fontsource/source-sans-3/files/source-sans-3-latin-ext-400-italic.woff2'),
  },
  light: {
    weight: 300,
    style: 'normal',
    latin: require('@fontsource/source-sans-3/files/source-sans-3-latin-300-normal.woff2'),
    latinExt: require('@fontsource/source-sans-3/files/source-sans-3-latin-ext-300-normal.woff2'),
  },
  lightItalic: {
    weight: 300,
    style: 'italic',
    latin: require('@fontsource/source-sans-3/files/source-sans-3-latin-300-italic.woff2'),
    latinExt: require('@fontsource/source-sans-3/files/source-sans-3-latin-ext-300-italic.woff2'),
  },
  medium: {
    weight: 500,
    style: 'normal',
    latin: require('@fontsource/source-sans-3/files/source-sans-3-latin-500-normal.woff2'),
    latinExt: require('@fontsource/source-sans-3/files/source-sans-3-latin-ext-500-normal.woff2'),
  },
  mediumItalic: {
    weight: 500,
    style: 'italic',
    latin: require('@fontsource/source-sans-3/files/source-sans-3-latin-500-italic.woff2'),
    latinExt: require('@fontsource/source-sans-3/files/source-sans-3-latin-ext-500-italic.woff2'),
  },
  bold: {
    weight: 700,
    style: 'normal',
    latin: require('@fontsource/source-sans-3/files/source-sans-3-latin-700-normal.woff2'),
    latinExt: require('@fontsource/source-sans-3/files/source-sans-3-latin-ext-700-normal.woff2'),
  },
  boldItalic: {
    weight: 700,
    style: 'italic',
    latin: require('@fontsource/source-sans-3/files/source-sans-3-latin-700-italic.woff2'),
    latinExt: require('@fontsource/source-sans-3/files/source-sans-3-latin-ext-700-italic.woff2'),
  },
} as const satisfies Readonly<Record<string, WebFace>>;
