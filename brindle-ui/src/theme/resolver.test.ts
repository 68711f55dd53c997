/*
 * Pins how themeResolver turns references inside a theme into final values, on the built-in themes
 * and on two altered ones. The first group checks single leaves by dotted path; the next ones
 * cover the radius, absent and null values, and references that match nothing. The later tests
 * guard what callers rely on: the input stays unchanged, resolving twice changes nothing more, and
 * sections resolved at first read behave like ordinary properties. The last two check the key
 * order and sizes of the built-in themes themselves.
 */
import { px2rem } from '../styling/units';
import { createTheme } from './createTheme';
import { getInPath, themeResolver } from './resolver';
import { condensedTheme, darkCondensedTheme, darkTheme, defaultTheme } from './themes';
import type { Theme } from './types';
import { validateTheme } from './validateTheme';

/**
 * Both results are shared by the tests below, which only read them; a test that writes has to
 * resolve a theme of its own.
 */
const resolvedDefault = themeResolver(defaultTheme);
const resolvedDark = themeResolver(darkTheme);

describe('themeResolver', () => {
  // In the first row the default theme stores "primary", which is no token path, so the palette
  // lookup gives #0f7a5a. Numbers and booleans are never looked up.
  it.each<[string, unknown, unknown]>([
    // a semantic colour key becomes its colour wherever it stands
    ['button.native.color', '#0f7a5a', '#18d270'],
    ['slider.native.valueIndicator.background', '#333333', '#f2f2f2'],
    // family names are not tokens: "background" and "text" go through the colours
    ['chips.native.background', '#ffffff', '#222222'],
    ['chips.native.text', '#333333', '#f2f2f2'],
    // token paths become the token's final colour, also through a semantic key
    ['checkbox.native.background', '#ffffff', '#222222'],
    ['contextLink.native.rightIconColor', '#c9c9c9', '#555555'],
    ['button.native.disabled.textColor', '#c9c9c9', '#555555'],
    ['tokens.widget.disabled', '#f7f7f7', '#222222'],
    ['tokens.text.link', '#406aad', '#78a0d4'],
    ['popover.web.background', '#406aad', '#78a0d4'],
    // everything else stays
    ['inputField.native.iconButtonStyle.borderColor', 'transparent', 'transparent'],
    ['tabs.native.fontSize.default', 'M', 'M'],
    ['inputField.native.borderStyle', 'full', 'full'],
    ['errorMessage.native.icon.visible', true, true],
    ['contentSwitcher.native.active.shadow', '#000000', '#ffffff'],
    ['button.web.hoverLuminance', -8, -5],
    ['button.web.activeLuminance', -16, -10],
  ])('%s resolves to %p (light) and %p (dark)', (path, light, dark) => {
    // getInPath gives undefined for a missing step, so a mistyped path fails here as a mismatch
    // instead of throwing.
    expect(getInPath(resolvedDefault, path)).toBe(light);
    expect(getInPath(resolvedDark, path)).toBe(dark);
  });

  it('turns every radius reference into 0 when the theme has no radius, and drops the empty declaration', () => {
    expect(resolvedDefault.borders).toEqual({});
    // toEqual treats a key holding undefined like an absent one, so only this check proves that
    // the key itself is gone.
    expect('radius' in resolvedDefault.borders).toBe(false);
    expect(resolvedDefault.checkbox.native.borders.radius).toBe(0);
    expect(resolvedDefault.chips.native.borders.rectangular.radius).toBe(0);
    expect(resolvedDefault.accordion.web.borders.radius).toBe(0);
  });

  it('gives a rem radius at every reference and keeps it in borders', () => {
    // With 16 pixels to the rem, 4 / 16 gives the 0.25rem expected at each reference.
    const rounded = themeResolver({ ...defaultTheme, borders: { radius: px2rem(4) } });
    expect(rounded.borders.radius).toBe('0.25rem');
    expect(rounded.checkbox.native.borders.radius).toBe('0.25rem');
    expect(rounded.tabs.web.borders.radius).toBe('0.25rem');
  });

  it('drops fields declared without a value and keeps null forms', () => {
    expect(resolvedDefault.accordion.web.content).not.toHaveProperty('paddingTop');
    expect(resolvedDefault.accordion.web.sizings.l.content).not.toHaveProperty('paddingTop');
    expect(resolvedDefault.bottomSheet.web).toBeNull();
    expect(resolvedDefault.circularProgress.native).toBeNull();
  });

  it('leaves references that lead nowhere unchanged', () => {
    // The step "no" is not in the tokens and the whole text is no colour name, so the leaf comes
    // back as it was.
    const odd = createTheme({ menu: { web: { color: 'no.such.token' } } });
    expect(themeResolver(odd).menu.web.color).toBe('no.such.token');
  });

  it('leaves the given theme untouched and returns a separate copy', () => {
    // The text is a snapshot by value; a second reference to the theme would change along with it.
    const before = JSON.stringify(defaultTheme);
    const resolved = themeResolver(defaultTheme);
    expect(JSON.stringify(defaultTheme)).toBe(before);
    expect(resolved.button).not.toBe(defaultTheme.button);
    expect(defaultTheme.button.native.color).toBe('primary');
  });

  it.each<[string, Theme]>([
    ['default', defaultTheme],
    ['condensed', condensedTheme],
    ['dark', darkTheme],
    ['dark condensed', darkCondensedTheme],
  ])('resolving the resolved %s theme gives an equal theme that validation accepts', (_name, theme) => {
    const once = themeResolver(theme);
    // A final value such as #18d270 is neither a token path nor a colour name, so a second pass
    // finds nothing to replace.
    expect(themeResolver(once)).toEqual(once);
    expect(validateTheme(once)).toBe(once);
  });

  it("gives one object for a component's section at every read, in the theme's key order, and takes writes", () => {
    const resolved = themeResolver(darkTheme);
    // The first read swaps the getter for a plain value; without that swap each read would build a
    // new object.
    expect(resolved.button).toBe(resolved.button);
    expect(resolved.button.native.color).toBe('#18d270');
    // Sections not yet read are enumerable accessors, so they are listed in place without being
    // resolved.
    expect(Object.keys(resolved)).toEqual(Object.keys(darkTheme));
    const menu = { ...resolved.menu };
    resolved.menu = menu;
    expect(resolved.menu).toBe(menu);
    // Stringifying reads each remaining section and so resolves it; the assigned menu has to
    // survive that.
    expect(JSON.parse(JSON.stringify(resolved)).menu).toEqual(menu);
  });

  it('keeps the key order of the default theme in every built-in theme', () => {
    const order = Object.keys(defaultTheme);
    // Six general sections, from variant to font, and 39 components.
    expect(order).toHaveLength(45);
    for (const theme of [condensedTheme, darkTheme, darkCondensedTheme]) expect(Object.keys(theme)).toEqual(order);
  });

  it('keeps the small preferred size for the light condensed theme only', () => {
    expect([condensedTheme.variant, condensedTheme.preferredComponentSize]).toEqual(['condensed', 's']);
    expect([darkCondensedTheme.variant, darkCondensedTheme.preferredComponentSize]).toEqual(['condensed', 'l']);
    // The spread is shallow, so both themes hold the same button object.
    expect(condensedTheme.button).toBe(defaultTheme.button);
  });
});
