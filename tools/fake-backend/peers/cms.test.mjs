/*
 * Runs the fake CMS inside the real fake backend and checks it over HTTP, as the app would meet
 * it. One backend is started for the whole run; the tests read entries through get() and change
 * the peer's state through its control client. That state is shared, so a reset precedes each test
 * and the tests are free to load fixture sets or set faults. Expected values come partly from
 * literals and partly from the fixture files, read directly and compared with what was served.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { peerControl } from '../client.mjs';
import { startFakeBackend } from '../server.mjs';
import { readFixture } from '../fixtures.mjs';
import { CMS_LOCALES, cmsSettings } from './cms.mjs';
import { peers } from './index.mjs';

/**
 * Port 0 asks the operating system for a free port, so a run does not clash with a backend already
 * listening; the real addresses are known only from backend.urls after the start.
 */
const ports = Object.fromEntries(peers.map((peer) => [peer.name, 0]));
let backend;
let cms;

before(async () => {
  backend = await startFakeBackend({ ports, quiet: true });
  cms = peerControl(backend.urls.cms);
});
after(() => backend.stop());
// Fixture sets, faults and recorded requests outlive a single test on the shared peer; the exact
// request count in the last test depends on this reset.
beforeEach(() => cms.reset());

const entriesPath = (space = cmsSettings.spaceId, env = cmsSettings.environment) => `/spaces/${space}/environments/${env}/entries`;

/**
 * A given query replaces the default one whole: leaving out limit means the CMS default of 100,
 * not 1000.
 */
function get({ path = entriesPath(), query = { locale: 'fi-FI', limit: '1000' }, key = cmsSettings.apiKey, etag } = {}) {
  const headers = { Authorization: `Bearer ${key}` };
  if (etag) headers['If-None-Match'] = etag;
  return fetch(`${backend.urls.cms}${path}?${new URLSearchParams(query)}`, { headers });
}

const fieldsOf = (body, contentType) => body.items.filter((item) => item.sys.contentType.sys.id === contentType).map((item) => item.fields);

describe('fake CMS entries', () => {
  it('accepts the dummy key of .env.example unless the environment names another', () => {
    if (!process.env.CONTENTFUL_API_KEY) assert.equal(cmsSettings.apiKey, 'dummy-contentful-api-key');
  });

  it('answers the entries of the asked locale, with an ETag, falling back to en-GB per field', async () => {
    const response = await get();
    assert.equal(response.status, 200);
    assert.match(response.headers.get('etag'), /^W\/".+"$/);
    const body = await response.json();
    // total counts the entries before paging, so equality shows that nothing was cut off by the
    // limit.
    assert.equal(body.total, body.items.length);
    const content = fieldsOf(body, 'cmsContent').find((f) => f.category === 'privacy-policy.popup');
    assert.deepEqual(content, { category: 'privacy-policy.popup', label: 'title', content: 'Tietosuoja ja ehdot' });
    const addons = fieldsOf(body, 'businessParameters').find((f) => f.key === 'addonsProductIdList');
    // The uneven spaces are deliberate here: the value must arrive exactly as the fixture holds
    // it, untrimmed.
    assert.equal(addons.value, 'JQ, JQ2 ,OQ2');
    assert.ok(body.items.every((item) => item.sys.locale === 'fi-FI'));
  });

  it('gives each locale its own ETag, and 304 only for the tag of the same answer', async () => {
    const fi = (await get()).headers.get('etag');
    const sv = (await get({ query: { locale: 'sv-FI', limit: '1000' } })).headers.get('etag');
    assert.notEqual(fi, sv);
    const unchanged = await get({ etag: fi });
    assert.equal(unchanged.status, 304);
    assert.equal(await unchanged.text(), '');
    assert.equal((await get({ etag: sv })).status, 200);
    // If-None-Match may list several tags, and the weak comparison drops W/ from both sides, so
    // "other", "abc" matches W/"abc".
    assert.equal((await get({ etag: `"other", ${fi.replace('W/', '')}` })).status, 304);
  });

  it('changes the ETag when the content changes', async () => {
    const before = (await get()).headers.get('etag');
    await cms.loadFixtures('cms-updated');
    const changed = await get({ etag: before });
    assert.equal(changed.status, 200);
    assert.notEqual(changed.headers.get('etag'), before);
    const changelog = fieldsOf(await changed.json(), 'cmsContent').find((f) => f.category === 'message-inbox' && f.label === 'app-changelog');
    assert.equal(changelog.content, 'Uutta Wattletissa');
  });

  // The app's own rule: key category + "." + label, a later entry of the same key winning.
  const textsOf = (body) => Object.fromEntries(fieldsOf(body, 'cmsContent').map((f) => [`${f.category}.${f.label}`, f.content]));

  // The second value holds the texts expected to differ per set; an empty object means only the
  // shared texts are checked.
  for (const [set, own] of [
    ['default', { 'message-inbox.app-changelog': "What's new" }],
    ['cms-updated', { 'message-inbox.app-changelog': "What's new in Wattlet" }],
    ['emergency-message', {}],
    ['hostile-partner', {}],
  ]) {
    it(`serves the shared texts under the set ${set}, followed by the set's own entries`, async () => {
      await cms.loadFixtures(set);
      const body = await (await get({ query: { locale: 'en-GB', limit: '1000' } })).json();
      const ids = body.items.map((item) => item.sys.id);
      // Overriding works by category and label, not by id, so an entry that replaces a shared text
      // still needs an id of its own.
      assert.equal(new Set(ids).size, ids.length, `entry ids are unique: ${ids}`);
      assert.ok(body.total < 1000, 'the app reads it in one page');
      // Last, so that an entry of the set overrides a shared text of the same key.
      const setEntries = readFixture(set, 'cms/entries').map((entry) => entry.id);
      // Each set listed needs at least one entry: with none, slice(-0) would return the whole list
      // instead of an empty tail.
      assert.deepEqual(ids.slice(-setEntries.length), setEntries);
      const texts = textsOf(body);
      const wanted = { 'consumption.common.hourly-consumption': 'Hourly consumption', 'demo.modal.title': 'Not in the demo', ...own };
      assert.deepEqual(Object.fromEntries(Object.keys(wanted).map((key) => [key, texts[key]])), wanted);
    });
  }

  it('holds every shared text in the three locales, with the same placeholders and tags in each', () => {
    const texts = readFixture('default', 'cms/texts');
    // Sorting lets translations order their placeholders and tags differently: "{n} <b>x</b>"
    // gives "</b>", "<b>", "{n}". The whole match is compared, so "{ n }" and "{n}" count as
    // different.
    const marks = (text) => [...text.matchAll(/\{\s*(\w+)[^}]*\}|<\/?(\w+)>/g)].map((m) => m[0]).sort();
    for (const { id, contentType, fields } of texts) {
      assert.equal(contentType, 'cmsContent', id);
      // A missing translation must be caught in the fixture itself, because the served answer
      // would hide it behind the en-GB fallback.
      assert.deepEqual(Object.keys(fields.content).sort(), [...CMS_LOCALES].sort(), id);
      for (const text of Object.values(fields.content)) assert.ok(typeof text === 'string' && text.trim() !== '', id);
      const english = marks(fields.content['en-GB']);
      for (const locale of CMS_LOCALES) assert.deepEqual(marks(fields.content[locale]), english, `${id} in ${locale}`);
    }
  });

  it('pages with skip and limit and reports the total', async () => {
    const all = await (await get()).json();
    const pages = [];
    for (let skip = 0; skip < all.total; skip += 2) {
      // Pages are read in en-GB but compared with the fi-FI list, which works because ids and
      // their order do not depend on the locale.
      const page = await (await get({ query: { locale: 'en-GB', limit: '2', skip: String(skip) } })).json();
      assert.deepEqual([page.skip, page.limit, page.total], [skip, 2, all.total]);
      pages.push(...page.items.map((item) => item.sys.id));
    }
    assert.deepEqual(pages, all.items.map((item) => item.sys.id));
  });

  // Each row breaks one thing and leaves the rest valid, since checkRequest stops at the first
  // failure: key, then space and environment, then locale, then limit and skip. A skip of -1 fails
  // because only digits are accepted.
  for (const [title, request, status, errorId] of [
    ['a wrong key', { key: 'not-the-key' }, 401, 'AccessTokenInvalid'],
    ['another space', { path: entriesPath('other-space') }, 404, 'NotFound'],
    ['another environment', { path: entriesPath(undefined, 'master') }, 404, 'NotFound'],
    ['an unknown locale', { query: { locale: 'de-DE', limit: '1000' } }, 400, 'BadRequest'],
    ['a limit above 1000', { query: { locale: 'fi-FI', limit: '1001' } }, 400, 'BadRequest'],
    ['a malformed skip', { query: { locale: 'fi-FI', skip: '-1' } }, 400, 'BadRequest'],
  ]) {
    it(`refuses ${title} with ${status}`, async () => {
      const response = await get(request);
      assert.equal(response.status, status);
      assert.equal((await response.json()).sys.id, errorId);
    });
  }

  it('takes the foundation faults on its entries path', async () => {
    await cms.fault({ path: '/spaces/*', status: 503, times: 1 });
    assert.equal((await get()).status, 503);
    await cms.fault({ path: entriesPath(), body: 'malformed', times: 1 });
    // The request itself succeeds; it is parsing the body that must reject.
    await assert.rejects((await get()).json());
    assert.equal((await get()).status, 200);
    const recorded = await cms.requests();
    // The three get() calls count, including the two that met a fault, while the control calls do
    // not.
    assert.equal(recorded.length, 3);
    assert.deepEqual(recorded[0].query, { locale: 'fi-FI', limit: '1000' });
  });
});
