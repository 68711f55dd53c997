import type { Locale } from '@/store/sessionTypes';

/** The CMS names its locales by language and region; the app knows only the language. */
export type CmsLocale = 'fi-FI' | 'sv-FI' | 'en-GB';

const CMS_LOCALES: Record<Locale, CmsLocale> = { fi: 'fi-FI', sv: 'sv-FI', en: 'en-GB' };

export function cmsLocaleOf(locale: Locale): CmsLocale {
  return CMS_LOCALES[locale];
}
