/*
 * Guards the token tables and the texts derived from them: the palette's size and format, the
 * agreement of the two spacing forms, the media queries, the key orders and the timing texts.
 */
import { colors } from './colors';
import { spacing, spacingNumerical, breakpoints } from './spacing';
import { styles } from './styles';
import { FontWeight, fontWeights, lineHeights } from './typography';
import { rem2px } from '../styling/units';

describe('design tokens', () => {
  it('has 64 lowercase hex palette colours with octoberGrey last', () => {
    const names = Object.keys(colors);
    expect(names).toHaveLength(64);
    expect(names[names.length - 1]).toBe('octoberGrey');
    // Short, upper-case and alpha forms of a hex colour fail this pattern.
    for (const value of Object.values(colors)) expect(value).toMatch(/^#[0-9a-f]{6}$/);
  });

  it('keeps none as the number 0 in both spacing forms and the rest as the same pixels', () => {
    expect(spacing.none).toBe(0);
    expect(spacingNumerical.none).toBe(0);
    for (const key of Object.keys(spacingNumerical) as (keyof typeof spacing)[]) {
      // This entry is a number, not a rem text, and is checked above.
      if (key === 'none') continue;
      // Converting back has to give the exact number: 24 goes to rem and returns as 24.
      expect(rem2px(spacing[key] as string)).toBe(spacingNumerical[key]);
    }
  });

  it.each(Object.keys(breakpoints) as (keyof typeof breakpoints)[])('breakpoint %s: min query at the value, max one below', (key) => {
    expect(styles.breakpoint[key]).toBe(`@media(min-width: ${breakpoints[key]}px)`);
    expect(styles.breakpointMax[key]).toBe(`@media(max-width: ${breakpoints[key] - 1}px)`);
  });

  it('states 375 as the extra-small maximum', () => {
    // The literal text catches a changed xs breakpoint, which the test above would follow.
    expect(styles.breakpointMax.xs).toBe('@media(max-width: 375px)');
  });

  it('has a default weight that the named weights lack, and the declared line-height order', () => {
    expect(fontWeights.default).toBe(400);
    expect(Object.keys(FontWeight)).toEqual(['light', 'regular', 'medium', 'bold']);
    // Comparing arrays makes the order of the keys count, not just their presence.
    expect(Object.keys(lineHeights)).toEqual(['compact', 'normal', 'tight', 'loose']);
  });

  it('writes timings as ms texts', () => {
    expect(styles.transition.timing).toEqual({
      slowest: '300ms', slower: '250ms', base: '200ms', faster: '150ms', fastest: '100ms', extraFast: '50ms',
    });
  });
});
