import type { ApplicationContent } from '@/features/messaging/content/contentCodecs';
import type { Locale } from '@/store/sessionTypes';

// The sign-in waits for the CMS content before it can ask for the account's data, and that
// request and the reading of its answer were most of the wait after the press. The texts and the
// configuration do not depend on who signs in, so they are fetched while the sign-in screen is
// idle and handed to the next sign-in, if they are still fresh and of its language.

/** How long a fetched answer stands in for a new one. */
export const PREFETCH_FRESH_MS = 60_000;

type Load = (locale: Locale) => Promise<ApplicationContent>;

type Held = { readonly locale: Locale; readonly startedAt: number; readonly result: Promise<ApplicationContent> };

export type ContentPrefetch = {
  /** Starts a fetch for the sign-in to come, unless a fresh one of the locale is held already. */
  prefetch(locale: Locale): void;
  /**
   * The content for a sign-in: the held fetch when it is fresh and of the locale, else a new one.
   * A held fetch serves one sign-in only, and one that failed is tried again rather than failing it.
   */
  load(locale: Locale): Promise<ApplicationContent>;
};

export function createContentPrefetch(loadContent: Load, now: () => number = Date.now): ContentPrefetch {
  let held: Held | undefined;
  const fresh = (entry: Held | undefined, locale: Locale): entry is Held =>
    entry !== undefined && entry.locale === locale && now() - entry.startedAt < PREFETCH_FRESH_MS;

  return {
    prefetch(locale) {
      if (fresh(held, locale)) return;
      const entry: Held = { locale, startedAt: now(), result: loadContent(locale) };
      held = entry;
      entry.result.catch(() => {
        if (held === entry) held = undefined;
      });
    },
    load(locale) {
      const entry = held;
      held = undefined;
      if (!fresh(entry, locale)) return loadContent(locale);
      return entry.result.catch(() => loadContent(locale));
    },
  };
}
