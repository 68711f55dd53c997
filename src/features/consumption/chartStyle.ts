import type { IntlShape } from 'react-intl';

import { colors } from 'brindle-ui';

// The consumption sections' colours and number texts. They follow the app theme's base colours;
// once the theme is part of the app these read from it.
export const chartColors = {
  primary: colors.oceanGreen,
  text: colors.professionalGrey,
  secondaryText: colors.octoberGrey,
  stacked: '#183630',
  cloudGrey: colors.cloudGrey,
  fineOrange: colors.fineOrange,
  hyperGreen: colors.hyperGreen,
  electricGreen: colors.electricGreen,
  cushyBlue: colors.cushyBlue,
  professionalGrey: colors.professionalGrey,
  emperorGrey: '#555555',
  inkGrey: colors.inkGrey,
  tax: '#6DB3A2',
} as const;

export const chartFontSizes = { textVerySmall: 12, textSmaller: 13, textSmall: 14, textLarge: 18, numberLarge: 32 } as const;
export const LIGHT_WEIGHT = '300';
export const MAX_CONTENT_WIDTH = 700;

/** A number with exactly `digits` decimals in the locale; a real 0 reads 0, never a placeholder. */
export const formatFixed = (intl: IntlShape, value: number, digits: number): string =>
  intl.formatNumber(value, { minimumFractionDigits: digits, maximumFractionDigits: digits });

export const formatWhole = (intl: IntlShape, value: number): string => intl.formatNumber(Math.round(value), { maximumFractionDigits: 0 });

/** Energy and money amounts. */
export const formatAmount = (intl: IntlShape, value: number): string => formatFixed(intl, value, 2);
