/*
 * Holds the web settings of a first group of controls as plain data. Colours are mostly token
 * names such as 'text.disabled', with palette values in a few places, and lengths are either rem
 * texts made with r or bare numbers. Dark versions spread the light object and replace single
 * fields, so a change to a light value carries over unless the dark one sets it. Some values are
 * shared with the native themes, and edits there reach the web too.
 */
import { px2rem as r, type ThemeLength } from '../styling/units';
import { colors } from '../tokens/colors';
import { spacing, spacingNumerical } from '../tokens/spacing';
import { fontSizes, lineHeights, type FontSizeValue } from '../tokens/typography';
import { datepickerAriaLabels } from './datesNative';
import { dotsThemeNative } from './sheetsNative';
import { radiusRef } from './refs';

/**
 * Lets a length be declared as undefined while the field still accepts a real length in another
 * size or theme.
 */
type Length = ThemeLength | undefined;

/**
 * The l sizing repeats the base font size, height and vertical padding, so change both together.
 * Sizes s and m set a top padding for the content, while l leaves it undefined like the base.
 * r(64) gives 4rem.
 */
export const accordionThemeWeb = {
  backgroundColor: 'background.secondary',
  borders: { active: 'primary', inactive: 'transparent', radius: radiusRef, style: 'full' },
  plainColor: 'info',
  fontColor: 'text',
  fontSize: r(18),
  height: r(64),
  content: {
    paddingVertical: spacing.s as ThemeLength,
    paddingHorizontal: r(14),
    // Declared without a value on purpose: resolution drops it, the content then has no top padding.
    paddingTop: undefined as Length,
    borderless: { paddingHorizontal: r(16) },
  },
  sizings: {
    s: { fontSize: r(16), height: r(48), content: { paddingVertical: spacing.xxs as ThemeLength, paddingTop: spacing.xxxs as Length } },
    m: { fontSize: r(18), height: r(56), content: { paddingVertical: spacing.xxs as ThemeLength, paddingTop: spacing.xxs as Length } },
    l: { fontSize: r(18), height: r(64), content: { paddingVertical: spacing.s as ThemeLength, paddingTop: undefined as Length } },
  },
  variants: { condensed: { borders: { style: 'bottomOnly' } } },
};

/**
 * The luminance steps are signed points of lightness. With a negative step generateColorLuminances
 * darkens, unless the base lightness plus the active step is below zero, in which case it
 * lightens; a positive step lightens. A base at 50 therefore goes to 42 on hover and 34 when
 * pressed.
 */
export const buttonThemeWeb = {
  color: 'primary',
  disabledColor: 'button.disabled',
  borders: { radius: radiusRef, width: 2 },
  hoverLuminance: -8,
  activeLuminance: -16,
  font: { size: { condensed: 16, s: 18, m: 18, l: 18 }, weight: { condensed: 400, s: 400, m: 400, l: 400 } },
  icon: { size: 24 },
  height: { condensed: 40, s: 48, m: 56, l: 64 },
  paddings: { horizontal: { condensed: 24, s: 24, m: 40, l: 48 }, afterIcon: 8, plain: 26, top: 0, bottom: 0 },
  margins: { text: { top: 0 } },
};

/**
 * The active step also sets where shifts turn round: with -10, bases under 10 points of lightness
 * get lighter, where -16 does so under 16 points.
 */
export const buttonDarkThemeWeb: typeof buttonThemeWeb = { ...buttonThemeWeb, hoverLuminance: -5, activeLuminance: -10 };

/**
 * As in the native pill theme, each radius is half its height. Size s is 40 high here, against 48
 * for the ordinary button.
 */
export const buttonPillThemeWeb = {
  borderRadius: { s: 20, m: 28, l: 32 },
  height: { s: 40, m: 56, l: 64 },
};

/**
 * The shape value is also a key under borders, so a renamed shape needs both changed. The cast on
 * the radius lets a rem text stand there as well as a number.
 */
export const chipsThemeWeb = {
  color: 'primary',
  background: 'background.primary',
  text: 'text',
  height: 40,
  shape: 'pill',
  padding: { horizontal: spacingNumerical.xxs },
  borders: { pill: { radius: 16 as ThemeLength }, rectangular: { radius: radiusRef }, width: 2 },
  active: { text: 'background.primary' },
  inactive: { border: 'border.inactive', text: 'text.secondary', hover: 'background.secondary' },
};

export const circularProgressThemeWeb = {
  color: 'primary',
  height: 8,
  bar: { inactiveColor: 'text.disabled' },
};

export const checkboxThemeWeb = {
  color: 'primary',
  background: 'background',
  borders: { radius: radiusRef },
  label: { disabled: 'label.disabled', normal: 'text', fontSize: r(18), lineHeight: r(24) },
  disabled: { borderColor: 'border.disabled', backgroundColor: 'widget.disabled' },
  unselected: { color: 'border.inactive' },
  variants: { condensed: { label: { fontSize: r(16) } } },
};

/**
 * The string casts keep these fields open to other texts. The dark version is typed as this object
 * and puts palette values where this one has token names or another colour.
 */
export const contentSwitcherThemeWeb = {
  color: 'primary',
  active: { background: 'background', shadow: colors.fullBlack as string },
  background: 'button.disabled' as string,
  separator: 'border.inactive' as string,
  disabled: { font: 'label.disabled' },
  font: { size: { s: 16, m: 18, l: 18 } },
  height: { s: 32, m: 40, l: 48 },
  paddings: { desktop: spacing.xxs as ThemeLength, mobile: spacing.xxxs as ThemeLength },
};

/**
 * active is spread again so that its background survives; only the shadow changes.
 */
export const contentSwitcherDarkThemeWeb: typeof contentSwitcherThemeWeb = {
  ...contentSwitcherThemeWeb,
  background: colors.inkGrey,
  separator: colors.sonicGrey,
  active: { ...contentSwitcherThemeWeb.active, shadow: colors.snowWhite },
};

/**
 * fontSizes and lineHeights are the token objects themselves, not copies, so changing them through
 * this theme would change them for every user of the tokens.
 */
export const contentTextThemeWeb = {
  color: 'text',
  defaultSize: 'm' as FontSizeValue,
  fontSizes,
  lineHeights,
  variants: { condensed: { defaultSize: 's' as FontSizeValue } },
};

export const dateBrowserThemeWeb = {
  color: 'primary',
  colorPressed: 'text.secondary',
  height: r(56),
  fontSize: r(18),
  trigger: { borderRadius: radiusRef },
  navigationButtons: { backgroundColor: 'background', iconColor: 'primary', borderRadius: radiusRef, borderStyle: 'none' },
};

/**
 * The labels are the same object the native date picker uses, so a changed text applies to both.
 */
export const datepickerThemeWeb = {
  color: 'primary',
  innerBorder: 'border.light',
  items: { font: { weight: 300 }, today: { font: { weight: 500 } }, disabled: 'text.disabled', hover: 'background.secondary' },
  ariaLabels: datepickerAriaLabels,
};

export const descriptionListThemeWeb = {
  label: { fontSize: 18, color: 'text.secondary' },
  description: { fontWeight: 500, fontSize: 18, color: 'text' },
  dividerColor: 'border.light',
};

/**
 * A shallow copy: top-level fields can be replaced here without touching the native theme, but a
 * nested object would still be shared.
 */
export const dotsThemeWeb = { ...dotsThemeNative };

export const errorMessageThemeWeb = {
  color: 'alert',
  icon: { visible: true },
};

/**
 * In rem the area is 22.625 wide and 9.5 high, from 362 and 152 pixels.
 */
export const fileUploadThemeWeb = {
  backgroundSecondary: 'background.secondary',
  width: r(362),
  height: r(152),
  borderColor: 'border.inactive',
  inactiveText: 'text.disabled',
  focus: { background: 'background.secondary', outlineColor: 'primary' },
  listItem: { background: 'background.secondary' },
};
