import type { DateResolution } from '@/model/dateResolution';

/** Earlier periods compared with the shown one (comparison indexes 0 to 3). */
export const COMPARISONS = 4;
/** Further earlier periods of the expanded comparison (indexes 4 to 8). */
export const EXPANDED_COMPARISONS = 5;
/** Years in one "annual" span, and in one step of it. */
export const YEARS_LIMIT = 5;

export const RESOLUTIONS: readonly DateResolution['resolution'][] = ['day', 'isoWeek', 'month', 'year', 'annual'];

/** Number-format options of every shown energy amount. */
export const CONSUMPTION_DIGITS = { minimumFractionDigits: 2, maximumFractionDigits: 2 } as const;
/** Number-format options of every shown money amount. */
export const COST_DIGITS = { minimumFractionDigits: 2, maximumFractionDigits: 2 } as const;
