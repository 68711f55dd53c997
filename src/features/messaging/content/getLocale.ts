import { getLocales } from 'expo-localization';

import type { Locale } from '@/store/sessionTypes';

type PreferredLocale = { readonly languageCode: string | null };

/** The app language from the device's first preferred locale: Finnish or Swedish, otherwise English. */
export function getLocale(preferred: readonly PreferredLocale[] = getLocales()): Locale {
  const language = preferred[0]?.languageCode?.toLowerCase();
  return language === 'fi' || language === 'sv' ? language : 'en';
}
