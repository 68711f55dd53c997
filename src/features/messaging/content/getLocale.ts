import { preferredLanguages, type PreferredLanguage } from '@/platform/preferred-languages';
import type { Locale } from '@/store/sessionTypes';

/** The app language from the device's first preferred locale: Finnish or Swedish, otherwise English. */
export function getLocale(preferred: readonly PreferredLanguage[] = preferredLanguages()): Locale {
  const language = preferred[0]?.languageCode?.toLowerCase();
  return language === 'fi' || language === 'sv' ? language : 'en';
}
