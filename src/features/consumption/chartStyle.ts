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

/** A number with exactly `digits` decimals in the locale; a real 0 reads 0, never a placeholder. */
export const formatFixed = (intl: IntlShape, value: number, digits: number): string =>
  intl.formatNumber(value, { minimumFractionDigits: digits, maximumFractionDigits: digits });

export const formatWhole = (intl: IntlShape, value: number): string => intl.formatNumber(Math.round(value), { maximumFractionDigits: 0 });

/** Energy and money amounts. */
export const formatAmount = (intl: IntlShape, value: number): string => formatFixed(intl, value, 2);
