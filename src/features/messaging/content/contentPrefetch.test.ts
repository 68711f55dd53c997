/*
 * Checks when a sign-in gets the content fetched ahead and when the loader is asked anew. The
 * prefetch under test runs on a mock loader and on a clock that stands still until a test advances
 * it, so no case depends on real time. Every answer is labelled with its locale and the number of
 * the call that gave it, so "fi #2" proves that a second request served the sign-in.
 */
import type { ApplicationContent } from '@/features/messaging/content/contentCodecs';
import { createContentPrefetch, PREFETCH_FRESH_MS } from '@/features/messaging/content/contentPrefetch';
import type { Locale } from '@/store/sessionTypes';

const contentOf = (label: string) => ({ translations: { label }, config: {} }) as unknown as ApplicationContent;

/** A loader whose answers are numbered by call, and a clock the test moves. */
function setUp(failFirst = false) {
  let clock = 1_000;
  const calls: Locale[] = [];
  const load = jest.fn((locale: Locale) => {
    calls.push(locale);
    if (failFirst && calls.length === 1) return Promise.reject(new Error('CMS down'));
    return Promise.resolve(contentOf(`${locale} #${calls.length}`));
  });
  const prefetch = createContentPrefetch(load, () => clock);
  return { prefetch, calls, advance: (ms: number) => (clock += ms) };
}

const labelOf = (content: ApplicationContent) => (content.translations as Record<string, string>).label;

describe('the CMS content fetched ahead of a sign-in', () => {
  // The last row advances the clock by exactly the freshness limit: an age of 60000 is not below
  // 60000, so the boundary already counts as stale.
  it.each([
    ['fresh, of the same language: the held answer, no new request', 'fi', 0, 'fi #1', 1],
    ['of another language: a new request', 'sv', 0, 'sv #2', 2],
    ['held past its freshness: a new request', 'fi', PREFETCH_FRESH_MS, 'fi #2', 2],
  ] as const)('a sign-in after a prefetch %s', async (_case, locale, later, label, requests) => {
    const { prefetch, calls, advance } = setUp();
    prefetch.prefetch('fi');
    advance(later);
    expect(labelOf(await prefetch.load(locale))).toBe(label);
    expect(calls).toHaveLength(requests);
  });

  it('serves one sign-in only, and is not fetched twice while it is fresh', async () => {
    const { prefetch, calls } = setUp();
    prefetch.prefetch('en');
    prefetch.prefetch('en');
    expect(labelOf(await prefetch.load('en'))).toBe('en #1');
    // A sign-in after a logout asks the CMS again.
    expect(labelOf(await prefetch.load('en'))).toBe('en #2');
    expect(calls).toEqual(['en', 'en']);
  });

  it.each([
    ['settled before the press', true],
    ['still running at the press', false],
  ])('a prefetch that fails (%s) is asked again by the sign-in rather than failing it', async (_case, settledFirst) => {
    const { prefetch, calls } = setUp(true);
    prefetch.prefetch('fi');
    // One microtask turn lets the rejection handler inside prefetch clear the held entry, so load
    // finds nothing and calls the loader directly. Without this wait, load takes the rejected
    // promise and its own catch makes the second call.
    if (settledFirst) await Promise.resolve();
    expect(labelOf(await prefetch.load('fi'))).toBe('fi #2');
    expect(calls).toEqual(['fi', 'fi']);
  });

  it('a sign-in with nothing held loads as before', async () => {
    const { prefetch, calls } = setUp();
    expect(labelOf(await prefetch.load('sv'))).toBe('sv #1');
    expect(calls).toEqual(['sv']);
  });
});
