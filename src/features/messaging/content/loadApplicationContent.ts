import type { AxiosInstance, AxiosResponse } from 'axios';

import type { Config } from '@/app/config';
import { decode } from '@/app/decoders';
import { warn } from '@/app/logger';
import { cmsLocaleOf, type CmsLocale } from '@/features/messaging/content/cmsLocale';
import { readCachedPages, removeCachedPages, writeCachedPages, type CachedPage } from '@/features/messaging/content/contentCache';
import {
  EntriesPageCodec,
  fieldsByContentType,
  parseConfiguration,
  parseTranslations,
  type ApplicationContent,
  type EntriesPage,
} from '@/features/messaging/content/contentCodecs';
import { getContentfulClient } from '@/features/messaging/content/contentfulClient';
import { keyValueStore, type KeyValueStore } from '@/platform/storage';
import type { Locale } from '@/store/sessionTypes';

/** Entries per request, the most the CMS hands out at once. */
export const PAGE_SIZE = 1000;

// A bound on paging, so a server that keeps answering full pages cannot keep the sign-in busy.
const MAX_PAGES = 50;

export type ContentSources = {
  readonly client: AxiosInstance;
  readonly store: KeyValueStore;
  /** The configuration object whose addresses are the defaults; the app's own when absent. */
  readonly config?: Config;
};

type FetchedPage = { readonly etag: string | undefined; readonly body: EntriesPage; readonly fromCache: boolean };

function request(client: AxiosInstance, locale: CmsLocale, skip: number, etag: string | undefined): Promise<AxiosResponse<unknown>> {
  return client.get<unknown>('/entries', {
    params: skip === 0 ? { locale, limit: PAGE_SIZE } : { locale, limit: PAGE_SIZE, skip },
    headers: etag ? { 'If-None-Match': etag } : {},
  });
}

async function answeredPage(response: AxiosResponse<unknown>): Promise<FetchedPage> {
  const body = await decode(response.data, EntriesPageCodec).catch((failure: Error) => {
    throw new Error(`Malformed CMS answer: ${failure.message}`);
  });
  const etag: unknown = response.headers.etag;
  return { etag: typeof etag === 'string' && etag !== '' ? etag : undefined, body, fromCache: false };
}

/**
 * One page, conditional on its stored ETag. A 304 uses the stored body; a 304 with no stored body
 * to use asks once more without a tag rather than failing the sign-in.
 */
async function fetchPage(client: AxiosInstance, locale: CmsLocale, skip: number, cached: CachedPage | undefined): Promise<FetchedPage> {
  const response = await request(client, locale, skip, cached?.etag);
  if (response.status !== 304) return answeredPage(response);
  if (cached) return { etag: cached.etag, body: cached.body, fromCache: true };
  warn('The CMS answered 304 with no stored content; asking again for the full answer');
  const again = await request(client, locale, skip, undefined);
  if (again.status === 304) throw new Error('The CMS answered 304 Not Modified to a request without If-None-Match');
  return answeredPage(again);
}

function hasMorePages(page: EntriesPage, skip: number): boolean {
  const read = skip + page.items.length;
  return page.items.length >= PAGE_SIZE && (page.total === undefined || read < page.total);
}

/** Every entry of the locale: a full page means there may be more, so the next one is asked for. */
async function fetchAllPages(client: AxiosInstance, locale: CmsLocale, cached: readonly CachedPage[]): Promise<FetchedPage[]> {
  const pages: FetchedPage[] = [];
  for (let index = 0; index < MAX_PAGES; index += 1) {
    const skip = index * PAGE_SIZE;
    const page = await fetchPage(client, locale, skip, cached[index]);
    pages.push(page);
    if (!hasMorePages(page.body, skip)) return pages;
  }
  throw new Error(`The CMS holds more than ${MAX_PAGES * PAGE_SIZE} entries`);
}

/** A full answer replaces the stored one; an answer with a page lacking an ETag removes it. */
async function keepPages(store: KeyValueStore, locale: CmsLocale, pages: readonly FetchedPage[]): Promise<void> {
  if (pages.every((page) => page.fromCache)) return;
  const tagged: CachedPage[] = [];
  for (const { etag, body } of pages) {
    if (etag === undefined) return removeCachedPages(store, locale);
    tagged.push({ etag, body });
  }
  await writeCachedPages(store, locale, tagged);
}

function defaultSources(): ContentSources {
  return { client: getContentfulClient(), store: keyValueStore };
}

/**
 * Loads the translations and the business configuration of the app language from the CMS. Rejects
 * with the HTTP client's error, a storage error, or the error of a malformed answer; an answer is
 * stored for the next conditional request only once it has been read without error.
 */
export async function loadApplicationContent(locale: Locale, sources: ContentSources = defaultSources()): Promise<ApplicationContent> {
  const { client, store, config } = sources;
  const cmsLocale = cmsLocaleOf(locale);
  const pages = await fetchAllPages(client, cmsLocale, await readCachedPages(store, cmsLocale));
  const { content, parameters } = fieldsByContentType(pages.flatMap((page) => page.body.items));
  const loaded: ApplicationContent = {
    translations: parseTranslations(content, (fields) => warn('Skipped a CMS text without category, label and content:', fields)),
    config: parseConfiguration(parameters, locale, config),
  };
  await keepPages(store, cmsLocale, pages);
  return loaded;
}
