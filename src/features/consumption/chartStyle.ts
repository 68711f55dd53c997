import type { IntlShape } from 'react-intl';

import { appTheme } from '@/components/theme';

const { baseColors, colors } = appTheme;

// The consumption charts draw with plain colour texts.
export const chartColors = {
  primary: baseColors.primary.hex(),
  text: baseColors.text.hex(),
  secondaryText: baseColors.secondaryText.hex(),
  stacked: '#183630',
  cloudGrey: colors.cloudGrey.hex(),
  fineOrange: colors.fineOrange.hex(),
  hyperGreen: colors.hyperGreen.hex(),
  electricGreen: colors.electricGreen.hex(),
  cushyBlue: colors.cushyBlue.hex(),
  professionalGrey: colors.professionalGrey.hex(),
  emperorGrey: colors.emperorGrey.hex(),
  inkGrey: colors.inkGrey.hex(),
  tax: '#6DB3A2',
} as const;

export const chartFontSizes = {
  textVerySmall: appTheme.fontSizes.textVerySmall,
  textSmaller: appTheme.fontSizes.textSmaller,
  textSmall: appTheme.fontSizes.textSmall,
  textLarge: appTheme.fontSizes.textLarge,
  numberLarge: appTheme.fontSizes.numberLarge,
} as const;
export const LIGHT_WEIGHT = '300';
/** SVG texts take no face from the app's texts around them (a browser draws them in its serif): the charts name the app's own. */
export const chartFontFamilies = { regular: appTheme.defaultFontName, light: appTheme.styles.fontWeightLight.fontFamily } as const;
export const MAX_CONTENT_WIDTH = appTheme.maxContentWidth;

// react-intl looks a formatter up by its options' JSON on every call, which in a tap's answer costs
// as much as the formatting: the charts keep theirs, one per locale and kind. The locale is one
// react-intl accepted, which the formatters accept too.
const formats = new Map<string, Intl.NumberFormat | Intl.DateTimeFormat>();

function cachedFormat<T extends Intl.NumberFormat | Intl.DateTimeFormat>(key: string, make: () => T): T {
  const known = formats.get(key) as T | undefined;
  if (known) return known;
  const made = make();
  formats.set(key, made);
  return made;
}

/** A number with exactly `digits` decimals in the locale; a real 0 reads 0, never a placeholder. */
export function formatFixed(intl: IntlShape, value: number, digits: number): string {
  return cachedFormat(`number|${intl.locale}|${digits}`, () => new Intl.NumberFormat(intl.locale, { minimumFractionDigits: digits, maximumFractionDigits: digits })).format(value);
}

// A weekday's or a month's name depends on nothing but its number, and making it is the slowest
// part of a popover's texts.
const names = new Map<string, string>();

/** The weekday's or the month's name of `date` in the locale. */
export function formatDatePart(intl: IntlShape, date: Date, part: 'weekday' | 'month'): string {
  const key = `${intl.locale}|${part}|${part === 'weekday' ? date.getDay() : date.getMonth()}`;
  const known = names.get(key);
  if (known !== undefined) return known;
  const name = cachedFormat(`date|${intl.locale}|${part}`, () => new Intl.DateTimeFormat(intl.locale, { [part]: 'long' })).format(date);
  names.set(key, name);
  return name;
}

export const formatWhole = (intl: IntlShape, value: number): string => intl.formatNumber(Math.round(value), { maximumFractionDigits: 0 });

/** Energy and money amounts. */
export const formatAmount = (intl: IntlShape, value: number): string => formatFixed(intl, value, 2);
