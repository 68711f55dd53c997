import type { IntlShape } from 'react-intl';

import { CONSUMPTION_DIGITS, COST_DIGITS } from '@/features/consumption/constants';

export const MISSING_ENERGY = '--,-';
export const MISSING_COST = '-,--';

/**
 * An amount with two decimals in the locale, or the missing-data placeholder when there is no
 * number to show. A real 0 is shown as 0.
 */
export function formatAmount(intl: IntlShape, value: number | null | undefined, kind: 'energy' | 'cost'): string {
  if (value === null || value === undefined || !Number.isFinite(value)) return kind === 'energy' ? MISSING_ENERGY : MISSING_COST;
  return intl.formatNumber(value, kind === 'energy' ? CONSUMPTION_DIGITS : COST_DIGITS);
}
