/*
 * Checks how a general page's route parameters and title position are accepted or replaced by
 * their fallback.
 */
import { generalPageParams, infoPageParams, pageParamsOf, titlePlacementOf } from '@/features/dashboard/generalPage/parameters';

describe('the general page parameters', () => {
  // The third case has each text id and fails on its service alone.
  it.each([
    ['none, as after the deep link', undefined, generalPageParams],
    ['an empty record', {}, generalPageParams],
    ['a record without its service', { ...infoPageParams, service: 'Elsewhere' }, generalPageParams],
    ['the info page set', infoPageParams, infoPageParams],
  ])('%s gives the right set', (_case, params, expected) => {
    expect(pageParamsOf(params)).toEqual(expected);
  });

  // Blanks around the text are dropped first; after that only an exact match counts.
  it.each([
    ['center', 'center'],
    [' flex-end ', 'flex-end'],
    ['flex-start', 'flex-start'],
    ['', undefined],
    ['stretch', undefined],
    ['flex-start; color: red', undefined],
  ])('the title position %j places the title %s', (text, placement) => {
    expect(titlePlacementOf(text)).toBe(placement);
  });
});
