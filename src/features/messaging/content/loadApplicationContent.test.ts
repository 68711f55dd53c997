/*
 * Drives loadApplicationContent with scripted HTTP answers and an in-memory store, without a
 * network. Each setup takes the answers in the order they are to be given and the initial store
 * content, and hands back the list of sent requests and the store for checking. The cases cover
 * conditional requests, the fallback after an unusable 304, separation by locale, paging, and the
 * rule that a load that fails leaves the store as it was.
 */
import { integrationTestConfig } from '@/app/config/tables';
import { cacheKey, etagKey } from '@/features/messaging/content/contentCache';
import { createContentfulClient } from '@/features/messaging/content/contentfulClient';
import { loadApplicationContent, PAGE_SIZE } from '@/features/messaging/content/loadApplicationContent';
import { memoryStore, scriptedAdapter, type ScriptedAnswer } from '@/testing/httpAdapters';
import type { Locale } from '@/store/sessionTypes';

jest.mock('@/app/logger', () => ({ info: jest.fn(), warn: jest.fn(), error: jest.fn() }));

/**
 * Passed to every load, so the address defaults come from this object instead of the app's own
 * configuration.
 */
const config = integrationTestConfig({});
const entry = (id: string, fields: object) => ({ sys: { contentType: { sys: { id } } }, fields });
const text = (label: string, content: string) => entry('cmsContent', { category: 'test', label, content });
const parameter = (key: string, value: string) => entry('businessParameters', { key, value });
/**
 * By default the total equals the number of items, which marks the page as the last one; a larger
 * total announces further pages.
 */
const page = (items: unknown[], total = items.length) => ({ total, items });
const ok = (body: unknown, etag?: string): ScriptedAnswer => ({ status: 200, data: body, headers: etag ? { etag } : {} });
/**
 * It carries no body, so any content after it must come from the store or from a second request.
 */
const notModified: ScriptedAnswer = { status: 304 };

const body = page([text('title', 'Otsikko'), parameter('disableCosts', 'true')]);

function setup(answers: ScriptedAnswer[], initial: Record<string, string> = {}) {
  const { adapter, sent } = scriptedAdapter(answers);
  const client = createContentfulClient({ apiUrl: 'https://cms.test', apiKey: 'dummy-key', spaceId: 'space', environment: 'env' });
  client.defaults.adapter = adapter;
  const store = memoryStore(initial);
  const load = (locale: Locale = 'fi') => loadApplicationContent(locale, { client, store, config });
  return { sent, store, load, answers };
}

/**
 * The ETag is stored twice, under its own key and beside the body. The two have to agree before
 * the body is used, which is why a case below can pair a "v0" body with a "v1" tag.
 */
const storedFor = (locale: 'fi-FI' | 'sv-FI' | 'en-GB', etag: string, stored: unknown = body) => ({
  [etagKey(locale)]: etag,
  [cacheKey(locale)]: JSON.stringify({ pages: [{ etag, body: stored }] }),
});

describe('loadApplicationContent', () => {
  it.each([
    ['fi', 'fi-FI'],
    ['sv', 'sv-FI'],
    ['en', 'en-GB'],
  ] as const)('asks for all entries in %s as %s, unconditionally on a first run, and keeps the answer', async (locale, cmsLocale) => {
    const { sent, store, load } = setup([ok(body, 'W/"v1"')]);
    const content = await load(locale);
    expect(content.translations).toEqual({ 'test.title': 'Otsikko' });
    expect(content.config.disableCosts).toBe(true);
    // Exactly one request is expected: one page of two entries is far from full, so paging ends
    // there.
    expect(sent).toEqual([
      {
        url: 'https://cms.test/spaces/space/environments/env/entries',
        params: { locale: cmsLocale, limit: 1000 },
        headers: expect.not.objectContaining({ 'If-None-Match': expect.anything() }),
      },
    ]);
    expect(sent[0].headers.Authorization).toBe('Bearer dummy-key');
    expect(store.items.get(etagKey(cmsLocale))).toBe('W/"v1"');
    expect(JSON.parse(store.items.get(cacheKey(cmsLocale)) ?? '')).toEqual({ pages: [{ etag: 'W/"v1"', body }] });
  });

  it('sends the stored ETag and reads the stored body on 304, leaving the store as it was', async () => {
    const initial = storedFor('fi-FI', 'W/"v1"');
    const { sent, store, load } = setup([notModified], initial);
    const content = await load();
    expect(sent[0].headers['If-None-Match']).toBe('W/"v1"');
    expect(content.translations).toEqual({ 'test.title': 'Otsikko' });
    // When every page came from the cache nothing is written, so the store must be equal to what
    // it was at the start.
    expect(Object.fromEntries(store.items)).toEqual(initial);
  });

  it('forgets the stored answer when a full answer comes without an ETag', async () => {
    const { store, load } = setup([ok(body)], storedFor('fi-FI', 'W/"v1"'));
    await load();
    // An answer without a tag cannot be revalidated later, so both the old tag and the old body
    // are removed rather than left to stand for outdated content.
    expect(store.items.size).toBe(0);
  });

  it.each([401, 404, 500])('rejects with the HTTP client error on %i and keeps the stored answer', async (status) => {
    const initial = storedFor('fi-FI', 'W/"v1"');
    const { store, load } = setup([{ status, data: { message: 'no' } }], initial);
    await expect(load()).rejects.toMatchObject({ response: { status } });
    expect(Object.fromEntries(store.items)).toEqual(initial);
  });

  describe('a 304 without a usable stored body', () => {
    // In all five cases the cache yields no usable page. A stored tag alone must therefore not be
    // sent, since a 304 to it would leave nothing to read.
    it.each([
      ['nothing is stored', {}],
      ['only the ETag is stored', { [etagKey('fi-FI')]: 'W/"v1"' }],
      ['the stored body is not JSON', { [etagKey('fi-FI')]: 'W/"v1"', [cacheKey('fi-FI')]: '{"pages": [' }],
      ['the stored body does not decode', storedFor('fi-FI', 'W/"v1"', { items: 'none' })],
      ['the stored body belongs to another ETag', { ...storedFor('fi-FI', 'W/"v0"'), [etagKey('fi-FI')]: 'W/"v1"' }],
    ])('when %s: asks once more without If-None-Match and loads the full answer', async (_title, initial) => {
      const { sent, store, load } = setup([notModified, ok(body, 'W/"v2"')], initial);
      await expect(load()).resolves.toMatchObject({ translations: { 'test.title': 'Otsikko' } });
      // Both requests go without a tag: the first because no page could be read from the store,
      // the second because it asks for the full answer on purpose.
      expect(sent.map((request) => request.headers['If-None-Match'])).toEqual([undefined, undefined]);
      expect(store.items.get(etagKey('fi-FI'))).toBe('W/"v2"');
    });

    it('fails with a clear error when the second answer is a 304 too', async () => {
      const { sent, load } = setup([notModified, notModified]);
      await expect(load()).rejects.toThrow('304 Not Modified to a request without If-None-Match');
      // The retry happens once; a second 304 ends the load instead of starting a loop.
      expect(sent).toHaveLength(2);
    });
  });

  it('keeps each CMS locale apart, so another language never gets the stored body', async () => {
    const initial = storedFor('fi-FI', 'W/"fi"');
    const swedish = page([text('title', 'Rubrik')]);
    // The scripted 304 answers a request that had no tag. If the Finnish body were used for it,
    // the title would be "Otsikko" and the second answer would never be fetched.
    const { sent, store, load } = setup([notModified, ok(swedish, 'W/"sv"')], initial);
    const content = await load('sv');
    expect(content.translations).toEqual({ 'test.title': 'Rubrik' });
    expect(sent[0]).toMatchObject({ params: { locale: 'sv-FI' } });
    expect(sent[0].headers['If-None-Match']).toBeUndefined();
    expect(store.items.get(etagKey('fi-FI'))).toBe('W/"fi"');
    expect(store.items.get(etagKey('sv-FI'))).toBe('W/"sv"');
  });

  describe('paging', () => {
    // Exactly 1000 entries, the smallest page that counts as full and can lead to another request.
    const fullPage = Array.from({ length: PAGE_SIZE }, (_, index) => text(`t${index}`, `text ${index}`));

    it('asks for the next page while a page is full, and keeps every page with its ETag', async () => {
      // With a total of 1001, the first page leaves 1000 read, so a second is asked for with skip
      // 1000. That one holds a single entry, fewer than 1000, and ends the paging.
      const { sent, store, load } = setup([
        ok(page(fullPage, PAGE_SIZE + 1), 'W/"p1"'),
        ok(page([parameter('disableCosts', 'true')], PAGE_SIZE + 1), 'W/"p2"'),
      ]);
      const content = await load();
      expect(sent.map((request) => request.params)).toEqual([
        { locale: 'fi-FI', limit: 1000 },
        { locale: 'fi-FI', limit: 1000, skip: 1000 },
      ]);
      expect(Object.keys(content.translations)).toHaveLength(PAGE_SIZE);
      // The parameter is on the second page and the texts on the first, so this shows that the
      // pages are joined before they are parsed.
      expect(content.config.disableCosts).toBe(true);

      // A new client starts from the stored pages. The cached first page is full and its total is
      // still 1001, so paging goes on from stored bodies alone, each page sending its own tag.
      const again = setup([notModified, notModified], Object.fromEntries(store.items));
      await expect(again.load()).resolves.toEqual(content);
      expect(again.sent.map((request) => request.headers['If-None-Match'])).toEqual(['W/"p1"', 'W/"p2"']);
    });

    it('stops at an empty page when the CMS gives no total', async () => {
      // Without a total a full page always leads to one more request, and the empty page that
      // follows ends the loop.
      const { sent, load } = setup([ok({ items: fullPage }, 'W/"p1"'), ok({ items: [] }, 'W/"p2"')]);
      await load();
      expect(sent).toHaveLength(2);
    });
  });

  it.each([
    ['items that are not a list', { items: 'none' }],
    ['a body that is not JSON', 'not json'],
    ['an empty body', ''],
  ])('rejects an answer with %s and stores nothing', async (_title, data) => {
    // The answer does carry an ETag, so the empty store is due to the rejected body and not to a
    // missing tag.
    const { store, load } = setup([{ status: 200, data, headers: { etag: 'W/"bad"' } }]);
    await expect(load()).rejects.toThrow('Malformed CMS answer');
    expect(store.items.size).toBe(0);
  });

  it('rejects a parameter without a text key and does not keep the answer', async () => {
    // The entry itself decodes, as its fields may hold anything; the number 3 fails only when the
    // parameter is parsed, which comes before the pages are stored. The value must not be "true"
    // or "false", because those return before the key is checked.
    const { store, load } = setup([ok(page([entry('businessParameters', { key: 3, value: 'x' })]), 'W/"v1"')]);
    await expect(load()).rejects.toThrow('key that is not a text');
    expect(store.items.size).toBe(0);
  });

  it('rejects when the key-value store fails', async () => {
    const { store, load } = setup([ok(body, 'W/"v1"')]);
    // A storage error ends the load with that error, even though the CMS has a full answer ready.
    store.failing = true;
    await expect(load()).rejects.toThrow('storage unavailable');
  });
});
