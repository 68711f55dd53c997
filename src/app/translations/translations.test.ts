/*
 * Checks the built-in sign-in texts as data, then reads them through createAppIntl and translate
 * as code outside the provider does. The logger is mocked so that the report of a missing key can
 * be observed.
 */
import { defaultTranslations } from '@/app/translations/defaultTranslations';
import { createAppIntl, translate } from '@/app/translations/intl';

const mockWarn = jest.fn();
jest.mock('@/app/logger', () => ({ warn: (...values: unknown[]) => mockWarn(...values) }));

describe('built-in sign-in texts', () => {
  it('give every locale the same keys, none empty', () => {
    // Sorting both sides makes the comparison depend on the keys alone, not on the order in which
    // each locale declares them.
    const englishKeys = Object.keys(defaultTranslations.en).sort();
    // The pinned count means that adding or removing a key in every locale still needs a change
    // here.
    expect(englishKeys).toHaveLength(29);
    for (const table of [defaultTranslations.fi, defaultTranslations.sv]) {
      expect(Object.keys(table).sort()).toEqual(englishKeys);
      // Filtering to the blank texts, instead of counting them, lets a failure print the offending
      // values.
      expect(Object.values(table).filter((text) => text.trim() === '')).toEqual([]);
    }
  });

  it.each([
    ['en', 'Login failed. Update the latest version from App Store'],
    ['fi', 'Virhe sisäänkirjautumisessa. Päivitä sovelluksen uusin versio sovelluskaupastasi.'],
    ['sv', 'Inloggningen misslyckades. Uppdatera den nyaste versionen från App Store'],
  ] as const)('are read through the formatter in %s', (locale, text) => {
    const intl = createAppIntl({ locale, translations: defaultTranslations[locale] });
    expect(translate(intl, 'login.tile.error.OUTDATED_APP.ios')).toBe(text);
  });

  it('show the key of a missing text and report it through the logger', () => {
    // No hook clears the mock in this file, so calls from an earlier test could otherwise satisfy
    // the check below.
    mockWarn.mockClear();
    const intl = createAppIntl({ locale: 'fi', translations: defaultTranslations.fi });
    expect(translate(intl, 'login.tile.error.SERVICE_UNAVAILABLE')).toBe('login.tile.error.SERVICE_UNAVAILABLE');
    expect(mockWarn).toHaveBeenCalledWith('Unable to format a translated text:', expect.anything());
  });

  // The later key replaces the built-in title, as a text from the CMS would, and the name given to
  // translate fills its placeholder.
  it('fill placeholders of texts laid over the built-in ones', () => {
    const translations = { ...defaultTranslations.en, 'login.tile.title': 'Hello {name}' };
    expect(translate(createAppIntl({ locale: 'en', translations }), 'login.tile.title', { name: 'Anna' })).toBe('Hello Anna');
  });
});
