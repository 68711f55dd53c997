/*
 * Holds the web look of several controls as plain constants, with no logic apart from a small
 * helper that builds the table sizings. Colours are dotted names, not colour values, so they mean
 * something only once looked up in a theme. Lengths come in three forms: pixel sizes converted to
 * rem, spacing tokens and bare numbers. Where a control has a condensed look, `variants.condensed`
 * holds a partial object to be read on top of the base fields.
 */
import { px2rem as r, type ThemeLength } from '../styling/units';
import { spacing } from '../tokens/spacing';
import { radiusRef } from './refs';

export const searchThemeWeb = {
  closeIconColor: 'text',
};

export const sectionThemeWeb = {
  descriptionColor: 'text.secondary',
};

/**
 * The vertical sizes depend on each other. In pixels, the 64 high field less the heading padding
 * of 28 and 12 leaves 24 for the value; condensed, 48 less 21 and 7 leaves 20. The label sits
 * inside the heading's top padding, so a change to `height` or `top` needs the others adjusted
 * too.
 */
export const selectThemeWeb = {
  color: 'primary',
  background: 'input.background',
  error: 'alert',
  textColor: 'text',
  borderStyle: 'full',
  height: r(64),
  label: { color: 'label.filled', fontWeight: 400, fontSize: r(12), top: r(13) },
  heading: { fontSize: r(18), padding: { top: r(28), right: spacing.m as ThemeLength, bottom: r(12), left: r(14) } },
  caret: { top: r(20) },
  inactive: 'border.inactive',
  disabled: { label: 'label.disabled', background: 'input.disabled' },
  variants: {
    condensed: {
      borderStyle: 'bottomOnly',
      height: r(48),
      label: { top: r(5) },
      heading: { fontSize: r(16), padding: { top: r(21), right: spacing.m as ThemeLength, bottom: r(7), left: r(16) } },
      caret: { top: r(13) },
    },
  },
};

/**
 * The touchable rail height equals the circle's diameter, 24, although `height` is just 4.
 */
export const sliderThemeWeb = {
  color: 'primary',
  disabled: 'border.disabled',
  height: 4,
  label: { color: 'text.secondary' },
  valueIndicator: { background: 'text', color: 'background' },
  rail: { inactive: 'border.inactive', targetableHeight: 24 },
  circle: { diameter: 24, focusHighlightColor: 'background' },
};

/**
 * `active` and `invalid` differ in text colour alone; `valid` sets no background or border of its
 * own.
 */
export const stepperThemeWeb = {
  color: 'primary',
  align: 'center',
  connector: { inactiveColor: 'border.inactive' },
  header: { activeColor: 'text', inactiveColor: 'text.disabled' },
  step: {
    valid: { textColor: 'background' },
    active: { backgroundColor: 'background', textColor: 'text', borderColor: 'border.inactive' },
    invalid: { backgroundColor: 'background', textColor: 'text.disabled', borderColor: 'border.inactive' },
  },
};

/**
 * The paddings go clockwise from the top, as in CSS. All five parameters share one type, so the
 * compiler does not notice two swapped values.
 */
function tableSizing(rowHeight: ThemeLength, top: ThemeLength, right: ThemeLength, bottom: ThemeLength, left: ThemeLength) {
  return { rowHeight, cellPadding: { top, right, bottom, left } };
}

/**
 * `sizings.condensed` and `variants.condensed` are separate things: the first sets row height and
 * cell padding, the second the font size alone. Condensed and small rows are both 40 high and
 * differ in side padding.
 */
export const tableThemeWeb = {
  color: 'primary',
  textColor: 'text',
  fontSize: 18,
  background: 'background',
  border: 'border.light',
  zebraHighlight: 'background.secondary',
  sizings: {
    condensed: tableSizing(r(40), spacing.xxxs, spacing.xxs, spacing.xxxs, spacing.xxs),
    small: tableSizing(r(40), spacing.xxxs, spacing.xs, spacing.xxxs, spacing.xs),
    medium: tableSizing(r(56), spacing.xxs, spacing.s, spacing.xxs, spacing.s),
    large: tableSizing(r(64), r(20), spacing.s, r(19), spacing.s),
  },
  variants: { condensed: { fontSize: 16 } },
};

/**
 * `fontSize.default` names a key of the same map: 'M' leads to 20.
 */
export const tabsAttributesWeb = {
  color: 'primary',
  background: 'background',
  gap: 0,
  textColor: 'text',
  borders: { radius: radiusRef, color: 'border.light' },
  height: { default: r(48), s: r(56) },
  fontSize: { default: 'M', base: r(18), XS: 16, S: 18, M: 20, L: 23 },
  inactive: { background: 'transparent' },
  active: { mode: 'underline', focusHighlight: 'lighten' },
  selectedBorderWidth: r(4),
};

/**
 * The condensed `fontSize` has no `XS` entry itself. Its default finds 16 only if the variant is
 * merged deeply into the base map instead of replacing it.
 */
export const tabsThemeWeb = {
  ...tabsAttributesWeb,
  variants: {
    condensed: {
      fontSize: { base: r(16), default: 'XS' },
      height: { default: r(40), s: r(40) },
      selectedBorderWidth: r(2),
    },
  },
};

/**
 * Text and label share the left inset of 14, so they line up. Condensed changes the font sizes and
 * keeps this padding.
 */
export const textAreaThemeWeb = {
  padding: { top: r(28), right: r(14), bottom: r(14), left: r(14) },
  fontSize: r(18),
  label: { padding: { top: r(14), right: 0, bottom: 0, left: r(14) }, fontSize: r(18) },
  variants: { condensed: { fontSize: r(16), label: { fontSize: r(16) } } },
};

export const toggleThemeWeb = {
  color: 'primary',
  textColor: 'text',
  background: { disabled: 'border.disabled', inactive: 'border.inactive' },
  slider: { colors: { default: 'widget.control', disabled: 'button.disabled' } },
};
