import { en } from '@/app/translations/en';
import { fi } from '@/app/translations/fi';
import { sv } from '@/app/translations/sv';
import type { Locale, Translations } from '@/store/sessionTypes';

export type { SignInMessageKey } from '@/app/translations/en';

/**
 * The texts the app needs before the CMS answers: the sign-in screen, its progress overlay and
 * errors, and the privacy-policy confirmation. Every locale has the same keys.
 */
export const defaultTranslations: Readonly<Record<Locale, Translations>> = { en, fi, sv };
