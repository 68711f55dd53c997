import { isRight } from 'fp-ts/Either';
import * as t from 'io-ts';

import { ASYNC_STORAGE_KEYS } from '@/app/storage/keys';
import type { CmsLocale } from '@/features/messaging/content/cmsLocale';
import { EntriesPageCodec } from '@/features/messaging/content/contentCodecs';
import type { KeyValueStore } from '@/platform/storage';

// The last full CMS answer of each CMS locale, kept with the ETag of each of its pages. Each
// locale has its own pair of keys, so a change of device language never offers one language's
// ETag for another's body. The body is stored with the tag it came with, and a tag is only sent
// when both keys agree, so a write cut short between the two keys cannot pair a new ETag with an
// old body.

const CachedPageCodec = t.type({ etag: t.string, body: EntriesPageCodec });
const CachedAnswerCodec = t.type({ pages: t.array(CachedPageCodec) });

export type CachedPage = t.TypeOf<typeof CachedPageCodec>;

export function etagKey(locale: CmsLocale): string {
  return `${ASYNC_STORAGE_KEYS.CONTENTFUL_ETAG}-${locale}`;
}

export function cacheKey(locale: CmsLocale): string {
  return `${ASYNC_STORAGE_KEYS.CONTENTFUL_CACHE}-${locale}`;
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * The stored pages of a locale, or an empty list when nothing usable is stored: no ETag, no body,
 * a body that does not decode, or a body stored under another ETag than the one kept beside it.
 * A storage failure rejects.
 */
export async function readCachedPages(store: KeyValueStore, locale: CmsLocale): Promise<readonly CachedPage[]> {
  const [etag, text] = await Promise.all([store.getItem(etagKey(locale)), store.getItem(cacheKey(locale))]);
  if (!etag || !text) return [];
  const cached = CachedAnswerCodec.decode(parseJson(text));
  if (!isRight(cached) || cached.right.pages[0]?.etag !== etag) return [];
  return cached.right.pages;
}

/** Keeps a full answer: the body first, then the ETag that makes it count. */
export async function writeCachedPages(store: KeyValueStore, locale: CmsLocale, pages: readonly CachedPage[]): Promise<void> {
  if (pages.length === 0) return removeCachedPages(store, locale);
  await store.setItem(cacheKey(locale), JSON.stringify({ pages }));
  await store.setItem(etagKey(locale), pages[0].etag);
}

/** Forgets a locale's answer: the ETag first, so a half-done removal never leaves a tag to send. */
export async function removeCachedPages(store: KeyValueStore, locale: CmsLocale): Promise<void> {
  await store.removeItem(etagKey(locale));
  await store.removeItem(cacheKey(locale));
}
