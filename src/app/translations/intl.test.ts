/*
 * Compares the deferred formatter with the eager one over a whole catalogue, and checks when the
 * deferred one builds react-intl's formatter at all. The catalogue lays the fake backend's CMS
 * texts over the built-in ones, then adds four texts written for particular branches. The module
 * mocks swap the logger for a recorder and count calls to createIntl while still running it, so
 * formatting results are real. Both counters are shared by the file and cleared before each test.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Fragment } from 'react';
import type * as ReactIntl from 'react-intl';

import { defaultTranslations } from '@/app/translations/defaultTranslations';
import { createAppIntl, createDeferredIntl } from '@/app/translations/intl';
import type { Locale, Localization } from '@/store/sessionTypes';

/**
 * Jest hoists the mock call above the imports, so the factory must not read mockWarn itself. The
 * wrapper looks it up only when a warning is logged, when the const has its value.
 */
const mockWarn = jest.fn();
jest.mock('@/app/logger', () => ({ warn: (...values: unknown[]) => mockWarn(...values) }));

const mockCreateIntl = jest.fn();
// The spread keeps the rest of react-intl real, including createIntlCache, which intl.ts calls
// while it loads.
jest.mock('react-intl', () => {
  const actual = jest.requireActual<typeof ReactIntl>('react-intl');
  return {
    ...actual,
    createIntl: (...args: Parameters<typeof actual.createIntl>) => {
      mockCreateIntl();
      return actual.createIntl(...args);
    },
  };
});

type CmsEntry = { fields: { category: Record<string, string>; label: Record<string, string>; content?: Record<string, string> } };

// The fake CMS's texts: the catalogue the app is run with, placeholders and all.
function cmsCatalogue(locale: Locale): Record<string, string> {
  const file = join(__dirname, '..', '..', '..', 'tools', 'fake-backend', 'fixtures', 'default', 'cms', 'texts.json');
  const entries = JSON.parse(readFileSync(file, 'utf8')) as CmsEntry[];
  const tag = { en: 'en-GB', fi: 'fi-FI', sv: 'sv-FI' }[locale];
  // Category and label are read under en-GB for all locales, so a text has the same key in each.
  // Entries without content in the wanted language are dropped, which lets the built-in text show
  // through in the merged catalogue; the non-null assertion relies on that filter.
  return Object.fromEntries(
    entries
      .filter((entry) => typeof entry.fields.content?.[tag] === 'string')
      .map((entry) => [`${entry.fields.category['en-GB']}.${entry.fields.label['en-GB']}`, entry.fields.content![tag]!]),
  );
}

/**
 * Later spreads win, so a CMS text replaces a built-in one with the same key. The quoted, tagged
 * and hash texts each hold a character of the message syntax and so miss the plain-text shortcut;
 * the empty one misses it by its own check.
 */
const catalogue = (locale: Locale): Localization => ({
  locale,
  translations: {
    ...defaultTranslations[locale],
    ...cmsCatalogue(locale),
    quoted: "Don''t '{'braces'}'",
    tagged: 'Read <b>this</b>',
    empty: '',
    hash: 'Number #1',
  },
});

beforeEach(() => {
  mockWarn.mockClear();
  mockCreateIntl.mockClear();
});

describe('the provider formatter', () => {
  it.each<Locale>(['en', 'fi', 'sv'])('gives every text of the %s catalogue as the formatter does', (locale) => {
    const localization = catalogue(locale);
    const eager = createAppIntl(localization, Fragment);
    const deferred = createDeferredIntl(localization, Fragment);
    const keys = Object.keys(localization.translations);
    // Without this floor, a fixture that yields few entries would let the comparison pass while
    // proving little.
    expect(keys.length).toBeGreaterThan(100);
    // Pairing each id with its text makes a failing comparison show which key differs.
    expect(keys.map((id) => [id, deferred.formatMessage({ id })])).toEqual(keys.map((id) => [id, eager.formatMessage({ id })]));
  });

  it('answers plain texts and its settings without making the formatter', () => {
    const deferred = createDeferredIntl(catalogue('fi'), Fragment);
    expect(deferred.formatMessage({ id: 'login.button.text' })).toBe(defaultTranslations.fi['login.button.text']);
    expect(deferred.$t({ id: 'login.button.text' })).toBe('Kirjaudu sisään');
    expect([deferred.locale, deferred.defaultLocale, deferred.textComponent]).toEqual(['fi', 'en', Fragment]);
    // The three settings are read before this check on purpose: they must come from the stored
    // settings, not from a formatter made to answer them.
    expect(mockCreateIntl).not.toHaveBeenCalled();
  });

  // The uses are functions so that they run inside the test, after the counter is cleared, and not
  // while the table is built.
  it.each([
    ['placeholders', () => createDeferredIntl(catalogue('en'), Fragment).formatMessage({ id: 'tagged' }, { b: (chunks) => chunks })],
    ['numbers', () => createDeferredIntl(catalogue('en'), Fragment).formatNumber(1.5)],
    ['quotes', () => createDeferredIntl(catalogue('en'), Fragment).formatMessage({ id: 'quoted' })],
  ] as const)('makes the formatter once for %s', (_case, use) => {
    use();
    expect(mockCreateIntl).toHaveBeenCalledTimes(1);
  });

  it('makes the formatter once, and keeps it, for everything past plain texts', () => {
    const deferred = createDeferredIntl(catalogue('fi'), Fragment);
    expect(deferred.formatMessage({ id: 'quoted' })).toBe("Don't {braces}");
    // Finnish output uses U+2212 for the minus, a no-break space between thousands and a decimal
    // comma, so a plain hyphen or space would not match.
    expect(deferred.formatNumber(-1234.5)).toBe('−1\u00a0234,5');
    expect(typeof deferred.formatters.getNumberFormat).toBe('function');
    expect(mockCreateIntl).toHaveBeenCalledTimes(1);
  });

  // Neither id has a usable text, so both reach the real formatter, which falls back to the id and
  // calls onError.
  it.each([
    ['a missing key', 'no.such.key'],
    ['an empty text', 'empty'],
  ])('shows the key of %s and reports it through the logger', (_case, id) => {
    const deferred = createDeferredIntl(catalogue('sv'), Fragment);
    expect(deferred.formatMessage({ id })).toBe(id);
    expect(mockWarn).toHaveBeenCalledWith('Unable to format a translated text:', expect.anything());
  });

  // A plain object inherits toString, so a bare lookup would find a function. The own-property
  // check makes it count as a missing key.
  it('does not take inherited names for keys', () => {
    const deferred = createDeferredIntl(catalogue('en'), Fragment);
    expect(deferred.formatMessage({ id: 'toString' })).toBe('toString');
    expect(mockWarn).toHaveBeenCalled();
  });
});
