/*
 * Runs loadApplicationContent over real HTTP against a fake CMS in a process of its own, started
 * once for all the tests. Each setup pairs a client with an empty in-memory store, so what one
 * load leaves behind is seen only by later loads of the same setup. The tests then compare three
 * things: the parsed content, the stored ETags and bodies, and the requests that the backend
 * recorded.
 */
import { createIntl } from 'react-intl';

import { integrationTestConfig } from '@/app/config/tables';
import { cacheKey, etagKey } from '@/features/messaging/content/contentCache';
import { createContentfulClient } from '@/features/messaging/content/contentfulClient';
import { loadApplicationContent } from '@/features/messaging/content/loadApplicationContent';
import { createConfigMutator } from '@/features/messaging/content/mutateConfig';
import { startFakeBackendProcess, type FakeBackend } from '@/testing/fakeBackendProcess';
import { memoryStore, nodeHttpAdapter } from '@/testing/httpAdapters';
import type { Locale } from '@/store/sessionTypes';

jest.mock('@/app/logger', () => ({ info: jest.fn(), warn: jest.fn(), error: jest.fn() }));

// The CMS path end to end: the app's client, as the integration-test configuration builds it,
// against the fake CMS of tools/fake-backend.

let backend: FakeBackend;

beforeAll(async () => {
  backend = await startFakeBackendProcess();
});
afterAll(() => backend.stop());
// Tests read the recorded requests by position, one switches the fixtures and another makes the
// CMS answer 503, so each test has to begin from the backend's initial state.
beforeEach(() => backend.control('cms', 'POST', 'reset'));

function setup(apiKey = 'dummy-contentful-api-key') {
  const config = integrationTestConfig({ CONTENTFUL_API_KEY: apiKey });
  // The address comes from the started process, while the key, space and environment stay as the
  // configuration gives them.
  const client = createContentfulClient({ ...config.contentful, apiUrl: backend.urls.cms });
  client.defaults.adapter = nodeHttpAdapter;
  const store = memoryStore();
  const load = (locale: Locale) => loadApplicationContent(locale, { client, store, config });
  return { config, store, load };
}

type Recorded = { query: Record<string, string>; headers: Record<string, string> };
const recorded = async () => (await backend.control('cms', 'GET', 'requests')) as Recorded[];

describe('loadApplicationContent against the fake CMS', () => {
  it('loads, then revalidates with the ETag, and reloads when the content changed', async () => {
    const { store, load } = setup();
    const first = await load('fi');
    expect(first.translations).toMatchObject({ 'privacy-policy.popup.title': 'Tietosuoja ja ehdot' });
    expect(first.config).toMatchObject({ addonsProductIdList: ['JQ', 'JQ2', 'OQ2'], allowPriceLockCancel: true, disableCosts: false });
    expect(first.config.contractPageUrl).toBe('http://127.0.0.1:3012/contracts/{contractCode}?lang=fi&app=true');
    const firstTag = store.items.get(etagKey('fi-FI'));
    expect(firstTag).toMatch(/^W\/"/);

    // Nothing changed in between, so this load sends the first tag and must give an equal result
    // with the same tag still stored.
    await expect(load('fi')).resolves.toEqual(first);
    expect(store.items.get(etagKey('fi-FI'))).toBe(firstTag);
    await backend.control('cms', 'POST', 'fixtures', { set: 'cms-updated' });
    const changed = await load('fi');
    expect(changed.translations['message-inbox.app-changelog']).toBe('Uutta Wattletissa');
    expect(store.items.get(etagKey('fi-FI'))).not.toBe(firstTag);

    const requests = await recorded();
    // Three loads make three requests, since no page was full and none needed a skip. The limit is
    // the text "1000" here because it is read back from a query string.
    expect(requests.map((request) => request.query)).toEqual(Array(3).fill({ locale: 'fi-FI', limit: '1000' }));
    // The third request still carries the first tag, because the fixtures changed only after the
    // second load; the new tag is stored from its answer.
    expect(requests.map((request) => request.headers['if-none-match'])).toEqual([undefined, firstTag, firstTag]);
    expect(requests[0].headers.authorization).toBe('Bearer dummy-contentful-api-key');
  });

  it('keeps the languages apart', async () => {
    const { store, load } = setup();
    await load('fi');
    const swedish = await load('sv');
    expect(swedish.translations['privacy-policy.popup.title']).toBe('Dataskydd och villkor');
    // Index 1 is the Swedish request. It goes out without a tag although a Finnish one is stored,
    // since the keys hold the CMS locale.
    expect((await recorded())[1].headers['if-none-match']).toBeUndefined();
    expect([...store.items.keys()].sort()).toEqual([cacheKey('fi-FI'), cacheKey('sv-FI'), etagKey('fi-FI'), etagKey('sv-FI')].sort());
  });

  it('rejects a wrong key and a failing CMS, and keeps what was stored', async () => {
    // The client rejects statuses of 400 and above, so the caller gets the HTTP error with its
    // response. This setup has its own store and leaves the one below untouched.
    await expect(setup('not-the-key').load('en')).rejects.toMatchObject({ response: { status: 401 } });
    const { store, load } = setup();
    await load('en');
    const stored = Object.fromEntries(store.items);
    await backend.control('cms', 'POST', 'faults', { path: '/spaces/*', status: 503 });
    await expect(load('en')).rejects.toMatchObject({ response: { status: 503 } });
    // The rejection comes before the step that writes pages, so the earlier answer remains for the
    // next conditional request.
    expect(Object.fromEntries(store.items)).toEqual(stored);
  });

  it.each<Locale>(['en', 'fi', 'sv'])('gives texts that the app formats without a fault (%s)', async (locale) => {
    const { translations } = await setup().load(locale);
    // formatMessage reports a missing value or a malformed message to onError and still returns
    // some text, so without this list a faulty text would go unnoticed.
    const faults: unknown[] = [];
    const intl = createIntl({ locale, messages: translations, onError: (fault) => faults.push(fault) });
    // Every value that a screen passes to one of these texts.
    const values = {
      address: 'Testikatu 1',
      // Tags in a text are formatted by functions. Joining the chunks into a string keeps the
      // whole result a string, which the pattern check at the end relies on.
      b: (chunks: unknown[]) => `**${chunks.join('')}**`,
      br: () => ' ',
      date: '31.1.',
      day: 'today',
      end: '16',
      hour: '15',
      invoicePerYear: 12,
      invoicesPerYear: 12,
      month: 'January',
      numberOfUnpaidInvoices: 2,
      percent: '40',
      readMoreLink: 'link',
      start: '15',
      unit: 'c/kWh',
      unpaidInvoicesCount: 2,
      unpaidSum: '12,30',
      value: '4,20',
      year: 2025,
      // The dashboard's texts.
      days: 2,
      hours: 3,
      mail: 'customer@example.test',
      productName: 'Spot',
      url: 'https://web.velmor.example/',
    };
    const formatted = Object.keys(translations).map((key) => intl.formatMessage({ id: key }, values));
    expect(faults).toEqual([]);
    // A brace or angle bracket left in the output means that a placeholder or tag came through as
    // plain text.
    expect(formatted.filter((text) => /[{}<>]/.test(text))).toEqual([]);
  });

  it('gives addresses that the integration-test configuration trusts', async () => {
    const { config, load } = setup();
    const warn = jest.fn();
    // The mutator gets this test's own configuration object, so the address checked below is read
    // from the object it works on and not from the app's.
    createConfigMutator(config, [], warn)((await load('fi')).config, 'fi');
    expect(warn).not.toHaveBeenCalled();
    expect(config.api.quarnet.consumptionBaseUrl).toBe('http://127.0.0.1:3013/consumption');
  });
});
