/*
 * Pins down the pure helpers for alert thresholds and settings: cleaning a number as it is typed,
 * clamping it to the allowed range, and looking up a setting that is not in the list.
 */
import { clampThreshold, findAlert, formatStringNumber } from '@/features/messaging/alerts/alertLists';
import type { AlertLocale } from '@/features/messaging/alerts/types';

describe('formatStringNumber with five digits before and three after the separator', () => {
  // For '1.2.3' the first separator stays and later ones go, giving 1.23, then 1,23 in Finnish.
  // Surplus digits are cut, not rounded.
  it.each<[string, AlertLocale, string]>([
    ['007', 'fi', '7'],
    ['00,5', 'fi', '0,5'],
    ['00', 'fi', '0'],
    ['0,12345', 'fi', '0,123'],
    ['123456.7', 'fi', '12345,7'],
    ['1.2.3', 'fi', '1,23'],
    ['.5', 'fi', '5'],
    ['7.', 'fi', '7,'],
    ['abc', 'fi', ''],
    ['3,5', 'en', '3.5'],
    ['123456,789', 'sv', '12345,789'],
    ['1 234 kWh', 'en', '1234'],
  ])('%p in %s gives %p', (typed, locale, expected) => {
    expect(formatStringNumber(typed, 5, 3, locale)).toBe(expected);
  });
});

describe('clampThreshold', () => {
  // NaN needs its own row because Math.min and Math.max would pass it through.
  it.each([
    [0, 0.001],
    [-4, 0.001],
    [12345.789, 12345.789],
    [123456, 99999.999],
    [Number.NaN, 0.001],
  ])('%p becomes %p', (value, clamped) => {
    expect(clampThreshold(value)).toBe(clamped);
  });
});

it('findAlert on an empty list gives an inactive setting at 0 without an id', () => {
  expect(findAlert([], 'consumption', 'over', 'P1D', 'sv')).toEqual({
    metric: 'consumption', limit: 'over', frequency: 'P1D', threshold: 0, active: false, locale: 'sv',
  });
});
