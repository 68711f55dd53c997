/*
 * Holds the native look of the controls that open, select or switch, as plain constants. Colours
 * are mostly dotted theme names, and sizes are mostly bare numbers, with some pixel strings and
 * spacing tokens. Condensed variants list just the fields that change, and the dark content
 * switcher and the full tabs theme are built by spreading a base object.
 */
import type { ThemeLength } from '../styling/units';
import { colors } from '../tokens/colors';
import { spacing, spacingNumerical } from '../tokens/spacing';
import { radiusRef } from './refs';

/**
 * The accordion calculates with these heights and paddings, so they must stay numbers. With size
 * m, a closed header of 56 plus the default content cap of 600 opens to 656.
 */
export const accordionThemeNative = {
  backgroundColor: 'background.secondary',
  borderColor: 'border.light',
  fontColor: 'text',
  sizings: {
    s: { height: 48, content: { paddingTop: 8, paddingBottom: 14 } },
    m: { height: 56, content: { paddingTop: 16, paddingBottom: 14 } },
    l: { height: 64, content: { paddingTop: 32, paddingBottom: 14 } },
  },
};

export const checkboxThemeNative = {
  color: 'primary',
  background: 'widget.control',
  borders: { radius: radiusRef },
  label: { fontSize: '18px', disabled: 'label.disabled', normal: 'text' },
  disabled: { borderColor: 'border.disabled', backgroundColor: 'widget.disabled' },
  unselected: { color: 'border.inactive' },
  checkmarkOrientation: 'left',
  variants: { condensed: { label: { fontSize: '16px' } } },
};

export const radioThemeNative = {
  color: 'primary',
  inactive: 'border.inactive',
  readOnly: 'label.disabled',
  disabled: 'label.disabled',
  fontColor: 'text',
  fontSize: '18px',
  buttonOrientation: 'left',
  variants: { condensed: { fontSize: '16px' } },
};

/**
 * The pill radius is fixed, while the rectangular one follows the theme's shared radius.
 */
export const chipsThemeNative = {
  color: 'primary',
  background: 'background',
  text: 'text',
  height: 40,
  shape: 'pill',
  padding: { horizontal: spacingNumerical.xxs },
  borders: { color: 'border.inactive', pill: { radius: 16 as ThemeLength }, rectangular: { radius: radiusRef }, width: 2 },
};

/**
 * The slider plus its padding on both sides fills the height: 28 + 2 * 2 = 32, and condensed 18 +
 * 2 * 3 = 24. Change the three together.
 */
export const toggleThemeNative = {
  width: 64,
  height: 32,
  labelMargin: 16,
  color: 'primary',
  fontSize: 'l',
  slider: { width: 28, height: 28, padding: 2, colors: { default: 'widget.control', disabled: 'button.disabled' } },
  background: { disabled: 'border.disabled', inactive: 'border.inactive' },
  icon: { size: 18, colors: { disabled: 'text.disabled' } },
  switchOrientation: 'left',
  variants: {
    condensed: { width: 48, height: 24, fontSize: 'm', slider: { width: 18, height: 18, padding: 3 } },
  },
};

/**
 * The casts to string keep the shadow and background types wide enough for the dark version, which
 * is typed after this object, to put other colours there.
 */
export const contentSwitcherThemeNative = {
  color: 'primary',
  active: { textColor: 'primary', backgroundColor: 'background', shadow: colors.fullBlack as string },
  background: 'button.disabled' as string,
  separator: 'widget.border',
  disabled: { font: 'label.disabled' },
  paddings: { default: spacing.xxs as ThemeLength, small: spacing.xxxs as ThemeLength, afterIcon: 8 },
  font: { size: { s: 16, m: 18, l: 18 } },
  height: { s: 40, m: 48, l: 56 },
};

/**
 * The spread is shallow, so `active` is spread again; otherwise its text and background colours
 * would be lost. Nested objects not replaced here are shared with the light theme.
 */
export const contentSwitcherDarkThemeNative: typeof contentSwitcherThemeNative = {
  ...contentSwitcherThemeNative,
  background: colors.inkGrey,
  active: { ...contentSwitcherThemeNative.active, shadow: colors.snowWhite },
};

export const tabsAttributesNative = {
  color: 'primary',
  border: 'border.light',
  background: 'background',
  textColor: 'text',
  height: 56,
  fontSize: { default: 'M', XS: 16, S: 18, L: 23, M: 20 },
  navButton: {
    paddingLeftRight: 32,
    selected: { border: { width: 4 } },
    unselected: { textColor: 'text.secondary', border: { width: 0 } },
  },
};

/**
 * The default 'XS' refers to the base map, where it is 16, so this needs a deep merge. The
 * unselected border width of 0 also comes from the base.
 */
export const tabsThemeNative = {
  ...tabsAttributesNative,
  variants: {
    condensed: {
      height: 40,
      fontSize: { default: 'XS' },
      navButton: { paddingLeftRight: 16, selected: { border: { width: 2 } } },
    },
  },
};
