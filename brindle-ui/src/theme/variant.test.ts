/*
 * Covers the path from a component theme to its condensed form: deepMerge on small records,
 * getComponentVariant on the real component themes, and themeVariant, which picks a function by
 * the theme's variant. Besides the values, the tests fix identity: without overrides the same
 * object comes back, with overrides a new one does, and the inputs stay unchanged.
 */
import { themeResolver } from './resolver';
import { darkTheme, defaultTheme } from './themes';
import { deepMerge, getComponentVariant, themeVariant } from './variant';

describe('deepMerge', () => {
  it.each<[string, unknown, unknown, unknown]>([
    ['records merge key by key', { a: 1, b: { c: 2, d: 3 } }, { b: { c: 9 } }, { a: 1, b: { c: 9, d: 3 } }],
    ['keys only the override holds are added', { a: 1 }, { b: 2 }, { a: 1, b: 2 }],
    ['a text replaces a record', { a: { b: 1 } }, { a: 'x' }, { a: 'x' }],
    ['a record replaces a number', { a: 1 }, { a: { b: 1 } }, { a: { b: 1 } }],
    ['arrays replace, never merge', { a: [1, 2, 3] }, { a: [9] }, { a: [9] }],
    ['null replaces', { a: { b: 1 } }, { a: null }, { a: null }],
    ['an empty override changes nothing', { a: { b: 1 } }, {}, { a: { b: 1 } }],
  ])('%s', (_case, base, override, expected) => {
    expect(deepMerge(base, override)).toEqual(expected);
  });

  it('leaves both inputs unchanged', () => {
    const base = { a: { b: 1 } };
    const override = { a: { c: 2 } };
    // Both sides hold a record under "a", so the merge has to copy that level too; copying only
    // the outer record would write c into the base.
    deepMerge(base, override);
    expect(base).toEqual({ a: { b: 1 } });
    expect(override).toEqual({ a: { c: 2 } });
  });
});

describe('getComponentVariant', () => {
  // Resolving comes before the merge and also walks into the variants, so colours named by an
  // override are final by the time it is laid over the component.
  const resolved = themeResolver(defaultTheme);

  // For tabs, the height drops from 56 to 40 and the default font size goes from M to XS.
  it.each<[string, string, unknown]>([
    ['tabs', 'height', 40],
    ['tabs', 'fontSize.default', 'XS'],
    ['tabs', 'fontSize.M', 20],
    ['tabs', 'navButton.paddingLeftRight', 16],
    ['tabs', 'navButton.selected.border.width', 2],
    ['tabs', 'navButton.unselected.border.width', 0],
    ['select', 'screen.topBar.height', 64],
    ['select', 'screen.topBar.buttonWidth', 56],
    ['select', 'screen.background', '#ffffff'],
    ['button', 'font.size', 16],
    ['button', 'font.weight', 400],
    ['button', 'height.l', 64],
    ['inputField', 'label.withRightIcon.marginRight', 48],
    ['inputField', 'label.withLeftIcon.marginLeft', -8],
    ['inputField', 'input.withLeftIcon.paddingLeftWithBorder', 46],
    ['toggle', 'slider.colors.default', '#ffffff'],
    ['toggle', 'slider.padding', 3],
    ['checkbox', 'label.normal', '#333333'],
    ['checkbox', 'label.fontSize', '16px'],
  ])('condensed %s keeps or overrides %s: %p', (component, path, expected) => {
    // The cast only settles on one type for the compiler; at run time the component named in the
    // row is read.
    const entry = resolved[component as 'tabs'].native;
    const condensed = getComponentVariant(entry, 'condensed') as unknown as Record<string, unknown>;
    expect(path.split('.').reduce<unknown>((node, step) => (node as Record<string, unknown>)[step], condensed)).toBe(expected);
  });

  it.each(['normal', 'wide'])('variant %p gives the component theme itself', (variant) => {
    // toBe demands the very same object, so a variant without overrides costs no copy. The native
    // slider has none even for "condensed".
    expect(getComponentVariant(resolved.tabs.native, variant)).toBe(resolved.tabs.native);
    expect(getComponentVariant(resolved.slider.native, 'condensed')).toBe(resolved.slider.native);
  });

  it('returns a fresh record and leaves the theme unchanged', () => {
    const condensed = getComponentVariant(defaultTheme.tabs.native, 'condensed');
    expect(condensed).not.toBe(defaultTheme.tabs.native);
    // The condensed height is 40, so a merge that wrote into the theme would show up here.
    expect(defaultTheme.tabs.native.height).toBe(56);
  });

  it('applies the condensed overrides of the dark button too', () => {
    const button = getComponentVariant(themeResolver(darkTheme).button.native, 'condensed');
    expect([button.font.size, button.paddingMode, button.disabled.textColor]).toEqual([16, 'balanced', '#555555']);
  });
});

describe('themeVariant', () => {
  it('picks the value function of the theme variant', () => {
    const pick = themeVariant({ normal: () => 56, condensed: () => 40 });
    expect(pick(defaultTheme)).toBe(56);
    // The variant is read when the picked function is called, so one helper serves themes of
    // either variant.
    expect(pick({ ...defaultTheme, variant: 'condensed' })).toBe(40);
  });
});
