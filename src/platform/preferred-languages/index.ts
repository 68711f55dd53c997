// Twin of index.native.ts. The browser's own list is all the app needs: the library's web variant
// formats numbers in every listed locale to describe them, and that first use of the browser's
// locale data costs the sign-in screen's first paint some 20 ms.
import type { PreferredLanguage, PreferredLanguages } from '@/platform/preferred-languages/types';

export type { PreferredLanguage } from '@/platform/preferred-languages/types';

/** The primary subtag of each language tag: "sv" of "sv-FI". */
export function languagesOfTags(tags: readonly string[]): readonly PreferredLanguage[] {
  return tags.map((tag) => ({ languageCode: tag.split('-')[0] || null }));
}

export const preferredLanguages: PreferredLanguages = () => {
  const browser = (globalThis as { navigator?: { languages?: readonly string[]; language?: string } }).navigator;
  const tags = browser?.languages?.length ? browser.languages : browser?.language ? [browser.language] : [];
  return languagesOfTags(tags);
};
