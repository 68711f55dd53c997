import { defaultTheme } from 'brindle-ui';

import { fontFaceRules } from '@/platform/fonts/fontFaceRules';
import { LATIN_EXT_RANGE, LATIN_RANGE, webFaces } from '@/platform/fonts/webFaces';

describe('fontFaceRules', () => {
  const uriOf = (asset: number | string) => `/assets/face-${asset}.woff2`;

  it('declares both subsets of a face, a single-face family for every weight, the app family by weight', () => {
    const face = { weight: 700, style: 'italic', latin: 1, latinExt: 2 } as const;
    // One face goes in under two families, so the two pairs of rules may differ only in family
    // name and weight.
    const rules = fontFaceRules(
      [
        { family: 'VelmorSansTT-BoldItalic', face, anyWeight: true },
        { family: 'Velmor Sans', face, anyWeight: false },
      ],
      uriOf,
    ).split('\n');
    expect(rules).toEqual([
      `@font-face{font-family:'VelmorSansTT-BoldItalic';font-style:italic;font-weight:100 900;font-display:swap;src:url("/assets/face-1.woff2") format('woff2');unicode-range:${LATIN_RANGE};}`,
      `@font-face{font-family:'VelmorSansTT-BoldItalic';font-style:italic;font-weight:100 900;font-display:swap;src:url("/assets/face-2.woff2") format('woff2');unicode-range:${LATIN_EXT_RANGE};}`,
      `@font-face{font-family:'Velmor Sans';font-style:italic;font-weight:700;font-display:swap;src:url("/assets/face-1.woff2") format('woff2');unicode-range:${LATIN_RANGE};}`,
      `@font-face{font-family:'Velmor Sans';font-style:italic;font-weight:700;font-display:swap;src:url("/assets/face-2.woff2") format('woff2');unicode-range:${LATIN_EXT_RANGE};}`,
    ]);
  });

  it('puts the Finnish and Swedish letters in the latin subset', () => {
    // The highest of the six is ö at 0xF6, within the range's opening block.
    for (const letter of ['å', 'ä', 'ö', 'Å', 'Ä', 'Ö']) expect(letter.charCodeAt(0)).toBeLessThanOrEqual(0xff);
    expect(LATIN_RANGE.startsWith('U+0000-00FF')).toBe(true);
  });

  it('has one face for each of the kit font map entries', () => {
    // The web layer looks up each webFaces key in fontMapNative, so a key missing there would
    // declare a family called "undefined". Sorting leaves key order out of the comparison.
    expect(Object.keys(webFaces).sort()).toEqual(Object.keys(defaultTheme.font.fontMapNative).sort());
  });
});
