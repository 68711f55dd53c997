import { createIntl } from 'react-intl';

import { formatDatePart, formatFixed } from './chartStyle';

// The app's languages, each read after another so that a formatter kept for one never answers for the next.
const intls = ['fi', 'sv', 'en', 'fi'].map((locale) => createIntl({ locale }));

describe('the charts’ own formatters', () => {
  it.each(intls.map((intl) => [intl.locale, intl] as const))('format numbers as react-intl does in %s', (_locale, intl) => {
    for (const digits of [0, 1, 2]) {
      for (const value of [0, -0.004, 1.005, 1234.5, -98765.4321, 1e7]) {
        expect(formatFixed(intl, value, digits)).toBe(intl.formatNumber(value, { minimumFractionDigits: digits, maximumFractionDigits: digits }));
      }
    }
  });

  it.each(intls.map((intl) => [intl.locale, intl] as const))('name every weekday and month as react-intl does in %s', (_locale, intl) => {
    // Sunday 27 December 2026 and the six days after it; the first day of each month of 2027.
    const days = Array.from({ length: 7 }, (_, offset) => new Date(2026, 11, 27 + offset, 12));
    const months = Array.from({ length: 12 }, (_, month) => new Date(2027, month, 1, 0, 30));
    expect(days.map((day) => formatDatePart(intl, day, 'weekday'))).toEqual(days.map((day) => intl.formatDate(day, { weekday: 'long' })));
    expect(months.map((month) => formatDatePart(intl, month, 'month'))).toEqual(months.map((month) => intl.formatDate(month, { month: 'long' })));
  });
});
