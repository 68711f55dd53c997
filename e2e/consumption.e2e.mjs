import { latestMeasurement } from '../tools/fake-backend/peers/retailSeries.mjs';
import { assert, byTestId, expectText, test, waitForAppStart, waitForImageDrawn, waitForPeerRequest } from './harness.mjs';

// The consumption page, signed in through the app's own sign-in pipeline (the sign-in screens
// are not built yet), opened from its deep link.
const WEB_APP_ORIGIN = 'http://127.0.0.1:3012';
const TEST_CUSTOMER = ['test.customer@velmor.example', 'dummy-password'];
const DEMO_ACCOUNT = ['demo@wattlet.example', 'dummy-password'];

/**
 * Records the order in which the page sends its requests: they travel concurrently (each with its
 * own preflight), so the order they reach a peer in says nothing about the order they were sent.
 */
const recordSentRequests = (page) =>
  page.addInitScript(() => {
    const sent = [];
    window.__sentRequests = sent;
    const open = XMLHttpRequest.prototype.open;
    XMLHttpRequest.prototype.open = function (method, url, ...rest) {
      this.__url = String(url);
      return open.call(this, method, url, ...rest);
    };
    const send = XMLHttpRequest.prototype.send;
    XMLHttpRequest.prototype.send = function (...args) {
      sent.push(this.__url);
      return send.apply(this, args);
    };
    const fetchFn = window.fetch;
    window.fetch = (input, init) => {
      sent.push(typeof input === 'string' ? input : input.url);
      return fetchFn(input, init);
    };
  });

// The consumption page's own calls: the signed-in app also sends alert and price calls of its own.
const isConsumptionCall = (path) => /^\/api\/v2\/(consumption|weather)(\/|$)/.test(path);

const sentPaths = async (page) =>
  (await page.evaluate(() => window.__sentRequests))
    .map((url) => new URL(url, 'http://127.0.0.1'))
    .filter((url) => isConsumptionCall(url.pathname))
    .map((url) => ({ path: url.pathname, query: Object.fromEntries(url.searchParams) }));

/**
 * Once the dashboard's own consumption tiles have their values, nothing of theirs is under way:
 * what is recorded after that is the consumption page's.
 */
async function afterDashboardLoads(page, retail) {
  await page.waitForFunction(() => {
    const tiles = document.querySelector('[data-testid="dashboard-tiles"]');
    return tiles !== null && tiles.querySelector('[data-testid="pulse"]') === null && tiles.querySelector('[data-testid$="tile value text"]') !== null;
  });
  await page.evaluate(() => void (window.__sentRequests.length = 0));
  await retail?.clearRequests();
}

async function openConsumption(page, appUrl, [username, password], retail) {
  await recordSentRequests(page);
  await page.goto(appUrl);
  await waitForAppStart(page);
  await page.evaluate(([user, pass]) => window.__wattletE2E.signIn(user, pass), [username, password]);
  await byTestId(page, 'drawer-menu-button').waitFor({ state: 'attached' });
  await afterDashboardLoads(page, retail);
  await page.evaluate((link) => window.__wattletE2E.openLink(link), `${WEB_APP_ORIGIN}?wtaScreen=consumption`);
  await byTestId(page, 'consumption-page').waitFor({ state: 'visible' });
}

const label = (page) => byTestId(page, 'consumption-range-label').filter({ visible: true }).innerText();

/** Waits until both tiles show an amount: digits with two decimals, never a placeholder or NaN. */
async function tilesShowValues(page) {
  await page.waitForFunction(() => {
    const energy = document.querySelector('[aria-label="Consumption summary - energy value - value"]');
    const cost = document.querySelector('[aria-label="Consumption summary - cost value - value"]');
    return [energy, cost].every((node) => node !== null && /^-?[\d\s\u00a0,.]+[.,]\d{2}$/.test(node.textContent ?? ''));
  });
}

async function assertNoBadNumbers(page) {
  const text = await byTestId(page, 'consumption-page').innerText();
  assert.ok(!/NaN|Infinity/.test(text), `the page shows ${text}`);
}

const pad = (n) => String(n).padStart(2, '0');
const day = (date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

test('consumption: the test customer opens the page, steps through months, and picks a week and annual', async ({ page, appUrl, peers, screenshot }) => {
  const retail = peers.retail;
  await openConsumption(page, appUrl, TEST_CUSTOMER, retail);
  await tilesShowValues(page);
  await byTestId(page, 'page-header-subheader').waitFor({ state: 'visible' });
  await waitForImageDrawn(page, 'page-header-image');
  await assertNoBadNumbers(page);
  await screenshot('test-customer-month');

  // The batch of the month shown: series, total, the period's temperature, then the four comparisons.
  // The page opens on the month of the fake's latest measurement: on a month's first day that is
  // the month before.
  const latest = latestMeasurement();
  const monthStart = new Date(latest.getFullYear(), latest.getMonth(), 1);
  const series = await waitForPeerRequest(retail, (r) => r.path === '/api/v2/consumption' && r.query.from === day(monthStart));
  assert.equal(series.query.resolution, 'day');
  const batch = await sentPaths(page);
  // The peer saw exactly what the page sent, once all of the batch has arrived.
  const key = (r) => `${r.path}?${new URLSearchParams(r.query)}`;
  const sentKeys = batch.slice(0, 11).map(key).sort();
  const arrived = async () => (await retail.requests()).filter((r) => isConsumptionCall(r.path)).map(key).sort();
  for (const wanted of sentKeys) await waitForPeerRequest(retail, (r) => key(r) === wanted);
  assert.deepEqual(await arrived(), sentKeys);
  assert.deepEqual(batch.slice(0, 11).map((r) => r.path), [
    '/api/v2/consumption', '/api/v2/consumption/total', '/api/v2/weather/average',
    ...Array(4).fill(['/api/v2/consumption/total', '/api/v2/weather/average']).flat(),
  ]);
  assert.ok(batch[1].query.from.startsWith(day(monthStart)), batch[1].query.from);
  const comparisonYears = batch.slice(3).filter((r) => r.path.endsWith('/total')).map((r) => Number(r.query.from.slice(0, 4)));
  assert.deepEqual(comparisonYears, [1, 2, 3, 4].map((back) => monthStart.getFullYear() - back));
  for (const request of batch.filter((r) => r.query.to && r.query.from)) assert.ok(request.query.to >= request.query.from, `${request.path} ${request.query.from}..${request.query.to}`);

  const shownMonth = await label(page);
  await byTestId(page, 'consumption-range-previous').filter({ visible: true }).click();
  const previousStart = new Date(latest.getFullYear(), latest.getMonth() - 1, 1);
  await waitForPeerRequest(retail, (r) => r.path === '/api/v2/consumption' && r.query.from === day(previousStart));
  await tilesShowValues(page);
  assert.notEqual(await label(page), shownMonth);
  await byTestId(page, 'consumption-range-next').filter({ visible: true }).click();
  await page.waitForFunction((text) => [...document.querySelectorAll('[data-testid="consumption-range-label"]')].some((n) => n.textContent === text), shownMonth);
  await tilesShowValues(page);

  await byTestId(page, 'consumption-range-open').filter({ visible: true }).click();
  await byTestId(page, 'consumption-range-dialog').waitFor({ state: 'visible' });
  await byTestId(page, 'consumption-range-isoWeek').click();
  await byTestId(page, 'isoWeek-picker').selectOption('2');
  await screenshot('range-dialog-week');
  await byTestId(page, 'consumption-range-confirm').click();
  await byTestId(page, 'consumption-range-dialog').waitFor({ state: 'detached' });
  const week = await waitForPeerRequest(retail, (r) => r.path === '/api/v2/consumption' && r.query.resolution === 'day' && r.query.from !== day(monthStart) && r.query.from !== day(previousStart));
  assert.equal(new Date(`${week.query.from}T00:00:00`).getDay(), 1, `a week starts on Monday: ${week.query.from}`);
  await tilesShowValues(page);

  await byTestId(page, 'consumption-range-open').filter({ visible: true }).click();
  await byTestId(page, 'consumption-range-annual').click();
  await byTestId(page, 'consumption-range-confirm').click();
  await waitForPeerRequest(retail, (r) => r.path === '/api/v2/consumption' && r.query.resolution === 'year');
  assert.equal(await label(page), `${latest.getFullYear() - 4}-${latest.getFullYear()}`);
  await tilesShowValues(page);
  await assertNoBadNumbers(page);
  await screenshot('test-customer-annual');
});

test('consumption: the demo account opens the page, steps back and forth, and picks a week and annual', async ({ page, appUrl, peers, screenshot }) => {
  await openConsumption(page, appUrl, DEMO_ACCOUNT);
  await tilesShowValues(page);
  // The delivery-site header names the demo contract's street address.
  await expectText(page, 'page-header-subheader', 'Testitie 1 A 2');
  const shown = await label(page);
  await byTestId(page, 'consumption-range-previous').filter({ visible: true }).click();
  await page.waitForFunction((text) => document.querySelector('[data-testid="consumption-range-label"]')?.textContent !== text, shown);
  await tilesShowValues(page);
  await byTestId(page, 'consumption-range-next').filter({ visible: true }).click();
  await page.waitForFunction((text) => document.querySelector('[data-testid="consumption-range-label"]')?.textContent === text, shown);
  await tilesShowValues(page);
  await assertNoBadNumbers(page);
  await screenshot('demo-month');

  // The dialog picks a week, then annual; the demo back end answers both in the app.
  await byTestId(page, 'consumption-range-open').filter({ visible: true }).click();
  await byTestId(page, 'consumption-range-dialog').waitFor({ state: 'visible' });
  await byTestId(page, 'consumption-range-isoWeek').click();
  await byTestId(page, 'isoWeek-picker').selectOption('2');
  await byTestId(page, 'consumption-range-confirm').click();
  await byTestId(page, 'consumption-range-dialog').waitFor({ state: 'detached' });
  // The bar names the week by its number and year: "Week 2, 2026".
  await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="consumption-range-label"]')].some((node) => /\s2,\s\d{4}$/.test(node.textContent ?? '')));
  await tilesShowValues(page);
  await assertNoBadNumbers(page);
  await screenshot('demo-week');

  await byTestId(page, 'consumption-range-open').filter({ visible: true }).click();
  await byTestId(page, 'consumption-range-dialog').waitFor({ state: 'visible' });
  await byTestId(page, 'consumption-range-annual').click();
  await byTestId(page, 'consumption-range-confirm').click();
  await byTestId(page, 'consumption-range-dialog').waitFor({ state: 'detached' });
  // Annual: the five years ending in the year of the demo's latest measurement.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="consumption-range-label"]')].some((node) => {
      const years = /^(\d{4})-(\d{4})$/.exec(node.textContent ?? '');
      return years !== null && Number(years[2]) - Number(years[1]) === 4;
    }),
  );
  await tilesShowValues(page);
  await assertNoBadNumbers(page);
  await screenshot('demo-annual');
  // The demo account is answered by the demo back end: no consumption request reaches the retail peer.
  assert.equal((await peers.retail.requests()).filter((r) => r.path.startsWith('/api/v2/')).length, 0);
});

test('consumption: the test customer heat contract opens from its deep link and asks for district heat', async ({ page, appUrl, peers, screenshot }) => {
  await recordSentRequests(page);
  await page.goto(appUrl);
  await waitForAppStart(page);
  await page.evaluate(([user, pass]) => window.__wattletE2E.signIn(user, pass), TEST_CUSTOMER);
  await byTestId(page, 'drawer-menu-button').waitFor({ state: 'attached' });
  await page.evaluate(() => window.__wattletE2E.dispatch({ type: 'SelectedContractChanged', newSelectedContractId: 'L1000001-06' }));
  await page.evaluate((link) => window.__wattletE2E.openLink(link), `${WEB_APP_ORIGIN}?wtaScreen=districtHeat`);
  await byTestId(page, 'consumption-page').waitFor({ state: 'visible' });
  await tilesShowValues(page);
  const series = await waitForPeerRequest(peers.retail, (r) => r.path === '/api/v2/consumption');
  assert.equal(series.query.meteringPointNo, '506');
  assert.equal(series.query.isDistrictHeat, 'true');
  assert.equal(series.query.contractType, 'Heat');
  await assertNoBadNumbers(page);
  await screenshot('test-customer-heat');
});
