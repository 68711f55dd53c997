/*
 * Checks how a control's background and text colour follow from a state, a theme and an optional
 * base colour. The two themes are resolved once and then only read by the cases. Fixed results are
 * compared as exact hex texts, shifted ones by the direction and size of their change in
 * lightness.
 */
import tinycolor from 'tinycolor2';

import { themeResolver } from '../theme/resolver';
import { darkTheme, defaultTheme } from '../theme/themes';
import { generateColorLuminances, generateTextLuminances } from './luminances';

const light = themeResolver(defaultTheme);
const dark = themeResolver(darkTheme);
/**
 * Takes undefined because bg may be missing. tinycolor reads that as black, so a missing
 * background would count as lightness 0 and not throw.
 */
const lightness = (color: string | undefined) => tinycolor(color).toHsl().l;

describe('generateColorLuminances', () => {
  it.each<[string, string | undefined, string]>([
    ['the primary colour', undefined, '#ffffff'],
    ['a light grey', '#f7f7f7', '#333333'],
  ])('gives %s as background and the more readable text colour', (_case, color, fg) => {
    // Without a colour the options are left out altogether, which also covers the default argument
    // and the fall back to the theme's primary colour.
    expect(generateColorLuminances('normal', light, color ? { color } : undefined)).toEqual({ bg: color ?? '#0f7a5a', fg });
  });

  it('uses the disabled colours and ignores a fixed text colour when disabled', () => {
    expect(generateColorLuminances('disabled', light, { textColor: '#123456' })).toEqual({ bg: '#f2f2f2', fg: '#c9c9c9' });
  });

  // An empty text colour is falsy, so it counts as not given and the readable candidate is used.
  it('keeps a fixed text colour in other states, except an empty one', () => {
    expect(generateColorLuminances('hover', light, { textColor: '#123456' }).fg).toBe('#123456');
    expect(generateColorLuminances('normal', light, { textColor: '' }).fg).toBe('#ffffff');
  });

  // Direction: darker unless the base is within the click step of black, then lighter for all three.
  it.each<[string, typeof light, string, string, 'lighter' | 'darker', number]>([
    ['light', light, 'hover', '#0f7a5a', 'darker', 8],
    ['light', light, 'focus', '#0f7a5a', 'darker', 8],
    ['light', light, 'click', '#0f7a5a', 'darker', 16],
    ['light', light, 'hover', '#222222', 'lighter', 8],
    ['light', light, 'focus', '#222222', 'lighter', 8],
    ['light', light, 'click', '#222222', 'lighter', 16],
    ['dark', dark, 'hover', '#222222', 'darker', 5],
    ['dark', dark, 'click', '#222222', 'darker', 10],
    ['dark', dark, 'hover', '#111111', 'lighter', 5],
  ])('%s theme, %s on %s moves %s by %i points', (_name, theme, state, color, direction, points) => {
    // #222222 has a lightness of about 13.3 points. The light theme's click step of 16 would take
    // it below zero, so even hover, with its step of 8, goes lighter. The dark theme's click step
    // is 10, which leaves 3.3, so there it goes darker.
    const { bg } = generateColorLuminances(state, theme, { color });
    const shift = (lightness(bg) - lightness(color)) * 100;
    expect(Math.sign(shift)).toBe(direction === 'lighter' ? 1 : -1);
    // Zero decimals accept a difference below half a point, which covers rounding to hex.
    expect(Math.abs(shift)).toBeCloseTo(points, 0);
  });

  // The state parameter also accepts plain strings, so the type checker does not stop this call.
  // No branch sets bg, and the text colour is still chosen against the primary colour.
  it('gives no background for an unknown state, and still a readable text colour', () => {
    expect(generateColorLuminances('pressed', light)).toEqual({ bg: undefined, fg: '#ffffff' });
  });

  it('has a curried form', () => {
    expect(generateTextLuminances('normal', light)({ color: '#f7f7f7' })).toEqual(generateColorLuminances('normal', light, { color: '#f7f7f7' }));
  });
});
