/*
 * Holds the web settings of text fields, lists, links, messages and further controls as plain
 * data. Most lengths go through r and become rem texts, while some heights, border widths and icon
 * sizes stay bare numbers, so check which form a field has before calculating with it. Entries
 * under variants list overrides and not complete themes.
 */
import { px2rem as r, type ThemeLength } from '../styling/units';
import { spacing } from '../tokens/spacing';
import { lineHeights } from '../tokens/typography';
import { radiusRef } from './refs';
import { headingThemeNative } from './textNative';

/**
 * In each size the logo height plus twice the vertical padding equals the container height: 24 +
 * 16 = 40, 32 + 24 = 56 and 40 + 32 = 72. Change one and the others must follow.
 */
export const velmorLogoThemeWeb = {
  containerHeight: { s: r(40), m: r(56), l: r(72) },
  logoHeight: { s: r(24), m: r(32), l: r(40) },
  paddingHorizontal: r(12),
  paddingVertical: { s: r(8), m: r(12), l: r(16) },
};

/**
 * A shallow copy of the native heading theme; its values are taken as they are, with no conversion
 * to rem.
 */
export const headingThemeWeb = { ...headingThemeNative };

/**
 * Builds one size of the input field from pixel values. All six parameters are numbers, so the
 * type checker cannot notice swapped arguments. Icon sizes stay bare numbers while the rest
 * becomes rem. The label's line height equals the field height, which centres a single line of
 * label text vertically.
 */
function inputSizing(height: number, fontSize: number, iconSize: number, iconTop: number, inputTop: number, inputBottom: number) {
  return {
    height: r(height),
    fontSize: r(fontSize),
    icons: { rightIconSize: iconSize, leftIconSize: iconSize, top: r(iconTop) },
    label: { fontSize: r(fontSize), lineHeight: r(height) },
    paddings: { input: { top: r(inputTop), bottom: r(inputBottom) } },
  };
}

/**
 * The icon offsets centre the icon in the field: (48 - 24) / 2 = 12, (56 - 24) / 2 = 16 and (64 -
 * 32) / 2 = 16. A new height or icon size needs a new offset.
 */
export const inputFieldThemeWeb = {
  color: 'primary',
  background: 'background',
  error: 'alert',
  textColor: 'text',
  borderStyle: 'full',
  inactive: 'text.disabled',
  placeholder: 'input.placeholder',
  dismissIcon: 'text',
  label: { color: 'label.filled', fontWeight: 400 },
  disabled: { background: 'input.disabled', label: 'label.disabled', border: 'border.disabled', color: 'text.disabled' },
  paddings: { label: { top: r(0), bottom: r(0) } },
  sizings: {
    s: inputSizing(48, 16, 24, 12, 18, 5),
    m: inputSizing(56, 18, 24, 16, 18, 5),
    l: inputSizing(64, 18, 32, 16, 28, 11),
  },
  variants: { condensed: { borderStyle: 'bottomOnly' } },
};

export const linearProgressThemeWeb = {
  color: 'primary',
  height: 8,
  borders: { radius: radiusRef },
  bar: { inactiveColor: 'text.disabled' },
};

export const linkThemeWeb = {
  color: 'text.link',
  defaultSize: 'l',
  margin: '0px',
  variants: { condensed: { defaultSize: 'm' } },
};

/**
 * The line height is 4 less than the height, 60 of 64 and 44 of 48, which is the room a border of
 * 2 takes at top and bottom.
 */
export const listItemsThemeWeb = {
  color: 'primary',
  background: 'background',
  textColor: 'text',
  active: 'background.secondary',
  autocompleteText: 'text.disabled',
  whiteSpace: 'nowrap',
  borders: { width: 2 },
  boxShadow: 'none',
  fontSize: r(18),
  height: 64,
  lineHeight: r(60),
  paddingHorizontal: r(14),
  variants: { condensed: { fontSize: r(16), height: 48, lineHeight: r(44) } },
};

export const menuThemeWeb = {
  color: 'text.primary',
  iconButton: { height: 56 },
  variants: { condensed: { iconButton: { height: 40 } } },
};

export const multiselectThemeWeb = {
  color: 'primary',
  error: 'alert',
  borders: { radius: radiusRef, inactiveColor: 'border.inactive' },
};

/**
 * The condensed variant repeats the base's horizontal padding, so only the vertical one, 0.75rem,
 * is set apart.
 */
export const notificationThemeWeb = {
  paddingHorizontal: spacing.xxs as ThemeLength,
  paddingVertical: spacing.xxs as ThemeLength,
  borderRadius: radiusRef,
  variants: { condensed: { paddingHorizontal: spacing.xxs as ThemeLength, paddingVertical: r(12) } },
};

export const npsThemeWeb = {
  color: 'primary',
  background: 'background',
  closeButtonBackground: 'background',
  scoreOptionsBackground: 'background.secondary',
  textColors: { scoreMinMax: 'text.secondary', description: 'text', heading: 'text' },
};

export const paginationThemeWeb = {
  color: 'primary',
  buttons: { inactiveBackground: 'text.primary' },
};

export const placeholderThemeWeb = {
  color: 'background.secondary',
};

export const popoverThemeWeb = {
  background: 'info',
  color: 'primary',
  borderRadius: radiusRef,
  container: { shadowStyle: 'medium' },
};

/**
 * Line heights come from the shared typography tokens, unlike the checkbox label's fixed 24
 * pixels, so a change to those tokens moves radio labels but not checkbox labels.
 */
export const radioThemeWeb = {
  color: 'primary',
  background: 'widget.control',
  label: { disabled: 'label.disabled', normal: 'text', fontSize: r(18), lineHeight: lineHeights.tight },
  disabled: { borderColor: 'border.disabled', backgroundColor: 'widget.disabled' },
  unselected: { color: 'border.inactive' },
  variants: { condensed: { label: { fontSize: r(16), lineHeight: lineHeights.normal } } },
};
