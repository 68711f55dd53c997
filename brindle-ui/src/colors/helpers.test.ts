/*
 * Fixes what the colour helpers return. Shadows, rgba texts and transitions are compared as exact
 * strings, since they are used as CSS text, while hover and pressed colours are checked by their
 * properties.
 */
import tinycolor from 'tinycolor2';

import { getColorMixValues, hex2rgba, hoverDarken, hoverLighten, setTransitionProps } from './helpers';
import { outerGlows, shadows } from './shadows';

describe('colour and style helpers', () => {
  // The rem lengths are pixels divided by 16: 8 becomes 0.5rem, 2 becomes 0.125rem and 27 becomes
  // 1.6875rem.
  it('builds the shadow and glow texts from rem lengths and translucent black or white', () => {
    expect(shadows).toEqual({ s: '0 0 0.5rem 0.125rem rgba(0, 0, 0, 0.2)', m: '0 0 1.6875rem 0.125rem rgba(0, 0, 0, 0.1)' });
    expect(outerGlows).toEqual({
      s: '0 0 0.5rem 0.125rem rgba(255, 255, 255, 0.2)',
      m: '0 0 1.6875rem 0.125rem rgba(255, 255, 255, 0.1)',
    });
  });

  // An undefined alpha takes the default of 1, and tinycolor writes an opaque colour as rgb()
  // without an alpha part.
  it.each<[string, number | undefined, string]>([
    ['#0f7a5a', 0.5, 'rgba(15, 122, 90, 0.5)'],
    ['#ffffff', undefined, 'rgb(255, 255, 255)'],
  ])('hex2rgba(%s, %p) is %s', (color, alpha, expected) => {
    expect(hex2rgba(color, alpha)).toBe(expected);
  });

  it('moves hover colours in the direction their names say', () => {
    // Lightness runs from 0 to 1 here, so a step of 8 points shows as 0.08. Two decimals leave
    // room for rounding to whole hex channels.
    const l = (color: string) => tinycolor(color).toHsl().l;
    expect(l('#808080') - l(hoverDarken('#808080'))).toBeCloseTo(0.08, 2);
    expect(l(hoverLighten('#808080')) - l('#808080')).toBeCloseTo(0.08, 2);
  });

  it('gives pressed colours between background and mix colour with a readable text', () => {
    // White mixed 30% towards the green lowers red from 255 to 183, for example, so bg equals
    // neither input.
    const { bg, fg } = getColorMixValues(['#333333', '#ffffff'], '#ffffff', '#0f7a5a');
    expect(bg).not.toBe('#ffffff');
    expect(bg).not.toBe('#0f7a5a');
    expect(['#333333', '#ffffff']).toContain(fg);
  });

  it('writes transitions with the base timing and curve', () => {
    expect(setTransitionProps(['opacity', 'color'])).toBe('opacity 200ms cubic-bezier(0.5, 0, 0, 1), color 200ms cubic-bezier(0.5, 0, 0, 1)');
  });
});
