import { format } from 'date-fns/format';
import type { IntlShape } from 'react-intl';

import type { FormattedAddress } from '@/model/types';

// Number and date forms of the invoice screens. Dates use date-fns patterns.

const TWO_DIGITS = { minimumFractionDigits: 2, maximumFractionDigits: 2 } as const;

export const formatAmount = (intl: IntlShape, value: number): string => intl.formatNumber(value, TWO_DIGITS);

export const formatEuros = (intl: IntlShape, value: unknown): string | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? `${intl.formatNumber(value)} €` : undefined;

export const shortDate = (date: Date | null | undefined): string => (date ? format(date, 'd.M.') : '--');

export const fullDate = (date: Date | null | undefined): string => (date ? format(date, 'd.M.yyyy') : '--');

export const addressText = (address: FormattedAddress | null | undefined): string =>
  address ? `${address.streetAddress}\n${address.cityAddress}` : '';

/** A translated text, or the fallback when the catalogue has none for the key. */
export function messageOr(intl: IntlShape, id: string, fallback: string, values?: Record<string, string | number>): string {
  return intl.messages[id] === undefined ? fallback : intl.formatMessage({ id }, values);
}
