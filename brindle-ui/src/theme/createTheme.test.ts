/*
 * Checks how a partial theme is completed from a base and what the two share afterwards. Many
 * assertions use `toBe` on objects, because sharing the base's own records is part of the
 * contract: changing such a record in a created theme would change the base too. The consumer
 * theme cases go on through validation and resolution, as a provider would.
 */
import { px2rem } from '../styling/units';
import { createTheme, generateConsumerTheme } from './createTheme';
import { themeResolver } from './resolver';
import { condensedTheme, darkTheme, defaultTheme } from './themes';
import type { PartialTheme } from './types';
import { validateTheme } from './validateTheme';

describe('createTheme', () => {
  // The variant is set before the base fills the gaps, so a condensed base cannot pass its own on.
  // An empty text is falsy and is replaced as well.
  it.each<[string, PartialTheme, typeof defaultTheme, string]>([
    ['no variant on the default base', {}, defaultTheme, 'normal'],
    ['no variant on the condensed base', {}, condensedTheme, 'normal'],
    ['an empty variant on the condensed base', { variant: '' as 'normal' }, condensedTheme, 'normal'],
    ['a condensed variant', { variant: 'condensed' }, defaultTheme, 'condensed'],
  ])('variant for %s is %s', (_case, partial, base, variant) => {
    expect(createTheme(partial, base).variant).toBe(variant);
  });

  it('takes the other values of the base, such as the condensed preferred size', () => {
    expect(createTheme({}, condensedTheme).preferredComponentSize).toBe('s');
  });

  // Overriding one nested value gives new objects along its path, `chips` and `chips.native`,
  // while their siblings remain the base's own. The last line proves the base was not written to.
  it('shares the base records it did not override', () => {
    const theme = createTheme({ chips: { native: { shape: 'rectangular' } } });
    expect(theme.button).toBe(defaultTheme.button);
    expect(theme.colors).toBe(defaultTheme.colors);
    expect(theme.chips).not.toBe(defaultTheme.chips);
    expect(theme.chips.native.borders).toBe(defaultTheme.chips.native.borders);
    expect(theme.chips.web).toBe(defaultTheme.chips.web);
    expect(theme.chips.native.shape).toBe('rectangular');
    expect(defaultTheme.chips.native.shape).toBe('pill');
  });

  // The filling step appends missing keys after those of the copy. The partial adds no key of its
  // own, so 45 is also the number of keys in the base, and a new theme section changes it.
  it('orders the partial keys first, then the added variant, then the base keys', () => {
    const keys = Object.keys(createTheme({ toggle: {}, colors: {} }));
    expect(keys.slice(0, 4)).toEqual(['toggle', 'colors', 'variant', 'preferredComponentSize']);
    expect(keys).toHaveLength(45);
  });

  it('keeps null from the partial', () => {
    const theme = createTheme({ bottomSheet: { web: null } });
    expect(theme.bottomSheet.web).toBeNull();
    expect(theme.bottomSheet.native).toBe(defaultTheme.bottomSheet.native);
  });

  // An array base is walked by index: entry 0 is already set and stays, and the entries from index
  // 1 on come from the base.
  it('fills arrays by index', () => {
    const theme = createTheme({ heading: { native: { levelBottomMargins: [px2rem(40)] } } });
    expect(theme.heading.native.levelBottomMargins).toEqual([px2rem(40), ...defaultTheme.heading.native.levelBottomMargins.slice(1)]);
  });

  // Just undefined counts as missing, so `false` survives, while the absent `marginRight` is
  // filled with the base's 8.
  it('never replaces texts, numbers or booleans that the partial gives', () => {
    const theme = createTheme({ font: { native: { maxScaleFactor: 1.2 } }, errorMessage: { native: { icon: { visible: false } } } });
    expect(theme.font.native.maxScaleFactor).toBe(1.2);
    expect(theme.font.fontMapNative).toBe(defaultTheme.font.fontMapNative);
    expect(theme.errorMessage.native.icon).toEqual({ marginRight: 8, visible: false });
  });

  it('keeps keys the base lacks, which validation then rejects', () => {
    const theme = createTheme({ shadow: 1 } as unknown as PartialTheme);
    expect(() => validateTheme(theme)).toThrow('property with key "shadow" does not exist');
  });
});

describe('generateConsumerTheme', () => {
  it.each<[string | undefined, typeof defaultTheme]>([
    [undefined, defaultTheme],
    ['light', defaultTheme],
    ['Dark', defaultTheme],
    ['dark', darkTheme],
  ])('mode %p builds on the matching base theme', (mode, base) => {
    const theme = generateConsumerTheme(mode);
    expect(theme.colors).toBe(base.colors);
    expect(theme.variant).toBe('normal');
  });

  // The checkbox radius is not set by the consumer theme; it follows `borders.radius` during
  // resolution, giving "0.25rem" here where the default theme resolves to 0. The chip height of 40
  // still comes from the base.
  it('rounds corners by 4 pixels and makes chips rectangular', () => {
    const resolved = themeResolver(validateTheme(generateConsumerTheme()));
    expect(resolved.borders.radius).toBe(px2rem(4));
    expect(resolved.checkbox.native.borders.radius).toBe(px2rem(4));
    expect(resolved.chips.native.shape).toBe('rectangular');
    expect(resolved.chips.web.shape).toBe('rectangular');
    expect(resolved.chips.native.height).toBe(40);
  });
});
