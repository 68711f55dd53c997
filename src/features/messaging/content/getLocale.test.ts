/*
 * Checks the way from the device's preferred languages to the locale sent to the CMS. Only the
 * first preference counts, so German ahead of Finnish gives English, as do a null language code
 * and an empty list.
 */
import { cmsLocaleOf } from '@/features/messaging/content/cmsLocale';
import { getLocale } from '@/features/messaging/content/getLocale';

describe('app language', () => {
  it.each([
    [[{ languageCode: 'sv' }, { languageCode: 'fi' }], 'sv', 'sv-FI'],
    [[{ languageCode: 'FI' }], 'fi', 'fi-FI'],
    [[{ languageCode: 'de' }, { languageCode: 'fi' }], 'en', 'en-GB'],
    [[{ languageCode: null }], 'en', 'en-GB'],
    [[], 'en', 'en-GB'],
  ])('preferred %j gives %s, asked of the CMS as %s', (preferred, locale, cmsLocale) => {
    expect(getLocale(preferred)).toBe(locale);
    expect(cmsLocaleOf(getLocale(preferred))).toBe(cmsLocale);
  });
});
