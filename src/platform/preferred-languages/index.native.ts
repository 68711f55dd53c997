// Twin of index.ts (web). Phones report their languages through expo-localization.
import { getLocales } from 'expo-localization';

import type { PreferredLanguages } from '@/platform/preferred-languages/types';

export type { PreferredLanguage } from '@/platform/preferred-languages/types';

export const preferredLanguages: PreferredLanguages = () => getLocales();
