/*
 * Checks the pure functions behind the field's look against the default theme: border, label and
 * background colours first, then sizes. The colour tests hand over a state of flags plus the focus
 * colour and compare the result with literal theme colours, so a changed theme value fails here as
 * well as a changed rule. Background and size tests first resolve the theme entry for their
 * variant, since the functions read whatever entry they are given.
 */
import { themeResolver } from '../../theme/resolver';
import { defaultTheme } from '../../theme/themes';
import { getComponentVariant } from '../../theme/variant';
import { getBackgroundColor, getBorderColor, getLabelColor, getMetrics, type FieldState } from './inputFieldLook';

const theme = themeResolver(defaultTheme);
const entry = theme.inputField.native;
const green = '#0f7a5a';

/**
 * The optional flags stay absent here, which the rules treat like false, so a row names just what
 * differs.
 */
const base: FieldState = { focused: false, hasValue: false };

// Each row names the state; the first rule that applies wins, so rows with two flags set show the order.
describe('the field colours', () => {
  // Border and label do not rank the flags alike: the border asks for read-only first, the label
  // for disabled first. With both set, the border is therefore transparent while the label takes
  // the disabled grey.
  it.each<[string, string, string, Partial<FieldState>]>([
    ['empty, unfocused', '#c9c9c9', '#333333', {}],
    ['empty, focused', green, green, { focused: true }],
    ['filled, unfocused', '#c9c9c9', '#555555', { hasValue: true }],
    ['filled, focused', green, green, { hasValue: true, focused: true }],
    ['error, unfocused', '#bf4f2a', '#333333', { error: true }],
    ['error, focused', green, green, { error: true, focused: true }],
    ['error, filled', '#bf4f2a', '#555555', { error: true, hasValue: true }],
    ['disabled', '#c9c9c9', '#c9c9c9', { disabled: true, hasValue: true }],
    ['disabled in error', '#c9c9c9', '#c9c9c9', { disabled: true, error: true }],
    ['read-only', 'transparent', '#555555', { readOnly: true, hasValue: true }],
    ['read-only and disabled', 'transparent', '#c9c9c9', { readOnly: true, disabled: true }],
    ['read-only in error', 'transparent', '#555555', { readOnly: true, error: true }],
  ])('%s: border %s, label %s', (_name, border, label, flags) => {
    const state = { ...base, ...flags };
    expect(getBorderColor(entry, green, state)).toBe(border);
    expect(getLabelColor(entry, green, state)).toBe(label);
  });

  it('takes the caller colour for focus', () => {
    expect(getBorderColor(entry, '#123456', { ...base, focused: true })).toBe('#123456');
    expect(getLabelColor(entry, '#123456', { ...base, focused: true })).toBe('#123456');
  });

  it.each([
    ['normal', false, '#ffffff'],
    ['normal', true, '#f7f7f7'],
    ['condensed', true, '#ffffff'],
  ] as const)('%s variant, disabled %s: background %s', (variant, disabled, background) => {
    // Condensed returns its ground before the disabled flag is looked at, so that row gets white
    // even though it is disabled.
    expect(getBackgroundColor(getComponentVariant(entry, variant), variant, disabled)).toBe(background);
  });
});

describe('getMetrics', () => {
  const input = { entry, variant: 'normal' as const, preferredSize: 'l' as const, multiline: false, numberOfLines: 1, borderless: false, scaleFactor: 1 };

  // Height is half the size's height times the line count plus one: size l with five lines gives
  // 30 * 6 = 180, and condensed, forced to size s, gives 22 * 6 = 132. Borderless takes 4 off, so
  // size m goes from 52 to 48.
  it.each([
    ['one line, size l', 60, 'full', {}],
    ['one line, size s', 44, 'full', { size: 's' as const }],
    ['borderless, size m', 48, 'full', { size: 'm' as const, borderless: true }],
    ['five lines, size l', 180, 'full', { multiline: true, numberOfLines: 5 }],
    ['condensed takes size s whatever is asked', 44, 'bottomOnly', { variant: 'condensed' as const, size: 'l' as const }],
    ['condensed with many lines keeps a full border', 132, 'full', { variant: 'condensed' as const, multiline: true, numberOfLines: 5 }],
    ['the caller border style wins', 180, 'bottomOnly', { multiline: true, numberOfLines: 5, borderStyle: 'bottomOnly' as const }],
  ])('%s: height %s, border %s', (_name, height, borderStyle, over: Partial<Parameters<typeof getMetrics>[0]>) => {
    const variant = over.variant ?? 'normal';
    // The entry comes last so that it matches the row's variant; the one in the shared input is
    // not resolved for condensed.
    const metrics = getMetrics({ ...input, ...over, entry: getComponentVariant(entry, variant) });
    expect(metrics.height).toBe(height);
    expect(metrics.borderStyle).toBe(borderStyle);
  });

  it('scales heights and label places, and uses the many-line places for a multi-line field', () => {
    // The font size stays 18 at scale 2, as only heights, label places and the text padding are
    // multiplied.
    expect(getMetrics({ ...input, scaleFactor: 2 })).toMatchObject({ height: 120, labelActiveTop: 20, labelInactiveTop: 40, textPaddingTop: 40, fontSize: 18 });
    expect(getMetrics({ ...input, multiline: true, numberOfLines: 2 })).toMatchObject({ height: 90, labelActiveTop: 14, labelInactiveTop: 14 });
  });
});
