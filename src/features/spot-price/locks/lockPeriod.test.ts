/*
 * Checks the offer period against a fixed moment, and which CMS texts may be opened as links. Each
 * period case changes one field of the default definition, so a failure points at that field.
 * Start and end are both counted from now, independently of each other.
 */
import { defaultPeriodDefinition, isOpenableLink, offerPeriod } from './lockPeriod';

const now = new Date('2026-06-10T12:00:00+03:00');

describe('the offer period of a new lock', () => {
  // With toAdd 3, 10 June moves to 10 September, whose month ends on 30.09.
  it.each([
    ['the defaults: all of next month', {}, '01.07.2026 - 31.07.2026'],
    ['two months ahead', { fromAdd: '2' }, '01.08.2026 - 31.07.2026'],
    ['a start amount left empty adds nothing', { fromAdd: '' }, '01.06.2026 - 31.07.2026'],
    ['three months long', { toAdd: '3' }, '01.07.2026 - 30.09.2026'],
    ['the format of the configuration', { dateFormat: 'D.M.YYYY' }, '1.7.2026 - 31.7.2026'],
    ['a unit the arithmetic does not know adds nothing', { fromAddWhat: 'fortnights' }, '01.06.2026 - 31.07.2026'],
  ])('%s', (_, change, text) => {
    expect(offerPeriod({ ...defaultPeriodDefinition, ...change }, now).text).toBe(text);
  });

  it('runs over the turn of the year', () => {
    const period = offerPeriod(defaultPeriodDefinition, new Date('2026-12-15T12:00:00+02:00'));
    // Midnight is local to the test run, so this holds in a zone at +02:00 in January.
    expect(period.start).toEqual(new Date('2027-01-01T00:00:00+02:00'));
    expect(period.text).toBe('01.01.2027 - 31.01.2027');
  });
});

describe('a read-more link from the CMS', () => {
  it.each([
    ['https://www.velmor.example/lock', true],
    ['  https://www.velmor.example/lock ', true],
    ['http://www.velmor.example/lock', false],
    ['javascript:alert(1)', false],
    ['www.velmor.example', false],
    ['Read more', false],
    ['spot-price.page.lock-price.description-link', false],
    ['https://user:pw@evil.example/', false],
    ['', false],
  ])('%s opens: %p', (text, openable) => {
    expect(isOpenableLink(text)).toBe(openable);
  });
});
